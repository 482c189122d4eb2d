// One tip card: its title and its category in a pill.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isRecord, tcText, type AnyRecord, type RecordId } from '../../../../lib/read';

/**
 * Only the id is promised; title and category come as the server sent them and are read through
 * textsOf.
 */
export type TipItem = AnyRecord & { id: RecordId };

export type HealthTipBtnProps = { item: TipItem; func: (id: RecordId) => void };

/**
 * Used for both drawing and comparing, so the two read the records alike: a text added to the card
 * belongs here and in the memo rule below. A category that is no record gives an empty pill.
 */
function textsOf(item: TipItem) {
  return {
    title: tcText(item.title),
    category: isRecord(item.category) ? tcText(item.category.name) : '',
  };
}

function HealthTipCard({ item, func }: HealthTipBtnProps) {
  const { title, category } = textsOf(item);
  return (
    // Named by what it shows: the title, then the category.
    <Pressable accessibilityRole="button" onPress={() => func(item.id)} style={styles.card}>
      <Text style={styles.title} numberOfLines={3}>
        {title}
      </Text>
      <View style={styles.pill}>
        <Text style={styles.pillText} numberOfLines={1}>
          {category}
        </Text>
      </View>
    </Pressable>
  );
}

// A reload brings new records: a card redraws only when what it shows changed.
export const HealthTipBtn = memo(HealthTipCard, (before, after) => {
  // With func and id unchanged, a title going from 早睡早起 to 每晚睡七小時 makes this return false and the
  // card redraws; equal texts return true and skip it. The id counts although it isn't drawn,
  // because a press sends it.
  const [a, b] = [textsOf(before.item), textsOf(after.item)];
  return (
    before.func === after.func &&
    before.item.id === after.item.id &&
    a.title === b.title &&
    a.category === b.category
  );
});

const styles = StyleSheet.create({
  card: {
    width: 200,
    minHeight: 120,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#EAF0F6',
    justifyContent: 'space-between',
  },
  title: { fontSize: 15, fontWeight: '600', color: '#1C173C', lineHeight: 21 },
  pill: {
    alignSelf: 'flex-start',
    minWidth: 40,
    minHeight: 22,
    marginTop: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 11,
    backgroundColor: '#D5DCE4',
  },
  pillText: { fontSize: 12, color: '#5E6573' },
});
