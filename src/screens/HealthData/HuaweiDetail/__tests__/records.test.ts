/*
 * Checks how replies become rows listed newest first and chart values drawn oldest date first or
 * in reply order. The day and range builders are called directly with hand-written data that mixes
 * good entries with unreadable keys and wrong shapes. The last group goes through recordsOfReply,
 * which first rejects failed replies and then picks a builder by range and code.
 */
import type { HuaweiRangeData } from '../../../../api';
import { dayRecordsOf, rangeRecordsOf, recordsOfReply } from '../records';

const hk = (day: string, clock: string) => `2025-03-${day}T${clock}+08:00`;
const WEEK = [
  '2025-03-24',
  '2025-03-25',
  '2025-03-26',
  '2025-03-27',
  '2025-03-28',
  '2025-03-29',
  '2025-03-30',
];

// jest runs on a phone at Hong Kong time: a key without an offset is that local time.
describe('day records', () => {
  it('draws points in reply order, not-a-number as 0, and lists them newest first', () => {
    const { items, chart } = dayRecordsOf(
      {
        HEART_RATE: {
          [hk('05', '09:00:00')]: 72.4,
          [hk('05', '08:00:00')]: { avg: 0 },
          'not a time': 90,
          '2025-03-05 09:00:00': 75,
          [hk('05', '10:00:00')]: { avg: 80.5 },
        },
      },
      'HEART_RATE',
    );
    // 72.4 rounds to 72, the average of 0 is not a number and is drawn as 0, the unreadable key is
    // dropped, and 80.5 rounds to 81.
    expect(chart).toEqual({ list: [72, 0, 75, 81] });
    const at = (clock: string) => Date.parse(hk('05', clock));
    // The row for 08:00 keeps NaN, which toEqual treats as equal to itself; only the chart turns
    // it into 0.
    expect(items).toEqual([
      { date_time: '2025-03-05 10:00:00', instant: at('10:00:00'), value: 81 },
      { date_time: '2025-03-05 09:00:00', instant: at('09:00:00'), value: 72 },
      // Two readings of one instant keep their reply order.
      { date_time: '2025-03-05 09:00:00', instant: at('09:00:00'), value: 75 },
      { date_time: '2025-03-05 08:00:00', instant: at('08:00:00'), value: NaN },
    ]);
  });

  it.each([
    ['no record under the code', { STEPS: { [hk('05', '08:00:00')]: 5 } }],
    ['readings that are no record', { HEART_RATE: [72, 75] }],
    ['data that is no record', 'figures'],
    ['no data', null],
  ])('%s gives no rows and an empty chart', (_name, data) => {
    // Whichever level is malformed, no readable key is left, and the result still has its usual
    // shape with empty lists.
    expect(dayRecordsOf(data, 'HEART_RATE')).toEqual({ items: [], chart: { list: [] } });
  });
});

describe('range records', () => {
  it('gives an empty week seven rows, newest first, and a flat 0', () => {
    const { items, chart } = rangeRecordsOf({ STEPS: {} } satisfies HuaweiRangeData, 'STEPS', WEEK);
    expect(items.map((item) => item.date)).toEqual([...WEEK].reverse());
    // Tests for the keys themselves, since toEqual would not tell a missing figure from one set to
    // undefined.
    expect(items.every((item) => !('avg' in item) && !('value' in item))).toBe(true);
    expect(chart).toEqual({ list: [0, 0, 0, 0, 0, 0, 0] });
  });

  // The entry at 16:00 on the 24th moves to the 25th and is then replaced by the 08:00 entry. The
  // one at 16:30 on the 30th moves to the 31st, outside the week, as is the 23rd.
  it('places each entry on its key night date, the later key winning, and drops the rest', () => {
    const { items, chart } = rangeRecordsOf(
      {
        HEART_RATE: {
          [hk('24', '15:59:59')]: { avg: 70 },
          // 16:00 belongs to the next date, where a later key then wins.
          [hk('24', '16:00:00')]: { avg: 99 },
          [hk('25', '08:00:00')]: { avg: 71.6, value: 90 },
          [hk('26', '00:00:00')]: { avg: 0, value: 5 },
          [hk('27', '00:00:00')]: { value: 64.5 },
          [hk('28', '00:00:00')]: 'not a record',
          yesterday: { avg: 60 },
          [hk('23', '08:00:00')]: { avg: 55 },
          [hk('30', '16:30:00')]: { avg: 58 },
        },
      },
      'HEART_RATE',
      WEEK,
    );
    // An average comes before a value even when it is 0, so the 26th draws 0 and not 5. The 27th
    // has only a value, and 64.5 rounds to 65.
    expect(chart).toEqual({ list: [70, 72, 0, 65, 0, 0, 0] });
    // Rows keep the unrounded figures, 71.6 where the chart has 72. The slice copies the list
    // first because reverse works in place.
    expect(items.slice().reverse().slice(0, 4)).toEqual([
      { date: '2025-03-24', avg: 70 },
      { date: '2025-03-25', avg: 71.6, value: 90 },
      { date: '2025-03-26', avg: 0, value: 5 },
      { date: '2025-03-27', value: 64.5 },
    ]);
  });
});

describe('period replies', () => {
  it.each([
    ['a refusal', { code: [1], data: {} }],
    ['no code list', { data: {} }],
    ['no reply', 'error'],
  ])('%s changes nothing', (_name, reply) => {
    const range = { startDate: WEEK[0], endDate: WEEK[6] };
    expect(recordsOfReply(reply as never, 'STEPS', range)).toBeUndefined();
    // Without a range the reply would be read as a day; the check for failure comes before that
    // choice, so both calls give undefined.
    expect(recordsOfReply(reply as never, 'STEPS', undefined)).toBeUndefined();
  });

  it('reads a week whose data is no record as a week without entries', () => {
    // BURN is not sleep, so this goes through rangeRecordsOf, which makes one row for each date of
    // the range whatever the data holds.
    const records = recordsOfReply({ code: [0], data: [] }, 'BURN', {
      startDate: WEEK[0],
      endDate: WEEK[6],
    });
    expect(records?.items).toHaveLength(7);
    expect(records?.chart).toEqual({ list: [0, 0, 0, 0, 0, 0, 0] });
  });
});
