// What the sleep chart draws, read back from its shapes: the orange pieces of a nap cut
// at noon, and the midnight line with its label, in points on the chart's own scale.
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Line, Path, Text as SvgText } from 'react-native-svg';

import { SleepChartItem } from '../SleepChartItem';
import { sleepBarLayoutOf, sleepDaysOf } from '../sleepChart';
import { LineChartSettings } from '../wearable';

const D = '2025-03-10';
const AFTER = '2025-03-11';
const ORANGE = '#FC9B0A';
const BLUE = '#4F98FF';
const WIDTH = 390;

/** A piece's box and the radii of its top and bottom corners, from its outline. */
function pieceOf(d: string) {
  const commands = d.match(/[MAL][^MALZ]*/g) ?? [];
  const ends = commands.map((c) =>
    c
      .slice(1)
      .trim()
      .split(/[\s,]+/)
      .map(Number)
      .slice(-2),
  );
  const radii = commands
    .filter((c) => c.startsWith('A'))
    .map((c) => Number(c.slice(1).split(',')[0]));
  const xs = ends.map(([x]) => x);
  const ys = ends.map(([, y]) => y);
  return {
    left: Math.min(...xs),
    width: Math.max(...xs) - Math.min(...xs),
    top: Math.min(...ys),
    bottom: Math.max(...ys),
    topRadius: radii[0],
    bottomRadius: radii[2],
  };
}

function drawNap() {
  const size = { width: WIDTH, height: 844, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
  // Keyed on D, from 10:00 to 14:00 (UTC+8, the phone's zone in these tests).
  const days = sleepDaysOf(
    {
      '2025-03-10T14:00:00+08:00': {
        fall_asleep_time: '2025-03-10T10:00:00+08:00',
        wakeup_time: '2025-03-10T14:00:00+08:00',
      },
    },
    [D, AFTER],
    AFTER,
  );
  render(
    <SleepChartItem
      healthDataList={days.slice(0, 2)}
      chartDatasets={LineChartSettings.SLEEP}
      chartItemData={{ value: 0, list: [], sleepDays: days }}
      dateRangeType="Weekly"
    />,
  );
  // The scale: the solid rule at 0 and the top rule at 100.
  const rules = screen
    .UNSAFE_getAllByType(Line)
    .filter(({ props }) => props.y1 === props.y2 && props.stroke !== BLUE)
    .map(({ props }) => Number(props.y1));
  const zero = Math.max(...rules);
  const perUnit = (zero - Math.min(...rules)) / 100;
  const at = (units: number) => zero - units * perUnit;
  return { at, perUnit };
}

describe('sleep chart drawing', () => {
  it('draws a nap cut at noon on its own bar and, past the top, on the next', () => {
    const { at, perUnit } = drawNap();
    const pieces = screen
      .UNSAFE_getAllByType(Path)
      .filter(({ props }) => props.fill === ORANGE)
      .map(({ props }) => pieceOf(String(props.d)));
    const { barWidth, spacing } = sleepBarLayoutOf(WIDTH, 2, 'Weekly');
    expect(pieces).toHaveLength(2);
    const [own, carried] = pieces;

    // 8.33 units from the bottom; woke after noon, so square below; a rounded top may take
    // the piece's whole height, which is less than half the bar.
    expect(own.bottom).toBeCloseTo(at(0), 1);
    expect(own.top).toBeCloseTo(at(100 / 12), 1);
    expect(own.bottomRadius).toBe(0);
    expect(own.topRadius).toBeCloseTo((100 / 12) * perUnit, 1);

    // From 91.67 up, 12.5 units longer past the top, square there, half the bar below.
    expect(carried.bottom).toBeCloseTo(at(100 - 100 / 12), 1);
    expect(carried.top).toBeCloseTo(at(100 + 12.5), 1);
    expect(carried.topRadius).toBe(0);
    expect(carried.bottomRadius).toBeCloseTo(barWidth / 2, 1);

    expect(own.width).toBeCloseTo(barWidth, 1);
    expect(carried.width).toBeCloseTo(barWidth, 1);
    expect(carried.left - own.left).toBeCloseTo(barWidth + spacing, 1);
  });

  it('marks midnight with a blue dashed line at 50, labelled "前一天" over "24:00"', () => {
    const { at } = drawNap();
    const midnight = screen
      .UNSAFE_getAllByType(Line)
      .filter(({ props }) => props.stroke === BLUE)
      .map(({ props }) => ({ y1: props.y1, y2: props.y2, dash: props.strokeDasharray }));
    expect(midnight).toEqual([{ y1: at(50), y2: at(50), dash: '8,4' }]);
    // Its label: the blue texts that are no hour of the axis, one above it, one below.
    const hours: readonly string[] = LineChartSettings.SLEEP.yLabel ?? [];
    const label = screen
      .UNSAFE_getAllByType(SvgText)
      .filter(({ props }) => props.fill === BLUE && !hours.includes(props.children))
      .map(({ props }) => [props.children, Math.sign(Number(props.y) - at(50))]);
    expect(label).toEqual([
      ['前一天', -1],
      ['24:00', 1],
    ]);
  });
});
