/*
 * Checks how sleep records become stacked bars, day totals and bar widths. Since the results
 * depend on the process time zone, each fixture is registered while the describe bodies run,
 * beforeAll works them all out in one Hong Kong process, and the tests then read their own result
 * through the function they were given. A fixture must therefore be registered outside the test
 * that uses it. The New York test runs its own process, and the width tests need no zone.
 */
import { inZone } from '../../../test/inZone';
import { barPiecesOf, sleepBarLayoutOf, type SleepDay } from '../sleepChart';

// jest runs at UTC; these fixtures give times at UTC+8 and read noon in the phone's zone,
// so the phone is set to Hong Kong for them.
const hk = (date: string, clock: string) => `${date}T${clock}+08:00`;
const D = '2025-03-10';
const BEFORE = '2025-03-09';
const AFTER = '2025-03-11';

type Sleep = { asleep?: string; wake?: string; minutes?: number };
/**
 * Absent fields are left out rather than set to undefined, so a case can stand for a reply that
 * lacks them. Minutes are compared with undefined so that 0 would still be sent.
 */
const entry = ({ asleep, wake, minutes }: Sleep) => ({
  ...(asleep ? { fall_asleep_time: asleep } : {}),
  ...(wake ? { wakeup_time: wake } : {}),
  ...(minutes === undefined ? {} : { all_sleep_time: minutes }),
});

/**
 * Lengths are often thirds of a day, such as 33.333..., so they are rounded to two decimals before
 * an exact comparison.
 */
const rounded = (pieces: ReturnType<typeof barPiecesOf>) =>
  pieces.map((p) => ({
    ...p,
    gap: Math.round(p.gap * 100) / 100,
    length: Math.round(p.length * 100) / 100,
  }));

type Bars = { pieces: ReturnType<typeof barPiecesOf>[]; days: SleepDay[] };
type Fixture = [record: Record<string, Sleep>, dates: string[]];

const fixtures: Fixture[] = [];
const results: Bars[] = [];

/** A fixture's bars, worked out with the others in one Hong Kong process before the tests. */
function barsOf(record: Record<string, Sleep>, dates = [D]): () => Bars {
  // push returns the new length, so one less is this fixture's index. The results arrive in the
  // same order, which makes the index valid for both arrays.
  const index = fixtures.push([record, dates]) - 1;
  // Returns a function because results is still empty while the cases are being listed; the lookup
  // has to wait until beforeAll has run.
  return () => results[index];
}

beforeAll(() => {
  const replies = fixtures.map(([record, dates]) => [
    Object.fromEntries(Object.entries(record).map(([key, s]) => [key, entry(s)])),
    dates,
  ]);
  // The body is source text for the other process, so the fixtures are written into it as JSON.
  // The last date of each range is also passed as the third argument.
  results.push(
    ...inZone<Bars[]>(
      'Asia/Hong_Kong',
      require.resolve('../sleepChart'),
      `(m) => ${JSON.stringify(replies)}.map(([reply, dates]) => {
        const days = m.sleepDaysOf(reply, dates, dates[dates.length - 1]);
        return { days, pieces: days.map(m.barPiecesOf) };
      })`,
    ),
  );
});

const round = { top: 'round', bottom: 'round' };

describe('sleep bars', () => {
  // Figures are percentages of the 24 hours from noon to noon, measured up from the later noon,
  // and there is one bar more than dates. Waking at 07:00 is 5 hours before noon, so the gap is 5
  // / 24 = 20.83, and 8 hours of sleep are 33.33 long. In a stack, a gap starts at the top of the
  // piece below: waking at 15:00 is 87.5 up, less 25 + 33.33, gives 29.17. A piece carried over
  // noon is 12.5 longer than its time, so 2 hours give 20.83.
  const cases: [string, Record<string, Sleep>, unknown, string[]][] = [
    [
      'a night from 23:00 to 07:00 sits above midnight',
      { [hk(D, '07:00:00')]: { asleep: hk(BEFORE, '23:00:00'), wake: hk(D, '07:00:00') } },
      [[{ gap: 20.83, length: 33.33, corners: round }], []],
      [D],
    ],
    [
      'a nap from 10:00 to 14:00 is cut at noon and runs off the next bar',
      { [hk(D, '14:00:00')]: { asleep: hk(D, '10:00:00'), wake: hk(D, '14:00:00') } },
      [
        [{ gap: 0, length: 8.33, corners: { top: 'round', bottom: 'square' } }],
        [{ gap: 91.67, length: 20.83, corners: { top: 'square', bottom: 'round' } }],
      ],
      [D],
    ],
    [
      'a night keyed on the evening it began shows on the next bar only',
      { [hk(D, '22:00:00')]: { asleep: hk(D, '22:00:00'), wake: hk(AFTER, '06:00:00') } },
      [[], [{ gap: 25, length: 33.33, corners: round }]],
      [D],
    ],
    [
      'a nap and a night after one noon stack on the next bar at their own times',
      {
        [hk(D, '15:00:00')]: { asleep: hk(D, '14:00:00'), wake: hk(D, '15:00:00') },
        [hk(D, '22:00:00')]: { asleep: hk(D, '22:00:00'), wake: hk(AFTER, '06:00:00') },
      },
      [
        [],
        [
          { gap: 25, length: 33.33, corners: round },
          { gap: 29.17, length: 4.17, corners: round },
        ],
      ],
      [D],
    ],
    [
      'a carry stands on the top of the own sleep below it',
      {
        [hk(D, '13:00:00')]: { asleep: hk(D, '03:00:00'), wake: hk(D, '13:00:00') },
        [hk(AFTER, '07:00:00')]: { asleep: hk(D, '23:00:00'), wake: hk(AFTER, '07:00:00') },
      },
      [
        [{ gap: 0, length: 37.5, corners: { top: 'round', bottom: 'square' } }],
        [
          { gap: 20.83, length: 33.33, corners: round },
          {
            gap: 41.67,
            length: 16.67,
            corners: { top: 'square', bottom: 'round' },
          },
        ],
        [],
      ],
      [D, AFTER],
    ],
    [
      'an entry without its waking time draws nothing',
      { [hk(D, '07:00:00')]: { asleep: hk(BEFORE, '23:00:00') } },
      [[], []],
      [D],
    ],
  ];
  // barsOf runs here, while the table is built, so these fixtures are registered before beforeAll
  // reads the list.
  it.each(cases.map(([name, record, expected, dates]) => [name, barsOf(record, dates), expected]))(
    '%s',
    (_name, bars, expected) => {
      expect((bars as () => Bars)().pieces.map(rounded)).toEqual(expected);
    },
  );

  // Stands outside the test on purpose: a fixture added once beforeAll has run would have no
  // result to read.
  const backwards = barsOf({
    [hk(D, '14:00:00')]: { asleep: hk(D, '14:00:00'), wake: hk(D, '10:00:00') },
  });
  it('a sleep that woke before it fell asleep draws nothing and carries nothing', () => {
    expect(backwards().pieces).toEqual([[], []]);
    expect(backwards().days[1].prevDayData).toEqual([]);
  });

  const grouped = barsOf(
    {
      // 16:00 UTC is midnight at UTC+8: the next date.
      '2025-03-09T16:30:00Z': {
        asleep: hk(BEFORE, '23:00:00'),
        wake: hk(D, '00:30:00'),
        minutes: 90,
      },
      [hk(D, '15:00:00')]: { asleep: hk(D, '14:00:00'), wake: hk(D, '15:00:00'), minutes: 60 },
      [hk(BEFORE, '07:00:00')]: { asleep: hk(BEFORE, '00:00:00'), wake: hk(BEFORE, '07:00:00') },
      'last night': { asleep: hk(BEFORE, '23:00:00'), wake: hk(D, '07:00:00') },
    },
    [D],
  );
  it('groups by the key date at UTC+8, each date newest first, and skips what it cannot read', () => {
    // Both readable entries fall on the one date asked for: 16:30 UTC is 00:30 there at UTC+8. The
    // 15:00 entry is newer and comes first, so the minutes read 60, 90.
    const { days } = grouped();
    expect(days.map((day) => day.date)).toEqual([D, AFTER]);
    expect(days[0].data.map((e) => e.all_sleep_time)).toEqual([60, 90]);
    // The day before the range gives the first bar nothing.
    expect(days[0].prevDayData).toEqual([]);
    // A date without entries gets one placeholder holding just the date, not an empty list.
    expect(days[1].data).toEqual([{ date: AFTER }]);
    // 60 + 90 = 150 minutes, which is 2 hours 30.
    expect(days[0].diff).toEqual({ HHValue: '2', mmValue: '30' });
  });
});

describe('day totals', () => {
  const at = (clock: string) => hk(D, clock);
  const night = { asleep: hk(BEFORE, '23:00:00'), wake: at('07:00:00') };
  // Hours run past 24 instead of wrapping, so 1500 minutes are 25 hours. Fractions are cut, not
  // rounded: 400.2 + 20.7 reads as 420 minutes. A day without entries totals 0, but one entry with
  // a missing time, a missing total or a negative total turns the day to N/A.
  const cases: [string, Record<string, Sleep>, [string, string]][] = [
    ['1,500 minutes as a duration', { [at('07:00:00')]: { ...night, minutes: 1500 } }, ['25', '0']],
    [
      'part minutes dropped',
      {
        [at('07:00:00')]: { ...night, minutes: 400.2 },
        [at('15:00:00')]: { ...night, minutes: 20.7 },
      },
      ['7', '0'],
    ],
    ['no entries', {}, ['0', '0']],
    [
      'an entry without a time',
      { [at('07:00:00')]: { asleep: night.asleep, minutes: 480 } },
      ['N/A', 'N/A'],
    ],
    ['entries without a total', { [at('07:00:00')]: night }, ['N/A', 'N/A']],
    ['a negative total', { [at('07:00:00')]: { ...night, minutes: -30 } }, ['N/A', 'N/A']],
  ];
  it.each(cases.map(([name, record, total]) => [name, barsOf(record), total] as const))(
    '%s',
    (_name, bars, [HHValue, mmValue]) => {
      expect(bars().days[0].diff).toEqual({ HHValue, mmValue });
    },
  );
});

describe('on a phone in New York', () => {
  it('measures a sleep against noon on the phone clock', () => {
    // On the New York clock this sleep runs from 23:00 to 07:00 and ends 5 hours before noon. At
    // UTC+8 the same sleep runs from 11:00 to 19:00 and would be cut at noon, so the figures show
    // which clock was used.
    const days = inZone<SleepDay[]>(
      'America/New_York',
      require.resolve('../sleepChart'),
      `(m) => m.sleepDaysOf({ '2025-03-10T19:00:00+08:00': {
        fall_asleep_time: '2025-03-09T23:00:00-04:00', wakeup_time: '2025-03-10T07:00:00-04:00' } },
        ['2025-03-10'], '2025-03-10')`,
    );
    expect(days.map((day) => day.date)).toEqual(['2025-03-10', '2025-03-11']);
    // Here wakeup_time is no clock time but the distance from waking to noon, as a percentage of a
    // day.
    const segment = days[0].data[0].normalized;
    expect(segment?.wakeup_time).toBeCloseTo(20.833, 3);
    expect(segment?.diffSeconds).toBeCloseTo(33.333, 3);
  });
});

describe('bar widths', () => {
  // Before a reply there are no dates to divide by, so the width is shared among 8 or 32 places
  // instead. A width of 390 leaves 262 for a week and 302 for a month.
  it.each([
    ['a week before any reply', 0, 'Weekly', 262 / 8],
    ['a month before any reply', 0, 'Monthly', 302 / 32],
    ['a week', 7, 'Weekly', 262 / 7],
    ['a month of 31 dates', 31, 'Monthly', 302 / 31],
  ] as const)('%s', (_name, n, type, slot) => {
    // For a loaded week the slot is 262 / 7 = 37.43, which gives a bar of 12.35 and a spacing of
    // 24.70.
    const layout = sleepBarLayoutOf(390, n, type);
    expect(layout.slot).toBeCloseTo(slot, 6);
    expect(layout.barWidth).toBeCloseTo(0.33 * slot, 6);
    expect(layout.spacing).toBeCloseTo(0.66 * slot, 6);
    expect(layout.ruleShift).toBeCloseTo((type === 'Weekly' ? 0.5 : 0.56) * slot, 6);
  });
});
