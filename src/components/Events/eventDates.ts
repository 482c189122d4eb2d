// The event screens' calendar: server date-times are instants, shown in the phone's
// zone; days are the phone's calendar dates, "YYYY-MM-DD", and weeks run Sunday to Saturday.
import { dayjs, formatLocal, LOCALE, readInstant, type Dayjs } from '../../lib/dates';
import { recordsOf } from '../../lib/read';
import { sprintsOf } from './eventRules';

export const DAY_FORMAT = 'YYYY-MM-DD';
export const TIME_FORMAT = 'HH:mm';

type Dated = { start_at?: unknown; end_at?: unknown };

/** The phone's date of an instant, or undefined when it does not read as one. */
export function localDay(value: unknown): string | undefined {
  return readInstant(value)?.format(DAY_FORMAT);
}

/** A day text as the phone's calendar date (midnight in the phone's zone). */
export function dayOf(day: string): Dayjs {
  return dayjs(day).locale(LOCALE);
}

export function today(): string {
  return dayjs().format(DAY_FORMAT);
}

/** The day `by` days after (or before) `day`. */
export function addDays(day: string, by: number): string {
  return dayOf(day).add(by, 'day').format(DAY_FORMAT);
}

/** The seven days, Sunday first, of the week that holds `day`. */
export function weekOf(day: string): string[] {
  const sunday = dayOf(day).subtract(dayOf(day).day(), 'day');
  return Array.from({ length: 7 }, (_, i) => sunday.add(i, 'day').format(DAY_FORMAT));
}

/** The same weekday one week back (-1) or forward (1). */
export function stepWeek(day: string, by: -1 | 1): string {
  return addDays(day, 7 * by);
}

/** The first and the last day of the month that holds `day`. */
export function monthOf(day: string | Dayjs): { from: string; to: string } {
  const month = (typeof day === 'string' ? dayOf(day) : day).startOf('month');
  return { from: month.format(DAY_FORMAT), to: month.endOf('month').format(DAY_FORMAT) };
}

/** Whether a sub-event covers `day`: its start date is not after it and its end date not before. */
export function coversDay(sprint: Dated, day: string): boolean {
  const start = localDay(sprint.start_at);
  const end = localDay(sprint.end_at);
  return start !== undefined && end !== undefined && start <= day && day <= end;
}

/**
 * Every date a sub-event covers, from its start date to its end date, both included,
 * whatever the times of day; within `window` only, when one is given.
 */
export function getEventDateRangeItems(
  sprint: Dated,
  window?: { from: string; to: string },
): string[] {
  const start = localDay(sprint.start_at);
  const end = localDay(sprint.end_at);
  if (start === undefined || end === undefined) return [];
  const first = window && window.from > start ? window.from : start;
  const last = window && window.to < end ? window.to : end;
  const days: string[] = [];
  for (let day = first; day <= last; day = addDays(day, 1)) days.push(day);
  return days;
}

/** The days from `from` to `to` that some sub-event of the listed events covers, in order, once each. */
export function coveredDays(events: unknown, from: string, to: string): string[] {
  const days = new Set<string>();
  for (const event of recordsOf(events)) {
    for (const sprint of sprintsOf(event)) {
      for (const day of getEventDateRangeItems(sprint, { from, to })) days.add(day);
    }
  }
  return [...days].sort();
}

export type SprintTimes = {
  startDate: string;
  startTime: string;
  endDate: string;
  endTime: string;
};

/** A sub-event's start and end as the phone's dates and 24-hour times; empty text when unreadable. */
export function sprintTimes(sprint: Dated): SprintTimes {
  return {
    startDate: formatLocal(sprint.start_at, DAY_FORMAT),
    startTime: formatLocal(sprint.start_at, TIME_FORMAT),
    endDate: formatLocal(sprint.end_at, DAY_FORMAT),
    endTime: formatLocal(sprint.end_at, TIME_FORMAT),
  };
}

/** The earliest start and the latest end over all sub-events, compared as instants. */
export function eventSpan(sprints: readonly Dated[]): { start?: Dayjs; end?: Dayjs } {
  let start: Dayjs | undefined;
  let end: Dayjs | undefined;
  for (const sprint of sprints) {
    const from = readInstant(sprint.start_at);
    const to = readInstant(sprint.end_at);
    if (from && (!start || from.isBefore(start))) start = from;
    if (to && (!end || to.isAfter(end))) end = to;
  }
  return { start, end };
}
