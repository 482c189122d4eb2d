/*
 * Checks the functions that turn a raw event record into what the event detail shows, without a
 * screen or a server. The time is passed in as NOW, so the results do not depend on the clock.
 * readDetail builds the view, the numbered rows and the refusal flags from one reply; refusalOf
 * later judges those flags when a join is refused, and joinMessage reads the reply to an accepted
 * one. Records arrive untyped, so many cases feed numbers, texts and booleans for the same flag to
 * fix which of them count.
 */
import { dayjs } from '../../../lib/dates';
import {
  buttonStatus,
  joinMessage,
  readDetail,
  refusalOf,
  type RefusalFlags,
} from '../eventDetail';

const NOW = dayjs('2025-12-31T04:00:00Z');
/**
 * Spans NOW, so neither date rule applies until a case overrides one of the two dates.
 */
const OPEN = { start_at: '2025-12-01T00:00:00Z', end_at: '2026-01-10T00:00:00Z' };

describe('the main button', () => {
  // Several cases meet two rules at once and fix their order: a passed deadline with every place
  // taken gives EXPIRED, because the dates are checked before the quota. The date cases lie one
  // second from NOW; the comparisons are strict, so a start or end equal to NOW holds nothing
  // back.
  it.each<[string, Record<string, unknown>, string]>([
    ['cancelled and joined', { is_cancel: 1, user_joined: 1 }, 'CANCELLED'],
    ['is_cancel true does not cancel', { is_cancel: true, user_joined: true }, 'JOINED'],
    ['is_cancel "1" does not cancel', { is_cancel: '1' }, 'NOT_JOINED'],
    [
      'joined before joining opens',
      { user_joined: 'yes', start_at: '2026-01-05T00:00:00Z' },
      'JOINED',
    ],
    ['joining opens later', { start_at: '2025-12-31T04:00:01Z' }, 'NOT_STARTED'],
    ['the deadline has passed', { end_at: '2025-12-31T03:59:59Z', quota_exceeded: 1 }, 'EXPIRED'],
    ['every place is taken', { quota_exceeded: true }, 'FULLED'],
    ['a flag of 0 is not set', { quota_exceeded: 0, user_joined: 0 }, 'NOT_JOINED'],
    ['unreadable dates hold nothing back', { start_at: 'soon', end_at: null }, 'NOT_JOINED'],
  ])('%s', (_name, fields, status) => {
    expect(buttonStatus({ ...OPEN, ...fields }, NOW)).toBe(status);
  });
});

describe('the join message', () => {
  // is_manual is looked at first, so it wins when both flags are set. A reply that is no record is
  // read as an empty one, which leaves the waiting list.
  it.each([
    [{ is_manual: 1, is_confirmed: 1 }, 'MANUAL'],
    [{ is_manual: 0, is_confirmed: true }, 'JOINED'],
    [{ is_manual: false, is_confirmed: 0 }, 'WAIT_LIST'],
    [null, 'WAIT_LIST'],
    [undefined, 'WAIT_LIST'],
  ])('%p gives %s', (data, message) => {
    expect(joinMessage(data)).toBe(message);
  });
});

describe('the refusal dialog', () => {
  // Fills the flags a case does not name with undefined, which matches no rule.
  const flags = (fields: Partial<RefusalFlags>): RefusalFlags => ({
    can_join: undefined,
    rct: undefined,
    max2: undefined,
    joined_core_before: undefined,
    ...fields,
  });
  // can_join is the gate: 0, false, "0" and the empty text open it, while null and undefined do
  // not. After it the first true flag decides, and true means 1, "1" or true. With can_join 0,
  // max2 2 and rct "yes" the gate opens but neither flag counts, so no dialog is shown.
  it.each<[Partial<RefusalFlags>, string | undefined]>([
    [{ can_join: 0, joined_core_before: 1, max2: 1 }, 'JoinOnceOnly'],
    [{ can_join: false, max2: '1', rct: true }, 'JoinTwoOnly'],
    [{ can_join: '0', rct: 1 }, 'CantJoinNow'],
    [{ can_join: '', rct: '1' }, 'CantJoinNow'],
    [{ rct: 1 }, undefined],
    [{ can_join: null, joined_core_before: 1 }, undefined],
    [{ can_join: 1, joined_core_before: 1 }, undefined],
    [{ can_join: 0, max2: 2, rct: 'yes' }, undefined],
    [{ can_join: 0 }, undefined],
  ])('%p shows %p', (fields, dialog) => {
    expect(refusalOf(flags(fields))).toBe(dialog);
  });
});

describe('the detail view', () => {
  const sprint = (start_at: string, end_at: string, image: unknown = { url: null }) => ({
    start_at,
    end_at,
    image,
  });

  // Days are counted eight hours ahead of UTC. 15:30Z on 31 December is 23:30 that day, so the
  // first case stays one date; 16:30Z on 30 December is already 00:30 on the 31st, and 18:00Z on
  // the 31st is 02:00 on 1 January.
  it.each([
    [
      'one day, in UTC texts',
      [
        sprint('2025-12-31T01:00:00Z', '2025-12-31T03:00:00Z'),
        sprint('2025-12-31T06:00:00Z', '2025-12-31T15:30:00Z'),
      ],
      '2025年12月31日',
    ],
    [
      'several days, out of order',
      [
        sprint('2026-01-02T01:00:00Z', '2026-01-02T03:00:00Z'),
        sprint('2025-12-30T16:30:00Z', '2025-12-30T18:00:00Z'),
      ],
      '2025年12月31日 - 2026年1月2日',
    ],
    [
      'an end into the next day',
      [sprint('2025-12-31T12:00:00Z', '2025-12-31T18:00:00Z')],
      '2025年12月31日 - 2026年1月1日',
    ],
    ['no sub-events', [], ''],
  ])('dates %s', (_name, sprints, text) => {
    // The text runs from the earliest start to the latest end, whatever the order of the list.
    expect(readDetail({ app_event_sprints: sprints }, 1, NOW)?.view.eventDate).toBe(text);
  });

  it('takes the picture of the first sub-event of the list only', () => {
    // Later in the list but earlier in time, so choosing the picture by start would wrongly give
    // b.png.
    const later = sprint('2025-12-30T01:00:00Z', '2025-12-30T02:00:00Z', {
      url: 'https://p.example/b.png',
    });
    const first = (image: unknown) => sprint('2026-01-02T01:00:00Z', '2026-01-02T02:00:00Z', image);
    const imageOf = (sprints: unknown[]) =>
      readDetail({ app_event_sprints: sprints }, 1, NOW)?.view.image;
    expect(imageOf([first({ url: 'https://p.example/a.png' }), later])).toBe(
      'https://p.example/a.png',
    );
    expect(imageOf([first({ url: null }), later])).toBeUndefined();
    expect(imageOf([first(undefined), later])).toBeUndefined();
    // An unreadable first entry still holds the first place; the search does not move on to the
    // next picture.
    expect(imageOf([null, later])).toBeUndefined();
  });

  it('numbers the rows by their place in the whole list, unreadable entries included', () => {
    const kept = sprint('2026-01-02T01:00:00Z', '2026-01-02T02:00:00Z');
    const loaded = readDetail({ app_event_sprints: [null, kept, 'x', kept] }, 1, NOW);
    // Places count from 1 and dropped entries keep theirs: null is 1 and "x" is 3, so the kept
    // ones are 2 and 4. The same record listed twice gives two rows.
    expect(loaded?.sprints).toEqual([
      { sprint: kept, number: 2 },
      { sprint: kept, number: 4 },
    ]);
  });

  it('reads a whole record and keeps the sub-events in the server order', () => {
    // Listed against start order: the rows keep this order, while the date text still begins with
    // the earlier day.
    const sprints = [
      sprint('2026-01-02T01:00:00Z', '2026-01-02T02:00:00Z'),
      sprint('2025-12-30T01:00:00Z', '2025-12-30T02:00:00Z'),
    ];
    const loaded = readDetail(
      {
        ...OPEN,
        id: 41,
        title: { tc: '健步行', en: 'Walk' },
        location: { tc: '公園' },
        content: { tc: '<p>內容</p>' },
        quota: 30,
        is_core_activity: '1',
        user_joined: 1,
        can_join: 0,
        max2: 1,
        app_event_sprints: sprints,
      },
      9,
      NOW,
    );
    // The record's own id 41 wins over the 9 it was opened with. The flags are handed on as they
    // came, 0 and not false, because refusalOf does the judging. can_join 0 has no effect on the
    // button, which is JOINED through user_joined.
    expect(loaded).toEqual({
      flags: { can_join: 0, rct: undefined, max2: 1, joined_core_before: undefined },
      sprints: [
        { sprint: sprints[0], number: 1 },
        { sprint: sprints[1], number: 2 },
      ],
      view: {
        isCore: true,
        id: 41,
        eventTitle: '健步行',
        eventDate: '2025年12月30日 - 2026年1月2日',
        deadline: '2026年1月10日',
        location: '公園',
        quota: '30',
        description: '<p>內容</p>',
        buttonStatus: 'JOINED',
        image: undefined,
        isJoined: true,
      },
    });
  });

  it('shows empty texts for missing parts and keeps the id it was opened with', () => {
    // A sub-event list that is no array counts as empty, and missing dates leave the button at
    // NOT_JOINED.
    expect(
      readDetail({ app_event_sprints: 'none', title: null, quota: null }, 9, NOW)?.view,
    ).toEqual({
      isCore: false,
      id: 9,
      eventTitle: '',
      eventDate: '',
      deadline: '',
      location: '',
      quota: '',
      description: '',
      buttonStatus: 'NOT_JOINED',
      image: undefined,
      isJoined: false,
    });
    // No record at all gives undefined, unlike an empty record, so the two can be told apart. An
    // array does not pass as a record.
    expect(readDetail(null, 9, NOW)).toBeUndefined();
    expect(readDetail([], 9, NOW)).toBeUndefined();
  });
});
