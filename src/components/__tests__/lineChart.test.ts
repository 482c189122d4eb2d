/*
 * Checks the calculations behind the line chart without drawing it: which points get an x label,
 * how missing values are filled, where the y axis ends, and the path strings of line and area. The
 * generated items carry either a time or a date, and the labels show whichever is there as hour
 * and minute or month and day.
 */
import { chartPathsOf, chartValuesOf, xLabelsOf, yAxisOf } from '../lineChart';

const points = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    date_time: `2025-03-04 ${String(i % 24).padStart(2, '0')}:00:00`,
  }));
const days = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ date: `2025-03-${String(i + 1).padStart(2, '0')}` }));

describe('x labels', () => {
  it.each([
    ['no items', points(0), []],
    ['one item', points(1), ['00:00']],
    ['two items', points(2), ['00:00', '01:00']],
    ['three items', points(3), ['00:00', '01:00', '02:00']],
    ['five items', points(5), ['00:00', '', '02:00', '', '04:00']],
  ])('%s', (_name, items, labels) => {
    expect(xLabelsOf(items, false)).toEqual(labels);
  });

  it('moves the last of 28 labels in by one place', () => {
    const labels = xLabelsOf(days(28), false);
    expect(labels).toHaveLength(28);
    // Keeps only the filled labels with their places: first, middle (28 / 2 = 14) and last. The
    // last belongs to place 27 but is put at 26.
    expect(labels.flatMap((label, i) => (label ? [[i, label]] : []))).toEqual([
      [0, '03-01'],
      [14, '03-15'],
      [26, '03-28'],
    ]);
  });

  it('leaves 27 labels where they are, and the small chart without any', () => {
    expect(xLabelsOf(days(27), false)[26]).toBe('03-27');
    expect(xLabelsOf(points(5), true)).toEqual(['', '', '', '', '']);
  });

  it('labels an item it cannot read with nothing', () => {
    expect(xLabelsOf([null, { date_time: 'later' }, { code: 'x' }], false)).toEqual(['', '', '']);
  });
});

describe('values and axis', () => {
  it.each([
    [[], [0]],
    [
      [3, NaN, 5],
      [3, 0, 5],
    ],
  ])('%j is drawn as %j', (list, values) => {
    // An empty list still gives one point to draw, and a NaN becomes 0, so the list keeps its
    // length and the points stay in line with their labels.
    expect(chartValuesOf(list)).toEqual(values);
  });

  it.each([
    [[0], ['0', '1', '2', '3', '4']],
    [
      [75, 60],
      ['0', '20', '40', '60', '80'],
    ],
    [[97.6], ['0', '25', '50', '75', '100']],
    [[9], ['0', '2', '5', '7', '10']],
    [[1234], ['0', '500', '1000', '1500', '2000']],
  ])('the axis of %j starts at 0 in four whole sections', (values, labels) => {
    // Labels drop the fraction: a top of 10 has sections of 2.5, so 2.5 and 7.5 read 2 and 7.
    expect(yAxisOf(values).labels).toEqual(labels);
  });

  it('draws the line over the plot and closes the area on the zero line', () => {
    // Three values spread over the width at steps of 100 / 2 = 50 from the left edge. Heights
    // count down from the bottom, so 2 out of 4 lies at 50 - 25 = 25.
    const plot = { left: 10, top: 0, width: 100, height: 50 };
    expect(chartPathsOf([0, 4, 2], 4, plot)).toEqual({
      xs: [10, 60, 110],
      line: 'M10,50L60,0L110,25',
      area: 'M10,50L60,0L110,25L110,50L10,50Z',
    });
  });
});
