import { StyleSheet, Text, View } from 'react-native';

import { CoreIcon } from './EventIcons';

const CORE_ORANGE = '#FC9B0A';

/** The core-course mark beside an event's title; on a pale pill in the lists. */
export function CoreBadge({ pill = false }: { pill?: boolean }) {
  return (
    <View style={[styles.badge, pill && styles.pill]}>
      <CoreIcon width={20} height={20} />
      <Text style={styles.text}>核心課程</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pill: { backgroundColor: '#fdf5e8', borderRadius: 12, paddingVertical: 2, paddingHorizontal: 8 },
  text: { color: CORE_ORANGE, fontSize: 13, fontWeight: '700' },
});
