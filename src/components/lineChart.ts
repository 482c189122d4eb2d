// Geometry of the wearable line chart: the x labels, the y axis from zero in even
// sections, and the paths of the line and of the area beneath it.
import { formatLocal } from '../lib/dates';
import { isRecord } from '../lib/read';

/** Past this many labels the last one moves in by one place, so it is not cut off. */
const MAX_FULL_LABELS = 27;

/**
 * One label a record item: the first, the middle (index ⌊n/2⌋) and the last show the
 * item's time "HH:mm", or its date "MM-DD" when it has no time; the others are empty, and
 * all are empty in the small version.
 */
export function xLabelsOf(items: readonly unknown[], isSmallVersion: boolean): string[] {
  const n = items.length;
  const labels = items.map((item, i): string => {
    if (isSmallVersion || (i !== 0 && i !== n - 1 && i !== Math.floor(n / 2))) return '';
    if (!isRecord(item)) return '';
    return item.date_time !== undefined
      ? formatLocal(item.date_time, 'HH:mm')
      : formatLocal(item.date, 'MM-DD');
  });
  if (n > MAX_FULL_LABELS) {
    labels[n - 2] = labels[n - 1];
    labels[n - 1] = '';
  }
  return labels;
}

/** The values drawn: a point without a value at 0; a single 0 for an empty day. */
export function chartValuesOf(list: readonly number[]): number[] {
  return list.length === 0 ? [0] : list.map((value) => (Number.isFinite(value) ? value : 0));
}

const Y_SECTIONS = 4;

/** The smallest step of 1, 2, 2.5 or 5 times a power of ten that covers `raw`; at least 1. */
function niceStep(raw: number): number {
  if (!(raw > 1)) return 1;
  const power = 10 ** Math.floor(Math.log10(raw));
  const step = [1, 2, 2.5, 5, 10]
    .map((factor) => factor * power)
    .find((candidate) => candidate >= raw);
  return step ?? 10 * power;
}

export type YAxis = { max: number; ticks: number[]; labels: string[] };

/** The y axis from 0 in even sections; each label is its tick cut down to a whole number. */
export function yAxisOf(values: readonly number[], sections = Y_SECTIONS): YAxis {
  const highest = Math.max(0, ...values.filter(Number.isFinite));
  const step = niceStep(highest / sections);
  const ticks = Array.from({ length: sections + 1 }, (_, i) => i * step);
  return { max: step * sections, ticks, labels: ticks.map((tick) => String(Math.trunc(tick))) };
}

export type Plot = { left: number; top: number; width: number; height: number };

export type ChartPaths = { xs: number[]; line: string; area: string };

/** The line through the values and the area between it and the zero line. */
export function chartPathsOf(values: readonly number[], max: number, plot: Plot): ChartPaths {
  const { left, top, width, height } = plot;
  const bottom = top + height;
  const y = (value: number) => bottom - (max > 0 ? (value / max) * height : 0);
  // A lone value is drawn as a flat line across the plot.
  const drawn = values.length === 1 ? [values[0], values[0]] : values;
  const step = drawn.length > 1 ? width / (drawn.length - 1) : 0;
  const xs = drawn.map((_, i) => left + i * step);
  const points = drawn.map((value, i) => `${round2(xs[i])},${round2(y(value))}`);
  const line = points.length === 0 ? '' : `M${points.join('L')}`;
  const area =
    points.length === 0
      ? ''
      : `${line}L${round2(xs[xs.length - 1])},${round2(bottom)}L${round2(left)},${round2(bottom)}Z`;
  return { xs: values.length === 1 ? [left] : xs, line, area };
}

const round2 = (n: number) => Math.round(n * 100) / 100;
