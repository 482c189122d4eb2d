// What the enrolment detail shows and decides: its view record, the sub-events with their
// attendance in start order, and the button.
import type { AppEventId, AppEventSprint, AttendanceStatus } from '../../api';
import { attendanceStatus, inStartOrder, punchedIds } from '../../components/Events/enrolmentRules';
import { readEventInfo, type EventInfo } from '../../components/Events/eventInfo';
import {
  isCancelled,
  numberedSprints,
  sprintListOf,
  type NumberedSprint,
} from '../../components/Events/eventRules';
import type { Dayjs } from '../../lib/dates';
import { isRecord, isRecordId, isSet } from '../../lib/read';

export type EnrolmentButtonStatus = 'CANCELLED' | 'PENDING' | 'QUIT' | 'NONE';

/** The labels of the statuses that show a button; "NONE" shows none. */
export const ENROLMENT_BUTTON_KEYS: Record<Exclude<EnrolmentButtonStatus, 'NONE'>, string> = {
  CANCELLED: 'events.eventDetails.info.button.cancelled',
  PENDING: 'events.eventDetails.info.button.pending',
  QUIT: 'events.eventDetails.info.button.leave',
};

/** The detail's button, the first rule that holds. */
export function enrolmentButtonStatus(
  enrolment: Record<string, unknown>,
  event: Record<string, unknown>,
): EnrolmentButtonStatus {
  if (isCancelled(event)) return 'CANCELLED';
  if (enrolment.is_confirmed === 0) return 'PENDING';
  if (isSet(enrolment.can_leave)) return 'QUIT';
  return 'NONE';
}

export type EnrolmentView = EventInfo & {
  id: AppEventId;
  /** The event's id, which leaving sends; undefined when the record carries none. */
  eventId?: AppEventId;
  isCancelled: boolean;
  buttonStatus: EnrolmentButtonStatus;
};

export type EnrolmentSprint = AppEventSprint & { status: AttendanceStatus };

/** `sprints`: the rows, in start order and numbered by it. */
export type LoadedEnrolment = { view: EnrolmentView; sprints: NumberedSprint<EnrolmentSprint>[] };

/**
 * The enrolment reply read for showing, attendance taken at `now`, or undefined when it
 * carries no enrolment. `fallbackId` is the id the detail was opened with.
 */
export function readEnrolment(
  data: unknown,
  fallbackId: AppEventId,
  now: Dayjs,
): LoadedEnrolment | undefined {
  if (!isRecord(data)) return undefined;
  const event = isRecord(data.app_event) ? data.app_event : {};
  const punched = punchedIds(data.app_event_sprint_punches);
  return {
    view: {
      ...readEventInfo(event),
      id: isRecordId(data.id) ? data.id : fallbackId,
      eventId: isRecordId(data.app_event_id) ? data.app_event_id : undefined,
      isCancelled: isCancelled(event),
      buttonStatus: enrolmentButtonStatus(data, event),
    },
    sprints: numberedSprints(inStartOrder(sprintListOf(event))).map(({ sprint, number }) => ({
      sprint: { ...sprint, status: attendanceStatus(sprint, punched, now) },
      number,
    })),
  };
}
