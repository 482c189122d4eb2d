// The sub-event row of the event detail screens.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppEventSprint, AttendanceStatus } from '../../api';
import { AttendanceText } from './AttendanceText';
import { sprintTimes } from './eventDates';
import { ChevronRightIcon } from './EventIcons';
import { BRAND_BLUE } from './EventListItem';
import { SubEventTimes } from './SubEventTimes';

export type DetailSubEventItemProps = {
  /** The sub-event, or a copy of it to which the caller added its attendance. */
  data: AppEventSprint & { status?: AttendanceStatus };
  eventName: string;
  /**
   * The row reads this prop and not data.status, so a caller has to pass the status separately;
   * left out, it counts as NIL and no attendance is drawn.
   */
  status?: AttendanceStatus;
  /**
   * Leaves the attendance out whatever the status is.
   */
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
  return (
    // Named by what it shows: the name, the attendance and the times.
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.name}>{eventName}</Text>
        {hideAttendenceStatus ? null : <AttendanceText status={status} />}
        <ChevronRightIcon width={24} height={24} />
      </View>
      <SubEventTimes times={sprintTimes(data)} pills />
    </Pressable>
  );
}

/**
 * The name takes the free width, which keeps the attendance and the chevron at the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16, gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, color: BRAND_BLUE, fontSize: 16, fontWeight: '700' },
});
