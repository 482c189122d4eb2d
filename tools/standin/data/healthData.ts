// Measurements entered by the participants and the domain levels of their assessments.
import type { HealthDataEntry } from '../types';
import { addDays, atHk, hkPlain } from './time';

export const DOMAIN_KEYS = [
  'PHYSICAL_ACTIVITY',
  'TOBACCO',
  'ALCOHOL',
  'SLEEP',
  'NUTRITION',
  'STREES',
  'PERSONAL_RELATIONSHIPS',
];

// The order in which the server lists a group's latest records.
export const HEALTH_DATA_CODE_ORDER = [
  ...[
    'BLOOD_PRESURE_SBP',
    'BLOOD_PRESURE_DBP',
    'BMI',
    'BLOOD_BLUCOSE',
    'HEIGHT',
    'WEIGHT',
    'WAIST_CIRCUMFRENCE',
    'HIP_CIRCUMFRENCE',
    'BODY_FAT',
  ].map((key) => `HEALTH_DATA.${key}`),
  ...DOMAIN_KEYS.map((key) => `DOMAINS.${key}`),
  ...DOMAIN_KEYS.map((key) => `POST_DOMAINS.${key}`),
];

type Series = [item: string, valuesOldestFirst: number[]];

// One reading every fortnight, the newest two days ago, at 08:30 Hong Kong time.
function series(uid: string, today: string, rows: Series[]): Omit<HealthDataEntry, 'id'>[] {
  return rows.flatMap(([item, values]) =>
    values.map((value, i) => ({
      uid,
      code: `HEALTH_DATA.${item}`,
      value,
      created_at: hkPlain(atHk(addDays(today, -2 - 14 * (values.length - 1 - i)), 8, 30)),
    })),
  );
}

// A thousand weight readings, one a day at 08:00 Hong Kong time, the newest yesterday.
function dailyWeights(uid: string, today: string): Omit<HealthDataEntry, 'id'>[] {
  return Array.from({ length: 1000 }, (_, i) => ({
    uid,
    code: 'HEALTH_DATA.WEIGHT',
    value: Math.round((70 + 2.5 * Math.sin(i / 45) + ((i * 7) % 5) / 10) * 10) / 10,
    created_at: hkPlain(atHk(addDays(today, -1 - i), 8)),
  }));
}

// Blood-pressure halves by days ago: a systolic reading whose diastolic half is missing
// and a diastolic reading alone, so the lists do not pair by position.
function unevenPressure(uid: string, today: string): Omit<HealthDataEntry, 'id'>[] {
  const at = (daysAgo: number) => hkPlain(atHk(addDays(today, -daysAgo), 8, 15));
  const half = (item: string, daysAgo: number, value: number) => ({
    uid,
    code: `HEALTH_DATA.${item}`,
    value,
    created_at: at(daysAgo),
  });
  return [
    half('BLOOD_PRESURE_SBP', 1, 128),
    half('BLOOD_PRESURE_DBP', 1, 82),
    half('BLOOD_PRESURE_SBP', 3, 131),
    half('BLOOD_PRESURE_DBP', 4, 85),
    half('BLOOD_PRESURE_SBP', 6, 135),
    half('BLOOD_PRESURE_DBP', 6, 88),
  ];
}

function domains(
  uid: string,
  group: 'DOMAINS' | 'POST_DOMAINS',
  levels: number[],
  date: string,
): Omit<HealthDataEntry, 'id'>[] {
  return DOMAIN_KEYS.map((key, i) => ({
    uid,
    code: `${group}.${key}`,
    value: levels[i],
    created_at: hkPlain(atHk(date, 10)),
  }));
}

export function createHealthData(today: string): HealthDataEntry[] {
  const rows = [
    ...series('91234567', today, [
      ['WEIGHT', [61.8, 61.2, 60.5, 60.1, 59.6, 59.2]],
      ['HEIGHT', [158]],
      ['BMI', [24.8, 24.5, 24.2, 24.1, 23.9, 23.7]],
      ['BLOOD_PRESURE_SBP', [138, 134, 131, 128, 126]],
      ['BLOOD_PRESURE_DBP', [88, 86, 84, 82, 80]],
      ['BLOOD_BLUCOSE', [6.1, 5.9, 5.8, 5.6]],
      ['WAIST_CIRCUMFRENCE', [82, 81, 80.5, 79]],
      ['HIP_CIRCUMFRENCE', [97, 96.5, 96]],
      ['BODY_FAT', [31.2, 30.6, 30.1, 29.5]],
    ]),
    ...domains('91234567', 'DOMAINS', [3, 1, 1, 2, 2, 3, 1], addDays(today, -120)),
    ...domains('91234567', 'POST_DOMAINS', [2, 1, 1, 1, 2, 2, 1], addDays(today, -25)),
    ...series('92345678', today, [
      ['WEIGHT', [82.4, 81.9, 81.0]],
      ['BLOOD_PRESURE_SBP', [146, 142]],
      ['BLOOD_PRESURE_DBP', [94, 91]],
    ]),
    ...domains('92345678', 'DOMAINS', [2, 3, 3, 2, 2, 1, 2], addDays(today, -60)),
    ...series('96789012', today, [['WEIGHT', [70.3, 69.8]]]),
    ...domains('96789012', 'DOMAINS', [2, 1, 2, 2, 3, 2, 1], addDays(today, -100)),
    ...series('98901234', today, [
      ['WEIGHT', [75.6, 75.0, 74.2]],
      ['BLOOD_BLUCOSE', [6.4, 6.0]],
    ]),
    ...domains('98901234', 'DOMAINS', [3, 2, 1, 3, 2, 2, 2], addDays(today, -80)),
    // A systolic reading without its diastolic half and a measure the app does not know.
    ...series('99012345', today, [
      ['BLOOD_PRESURE_SBP', [132]],
      ['WEIGHT', [66.2, 65.5]],
      ['TOTAL_CHOLESTEROL', [5.2]],
    ]),
    ...domains('99012345', 'DOMAINS', [2, 3, 2, 1, 2, 2, 3], addDays(today, -50)).filter(
      (row) => row.code !== 'DOMAINS.ALCOHOL',
    ),
    ...series('90123456', today, [
      ['WEIGHT', [78.4, 77.9]],
      ['BLOOD_BLUCOSE', [5.7]],
    ]),
    ...domains('90123456', 'DOMAINS', [1, 2, 3, 2, 1, 2, 2], addDays(today, -35)),
    ...dailyWeights('91000001', today),
    ...unevenPressure('91000001', today),
    ...domains('91000001', 'DOMAINS', [2, 2, 1, 3, 2, 1, 2], addDays(today, -1000)),
  ];
  return rows.map((row, i) => ({ id: i + 1, ...row }));
}
