import { standInControl } from '../tools/standin/control';

// The stand-in tenant of this jest worker (see setupEnv).
export const standIn = standInControl(
  process.env.STANDIN_ORIGIN ?? '',
  process.env.STANDIN_TENANT ?? 'w1',
);
