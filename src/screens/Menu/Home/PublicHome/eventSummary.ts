// What an event card of the public home keeps of one event record.
import { pictureOf, sprintListOf } from '../../../../components/Events/eventRules';
import { isRecordId, tcText, textOf, type AnyRecord, type RecordId } from '../../../../lib/read';

export type EventRecord = AnyRecord & { id: RecordId };

export type EventSummary = {
  id: RecordId;
  title: string;
  /** The event's own start, as the server wrote it; empty text when it sent none. */
  start_at: string;
  organisation_id: RecordId | undefined;
  /** The picture of the first sub-event; none when it has no usable address. */
  img: string | undefined;
};

export function toEventSummary(event: EventRecord): EventSummary {
  return {
    id: event.id,
    title: tcText(event.title),
    start_at: textOf(event.start_at),
    organisation_id: isRecordId(event.organisation_id) ? event.organisation_id : undefined,
    // The first sub-event's picture, as the event detail shows it.
    img: pictureOf(sprintListOf(event)[0]),
  };
}

/** Two summaries draw the same card. */
export function sameSummary(a: EventSummary, b: EventSummary): boolean {
  return (Object.keys(a) as (keyof EventSummary)[]).every((field) => a[field] === b[field]);
}
