// The health-data heading with its "更多" link and, while a Huawei token is present,
// the wearable grid. The measurement cards follow it in the page's list.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { HealthDataRecord, HuaweiToken } from '../../../api';
import { HuaweiHealthDataGrid } from '../../../components/HuaweiHealthDataGrid';
import type { ChartData } from '../../../components/wearable';
import { Icons } from '../../../lib/images';
import { movesOf } from '../../../navigation/moves';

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
});
