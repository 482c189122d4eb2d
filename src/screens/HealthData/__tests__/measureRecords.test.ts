/*
 * Checks how `pairBloodPressure` joins systolic and diastolic records into rows. Each case builds
 * two short lists, runs them through the join and compares the rows as "value time" texts, so
 * pairing and order are checked together.
 */
import type { HealthDataRecord } from '../../../api';
import { pairBloodPressure } from '../measureRecords';

/**
 * `at(5)` gives "2025-03-05 08:00:00"; the padding matters because halves are matched by the text
 * of their time.
 */
const at = (day: number, time = '08:00:00') => `2025-03-${String(day).padStart(2, '0')} ${time}`;
/**
 * Leaves a missing field out instead of setting it to undefined, so the record looks like one that
 * came without it.
 */
const half = (value: number | undefined, created_at?: string): HealthDataRecord => ({
  ...(value === undefined ? {} : { value }),
  ...(created_at === undefined ? {} : { created_at }),
});
/**
 * A row without a time ends in the word "undefined", which the last case of the table expects.
 */
const rows = (systolic: HealthDataRecord[], diastolic: HealthDataRecord[]) =>
  pairBloodPressure(systolic, diastolic).map((row) => `${String(row.value)} ${row.created_at}`);

describe('blood-pressure pairs', () => {
  // With a repeated time, each systolic record takes the first diastolic one still queued under
  // that text: 120, 121 and 122 take 80, 81 and 79, and 78 is left to follow them. "gestern"
  // cannot be read as a time, so its row sorts below the one of 1 March.
  it.each<[string, HealthDataRecord[], HealthDataRecord[], string[]]>([
    [
      'equal lists pair by time',
      [half(120, at(5)), half(130, at(3))],
      [half(80, at(5)), half(85, at(3))],
      [`120/80 ${at(5)}`, `130/85 ${at(3)}`],
    ],
    [
      'a systolic record without its half, where position would pair it with the next',
      [half(128, at(9)), half(131, at(7)), half(135, at(4))],
      [half(82, at(9)), half(88, at(4))],
      [`128/82 ${at(9)}`, `131/- ${at(7)}`, `135/88 ${at(4)}`],
    ],
    [
      'a diastolic record alone takes its place by time',
      [half(128, at(9)), half(135, at(4))],
      [half(82, at(9)), half(85, at(6)), half(88, at(4))],
      [`128/82 ${at(9)}`, `-/85 ${at(6)}`, `135/88 ${at(4)}`],
    ],
    ['no systolic records: the diastolic ones alone', [], [half(80, at(2))], [`-/80 ${at(2)}`]],
    ['no diastolic records', [half(120, at(2))], [], [`120/- ${at(2)}`]],
    [
      'a repeated time: each half is taken once, in list order, lone halves after',
      [half(120, at(5)), half(121, at(5)), half(122, at(5))],
      [half(80, at(5)), half(81, at(5)), half(79, at(5)), half(78, at(5))],
      [`120/80 ${at(5)}`, `121/81 ${at(5)}`, `122/79 ${at(5)}`, `-/78 ${at(5)}`],
    ],
    [
      'times of one moment written differently do not pair: only the same text does',
      [half(120, '2025-03-05 08:00:00')],
      [half(80, '2025-03-05T08:00:00')],
      ['120/- 2025-03-05 08:00:00', '-/80 2025-03-05T08:00:00'],
    ],
    [
      'newest first whatever the lists order; unreadable times last',
      [half(120, at(1)), half(125, 'gestern'), half(130, at(8))],
      [half(80, at(1)), half(90, at(8))],
      [`130/90 ${at(8)}`, `120/80 ${at(1)}`, '125/- gestern'],
    ],
    [
      'a half without a value or time reads "-" and pairs with nothing',
      [half(undefined, at(3)), half(126)],
      [half(84, at(3)), half(81)],
      [`-/84 ${at(3)}`, '126/- undefined', '-/81 undefined'],
    ],
  ])('%s', (_name, systolic, diastolic, expected) => {
    expect(rows(systolic, diastolic)).toEqual(expected);
  });

  it('gives the joined code and keeps no time it did not receive', () => {
    // The number 65.5 comes out as text, because a joined value holds both halves around the
    // slash.
    expect(pairBloodPressure([half(65.5)], [])).toEqual([
      { code: 'HEALTH_DATA.bloodPressure', value: '65.5/-' },
    ]);
  });
});
