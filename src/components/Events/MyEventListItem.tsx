// The enrolment card of my events: the event card's head and the attendance rows.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppEventId, AttendanceStatus } from '../../api';
import { AttendanceText } from './AttendanceText';
import { EventCardHead } from './EventListItem';

/**
 * The key has to be unique within one card, since it becomes the row's React key.
 */
export type AttendanceRow = { key: string; name: string; status: AttendanceStatus };

/**
 * Uses the field names of EventCardHeadData for title, image, isCore, isCancelled and date, so an
 * item can be spread straight into the head. Only subEventNum has to be renamed, to eventNumber;
 * renaming one of the others here would break that hand-over.
 */
export type MyEventItem = {
  key: string;
  id: AppEventId;
  title: string;
  /** The first sub-event's picture in the server's order. */
  image?: string;
  /** `is_core_activity` as received. */
  isCore: unknown;
  isCancelled: boolean;
  date: string;
  subEventNum: number;
  /** Only for current enrolments of events that are not approved by hand. */
  subEventData?: AttendanceRow[];
};

export type MyEventListItemProps = { data: MyEventItem; onPress: () => void };

/** An enrolment card, named by everything it shows, its attendance rows included. */
export function MyEventListItem({ data, onPress }: MyEventListItemProps) {
  const rows = data.subEventData ?? [];
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <EventCardHead data={{ ...data, eventNumber: data.subEventNum }} />
      {rows.length > 0 ? (
        <View style={styles.rows}>
          {rows.map((row) => {
            return (
              <View key={row.key} style={styles.row}>
                <Text style={styles.name}>{row.name}</Text>
                {data.isCancelled ? null : <AttendanceText status={row.status} />}
              </View>
            );
          })}
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden', paddingBottom: 12 },
  rows: {
    marginTop: 12,
    marginHorizontal: 12,
    paddingVertical: 8,
    paddingHorizontal: 12,
    gap: 8,
    borderRadius: 8,
    backgroundColor: '#F3F7FA',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { flex: 1, color: '#1C173C', fontSize: 14 },
});
