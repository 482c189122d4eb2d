// The day list: one card for each listed event that has a sub-event on the selected day.
import type { AppEventSprint } from '../../../api';
import type { EventListItemData } from '../../../components/Events/EventListItem';
import {
  coversDay,
  DAY_FORMAT,
  eventSpan,
  sprintTimes,
} from '../../../components/Events/eventDates';
import { isCancelled, pictureOf, sprintsOf } from '../../../components/Events/eventRules';
import { recordsWithId, tcText } from '../../../lib/read';

/** A card's dates: the earliest start to the latest end of all sub-events, both always written. */
export function cardDateRange(sprints: readonly AppEventSprint[]): string {
  const { start, end } = eventSpan(sprints);
  return [start, end].flatMap((at) => (at ? [at.format(DAY_FORMAT)] : [])).join(' - ');
}

/** The cards of one day's reply, in the reply's order; events without a sub-event that day are left out. */
export function dayListItems(data: unknown, day: string): EventListItemData[] {
  const keys = new Map<string, number>();
  return recordsWithId(data).flatMap((event) => {
    const sprints = sprintsOf(event);
    const index = sprints.findIndex((sprint) => coversDay(sprint, day));
    if (index < 0) return [];
    const sprint = sprints[index];
    const title = tcText(event.title);
    // An event listed twice keeps a card for each, under keys of their own.
    const id = String(event.id);
    const seen = keys.get(id) ?? 0;
    keys.set(id, seen + 1);
    return [
      {
        key: seen === 0 ? id : `${id}#${seen}`,
        mainEvent: {
          id: event.id,
          title,
          isCore: event.is_core_activity,
          isCancelled: isCancelled(event),
          date: cardDateRange(sprints),
          image: pictureOf(sprint),
          eventNumber: sprints.length,
        },
        subEvent: { title: `${title} (${index + 1})`, ...sprintTimes(sprint) },
      },
    ];
  });
}
