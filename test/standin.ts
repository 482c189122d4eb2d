import { standInControl } from '../tools/standin/control';

// The stand-in tenant of this jest worker (see setupEnv).
export const standIn = standInControl(
  process.env.STANDIN_ORIGIN ?? '',
  process.env.STANDIN_TENANT ?? 'w1',
);

/** The requests received, as "METHOD path?query". */
export async function requests(): Promise<string[]> {
  return (await standIn.log()).map(
    (r) => `${r.method} ${r.path}${r.rawQuery ? `?${decodeURIComponent(r.rawQuery)}` : ''}`,
  );
}
