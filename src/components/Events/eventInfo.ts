// What the card of an event's detail shows, read alike for an event and an enrolment.
import type { AppEventSprint } from '../../api';
import { formatLocal } from '../../lib/dates';
import { numberOf, tcText, textOf } from '../../lib/read';
import { eventSpan } from './eventDates';
import { isCoreEvent, pictureOf, sprintListOf, sprintsOf } from './eventRules';

/** The event's dates as long dates: earliest start to latest end, one date when both fall on one day. */
export function eventDateText(sprints: readonly AppEventSprint[]): string {
  const { start, end } = eventSpan(sprints);
  const first = start?.format('LL');
  const last = end?.format('LL');
  if (first && last) return first === last ? first : `${first} - ${last}`;
  return first ?? last ?? '';
}

export type EventInfo = {
  isCore: boolean;
  eventTitle: string;
  eventDate: string;
  deadline: string;
  location: string;
  quota: string;
  image?: string;
};

/** The title, dates, deadline, quota, venue and picture of an event with its sub-events. */
export function readEventInfo(event: Record<string, unknown>): EventInfo {
  return {
    isCore: isCoreEvent(event),
    eventTitle: tcText(event.title),
    eventDate: eventDateText(sprintsOf(event)),
    deadline: formatLocal(event.end_at, 'LL'),
    location: tcText(event.location),
    // Shown as the server sends it.
    quota: numberOf(event.quota)?.toString() ?? textOf(event.quota),
    // The first sub-event of the server's list, not the earliest one.
    image: pictureOf(sprintListOf(event)[0]),
  };
}
