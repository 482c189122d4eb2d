// What the server knows of the baseline and post-baseline questionnaire: which part an
// answer key belongs to (every key is unique across the questionnaire), which answers
// the final submit requires, and complete sample answers for the demo accounts.
import type { AnswerRecord, AnswerValue } from '../types';

// Question numbers of parts 1 to 14; part 15 holds M1/M2, part 16 AQ1 to AQ6.
const PART_QUESTIONS: [part: number, first: number, last: number][] = [
  [1, 1, 15],
  [2, 16, 35],
  [3, 36, 42],
  [4, 43, 48],
  [5, 49, 57],
  [6, 58, 67],
  [7, 68, 74],
  [8, 75, 83],
  [9, 84, 84],
  [10, 85, 91],
  [11, 92, 98],
  [12, 99, 105],
  [13, 106, 115],
  [14, 116, 123],
];

export const BASELINE_PARTS = 15;
export const POST_BASELINE_PARTS = 16;

export function partOfKey(key: string): number | undefined {
  const bq = /^BQ(\d+)/.exec(key);
  if (bq) {
    const n = Number(bq[1]);
    return PART_QUESTIONS.find(([, first, last]) => n >= first && n <= last)?.[0];
  }
  if (/^M1[a-e]_/.test(key) || /^M2[a-e]_/.test(key)) return 15;
  if (/^AQ[1-6]$/.test(key)) return 16;
  return undefined;
}

const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, i) => first + i);
const bq = (ids: number[], suffix = '') => ids.map((id) => `BQ${id}${suffix}`);
const letters = (id: number, subs: string) => [...subs].map((sub) => `BQ${id}${sub}`);

// The answers a part needs before the questionnaire can be submitted, given every
// answer stored so far; questions that do not apply are not required.
function requiredKeys(part: number, answers: AnswerRecord, gender: number): string[] {
  const is = (key: string, value: number) => answers[key] === value;
  const answered = (key: string) => answers[key] !== undefined && answers[key] !== null;
  switch (part) {
    case 1:
      return [
        ...bq(range(1, 15)).filter(
          (key) =>
            !((key === 'BQ6' || key === 'BQ7') && !is('BQ5', 2)) &&
            !((key === 'BQ13' || key === 'BQ14') && gender !== 2),
        ),
        ...(is('BQ1', 8) ? ['BQ1_8'] : []),
      ];
    case 2:
      return [
        ...bq(range(16, 35)),
        ...range(16, 34)
          .filter((id) => answered(`BQ${id}`) && !is(`BQ${id}`, 0))
          .map((id) => `BQ${id}_freq`),
      ];
    case 3:
      return [36, 38, 40].flatMap((id) =>
        is(`BQ${id}`, 1)
          ? [`BQ${id}`, `BQ${id}_day`, `BQ${id + 1}_hr`, `BQ${id + 1}_min`]
          : [`BQ${id}`],
      );
    case 5:
      return [
        'BQ49_hr',
        'BQ49_min',
        'BQ50',
        'BQ51_hr',
        'BQ51_min',
        'BQ52',
        ...letters(53, 'abcdefghij'),
        ...(answered('BQ53j') && !is('BQ53j', 0) ? ['BQ53j_specify'] : []),
        ...bq(range(54, 57)),
      ];
    case 10:
      return is('BQ85', 1) ? bq(range(85, 91)) : ['BQ85'];
    case 12:
      return [
        'BQ99',
        ...letters(100, 'ab'),
        ...letters(101, 'ab'),
        ...letters(102, 'ab'),
        'BQ103',
        ...letters(104, 'abc'),
        'BQ105',
      ];
    case 15:
      return [];
    case 16:
      return range(1, 6).map((n) => `AQ${n}`);
    default: {
      const row = PART_QUESTIONS.find(([p]) => p === part);
      return row ? bq(range(row[1], row[2])) : [];
    }
  }
}

// The first required answer that is missing, in questionnaire order; none when the
// questionnaire of `parts` parts is complete.
export function firstMissingAnswer(
  result: Record<string, AnswerRecord>,
  parts: number,
  gender: number,
): string | undefined {
  const all: AnswerRecord = Object.assign({}, ...Object.values(result));
  for (const part of range(1, parts)) {
    const missing = requiredKeys(part, all, gender).find((key) => {
      const value = all[key];
      return value === undefined || value === null || value === '';
    });
    if (missing) return missing;
  }
  return undefined;
}

// Spreads a saved record over the parts its keys belong to; keys of no part are returned
// apart so the save can be refused.
export function splitByPart(record: AnswerRecord): {
  parts: Record<number, AnswerRecord>;
  unknown: string[];
} {
  const parts: Record<number, AnswerRecord> = {};
  const unknown: string[] = [];
  for (const [key, value] of Object.entries(record)) {
    const part = partOfKey(key);
    if (part === undefined) unknown.push(key);
    else parts[part] = { ...parts[part], [key]: value };
  }
  return { parts, unknown };
}

const zip = (keys: string[], values: AnswerValue[]): AnswerRecord =>
  Object.fromEntries(keys.map((key, i) => [key, values[i]]));

// Frequencies (0 never … 9 three times a day) and portions of BQ16 to BQ34.
const FOOD: [frequency: number, portion: number][] = [
  [3, 1],
  [7, 1.5],
  [8, 1],
  [7, 1],
  [0, 0],
  [2, 1],
  [3, 1],
  [4, 1],
  [1, 0.5],
  [3, 1],
  [4, 1.5],
  [2, 1],
  [5, 0.5],
  [8, 1],
  [2, 1],
  [6, 1],
  [0, 0],
  [5, 1],
  [0, 0],
];

function sampleParts(gender: number): Record<number, AnswerRecord> {
  const female = gender === 2;
  return {
    1: {
      BQ1: 1,
      BQ1_8: null,
      BQ2: 1,
      BQ3: 3,
      BQ4: 2,
      BQ5: 1,
      BQ6: null,
      BQ7: null,
      BQ8: 2,
      BQ9: 2,
      BQ10: 1,
      BQ11: 1,
      BQ12: 1,
      BQ13: female ? 2 : null,
      BQ14: female ? 2 : null,
      BQ15: 2,
    },
    2: {
      ...Object.fromEntries(
        FOOD.flatMap(([frequency, portion], i) => [
          [`BQ${16 + i}`, frequency],
          [`BQ${16 + i}_freq`, frequency === 0 ? null : portion],
        ]),
      ),
      BQ35: 6,
    },
    3: {
      BQ36: 2,
      BQ36_day: null,
      BQ37_hr: null,
      BQ37_min: null,
      BQ38: 1,
      BQ38_day: 3,
      BQ39_hr: 0,
      BQ39_min: 45,
      BQ40: 1,
      BQ40_day: 6,
      BQ41_hr: 1,
      BQ41_min: 0,
      BQ42_hr: 8,
      BQ42_min: 30,
    },
    4: zip(bq(range(43, 48)), [1, 1, 2, 2, 1, 80]),
    5: {
      BQ49_hr: 23,
      BQ49_min: 30,
      BQ50: 20,
      BQ51_hr: 7,
      BQ51_min: 0,
      BQ52: 6.5,
      ...zip(letters(53, 'abcdefghij'), [1, 2, 1, 0, 1, 0, 0, 1, 0, 0]),
      BQ53j_specify: null,
      ...zip(bq(range(54, 57)), [0, 0, 1, 1]),
    },
    6: zip(bq(range(58, 67)), [2, 3, 2, 3, 2, 2, 3, 2, 2, 1]),
    7: zip(bq(range(68, 74)), [1, 0, 1, 0, 0, 1, 0]),
    8: zip(bq(range(75, 83)), [0, 1, 0, 1, 1, 0, 0, 0, 0]),
    9: { BQ84: 7 },
    10: zip(bq(range(85, 91)), [1, 3, 2, 4, 2, 3, 2]),
    11: zip(bq(range(92, 98)), [1, 2, 1, 2, 1, 2, 2]),
    12: zip(
      [
        'BQ99',
        ...letters(100, 'ab'),
        ...letters(101, 'ab'),
        ...letters(102, 'ab'),
        'BQ103',
        ...letters(104, 'abc'),
        'BQ105',
      ],
      [3, 2, 2, 2, 2, 2, 2, 2, 3, 3, 5, 4],
    ),
    13: zip(bq(range(106, 115)), [3, 3, 2, 3, 3, 3, 2, 3, 3, 3]),
    14: zip(bq(range(116, 123)), [4, 4, 3, 4, 3, 4, 3, 4]),
    15: {
      M1a_SBP_1: 128,
      M1a_DBP_1: 82,
      M1b_cm: female ? 158 : 171,
      M1c_kg: female ? 58.5 : 74.2,
      M1d_cm: female ? 78 : 90,
      M1e_Per: female ? 29.5 : 23.8,
      M2a_mmolL: 5.6,
      M2b_mmolL: 5.2,
      M2c_mmolL: 1.3,
      M2d_mmolL: 3.1,
      M2e_mmolL: 1.6,
    },
    16: { AQ1: 6, AQ2: 3, AQ3: 40, AQ4: 1, AQ5: 0, AQ6: 0 },
  };
}

// Stored answers ("part1" … ) of the given parts, as the demo accounts hold them.
export function sampleAnswers(gender: number, parts: number[]): Record<string, AnswerRecord> {
  const all = sampleParts(gender);
  return Object.fromEntries(parts.map((part) => [`part${part}`, { ...all[part] }]));
}

export const partNumbers = (first: number, last: number) => range(first, last);
