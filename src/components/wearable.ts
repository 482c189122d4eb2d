// The wearable figures' rules: codes, chart settings, the permission check, the night date
// and how a day reply becomes one chart entry per code. Pure functions, shared by every
// screen that shows the figures.
import type { HuaweiToken, WearableCode } from '../api';
import { atUtc8, formatAtUtc8, readInstant, type Dayjs } from '../lib/dates';
import { isRecord, type AnyRecord } from '../lib/read';

export type { WearableCode } from '../api';

/** The order in which the day loader asks for and works out the codes. */
export const codeList: readonly WearableCode[] = ['STEPS', 'BURN', 'HEART_RATE', 'SPO2', 'SLEEP'];

/** The order of the tiles in the grid. */
export const huaweiGridCodeOrder: readonly WearableCode[] = [
  'HEART_RATE',
  'STEPS',
  'SPO2',
  'BURN',
  'SLEEP',
];

export function isWearableCode(code: unknown): code is WearableCode {
  return typeof code === 'string' && (codeList as readonly string[]).includes(code);
}

export type LineChartSetting = { lineColor: string; yLabel?: readonly string[] };

export const LineChartSettings: Readonly<Record<WearableCode, LineChartSetting>> = {
  STEPS: { lineColor: 'rgba(73,91,255, 0.8)' },
  BURN: { lineColor: 'rgba(14,156,255, 0.8)' },
  HEART_RATE: { lineColor: 'rgba(255,14,14, 0.8)' },
  SPO2: { lineColor: 'rgba(121,217,45, 0.8)' },
  SLEEP: {
    lineColor: 'rgba(254,217,21, 0.8)',
    // The blank fifth label stands where midnight lies on the sleep chart.
    yLabel: ['12:00', '15:00', '18:00', '21:00', ' ', '03:00', '06:00', '09:00', '12:00'],
  },
};

/** Hours and minutes of a night's length, as texts; "N/A" for a length that cannot be. */
export type SleepDiff = { HHValue: string; mmValue: string };

export type ChartItemData = {
  /** The figure the tile shows. */
  value: number;
  /** The day's point values in reply order; a point without a value stays NaN. */
  list: readonly number[];
  diff?: SleepDiff;
  /** The night's date, "YYYY年MMMD日"; empty when the stamp is unreadable. */
  date_time?: string;
  asleep_time?: string;
  wakeup_time?: string;
  /** The night's length as a percentage of 24 hours. */
  normalized?: { diffSeconds: number };
};

/** The periods of the wearable detail: the day's readings, the last week, the last month. */
export type DateRangeType = 'Daily' | 'Weekly' | 'Monthly';

export type ChartData = Record<WearableCode, ChartItemData>;

const initialEntry = (): ChartItemData => Object.freeze({ value: 0, list: Object.freeze([]) });

/** The starting chart state of every screen that shows the figures; never changed. */
export const initChartData: Readonly<ChartData> = Object.freeze({
  STEPS: initialEntry(),
  BURN: initialEntry(),
  HEART_RATE: initialEntry(),
  SPO2: initialEntry(),
  SLEEP: initialEntry(),
});

export const huaweiCodePermissionMapping: Readonly<Record<WearableCode, string>> = {
  SLEEP: 'sleep',
  HEART_RATE: 'heartrate',
  STEPS: 'step',
  BURN: 'calories',
  SPO2: 'oxygensaturation',
};

export function getHuaweiCodePermissionName(code: unknown): string | undefined {
  return isWearableCode(code) ? huaweiCodePermissionMapping[code] : undefined;
}

/** Permitted unless a missing scope of the token holds the code's word and ".read". */
export function checkHuaweiHealthDataPermitted(
  code: unknown,
  token: HuaweiToken | null | undefined,
): boolean {
  const word = getHuaweiCodePermissionName(code);
  const missing: unknown = isRecord(token) ? token.missing_required_permission : undefined;
  if (word === undefined || !Array.isArray(missing)) return true;
  const scope = `${word}.read`;
  return !missing.some((text) => typeof text === 'string' && text.includes(scope));
}

/** Wearable figures are whole numbers; a half rounds up. */
export function roundWearable(value: number): number {
  return Math.round(value);
}

const NIGHT_STARTS_AT_HOUR = 16;

/**
 * The calendar date a night counts for, at UTC+8 whatever the phone's zone: a stamp at or
 * after 16:00 belongs to the next day. Undefined for an unreadable stamp. A reading of
 * `atUtc8`'s kind: format it, never take it for an instant.
 */
export function nightDate(dateTime: unknown): Dayjs | undefined {
  const at = atUtc8(dateTime);
  if (!at) return undefined;
  const day = at.startOf('day');
  return at.hour() >= NIGHT_STARTS_AT_HOUR ? day.add(1, 'day') : day;
}

export type DayPoint = {
  /** The reading's time on the phone's clock; empty when the key is unreadable. */
  date_time: string;
  /**
   * The reading's instant in milliseconds, absent when the key is unreadable: the phone's
   * clock repeats an hour when it goes back, so its time alone may name two instants.
   */
  instant?: number;
  value: number;
};

const nonZero = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

function pointValue(entry: unknown): number {
  if (isRecord(entry)) return nonZero(entry.avg) ? roundWearable(entry.avg) : NaN;
  return nonZero(entry) ? roundWearable(entry) : NaN;
}

/** One point per key of a code's readings, in reply order. */
export function dayPointsOf(readings: unknown): DayPoint[] {
  if (readings === undefined || readings === null) return [];
  if (!isRecord(readings)) throw new Error('readings are not a record');
  return Object.entries(readings).map(([key, entry]) => {
    const instant = readInstant(key);
    return {
      date_time: instant?.format('YYYY-MM-DD HH:mm:ss') ?? '',
      ...(instant ? { instant: instant.valueOf() } : {}),
      value: pointValue(entry),
    };
  });
}

function lastWithValue(list: readonly number[]): number {
  for (let i = list.length - 1; i >= 0; i -= 1) if (!Number.isNaN(list[i])) return list[i];
  return 0;
}

const sumOf = (list: readonly number[]) =>
  list.reduce((total, value) => total + (Number.isNaN(value) ? 0 : value), 0);

/** A night's length S in seconds as a duration: ⌊S/3600⌋ hours, ⌊(S mod 3600)/60⌋ minutes. */
export function sleepDiffOf(seconds: number): SleepDiff {
  if (!Number.isFinite(seconds) || seconds < 0) return { HHValue: 'N/A', mmValue: 'N/A' };
  return {
    HHValue: String(Math.floor(seconds / 3600)),
    mmValue: String(Math.floor((seconds % 3600) / 60)),
  };
}

/** A text of the sleep length that reads as a whole count of at least 0. */
function readsAsCount(text: unknown): text is string {
  return typeof text === 'string' && text.trim() !== '' && Number(text) >= 0;
}

/** The night's entry, from its fall-asleep and wake-up times and its stamp. */
function sleepItemOf(sleep: unknown): ChartItemData {
  const times: unknown = isRecord(sleep) ? sleep.json_value : undefined;
  if (!isRecord(sleep) || !isRecord(times)) throw new Error('no sleep record');
  const asleep = readInstant(times.fall_asleep_time);
  const wakeUp = readInstant(times.wakeup_time);
  if (!asleep || !wakeUp) throw new Error('unreadable sleep times');
  const seconds = Math.trunc(wakeUp.diff(asleep) / 1000);
  return {
    value: 0,
    list: [],
    diff: sleepDiffOf(seconds),
    date_time: nightDate(sleep.date_time)?.format('YYYY年MMMD日') ?? '',
    asleep_time: formatAtUtc8(times.fall_asleep_time, 'HH:mm'),
    wakeup_time: formatAtUtc8(times.wakeup_time, 'HH:mm'),
    normalized: { diffSeconds: Math.max(0, (seconds / 86400) * 100) },
  };
}

/** A code's new entry from the day figures; throws when the code's figures cannot be read. */
function dayItemOf(code: WearableCode, data: AnyRecord): ChartItemData {
  if (code === 'SLEEP') return sleepItemOf(data.SLEEP);
  const list = dayPointsOf(data[code]).map((point) => point.value);
  const value = code === 'HEART_RATE' || code === 'SPO2' ? lastWithValue(list) : sumOf(list);
  return { value: roundWearable(value), list };
}

/**
 * The entries a day reply's `data` gives, each code on its own: a code whose figures
 * cannot be read is left out, so it keeps its old entry. Undefined when `data` is no record.
 */
export function dayChartEntries(data: unknown): Partial<ChartData> | undefined {
  if (!isRecord(data)) return undefined;
  const entries: Partial<ChartData> = {};
  for (const code of codeList) {
    try {
      entries[code] = dayItemOf(code, data);
    } catch {
      // This code keeps what it showed; the others still update.
    }
  }
  return entries;
}

/** A tile's figure: the value rounded, "0" for 0 or no number. */
export function tileValueText(value: unknown): string {
  const rounded = typeof value === 'number' && Number.isFinite(value) ? roundWearable(value) : 0;
  return String(rounded === 0 ? 0 : rounded);
}

/** The sleep length as [number, unit] pairs; none when neither part reads as a count. */
export function sleepLengthParts(diff: SleepDiff): [string, string][] {
  const parts: [string, string][] = [];
  if (readsAsCount(diff.HHValue)) parts.push([diff.HHValue, '小時']);
  if (readsAsCount(diff.mmValue)) parts.push([diff.mmValue, '分鐘']);
  return parts;
}
