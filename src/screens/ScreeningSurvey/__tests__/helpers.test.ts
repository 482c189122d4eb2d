/*
 * Checks the helpers behind the survey's fields and part list: hour labels, dropdown ranges,
 * number checks and answer counts. The counting cases build stored records from partAnswerKeys,
 * then compare countPartAnswers with expectedAnswerCount, so a change to the question list or key
 * format shows up here as a wrong total.
 */
import { readNumber } from '../../../lib/read';
import { countPartAnswers, expectedAnswerCount } from '../answerCounts';
import { partAnswerKeys } from '../answerKeys';
import { numberInputSettingsMap } from '../tables';
import { checkNumberInput } from '../numberInput';
import {
  get12HrFormatTimeLabel,
  getBaselineTimeDropdownLists,
  getThreeMonthTimeDropdownLists,
} from '../timeDropdown';
import type { AnswerRecord } from '../types';

describe('get12HrFormatTimeLabel', () => {
  // The rows sit at both ends of each period of the day, where an off-by-one would show. Hours 0
  // and 12 both read as 12, while 13 turns into 1.
  it.each([
    [0, '凌晨12點'],
    [5, '凌晨5點'],
    [6, '早上6點'],
    [11, '早上11點'],
    [12, '下午12點'],
    [13, '下午1點'],
    [18, '下午6點'],
    [19, '晚上7點'],
    [23, '晚上11點'],
  ])('labels hour %i as %s', (value, label) => {
    expect(get12HrFormatTimeLabel({ value })).toBe(label);
  });
});

describe('time dropdown lists', () => {
  it.each([
    ['week', 1, 7],
    ['hr', 0, 23],
    ['min', 0, 59],
    ['weekFrom0', 0, 7],
  ] as const)('%s runs from %i to %i, labelled in digits', (name, first, last) => {
    const list = getThreeMonthTimeDropdownLists()[name];
    // Both ends are included, so hours 0 to 23 make 23 - 0 + 1 = 24 entries.
    expect(list).toHaveLength(last - first + 1);
    expect(list[0]).toEqual({ value: first, label: String(first) });
    expect(list[list.length - 1]).toEqual({ value: last, label: String(last) });
  });

  it('gives the baseline no day list from 0', () => {
    // Sorting makes the check independent of the order in which the lists are declared.
    expect(Object.keys(getBaselineTimeDropdownLists()).sort()).toEqual(['hr', 'min', 'week']);
  });
});

describe('number check', () => {
  const { part2, part4_48, part5_52, part1_7, part15_M2_a_mmolL } = numberInputSettingsMap;

  // Typed text and stored numbers both go through the same check. Blanks are 'invalid' while an
  // empty string, null and undefined are 'empty', a difference handleDisabled passes on in its
  // checks.
  it.each([
    ['a portion of 25', '25', part2, 'invalid'],
    ['a portion of 0.15 (two decimals)', '0.15', part2, 'invalid'],
    ['a portion of 20', '20', part2, 'valid'],
    ['a portion of 0.1', '0.1', part2, 'valid'],
    ['"2.50", one decimal', '2.50', part2, 'valid'],
    ['a typed "0" below the portion minimum', '0', part2, 'invalid'],
    ['a stored 0 within 0 to 100', 0, part4_48, 'valid'],
    ['a stored 150 above 100', 150, part4_48, 'invalid'],
    ['"3." with no decimals', '3.', part1_7, 'valid'],
    ['7.25 hours', '7.25', part5_52, 'valid'],
    ['7.255 hours', '7.255', part5_52, 'invalid'],
    ['a blood value of 0.0001', '0.0001', part15_M2_a_mmolL, 'invalid'],
    ['a large blood value', '123456.789', part15_M2_a_mmolL, 'valid'],
    ['a comma', '1,5', part2, 'invalid'],
    ['a lone minus', '-', part2, 'invalid'],
    ['two points', '1.2.3', part2, 'invalid'],
    ['blanks', '  ', part2, 'invalid'],
    ['scientific notation', '1e1', part2, 'invalid'],
    ['an empty field', '', part2, 'empty'],
    ['null', null, part2, 'empty'],
    ['no answer', undefined, part2, 'empty'],
  ])('finds %s %s', (_, value, settings, expected) => {
    expect(checkNumberInput(value, settings)).toBe(expected);
  });

  // Text must be a plain number as a whole: a leading space is enough to give undefined, and NaN
  // is refused although its type is number.
  it.each([
    ['12', 12],
    ['0', 0],
    ['.5', 0.5],
    [' 1', undefined],
    [Number.NaN, undefined],
    [true, undefined],
  ])('reads %j as %j', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });
});

describe('answer counts', () => {
  // Index 0 is part 1. Part 15 expects 0 although it has questions, because its measurements are
  // not counted.
  const totals = [15, 20, 7, 6, 18, 10, 7, 9, 1, 7, 7, 12, 10, 8, 0, 6];
  // Gives every key of the part the value 1, detail keys such as BQ16_freq included, so the count
  // must leave out or merge those extra keys to reach the total.
  const fullRecord = (part: number): AnswerRecord =>
    Object.fromEntries(partAnswerKeys(part).map((key) => [key, 1]));

  it.each(totals.map((total, i) => [i + 1, total]))(
    'part %i expects %i answers of a woman and holds as many when fully answered',
    (part, total) => {
      expect(expectedAnswerCount(part, 2)).toBe(total);
      expect(countPartAnswers(part, fullRecord(part), 2)).toBe(total);
    },
  );

  it.each([1, 0, undefined, '2'])('part 1 expects 13 of anyone whose gender is %j', (gender) => {
    expect(expectedAnswerCount(1, gender)).toBe(13);
    // The two null keys still count as held: 15 bare keys less 2 gives 13. Dropping them from the
    // record would give 11.
    const saved = { ...fullRecord(1), BQ13: null, BQ14: null };
    expect(countPartAnswers(1, saved, gender)).toBe(13);
  });

  // Null means different things by part. In part 3 the 14 keys merge into 7 stems, BQ36 to BQ42,
  // whatever they hold. In part 10 the nulls count while BQ85 is 0, giving 7, but with BQ85 at 1
  // the null BQ88 is left out, giving 6.
  it.each<[string, number, AnswerRecord, unknown, number]>([
    ['a woman with BQ13 left null', 1, { ...fullRecord(1), BQ13: null }, 2, 14],
    [
      'part 3 answered none three times',
      3,
      {
        BQ36: 2,
        BQ36_day: null,
        BQ37_hr: null,
        BQ37_min: null,
        BQ38: 2,
        BQ38_day: null,
        BQ39_hr: null,
        BQ39_min: null,
        BQ40: 2,
        BQ40_day: null,
        BQ41_hr: null,
        BQ41_min: null,
        BQ42_hr: 1,
        BQ42_min: 0,
      },
      2,
      7,
    ],
    ['part 2 with a frequency 0 and a null portion', 2, { BQ16: 0, BQ16_freq: null }, 2, 1],
    [
      'part 10 saved with BQ85 0',
      10,
      { BQ85: 0, BQ86: null, BQ87: null, BQ88: null, BQ89: null, BQ90: null, BQ91: null },
      2,
      7,
    ],
    ['part 10 with BQ85 1 and a stale null', 10, { ...fullRecord(10), BQ85: 1, BQ88: null }, 2, 6],
    ['part 15 with answers', 15, fullRecord(15), 2, 0],
  ])('counts %s', (_, part, record, gender, count) => {
    expect(countPartAnswers(part, record, gender)).toBe(count);
  });

  // An array is also an object, so without its own test [1, 2] would count as 2 answers, from its
  // keys "0" and "1".
  it.each([null, undefined, 'error', [1, 2]])('counts nothing in a record %j', (record) => {
    expect(countPartAnswers(4, record, 2)).toBe(0);
  });
});
