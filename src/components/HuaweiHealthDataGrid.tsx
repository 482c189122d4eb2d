// The five wearable tiles under the sync button: heart rate beside steps, blood oxygen
// beside calories, sleep across the width. A tile opens its detail, or the account
// screen when the permission its code needs is missing.
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HuaweiToken } from '../api';
import { movesOf } from '../navigation/moves';
import { HealthDataHuaweiBtn, PrimaryButton } from './Buttons';
import { LineChartItem } from './LineChartItem';
import { SleepLengthBar } from './SleepLengthBar';
import {
  checkHuaweiHealthDataPermitted,
  huaweiGridCodeOrder,
  LineChartSettings,
  type ChartData,
  type WearableCode,
} from './wearable';

export type HuaweiHealthDataGridProps = {
  navigation: Parameters<typeof movesOf>[0];
  /** The screen's manual list; it only sets how many x labels the charts have. */
  healthDataList: readonly unknown[];
  chartData: Readonly<ChartData>;
  huaweiToken: HuaweiToken | null | undefined;
  onPressSync?: () => void;
};

type TileProps = {
  code: WearableCode;
  chartData: Readonly<ChartData>;
  healthDataList: readonly unknown[];
  onOpen: (code: WearableCode) => void;
};

// Each tile redraws only when its own entry changes.
const Tile = memo(
  function Tile({ code, chartData, healthDataList, onOpen }: TileProps) {
    const entry = chartData[code];
    const item = useMemo(() => ({ ...entry, code }), [entry, code]);
    const open = useCallback(() => onOpen(code), [onOpen, code]);
    const renderChartItem = useCallback(
      () =>
        code === 'SLEEP' ? (
          <SleepLengthBar chartItemData={entry} />
        ) : (
          // Half the window wide, the chart reaches past the card's padding to its edges.
          <View style={styles.bleed}>
            <LineChartItem
              healthDataList={healthDataList}
              chartDatasets={LineChartSettings[code]}
              chartItemData={entry}
              name={code}
              isSmallVersion
            />
          </View>
        ),
      [code, entry, healthDataList],
    );
    return <HealthDataHuaweiBtn item={item} func={open} renderChartItem={renderChartItem} />;
  },
  (before, after) =>
    before.code === after.code &&
    before.chartData[before.code] === after.chartData[after.code] &&
    before.onOpen === after.onOpen,
);

export const HuaweiHealthDataGrid = memo(function HuaweiHealthDataGrid({
  navigation,
  healthDataList,
  chartData,
  huaweiToken,
  onPressSync,
}: HuaweiHealthDataGridProps) {
  const onOpen = useCallback(
    (code: WearableCode) => {
      const { moveTo } = movesOf(navigation);
      if (checkHuaweiHealthDataPermitted(code, huaweiToken)) {
        moveTo('HealthData/HuaweiDetail', { code });
      } else {
        moveTo('Setting/MyHuaweiAccount');
      }
    },
    [navigation, huaweiToken],
  );
  const tile = (code: WearableCode) => (
    <Tile code={code} chartData={chartData} healthDataList={healthDataList} onOpen={onOpen} />
  );
  const [first, second, third, fourth, sleep] = huaweiGridCodeOrder;
  return (
    <View>
      {onPressSync ? (
        <PrimaryButton text="立即同步" func={onPressSync} style={styles.sync} />
      ) : null}
      <View style={styles.row}>
        <View style={styles.half}>{tile(first)}</View>
        <View style={styles.half}>{tile(second)}</View>
      </View>
      <View style={styles.row}>
        <View style={styles.half}>{tile(third)}</View>
        <View style={styles.half}>{tile(fourth)}</View>
      </View>
      {tile(sleep)}
    </View>
  );
});

const styles = StyleSheet.create({
  sync: { marginBottom: 12 },
  row: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  half: { flex: 1 },
  bleed: { marginHorizontal: -16 },
});
