// How the event screens read a server event: the flag rules and the sub-event readers.
import type { AppEventSprint } from '../../api';
import { isRecord, recordsOf, textOf } from '../../lib/read';

export { isSet } from '../../lib/read';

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

/** The sub-events that can be read, in the server's order. */
export function sprintsOf(event: Record<string, unknown>): AppEventSprint[] {
  return recordsOf(event.app_event_sprints) as AppEventSprint[];
}

/** A sub-event's picture address, or undefined when it has no picture record or no address. */
export function pictureOf(sprint: { image?: unknown } | undefined): string | undefined {
  const image = sprint?.image;
  const url = isRecord(image) ? textOf(image.url) : '';
  return url === '' ? undefined : url;
}

/** The name of the sub-event at position `index` (from 0) of a list: the event's title and its number. */
export function subEventName(eventTitle: string, index: number): string {
  return `${eventTitle} (${index + 1})`;
}
