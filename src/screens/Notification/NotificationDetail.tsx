// One notification: its title (also in the header), date and whole content.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { serverApi } from '../../api';
import { useLatest } from '../../lib/useLatest';
import type { StackScreenProps } from '../../navigation/types';
import { noticeOf, type Notice } from './notifications';

export function NotificationDetail({ route, navigation }: StackScreenProps<'Notification/Detail'>) {
  const { id } = route.params;
  const insets = useSafeAreaInsets();
  const start = useLatest();
  // Undefined until the first good load, and the texts are drawn by truthiness, so loading, a
  // failure and an empty field all show nothing in their place.
  const [notice, setNotice] = useState<Notice>();

  useEffect(() => {
    // Taken before the request: if the id changes while a reply is pending, the older reply fails
    // this check and cannot overwrite the newer notification.
    const isCurrent = start();
    void serverApi.notification.getNotification(id).then((reply) => {
      const loaded = noticeOf(reply);
      // Header and body are changed together or not at all; after a failed load the screen keeps
      // what it had.
      if (!isCurrent() || !loaded) return;
      // The header belongs to the navigator and not to this component's drawing, so the title is
      // set through its options.
      navigation.setOptions({ title: loaded.title });
      setNotice(loaded);
    });
  }, [id, navigation, start]);

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 24 }]}
    >
      {notice?.title ? <Text style={styles.title}>{notice.title}</Text> : null}
      {notice?.date ? <Text style={styles.date}>{notice.date}</Text> : null}
      {notice?.content ? <Text style={styles.content}>{notice.content}</Text> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F7FA' },
  body: { paddingHorizontal: 16, paddingTop: 16 },
  title: { fontSize: 22, fontWeight: '600', color: '#1C173C' },
  date: { marginTop: 8, fontSize: 14, color: '#88849F' },
  content: { marginTop: 16, fontSize: 16, lineHeight: 24, color: '#5B5772' },
});
