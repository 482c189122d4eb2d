// What a row of the wearable detail's record list says: the figure on the left, the
// date on the right.
import { calendarFieldsOf } from '../lib/calendarDate';
import { dayjs, formatAtUtc8, LOCALE } from '../lib/dates';
import { isRecord, numberOf, textOf } from '../lib/read';
import { healthDataSettingOf } from './healthDataSettings';
import { roundWearable, sleepLengthParts, type DateRangeType } from './wearable';

export type RowFigure = { parts: [value: string, unit: string][] } | { na: true };

const atLeastZero = (value: unknown): value is number => (numberOf(value) ?? -1) >= 0;

/**
 * A sleep day's hours and minutes; for other items `avg` when above 0, else `value`,
 * rounded, with the code's unit. "N/A" when nothing reads as a figure of at least 0.
 */
export function rowFigureOf(item: unknown, name: string): RowFigure {
  if (!isRecord(item)) return { na: true };
  if (isRecord(item.diff)) {
    const { HHValue, mmValue } = item.diff;
    const parts = sleepLengthParts({ HHValue: textOf(HHValue), mmValue: textOf(mmValue) });
    return parts.length === 0 ? { na: true } : { parts };
  }
  const { avg, value } = item;
  if (!atLeastZero(avg) && !atLeastZero(value)) return { na: true };
  const shown = atLeastZero(avg) && avg > 0 ? avg : atLeastZero(value) ? value : 0;
  return { parts: [[String(roundWearable(shown)), healthDataSettingOf(name)?.quantifier ?? '']] };
}

/**
 * A reading's time at UTC+8 (with the hour in the day view), or a range date as the
 * calendar date it is.
 */
export function rowDateOf(item: unknown, dateRangeType: DateRangeType): string {
  if (!isRecord(item)) return '';
  if (item.date_time !== undefined) {
    // A day point's instant, where it has one: its phone time may lie in a repeated hour.
    const at = typeof item.instant === 'number' ? new Date(item.instant) : item.date_time;
    return formatAtUtc8(at, dateRangeType === 'Daily' ? 'YYYY年MMMD日 HH:mm' : 'YYYY年MMMD日');
  }
  return calendarFieldsOf(item.date)
    ? dayjs.utc(String(item.date)).locale(LOCALE).format('YYYY年MMMD日')
    : '';
}
