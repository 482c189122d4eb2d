/*
 * Pins the storage keys that the questionnaire definitions produce, and the links between
 * questions that enable or clear one another. The expected tables are written out by hand and
 * compared with what the key helpers derive, so a slip in a definition or a helper shows up as a
 * difference. Baseline keys are checked part by part and three-month keys as one ordered list. The
 * last group checks that a condition points at a key that is really stored; otherwise its question
 * could never be unlocked.
 */
import {
  baselineKeyPrefix,
  clearQuestionKeys,
  dependentQuestionKey,
  freeTextAnswerKeys,
  noneButtonKeys,
  partAnswerKeys,
  requiredQuestionKey,
  threeMonthAnswerKeys,
} from '../answerKeys';
import { PartList } from '../partList';
import { questionList } from '../threeMonth';
import type { SurveyQuestion } from '../types';

/**
 * Both ends are included: range(16, 34, '_freq') gives 34 - 16 + 1 = 19 keys, from BQ16_freq to
 * BQ34_freq.
 */
const range = (from: number, to: number, suffix = '') =>
  Array.from({ length: to - from + 1 }, (_, i) => `BQ${from + i}${suffix}`);

// Written from the questionnaire's key tables, not from the key helpers.
const expectedPartKeys: Record<number, string[]> = {
  1: [...range(1, 15), 'BQ1_8'],
  2: [...range(16, 35), ...range(16, 34, '_freq')],
  3: [
    'BQ36',
    'BQ36_day',
    'BQ37_hr',
    'BQ37_min',
    'BQ38',
    'BQ38_day',
    'BQ39_hr',
    'BQ39_min',
    'BQ40',
    'BQ40_day',
    'BQ41_hr',
    'BQ41_min',
    'BQ42_hr',
    'BQ42_min',
  ],
  4: range(43, 48),
  5: [
    'BQ49_hr',
    'BQ49_min',
    'BQ50',
    'BQ51_hr',
    'BQ51_min',
    'BQ52',
    ...'abcdefghij'.split('').map((letter) => `BQ53${letter}`),
    'BQ53j_specify',
    ...range(54, 57),
  ],
  6: range(58, 67),
  7: range(68, 74),
  8: range(75, 83),
  9: ['BQ84'],
  10: range(85, 91),
  11: range(92, 98),
  12: [
    'BQ99',
    'BQ100a',
    'BQ100b',
    'BQ101a',
    'BQ101b',
    'BQ102a',
    'BQ102b',
    'BQ103',
    'BQ104a',
    'BQ104b',
    'BQ104c',
    'BQ105',
  ],
  13: range(106, 115),
  14: range(116, 123),
  15: [
    'M1a_SBP_1',
    'M1a_DBP_1',
    'M1b_cm',
    'M1c_kg',
    'M1d_cm',
    'M1e_Per',
    'M2a_mmolL',
    'M2b_mmolL',
    'M2c_mmolL',
    'M2d_mmolL',
    'M2e_mmolL',
  ],
  16: ['AQ1', 'AQ2', 'AQ3', 'AQ4', 'AQ5', 'AQ6'],
};

/**
 * Order matters here, because the list is compared unsorted. Q9, Q11 and Q13 each have a bare key
 * for yes or no and a "_day" key, while their times belong to the questions that follow.
 */
const expectedThreeMonthKeys = [
  '3MQ1',
  '3MQ2_hr',
  '3MQ2_min',
  '3MQ3',
  '3MQ4',
  '3MQ5',
  '3MQ6',
  '3MQ7',
  '3MQ8',
  '3MQ9',
  '3MQ9_day',
  '3MQ10_hr',
  '3MQ10_min',
  '3MQ11',
  '3MQ11_day',
  '3MQ12_hr',
  '3MQ12_min',
  '3MQ13',
  '3MQ13_day',
  '3MQ14_hr',
  '3MQ14_min',
  '3MQ15_hr',
  '3MQ15_min',
  '3MQ16',
  '3MQ17',
  '3MQ18',
  '3MQ19',
];

/**
 * Sorts a copy, since sort works in place and would otherwise reorder the shared key lists.
 */
const sorted = (keys: readonly string[]) => [...keys].sort();

describe('baseline answer keys', () => {
  // Object keys arrive as strings, hence the conversion to a number. Sorting ignores order but
  // keeps duplicates, so a key bound twice fails as well.
  it.each(Object.entries(expectedPartKeys))('part %s binds exactly its keys', (part, keys) => {
    expect(sorted(partAnswerKeys(Number(part)))).toEqual(sorted(keys));
  });

  it('keeps every key unique: 178 in the first assessment, 184 with part 16', () => {
    // Parts are numbered from 1 while the array starts at 0. The first fifteen give 178 keys, and
    // the six of part 16 bring the total to 184.
    const first = PartList.slice(0, 15).flatMap((_, i) => partAnswerKeys(i + 1));
    const all = PartList.flatMap((_, i) => partAnswerKeys(i + 1));
    expect(first).toHaveLength(178);
    expect(all).toHaveLength(184);
    // A set drops repeats, so an equal size means that no two parts write to the same key.
    expect(new Set(all).size).toBe(184);
  });

  it('lists the two free-text keys', () => {
    expect(sorted(freeTextAnswerKeys)).toEqual(['BQ1_8', 'BQ53j_specify']);
  });
});

describe('three-month answer keys', () => {
  it('binds the 27 keys, with Q1 bare and Q9, Q11, Q13 under "_day"', () => {
    expect(threeMonthAnswerKeys).toEqual(expectedThreeMonthKeys);
  });

  it('adds only the hours and minutes of Q9, Q11 and Q13 through the "no" buttons', () => {
    const written = questionList.flatMap(noneButtonKeys);
    // What remains are keys a "no" button writes although no field reads them: Q9 gets hours and
    // minutes under its own number, while the visible time fields use 3MQ10.
    const extra = written.filter((key) => !threeMonthAnswerKeys.includes(key));
    expect(sorted(extra)).toEqual(
      sorted(['3MQ9_hr', '3MQ9_min', '3MQ11_hr', '3MQ11_min', '3MQ13_hr', '3MQ13_min']),
    );
  });

  // Each row holds the question, the keys it empties and the answer that triggers it: Q9 answered
  // 2 empties the hours and minutes of Q10.
  it.each([
    [1, ['3MQ2_hr', '3MQ2_min'], 0],
    [9, ['3MQ10_hr', '3MQ10_min'], 2],
    [11, ['3MQ12_hr', '3MQ12_min'], 2],
    [13, ['3MQ14_hr', '3MQ14_min'], 2],
  ])('Q%i clears %j when answered %i', (id, keys, onValue) => {
    const question = questionList.find((q) => q.id === id);
    // Also guards the cast below: a question that was not found gives undefined here and fails the
    // test first.
    expect(question?.clearQuestionIdOnVal).toBe(onValue);
    expect(clearQuestionKeys(question as SurveyQuestion)).toEqual(keys);
    keys.forEach((key) => expect(threeMonthAnswerKeys).toContain(key));
  });

  it('has no other clearing question', () => {
    const clearing = questionList.filter((q) => q.clearQuestionId !== undefined).map((q) => q.id);
    expect(clearing).toEqual([1, 9, 11, 13]);
  });
});

describe('conditions point at existing answers', () => {
  it('enables the baseline questions by these answers only', () => {
    // Each entry reads as question, enabling key, required value: ['BQ6', 'BQ5', 2] means that Q6
    // opens only while BQ5 is 2.
    const conditions = PartList.flatMap((part, index) =>
      part.questionList
        .filter((q) => q.requiredQuestionId !== undefined)
        .map((q) => {
          const key = requiredQuestionKey(q);
          // The enabling answer is a bare key of the same part.
          expect(partAnswerKeys(index + 1)).toContain(key);
          return [`${baselineKeyPrefix(index + 1)}${q.id}`, key, q.requiredQuestionVal];
        }),
    );
    expect(conditions).toEqual([
      ['BQ6', 'BQ5', 2],
      ['BQ7', 'BQ5', 2],
      ['BQ37', 'BQ36', 1],
      ['BQ39', 'BQ38', 1],
      ['BQ41', 'BQ40', 1],
      ...range(86, 91).map((key) => [key, 'BQ85', 1]),
    ]);
  });

  it('asks only BQ13 and BQ14 of women', () => {
    const gendered = PartList.flatMap((part) =>
      part.questionList
        .filter((q) => q.requiredGender !== undefined)
        .map((q) => [q.id, q.requiredGender]),
    );
    expect(gendered).toEqual([
      [13, 2],
      [14, 2],
    ]);
    // The list above does not say which part the two questions came from, so their place in part 1
    // is checked separately.
    expect(PartList[0].questionList.map((q) => q.id)).toEqual(expect.arrayContaining([13, 14]));
  });

  it('enables and disables the three-month questions by these answers only', () => {
    const conditions = questionList
      .filter((q) => q.requiredQuestionId !== undefined || q.dependentQuestionId !== undefined)
      .map((q) => {
        // The prefix has to be passed here, because without one the helper builds baseline keys,
        // as the BQ results above show.
        const required = requiredQuestionKey(q, '3MQ');
        const dependent = dependentQuestionKey(q);
        // A question may have only one of the two conditions; the short circuit skips the
        // undefined side.
        [required, dependent].forEach(
          (key) => key === undefined || expect(threeMonthAnswerKeys).toContain(key),
        );
        // Two opposite meanings share one column: Q2 is locked while 3MQ1 is 0, whereas the other
        // three open when their key is 1. The ?? operator passes over null and undefined only, so
        // a 0 is kept.
        return [q.id, required ?? dependent, q.requiredQuestionVal ?? q.dependentQuestionValNot];
      });
    expect(conditions).toEqual([
      [2, '3MQ1', 0],
      [10, '3MQ9', 1],
      [12, '3MQ11', 1],
      [14, '3MQ13', 1],
    ]);
  });
});
