/*
 * Tests the questionnaire's rules as plain functions, with the real question list and hand-written
 * answer mirrors instead of a rendered screen. The cases follow an answer's path: what it disables
 * in other rows, what it empties, whether the check finds it missing, and how it is converted for
 * sending. Many of them pin the exact comparisons, where 0, null, an absent key, the empty text
 * and a numeric text each behave differently.
 */
import { threeMonthAnswerKeys } from '../../answerKeys';
import { questionList } from '../../threeMonth';
import type { SurveyQuestion } from '../../types';
import {
  checkCompleteness,
  clearQuestionOnVal,
  handleDisabled,
  handleNullData,
  missingLine,
  noneButtonValues,
  type AnswerMirror,
} from '../rules';

/**
 * Throws on an unknown id, so a renumbered list fails with the number instead of handing undefined
 * to a rule.
 */
const q = (id: number): SurveyQuestion => {
  const question = questionList.find((item) => item.id === id);
  if (!question) throw new Error(`no question ${id}`);
  return question;
};

describe('handleDisabled', () => {
  // The two kinds of condition treat a missing answer in opposite ways. Q2 is shut only by exactly
  // 0, so an unanswered Q1 leaves it open; Q10 opens only on exactly 1, so an unanswered Q9 leaves
  // it shut. The text "1" is not the number 1.
  it.each<[string, number, AnswerMirror, boolean]>([
    ['Q2 while Q1 is unanswered', 2, {}, false],
    ['Q2 while Q1 is 0 days', 2, { '3MQ1': 0 }, true],
    ['Q2 while Q1 is 3 days', 2, { '3MQ1': 3 }, false],
    ['Q2 while Q1 is null', 2, { '3MQ1': null }, false],
    ['Q10 while Q9 is unanswered', 10, {}, true],
    ['Q10 while Q9 is yes', 10, { '3MQ9': 1 }, false],
    ['Q10 while Q9 is no', 10, { '3MQ9': 2 }, true],
    ['Q10 while Q9 is the text "1"', 10, { '3MQ9': '1' }, true],
    ['Q14 while Q13 is yes', 14, { '3MQ13': 1 }, false],
    ['Q15, which has no condition', 15, { '3MQ13': 2 }, false],
  ])('%s: disabled %p', (_name, id, mirror, disabled) => {
    expect(handleDisabled(q(id), mirror).disabled).toBe(disabled);
  });

  // A day count ticks yes only while the answer is empty. With 3MQ9 at 2 the "no" wins, so a
  // leftover count of 3 cannot flip it back.
  it.each<[string, AnswerMirror, boolean, boolean]>([
    ['nothing answered', {}, false, false],
    ['a day count chosen first', { '3MQ9_day': 3 }, false, true],
    ['a day count after "有，"', { '3MQ9': 1, '3MQ9_day': 3 }, false, false],
    ['"no" with a stale day count', { '3MQ9': 2, '3MQ9_day': 3 }, true, false],
    ['a day count emptied to null', { '3MQ9_day': null }, false, false],
  ])('Q9 with %s: none %p, ticks yes %p', (_name, mirror, none, autoYes) => {
    expect(handleDisabled(q(9), mirror)).toEqual({ disabled: false, none, autoYes });
  });
});

describe('clearQuestionOnVal', () => {
  // The comparison is strict: 2 in Q9 empties Q10, while the text "2" empties nothing. Q2 empties
  // nothing because it names no question to clear.
  it.each<[number, unknown, string[]]>([
    [1, 0, ['3MQ2_hr', '3MQ2_min']],
    [1, 3, []],
    [1, undefined, []],
    [9, 2, ['3MQ10_hr', '3MQ10_min']],
    [9, 1, []],
    [9, '2', []],
    [13, 2, ['3MQ14_hr', '3MQ14_min']],
    [2, 0, []],
  ])('Q%i answered %p empties %j', (id, answer, keys) => {
    expect(clearQuestionOnVal(q(id), answer)).toEqual(keys);
  });
});

describe('the "no" button', () => {
  it('answers no and empties its own day, hours and minutes while not ticked', () => {
    expect(noneButtonValues(q(11), false)).toEqual({
      '3MQ11': 2,
      '3MQ11_day': null,
      '3MQ11_hr': null,
      '3MQ11_min': null,
    });
  });

  // The result holds the answer key alone, so writing it leaves the day, hours and minutes as they
  // are.
  it('answers yes and empties nothing while ticked', () => {
    expect(noneButtonValues(q(11), true)).toEqual({ '3MQ11': 1 });
  });
});

describe('checkCompleteness', () => {
  // Keeps the keys whose mark is set. The false entries, which tell the screen to remove a mark,
  // are dropped.
  const marked = (mirror: AnswerMirror) =>
    checkCompleteness(questionList, mirror)
      .marks.filter(([, on]) => on)
      .map(([key]) => key);

  it('lists every question that needs an answer when nothing is answered', () => {
    const { missing, marks } = checkCompleteness(questionList, {});
    expect(missing).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 13, 15, 16, 17, 18, 19].map((id) => `Q${id}`),
    );
    // Q10 and Q14 are shut and a day count is due only after yes, so just the times of Q2 and Q15
    // are marked.
    expect(marked({})).toEqual(['3MQ2_hr', '3MQ2_min', '3MQ15_hr', '3MQ15_min']);
    // Every other checked field has its mark removed.
    expect(marks.map(([key]) => key)).toEqual(
      expect.arrayContaining(['3MQ9_day', '3MQ10_hr', '3MQ10_min', '3MQ14_min']),
    );
  });

  // Q11 and Q13 are answered no, so Q12 and Q14 have no keys here and still nothing is missing.
  // The zeros in Q16, Q17 and Q19 count as answers.
  const complete: AnswerMirror = {
    '3MQ1': 3,
    '3MQ2_hr': 1,
    '3MQ2_min': 0,
    '3MQ3': 1,
    '3MQ4': 2,
    '3MQ5': 1,
    '3MQ6': 1,
    '3MQ7': 2,
    '3MQ8': 6,
    '3MQ9': 1,
    '3MQ9_day': 2,
    '3MQ10_hr': 0,
    '3MQ10_min': 30,
    '3MQ11': 2,
    '3MQ11_day': null,
    '3MQ13': 2,
    '3MQ15_hr': 8,
    '3MQ15_min': 0,
    '3MQ16': 0,
    '3MQ17': 0,
    '3MQ18': 3,
    '3MQ19': 0,
  };

  // Each row changes the complete mirror around one question and gives the expected missing list,
  // then the marked keys. With Q1 at null, Q2 is due, but its 1 hour 0 minutes is filled in, so
  // only Q1 is listed. Questions without a day count or time to mark, such as Q19, appear in the
  // line alone.
  it.each<[string, AnswerMirror, string[], string[]]>([
    ['a complete questionnaire, 0 answers and all', complete, [], []],
    ['Q1 at 0 days with Q2 empty', { ...complete, '3MQ1': 0, '3MQ2_hr': null }, [], []],
    ['Q1 at 3 days with Q2 empty', { ...complete, '3MQ2_hr': null }, ['Q2'], ['3MQ2_hr']],
    ['Q9 yes without a day count', { ...complete, '3MQ9_day': null }, ['Q9'], ['3MQ9_day']],
    [
      'Q9 yes without its time',
      { ...complete, '3MQ10_hr': null, '3MQ10_min': undefined },
      ['Q10'],
      ['3MQ10_hr', '3MQ10_min'],
    ],
    [
      'Q11 yes: its day and Q12 are due',
      { ...complete, '3MQ11': 1 },
      ['Q11', 'Q12'],
      ['3MQ11_day', '3MQ12_hr', '3MQ12_min'],
    ],
    ['Q19 unanswered', { ...complete, '3MQ19': undefined }, ['Q19'], []],
    ['Q1 unanswered, its dependant then due', { ...complete, '3MQ1': null }, ['Q1'], []],
    ['an empty text is an answer', { ...complete, '3MQ3': '' }, [], []],
  ])('%s', (_name, mirror, missing, marks) => {
    // toEqual compares order as well, so both lists must follow the question list, hours before
    // minutes.
    expect(checkCompleteness(questionList, mirror).missing).toEqual(missing);
    expect(marked(mirror)).toEqual(marks);
  });

  it.each([
    [[], undefined],
    [['Q1', 'Q9'], '請回答Q1, Q9。'],
  ])('the missing line of %j is %p', (missing, line) => {
    expect(missingLine(missing)).toBe(line);
  });
});

describe('handleNullData', () => {
  it('sends every key of the screen and of the mirror, empty answers as null', () => {
    // 3MQ9_hr is not among the screen's keys; it gets into the record only because the mirror has
    // it.
    const { record, invalid } = handleNullData(
      { '3MQ1': 0, '3MQ2_hr': '', '3MQ9_hr': null, '3MQ19': '7' },
      threeMonthAnswerKeys,
    );
    expect(invalid).toEqual([]);
    expect(Object.keys(record).sort()).toEqual([...threeMonthAnswerKeys, '3MQ9_hr'].sort());
    expect(record).toMatchObject({
      '3MQ1': 0,
      '3MQ2_hr': null,
      '3MQ2_min': null,
      '3MQ9_hr': null,
      '3MQ19': 7,
    });
  });

  it.each([['1,5'], ['-'], [' '], ['1.2.3'], [true], [Number.NaN]])(
    'holds back %p instead of sending it as text',
    (value) => {
      // 3MQ19 is left out of the screen keys here, yet it is caught, since the mirror's own keys
      // are converted too.
      const { record, invalid } = handleNullData({ '3MQ19': value, '3MQ1': '0' }, ['3MQ1']);
      expect(invalid).toEqual(['3MQ19']);
      // The unreadable key is absent from the record rather than null, so it cannot pass for an
      // empty answer. The text "0" beside it still becomes 0.
      expect(record).toEqual({ '3MQ1': 0 });
    },
  );
});
