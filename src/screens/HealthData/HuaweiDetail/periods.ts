// The periods of the wearable detail: which tabs a code offers, where it opens, and the
// calendar dates a week or a month asks for.
import {
  addCalendarDays,
  localCalendarDate,
  sameDayOfPreviousMonth,
} from '../../../lib/calendarDate';
import type { DateRangeType, WearableCode } from '../../../components/wearable';

export type PeriodTab = { label: string; type: DateRangeType };

const TABS: readonly PeriodTab[] = [
  { label: '日', type: 'Daily' },
  { label: '週', type: 'Weekly' },
  { label: '月', type: 'Monthly' },
];

/** Sleep has no day view. */
export function periodTabsOf(code: WearableCode): readonly PeriodTab[] {
  return code === 'SLEEP' ? TABS.slice(1) : TABS;
}

export function startingPeriodOf(code: WearableCode): DateRangeType {
  return code === 'SLEEP' ? 'Weekly' : 'Daily';
}

export type DateRange = { startDate: string; endDate: string };

/**
 * The ends of a week (seven days before today to yesterday) or a month (the same day of
 * the month before, or its last day, to yesterday), as the phone's calendar dates.
 */
export function periodRangeOf(type: Exclude<DateRangeType, 'Daily'>, now: Date): DateRange {
  const today = localCalendarDate(now);
  const endDate = addCalendarDays(today, -1);
  const startDate = type === 'Weekly' ? addCalendarDays(today, -7) : sameDayOfPreviousMonth(today);
  return { startDate, endDate };
}
