// Shared option lists, units, hints, time settings and number ranges of the baseline questionnaire.
import type { NumberInputSettings, TimeDropdownSetting } from './types';

/**
 * The `as const satisfies` pair keeps the literal texts in the type while still checking that each
 * entry is a list of strings. Direction differs between the lists: part6 runs from never to often,
 * while part12_104 runs from constantly down to never. Reordering a list, or merging two that look
 * alike, such as part7 and part8 with their different wording, would change what a position in it
 * means.
 */
export const listOptions = {
  part1_1: ['是', '否'],
  part1_2: ['是', '否', '不知道'],
  part1_3: ['是', '否', '不知道', '不適用'],
  part1_4: ['是', '否', '不適用'],
  part2: [
    '沒有',
    '每月1次',
    '每月2-3次',
    '每星期1次',
    '每星期2次',
    '每星期3-4次',
    '每星期5-6次',
    '每天1次',
    '每天2次',
    '每天3次或以上',
  ],
  part5_53: ['過去一個月沒有', '每星期少於1次', '每星期1-2次', '每星期3次或以上'],
  part6: ['從不', '很少', '有時', '頗常', '經常'],
  part7: ['完全沒有', '幾天', '一半以上的日子', '幾乎每天'],
  part8: ['沒有', '有幾天', '超過一半日子', '差不多每天'],
  part10_1: ['沒有', '有'],
  part10_2: ['非常少', '很少', '有時', '經常', '非常經常'],
  part11: ['是', '一般', '不是'],
  part12_100: ['有很大限制', '有少許限制', '完全沒有限制'],
  part12_101: ['會', '不會'],
  part12_104: ['常常', '大部分時間', '頗多時間', '有時', '很少時間', '從來沒有'],
  part13: ['完全不正確', '尚算正確', '多數正確', '完全正確'],
  part14: ['非常不同意', '不同意', '不確定', '同意', '非常同意'],
  part16_AQ1: [
    '現時有吸煙：輕度﹙每天少於10支﹚',
    '現時有吸煙：中度﹙每天10至19支﹚',
    '現時有吸煙：重度﹙每天20支或以上﹚',
    '已戒煙，戒煙少於12個月',
    '已戒煙，戒煙超過12個月',
    '從不吸煙﹙或從未吸過一整支煙﹚',
  ],
  part16_AQ4: ['從不', '每月1次或以下', '每月2至4次', '每星期2至3次', '每星期4次或以上'],
  part16_AQ5: ['0-2', '3-4', '5-6', '7-9', '10+'],
  part16_AQ6: ['從不', '少於每月1次', '每月1次', '每星期1次', '每天或幾乎每天'],
} as const satisfies Record<string, readonly string[]>;

/**
 * Some texts serve twice: `timeDropdownSettingsMap` takes the day, hour and minute units as
 * dropdown placeholders too, so rewording one of them changes both places.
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

export const placeholders = {
  base: '請輸入數字',
  day: '請輸入天數',
  year: '請輸入年數',
  cup: '請輸入杯數',
  sbp: '收縮壓（上壓）',
  dbp: '舒張壓（下壓）',
} as const;

/**
 * Only `week` has a control name, so its day count is stored under a suffixed key. Its placeholder
 * is the day unit while its quantifier is the week. `time` carries no quantifier, which sets it
 * apart from `day`, otherwise built from the same hour and minute fields.
 */
export const timeDropdownSettingsMap = {
  week: {
    type: 'week',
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
  time: {
    type: 'time',
    hr: { placeholder: quantifiers.hr },
    min: { placeholder: quantifiers.min },
  },
} as const satisfies Record<string, TimeDropdownSetting>;

// The blood values have no real upper bound; 10^20 only keeps the check uniform.
const bloodValue: NumberInputSettings = { decimalPoint: 3, min: 0.001, max: 1e20 };

/**
 * The limits are written at the precision of their field: with two decimals, 100.01 to 249.99
 * leaves out 100 and 250 themselves, and a minimum of 0.01 leaves out zero. Changing
 * `decimalPoint` therefore means revisiting `min` and `max`. The five part15_M2 entries share one
 * object, so an edit to `bloodValue` reaches all of them.
 */
export const numberInputSettingsMap = {
  part1_6: { decimalPoint: 1, min: 0.1, max: 100 },
  part1_7: { decimalPoint: 0, min: 1, max: 31 },
  part2: { decimalPoint: 1, min: 0.1, max: 20 },
  part5_50: { decimalPoint: 0, min: 0, max: 720 },
  part5_52: { decimalPoint: 2, min: 0, max: 23 },
  part4_48: { decimalPoint: 0, min: 0, max: 100 },
  part15_M1_a_SBP_1: { decimalPoint: 0, min: 1, max: 249 },
  part15_M1_a_DBP_1: { decimalPoint: 0, min: 1, max: 149 },
  part15_M1_b_cm: { decimalPoint: 2, min: 100.01, max: 249.99 },
  part15_M1_c_kg: { decimalPoint: 2, min: 20.01, max: 149.99 },
  part15_M1_d_cm: { decimalPoint: 2, min: 0.01, max: 119.99 },
  part15_M1_e_Per: { decimalPoint: 2, min: 0.01, max: 59.99 },
  part15_M2_a_mmolL: bloodValue,
  part15_M2_b_mmolL: bloodValue,
  part15_M2_c_mmolL: bloodValue,
  part15_M2_d_mmolL: bloodValue,
  part15_M2_e_mmolL: bloodValue,
  part16_AQ2: { decimalPoint: 0, min: 0, max: 7 },
  part16_AQ3: { decimalPoint: 0, min: 0, max: 720 },
} as const satisfies Record<string, NumberInputSettings>;
