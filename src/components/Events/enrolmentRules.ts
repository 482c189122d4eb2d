// How an enrolment's sub-events are ordered, named and marked for attendance.
import type { AppEventSprint, AttendanceStatus } from '../../api';
import { readInstant, type Dayjs } from '../../lib/dates';
import { isRecord, isRecordId, recordsOf } from '../../lib/read';

/**
 * The sub-events by start, earliest first, compared to the second; those that start in
 * the same second, and those whose start cannot be read (last, with entries that are not
 * records), keep the server's order.
 */
export function inStartOrder<T>(sprints: readonly T[]): T[] {
  const second = (sprint: T) => {
    const start = isRecord(sprint) ? readInstant(sprint.start_at) : undefined;
    return start ? Math.floor(start.valueOf() / 1000) : Infinity;
  };
  return sprints
    .map((sprint, index) => ({ sprint, index, at: second(sprint) }))
    .sort((a, b) => (a.at === b.at ? a.index - b.index : a.at < b.at ? -1 : 1))
    .map(({ sprint }) => sprint);
}

/** The ids of the sub-events the enrolment's punches name, as texts. */
export function punchedIds(punches: unknown): ReadonlySet<string> {
  const ids = recordsOf(punches).flatMap((punch) =>
    isRecordId(punch.app_event_sprint_id) ? [String(punch.app_event_sprint_id)] : [],
  );
  return new Set(ids);
}

/**
 * A sub-event's attendance at `now`: not started (or no readable start) is "NIL"; then
 * "PRESENT" when a punch names it, else "ABSENT", whatever its end.
 */
export function attendanceStatus(
  sprint: AppEventSprint,
  punched: ReadonlySet<string>,
  now: Dayjs,
): AttendanceStatus {
  const start = readInstant(sprint.start_at);
  if (!start || start.isAfter(now)) return 'NIL';
  return isRecordId(sprint.id) && punched.has(String(sprint.id)) ? 'PRESENT' : 'ABSENT';
}
