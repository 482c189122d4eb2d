// How the event screens read a server event: the flag rules and the sub-event readers.
import type { AppEventSprint } from '../../api';
import { isWebAddress } from '../../lib/openUrl';
import { isRecord, recordsOf } from '../../lib/read';

/** Loosely equal to true: true, 1 and the text "1". */
export function isLooselyTrue(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** Loosely equal to false: false, 0, the text "0" and the empty text; null and absent are neither. */
export function isLooselyFalse(value: unknown): boolean {
  return value === false || value === 0 || value === '0' || value === '';
}

/** Only the number 1 cancels an event: true or the text "1" do not. */
export function isCancelled(event: Record<string, unknown>): boolean {
  return event.is_cancel === 1;
}

/** A core course: `is_core_activity` loosely equal to 1. */
export function isCoreEvent(event: Record<string, unknown>): boolean {
  return isLooselyTrue(event.is_core_activity);
}

/**
 * The sub-event list as the server sent it. Entries that cannot be read keep their place,
 * so positions, counts and "the first sub-event" mean the same as on the server.
 */
export function sprintListOf(event: Record<string, unknown>): readonly unknown[] {
  return Array.isArray(event.app_event_sprints) ? event.app_event_sprints : [];
}

/** The sub-events that can be read, in the server's order. */
export function sprintsOf(event: Record<string, unknown>): AppEventSprint[] {
  return recordsOf(event.app_event_sprints) as AppEventSprint[];
}

/** A readable sub-event with its position, from 1, in the list it was taken from. */
export type NumberedSprint<T = AppEventSprint> = { sprint: T; number: number };

/** The readable entries of a sub-event list, each numbered by its place in the whole list. */
export function numberedSprints<T extends AppEventSprint = AppEventSprint>(
  list: readonly unknown[],
): NumberedSprint<T>[] {
  return list.flatMap((entry, index) =>
    isRecord(entry) ? [{ sprint: entry as T, number: index + 1 }] : [],
  );
}

/**
 * A sub-event's picture address, or undefined when it is not a readable record, has no
 * picture record, or its address is not an absolute http(s) one.
 */
export function pictureOf(sprint: unknown): string | undefined {
  const url = isRecord(sprint) && isRecord(sprint.image) ? sprint.image.url : undefined;
  return isWebAddress(url) ? url : undefined;
}

/** The name of the sub-event numbered `number` (from 1): the event's title and its number. */
export function subEventName(eventTitle: string, number: number): string {
  return `${eventTitle} (${number})`;
}
