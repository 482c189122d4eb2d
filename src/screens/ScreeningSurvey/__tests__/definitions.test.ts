/*
 * Guards the questionnaire definitions themselves, without rendering anything: the number stored
 * for each option, the limits of number fields, the tips, the headings and the wording. Options
 * are stored as numbers counted from a base, so inserting, removing or reordering one changes what
 * an already stored answer means; the tables here make such a change visible. Small lookups find a
 * question by part and id, and the same helpers the app uses turn it into values, keys or
 * headings.
 */
import { Images } from '../../../lib/images';
import { baselineType } from '../../../store/userSlice';
import { surveyParts } from '../answerCounts';
import { baselineKeyPrefix, portionKey, questionKey, subQuestionKey } from '../answerKeys';
import { partHeading, questionHeading, subQuestionHeading } from '../headings';
import { dropdownOptionBase, optionItems, partOptionBase } from '../options';
import { PartList } from '../partList';
import { questionList } from '../threeMonth';
import type { NumberInputSettings, SurveyQuestion } from '../types';

/**
 * Part numbers start at 1. Ids are numbers in most parts and strings such as 'M1' or 'AQ1' in
 * parts 15 and 16. An unknown id throws, so a mistyped table row fails with its name instead of as
 * undefined further on.
 */
const findQuestion = (partNumber: number, id: number | string): SurveyQuestion => {
  const question = PartList[partNumber - 1].questionList.find((q) => q.id === id);
  if (!question) throw new Error(`no question ${id} in part ${partNumber}`);
  return question;
};

// The values a participant can store for one control, as the rows will offer them.
const storedValues = (partNumber: number, id: number | string, sub?: string): number[] => {
  const question = findQuestion(partNumber, id);
  const partBase = partOptionBase(PartList[partNumber - 1]);
  if (question.type === 'dropdown') {
    // A plain dropdown may override the base of its part. That is how Q85 stores 0 and 1 while
    // Q86, in the same part, starts at 1. The two kinds below use the part's base directly.
    return optionItems(question.list, dropdownOptionBase(question, partBase)).map((o) => o.value);
  }
  if (question.type === 'two_input') {
    return optionItems(question.dropdown.list, partBase).map((o) => o.value);
  }
  if (question.type === 'multipleList') {
    const subQuestion = question.multipleList.find((s) => s.id === sub);
    // The optional chaining lets a missing sub-question fail here too, and the check narrows the
    // type so that its list can be read.
    if (subQuestion?.type !== 'dropdown') throw new Error(`no dropdown ${id}${sub}`);
    return optionItems(subQuestion.list, partBase).map((o) => o.value);
  }
  throw new Error(`${id} has no options`);
};

/**
 * Both ends are included, so values(0, 9) stands for ten options.
 */
const values = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('option values', () => {
  // Columns are label, part, question id, sub-question letter and the expected stored values. Q53
  // shows the effect of the base: four options in part 5 are stored as 0 to 3, where a base of 1
  // would give 1 to 4.
  it.each<[string, number, number | string, string | undefined, number[]]>([
    ['BQ1 occupations', 1, 1, undefined, values(1, 8)],
    ['BQ2 yes 1, no 2', 1, 2, undefined, [1, 2]],
    ['BQ3 income bands', 1, 3, undefined, values(1, 7)],
    ['BQ4 working hours', 1, 4, undefined, values(1, 5)],
    ['BQ5 work pattern', 1, 5, undefined, [1, 2]],
    ['BQ10 with "do not know"', 1, 10, undefined, values(1, 3)],
    ['BQ13 with "not applicable"', 1, 13, undefined, values(1, 4)],
    ['BQ14', 1, 14, undefined, values(1, 3)],
    ['BQ16 frequency, never is 0', 2, 16, undefined, values(0, 9)],
    ['BQ34 frequency', 2, 34, undefined, values(0, 9)],
    ['BQ43 health today', 4, 43, undefined, values(1, 5)],
    ['BQ47 health today', 4, 47, undefined, values(1, 5)],
    ['BQ53a at the part base 0', 5, 53, 'a', values(0, 3)],
    ['BQ53j at the part base 0', 5, 53, 'j', values(0, 3)],
    ['BQ54', 5, 54, undefined, values(0, 3)],
    ['BQ56', 5, 56, undefined, values(0, 3)],
    ['BQ57', 5, 57, undefined, values(0, 3)],
    ['BQ58 stress', 6, 58, undefined, values(1, 5)],
    ['BQ68 anxiety', 7, 68, undefined, values(0, 3)],
    ['BQ83 mood', 8, 83, undefined, values(0, 3)],
    ['BQ85 no 0, yes 1', 10, 85, undefined, [0, 1]],
    ['BQ86 social media', 10, 86, undefined, values(1, 5)],
    ['BQ92 loneliness', 11, 92, undefined, values(1, 3)],
    ['BQ98 yes 1, no 2', 11, 98, undefined, [1, 2]],
    ['BQ99 general health', 12, 99, undefined, values(1, 5)],
    ['BQ100a at the default base 1', 12, 100, 'a', values(1, 3)],
    ['BQ101b', 12, 101, 'b', [1, 2]],
    ['BQ102a', 12, 102, 'a', [1, 2]],
    ['BQ103', 12, 103, undefined, values(1, 5)],
    ['BQ104c', 12, 104, 'c', values(1, 6)],
    ['BQ105', 12, 105, undefined, values(1, 5)],
    ['BQ106 self-efficacy', 13, 106, undefined, values(1, 4)],
    ['BQ123 eHealth', 14, 123, undefined, values(1, 5)],
    ['AQ1 smoking', 16, 'AQ1', undefined, values(1, 6)],
    ['AQ4 alcohol', 16, 'AQ4', undefined, values(0, 4)],
    ['AQ5 alcohol units', 16, 'AQ5', undefined, values(0, 4)],
    ['AQ6 heavy drinking', 16, 'AQ6', undefined, values(0, 4)],
  ])('%s', (_, part, id, sub, expected) => {
    expect(storedValues(part, id, sub)).toEqual(expected);
  });

  it.each([
    [3, [1, 2]],
    [7, [1, 2]],
    [8, values(1, 6)],
    [16, values(0, 3)],
    [17, values(0, 3)],
    [18, values(0, 3)],
  ])('three-month Q%i stores %j', (id, expected) => {
    const question = questionList.find((q) => q.id === id);
    if (question?.type !== 'dropdown') throw new Error(`Q${id} is no dropdown`);
    // Three-month questions belong to no part, so only the question's own base or the default
    // applies.
    expect(optionItems(question.list, dropdownOptionBase(question)).map((o) => o.value)).toEqual(
      expected,
    );
  });

  // Part 10 and part 16 are absent although Q85 and AQ4 to AQ6 start at 0: those set the base on
  // the question, not on the part.
  it('starts the part bases at 0 in parts 2, 5, 7 and 8 only', () => {
    const zeroBased = PartList.filter((part) => partOptionBase(part) === 0).map((p) => p.Part);
    expect(zeroBased).toEqual(['第二部分', '第五部分', '第七部分', '第八部分']);
  });
});

const portion = (decimalPoint: number, min: number, max: number): NumberInputSettings => ({
  decimalPoint,
  min,
  max,
});
/**
 * One decimal place, 0.1 to 20, shared by the nineteen food portions and the cups of Q35.
 */
const part2Range = portion(1, 0.1, 20);
/**
 * Three decimals from 0.001 up. The maximum of 1e20 leaves these fields without a practical upper
 * limit.
 */
const blood = portion(3, 0.001, 1e20);
/**
 * Used twice, for the unit beside the portion field and for the title of the tip, so both have to
 * agree. Q35 is left out because it is a plain number field under a bare key, with no frequency.
 */
const foodUnits: [number, string][] = [
  [16, '湯匙'],
  [17, '湯匙'],
  [18, '份'],
  [19, '份'],
  [20, '湯匙'],
  [21, '份'],
  [22, '份'],
  [23, '份'],
  [24, '份'],
  [25, '份'],
  [26, '份'],
  [27, '份'],
  [28, '份'],
  [29, '碗'],
  [30, '碗'],
  [31, '兩'],
  [32, '份'],
  [33, '份'],
  [34, '杯'],
];

// key: [range, unit, placeholder]
const expectedNumberFields: Record<string, [NumberInputSettings, string | undefined, string]> = {
  BQ6: [portion(1, 0.1, 100), '年', '請輸入年數'],
  BQ7: [portion(0, 1, 31), '天', '請輸入天數'],
  ...Object.fromEntries(
    foodUnits.map(([id, unit]) => [`BQ${id}_freq`, [part2Range, unit, '請輸入數字']]),
  ),
  BQ35: [part2Range, '杯', '請輸入杯數'],
  BQ48: [portion(0, 0, 100), undefined, '請輸入數字'],
  BQ50: [portion(0, 0, 720), undefined, '請輸入數字'],
  BQ52: [portion(2, 0, 23), undefined, '請輸入數字'],
  M1a_SBP_1: [portion(0, 1, 249), '毫米汞柱', '收縮壓（上壓）'],
  M1a_DBP_1: [portion(0, 1, 149), '毫米汞柱', '舒張壓（下壓）'],
  M1b_cm: [portion(2, 100.01, 249.99), '厘米', '請輸入數字'],
  M1c_kg: [portion(2, 20.01, 149.99), '公斤', '請輸入數字'],
  M1d_cm: [portion(2, 0.01, 119.99), '厘米', '請輸入數字'],
  M1e_Per: [portion(2, 0.01, 59.99), '%', '請輸入數字'],
  M2a_mmolL: [blood, '毫摩爾/升', '請輸入數字'],
  M2b_mmolL: [blood, '毫摩爾/升', '請輸入數字'],
  M2c_mmolL: [blood, '毫摩爾/升', '請輸入數字'],
  M2d_mmolL: [blood, '毫摩爾/升', '請輸入數字'],
  M2e_mmolL: [blood, '毫摩爾/升', '請輸入數字'],
  AQ2: [portion(0, 0, 7), '天', '請輸入數字'],
  AQ3: [portion(0, 0, 720), '分鐘', '請輸入數字'],
};

describe('number fields', () => {
  // Collected while the tests are being registered, before any of them runs. The storage key
  // serves as the index, so that a wrong key shows up along with a wrong range.
  const actual: Record<string, [NumberInputSettings, string | undefined, string]> = {};
  PartList.forEach((part, index) =>
    part.questionList.forEach((q) => {
      const prefix = baselineKeyPrefix(index + 1);
      if (q.type === 'numberInput') {
        actual[questionKey(q, prefix)] = [q.numberInputSettings, q.quantifier, q.placeholder];
      } else if (q.type === 'two_input') {
        const { numberInputSettings, quantifier, placeholder } = q.numberInput;
        // The number of a two-part question is stored under the "_freq" key, such as BQ16_freq,
        // while the chosen frequency sits under the bare BQ16.
        actual[portionKey(q, prefix)] = [numberInputSettings, quantifier, placeholder];
      } else if (q.type === 'multipleList') {
        q.multipleList.forEach((sub) => {
          if (sub.type === 'numberInput') {
            actual[subQuestionKey(q, sub)] = [
              sub.numberInputSettings,
              sub.quantifier,
              sub.placeholder,
            ];
          }
        });
      }
    }),
  );

  it('gives every number field its range, unit and hint', () => {
    // Whole records are compared, so a number field added without an entry in the table fails just
    // like a changed limit.
    expect(actual).toEqual(expectedNumberFields);
  });

  it('asks for no portion at the frequency "沒有"', () => {
    // Part 2 starts counting at 0, so the first option is stored as 0 and has to be the one that
    // needs no portion. Moving "沒有" down the list would switch the portion off for another
    // frequency.
    PartList[1].questionList.forEach((q) => {
      if (q.type !== 'two_input') return;
      expect(q.dropdown.list[0]).toBe('沒有');
      expect(q.numberInput.unrequiredDropdownVal).toBe(0);
    });
  });
});

describe('tips', () => {
  const unitTitles: Record<string, string> = {
    湯匙: '甚麼是 1 湯匙',
    份: '甚麼是 1 份',
    碗: '甚麼是 1 碗',
    兩: '甚麼是 1 兩',
    杯: '甚麼是 1 杯',
  };

  // Q35 is added by hand, since it has a tip but no entry among the food units.
  it.each([...foodUnits, [35, '杯'] as [number, string]])(
    'Q%i shows its own portion picture under "甚麼是 1 %s"',
    (id, unit) => {
      const tip = findQuestion(2, id).tip;
      expect(tip?.title).toBe(unitTitles[unit]);
      expect(tip?.text).toMatch(/\S/);
      expect(tip?.img).toBe(Images.imgBaselinePart2Obj[id]);
      // Needed beside the comparison above, which would also pass if the tip and the picture table
      // both lacked the entry.
      expect(tip?.img).toBeDefined();
    },
  );

  it.each([
    ['AQ5', 5],
    ['AQ6', 6],
  ])('%s shows the alcohol-unit picture', (id, entry) => {
    // The picture table is indexed by plain number, so AQ5 looks up entry 5.
    const tip = findQuestion(16, id).tip;
    expect(tip?.title).toBe('甚麼是酒精單位？');
    expect(tip?.img).toBe(Images.imgBaselinePart16Obj[entry]);
    expect(tip?.img).toBeDefined();
  });

  it('puts tips on part 2, AQ5 and AQ6 only', () => {
    const withTip = PartList.flatMap((part) =>
      part.questionList.filter((q) => q.tip).map((q) => q.id),
    );
    // The order counts too: Q16 to Q35 come first and the two alcohol questions last, following
    // the order of the parts.
    expect(withTip).toEqual([...values(16, 35), 'AQ5', 'AQ6']);
  });
});

describe('parts and headings', () => {
  const ordinals = [
    '第一部分',
    '第二部分',
    '第三部分',
    '第四部分',
    '第五部分',
    '第六部分',
    '第七部分',
    '第八部分',
    '第九部分',
    '第十部分',
    '第十一部分',
    '第十二部分',
    '第十三部分',
    '第十四部分',
    '第十五部分',
    '第十六部分',
  ];

  it('numbers the sixteen parts in order, part 16 for the second assessment only', () => {
    expect(PartList.map((p) => p.Part)).toEqual(ordinals);
    // The number of a part is its position in the list plus one, so moving a part would change
    // both its number and its heading.
    expect(surveyParts(baselineType.first).map((p) => p.number)).toEqual(values(1, 15));
    expect(surveyParts(baselineType.post).map((p) => p.number)).toEqual(values(1, 16));
    expect(PartList.filter((p) => p.isPostBaselineOnly)).toEqual([PartList[15]]);
  });

  it('marks part 15 as optional in its own style and part 5 with the sleep intro', () => {
    expect(PartList[14].text).toBe('（本部份為選答）');
    expect(PartList[14].textStyle).toEqual({ fontSize: 18, fontWeight: '600', color: '#1C173C' });
    expect(PartList.filter((p) => p.textStyle)).toHaveLength(1);
    // Comparing with the part itself checks at once that exactly one part has such an intro and
    // that it is the fifth.
    expect(PartList.filter((p) => p.htmlText)).toEqual([PartList[4]]);
  });

  // A numeric id gets a Q in front, as in "Q6. ", while a string id is used as it stands, as in
  // "AQ1. ". The trailing \S demands a title after the number.
  it.each<[string, SurveyQuestion, RegExp]>([
    ['a numbered question', findQuestion(1, 6), /^Q6\. \S/],
    ['a part-15 question', findQuestion(15, 'M1'), /^M1\. \S/],
    ['a part-16 question', findQuestion(16, 'AQ1'), /^AQ1\. \S/],
    ['a three-month question', questionList[0], /^Q1\. \S/],
  ])('heads %s', (_, question, heading) => {
    expect(questionHeading(question)).toMatch(heading);
  });

  it('heads sub-questions by their display letter, and not the diastolic field', () => {
    const m1 = findQuestion(15, 'M1');
    if (m1.type !== 'multipleList') throw new Error('M1 is no list');
    // The two blood pressure fields share the heading "a. 血壓". The second one gives undefined, so
    // the letters go on with b at the height.
    expect(m1.multipleList.map(subQuestionHeading)).toEqual([
      'a. 血壓',
      undefined,
      'b. 身高',
      'c. 體重',
      'd. 腰圍',
      'e. 體脂率',
    ]);
    expect(partHeading(PartList[0])).toBe('第一部分：基本資料');
  });

  it('leaves no wording blank', () => {
    // Optional texts are collected only when defined: leaving one out is allowed, but setting it
    // to an empty or blank string is not.
    const texts: string[] = [];
    const all = [...PartList.flatMap((p) => p.questionList), ...questionList];
    PartList.forEach((p) => texts.push(p.PartName, ...(p.text === undefined ? [] : [p.text])));
    all.forEach((q) => {
      texts.push(q.title, ...(q.Toptext === undefined ? [] : [q.Toptext]));
      if (q.tip) texts.push(q.tip.title, q.tip.text);
      if (q.type === 'dropdown') texts.push(...q.list);
      if (q.type === 'two_input') texts.push(...q.dropdown.list);
      if (q.type === 'timeDropdown' && q.isCheck) texts.push(q.isCheck.text);
      if (q.type === 'multipleList') {
        q.multipleList.forEach((s) => {
          if (s.title !== undefined) texts.push(s.title);
          if (s.type === 'dropdown') texts.push(...s.list);
        });
      }
      q.endTexts?.forEach((e) => texts.push(e.text));
    });
    // A text without a single non-space character counts as blank, so one made only of spaces
    // fails as well.
    expect(texts.filter((t) => !/\S/.test(t))).toEqual([]);
  });
});
