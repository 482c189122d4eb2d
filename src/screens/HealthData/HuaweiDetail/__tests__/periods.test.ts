/*
 * Checks the dates that a week or month covers in three time zones, and the tabs and starting
 * period of each code. Before the table tests run, the rows are grouped by zone and passed to
 * inZone with a function as text, which works out each range and its list of dates. The results go
 * into a shared map under the row's name, and the table tests only read that map. Row names
 * therefore have to stay unique, or one result replaces another.
 */
import { inZone } from '../../../../../test/inZone';
import { periodTabsOf, startingPeriodOf } from '../periods';

const HK = 'Asia/Hong_Kong';
const AUCKLAND = 'Pacific/Auckland';
const NEW_YORK = 'America/New_York';

/**
 * The order of the fields matters: the setup reads zone, now and type by index (1, 2 and 3), while
 * the tests destructure the row.
 */
type Case = [
  name: string,
  zone: string,
  now: string,
  type: 'Weekly' | 'Monthly',
  start: string,
  end: string,
  count: number,
];

// `now` is an instant; the phone's calendar date at it is what counts.
const cases: Case[] = [
  [
    '31 March of a leap year',
    HK,
    '2024-03-31T10:00:00+08:00',
    'Monthly',
    '2024-02-29',
    '2024-03-30',
    31,
  ],
  ['31 March', HK, '2025-03-31T10:00:00+08:00', 'Monthly', '2025-02-28', '2025-03-30', 31],
  ['a week', HK, '2025-03-31T00:05:00+08:00', 'Weekly', '2025-03-24', '2025-03-30', 7],
  ['1 January', HK, '2025-01-01T23:59:00+08:00', 'Monthly', '2024-12-01', '2024-12-31', 31],
  [
    'a week over New Year',
    HK,
    '2025-01-01T09:00:00+08:00',
    'Weekly',
    '2024-12-25',
    '2024-12-31',
    7,
  ],
  // Clocks went forward on 9 March.
  [
    'a week over spring forward',
    NEW_YORK,
    '2025-03-12T09:00:00-04:00',
    'Weekly',
    '2025-03-05',
    '2025-03-11',
    7,
  ],
  [
    'a month over spring forward',
    NEW_YORK,
    '2025-03-12T23:30:00-04:00',
    'Monthly',
    '2025-02-12',
    '2025-03-11',
    28,
  ],
  // Clocks went back on 2 November.
  [
    'a week over fall back',
    NEW_YORK,
    '2025-11-03T00:30:00-05:00',
    'Weekly',
    '2025-10-27',
    '2025-11-02',
    7,
  ],
  // Clocks went back on 6 April; the phone is a day ahead of UTC+8 at midnight.
  [
    'a week over the end of summer time',
    AUCKLAND,
    '2025-04-08T00:30:00+12:00',
    'Weekly',
    '2025-04-01',
    '2025-04-07',
    7,
  ],
  [
    'a month over the end of summer time',
    AUCKLAND,
    '2025-04-30T09:00:00+12:00',
    'Monthly',
    '2025-03-30',
    '2025-04-29',
    31,
  ],
  [
    'a week over the start of summer time',
    AUCKLAND,
    '2025-09-30T01:00:00+13:00',
    'Weekly',
    '2025-09-23',
    '2025-09-29',
    7,
  ],
];

/**
 * Resolved to full paths here because the function that loads them is passed on as text, where a
 * path relative to this file would mean nothing.
 */
const MODULE = require.resolve('../periods');
const CALENDAR = require.resolve('../../../../lib/calendarDate');

describe('period ends and range dates on the phone calendar', () => {
  const seen = new Map<string, { start: string; end: string; dates: string[] }>();
  beforeAll(() => {
    for (const zone of [HK, NEW_YORK, AUCKLAND]) {
      const rows = cases.filter((row) => row[1] === zone);
      // The function is source text and can't close over variables of this file, so the path and
      // the rows are written into it as JSON literals.
      const results = inZone<{ start: string; end: string; dates: string[] }[]>(
        zone,
        MODULE,
        `(m) => {
          const c = require(${JSON.stringify(CALENDAR)});
          return ${JSON.stringify(rows.map((row) => [row[2], row[3]]))}.map(([now, type]) => {
            const range = m.periodRangeOf(type, new Date(now));
            return { start: range.startDate, end: range.endDate, dates: c.generateDateArray(range.startDate, range.endDate) };
          });
        }`,
      );
      // Results come back in the order of the filtered rows, so the index pairs each one with its
      // name.
      rows.forEach(([name], i) => seen.set(name, results[i]));
    }
  });

  // For 31 March 2024 the month before has no 31st, so the range starts on 29 February and ends on
  // 30 March: 1 + 30 = 31 dates.
  it.each(cases)('%s', (name, _zone, _now, _type, start, end, count) => {
    const result = seen.get(name);
    expect(result).toMatchObject({ start, end });
    // One row a date: none dropped, none repeated, all in order.
    expect(result?.dates).toHaveLength(count);
    expect(result?.dates[0]).toBe(start);
    expect(result?.dates[count - 1]).toBe(end);
    expect(new Set(result?.dates).size).toBe(count);
    // Dates as YYYY-MM-DD sort as text in calendar order, so a plain sort proves the order.
    expect([...(result?.dates ?? [])].sort()).toEqual(result?.dates);
  });
});

describe('period tabs', () => {
  it.each([
    ['SLEEP', 'Weekly', ['週', '月']],
    ['HEART_RATE', 'Daily', ['日', '週', '月']],
    ['STEPS', 'Daily', ['日', '週', '月']],
  ] as const)('%s opens on %s with %j', (code, start, labels) => {
    expect(startingPeriodOf(code)).toBe(start);
    // Sleep lacks the day tab, so its starting period has to be one of the two that remain.
    expect(periodTabsOf(code).map((tab) => tab.label)).toEqual(labels);
  });
});
