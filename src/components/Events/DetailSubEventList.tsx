// The scrolling page of the event detail screens: their head, then one row per sub-event.
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppEventSprint, AttendanceStatus } from '../../api';
import { DetailSubEventItem } from './DetailSubEventItem';
import { subEventName, type NumberedSprint } from './eventRules';

type Row = AppEventSprint & { status?: AttendanceStatus };

/**
 * Generic so that onOpen hands back the caller's own sprint type, with the fields it added, and
 * not just a Row.
 */
type DetailSubEventListProps<T extends Row> = {
  header: ReactElement;
  /** In the order they are numbered; a number is unique within the list. */
  sprints: NumberedSprint<T>[];
  eventTitle: string;
  hideAttendenceStatus: boolean;
  onOpen: (data: T, eventName: string) => void;
};

export function DetailSubEventList<T extends Row>({
  header,
  sprints,
  eventTitle,
  hideAttendenceStatus,
  onOpen,
}: DetailSubEventListProps<T>) {
  // The bottom inset is added to the usual 16 so the last row can scroll clear of the system's
  // area: an inset of 34 gives 50.
  const insets = useSafeAreaInsets();
  return (
    <FlatList
      data={sprints}
      keyExtractor={({ number }) => String(number)}
      ListHeaderComponent={header}
      contentContainerStyle={{ paddingBottom: 16 + insets.bottom }}
      ItemSeparatorComponent={Gap}
      renderItem={({ item: { sprint, number } }) => {
        // Built once per row, so the name shown and the name given to onOpen are the same.
        const eventName = subEventName(eventTitle, number);
        return (
          <View style={styles.row}>
            <DetailSubEventItem
              data={sprint}
              eventName={eventName}
              status={sprint.status}
              hideAttendenceStatus={hideAttendenceStatus}
              onPress={() => onOpen(sprint, eventName)}
            />
          </View>
        );
      }}
    />
  );
}

/**
 * Kept at module level so that its identity is stable; a component created during render would be
 * remounted each time. FlatList places it between rows only, not before the first or after the
 * last.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
  gap: { height: 12 },
});
