// The card of a measure's newest record: the value in large type with its unit, the date
// under them.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { HealthDataRecord } from '../api';
import { form } from './Buttons';
import { recordTexts } from './HealthDataHistoryItem';

export type HealthDataLatestItemProps = {
  item: HealthDataRecord;
  /** The measure's key in the settings table. */
  name: string;
};

export const HealthDataLatestItem = memo(function HealthDataLatestItem({
  item,
  name,
}: HealthDataLatestItemProps) {
  const { value, unit, date } = recordTexts(item, name);
  return (
    <View style={form} accessible accessibilityLabel={`最新紀錄 ${value}${unit} ${date}`.trim()}>
      <View style={styles.valueRow}>
        <Text style={styles.value}>{value}</Text>
        {unit === '' ? null : <Text style={styles.unit}>{unit}</Text>}
      </View>
      <Text style={styles.date}>{date}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  valueRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  value: { fontSize: 36, fontWeight: '700', color: '#1C173C' },
  unit: { fontSize: 14, color: '#88849F', marginLeft: 6 },
  date: { fontSize: 14, color: '#88849F', marginTop: 4 },
});
