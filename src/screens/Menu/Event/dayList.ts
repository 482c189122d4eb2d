// The day list: one card for each listed event that has a sub-event on the selected day.
import type { AppEventSprint } from '../../../api';
import type { EventListItemData } from '../../../components/Events/EventListItem';
import {
  coversDay,
  DAY_FORMAT,
  eventSpan,
  sprintTimes,
} from '../../../components/Events/eventDates';
import {
  isCancelled,
  numberedSprints,
  pictureOf,
  sprintListOf,
  sprintsOf,
  subEventName,
} from '../../../components/Events/eventRules';
import { keyCounter } from '../../../lib/listKeys';
import { recordsWithId, tcText } from '../../../lib/read';

/** A card's dates: the earliest start to the latest end of all sub-events, both always written. */
export function cardDateRange(sprints: readonly AppEventSprint[]): string {
  const { start, end } = eventSpan(sprints);
  return [start, end].flatMap((at) => (at ? [at.format(DAY_FORMAT)] : [])).join(' - ');
}

/** The cards of one day's reply, in the reply's order; events without a sub-event that day are left out. */
export function dayListItems(data: unknown, day: string): EventListItemData[] {
  const keyOf = keyCounter();
  return recordsWithId(data).flatMap((event) => {
    // Numbers and the count go by the whole list, unreadable entries included.
    const list = sprintListOf(event);
    const match = numberedSprints(list).find(({ sprint }) => coversDay(sprint, day));
    if (!match) return [];
    const { sprint, number } = match;
    const title = tcText(event.title);
    return [
      {
        // An event listed twice keeps a card for each.
        key: keyOf(String(event.id)),
        mainEvent: {
          id: event.id,
          title,
          isCore: event.is_core_activity,
          isCancelled: isCancelled(event),
          date: cardDateRange(sprintsOf(event)),
          image: pictureOf(sprint),
          eventNumber: list.length,
        },
        subEvent: { title: subEventName(title, number), ...sprintTimes(sprint) },
      },
    ];
  });
}
