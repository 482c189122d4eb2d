// The health-data heading with its "更多" link and, while a Huawei token is present,
// the wearable grid. The measurement cards follow it in the page's list.
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { HealthDataRecord, HuaweiToken } from '../../../api';
import { HealthDataBtn } from '../../../components/Buttons';
import { healthDataSettingOf, itemKeyOf } from '../../../components/healthDataSettings';
import { HuaweiHealthDataGrid } from '../../../components/HuaweiHealthDataGrid';
import type { ChartData } from '../../../components/wearable';
import { Icons } from '../../../lib/images';
import { movesOf, useMoves } from '../../../navigation/moves';

const shownCard = (record: HealthDataRecord) =>
  healthDataSettingOf(itemKeyOf(record.code)) !== undefined;

/** The records of the manual list that draw a card, in list order. */
export const healthDataCardsOf = (list: readonly HealthDataRecord[]) => list.filter(shownCard);

export const healthDataCardKey = (record: HealthDataRecord, index: number) =>
  `${record.code ?? ''}:${index}`;

/** One measurement card of a page's list; it opens the measure's detail. */
const HealthDataCard = memo(function HealthDataCard({ item }: { item: HealthDataRecord }) {
  const { moveTo } = useMoves();
  const code = item.code ?? '';
  const open = useCallback(() => moveTo('HealthData/Detail', { code }), [moveTo, code]);
  return (
    <View style={styles.card}>
      <HealthDataBtn item={item} func={open} />
    </View>
  );
});

// One function for every render, so a redraw of the page leaves the cards as they are.
export const renderHealthDataCard: ListRenderItem<HealthDataRecord> = ({ item }) => (
  <HealthDataCard item={item} />
);

export type HealthDataBlockProps = {
  navigation: Parameters<typeof movesOf>[0];
  healthDataList: readonly HealthDataRecord[];
  chartData: Readonly<ChartData>;
  huaweiToken: HuaweiToken | null | undefined;
  handlePressSync: () => void;
};

export const HealthDataBlock = memo(function HealthDataBlock({
  navigation,
  healthDataList,
  chartData,
  huaweiToken,
  handlePressSync,
}: HealthDataBlockProps) {
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <Text style={styles.title} accessibilityRole="header">
          健康數據
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="更多"
          hitSlop={8}
          style={styles.more}
          onPress={() => movesOf(navigation).moveTo('HealthData/List')}
        >
          <Text style={styles.moreText}>更多</Text>
          <Image source={Icons.iconArrowRight_Blue} style={styles.moreArrow} resizeMode="contain" />
        </Pressable>
      </View>
      {huaweiToken ? (
        <HuaweiHealthDataGrid
          navigation={navigation}
          healthDataList={healthDataList}
          chartData={chartData}
          huaweiToken={huaweiToken}
          onPressSync={handlePressSync}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  title: { fontSize: 20, fontWeight: '700', color: '#1C173C' },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 14, color: '#495BFF', marginRight: 2 },
  moreArrow: { width: 14, height: 14 },
  card: { paddingHorizontal: 16, marginTop: 8 },
});
