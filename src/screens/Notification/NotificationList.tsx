// The participant's notifications, unread first; opening one marks it read, reloads the
// list and only then shows it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isOk, serverApi } from '../../api';
import type { RecordId } from '../../lib/read';
import { useLatest } from '../../lib/useLatest';
import { useMoves } from '../../navigation/moves';
import type { StackScreenProps } from '../../navigation/types';
import { NotificationRow } from './NotificationRow';
import { fetchNotificationList, type NoticeRow } from './notifications';

/**
 * Each key already carries its group, as in "unread-301" or "read-301", so a notice that changes
 * group after being read counts as a new row for the list.
 */
const keyOf = (row: NoticeRow) => row.key;

export function NotificationList({ route }: StackScreenProps<'Notification/List'>) {
  const { moveTo } = useMoves();
  const insets = useSafeAreaInsets();
  const start = useLatest();
  const [rows, setRows] = useState<NoticeRow[]>([]);
  // A reply that comes after the participant left opens nothing.
  const shown = useRef(true);
  const params = route.params;

  useEffect(() => {
    // React's strict mode runs this effect, its cleanup and the effect again in development while
    // the ref persists, so without this line the ref would stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  /** Loads both groups; true when the shown list was replaced. */
  const handleNotificationList = useCallback(() => {
    const isCurrent = start();
    return fetchNotificationList().then((list) => {
      // An outdated or failed load leaves the rows as they were, and its false keeps
      // readNotification from opening the detail.
      if (!isCurrent() || !list) return false;
      setRows(list);
      return true;
    });
  }, [start]);

  // Runs at mount and again when the route gets new params. Uncovering the list by closing a
  // detail changes neither, so it sends nothing.
  useEffect(() => {
    void handleNotificationList();
  }, [handleNotificationList, params]);

  // The mark must have succeeded before the reload, or the reload would still list the notice as
  // unread. The participant can leave during either wait, so the ref is read after each of them.
  const readNotification = useCallback(
    (id: RecordId) => {
      void (async () => {
        const mark = await serverApi.notification.readNotification({ notification_id: id });
        if (!isOk(mark) || !shown.current) return;
        if ((await handleNotificationList()) && shown.current) {
          moveTo('Notification/Detail', { id });
        }
      })();
    },
    [handleNotificationList, moveTo],
  );

  // Stays the same function between loads, so new data alone gives the memoised rows no new
  // onPress.
  const renderItem = useCallback<ListRenderItem<NoticeRow>>(
    ({ item }) => (
      <NotificationRow
        id={item.id}
        title={item.title}
        content={item.content}
        date={item.date}
        onPress={readNotification}
      />
    ),
    [readNotification],
  );

  return (
    <FlatList
      style={styles.page}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
      initialNumToRender={12}
      maxToRenderPerBatch={10}
      windowSize={5}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
