// The line chart of one wearable code: small in the grid's tiles, full width on the
// detail screen. Drawn on SVG: a y axis from 0 in even sections with dashed rules, a thin
// line without dots and the area beneath it at 30% of the line's colour.
import { memo, useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { G, Line, Path, Text as SvgText } from 'react-native-svg';

import { healthDataSettingOf } from './healthDataSettings';
import { chartPathsOf, chartValuesOf, xLabelsOf, yAxisOf } from './lineChart';
import type { ChartItemData, LineChartSetting, WearableCode } from './wearable';

export type LineChartItemProps = {
  /** The record items whose dates give the x labels, oldest first. */
  healthDataList: readonly unknown[];
  chartDatasets: LineChartSetting;
  chartItemData: ChartItemData;
  name: WearableCode;
  isSmallVersion?: boolean;
};

const LABEL_COLOUR = '#88849F';
const LABEL_SIZE = 10;
const FULL_HEIGHT = 161;
const SMALL_HEIGHT = 87;
const TOP_ROOM = 6;
const RIGHT_ROOM = 10;
// Room under the plot for the turned x labels.
const FULL_X_LABEL_ROOM = 34;
const SMALL_X_LABEL_ROOM = 4;

function LineChartItemView({
  healthDataList,
  chartDatasets,
  chartItemData,
  name,
  isSmallVersion = false,
}: LineChartItemProps) {
  const { width: windowWidth } = useWindowDimensions();
  const width = isSmallVersion ? windowWidth / 2 : windowWidth;
  const height = isSmallVersion ? SMALL_HEIGHT : FULL_HEIGHT;

  const values = useMemo(() => chartValuesOf(chartItemData.list), [chartItemData.list]);
  const axis = useMemo(() => yAxisOf(values), [values]);
  const labels = useMemo(
    () => (isSmallVersion ? [] : xLabelsOf(healthDataList, false)),
    [healthDataList, isSmallVersion],
  );

  const left = Math.max(...axis.labels.map((label) => label.length)) * 6 + 8;
  const plot = { left, top: TOP_ROOM, width: width - left - RIGHT_ROOM, height };
  const paths = chartPathsOf(values, axis.max, plot);
  const bottom = plot.top + plot.height;
  const svgHeight = bottom + (isSmallVersion ? SMALL_X_LABEL_ROOM : FULL_X_LABEL_ROOM);
  // The labels stand one a record item, spread over the plot like the points.
  const labelStep = labels.length > 1 ? plot.width / (labels.length - 1) : 0;
  const unit = healthDataSettingOf(name)?.quantifier ?? '';
  const summary = `${healthDataSettingOf(name)?.name ?? name}圖表`;

  return (
    <View accessible accessibilityRole="image" accessibilityLabel={summary}>
      {isSmallVersion ? null : <Text style={styles.unit}>{unit}</Text>}
      <Svg width={width} height={svgHeight}>
        {axis.ticks.map((tick, i) => {
          const y = bottom - (tick / axis.max) * plot.height;
          return (
            <G key={tick}>
              <Line
                x1={left}
                x2={left + plot.width}
                y1={y}
                y2={y}
                stroke="#D9D9E3"
                strokeWidth={1}
                strokeDasharray={i === 0 ? undefined : '4,4'}
              />
              <SvgText
                x={left - 6}
                y={y + LABEL_SIZE / 3}
                fontSize={LABEL_SIZE}
                fill={LABEL_COLOUR}
                textAnchor="end"
              >
                {axis.labels[i]}
              </SvgText>
            </G>
          );
        })}
        <Path d={paths.area} fill={chartDatasets.lineColor} fillOpacity={0.3} />
        <Path d={paths.line} stroke={chartDatasets.lineColor} strokeWidth={1} fill="none" />
        {labels.map((label, i) => {
          if (label === '') return null;
          const x = left + i * labelStep;
          const y = bottom + 12;
          return (
            <SvgText
              key={`${i}-${label}`}
              x={x}
              y={y}
              fontSize={LABEL_SIZE}
              fill={LABEL_COLOUR}
              textAnchor="end"
              transform={`rotate(-45 ${x} ${y})`}
            >
              {label}
            </SvgText>
          );
        })}
      </Svg>
    </View>
  );
}

// The small chart draws no x labels, so the record items never redraw it.
const sameChart = (before: LineChartItemProps, after: LineChartItemProps) =>
  before.chartDatasets === after.chartDatasets &&
  before.chartItemData === after.chartItemData &&
  before.name === after.name &&
  before.isSmallVersion === after.isSmallVersion &&
  (after.isSmallVersion === true || before.healthDataList === after.healthDataList);

export const LineChartItem = memo(LineChartItemView, sameChart);

const styles = StyleSheet.create({
  unit: { fontSize: LABEL_SIZE, color: LABEL_COLOUR, marginBottom: 4 },
});
