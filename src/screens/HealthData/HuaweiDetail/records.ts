// How the detail's replies become its record list (newest first) and the chart's values.
import { isOk, type ApiResult } from '../../../api';
import {
  sleepDaysOf,
  type SleepChartItemData,
  type SleepDay,
} from '../../../components/sleepChart';
import {
  dayPointsOf,
  nightDate,
  roundWearable,
  type DayPoint,
  type WearableCode,
} from '../../../components/wearable';
import { generateDateArray } from '../../../lib/calendarDate';
import { readInstant } from '../../../lib/dates';
import { isRecord, numberOf } from '../../../lib/read';
import type { DateRange } from './periods';

/** A date of a week or month with the figures of the entry placed on it, if any. */
export type RangeItem = { date: string; avg?: number; value?: number };

export type RecordItem = DayPoint | RangeItem | SleepDay;

/** What one applied reply gives: the rows, newest first, and the code's chart values. */
export type Records<Item extends RecordItem = RecordItem> = {
  items: readonly Item[];
  chart: Partial<SleepChartItemData>;
};

/** The code's record of a reply's `data`; none when either is not a record. */
function codeRecordOf(data: unknown, code: WearableCode): Record<string, unknown> | undefined {
  const record: unknown = isRecord(data) ? data[code] : undefined;
  return isRecord(record) ? record : undefined;
}

/** Newest first; items with equal keys keep their order. */
function newestFirst<T>(items: readonly T[], keyOf: (item: T) => string | number): T[] {
  return items
    .map((item, index) => ({ item, index, key: keyOf(item) }))
    .sort((a, b) => (a.key < b.key ? 1 : a.key > b.key ? -1 : a.index - b.index))
    .map(({ item }) => item);
}

const zeroIfNaN = (value: number) => (Number.isNaN(value) ? 0 : value);

/** The day's readings: one point a readable key, drawn in reply order, listed newest first. */
export function dayRecordsOf(data: unknown, code: WearableCode): Records<DayPoint> {
  const readings = Object.entries(codeRecordOf(data, code) ?? {}).filter(
    ([key]) => readInstant(key) !== undefined,
  );
  const points = dayPointsOf(Object.fromEntries(readings));
  return {
    // By instant: the phone's times repeat an hour when its clock goes back.
    items: newestFirst(points, (point) => point.instant ?? 0),
    chart: { list: points.map((point) => roundWearable(zeroIfNaN(point.value))) },
  };
}

/**
 * A week or month of a code other than sleep: each entry on its key's night date (a later
 * key wins), one item a range date, the chart drawing `avg` when it is a number, else
 * `value`, else 0.
 */
export function rangeRecordsOf(
  data: unknown,
  code: WearableCode,
  dates: readonly string[],
): Records<RangeItem> {
  const placed = new Map<string, Record<string, unknown>>();
  for (const [key, entry] of Object.entries(codeRecordOf(data, code) ?? {})) {
    const date = nightDate(key)?.format('YYYY-MM-DD');
    if (date !== undefined && isRecord(entry)) placed.set(date, entry);
  }
  const items = dates.map((date): RangeItem => {
    const entry = placed.get(date);
    const avg = numberOf(entry?.avg);
    const value = numberOf(entry?.value);
    return {
      date,
      ...(avg === undefined ? {} : { avg }),
      ...(value === undefined ? {} : { value }),
    };
  });
  return {
    items: newestFirst(items, (item) => item.date),
    chart: { list: items.map((item) => roundWearable(item.avg ?? item.value ?? 0)) },
  };
}

/** A week or month of sleep: the rows of the range dates, the bars with the extra day. */
export function sleepRecordsOf(data: unknown, range: DateRange): Records<SleepDay> {
  const days = sleepDaysOf(
    codeRecordOf(data, 'SLEEP'),
    generateDateArray(range.startDate, range.endDate),
    range.endDate,
  );
  return {
    items: newestFirst(days.slice(0, -1), (day) => day.date),
    chart: { sleepDays: days },
  };
}

/** The records of a period's reply, or undefined when the reply failed. */
export function recordsOfReply(
  reply: ApiResult,
  code: WearableCode,
  range: DateRange | undefined,
): Records | undefined {
  if (!isOk(reply)) return undefined;
  if (range === undefined) return dayRecordsOf(reply.data, code);
  if (code === 'SLEEP') return sleepRecordsOf(reply.data, range);
  return rangeRecordsOf(reply.data, code, generateDateArray(range.startDate, range.endDate));
}
