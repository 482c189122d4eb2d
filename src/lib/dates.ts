// The app's one set-up of the date library: the zh-HK locale, UTC readings and the
// localized formats ("LL"). Screens format through here so no reading ever shows
// "Invalid date".
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/zh-hk';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(localizedFormat);

export { dayjs, type Dayjs };

export const LOCALE = 'zh-hk';
/** Wearable times are shown at this fixed offset, whatever the phone's zone. */
const UTC8_MS = 8 * 3600 * 1000;

/**
 * A date-time text (or a Date) read as an instant: a text with an offset keeps it, one
 * without is read in the phone's zone. Anything unreadable gives undefined.
 */
export function readInstant(value: unknown): Dayjs | undefined {
  if (!(typeof value === 'string' && value.trim() !== '') && !(value instanceof Date)) {
    return undefined;
  }
  if (typeof value === 'string' && !isDateTimeText(value)) return undefined;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.locale(LOCALE) : undefined;
}

// A date, then an optional time (seconds and their fraction optional), then an optional offset.
const DATE_TIME =
  /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?$/i;

// Only ISO-like texts count: the platform's lenient parser would read "TBC 3" as a date, and
// the library rolls "2025-13-45" over into another date.
function isDateTimeText(text: string): boolean {
  const match = DATE_TIME.exec(text.trim());
  if (!match) return false;
  const [year, month, day, hour = 0, minute = 0, second = 0] = match
    .slice(1)
    .map((field) => (field === undefined ? undefined : Number(field)));
  if (year === undefined || month === undefined || day === undefined) return false;
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return (
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59
  );
}

/** The instant written in the phone's zone with a zh-HK format; empty text when unreadable. */
export function formatLocal(value: unknown, format: string): string {
  return readInstant(value)?.format(format) ?? '';
}

/**
 * The wall clock at UTC+8 of an instant: a reading whose date, time and formats are what a
 * clock at UTC+8 shows, or undefined when unreadable. It is worked out from the instant
 * alone, held as a UTC reading 8 hours on, because the library's `utcOffset` moves the
 * phone's own clock and comes out an hour off across the phone's clock changes. A reading,
 * not the instant: compare instants with `readInstant`.
 */
export function atUtc8(value: unknown): Dayjs | undefined {
  const instant = readInstant(value);
  return instant && dayjs.utc(instant.valueOf() + UTC8_MS).locale(LOCALE);
}

/** The instant written at UTC+8 with a zh-HK format; empty text when unreadable. */
export function formatAtUtc8(value: unknown, format: string): string {
  return atUtc8(value)?.format(format) ?? '';
}
