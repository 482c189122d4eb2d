// Plain calendar dates ("YYYY-MM-DD") counted without instants or zones, so a
// daylight-saving change never drops or repeats a date.
const DAY_MS = 24 * 3600 * 1000;
const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (n: number) => String(n).padStart(2, '0');

type Fields = { year: number; month: number; day: number };

const textOf = ({ year, month, day }: Fields) => `${year}-${pad(month)}-${pad(day)}`;

/** The days of a month (1 to 12) of a year. */
export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The fields of a real calendar date, or undefined for anything else. */
export function calendarFieldsOf(date: unknown): Fields | undefined {
  const match = typeof date === 'string' ? CALENDAR_DATE.exec(date) : null;
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return { year, month, day };
}

/** The phone's calendar date at an instant. */
export function localCalendarDate(now: Date): string {
  return textOf({ year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() });
}

/** The date `days` calendar days after `date` (before it when negative). */
export function addCalendarDays(date: string, days: number): string {
  const fields = calendarFieldsOf(date);
  if (!fields) throw new Error(`not a calendar date: ${date}`);
  const at = new Date(Date.UTC(fields.year, fields.month - 1, fields.day) + days * DAY_MS);
  return textOf({ year: at.getUTCFullYear(), month: at.getUTCMonth() + 1, day: at.getUTCDate() });
}

/** The same day of the month before, or that month's last day when it is shorter. */
export function sameDayOfPreviousMonth(date: string): string {
  const fields = calendarFieldsOf(date);
  if (!fields) throw new Error(`not a calendar date: ${date}`);
  const year = fields.month === 1 ? fields.year - 1 : fields.year;
  const month = fields.month === 1 ? 12 : fields.month - 1;
  return textOf({ year, month, day: Math.min(fields.day, daysInMonth(year, month)) });
}

/** Every date from `start` to `end`, both included; none when `end` comes first. */
export function generateDateArray(start: string, end: string): string[] {
  const dates: string[] = [];
  for (let date = start; date <= end; date = addCalendarDays(date, 1)) dates.push(date);
  return dates;
}

/** Noon of a date on the phone's clock. */
export function localNoonOf(date: string): Date {
  const fields = calendarFieldsOf(date);
  if (!fields) throw new Error(`not a calendar date: ${date}`);
  return new Date(fields.year, fields.month - 1, fields.day, 12, 0, 0, 0);
}
