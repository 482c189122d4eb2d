/*
 * Checks which question is reported first as unanswered when a set of survey answers is submitted.
 * The rows start from full sample answers for a gender, with a change laid over one part, and pass
 * the record, the number of parts and the gender to firstMissingAnswer. A row expecting undefined
 * is a record with nothing left to answer.
 */
import { BASELINE_PARTS, firstMissingAnswer, partNumbers, sampleAnswers } from '../data/survey';
import type { AnswerRecord } from '../types';

type Result = Record<string, AnswerRecord>;

// Complete answers of the first assessment, with one change laid over a part.
function answers(gender: number, part: number, change: AnswerRecord): Result {
  const result = sampleAnswers(gender, partNumbers(1, BASELINE_PARTS));
  // Copies the part before changing it, so { BQ13: null } empties that one answer and keeps the
  // others of part 1.
  result[`part${part}`] = { ...result[`part${part}`], ...change };
  return result;
}

describe('the answers a submit requires', () => {
  // The last row asks for 16 parts of a record filled only to BASELINE_PARTS, so the gap is AQ1.
  it.each([
    ['a complete woman', 2, answers(2, 1, {}), BASELINE_PARTS, undefined],
    ['a man without the questions for women', 1, answers(1, 1, {}), BASELINE_PARTS, undefined],
    ['a woman without BQ13', 2, answers(2, 1, { BQ13: null }), BASELINE_PARTS, 'BQ13'],
    ['night work without its years', 2, answers(2, 1, { BQ5: 2 }), BASELINE_PARTS, 'BQ6'],
    ['a day count after "yes"', 2, answers(2, 3, { BQ36: 1 }), BASELINE_PARTS, 'BQ36_day'],
    ['a detail of "other"', 2, answers(2, 5, { BQ53j: 2 }), BASELINE_PARTS, 'BQ53j_specify'],
    [
      'no social media, so BQ86 onwards do not apply',
      2,
      answers(2, 10, { BQ85: 0, BQ86: null }),
      BASELINE_PARTS,
      undefined,
    ],
    ['social media without BQ86', 2, answers(2, 10, { BQ86: null }), BASELINE_PARTS, 'BQ86'],
    [
      'the optional body measurements left empty',
      2,
      { ...answers(2, 1, {}), part15: {} },
      BASELINE_PARTS,
      undefined,
    ],
    ['the second assessment without part 16', 2, answers(2, 1, {}), 16, 'AQ1'],
  ])('%s', (_name, gender, result, parts, missing) => {
    expect(firstMissingAnswer(result, parts, gender)).toBe(missing);
  });
});
