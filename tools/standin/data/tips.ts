// Health tips in their categories, newest first by `created_at`.
import type { HealthTip, HealthTipCategory, LangText } from '../types';
import { addDays, atHk, hkIso } from './time';

/**
 * Chinese comes first and English second. Both are plain strings, so the compiler does not notice
 * when they are swapped.
 */
const t = (tc: string, en: string): LangText => ({ tc, en });

/**
 * A name is either a language pair or a bare string, so code that reads it has to cope with both.
 * The ids are what the first element of a PLANS row refers to, and nothing here checks that a
 * row's id is listed.
 */
export const tipCategories: HealthTipCategory[] = [
  { id: 1, name: t('體能活動', 'Physical activity') },
  { id: 2, name: t('健康飲食', 'Healthy eating') },
  { id: 3, name: t('睡眠', 'Sleep') },
  { id: 4, name: t('壓力管理', 'Managing stress') },
  { id: 5, name: t('戒煙與限酒', 'Smoking and alcohol') },
  // Named by a plain text, as some servers send it.
  { id: 6, name: '心靈健康' },
  // A category that has no tips yet.
  { id: 7, name: t('護眼健康', 'Eye care') },
];

// A tip without a description has null in its place.
type TipPlan = [
  category: number,
  title: LangText,
  description: string | null,
  paragraphs: string[],
];

/**
 * Row order matters, because createTips derives both the id and the age of a tip from its index. A
 * row inserted in the middle shifts the ids and dates of all rows after it; one added at the end
 * leaves the others alone. Descriptions and paragraphs are held in Chinese only.
 */
const PLANS: TipPlan[] = [
  [
    1,
    t('每星期 150 分鐘中等強度運動', '150 minutes of moderate exercise a week'),
    '快步行、游泳或踏單車都是中等強度運動。',
    [
      '成年人每星期應累積最少 150 分鐘中等強度的帶氧運動，例如快步行、游泳或踏單車。',
      '可以分開多次進行，每次最少十分鐘，同樣有益心臟健康。',
    ],
  ],
  [
    1,
    t('久坐人士的伸展小貼士', 'Stretching for people who sit a lot'),
    '每坐一小時，起身活動五分鐘。',
    ['長時間坐着會減慢血液循環。', '每小時站起來伸展頸、肩及小腿，有助減少肌肉繃緊。'],
  ],
  [
    2,
    t('「少鹽」從看標籤開始', 'Less salt starts with the label'),
    '每日鈉攝取量應少於 2,000 毫克。',
    ['選購包裝食物時，留意營養標籤上的鈉含量。', '以蒜頭、薑、檸檬等天然調味料代替鹽及醬料。'],
  ],
  [
    2,
    t('每日「二加三」蔬果', 'Two fruits and three vegetables a day'),
    '每日最少兩份水果及三份蔬菜。',
    ['一份水果約等於一個中型橙。', '一份蔬菜約等於半碗煮熟的蔬菜。'],
  ],
  [
    2,
    t('含糖飲品要小心', 'Watch out for sugary drinks'),
    '一罐汽水含約七茶匙糖。',
    ['以清水、無糖茶代替汽水及果汁飲品。'],
  ],
  [
    3,
    t('建立規律的睡眠時間', 'Keep regular sleeping hours'),
    '每晚同一時間上床及起床。',
    ['成年人每晚需要七至九小時睡眠。', '睡前一小時避免使用手機及電腦。'],
  ],
  [
    4,
    t('三分鐘呼吸練習', 'A three-minute breathing exercise'),
    '感到壓力時，試試慢慢呼吸。',
    ['吸氣四秒，停兩秒，再慢慢呼氣六秒。', '重複數次，留意身體放鬆的感覺。'],
  ],
  [
    5,
    t('戒煙對心臟的好處', 'What quitting does for your heart'),
    '戒煙一年後，患冠心病的風險減半。',
    ['戒煙二十分鐘後，心跳及血壓已開始回落。', '可致電戒煙熱線尋求專業支援。'],
  ],
  [
    6,
    t(
      '在繁忙的工作與照顧家庭之間，每天為自己預留十五分鐘的靜心時間，讓身心重新充電',
      'Fifteen quiet minutes a day between work and family',
    ),
    '靜心片刻，有助減輕壓力。',
    [
      '每天找一個安靜的角落，閉上眼睛，專注於呼吸。',
      '想了解更多精神健康資訊，可瀏覽<a href="https://www.who.int/zh/health-topics/mental-health">世界衞生組織的精神健康專頁</a>。',
    ],
  ],
  [
    6,
    t('與家人朋友保持聯繫', 'Keep in touch with family and friends'),
    null,
    ['每星期與家人或朋友見面或通電話，分享生活點滴。', '良好的人際關係有助紓緩壓力。'],
  ],
];

/**
 * Dates count back from `today`, a "YYYY-MM-DD" date, so the tips keep the same age on whatever
 * day they are made. With today at 2026-12-28, row 0 becomes tip 201 of 2026-12-27 10:00 Hong Kong
 * time, and row 9 becomes tip 210 of 2026-11-30.
 */
export function createTips(today: string): HealthTip[] {
  // The texts go into the markup unescaped, which is what keeps the link inside one paragraph
  // working. A null description leaves the key out altogether, and the English side of description
  // and content repeats the title.
  return PLANS.map(([category, title, description, paragraphs], i) => ({
    id: 201 + i,
    category_id: category,
    title,
    ...(description === null
      ? {}
      : { description: t(`<p>${description}</p>`, `<p>${title.en}</p>`) }),
    content: t(paragraphs.map((p) => `<p>${p}</p>`).join(''), `<p>${title.en}</p>`),
    images: [{ url: `/__assets/tip-${category}.png` }],
    created_at: hkIso(atHk(addDays(today, -3 * i - 1), 10, 0)),
  }));
}
