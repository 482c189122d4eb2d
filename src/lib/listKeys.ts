// A reply may list one record twice; each row still needs a key of its own.

/** Hands out keys: a base the first time, then the base with "#1", "#2"... */
export function keyCounter(): (base: string) => string {
  const seen = new Map<string, number>();
  return (base) => {
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return count === 0 ? base : `${base}#${count}`;
  };
}
