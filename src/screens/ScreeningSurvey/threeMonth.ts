// The three-month questionnaire: nineteen questions on one page, shipped with the app.
import type { SurveyQuestion, TimeDropdownSetting } from './types';

/**
 * A separate object with the same keys and texts as the one in tables.ts; an edit here does not
 * reach the baseline questionnaire. This questionnaire reads only the day, week, hour and minute
 * units.
 */
export const quantifiers = {
  day: '天',
  year: '年',
  week: '週',
  tablespoon: '湯匙',
  servings: '份',
  bowl: '碗',
  catty: '兩',
  cup: '杯',
  hr: '小時',
  min: '分鐘',
  mmHg: '毫米汞柱',
  cm: '厘米',
  kg: '公斤',
  mmolL: '毫摩爾/升',
} as const;

/**
 * `week` and `weekFrom0` differ only in `type`, which matches the list names in timeDropdown.ts: 1
 * to 7 for the first, 0 to 7 for the second. A `week` question therefore needs its "no" button to
 * express zero days.
 */
export const timeDropdownSettingsMap = {
  week: {
    type: 'week',
    controlName: 'day',
    quantifier: quantifiers.week,
    placeholder: quantifiers.day,
  },
  weekFrom0: {
    type: 'weekFrom0',
    controlName: 'day',
    quantifier: quantifiers.week,
    placeholder: quantifiers.day,
  },
  day: {
    type: 'day',
    quantifier: quantifiers.day,
    hr: { placeholder: quantifiers.hr },
    min: { placeholder: quantifiers.min },
  },
} as const satisfies Record<string, TimeDropdownSetting>;

export const threeMonthOptions = {
  yesOrNo: ['是', '否'],
  arbitaryNumOfDays: ['沒有', '有幾天', '超過一半日子', '差不多每天'],
} as const satisfies Record<string, readonly string[]>;

// Q1 keeps its day count under the bare key, so its setting has no control name.
const {
  type: weekFrom0Type,
  quantifier: weekQuantifier,
  placeholder: dayPlaceholder,
} = timeDropdownSettingsMap.weekFrom0;

/**
 * Names another question whose hour and minute are to be emptied when this one takes the given
 * value. On question 1, `clearsTime(2, 0)` ties an answer of 0 days to the time held for question
 * 2.
 */
const clearsTime = (clearQuestionId: number, clearQuestionIdOnVal: number) => ({
  clearQuestionId,
  clearQuestionIdOnVal,
  clearQuestionIdFields: ['hr', 'min'],
});

/**
 * Expects the matching time question to carry the very next id: question 9 clears question 10. The
 * value 2 stands for the "no" button, the counterpart of the 1 that `dailyTime` requires. `noText`
 * also spells out the question to skip to, so renumbering means editing these texts as well.
 */
const activityDays = (id: number, title: string, noText: string): SurveyQuestion => ({
  id,
  title,
  type: 'timeDropdown',
  timeDropdownSettings: timeDropdownSettingsMap.week,
  isCheck: { text: noText },
  ...clearsTime(id + 1, 2),
});

/**
 * Without `requiredQuestionId` neither condition key is added, so the question stands on its own,
 * as question 15 does. With it, the time is tied to an answer of 1: question 10 depends on a yes
 * to question 9.
 */
const dailyTime = (id: number, title: string, requiredQuestionId?: number): SurveyQuestion => ({
  id,
  title,
  type: 'timeDropdown',
  timeDropdownSettings: timeDropdownSettingsMap.day,
  ...(requiredQuestionId === undefined ? {} : { requiredQuestionId, requiredQuestionVal: 1 }),
});

/**
 * Sets no `list_id_start`, unlike questions 16 to 18, which number their options from 0.
 */
const yesOrNo = (id: number, title: string): SurveyQuestion => ({
  id,
  title,
  type: 'dropdown',
  list: threeMonthOptions.yesOrNo,
});

/**
 * Ids run from 1 to 19 in display order, and both the `id + 1` link and the skip texts rely on
 * that. Question 2 is the one time question with a "not" condition: 3 days in question 1 calls for
 * it, 0 days does not, and the same 0 clears its time.
 */
export const questionList: readonly SurveyQuestion[] = [
  {
    id: 1,
    title: '您平均每星期有多少天進行中等至劇烈強度的運動？',
    type: 'timeDropdown',
    timeDropdownSettings: {
      type: weekFrom0Type,
      quantifier: weekQuantifier,
      placeholder: dayPlaceholder,
    },
    ...clearsTime(2, 0),
  },
  {
    ...dailyTime(2, '在進行這類運動的日子，您平均每天運動多少時間？'),
    dependentQuestionId: 1,
    dependentQuestionValNot: 0,
  },
  yesOrNo(3, '您每天是否進食最少4.5杯水果及蔬菜？'),
  yesOrNo(4, '您每星期是否進食最少3.5安士魚類？'),
  yesOrNo(5, '您每天是否進食最少3安士全穀物？'),
  yesOrNo(6, '您每星期飲用的含糖飲品是否不多於36安士？'),
  yesOrNo(7, '您每天攝取的鈉是否不多於1,500毫克？'),
  {
    id: 8,
    title: '您現時的吸煙狀況是？',
    type: 'dropdown',
    list: [
      '現時有吸煙：輕度﹙每天少於10支﹚',
      '現時有吸煙：中度﹙每天10至19支﹚',
      '現時有吸煙：重度﹙每天20支或以上﹚',
      '已戒煙，戒煙少於12個月',
      '已戒煙，戒煙超過12個月',
      '從不吸煙﹙或從未吸過一整支煙﹚',
    ],
  },
  activityDays(
    9,
    '在過去七天內，您有多少天進行【劇烈體能活動】，而每次最少持續十分鐘？',
    '沒有劇烈體能活動（請跳至第11題）',
  ),
  dailyTime(10, '在進行劇烈體能活動的日子，您通常每天花多少時間進行這些活動？', 9),
  activityDays(
    11,
    '在過去七天內，您有多少天進行【中度體能活動】，而每次最少持續十分鐘？【不包括步行】',
    '沒有中度體能活動（請跳至第13題）',
  ),
  dailyTime(12, '在進行中度體能活動的日子，您通常每天花多少時間進行這些活動？', 11),
  activityDays(
    13,
    '在過去七天內，您有多少天步行最少十分鐘而沒有間斷？﹙包括上班、購物、消閒時的步行﹚',
    '沒有步行十分鐘或以上（請跳至第15題）',
  ),
  dailyTime(14, '在步行的日子，您通常每天花多少時間步行？', 13),
  {
    ...dailyTime(15, '在過去七天內，您在平日﹙工作天﹚通常每天花多少時間坐著？【不包括睡眠時間】'),
    endTexts: [
      { text: '參考資料：' },
      {
        title: '劇烈體育活動：',
        text: '搬運重物、掘地、帶氧健身操、跑步、快速踏單車、打籃球、踢足球',
      },
      {
        title: '中度體力活動：',
        text: '搬運輕物、以正常速度踏單車、打乒乓球、游泳、跳舞、打太極',
      },
    ],
  },
  {
    id: 16,
    title: '在過去一個月，您認為自己整體的睡眠質素如何？',
    type: 'dropdown',
    list: ['非常好', '頗好', '頗差', '非常差'],
    list_id_start: 0,
  },
  {
    id: 17,
    title: '在過去兩個星期，您有多經常做事時提不起勁或沒有樂趣？',
    type: 'dropdown',
    list: threeMonthOptions.arbitaryNumOfDays,
    list_id_start: 0,
  },
  {
    id: 18,
    title: '在過去兩個星期，您有多經常感到心情低落、沮喪或絕望？',
    type: 'dropdown',
    list: threeMonthOptions.arbitaryNumOfDays,
    list_id_start: 0,
  },
  {
    id: 19,
    title: '整體而言，您對現時的生活有多滿意？【0分代表完全不滿意，10分代表完全滿意】',
    type: 'radioGroup',
  },
];
