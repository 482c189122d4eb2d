// The night's length on a 24-hour track under the labels 0 to 24 hours.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ChartItemData } from './wearable';

export const sleepBarLabels = ['0', '6', '12', '18', '24小時'] as const;

export type SleepLengthBarProps = { chartItemData?: ChartItemData };

/** The fill's share of the track in percent: 0 without a length; the track clips the rest. */
export function sleepFillPercent(chartItemData: ChartItemData | undefined): number {
  const percent = chartItemData?.normalized?.diffSeconds;
  return typeof percent === 'number' && Number.isFinite(percent) && percent > 0
    ? Math.min(percent, 100)
    : 0;
}

export const SleepLengthBar = memo(function SleepLengthBar({ chartItemData }: SleepLengthBarProps) {
  const percent = sleepFillPercent(chartItemData);
  return (
    <View
      accessible
      // Not a progress bar: the loading overlay is the app's one.
      accessibilityRole="image"
      accessibilityLabel={`睡眠長度 ${Math.round(percent)}%`}
    >
      <View style={styles.labels}>
        {sleepBarLabels.map((label) => (
          <Text key={label} style={styles.label}>
            {label}
          </Text>
        ))}
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${percent}%` }]} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  label: { fontSize: 10, color: '#88849F' },
  track: {
    width: '100%',
    height: 12,
    borderRadius: 6,
    backgroundColor: '#F0EEF7',
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 6, backgroundColor: 'rgba(254,217,21, 0.8)' },
});
