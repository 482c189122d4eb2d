/*
 * Checks how a day's reply turns into cards: which events appear, which sub-event stands for each,
 * and how numbers, dates, pictures and keys come out. Small builders make events from Hong Kong
 * hours, and each test passes a raw list and a day to dayListItems. Many inputs are broken on
 * purpose, since the function takes unchecked data and must leave out or fill in what it cannot
 * read.
 */
import { dayListItems } from '../dayList';

// Times are written in UTC; jest runs in Hong Kong (UTC+8). 29 Dec 2025 is a Monday.
const at = (day: string, hour: number) => `${day}T${String(hour - 8).padStart(2, '0')}:00:00Z`;
/**
 * Hours are Hong Kong hours from 8 up: 14 becomes 06:00Z, while an hour below 8 would give a
 * negative, invalid time. The picture's address holds the day and start hour, so a test can tell
 * which sub-event it came from.
 */
const sprint = (day: string, from: number, to: number, extra: object = {}) => ({
  start_at: at(day, from),
  end_at: at(day, to),
  image: { url: `https://pictures.example/${day}-${from}.png` },
  ...extra,
});
/**
 * The sub-events are typed unknown so that tests can pass null or mixed lists.
 */
const event = (id: unknown, sprints: unknown, extra: object = {}) => ({
  id,
  title: { tc: `活動${String(id)}`, en: 'Event' },
  app_event_sprints: sprints,
  ...extra,
});

const MONDAY = '2025-12-29';
const TUESDAY = '2025-12-30';

describe('day-list items', () => {
  it("shows an event on Tuesday with Tuesday's sub-event, numbered in the whole list", () => {
    // Tuesday's sub-event is second in the list, hence the name (2) and its own picture, while the
    // dates and the count of 2 cover both days.
    const [item, ...rest] = dayListItems(
      [event(7, [sprint(MONDAY, 10, 12), sprint(TUESDAY, 14, 16)])],
      TUESDAY,
    );
    expect(rest).toEqual([]);
    expect(item).toEqual({
      key: '7',
      mainEvent: {
        id: 7,
        title: '活動7',
        isCore: undefined,
        isCancelled: false,
        date: '2025-12-29 - 2025-12-30',
        image: 'https://pictures.example/2025-12-30-14.png',
        eventNumber: 2,
      },
      subEvent: {
        title: '活動7 (2)',
        startDate: TUESDAY,
        startTime: '14:00',
        endDate: TUESDAY,
        endTime: '16:00',
      },
    });
  });

  it('numbers and counts by the whole list, entries that cannot be read included', () => {
    // The null holds place 1, so the readable sub-event is number 2, and 'x' brings the count to
    // 3. The dates come from the readable one alone.
    const [item] = dayListItems([event(9, [null, sprint(TUESDAY, 14, 16), 'x'])], TUESDAY);
    expect(item.subEvent.title).toBe('活動9 (2)');
    expect(item.mainEvent).toMatchObject({ eventNumber: 3, date: '2025-12-30 - 2025-12-30' });
  });

  it('takes the first of two sub-events on the day, once', () => {
    // First means first in the list, not earliest: the 15:00 entry wins over the 9:00 one after
    // it.
    const items = dayListItems(
      [event(8, [sprint(TUESDAY, 15, 16), sprint(TUESDAY, 9, 10)])],
      TUESDAY,
    );
    expect(items.map((item) => [item.subEvent.title, item.subEvent.startTime])).toEqual([
      ['活動8 (1)', '15:00'],
    ]);
  });

  it.each([
    [
      'sub-events out of order',
      [sprint('2025-12-31', 9, 10), sprint(MONDAY, 9, 10), sprint(TUESDAY, 9, 10)],
      '2025-12-29 - 2025-12-31',
    ],
    [
      'all on one day',
      [sprint(TUESDAY, 9, 10), sprint(TUESDAY, 14, 15)],
      '2025-12-30 - 2025-12-30',
    ],
    [
      'one over midnight into the next year',
      [
        sprint(TUESDAY, 9, 10),
        { start_at: '2025-12-31T12:00:00Z', end_at: '2025-12-31T18:00:00Z' },
      ],
      '2025-12-30 - 2026-01-01',
    ],
  ])('dates the card from the earliest start to the latest end: %s', (_name, sprints, date) => {
    // Every case includes a sub-event on Tuesday; without one there would be no card to read. In
    // the last case 18:00Z on 31 December is 02:00 on 1 January in Hong Kong, which moves the end
    // date into 2026.
    expect(dayListItems([event(1, sprints)], TUESDAY)[0].mainEvent.date).toBe(date);
  });

  // Only the number 1 cancels; true and the text '1' do not.
  it.each([
    [1, true],
    [true, false],
    ['1', false],
    [0, false],
  ])('reads is_cancel %p as cancelled: %p', (is_cancel, cancelled) => {
    const [item] = dayListItems([event(1, [sprint(TUESDAY, 9, 10)], { is_cancel })], TUESDAY);
    expect(item.mainEvent.isCancelled).toBe(cancelled);
  });

  it('keeps the order of the reply and leaves out what is not on the day or cannot be read', () => {
    const items = dayListItems(
      [
        event(3, [sprint(TUESDAY, 9, 10)]),
        event(4, [sprint(MONDAY, 9, 10)]),
        event(5, []),
        event(6, null),
        event(undefined, [sprint(TUESDAY, 9, 10)]),
        'not an event',
        event(2, [{ start_at: at(TUESDAY, 9) }, sprint(TUESDAY, 11, 12)]),
        event(3, [sprint(TUESDAY, 13, 14)]),
      ],
      TUESDAY,
    );
    // Event 4 is on Monday only, 5 and 6 have no sub-events, and the next two entries have no id
    // or are no record. Event 2's first sub-event lacks an end and is not matched, yet it keeps
    // number 1, so the card says (2). The second event 3 gets the key 3#1, which keeps list keys
    // unique.
    expect(items.map((item) => [item.key, item.subEvent.title])).toEqual([
      ['3', '活動3 (1)'],
      ['2', '活動2 (2)'],
      ['3#1', '活動3 (1)'],
    ]);
  });

  it('gives the default picture and empty texts for missing parts', () => {
    const [bare, noAddress] = dayListItems(
      [
        { id: 'a', app_event_sprints: [{ start_at: at(TUESDAY, 9), end_at: at(TUESDAY, 10) }] },
        event('b', [sprint(TUESDAY, 9, 10, { image: { url: null } })]),
      ],
      TUESDAY,
    );
    expect(bare.mainEvent).toMatchObject({ title: '', image: undefined, eventNumber: 1 });
    // The name is the title, a space and the number, so an empty title leaves the space in front.
    expect(bare.subEvent.title).toBe(' (1)');
    expect(noAddress.mainEvent.image).toBeUndefined();
  });
});
