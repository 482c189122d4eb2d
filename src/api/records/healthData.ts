// Health data and wearable figures as the programme server sends them. Every reader
// still checks each field's kind: these types say what a sound reply holds.

/** One measurement or domain level: `code` is a group key, "." and an item key. */
export type HealthDataRecord = {
  code?: string;
  /** A number from the server; the joined blood pressure the app makes is a text. */
  value?: number | string;
  created_at?: string;
};

/** The wearable codes, in the order the day figures are asked for and worked out. */
export type WearableCode = 'STEPS' | 'BURN' | 'HEART_RATE' | 'SPO2' | 'SLEEP';

/** One reading of a day: a number, or a record with its mean. */
export type HuaweiDayEntry = number | { avg?: number | null };

/** The night's sleep in the day figures. */
export type HuaweiSleepRecord = {
  json_value?: {
    fall_asleep_time?: string;
    wakeup_time?: string;
    date?: string;
    all_sleep_time?: number;
  } | null;
  /** Stamps the night; its night date names it. */
  date_time?: string;
};

/** The `data` of the day figures: per code, readings keyed by their time stamps. */
export type HuaweiDayData = Partial<
  Record<Exclude<WearableCode, 'SLEEP'>, Record<string, HuaweiDayEntry>>
> & {
  SLEEP?: HuaweiSleepRecord;
};
