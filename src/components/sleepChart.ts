// The sleep chart's rules: a range reply's sleeps grouped into days, each sleep placed on
// a bar that runs from noon of its date (bottom, 0) up to noon of the day before (top,
// 100), the part past a noon carried to the next bar, each bar stacked into pieces, and
// the bar widths of the week and month views.
import { addCalendarDays, localNoonOf } from '../lib/calendarDate';
import { atUtc8, readInstant } from '../lib/dates';
import { isRecord, numberOf } from '../lib/read';
import { sleepDiffOf, type ChartItemData, type DateRangeType, type SleepDiff } from './wearable';

/** One hundredth of a day, the chart's unit. */
const UNIT_SECONDS = 864;
const DAY_SECONDS = 86400;
/** Eight sections of three hours each. */
export const SLEEP_SECTIONS = 8;
export const SECTION_UNITS = 100 / SLEEP_SECTIONS;
export const MIDNIGHT_UNITS = 50;

export type SegmentValues = {
  /** Whole seconds from waking, and from falling asleep, to noon of the date. */
  wakeupRefDiff: number;
  fallSleepRefDiff: number;
  wakeupRefDiffNorm: number;
  fallSleepRefDiffNorm: number;
  /** Units from the bar's bottom to the segment. */
  wakeup_time: number;
  /** Units of the segment drawn on its own date's bar. */
  diffSeconds: number;
};

/** A sleep of a date; a blank one (a time missing or unreadable) has no `normalized`. */
export type SleepEntry = { date: string; all_sleep_time?: number; normalized?: SegmentValues };

export type SleepSegment = SleepEntry & { normalized: SegmentValues };

export type CarriedValues = SegmentValues & {
  isYesterdayWakeupAfterNoon: boolean;
  isYesterdaySleepAfterNoon: boolean;
  /** The sleep crossed the day before's noon, so it runs off the bar's top. */
  isExtendToTop: boolean;
  // On a carried segment `wakeupRefDiff` holds its length, `wakeup_time` its units from
  // the bar's bottom.
};

/** A sleep of the day before that reaches past that day's noon, drawn atop the next bar. */
export type CarriedSegment = { date: string; all_sleep_time?: number; normalized: CarriedValues };

export type SleepDay = {
  date: string;
  /** The date's sleeps in drawing order, bottom first, blank ones included. */
  data: SleepEntry[];
  prevDayData: CarriedSegment[];
  diff: SleepDiff;
};

/**
 * A code's chart entry; SLEEP over a week or month adds its bars, one a range date and one
 * more after the end.
 */
export type SleepChartItemData = ChartItemData & { sleepDays?: readonly SleepDay[] };

export const isSegment = (entry: SleepEntry): entry is SleepSegment =>
  entry.normalized !== undefined;

const NO_TOTAL: SleepDiff = { HHValue: 'N/A', mmValue: 'N/A' };

/** A sleep on the bar of `date`, measured against that date's noon on the phone's clock. */
export function sleepEntryOf(raw: Record<string, unknown>, date: string): SleepEntry {
  const asleep = readInstant(raw.fall_asleep_time);
  const wakeUp = readInstant(raw.wakeup_time);
  const minutes = numberOf(raw.all_sleep_time);
  if (!asleep || !wakeUp) return { date };
  const noon = localNoonOf(date).getTime();
  const wakeupRefDiff = Math.trunc((noon - wakeUp.valueOf()) / 1000);
  const fallSleepRefDiff = Math.trunc((noon - asleep.valueOf()) / 1000);
  const duration = Math.trunc((wakeUp.valueOf() - asleep.valueOf()) / 1000);
  const w = wakeupRefDiff / DAY_SECONDS;
  const f = fallSleepRefDiff / DAY_SECONDS;
  // The part after noon belongs to the next bar.
  const ownUnits = duration / UNIT_SECONDS - (w < 0 ? -100 * w : 0);
  return {
    date,
    ...(minutes === undefined ? {} : { all_sleep_time: minutes }),
    normalized: {
      wakeupRefDiff,
      fallSleepRefDiff,
      wakeupRefDiffNorm: w,
      fallSleepRefDiffNorm: f,
      wakeup_time: w < 0 ? 0 : 100 * w,
      diffSeconds: f < 0 ? 0 : Math.max(0, ownUnits),
    },
  };
}

/**
 * A date's total sleep as a duration: every minute of `all_sleep_time` counts, past 24
 * hours too. No entries read 0; entries of which none carries a total, or a negative
 * total, read "N/A".
 */
export function sleepTotalOf(entries: readonly SleepEntry[]): SleepDiff {
  if (entries.length === 0) return sleepDiffOf(0);
  const minutes = entries.flatMap((entry) =>
    isSegment(entry) && entry.all_sleep_time !== undefined ? [entry.all_sleep_time] : [],
  );
  if (minutes.length === 0) return NO_TOTAL;
  return sleepDiffOf(minutes.reduce((sum, m) => sum + m, 0) * 60);
}

/** The sleeps of the day before that reach past its noon, as the next bar draws them. */
export function carriedOf(dayBefore: readonly SleepEntry[]): CarriedSegment[] {
  return dayBefore.filter(isSegment).flatMap(({ normalized, ...rest }) => {
    const w = normalized.wakeupRefDiffNorm;
    const f = normalized.fallSleepRefDiffNorm;
    // f alone below 0 means waking before falling asleep: no length to carry, so left out.
    if (!(w < 0)) return [];
    const crossedNoon = f >= 0;
    return [
      {
        ...rest,
        normalized: {
          ...normalized,
          isYesterdayWakeupAfterNoon: true,
          isYesterdaySleepAfterNoon: f < 0,
          isExtendToTop: crossedNoon,
          wakeupRefDiff: crossedNoon ? -100 * w : Math.max(0, 100 * (f - w)),
          wakeup_time: 100 + 100 * w,
        },
      },
    ];
  });
}

/**
 * The sleep days of a range reply's "SLEEP" record: one for each range date (oldest
 * first) and one more, blank, for the date after the end, whose bar shows what the last
 * date carries. Entries are grouped by their key's date at UTC+8, each date's in reverse
 * reply order; an entry that is no record, or whose key is no date-time, is skipped.
 */
export function sleepDaysOf(
  record: unknown,
  dates: readonly string[],
  endDate: string,
): SleepDay[] {
  const byDate = new Map<string, Record<string, unknown>[]>();
  for (const [key, raw] of isRecord(record) ? Object.entries(record) : []) {
    const date = atUtc8(key)?.format('YYYY-MM-DD');
    if (date === undefined || !isRecord(raw)) continue;
    byDate.set(date, [...(byDate.get(date) ?? []), raw]);
  }
  const extraDate = addCalendarDays(endDate, 1);
  const entriesByDay: SleepEntry[][] = [
    ...dates.map((date) =>
      (byDate.get(date) ?? [])
        .slice()
        .reverse()
        .map((raw) => sleepEntryOf(raw, date)),
    ),
    [{ date: extraDate }],
  ];
  return [...dates, extraDate].map((date, i) => ({
    date,
    data: entriesByDay[i],
    prevDayData: i === 0 ? [] : carriedOf(entriesByDay[i - 1]),
    diff: sleepTotalOf(entriesByDay[i]),
  }));
}

export type PieceEnd = 'round' | 'square';

/** One orange piece of a bar: the transparent gap below it, its length, its ends. */
export type BarPiece = {
  gap: number;
  length: number;
  corners: { top: PieceEnd; bottom: PieceEnd };
};

/**
 * A bar stacked from the bottom: its own sleeps, then the carried ones, each gap measured
 * from the top of the piece below. A sleep that woke after noon has a square bottom; a
 * carried one that crossed noon runs one section past the top, square there.
 */
export function barPiecesOf(day: SleepDay): BarPiece[] {
  const pieces: BarPiece[] = [];
  // A piece of no length draws nothing: the next one takes over its gap.
  let pendingGap = 0;
  const add = (gap: number, length: number, corners: BarPiece['corners']) => {
    if (length > 0) {
      pieces.push({ gap: pendingGap + gap, length, corners });
      pendingGap = 0;
    } else {
      pendingGap += gap + length;
    }
  };
  let ownTop = 0;
  day.data.filter(isSegment).forEach(({ normalized }, i) => {
    const { wakeup_time: gap, diffSeconds: length, wakeupRefDiffNorm: w } = normalized;
    add(i === 0 ? gap : gap - ownTop, length, {
      top: 'round',
      bottom: w < 0 ? 'square' : 'round',
    });
    ownTop = gap + length;
  });
  let carriedTop: number | undefined;
  for (const { normalized } of day.prevDayData) {
    const { wakeup_time: bottom, wakeupRefDiff: length, isExtendToTop } = normalized;
    const gap = carriedTop === undefined ? Math.abs(bottom - ownTop) : bottom - carriedTop;
    add(gap, isExtendToTop ? length + SECTION_UNITS : length, {
      top: isExtendToTop ? 'square' : 'round',
      bottom: 'round',
    });
    carriedTop = bottom + length;
  }
  return pieces;
}

export type SleepBarLayout = {
  slot: number;
  barWidth: number;
  /** Space before the first bar and after the last. */
  edgeSpacing: number;
  /** Space between two bars. */
  spacing: number;
  /** How far the dashed vertical rules stand right of a bar's middle. */
  ruleShift: number;
};

/** Bar widths for `n` record items in a window `windowWidth` wide. */
export function sleepBarLayoutOf(
  windowWidth: number,
  n: number,
  dateRangeType: DateRangeType,
): SleepBarLayout {
  const isMonth = dateRangeType === 'Monthly';
  const divisor = n > 0 ? n : isMonth ? 32 : 8;
  const slot = (windowWidth - (isMonth ? 88 : 128)) / divisor;
  return {
    slot,
    barWidth: 0.33 * slot,
    edgeSpacing: 0.33 * slot,
    spacing: 0.66 * slot,
    ruleShift: (isMonth ? 0.56 : 0.5) * slot,
  };
}
