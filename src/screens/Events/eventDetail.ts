// What the event detail shows and decides: its view record, the main button, the join
// message and the refusal dialog.
import type { AppEventId } from '../../api';
import { readEventInfo, type EventInfo } from '../../components/Events/eventInfo';
import {
  isCancelled,
  isLooselyFalse,
  isLooselyTrue,
  numberedSprints,
  sprintListOf,
  type NumberedSprint,
} from '../../components/Events/eventRules';
import { readInstant, type Dayjs } from '../../lib/dates';
import { isRecord, isRecordId, isSet, tcText } from '../../lib/read';

export type EventButtonStatus =
  'CANCELLED' | 'JOINED' | 'NOT_STARTED' | 'EXPIRED' | 'FULLED' | 'NOT_JOINED';

export const BUTTON_LABEL_KEYS: Record<EventButtonStatus, string> = {
  CANCELLED: 'events.eventDetails.info.button.cancelled',
  JOINED: 'events.eventDetails.info.button.joined',
  NOT_STARTED: 'events.eventDetails.info.button.not_started',
  EXPIRED: 'events.eventDetails.info.button.expired',
  FULLED: 'events.eventDetails.info.button.full',
  NOT_JOINED: 'events.eventDetails.info.button.join',
};

/** The main button's state: the first rule that holds, against `now`. */
export function buttonStatus(event: Record<string, unknown>, now: Dayjs): EventButtonStatus {
  if (isCancelled(event)) return 'CANCELLED';
  if (isSet(event.user_joined)) return 'JOINED';
  if (readInstant(event.start_at)?.isAfter(now)) return 'NOT_STARTED';
  if (readInstant(event.end_at)?.isBefore(now)) return 'EXPIRED';
  if (isSet(event.quota_exceeded)) return 'FULLED';
  return 'NOT_JOINED';
}

export type EventView = EventInfo & {
  id: AppEventId;
  description: string;
  buttonStatus: EventButtonStatus;
  isJoined: boolean;
};

export type RefusalFlags = {
  can_join: unknown;
  rct: unknown;
  max2: unknown;
  joined_core_before: unknown;
};

export const NO_REFUSAL_FLAGS: RefusalFlags = {
  can_join: false,
  rct: false,
  max2: false,
  joined_core_before: false,
};

/** `sprints`: the rows, in the server's order and numbered by it. */
export type LoadedDetail = { view: EventView; sprints: NumberedSprint[]; flags: RefusalFlags };

/**
 * The detail reply read for showing, or undefined when it carries no event. `fallbackId`
 * is the id the detail was opened with, for a record that does not repeat its own.
 */
export function readDetail(
  data: unknown,
  fallbackId: AppEventId,
  now: Dayjs,
): LoadedDetail | undefined {
  if (!isRecord(data)) return undefined;
  return {
    flags: {
      can_join: data.can_join,
      rct: data.rct,
      max2: data.max2,
      joined_core_before: data.joined_core_before,
    },
    sprints: numberedSprints(sprintListOf(data)),
    view: {
      ...readEventInfo(data),
      id: isRecordId(data.id) ? data.id : fallbackId,
      description: tcText(data.content),
      buttonStatus: buttonStatus(data, now),
      isJoined: isSet(data.user_joined),
    },
  };
}

export type JoinMessage = 'MANUAL' | 'JOINED' | 'WAIT_LIST';

export const JOIN_MESSAGE_KEYS: Record<JoinMessage, string> = {
  MANUAL: 'events.eventDetails.dialog.joined.manual.message',
  JOINED: 'events.eventDetails.dialog.joined.general.message',
  WAIT_LIST: 'events.eventDetails.dialog.joined.waitList.message',
};

/** The thank-you message of an accepted join; without `data` the participant is on the waiting list. */
export function joinMessage(data: unknown): JoinMessage {
  const reply = isRecord(data) ? data : {};
  if (isSet(reply.is_manual)) return 'MANUAL';
  if (isSet(reply.is_confirmed)) return 'JOINED';
  return 'WAIT_LIST';
}

export type Refusal = 'JoinOnceOnly' | 'JoinTwoOnly' | 'CantJoinNow';

/** The dialog that explains a refused join, by the flags stored at loading; none when no rule matches. */
export function refusalOf(flags: RefusalFlags): Refusal | undefined {
  if (!isLooselyFalse(flags.can_join)) return undefined;
  if (isLooselyTrue(flags.joined_core_before)) return 'JoinOnceOnly';
  if (isLooselyTrue(flags.max2)) return 'JoinTwoOnly';
  if (isLooselyTrue(flags.rct)) return 'CantJoinNow';
  return undefined;
}
