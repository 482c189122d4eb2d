/*
 * Lays out when a sub-event starts and ends as two lines of icon, label and value, for the cards
 * and the detail rows alike.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { SprintTimes } from './eventDates';
import { CalendarIcon, ClockIcon } from './EventIcons';

/**
 * Also colours the detail head's labels and the background of the cancelled label on the event
 * cards.
 */
export const LABEL_GREY = '#88849F';

type SubEventTimesProps = {
  /**
   * Holds ready display text; nothing is parsed or formatted here.
   */
  times: SprintTimes;
  // The detail rows set their values in light pills; the cards write them in bold.
  pills?: boolean;
};

/** The start line and the end line of a sub-event: date and time of each. */
export function SubEventTimes({ times, pills = false }: SubEventTimesProps) {
  const { t } = useTranslation();
  // value and line are called as plain functions and not used as components. A component type
  // defined inside a render would be new each time, and React would remount its views.
  const value = (text: string) => <Text style={[styles.value, pills && styles.pill]}>{text}</Text>;
  const line = (label: string, date: string, time: string) => (
    <View style={styles.line}>
      <CalendarIcon width={18} height={18} />
      <Text style={styles.label}>{label}</Text>
      {value(date)}
      <View style={styles.gap} />
      <ClockIcon width={18} height={18} />
      <Text style={styles.label}>{t('events.eventDetails.subEventItem.time')}</Text>
      {value(time)}
    </View>
  );
  return (
    <View style={styles.lines}>
      {line(t('events.eventDetails.subEventItem.start'), times.startDate, times.startTime)}
      {line(t('events.eventDetails.subEventItem.end'), times.endDate, times.endTime)}
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  gap: { width: 8 },
  label: { color: LABEL_GREY, fontSize: 14 },
  value: { color: '#000000', fontSize: 14, fontWeight: '700' },
  pill: {
    backgroundColor: '#F3F7FA',
    borderRadius: 12,
    paddingVertical: 2,
    paddingHorizontal: 8,
    overflow: 'hidden',
  },
});
