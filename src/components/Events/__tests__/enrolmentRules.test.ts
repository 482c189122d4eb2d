/*
 * Checks the rules that order sub-events by start and derive attendance from punches. Both groups
 * are tables of named cases fed to the real functions. The attendance cases share one set of
 * punched ids and a fixed present moment, so the results do not depend on when the tests run.
 */
import { dayjs } from '../../../lib/dates';
import { attendanceStatus, inStartOrder, punchedIds } from '../enrolmentRules';

// jest runs in Hong Kong (UTC+8); the server writes its times in UTC here.
const NOW = dayjs('2025-12-31T04:00:00Z');

describe('start order', () => {
  // Reduces the sorted sub-events to their ids, so each expectation reads as an order.
  const ids = (sprints: { id: string; start_at?: string }[]) =>
    inStartOrder(sprints).map((s) => s.id);

  // Each case gives a name, the input in server order and the expected ids. In the tie at one
  // second, y starts 800 ms before x and x still stays first, so starts are compared by whole
  // seconds. In the two-zone case, 09:00 at +08:00 is 01:00 UTC.
  it.each([
    [
      'earliest first, whatever the server order',
      [
        { id: 'c', start_at: '2026-01-04T01:00:00Z' },
        { id: 'a', start_at: '2026-01-01T01:00:00Z' },
        { id: 'b', start_at: '2026-01-02T01:00:00Z' },
      ],
      ['a', 'b', 'c'],
    ],
    [
      'the same second keeps the server order, milliseconds aside',
      [
        { id: 'late', start_at: '2026-01-02T01:00:00Z' },
        { id: 'x', start_at: '2026-01-01T01:00:00.900Z' },
        { id: 'y', start_at: '2026-01-01T01:00:00.100Z' },
      ],
      ['x', 'y', 'late'],
    ],
    [
      'a second apart is an order',
      [
        { id: 'x', start_at: '2026-01-01T01:00:01Z' },
        { id: 'y', start_at: '2026-01-01T01:00:00Z' },
      ],
      ['y', 'x'],
    ],
    [
      'the same instant written in two zones is a tie',
      [
        { id: 'x', start_at: '2026-01-01T09:00:00+08:00' },
        { id: 'y', start_at: '2026-01-01T01:00:00Z' },
      ],
      ['x', 'y'],
    ],
    [
      'unreadable starts come last, in the server order',
      [
        { id: 'none' },
        { id: 'bad', start_at: 'soon' },
        { id: 'a', start_at: '2026-01-01T01:00:00Z' },
      ],
      ['a', 'none', 'bad'],
    ],
  ])('%s', (_name, sprints, expected) => {
    expect(ids(sprints)).toEqual(expected);
  });
});

describe('attendance', () => {
  // Mixes a number id, a text id, a null id and an entry that is no object; the last two must
  // neither throw nor match a sub-event.
  const punched = punchedIds([
    { app_event_sprint_id: 11 },
    { app_event_sprint_id: '12' },
    { app_event_sprint_id: null },
    'not a punch',
  ]);

  // A start equal to NOW already counts as begun, while one a minute later gives NIL even though
  // 11 has a punch. The last case has month 13, so its start cannot be read and the punch is again
  // ignored.
  it.each<[string, object, string]>([
    ['starts a minute from now', { id: 11, start_at: '2025-12-31T04:01:00Z' }, 'NIL'],
    ['starts now, punched', { id: 11, start_at: '2025-12-31T04:00:00Z' }, 'PRESENT'],
    ['starts now, not punched', { id: 13, start_at: '2025-12-31T04:00:00Z' }, 'ABSENT'],
    ['under way without a punch', { id: 13, start_at: '2025-12-31T03:00:00Z' }, 'ABSENT'],
    ['a text id matches a number punch', { id: '11', start_at: '2025-12-01T01:00:00Z' }, 'PRESENT'],
    ['a number id matches a text punch', { id: 12, start_at: '2025-12-01T01:00:00Z' }, 'PRESENT'],
    ['a punch naming another sub-event', { id: 14, start_at: '2025-12-01T01:00:00Z' }, 'ABSENT'],
    ['no id', { start_at: '2025-12-01T01:00:00Z' }, 'ABSENT'],
    ['an unreadable start', { id: 11, start_at: '2025-13-40T01:00:00Z' }, 'NIL'],
  ])('%s', (_name, sprint, expected) => {
    expect(attendanceStatus(sprint, punched, NOW)).toBe(expected);
  });

  // A single punch object outside a list is not taken as a list of one, and null gives an empty
  // set without throwing.
  it('reads no punch from a list that is not one', () => {
    expect(punchedIds({ app_event_sprint_id: 11 }).size).toBe(0);
    expect(punchedIds(null).size).toBe(0);
  });
});
