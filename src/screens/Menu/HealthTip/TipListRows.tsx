// The two kinds of row of the tips tab. Each takes plain values and a stable press
// action, so a reload or toggle redraws only the rows whose values changed.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { Icons } from '../../../lib/images';
import type { RecordId } from '../../../lib/read';

/**
 * The tab's test checks both of these colours as literal hex strings, so a change here has to be
 * made there as well.
 */
const OPEN = '#495BFF';
const DARK = '#1C173C';

type CategoryCardProps = {
  id: RecordId;
  label: string;
  open: boolean;
  /**
   * Takes the id as an argument, so one function can serve all the cards. A separate closure for
   * each card would be a new prop at every draw and defeat the memo.
   */
  onPress: (id: RecordId) => void;
};

export const CategoryCard = memo(function CategoryCard({
  id,
  label,
  open,
  onPress,
}: CategoryCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      // A category named in no language the app shows still needs a spoken name.
      accessibilityLabel={label || '健康貼士'}
      aria-expanded={open}
      onPress={() => onPress(id)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Text style={[styles.label, { color: open ? OPEN : DARK }]}>{label}</Text>
    </Pressable>
  );
});

type TipRowProps = { id: RecordId; title: string; onPress: (id: RecordId) => void };

export const TipRow = memo(function TipRow({ id, title, onPress }: TipRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title || '健康貼士'}
      onPress={() => onPress(id)}
      style={({ pressed }) => [styles.tip, pressed && styles.pressed]}
    >
      <Text style={styles.tipTitle}>{title}</Text>
      <Image source={Icons.iconArrowRight_Green} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    minHeight: 56,
    justifyContent: 'center',
    marginBottom: 8,
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  label: { fontSize: 18, fontWeight: '600' },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 8,
    marginHorizontal: 8,
    paddingLeft: 20,
    paddingRight: 12,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: '#FFFFFF',
  },
  tipTitle: { flex: 1, fontSize: 16, color: DARK },
  arrow: { width: 20, height: 20, marginLeft: 8 },
  pressed: { opacity: 0.7 },
});
