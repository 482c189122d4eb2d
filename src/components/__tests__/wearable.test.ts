/*
 * Checks how a wearable reply's data turns into the figures a day view shows. Most cases build a
 * small reply by hand, pass it to `dayChartEntries` and compare the entry of one code, or feed
 * that entry on to the functions that make the length text and the fill. A separate group runs the
 * same conversion under another time zone, and the last two cover the permission check and the
 * tile text.
 */
import { inZone } from '../../../test/inZone';
import { sleepFillPercent } from '../SleepLengthBar';
import {
  checkHuaweiHealthDataPermitted,
  dayChartEntries,
  initChartData,
  sleepLengthParts,
  tileValueText,
} from '../wearable';

/**
 * The explicit offset fixes the instant, so these stamps mean the same moment in whatever zone the
 * tests run.
 */
const hk = (clock: string, day = '2025-03-04') => `${day}T${clock}+08:00`;

describe('day entries of the four point codes', () => {
  it.each([
    [
      'heart rate keeps its last value',
      'HEART_RATE',
      [72, 0, 75, { avg: 0 }],
      [72, NaN, 75, NaN],
      75,
    ],
    ['all-zero heart rate reads 0', 'HEART_RATE', [0, { avg: 0 }, {}], [NaN, NaN, NaN], 0],
    ['steps add up, rounded per point', 'STEPS', [100, 250.4, 0], [100, 250, NaN], 350],
    ['calories from averages', 'BURN', [{ avg: 10.5 }, { avg: 4.4 }, 'x'], [11, 4, NaN], 15],
    [
      'blood oxygen from the last average',
      'SPO2',
      [{ avg: 97.6 }, { avg: 96.2 }, null],
      [98, 96, NaN],
      96,
    ],
  ])('%s', (_name, code, entries, list, value) => {
    // Entry i is stamped at hour 10 + i, which gives each point its own key in list order; "last
    // value" in the cases relies on that order.
    const readings = Object.fromEntries(entries.map((entry, i) => [hk(`${10 + i}:00:00`), entry]));
    // `toEqual` counts NaN as equal to NaN, so a point without a usable reading can be expected as
    // NaN in `list`.
    expect(dayChartEntries({ [code]: readings })?.[code as 'STEPS']).toEqual({ value, list });
  });

  it('gives a code the reply lacks no points, and leaves out one it cannot read', () => {
    const entries = dayChartEntries({ STEPS: 'many', BURN: [1, 2] });
    expect(entries?.HEART_RATE).toEqual({ value: 0, list: [] });
    expect(entries).not.toHaveProperty('STEPS');
    expect(entries).not.toHaveProperty('BURN');
  });

  // Each value sits in its own row array because `it.each` spreads a row into arguments; a bare
  // `[]` would pass none.
  it.each([[null], [[]], ['figures'], [undefined]])('fails the load for a data of %j', (data) => {
    expect(dayChartEntries(data)).toBeUndefined();
  });
});

const night = (asleep: string, wake: string, stamp: unknown = asleep) => ({
  SLEEP: { json_value: { fall_asleep_time: asleep, wakeup_time: wake }, date_time: stamp },
});

describe('the night entry', () => {
  it('reads 23:10 to 07:25 as 8 hours 15 minutes, 34.375 % of the day', () => {
    // The span is 29,740 seconds: `diff` drops the odd 40 seconds, while `normalized` keeps them
    // and comes to about 34.42.
    expect(dayChartEntries(night(hk('23:10:00'), hk('07:25:40', '2025-03-05')))?.SLEEP).toEqual({
      value: 0,
      list: [],
      diff: { HHValue: '8', mmValue: '15' },
      date_time: '2025年3月5日',
      asleep_time: '23:10',
      wakeup_time: '07:25',
      normalized: { diffSeconds: (29740 / 86400) * 100 },
    });
  });

  it.each([
    [
      '1,500 minutes as a duration',
      hk('00:00:00'),
      hk('01:00:00', '2025-03-05'),
      [
        ['25', '小時'],
        ['0', '分鐘'],
      ],
      100,
    ],
    // No parts: the tile shows "N/A".
    ['a negative length', hk('07:00:00'), hk('06:59:00'), [], 0],
    [
      'an empty night',
      hk('07:00:00'),
      hk('07:00:00'),
      [
        ['0', '小時'],
        ['0', '分鐘'],
      ],
      0,
    ],
  ])('%s', (_name, asleep, wake, parts, fill) => {
    const sleep = dayChartEntries(night(asleep, wake))?.SLEEP;
    expect(sleepLengthParts(sleep?.diff ?? { HHValue: '', mmValue: '' })).toEqual(parts);
    // 25 hours would be about 104.2 % of a day, so the fill stops at 100; the negative minute
    // stops at 0.
    expect(sleepFillPercent(sleep)).toBe(fill);
  });

  it.each([
    ['no json_value', { SLEEP: { date_time: hk('23:00:00') } }],
    ['no sleep at all', {}],
    ['an unreadable wake-up time', night(hk('23:00:00'), 'soon')],
    ['a missing fall-asleep time', { SLEEP: { json_value: { wakeup_time: hk('07:00:00') } } }],
  ])('%s keeps the old entry while the others update', (_name, data) => {
    // The valid step shows that a bad night does not fail the whole load. Unlike a missing point
    // code, which gets an empty entry, missing sleep gets no key.
    const entries = dayChartEntries({ ...data, STEPS: { [hk('09:00:00')]: 5 } });
    expect(entries).not.toHaveProperty('SLEEP');
    expect(entries?.STEPS?.value).toBe(5);
  });

  // Were SLEEP left out, the optional chaining would give undefined, so '' also shows that the
  // entry itself remains.
  it('gives no date line for an unreadable night stamp', () => {
    expect(
      dayChartEntries(night(hk('23:00:00'), hk('07:00:00'), 'last night'))?.SLEEP?.date_time,
    ).toBe('');
  });
});

/**
 * `body` is source text and cannot see a test's variables; values have to be written into it, here
 * with `JSON.stringify`.
 */
const inNewYork = <T>(body: string): T =>
  inZone<T>('America/New_York', require.resolve('../wearable'), body);

describe('on a phone in New York', () => {
  it('keeps the night date and the sleep times at UTC+8', () => {
    // Each pair lies one second either side of 16:00 at UTC+8, where the night's date moves on to
    // the next day.
    const stamps = [
      hk('15:59:59'),
      hk('16:00:00'),
      // Without an offset a stamp is the phone's time: 03:00 in New York is 16:00 at UTC+8.
      '2025-03-04 03:00:00',
      '2025-03-04 02:59:59',
    ];
    const seen = inNewYork<{ zoneOffset: number; dates: string[]; sleep: unknown }>(
      `(w) => ({
        zoneOffset: new Date('2025-03-04T12:00:00Z').getTimezoneOffset(),
        dates: ${JSON.stringify(stamps)}.map((t) => w.nightDate(t).format('YYYY-MM-DD')),
        sleep: w.dayChartEntries(${JSON.stringify(night(hk('23:10:00'), hk('07:25:00', '2025-03-05')))}).SLEEP,
      })`,
    );
    // 300 minutes behind UTC is New York's winter time. Without this check, the sleep times below
    // could pass in a UTC+8 zone and prove nothing.
    expect(seen.zoneOffset).toBe(300);
    expect(seen.dates).toEqual(['2025-03-04', '2025-03-05', '2025-03-05', '2025-03-04']);
    expect(seen.sleep).toMatchObject({
      asleep_time: '23:10',
      wakeup_time: '07:25',
      date_time: '2025年3月5日',
    });
  });
});

describe('permission check', () => {
  const scope = 'https://www.huawei.com/healthkit/heartrate.read';
  // Only a code's own read scope in the missing list refuses it: the heart rate scope leaves STEPS
  // permitted, and a null token or an absent list refuses nothing.
  it.each([
    ['HEART_RATE', { uuid: 'u', missing_required_permission: [scope] }, false],
    ['STEPS', { uuid: 'u', missing_required_permission: [scope] }, true],
    ['HEART_RATE', { uuid: 'u', missing_required_permission: ['heartrate.write'] }, true],
    ['HEART_RATE', { uuid: 'u', missing_required_permission: [] }, true],
    ['HEART_RATE', { uuid: 'u' }, true],
    ['HEART_RATE', null, true],
    ['WEIGHT', { missing_required_permission: [scope] }, true],
  ])('%s with %j: %s', (code, token, permitted) => {
    expect(checkHuaweiHealthDataPermitted(code, token)).toBe(permitted);
  });
});

describe('tile figures', () => {
  it.each([
    [2.5, '3'],
    [74.49, '74'],
    [0, '0'],
    [-0.4, '0'],
    [NaN, '0'],
    [undefined, '0'],
  ])('%p reads %s', (value, text) => {
    // Halves round up, and -0.4 must read "0" without a minus sign.
    expect(tileValueText(value)).toBe(text);
  });

  it('starts every code at 0 with an empty list, and never changes the start', () => {
    // Comparing the key arrays fixes the order of the codes as well as their names.
    expect(Object.keys(initChartData)).toEqual(['STEPS', 'BURN', 'HEART_RATE', 'SPO2', 'SLEEP']);
    expect(Object.isFrozen(initChartData.STEPS)).toBe(true);
    expect(initChartData.SLEEP).toEqual({ value: 0, list: [] });
  });
});
