// One row of a health-data record list: a wearable record when a period is given,
// otherwise a measurement entered by hand. Manual rows have one fixed height, so a long
// list can place them without measuring.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { HealthDataRecord } from '../api';
import { formatLocal } from '../lib/dates';
import { shownText } from '../lib/read';
import { healthDataSettingOf } from './healthDataSettings';
import { WearableHistoryRow, type WearableHistoryRowProps } from './WearableHistoryRow';

export const HISTORY_ROW_HEIGHT = 56;

/**
 * What a record's row or card shows: the value as the server sent it, its unit, and its
 * day in the phone's zone ("2025年3月05日"). A missing value shows neither value nor unit,
 * an unreadable date no date.
 */
export function recordTexts(item: HealthDataRecord, name: string) {
  const value = shownText(item.value);
  return {
    value,
    unit: value === '' ? '' : (healthDataSettingOf(name)?.quantifier ?? ''),
    date: formatLocal(item.created_at, 'YYYY年MMMDD日'),
  };
}

type ManualRowProps = {
  item: HealthDataRecord;
  /** The measure's key in the settings table. */
  name: string;
  /** The last row of the list: no divider under it. */
  isLatest: boolean;
};

export type HealthDataHistoryItemProps =
  (ManualRowProps & { dateRangeType?: undefined }) | WearableHistoryRowProps;

const ManualHistoryRow = memo(function ManualHistoryRow({ item, name, isLatest }: ManualRowProps) {
  const { value, unit, date } = recordTexts(item, name);
  return (
    // One text for the reader, not a list item: the title, the button and the newest
    // record scroll in the same list as the rows, so that list cannot be a list.
    <View
      style={styles.row}
      accessible
      accessibilityRole="text"
      accessibilityLabel={`${value}${unit} ${date}`.trim()}
    >
      <View style={[styles.line, !isLatest && styles.divider]}>
        <Text style={styles.valueLine} numberOfLines={1}>
          <Text style={styles.value}>{value}</Text>
          {unit === '' ? null : <Text style={styles.unit}> {unit}</Text>}
        </Text>
        <Text style={styles.date}>{date}</Text>
      </View>
    </View>
  );
});

export function HealthDataHistoryItem(props: HealthDataHistoryItemProps) {
  if (props.dateRangeType !== undefined) return <WearableHistoryRow {...props} />;
  return <ManualHistoryRow item={props.item} name={props.name} isLatest={props.isLatest} />;
}

const styles = StyleSheet.create({
  // The rows themselves make the white card of the list.
  row: { height: HISTORY_ROW_HEIGHT, marginHorizontal: 16, backgroundColor: '#FFFFFF' },
  line: {
    flex: 1,
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DADADA' },
  valueLine: { flexShrink: 1, marginRight: 12 },
  value: { fontSize: 18, fontWeight: '600', color: '#1C173C' },
  unit: { fontSize: 12, color: '#88849F' },
  date: { fontSize: 14, color: '#88849F' },
});
