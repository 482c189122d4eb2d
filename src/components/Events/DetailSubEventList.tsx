// The scrolling page of the event detail screens: their head, then one row per sub-event.
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppEventSprint, AttendanceStatus } from '../../api';
import { DetailSubEventItem } from './DetailSubEventItem';
import { subEventName } from './eventRules';

type Row = AppEventSprint & { status?: AttendanceStatus };

type DetailSubEventListProps<T extends Row> = {
  header: ReactElement;
  /** In the order they are numbered. */
  sprints: T[];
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
  const insets = useSafeAreaInsets();
  return (
    <FlatList
      data={sprints}
      keyExtractor={(sprint, index) => `${String(sprint.id ?? '')}#${index}`}
      ListHeaderComponent={header}
      contentContainerStyle={{ paddingBottom: 16 + insets.bottom }}
      ItemSeparatorComponent={Gap}
      renderItem={({ item, index }) => {
        const eventName = subEventName(eventTitle, index);
        return (
          <View style={styles.row}>
            <DetailSubEventItem
              data={item}
              eventName={eventName}
              status={item.status}
              hideAttendenceStatus={hideAttendenceStatus}
              onPress={() => onOpen(item, eventName)}
            />
          </View>
        );
      }}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
  gap: { height: 12 },
});
