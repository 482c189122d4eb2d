// One row of a health-data record list: a wearable record when a period is given,
// otherwise a measurement entered by hand.
import { StyleSheet, Text, View } from 'react-native';

import { formatLocal } from '../lib/dates';
import { isRecord } from '../lib/read';
import { healthDataSettingOf, itemKeyOf } from './healthDataSettings';
import type { DateRangeType } from './wearable';
import { WearableHistoryRow } from './WearableHistoryRow';

export type HealthDataHistoryItemProps = {
  item: unknown;
  /** The code the list shows. */
  name: string;
  /** The last row of the list: no divider under it. */
  isLatest: boolean;
  dateRangeType?: DateRangeType;
};

export function HealthDataHistoryItem(props: HealthDataHistoryItemProps) {
  const { item, name, isLatest, dateRangeType } = props;
  if (dateRangeType !== undefined) return <WearableHistoryRow {...props} />;
  const record = isRecord(item) ? item : {};
  const value =
    typeof record.value === 'number' || typeof record.value === 'string' ? record.value : '';
  const unit = (healthDataSettingOf(itemKeyOf(name)) ?? healthDataSettingOf(name))?.quantifier;
  return (
    <View style={[styles.row, isLatest ? null : styles.divider]}>
      <Text>{`${value}${unit ?? ''}`}</Text>
      <Text>{formatLocal(record.created_at, 'YYYY年MMMDD日')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 14 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D9D9E3' },
});
