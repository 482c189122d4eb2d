/*
 * Checks the pure rules a questionnaire row applies to its answers, without rendering anything.
 * Real questions are looked up in PartList and passed to handleDisabled with a hand-made set of
 * values, so the cases depend on the ids, conditions and limits stored there. One table covers
 * disabling and changed answers, another the number checks, and the last the gender rule.
 */
import { handleDisabled, handleRequiredGender } from '../handleDisabled';
import { PartList } from '../partList';
import type { SurveyQuestion } from '../types';

const question = (part: number, id: number | string): SurveyQuestion => {
  // Parts are numbered from 1 but the array starts at 0. Ids match strictly, so 6 is a number
  // while 'M1' must be text.
  const found = PartList[part - 1].questionList.find((q) => q.id === id);
  if (!found) throw new Error(`no question ${id} in part ${part}`);
  return found;
};

describe('row rules', () => {
  it.each<[string, SurveyQuestion, Record<string, unknown>, object]>([
    [
      'Q6 enabled only by the number 2, not the text "2"',
      question(1, 6),
      { BQ5: '2', BQ6: '3' },
      { disabled: true, updates: [['BQ6', '']] },
    ],
    ['Q6 enabled by BQ5 2', question(1, 6), { BQ5: 2, BQ6: '3' }, { disabled: false, updates: [] }],
    [
      'Q37 disabled keeps its hours and minutes',
      question(3, 37),
      { BQ36: 2, BQ37_hr: 1, BQ37_min: 30 },
      { disabled: true, updates: [] },
    ],
    [
      'a stored portion 0 under the frequency "沒有" is emptied',
      question(2, 16),
      { BQ16: 0, BQ16_freq: 0 },
      { disabled: true, updates: [['BQ16_freq', '']] },
    ],
    [
      'a day count chosen first answers "有，"',
      question(3, 36),
      { BQ36_day: 3 },
      { none: false, updates: [['BQ36', 1]] },
    ],
    [
      '"no" keeps the day count',
      question(3, 36),
      { BQ36: 2, BQ36_day: 3 },
      { none: true, updates: [] },
    ],
  ])('%s', (_name, q, values, expected) => {
    // toMatchObject ignores fields a case leaves out, such as checks, but arrays must match in
    // full, so `updates: []` proves that nothing is emptied.
    expect(handleDisabled(q, 'BQ', values)).toMatchObject(expected);
  });

  it.each<[string, SurveyQuestion, string, Record<string, unknown>, [string, string][]]>([
    [
      'the measurements of part 15 under their own keys',
      question(15, 'M1'),
      'BQ',
      { M1a_SBP_1: '250', M1b_cm: '171', M1c_kg: 'x' },
      [
        ['M1a_SBP_1', 'invalid'],
        ['M1a_DBP_1', 'empty'],
        ['M1b_cm', 'valid'],
        ['M1c_kg', 'invalid'],
        ['M1d_cm', 'empty'],
        ['M1e_Per', 'empty'],
      ],
    ],
    ['AQ2 under its bare key', question(16, 'AQ2'), '', { AQ2: 8 }, [['AQ2', 'invalid']]],
    ['a stored 0 like a typed "0"', question(4, 48), 'BQ', { BQ48: 0 }, [['BQ48', 'valid']]],
    ['no portion check without a frequency', question(2, 16), 'BQ', { BQ16_freq: '99' }, []],
  ])('checks %s', (_name, q, prefix, values, checks) => {
    // Order counts here: checks follow the sub-questions' display order, and a key with no value
    // still yields 'empty' rather than being skipped.
    expect(handleDisabled(q, prefix, values).checks).toEqual(checks);
  });

  it.each([
    [2, false],
    [1, true],
    [0, true],
    [undefined, true],
    ['2', true],
  ])('Q13 with gender %j is disabled: %p', (gender, disabled) => {
    // The comparison is strict, so the text '2' disables Q13 just as a missing gender does.
    expect(handleRequiredGender(question(1, 13), gender)).toBe(disabled);
    // Q12 has no required gender, so the answer is undefined, not false.
    expect(handleRequiredGender(question(1, 12), gender)).toBeUndefined();
  });
});
