// The "tc" text set. Keys are flat: a key may be a prefix of another.
export const tc: Record<string, string> = {};
