// Demo and test data of one tenant. Replaced by the full seed.
export type StandInState = {
  tokens: string[];
};

export function createState(): StandInState {
  return { tokens: [] };
}
