// Display name and unit of every measure, by item key: the eight entered by hand (blood
// pressure under its joined key) and the five read from the wearable service.
export type HealthDataSetting = { name: string; quantifier: string };

export const healthDataSettings = {
  bloodPressure: { name: '血壓', quantifier: 'mmHg' },
  BMI: { name: 'BMI', quantifier: '' },
  BLOOD_BLUCOSE: { name: '血糖', quantifier: 'mmol/L' },
  HEIGHT: { name: '身高', quantifier: 'cm' },
  WEIGHT: { name: '體重', quantifier: 'kg' },
  WAIST_CIRCUMFRENCE: { name: '腰圍', quantifier: 'cm' },
  HIP_CIRCUMFRENCE: { name: '臀圍', quantifier: 'cm' },
  BODY_FAT: { name: '體脂率', quantifier: '%' },
  STEPS: { name: '步數', quantifier: '步' },
  BURN: { name: '燃燒卡路里', quantifier: '千卡' },
  HEART_RATE: { name: '心率', quantifier: '次／分鐘' },
  SPO2: { name: '血氧含量', quantifier: '%' },
  SLEEP: { name: '睡眠', quantifier: '小時' },
} as const satisfies Record<string, HealthDataSetting>;

export type HealthDataKey = keyof typeof healthDataSettings;

/** The item key of a code: the text between its first "." and the next one (or its end). */
export function itemKeyOf(code: unknown): string {
  if (typeof code !== 'string') return '';
  const start = code.indexOf('.');
  if (start < 0) return '';
  const end = code.indexOf('.', start + 1);
  return code.slice(start + 1, end < 0 ? undefined : end);
}

/** The row of an item key; none for a key the app does not know. */
export function healthDataSettingOf(key: unknown): HealthDataSetting | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(healthDataSettings, key)
    ? healthDataSettings[key as HealthDataKey]
    : undefined;
}
