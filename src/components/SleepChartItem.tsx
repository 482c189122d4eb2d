// The sleep chart of a week or month: one bar a date on a noon-to-noon axis (the day
// before's noon at the top, midnight in the middle), orange pieces for the sleeps, and
// one more bar after the last date for what that date carries past its noon.
import { memo, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Svg, { G, Line, Path, Text as SvgText } from 'react-native-svg';

import { xLabelsOf } from './lineChart';
import { TurnedLabel } from './LineChartItem';
import {
  barPiecesOf,
  MIDNIGHT_UNITS,
  SECTION_UNITS,
  SLEEP_SECTIONS,
  sleepBarLayoutOf,
  type BarPiece,
  type SleepChartItemData,
} from './sleepChart';
import type { DateRangeType, LineChartSetting } from './wearable';

export type SleepChartItemProps = {
  /** The sleep days of the range dates, oldest first; they give the x labels. */
  healthDataList: readonly unknown[];
  chartDatasets: LineChartSetting;
  chartItemData: SleepChartItemData;
  dateRangeType: DateRangeType;
};

const SLEEP_COLOUR = '#FC9B0A';
const BLUE = '#4F98FF';
const GREY = '#88849F';
const RULE_COLOUR = '#D9D9E3';
const LABEL_SIZE = 10;
const LABEL_COLUMN = 44;
const X_LABELS_LEFT = 45;
const SECTION_HEIGHT = 26;
const PLOT_HEIGHT = SLEEP_SECTIONS * SECTION_HEIGHT;
// A carry that crossed noon runs one section past the top line: room for it to show whole.
const TOP_ROOM = SECTION_HEIGHT + 8;
const X_LABEL_ROOM = 40;
// The day before's hours are blue.
const BLUE_LABELS = 4;
const RULE = { stroke: RULE_COLOUR, strokeWidth: 1 } as const;
const AXIS_LABEL = { x: LABEL_COLUMN - 6, fontSize: LABEL_SIZE, textAnchor: 'end' } as const;

const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * A piece's outline, each end rounded with half the bar's width or square. A short piece
 * rounds less: a rounded end may take its whole height, two share it.
 */
function piecePath(x: number, top: number, width: number, height: number, piece: BarPiece) {
  const ends = [piece.corners.top, piece.corners.bottom].filter((end) => end === 'round');
  const r = Math.min(width / 2, height / ends.length);
  const rt = piece.corners.top === 'round' ? r : 0;
  const rb = piece.corners.bottom === 'round' ? r : 0;
  const right = x + width;
  const bottom = top + height;
  return [
    `M${round2(x)},${round2(top + rt)}`,
    `A${round2(rt)},${round2(rt)} 0 0 1 ${round2(x + rt)},${round2(top)}`,
    `L${round2(right - rt)},${round2(top)}`,
    `A${round2(rt)},${round2(rt)} 0 0 1 ${round2(right)},${round2(top + rt)}`,
    `L${round2(right)},${round2(bottom - rb)}`,
    `A${round2(rb)},${round2(rb)} 0 0 1 ${round2(right - rb)},${round2(bottom)}`,
    `L${round2(x + rb)},${round2(bottom)}`,
    `A${round2(rb)},${round2(rb)} 0 0 1 ${round2(x)},${round2(bottom - rb)}`,
    'Z',
  ].join('');
}

function SleepChartItemView({
  healthDataList,
  chartDatasets,
  chartItemData,
  dateRangeType,
}: SleepChartItemProps) {
  const { width } = useWindowDimensions();
  const n = healthDataList.length;
  const layout = sleepBarLayoutOf(width, n, dateRangeType);
  const bars = useMemo(() => (chartItemData.sleepDays ?? []).map(barPiecesOf), [chartItemData]);
  const labels = useMemo(
    () => xLabelsOf(healthDataList, false).filter((label) => label !== ''),
    [healthDataList],
  );

  const plotTop = TOP_ROOM;
  const plotBottom = plotTop + PLOT_HEIGHT;
  const y = (units: number) => plotBottom - (units / 100) * PLOT_HEIGHT;
  const right = width - 4;
  const barLeft = (i: number) =>
    LABEL_COLUMN + layout.edgeSpacing + i * (layout.barWidth + layout.spacing);
  const yLabels = chartDatasets.yLabel ?? [];
  const rowWidth = n * layout.slot + 2;
  const labelStep = labels.length > 1 ? (rowWidth - layout.slot) / (labels.length - 1) : 0;
  const across = (lineY: number) => ({ x1: LABEL_COLUMN, x2: right, y1: lineY, y2: lineY });
  const upright = (x: number) => ({ x1: x, x2: x, y1: plotTop, y2: plotBottom });

  return (
    <View accessible accessibilityRole="image" accessibilityLabel="睡眠圖表">
      <Svg width={width} height={plotBottom + X_LABEL_ROOM}>
        {Array.from({ length: SLEEP_SECTIONS + 1 }, (_, i) => {
          const lineY = y(100 - i * SECTION_UNITS);
          const label = yLabels[i] ?? '';
          return (
            <G key={i}>
              <Line
                {...across(lineY)}
                {...RULE}
                strokeDasharray={i === SLEEP_SECTIONS ? undefined : '4,4'}
              />
              {label.trim() === '' ? null : (
                <SvgText
                  {...AXIS_LABEL}
                  y={lineY + LABEL_SIZE / 3}
                  fill={i < BLUE_LABELS ? BLUE : GREY}
                >
                  {label}
                </SvgText>
              )}
            </G>
          );
        })}
        <Line {...upright(LABEL_COLUMN)} {...RULE} />
        {bars.map((_, i) => {
          const x = barLeft(i) + layout.barWidth / 2 + layout.ruleShift;
          return x > right ? null : (
            <Line key={i} {...upright(x)} {...RULE} strokeDasharray="4,4" />
          );
        })}
        <Line {...across(y(MIDNIGHT_UNITS))} {...RULE} stroke={BLUE} strokeDasharray="8,4" />
        <SvgText {...AXIS_LABEL} y={y(MIDNIGHT_UNITS) - 3} fill={BLUE}>
          前一天
        </SvgText>
        <SvgText {...AXIS_LABEL} y={y(MIDNIGHT_UNITS) + LABEL_SIZE} fill={BLUE}>
          24:00
        </SvgText>
        {bars.map((pieces, i) => {
          let stacked = 0;
          return (
            <G key={i}>
              {pieces.map((piece, k) => {
                // An overlapping sleep is pushed up rather than drawn below the one before.
                const bottom = stacked + Math.max(0, piece.gap);
                stacked = bottom + piece.length;
                const top = y(bottom + piece.length);
                return (
                  <Path
                    key={k}
                    d={piecePath(barLeft(i), top, layout.barWidth, y(bottom) - top, piece)}
                    fill={SLEEP_COLOUR}
                  />
                );
              })}
            </G>
          );
        })}
        {labels.map((label, k) => (
          <TurnedLabel
            key={`${k}-${label}`}
            x={X_LABELS_LEFT + k * labelStep + layout.slot / 2}
            y={plotBottom + 12}
          >
            {label}
          </TurnedLabel>
        ))}
      </Svg>
    </View>
  );
}

export const SleepChartItem = memo(SleepChartItemView);
