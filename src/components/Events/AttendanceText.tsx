/*
 * Looks a sub-event's attendance status up in a small table and draws the matching translated word
 * in its colour.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import type { AttendanceStatus } from '../../api';

/**
 * Partial, because some statuses have no mark: NIL looks up as undefined, and the component then
 * returns null.
 */
const MARKS: Partial<Record<AttendanceStatus, { key: string; color: string }>> = {
  PRESENT: { key: 'events.myEvent.checkInStatus.attend', color: '#79D92D' },
  ABSENT: { key: 'events.myEvent.checkInStatus.absent', color: '#FB3E60' },
};

/** "已出席" in green or "缺席" in red; nothing for a sub-event not yet started. */
export function AttendanceText({ status }: { status: AttendanceStatus }) {
  const { t } = useTranslation();
  const mark = MARKS[status];
  return mark ? <Text style={[styles.text, { color: mark.color }]}>{t(mark.key)}</Text> : null;
}

const styles = StyleSheet.create({
  text: { fontSize: 14, fontWeight: '700' },
});
