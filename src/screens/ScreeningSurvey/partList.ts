// The baseline and post-baseline questionnaire: sixteen parts, shipped with the app and never fetched.
import { Images } from '../../lib/images';
import {
  listOptions,
  numberInputSettingsMap,
  placeholders,
  quantifiers,
  timeDropdownSettingsMap,
} from './tables';
import type { DropdownQuestion, SurveyPart, SurveyQuestion, TwoInputQuestion } from './types';

/** The part screen's fixed intro of part 5; `emphasis` is drawn bold and underlined. */
export const sleepIntro = {
  lead: '以下問題關於您的睡眠習慣，請按過去',
  emphasis: '1個月',
  trail: '的實際情況作答，並以大部分日子及晚上的情況作參考。',
  note: '（不需要準確的時間，可憑感覺作答。）',
} as const;

/**
 * Builds a dropdown question with a numeric id. `extra` is spread last, so it can add conditions
 * or a base of option values. Without `list_id_start` the base is left to the part: question 2 in
 * part 1 has neither, so its first option is stored as 1, while question 54 passes 0 and its first
 * option is stored as 0.
 */
const dropdown = (
  id: number,
  title: string,
  list: readonly string[],
  extra: Partial<DropdownQuestion> = {},
): DropdownQuestion => ({ id, title, type: 'dropdown', list, ...extra });

/**
 * Shared by questions 16, 17 and 20, so a new wording shows in all three.
 */
const tablespoonTip = '1 湯匙約為 15 毫升。';
/**
 * Shared by the poultry and red meat questions, 25 and 26.
 */
const meatTip = '1 份約為 90 克煮熟的肉，大小約如一副啤牌。';
/**
 * Shared by the two grain questions, 29 and 30, which both count in bowls.
 */
const grainTip = '1 碗約為 1 碗飯或 2 片麵包；1 碗的容量約為 250 至 300 毫升。';

/**
 * One food question yields two answers: how often, under the question's own key, and the portion,
 * under that key plus "_freq". A frequency of 0 (the first option, as part 2 counts from 0) makes
 * the portion null on save; any other frequency with an empty portion marks the portion and stops
 * the save. `handleNullData` compares with a literal 0, so `unrequiredDropdownVal`, the part's
 * `list_id_start` and that rule have to change together. The id also picks the tip's picture, so a
 * new id needs its own entry in `Images.imgBaselinePart2Obj`.
 */
const food = (
  id: number,
  title: string,
  quantifier: string,
  tipTitle: string,
  tipText: string,
): TwoInputQuestion => ({
  id,
  title,
  type: 'two_input',
  dropdown: { list: listOptions.part2 },
  numberInput: {
    numberInputSettings: numberInputSettingsMap.part2,
    quantifier,
    placeholder: placeholders.base,
    unrequiredDropdownVal: 0,
  },
  tip: { title: tipTitle, text: tipText, img: Images.imgBaselinePart2Obj[id] },
});

/**
 * The save rules depend on option positions here. In question 1 "其他" is eighth, index 7 plus base
 * 1, and the stored 8 makes the detail field BQ1_8 required; any other answer nulls it. In
 * question 5 the second option is night work, and the stored 2 makes questions 6 and 7 required,
 * otherwise they are nulled. Reordering or inserting options breaks these links. Questions 13 and
 * 14, when unanswered, are saved as null unless the user's gender is the number 2.
 */
const part1: SurveyQuestion[] = [
  dropdown(
    1,
    '您現時的工作狀況是？',
    ['全職工作', '兼職工作', '自由職業', '待業', '料理家務', '照顧家人', '退休', '其他'],
    { otherControlName: '8' },
  ),
  dropdown(2, '您的工作是否需要長時間坐著？', listOptions.part1_1),
  dropdown(3, '您的家庭每月平均總收入是？', [
    '$20,000以下',
    '$20,000 - $39,999',
    '$40,000 - $59,999',
    '$60,000 - $79,999',
    '$80,000或以上',
    '沒有固定收入',
    '不願透露',
  ]),
  dropdown(4, '您平均每星期工作多少小時？', [
    '40小時或以下',
    '40小時以上至45小時',
    '45小時以上至50小時',
    '50小時以上',
    '不適用',
  ]),
  dropdown(5, '您的工作模式是？', [
    '日間工作（請跳至第8題）',
    '夜間工作【最少有3小時的工作時間在午夜12時至凌晨5時之間】',
  ]),
  {
    id: 6,
    title: '您從事夜間工作有多少年？',
    type: 'numberInput',
    numberInputSettings: numberInputSettingsMap.part1_6,
    quantifier: quantifiers.year,
    placeholder: placeholders.year,
    requiredQuestionId: 5,
    requiredQuestionVal: 2,
  },
  {
    id: 7,
    title: '您平均每月有多少晚需要上夜班？',
    type: 'numberInput',
    numberInputSettings: numberInputSettingsMap.part1_7,
    quantifier: quantifiers.day,
    placeholder: placeholders.day,
    requiredQuestionId: 5,
    requiredQuestionVal: 2,
  },
  dropdown(8, '您現時是否正在接受高血壓治療？', listOptions.part1_1),
  dropdown(9, '您現時是否正在接受糖尿病或高血糖治療？', listOptions.part1_1),
  dropdown(10, '您曾否出現血脂異常？【例如膽固醇或三酸甘油酯過高】', listOptions.part1_2),
  dropdown(11, '您的父親是否來自中國南方？﹙如廣東、廣西、福建、海南﹚', listOptions.part1_2),
  dropdown(12, '您的母親是否來自中國南方？﹙如廣東、廣西、福建、海南﹚', listOptions.part1_2),
  dropdown(13, '您曾否患上妊娠糖尿病？【只適用於女性】', listOptions.part1_3, {
    requiredGender: 2,
  }),
  dropdown(14, '您曾否誕下體重4公斤或以上的嬰兒？【只適用於女性】', listOptions.part1_4, {
    requiredGender: 2,
  }),
  dropdown(15, '您是否每星期有超過4天進行最少30分鐘的【中等強度運動】？', listOptions.part1_2),
];

/**
 * Questions 16 to 34 pair a frequency with a portion. Question 35 is a plain number field, so its
 * number sits under the question's own key and no frequency can excuse it. It still uses the same
 * number range as the portions.
 */
const part2: SurveyQuestion[] = [
  food(
    16,
    '橄欖油﹙包括烹調、涼拌或蘸麵包用﹚',
    quantifiers.tablespoon,
    '甚麼是 1 湯匙',
    tablespoonTip,
  ),
  food(
    17,
    '其他食用油﹙如花生油、粟米油、芥花籽油﹚',
    quantifiers.tablespoon,
    '甚麼是 1 湯匙',
    tablespoonTip,
  ),
  food(
    18,
    '蔬菜﹙以煮熟後的份量計算﹚',
    quantifiers.servings,
    '甚麼是 1 份',
    '1 份蔬菜約為半碗﹙125 毫升﹚煮熟的蔬菜。',
  ),
  food(
    19,
    '新鮮水果',
    quantifiers.servings,
    '甚麼是 1 份',
    '1 份水果約為 1 個中型水果，或半碗﹙125 毫升﹚切粒水果。',
  ),
  food(20, '牛油、植物牛油或忌廉', quantifiers.tablespoon, '甚麼是 1 湯匙', tablespoonTip),
  food(
    21,
    '含糖飲品﹙如汽水、紙包果汁飲品、奶茶、檸檬茶﹚',
    quantifiers.servings,
    '甚麼是 1 份',
    '1 份約為 1 杯﹙250 毫升﹚、1 罐汽水﹙330 毫升﹚或 1 盒紙包飲品﹙250 毫升﹚。',
  ),
  food(
    22,
    '豆類﹙如紅豆、綠豆、鷹嘴豆、扁豆﹚',
    quantifiers.servings,
    '甚麼是 1 份',
    '1 份豆類約為四分三碗﹙175 毫升﹚。',
  ),
  food(
    23,
    '魚類或海鮮',
    quantifiers.servings,
    '甚麼是 1 份',
    '魚類：1 份約為 100 至 150 克。\n海鮮：1 份約為一碗半﹙200 克﹚。',
  ),
  food(
    24,
    '果仁﹙如杏仁、合桃、腰果﹚',
    quantifiers.servings,
    '甚麼是 1 份',
    '1 份果仁約為四分一碗﹙60 毫升﹚，即約 20 粒杏仁或 10 粒合桃。',
  ),
  food(25, '家禽﹙如雞、鴨、鵝﹚', quantifiers.servings, '甚麼是 1 份', meatTip),
  food(
    26,
    '紅肉及加工肉類﹙如豬、牛、羊肉、火腿、香腸、午餐肉﹚',
    quantifiers.servings,
    '甚麼是 1 份',
    meatTip,
  ),
  food(
    27,
    '甜品或糕點﹙如蛋糕、曲奇餅、雪糕、朱古力﹚',
    quantifiers.servings,
    '甚麼是 1 份',
    '1 份約為便利店出售的一件或一包，例如一件蛋糕、一小包曲奇餅、一杯雪糕或一條朱古力。',
  ),
  food(
    28,
    '番茄、蒜頭、洋蔥或韭菜',
    quantifiers.servings,
    '甚麼是 1 份',
    '1 份約為半碗﹙125 毫升﹚，例如半個洋蔥。',
  ),
  food(29, '精製穀物﹙如白飯、白麵包、麵條、白粥﹚', quantifiers.bowl, '甚麼是 1 碗', grainTip),
  food(30, '全穀物﹙如糙米、紅米、全麥麵包、燕麥﹚', quantifiers.bowl, '甚麼是 1 碗', grainTip),
  food(
    31,
    '蛋類及代替品﹙如豆腐﹚',
    quantifiers.catty,
    '甚麼是 1 兩',
    '1 兩約為 1 隻雞蛋或 1 磚豆腐。',
  ),
  food(
    32,
    '全脂奶類及代替品﹙如全脂奶、芝士、乳酪﹚',
    quantifiers.servings,
    '甚麼是 1 份',
    '1 份約為 1 杯﹙240 毫升﹚全脂奶、2 片全脂芝士或 1 盒﹙150 克﹚原味全脂乳酪。',
  ),
  food(
    33,
    '低脂奶類及代替品﹙如低脂或脫脂奶、低脂乳酪、高鈣豆漿﹚',
    quantifiers.servings,
    '甚麼是 1 份',
    '1 份約為 1 杯﹙240 毫升﹚低脂奶、2 片低脂芝士或 1 盒﹙150 克﹚原味低脂乳酪。',
  ),
  food(34, '葡萄酒﹙紅酒或白酒﹚', quantifiers.cup, '甚麼是 1 杯', '1 杯約為 125 毫升紅酒或白酒。'),
  {
    id: 35,
    title: '您每天平均飲用多少杯清淡飲品？﹙如清水、茶、奶、清湯﹚',
    type: 'numberInput',
    numberInputSettings: numberInputSettingsMap.part2,
    quantifier: quantifiers.cup,
    placeholder: placeholders.cup,
    tip: { title: '甚麼是 1 杯', text: '1 杯約為 240 毫升。', img: Images.imgBaselinePart2Obj[35] },
  },
];

/**
 * Asks yes or no, and for yes a number of days. The stored 1 means yes: for BQ36 it requires
 * BQ36_day and also BQ37_hr and BQ37_min of the question that follows. Any other answer nulls
 * those three. `noText` words the "no" choice and names the question to skip to, so it must follow
 * any renumbering.
 */
const activityDays = (id: number, title: string, noText: string): SurveyQuestion => ({
  id,
  title,
  type: 'timeDropdown',
  timeDropdownSettings: timeDropdownSettingsMap.week,
  isCheck: { text: noText },
});

/**
 * Asks for hours and minutes. With `requiredQuestionId` the question depends on a "yes" (1) to
 * that activity question; without it neither condition key is put on the object, so the question
 * stands alone.
 */
const dailyTime = (id: number, title: string, requiredQuestionId?: number): SurveyQuestion => ({
  id,
  title,
  type: 'timeDropdown',
  timeDropdownSettings: timeDropdownSettingsMap.day,
  ...(requiredQuestionId === undefined ? {} : { requiredQuestionId, requiredQuestionVal: 1 }),
});

/**
 * The ids are repeated in `ACTIVITY_DAYS` of saveRules.ts (36 to 37, 38 to 39, 40 to 41), so
 * renumbering has to be done in both places. Question 42 depends on no other, but its two fields
 * go together: 2 hours with no minutes marks BQ42_min, while 0 hours and 30 minutes passes, since
 * 0 counts as a number.
 */
const part3: SurveyQuestion[] = [
  activityDays(
    36,
    '在過去七天內，您有多少天進行【劇烈體能活動】，而每次最少持續十分鐘？',
    '沒有劇烈體能活動（請跳至第38題）',
  ),
  dailyTime(37, '在進行劇烈體能活動的日子，您通常每天花多少時間進行這些活動？', 36),
  activityDays(
    38,
    '在過去七天內，您有多少天進行【中度體能活動】，而每次最少持續十分鐘？【不包括步行】',
    '沒有中度體能活動（請跳至第40題）',
  ),
  dailyTime(39, '在進行中度體能活動的日子，您通常每天花多少時間進行這些活動？', 38),
  activityDays(
    40,
    '在過去七天內，您有多少天步行最少十分鐘而沒有間斷？﹙包括上班、購物、消閒時的步行﹚',
    '沒有步行十分鐘或以上（請跳至第42題）',
  ),
  dailyTime(41, '在步行的日子，您通常每天花多少時間步行？', 40),
  dailyTime(42, '在過去七天內，您在平日﹙工作天﹚通常每天花多少時間坐著？【不包括睡眠時間】'),
];

/**
 * Five levels from no difficulty to unable, stored as 1 to 5 in part 4. The last level is passed
 * as a whole sentence because its wording does not fit the pattern of the other four.
 */
const healthLevels = (doing: string, unable: string): string[] => [
  `我${doing}沒有困難`,
  `我${doing}有輕微困難`,
  `我${doing}有中度困難`,
  `我${doing}有嚴重困難`,
  unable,
];

/**
 * No base is set on the part or its dropdowns, so a higher stored value means a worse state in
 * questions 43 to 47. Question 48 runs the other way, with 100 as the best. Its title and
 * `Toptext` state the range of 0 to 100, but the check uses `part4_48` of the settings map, so the
 * three must agree.
 */
const part4: SurveyQuestion[] = [
  dropdown(43, '行動能力', healthLevels('四處走動', '我不能四處走動')),
  dropdown(44, '自我照顧', healthLevels('自己洗澡或穿衣', '我不能自己洗澡或穿衣')),
  dropdown(
    45,
    '日常活動﹙如工作、讀書、家務、家庭或休閒活動﹚',
    healthLevels('進行日常活動', '我不能進行日常活動'),
  ),
  dropdown(46, '疼痛或不舒服', [
    '我沒有疼痛或不舒服',
    '我有輕微疼痛或不舒服',
    '我有中度疼痛或不舒服',
    '我有嚴重疼痛或不舒服',
    '我有極度疼痛或不舒服',
  ]),
  dropdown(47, '焦慮或抑鬱', [
    '我沒有焦慮或抑鬱',
    '我有輕微焦慮或抑鬱',
    '我有中度焦慮或抑鬱',
    '我有嚴重焦慮或抑鬱',
    '我有極度焦慮或抑鬱',
  ]),
  {
    id: 48,
    title: '請填寫一個 0 至 100 之間的數字，代表您今天的健康狀況。',
    type: 'numberInput',
    numberInputSettings: numberInputSettingsMap.part4_48,
    placeholder: placeholders.base,
    Toptext:
      '我們想知道您今天的健康狀況有多好或多差。\n• 評分由 0 至 100。\n• 100 代表您能想像到最好的健康狀況。\n• 0 代表您能想像到最差的健康狀況。',
  },
];

/**
 * The letters are the sub-question ids and end up in the answer keys, as in "BQ53j". Append rather
 * than insert, or saved answers would change meaning; part 5 also looks for 'j' by its letter.
 */
const sleepTroubles: [string, string][] = [
  ['a', '不能在30分鐘內入睡'],
  ['b', '半夜或清晨醒來'],
  ['c', '半夜需要起床上洗手間'],
  ['d', '呼吸不暢順'],
  ['e', '咳嗽或大聲打鼻鼾'],
  ['f', '感到太冷'],
  ['g', '感到太熱'],
  ['h', '發惡夢'],
  ['i', '身體疼痛'],
  ['j', '其他原因'],
];

/**
 * Options count from 0 throughout: the sub-questions of 53 take the base from the part, and 54 to
 * 57 set it themselves. In 53j the first option, stored as 0, needs no detail and nulls it; any
 * other answer requires the text. Questions 49 and 51 each save an hour and a minute that must
 * both be filled once one is. For question 50 a typed 0 is marked on save.
 */
const part5: SurveyQuestion[] = [
  {
    id: 49,
    title: '在過去一個月，您晚上通常在甚麼時間上床睡覺？',
    type: 'timeDropdown',
    timeDropdownSettings: timeDropdownSettingsMap.time,
    noQuantifier: true,
  },
  {
    id: 50,
    title: '在過去一個月，您每晚通常需要多少分鐘才能入睡？',
    type: 'numberInput',
    numberInputSettings: numberInputSettingsMap.part5_50,
    placeholder: placeholders.base,
  },
  {
    id: 51,
    title: '在過去一個月，您早上通常在甚麼時間起床？',
    type: 'timeDropdown',
    timeDropdownSettings: timeDropdownSettingsMap.time,
    noQuantifier: true,
  },
  {
    id: 52,
    title: '在過去一個月，您每晚實際睡眠的時間有多少小時？【不等於您躺在床上的時間】',
    type: 'numberInput',
    numberInputSettings: numberInputSettingsMap.part5_52,
    placeholder: placeholders.base,
  },
  {
    id: 53,
    title: '在過去一個月，您有多經常因以下情況而睡得不好？',
    Toptext: '以下每條問題，請選擇一個最適合您的答案。',
    type: 'multipleList',
    multipleList: sleepTroubles.map(([id, title]) => ({
      id,
      title,
      type: 'dropdown',
      list: listOptions.part5_53,
      ...(id === 'j' ? { list_other_unrequired_id: 0, otherControlName: 'specify' } : {}),
    })),
  },
  dropdown(
    54,
    '在過去一個月，您有多經常需要服用藥物﹙處方或非處方﹚幫助入睡？',
    listOptions.part5_53,
    { list_id_start: 0 },
  ),
  dropdown(
    55,
    '在過去一個月，您有多經常在駕駛、進食或參與社交活動時難以保持清醒？',
    listOptions.part5_53,
    { list_id_start: 0 },
  ),
  dropdown(
    56,
    '在過去一個月，您有多經常感到缺乏精力去完成要做的事情？',
    ['完全沒有', '偶爾', '有時', '經常'],
    { list_id_start: 0 },
  ),
  dropdown(
    57,
    '在過去一個月，您認為自己整體的睡眠質素如何？',
    ['非常好', '頗好', '頗差', '非常差'],
    { list_id_start: 0 },
  ),
];

/**
 * Turns a list of titles into dropdowns that share one option list, numbered in order from
 * `firstId`: ten titles from 58 give 58 to 67. A title inserted in the middle shifts the ids, and
 * so the answer keys, of those after it, and an added one runs into the id that follows the group.
 */
const scale = (
  firstId: number,
  titles: readonly string[],
  list: readonly string[],
  extra: Partial<DropdownQuestion> = {},
): DropdownQuestion[] => titles.map((title, i) => dropdown(firstId + i, title, list, extra));

/**
 * Questions 58 to 67. The part's intro tells the user to answer from 1 to 5, which is why the
 * default base of 1 must stay.
 */
const part6 = scale(
  58,
  [
    '在工作時，您有多經常因工作量太大而感到吃力？',
    '在工作時，您有多經常感到時間不夠用？',
    '在工作時，您有多經常感到煩躁或不耐煩？',
    '下班後，您有多經常仍然掛念著工作上的事情？',
    '在工作時，您有多經常感到自己的付出不被重視？',
    '在工作以外，您有多經常因家庭或個人事務而感到壓力？',
    '在工作以外，您有多經常感到難以放鬆？',
    '在工作以外，您有多經常因小事而發脾氣？',
    '在工作以外，您有多經常感到無法控制生活中重要的事情？',
    '在工作以外，您有多經常感到困難堆積如山，無法克服？',
  ],
  listOptions.part6,
);

/**
 * Questions 68 to 74, with the first option stored as 0. The base is set on each question as well
 * as on the part, and the question's own wins, so changing it on the part alone has no effect.
 */
const part7 = scale(
  68,
  [
    '感到緊張、不安或煩躁',
    '不能停止或控制憂慮',
    '對各種各樣的事情過分憂慮',
    '很難放鬆下來',
    '坐立不安，難以安靜地坐著',
    '容易心煩或易怒',
    '感到害怕，好像將有可怕的事情發生',
  ],
  listOptions.part7,
  { list_id_start: 0 },
);

/**
 * Nine titles from 75 end at 83, right before question 84 of the next part. Options are stored
 * from 0, as in part 7.
 */
const part8 = scale(
  75,
  [
    '做事時提不起勁或沒有樂趣',
    '感到心情低落、沮喪或絕望',
    '難以入睡、睡不安穩或睡得過多',
    '感到疲倦或沒有活力',
    '食慾不振或吃得太多',
    '覺得自己很差、很失敗，或令自己或家人失望',
    '難以集中精神，例如閱讀報紙或看電視時',
    '動作或說話緩慢到別人察覺得到；或剛好相反，比平常更坐立不安、走來走去',
    '有不如死掉或用某種方式傷害自己的念頭',
  ],
  listOptions.part8,
  { list_id_start: 0 },
);

/**
 * This question carries no option list or base; the scale of 0 to 10 is named just in its title.
 * `numberFieldKeys` does not count it among the typed number fields.
 */
const part9: SurveyQuestion[] = [
  {
    id: 84,
    title: '整體而言，您對現時的生活有多滿意？【0分代表完全不滿意，10分代表完全滿意】',
    type: 'radioGroup',
  },
];

/**
 * Two bases meet here. Question 85 counts from 0, so its second option is stored as 1, the value
 * that questions 86 to 91 require; those six have no base and count from 1. An answer of 0 to
 * question 85 nulls the other keys of the form on save. Dropping its base would turn 1 into the
 * first option and leave that rule without its 0.
 */
const part10: SurveyQuestion[] = [
  dropdown(
    85,
    '在過去一年，您有否使用社交媒體？﹙如社交網站、即時通訊或影片分享平台﹚',
    listOptions.part10_1,
    { list_id_start: 0 },
  ),
  ...scale(
    86,
    [
      '在過去一年，您有多經常花很多時間想著社交媒體，或計劃如何使用社交媒體？',
      '在過去一年，您有多經常感到越來越想使用社交媒體？',
      '在過去一年，您有多經常使用社交媒體來忘記個人問題？',
      '在過去一年，您有多經常嘗試減少使用社交媒體但不成功？',
      '在過去一年，您有多經常在不能使用社交媒體時感到焦躁或不安？',
      '在過去一年，您有多經常因使用社交媒體過多而影響工作或學業？',
    ],
    listOptions.part10_2,
    { requiredQuestionId: 85, requiredQuestionVal: 1 },
  ),
];

/**
 * Questions 92 to 97 mix statements of loneliness (the first three) with statements of support
 * (the last three). The stored value is the option's position either way, with no reversal, so a
 * high value does not mean the same throughout. In question 98 "有" is stored as 1 and "沒有" as 2.
 */
const part11: SurveyQuestion[] = [
  ...scale(
    92,
    [
      '我經常感到空虛。',
      '我懷念身邊有人陪伴的感覺。',
      '我常常感到被人遺棄。',
      '當我遇到困難時，有很多人可以依靠。',
      '有很多人是我可以完全信任的。',
      '有足夠的人讓我感到親近。',
    ],
    listOptions.part11,
  ),
  dropdown(98, '您有否感到孤單？', ['有', '沒有']),
];

/**
 * The number of sub-questions follows `items`, not the name: question 104 passes three. Ids are
 * the letters a, b, c and so on by position, and the string holds ten, so an eleventh item would
 * get an undefined id.
 */
const twoItems = (
  id: number,
  title: string,
  list: readonly string[],
  items: readonly string[],
): SurveyQuestion => ({
  id,
  title,
  type: 'multipleList',
  multipleList: items.map((itemTitle, i) => ({
    id: 'abcdefghij'[i],
    title: itemTitle,
    type: 'dropdown',
    list,
  })),
});

/**
 * Options count from 1 in the order listed, and that order differs between questions: 99 runs from
 * best to worst, 103 from no effect to a very large one, and 105 from often to not at all.
 * Reordering a list changes what a stored number means.
 */
const part12: SurveyQuestion[] = [
  dropdown(99, '整體來說，您認為您的健康狀況是：', ['極好', '很好', '好', '一般', '差']),
  twoItems(
    100,
    '以下是一些您日常可能會做的活動。您現時的健康狀況有否限制您進行這些活動？如有，程度如何？',
    listOptions.part12_100,
    ['中等強度的活動﹙如搬動桌子、使用吸塵機、打太極﹚', '爬數層樓梯'],
  ),
  twoItems(
    101,
    '在過去四個星期，您會否因為身體健康的原因，在工作或其他日常活動中出現以下問題？',
    listOptions.part12_101,
    ['實際做到的比想做的少', '工作或其他活動的種類受到限制'],
  ),
  twoItems(
    102,
    '在過去四個星期，您會否因為情緒問題﹙如感到沮喪或焦慮﹚，在工作或其他日常活動中出現以下問題？',
    listOptions.part12_101,
    ['實際做到的比想做的少', '做事不及平時小心'],
  ),
  dropdown(103, '在過去四個星期，身體疼痛對您的日常工作﹙包括上班及家務﹚有多大影響？', [
    '完全沒有影響',
    '有很少影響',
    '有一些影響',
    '有頗大影響',
    '有非常大影響',
  ]),
  twoItems(
    104,
    '以下問題關於您在過去四個星期的感受。請就每一項選出最接近您感受的答案。您有多少時間：',
    listOptions.part12_104,
    ['感到心平氣和', '感到精力充沛', '感到心情低落'],
  ),
  dropdown(
    105,
    '在過去四個星期，您的身體健康或情緒問題有多少時間影響您的社交活動﹙如探訪親友﹚？',
    ['經常', '大部分時間', '有時', '很少時間', '完全沒有'],
  ),
];

/**
 * Ten statements, questions 106 to 115, stored from 1.
 */
const part13 = scale(
  106,
  [
    '只要我盡力去做，總能解決難題。',
    '即使有人反對我，我仍有辦法取得我想要的。',
    '對我來說，堅持理想和達成目標並不困難。',
    '我有信心能有效地應付突如其來的事情。',
    '憑我的才智，我能應付意料之外的情況。',
    '只要付出必要的努力，我能解決大部分難題。',
    '我能冷靜面對困難，因為我相信自己處理問題的能力。',
    '面對難題時，我通常能想到幾個解決方法。',
    '遇到麻煩時，我通常能想到應付的辦法。',
    '無論發生甚麼事，我都能應付得來。',
  ],
  listOptions.part13,
);

/**
 * Eight statements, questions 116 to 123. These are the last numbered questions; the parts after
 * them use named ids.
 */
const part14 = scale(
  116,
  [
    '我知道網上有哪些健康資訊。',
    '我知道在網上哪裏可以找到有用的健康資訊。',
    '我知道如何在網上找到有用的健康資訊。',
    '我知道如何利用網上資訊解答自己的健康問題。',
    '我知道如何運用在網上找到的健康資訊幫助自己。',
    '我有能力評估在網上找到的健康資訊。',
    '我能分辨網上健康資訊的可靠程度。',
    '我有信心運用網上的資訊作出與健康有關的決定。',
  ],
  listOptions.part14,
);

/**
 * An optional part: unanswered fields are saved as null, yet text that is no number still stops
 * the save. The sub-question ids are part of the answer keys, so `lableId` supplies the short
 * letter shown: "a. 血壓" instead of "a_SBP_1. 血壓". Blood pressure takes two fields, and the second
 * has no title, so it sits under the first. In M2 `as const` keeps each row a fixed tuple, so the
 * four values keep their own types when unpacked. Values are expected in mmol/L and nothing here
 * converts them: the user divides a glucose of 90 mg/dL by 18 and types 5.
 */
const part15: SurveyQuestion[] = [
  {
    id: 'M1',
    title: '健康檢查﹙請填寫最近一次的量度結果﹚',
    type: 'multipleList',
    multipleList: [
      {
        id: 'a_SBP_1',
        lableId: 'a',
        title: '血壓',
        type: 'numberInput',
        numberInputSettings: numberInputSettingsMap.part15_M1_a_SBP_1,
        quantifier: quantifiers.mmHg,
        placeholder: placeholders.sbp,
      },
      {
        id: 'a_DBP_1',
        type: 'numberInput',
        numberInputSettings: numberInputSettingsMap.part15_M1_a_DBP_1,
        quantifier: quantifiers.mmHg,
        placeholder: placeholders.dbp,
      },
      {
        id: 'b_cm',
        lableId: 'b',
        title: '身高',
        type: 'numberInput',
        numberInputSettings: numberInputSettingsMap.part15_M1_b_cm,
        quantifier: quantifiers.cm,
        placeholder: placeholders.base,
      },
      {
        id: 'c_kg',
        lableId: 'c',
        title: '體重',
        type: 'numberInput',
        numberInputSettings: numberInputSettingsMap.part15_M1_c_kg,
        quantifier: quantifiers.kg,
        placeholder: placeholders.base,
      },
      {
        id: 'd_cm',
        lableId: 'd',
        title: '腰圍',
        type: 'numberInput',
        numberInputSettings: numberInputSettingsMap.part15_M1_d_cm,
        quantifier: quantifiers.cm,
        placeholder: placeholders.base,
      },
      {
        id: 'e_Per',
        lableId: 'e',
        title: '體脂率',
        type: 'numberInput',
        numberInputSettings: numberInputSettingsMap.part15_M1_e_Per,
        quantifier: '%',
        placeholder: placeholders.base,
      },
    ],
  },
  {
    id: 'M2',
    title:
      '血液化驗﹙請填寫最近一次的化驗結果﹚【如報告以毫克/分升顯示：血糖除以18，膽固醇除以38.67，三酸甘油酯除以88.57，即為毫摩爾/升】',
    type: 'multipleList',
    multipleList: (
      [
        ['a_mmolL', 'a', '空腹血糖', numberInputSettingsMap.part15_M2_a_mmolL],
        ['b_mmolL', 'b', '總膽固醇', numberInputSettingsMap.part15_M2_b_mmolL],
        ['c_mmolL', 'c', '高密度脂蛋白膽固醇﹙HDL﹚', numberInputSettingsMap.part15_M2_c_mmolL],
        ['d_mmolL', 'd', '低密度脂蛋白膽固醇﹙LDL﹚', numberInputSettingsMap.part15_M2_d_mmolL],
        ['e_mmolL', 'e', '三酸甘油酯', numberInputSettingsMap.part15_M2_e_mmolL],
      ] as const
    ).map(([id, lableId, title, numberInputSettings]) => ({
      id,
      lableId,
      title,
      type: 'numberInput',
      numberInputSettings,
      quantifier: quantifiers.mmolL,
      placeholder: placeholders.base,
    })),
  },
];

/**
 * The text is the same for both questions and just the picture differs, so the argument is limited
 * to the two picture entries used here, 5 for AQ5 and 6 for AQ6.
 */
const alcoholTip = (entry: 5 | 6) => ({
  title: '甚麼是酒精單位？',
  text: '1 個酒精單位等於 10 克純酒精，約為 1 罐﹙330 毫升﹚啤酒、半杯﹙約 100 毫升﹚葡萄酒或 1 小杯﹙30 毫升﹚烈酒。',
  img: Images.imgBaselinePart16Obj[entry],
});

/**
 * Written as plain objects because `dropdown` takes a numeric id and these are named, which also
 * makes their headings read "AQ1. …". AQ1 has no base and counts from 1, while AQ4 to AQ6 count
 * from 0. `handleNullData` has no rule of its own for this part, so no answer here requires or
 * nulls another.
 */
const part16: SurveyQuestion[] = [
  { id: 'AQ1', title: '您現時的吸煙狀況是？', type: 'dropdown', list: listOptions.part16_AQ1 },
  {
    id: 'AQ2',
    title: '您平均每星期有多少天進行中等至劇烈強度的運動？',
    type: 'numberInput',
    numberInputSettings: numberInputSettingsMap.part16_AQ2,
    quantifier: quantifiers.day,
    placeholder: placeholders.base,
  },
  {
    id: 'AQ3',
    title: '在進行這類運動的日子，您平均每天運動多少分鐘？',
    type: 'numberInput',
    numberInputSettings: numberInputSettingsMap.part16_AQ3,
    quantifier: quantifiers.min,
    placeholder: placeholders.base,
  },
  {
    id: 'AQ4',
    title: '您有多經常飲用含酒精的飲品？',
    type: 'dropdown',
    list: listOptions.part16_AQ4,
    list_id_start: 0,
  },
  {
    id: 'AQ5',
    title: '在飲酒的日子，您通常一天會飲多少個酒精單位？',
    type: 'dropdown',
    list: listOptions.part16_AQ5,
    list_id_start: 0,
    tip: alcoholTip(5),
  },
  {
    id: 'AQ6',
    title: '您有多經常在一次飲酒中飲用 5 個或以上酒精單位？',
    type: 'dropdown',
    list: listOptions.part16_AQ6,
    list_id_start: 0,
    tip: alcoholTip(6),
  },
];

/**
 * The position is the part number: part n is `PartList[n - 1]`, and saveRules.ts tests for numbers
 * such as 3, 5 and 15. Moving a part would apply those rules to the wrong questions. Parts 2, 5, 7
 * and 8 set a base of 0; for the others `partOptionBase` gives 1. Part 5 has `htmlText` in place
 * of `text`, since its intro is `sleepIntro` with mixed styles. The part limited to post-baseline
 * comes last, so leaving it out shifts no other part's number.
 */
export const PartList: readonly SurveyPart[] = [
  { Part: '第一部分', PartName: '基本資料', questionList: part1 },
  {
    Part: '第二部分',
    PartName: '飲食習慣',
    text: '以下問題關於您過去一個月的飲食習慣。請選擇您平均進食每種食物的次數，並填寫每次進食的份量；份量可按題目旁的提示圖片參考。',
    list_id_start: 0,
    questionList: part2,
  },
  {
    Part: '第三部分',
    PartName: '過去七天的體能活動',
    text: '劇烈體能活動：令您呼吸比平常急促很多的活動，例如搬運重物、掘地、帶氧健身操、跑步、快速踏單車、打籃球或踢足球。\n中度體能活動：令您呼吸比平常稍為急促的活動，例如搬運輕物、以正常速度踏單車、打乒乓球、游泳、跳舞或打太極。',
    questionList: part3,
  },
  {
    Part: '第四部分',
    PartName: '今天的整體健康狀況',
    text: '請在每個標題下，選擇一個最能描述您今天健康狀況的答案。',
    questionList: part4,
  },
  {
    Part: '第五部分',
    PartName: '睡眠質素',
    htmlText: true,
    list_id_start: 0,
    questionList: part5,
  },
  {
    Part: '第六部分',
    PartName: '壓力',
    text: '以下問題關於您過去一個月在工作時及工作以外的感受。請以 1 至 5 作答：1 代表從不，5 代表經常。',
    questionList: part6,
  },
  {
    Part: '第七部分',
    PartName: '焦慮',
    text: '在過去兩個星期，您有多經常受以下問題困擾？',
    list_id_start: 0,
    questionList: part7,
  },
  {
    Part: '第八部分',
    PartName: '情緒',
    text: '在過去兩個星期，您有否出現以下情況？請選擇最符合您情況的答案。',
    list_id_start: 0,
    questionList: part8,
  },
  { Part: '第九部分', PartName: '生活滿意度', questionList: part9 },
  {
    Part: '第十部分',
    PartName: '社交媒體使用習慣',
    text: '以下問題關於您與社交媒體的關係，請選擇最符合您情況的答案。',
    questionList: part10,
  },
  {
    Part: '第十一部分',
    PartName: '孤獨感',
    text: '請就以下每項敘述，按您現時的感受選擇「是」、「一般」或「不是」。',
    questionList: part11,
  },
  {
    Part: '第十二部分',
    PartName: '詳細健康狀況',
    text: '以下問題是一個量度與健康相關的生活質素的工具，了解您對自己健康的看法。每項請只選一個答案。',
    questionList: part12,
  },
  { Part: '第十三部分', PartName: '自我效能', questionList: part13 },
  {
    Part: '第十四部分',
    PartName: '網上健康資訊的使用',
    text: '以下問題採用電子健康素養量表，了解您對網上健康資訊的看法、使用情況及運用能力。',
    questionList: part14,
  },
  {
    Part: '第十五部分',
    PartName: '身體檢查數據',
    text: '（本部份為選答）',
    textStyle: { fontSize: 18, fontWeight: '600', color: '#1C173C' },
    questionList: part15,
  },
  {
    Part: '第十六部分',
    PartName: '其他健康指標',
    isPostBaselineOnly: true,
    questionList: part16,
  },
];
