// The sub-event row of the event detail screens.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppEventSprint } from '../../api';
import { sprintTimes } from './eventDates';
import { ChevronRightIcon } from './EventIcons';
import { BRAND_BLUE } from './EventListItem';
import { SubEventTimes } from './SubEventTimes';

export type AttendanceStatus = 'NIL' | 'PRESENT' | 'ABSENT';

export type DetailSubEventItemProps = {
  /** The sub-event, or a copy of it to which the caller added its attendance. */
  data: AppEventSprint & { status?: AttendanceStatus };
  eventName: string;
  status?: AttendanceStatus;
  hideAttendenceStatus?: boolean;
  onPress: () => void;
};

export function DetailSubEventItem({
  data,
  eventName,
  status = 'NIL',
  hideAttendenceStatus = false,
  onPress,
}: DetailSubEventItemProps) {
  const { t } = useTranslation();
  const attendance =
    hideAttendenceStatus || status === 'NIL' ? null : status === 'PRESENT' ? (
      <Text style={[styles.attendance, styles.present]}>
        {t('events.myEvent.checkInStatus.attend')}
      </Text>
    ) : status === 'ABSENT' ? (
      <Text style={[styles.attendance, styles.absent]}>
        {t('events.myEvent.checkInStatus.absent')}
      </Text>
    ) : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={eventName}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.head}>
        <Text style={styles.name}>{eventName}</Text>
        {attendance}
        <ChevronRightIcon width={24} height={24} />
      </View>
      <SubEventTimes times={sprintTimes(data)} pills />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16, gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, color: BRAND_BLUE, fontSize: 16, fontWeight: '700' },
  attendance: { fontSize: 14, fontWeight: '700' },
  present: { color: '#79D92D' },
  absent: { color: '#FB3E60' },
});
