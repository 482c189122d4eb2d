// The phone id as the settings and profile screens show it.
const ELEVEN_DIGITS = /[0-9]{11}/;

/**
 * Hides the middle four of the first eleven digits in a row ("13812345678" →
 * "138****5678"); everything around that run, further digits included, stays.
 */
export function maskPhone(text: string): string {
  return text.replace(ELEVEN_DIGITS, (run) => `${run.slice(0, 3)}****${run.slice(7)}`);
}
