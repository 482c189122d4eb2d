// The programme runs in Hong Kong: the stand-in keeps its calendar at UTC+8 whatever the
// machine's zone, and writes its date-times with that offset.
const HK_OFFSET_MS = 8 * 3600 * 1000;
const DAY_MS = 24 * 3600 * 1000;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

// Hong Kong wall clock of an instant, read through the UTC getters of a shifted date.
function wall(at: Date): Date {
  return new Date(at.getTime() + HK_OFFSET_MS);
}

export function hkDate(at: Date): string {
  const w = wall(at);
  return `${w.getUTCFullYear()}-${pad(w.getUTCMonth() + 1)}-${pad(w.getUTCDate())}`;
}

function hkClock(at: Date): string {
  const w = wall(at);
  return `${pad(w.getUTCHours())}:${pad(w.getUTCMinutes())}:${pad(w.getUTCSeconds())}`;
}

// "2026-12-28T19:00:00+08:00": how events, notifications and wearable figures are sent.
export function hkIso(at: Date): string {
  return `${hkDate(at)}T${hkClock(at)}+08:00`;
}

// "2026-12-28 19:00:00": the form the app uses for health-data entries.
export function hkPlain(at: Date): string {
  return `${hkDate(at)} ${hkClock(at)}`;
}

// The instant of a Hong Kong wall-clock time on a "YYYY-MM-DD" date.
export function atHk(date: string, hour = 0, minute = 0): Date {
  const [y, m, d] = date.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d, hour, minute) - HK_OFFSET_MS);
}

export function addDays(date: string, days: number): string {
  return hkDate(new Date(atHk(date).getTime() + days * DAY_MS));
}

export function addMinutes(at: Date, minutes: number): Date {
  return new Date(at.getTime() + minutes * 60 * 1000);
}

// 0 for Sunday, as the app's weeks run from Sunday to Saturday.
export function weekday(date: string): number {
  return wall(atHk(date)).getUTCDay();
}

export function daysBetween(from: string, to: string): number {
  return Math.round((atHk(to).getTime() - atHk(from).getTime()) / DAY_MS);
}

export function isDateText(text: unknown): text is string {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  return hkDate(atHk(text)) === text;
}

// Reads the server's own forms back: a text with an offset as such, a bare one as
// Hong Kong time. NaN when it is no date-time.
export function parseInstant(text: string): number {
  const bare = /^(\d{4}-\d{2}-\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text);
  if (bare) {
    const [, date, h = '0', m = '0', s = '0'] = bare;
    if (!isDateText(date)) return NaN;
    return atHk(date, Number(h), Number(m)).getTime() + Number(s) * 1000;
  }
  return Date.parse(text);
}
