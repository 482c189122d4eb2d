/*
 * Feeds hand-made event records to `toEventSummary` and checks the card fields that come back. The
 * first test compares one full record exactly. The two tables then change single fields on a
 * record that holds little more than an id, so a failing row points at one reading rule. The first
 * table is about the picture alone, the second about title, start and agency id.
 */
import { toEventSummary } from '../eventSummary';

/**
 * `url` is unknown so that null, empty text and a relative path can be passed in as a server might
 * send them.
 */
const sprint = (url: unknown, start = '2025-06-02T09:00:00+08:00') => ({
  id: 1,
  start_at: start,
  image: { url },
});

describe('event summary', () => {
  it('keeps the id, the "tc" title, the own start, the agency and the first picture', () => {
    const event = {
      id: 101,
      title: { tc: '健步行山樂', en: 'Hiking' },
      start_at: '2025-05-26T09:00:00+08:00',
      organisation_id: 2,
      app_event_sprints: [
        sprint('https://x.example/first.png', '2025-05-20T09:00:00+08:00'),
        sprint('https://x.example/second.png'),
      ],
    };
    // The sub-events start on 20 May and 2 June, around the event's own 26 May, so a start taken
    // from either of them fails here.
    expect(toEventSummary(event)).toEqual({
      id: 101,
      title: '健步行山樂',
      start_at: '2025-05-26T09:00:00+08:00',
      organisation_id: 2,
      img: 'https://x.example/first.png',
    });
  });

  it.each([
    ['no sub-events', { app_event_sprints: [] }],
    ['sub-events that are no list', { app_event_sprints: { image: { url: 'a.png' } } }],
    ['a first sub-event that is no record', { app_event_sprints: [null, sprint('b.png')] }],
    ['a first sub-event without picture', { app_event_sprints: [{ id: 1 }, sprint('b.png')] }],
    ['a null picture record', { app_event_sprints: [{ image: null }] }],
    ['a null address', { app_event_sprints: [sprint(null)] }],
    ['an empty address', { app_event_sprints: [sprint('')] }],
    ['a relative address', { app_event_sprints: [sprint('/storage/a.png')] }],
  ])('an event with %s has no picture', (_case, fields) => {
    expect(toEventSummary({ id: 1, ...fields }).img).toBeUndefined();
  });

  it.each([
    ['a plain text title', { title: '平常標題' }, { title: '平常標題' }],
    ['a title without "tc"', { title: { en: 'Talk' } }, { title: '' }],
    ['a null title', { title: null }, { title: '' }],
    ['no start', {}, { start_at: '' }],
    ['a start that is no text', { start_at: 1717200000 }, { start_at: '' }],
    ['a text agency id', { organisation_id: '3' }, { organisation_id: '3' }],
    ['an empty agency id', { organisation_id: '' }, { organisation_id: undefined }],
    ['a null agency id', { organisation_id: null }, { organisation_id: undefined }],
  ])('an event with %s', (_case, fields, expected) => {
    // Only the listed fields are compared. The id is text here and a number above, and both must
    // come through unchanged.
    expect(toEventSummary({ id: 'e1', ...fields })).toMatchObject({ id: 'e1', ...expected });
  });
});
