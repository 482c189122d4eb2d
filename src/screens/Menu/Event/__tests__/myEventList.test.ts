/*
 * Checks how a reply of enrolments becomes the cards of my events, at a fixed moment so that
 * attendance does not depend on the clock. One course with three sessions is the base, and each
 * test varies a field of the event or the enrolment before calling myEventItems. Together the
 * tests fix which categories get session rows, what goes by the listed order and what by start
 * order, and how unreadable entries are treated.
 */
import { dayjs } from '../../../../lib/dates';
import { myEventItems } from '../myEventList';

// jest runs in Hong Kong (UTC+8): 31 December 2025, 12:00 here.
const NOW = dayjs('2025-12-31T04:00:00Z');

/**
 * Without an address the picture is still a record, but one with a null url.
 */
const sprint = (id: number, start: string, end: string, url?: string | null) => ({
  id,
  start_at: start,
  end_at: end,
  image: url === undefined ? { url: null } : { url },
});

// Listed out of start order: the second session first, with the only picture.
const EVENT = {
  id: 50,
  title: { tc: '靜觀', en: 'Calm' },
  is_core_activity: '1',
  is_cancel: 0,
  is_manual: 0,
  app_event_sprints: [
    sprint(502, '2025-12-31T03:00:00Z', '2025-12-31T05:00:00Z', 'https://x.example/2.png'),
    sprint(501, '2025-12-24T11:00:00Z', '2025-12-24T13:00:00Z'),
    sprint(503, '2026-01-07T11:00:00Z', '2026-01-07T13:00:00Z'),
  ],
};
/**
 * One punch, for session 501, so the base card has a single attended session.
 */
const enrolment = (fields: object = {}) => ({
  id: 7,
  app_event_id: 50,
  app_event: EVENT,
  app_event_sprint_punches: [{ app_event_sprint_id: 501 }],
  ...fields,
});

describe('my events list', () => {
  it('builds a current card with its rows in start order and their attendance', () => {
    // In start order 501 comes first, though it is listed second, and its punch makes it PRESENT.
    // Session 502 runs from 03:00Z to 05:00Z around the fixed 04:00Z and has no punch, so it is
    // already ABSENT; 503 is still to come and gives NIL. The picture is that of 502, the first
    // listed.
    expect(myEventItems([enrolment()], 'recent', NOW)).toEqual([
      {
        key: '7',
        id: 7,
        title: '靜觀',
        image: 'https://x.example/2.png',
        isCore: '1',
        isCancelled: false,
        date: '2025年12月24日 - 2026年1月7日',
        subEventNum: 3,
        subEventData: [
          { key: '1', name: '靜觀 (1)', status: 'PRESENT' },
          { key: '2', name: '靜觀 (2)', status: 'ABSENT' },
          { key: '3', name: '靜觀 (3)', status: 'NIL' },
        ],
      },
    ]);
  });

  it('takes the picture and the count from the whole list, entries that cannot be read included', () => {
    // With null in first place there is no picture, and the count rises to 4. The rows still run
    // from 1 to 3, because they are numbered after sorting by start, where the null takes no
    // number ahead of them.
    const listed = { ...EVENT, app_event_sprints: [null, ...EVENT.app_event_sprints] };
    const [item] = myEventItems([enrolment({ app_event: listed })], 'recent', NOW);
    expect(item).toMatchObject({ image: undefined, subEventNum: 4 });
    expect(item.subEventData?.map((row) => row.name)).toEqual(['靜觀 (1)', '靜觀 (2)', '靜觀 (3)']);
  });

  it.each([
    ['pending enrolments', 'pending' as const, {}],
    ['past enrolments', 'past' as const, {}],
    ['a current event approved by hand', 'recent' as const, { is_manual: 1 }],
  ])('gives no rows to %s', (_name, category, eventFields) => {
    const [item] = myEventItems(
      [enrolment({ app_event: { ...EVENT, ...eventFields } })],
      category,
      NOW,
    );
    // The field is missing altogether, as the item is returned before rows are built; the count of
    // sessions stays.
    expect(item).not.toHaveProperty('subEventData');
    expect(item.subEventNum).toBe(3);
  });

  it.each([
    ['only the number 1 cancels', 1, true],
    ['true does not', true, false],
    ['"1" does not', '1', false],
  ])('marks a cancelled event: %s', (_name, isCancel, expected) => {
    const [item] = myEventItems(
      [enrolment({ app_event: { ...EVENT, is_cancel: isCancel } })],
      'recent',
      NOW,
    );
    expect(item.isCancelled).toBe(expected);
  });

  it('keeps the reply order, drops entries without a record or an id, and survives a bare record', () => {
    const items = myEventItems(
      [
        enrolment({ id: 9 }),
        null,
        'x',
        { app_event: EVENT },
        { id: '' },
        { id: 'a', app_event: null, app_event_sprint_punches: 'none' },
        enrolment({ id: 9 }),
      ],
      'recent',
      NOW,
    );
    // Dropped are null, 'x', the entry without an id and the one whose id is empty. The repeated 9
    // keeps its card under the key 9#1.
    expect(items.map((item) => item.key)).toEqual(['9', 'a', '9#1']);
    // A null event is read as an empty record. It is not marked as approved by hand, so in the
    // recent category it gets an empty list of rows rather than none, and punches that are not a
    // list do no harm.
    expect(items[1]).toEqual({
      key: 'a',
      id: 'a',
      title: '',
      image: undefined,
      isCore: undefined,
      isCancelled: false,
      date: '',
      subEventNum: 0,
      subEventData: [],
    });
  });

  it('gives a one-day event a single date', () => {
    // The slice keeps session 502 alone, 11:00 to 13:00 in Hong Kong, so start and end fall on the
    // same day.
    const oneDay = { ...EVENT, app_event_sprints: EVENT.app_event_sprints.slice(0, 1) };
    const [item] = myEventItems([enrolment({ app_event: oneDay })], 'past', NOW);
    expect(item.date).toBe('2025年12月31日');
  });

  it('reads nothing from a reply that is not a list', () => {
    // A single record with an id is not taken as a list of one.
    expect(myEventItems({ id: 7 }, 'recent', NOW)).toEqual([]);
  });
});
