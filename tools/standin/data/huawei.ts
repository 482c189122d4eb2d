// Wearable figures of a linked Huawei Health account. They are worked out on request
// from the participant's id and the date, so every day up to now has figures without
// the state having to hold them, and the same day always reads the same.
import type { HuaweiToken } from '../types';
import { MAIN_UID } from './accounts';
import { addDays, addMinutes, atHk, daysBetween, hkDate, hkIso } from './time';

export const HUAWEI_CODES = ['STEPS', 'BURN', 'HEART_RATE', 'SPO2', 'SLEEP'];

const PERMISSION_WORDS: Record<string, string> = {
  STEPS: 'step',
  BURN: 'calories',
  HEART_RATE: 'heartrate',
  SPO2: 'oxygensaturation',
  SLEEP: 'sleep',
};

// Longest range answered at once; the app asks for a month at most.
export const MAX_RANGE_DAYS = 92;

export function isPermitted(token: HuaweiToken, code: string): boolean {
  const scope = `${PERMISSION_WORDS[code]}.read`;
  return !token.missing_required_permission.some((missing) => missing.includes(scope));
}

// A small seeded generator (mulberry32) over a hash of the text.
function random(seed: string): () => number {
  let h = 1779033703;
  for (let i = 0; i < seed.length; i++) h = Math.imul(h ^ seed.charCodeAt(i), 3432918353);
  return () => {
    h = (h + 0x6d2b79f5) | 0;
    let x = Math.imul(h ^ (h >>> 15), 1 | h);
    x = (x + Math.imul(x ^ (x >>> 7), 61 | x)) ^ x;
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

const round1 = (n: number) => Math.round(n * 10) / 10;

// Typical steps in each hour of a day, before the day's own variation.
const STEP_PATTERN = [
  0, 0, 0, 0, 0, 0, 0, 350, 900, 600, 300, 250, 700, 650, 250, 300, 350, 400, 950, 800, 450, 300,
  150, 30,
];

type Hour = { steps: number; burn: number; heartRate: number; spo2: number };

function hourFigures(uid: string, date: string, hour: number): Hour {
  const next = random(`${uid}|${date}|${hour}`);
  const steps = Math.round(STEP_PATTERN[hour] * (0.5 + next()));
  const resting = hour < 7 || hour > 22;
  return {
    steps,
    burn: steps === 0 ? 0 : Math.round(steps * 0.045 + 3 + next() * 6),
    heartRate: round1((resting ? 58 : 68) + next() * (resting ? 8 : 20) + steps / 120),
    spo2: round1(95.5 + next() * 3.4),
  };
}

type Night = { fallAsleep: Date; wakeUp: Date; minutesAsleep: number };

// The night that ends on the morning of `date`; some nights the watch was not worn.
function night(uid: string, date: string): Night | undefined {
  const next = random(`${uid}|night|${date}`);
  if (next() < 0.07) return undefined;
  const fallAsleep = addMinutes(atHk(addDays(date, -1), 22, 30), Math.round(next() * 130));
  const wakeUp = addMinutes(atHk(date, 6, 20), Math.round(next() * 90));
  const length = (wakeUp.getTime() - fallAsleep.getTime()) / 60000;
  return { fallAsleep, wakeUp, minutesAsleep: Math.round(length - 5 - next() * 30) };
}

const hoursUpTo = (date: string, now: Date) =>
  Array.from({ length: 24 }, (_, hour) => hour).filter((hour) => atHk(date, hour) <= now);

// GET /huawei/get-app-daily: today's figures keyed by time, and last night's sleep.
export function dayFigures(uid: string, codes: string[], now: Date): Record<string, unknown> {
  const today = hkDate(now);
  const hours = hoursUpTo(today, now);
  const figures: Record<string, unknown> = {};
  for (const code of codes) {
    if (code === 'SLEEP') {
      const last = [today, addDays(today, -1), addDays(today, -2)]
        .map((date) => ({ date, sleep: night(uid, date) }))
        .find(({ sleep }) => sleep && sleep.wakeUp <= now);
      if (!last?.sleep) continue;
      const { fallAsleep, wakeUp, minutesAsleep } = last.sleep;
      figures.SLEEP = {
        json_value: {
          fall_asleep_time: hkIso(fallAsleep),
          wakeup_time: hkIso(wakeUp),
          date: last.date,
          all_sleep_time: minutesAsleep,
        },
        date_time: hkIso(fallAsleep),
      };
      continue;
    }
    const points: Record<string, unknown> = {};
    for (const hour of hours) {
      const h = hourFigures(uid, today, hour);
      const key = hkIso(atHk(today, hour));
      if (code === 'STEPS') points[key] = h.steps;
      if (code === 'BURN') points[key] = h.burn;
      if (code === 'HEART_RATE') points[key] = { avg: h.heartRate };
      if (code === 'SPO2') points[key] = { avg: h.spo2 };
    }
    if (HUAWEI_CODES.includes(code)) figures[code] = points;
  }
  return figures;
}

function dayTotals(uid: string, date: string, now: Date): Record<string, unknown> | undefined {
  const hours = hoursUpTo(date, now).map((hour) => hourFigures(uid, date, hour));
  if (hours.length === 0) return undefined;
  const sum = (pick: (h: Hour) => number) => hours.reduce((total, h) => total + pick(h), 0);
  const mean = (pick: (h: Hour) => number) => round1(sum(pick) / hours.length);
  return {
    STEPS: { value: sum((h) => h.steps) },
    BURN: { value: sum((h) => h.burn) },
    HEART_RATE: {
      avg: mean((h) => h.heartRate),
      value: Math.max(...hours.map((h) => h.heartRate)),
    },
    SPO2: { avg: mean((h) => h.spo2), value: Math.min(...hours.map((h) => h.spo2)) },
  };
}

type SleepEntry = { fall_asleep_time?: string; wakeup_time?: string; all_sleep_time?: number };

const SEEDED_WEEK_DAYS = 7;

/** A Hong Kong wall-clock time `days` after `date`, as the server writes it. */
const hkAt = (date: string, days: number, hour: number, minute: number) =>
  hkIso(atHk(addDays(date, days), hour, minute));

/**
 * The main account's sleep over the seven days before the reset day, keyed as the server
 * keys them (in key order), with the cases the sleep chart must draw: a night past noon, an
 * afternoon nap, a night keyed on the evening it began, a record without its waking time
 * and a date without records.
 */
function seededSleepWeek(resetDay: string): Record<string, SleepEntry> {
  const sleep = (date: string, from: [number, number, number], to: [number, number, number]) => ({
    fall_asleep_time: hkAt(date, ...from),
    wakeup_time: hkAt(date, ...to),
  });
  const day = (n: number) => addDays(resetDay, -n);
  return {
    // An ordinary night.
    [hkAt(day(7), 0, 7, 10)]: { ...sleep(day(7), [-1, 23, 5], [0, 7, 10]), all_sleep_time: 455 },
    // A night that runs past noon.
    [hkAt(day(6), 0, 12, 40)]: { ...sleep(day(6), [0, 2, 10], [0, 12, 40]), all_sleep_time: 610 },
    // A night, then an afternoon nap.
    [hkAt(day(5), 0, 6, 50)]: { ...sleep(day(5), [-1, 23, 30], [0, 6, 50]), all_sleep_time: 420 },
    [hkAt(day(5), 0, 15, 20)]: { ...sleep(day(5), [0, 14, 0], [0, 15, 20]), all_sleep_time: 75 },
    // A night, then one keyed on the evening it began.
    [hkAt(day(4), 0, 7, 0)]: { ...sleep(day(4), [-1, 23, 0], [0, 7, 0]), all_sleep_time: 465 },
    [hkAt(day(4), 0, 22, 40)]: { ...sleep(day(4), [0, 22, 40], [1, 6, 15]), all_sleep_time: 440 },
    // The watch stopped before waking: no waking time, no total.
    [hkAt(day(3), 0, 13, 30)]: { fall_asleep_time: hkAt(day(3), 0, 13, 30) },
    // No records two days before the reset day.
    [hkAt(day(1), 0, 6, 40)]: { ...sleep(day(1), [-1, 22, 50], [0, 6, 40]), all_sleep_time: 460 },
  };
}

function seededSleepOn(uid: string, date: string, resetDay: string) {
  const days = daysBetween(date, resetDay);
  if (uid !== MAIN_UID || days < 1 || days > SEEDED_WEEK_DAYS) return undefined;
  return Object.entries(seededSleepWeek(resetDay)).filter(([key]) => key.startsWith(date));
}

// GET /huawei/date-range2: per code, one entry a day (sleep: one a night, keyed by the
// time of waking, but for the main account's seeded week), from `start` to `end` and
// never past now.
export function rangeFigures(
  uid: string,
  codes: string[],
  start: string,
  end: string,
  now: Date,
  resetDay: string,
): Record<string, Record<string, unknown>> {
  const dates = Array.from({ length: daysBetween(start, end) + 1 }, (_, i) => addDays(start, i));
  const figures: Record<string, Record<string, unknown>> = {};
  for (const code of codes.filter((c) => HUAWEI_CODES.includes(c))) figures[code] = {};
  for (const date of dates) {
    const totals = dayTotals(uid, date, now);
    const sleep = night(uid, date);
    for (const code of Object.keys(figures)) {
      const seeded = code === 'SLEEP' ? seededSleepOn(uid, date, resetDay) : undefined;
      if (seeded) {
        for (const [key, entry] of seeded) figures.SLEEP[key] = entry;
      } else if (code === 'SLEEP') {
        if (sleep && sleep.wakeUp <= now) {
          figures.SLEEP[hkIso(sleep.wakeUp)] = {
            fall_asleep_time: hkIso(sleep.fallAsleep),
            wakeup_time: hkIso(sleep.wakeUp),
            all_sleep_time: sleep.minutesAsleep,
          };
        }
      } else if (totals) {
        figures[code][hkIso(atHk(date, 0))] = totals[code];
      }
    }
  }
  return figures;
}
