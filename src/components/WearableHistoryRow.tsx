// One row of a wearable record list: the figure and its unit on the left, the date on
// the right, a thin divider under every row but the last.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DateRangeType } from './wearable';
import { rowDateOf, rowFigureOf } from './wearableHistory';

export type WearableHistoryRowProps = {
  /** A day reading, a range date or a sleep day. */
  item: unknown;
  /** The wearable code, whose unit follows the figure. */
  name: string;
  /** The last row of the list: no divider under it. */
  isLatest: boolean;
  /** The period shown; only the day view gives times. */
  dateRangeType: DateRangeType;
};

export const WearableHistoryRow = memo(function WearableHistoryRow({
  item,
  name,
  isLatest,
  dateRangeType,
}: WearableHistoryRowProps) {
  const figure = rowFigureOf(item, name);
  const date = rowDateOf(item, dateRangeType);
  const spoken = 'na' in figure ? 'N/A' : figure.parts.map((part) => part.join('')).join('');
  return (
    <View
      accessible
      accessibilityLabel={`${spoken} ${date}`}
      style={[styles.row, isLatest ? null : styles.divider]}
    >
      <Text style={styles.figure}>
        {'na' in figure
          ? 'N/A'
          : figure.parts.map(([value, unit]) => (
              <Text key={unit}>
                {value}
                <Text style={styles.unit}>{unit}</Text>
              </Text>
            ))}
      </Text>
      <Text style={styles.date}>{date}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D9D9E3' },
  figure: { fontSize: 16, fontWeight: '600', color: '#1E1B39' },
  unit: { fontSize: 12, fontWeight: '400', color: '#88849F' },
  date: { fontSize: 14, color: '#88849F' },
});
