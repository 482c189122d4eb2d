// One row of the notification list; read and unread rows look alike.
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { RecordId } from '../../lib/read';

type Props = {
  id: RecordId;
  title: string;
  content: string;
  date: string;
  /**
   * Receives the id from the row, so the list can hand one shared function to every row. A closure
   * made per row would differ on each draw and defeat the memo.
   */
  onPress: (id: RecordId) => void;
};

export const NotificationRow = memo(function NotificationRow({
  id,
  title,
  content,
  date,
  onPress,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      // Named by what it shows; a row with nothing to show is still a message.
      accessibilityLabel={title || content || date ? undefined : '消息'}
      onPress={() => onPress(id)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {content ? <Text style={styles.content}>{content}</Text> : null}
      {date ? <Text style={styles.date}>{date}</Text> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D9DCE3',
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 16, fontWeight: '700', color: '#1C173C' },
  content: { marginTop: 6, fontSize: 14, lineHeight: 20, color: '#1C173C' },
  date: { marginTop: 6, fontSize: 12, color: '#88849F' },
  pressed: { opacity: 0.7 },
});
