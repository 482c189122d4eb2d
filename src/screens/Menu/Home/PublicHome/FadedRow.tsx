// A horizontal row of cards whose two ends fade into the background.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { RecordId } from '../../../../lib/read';

export type FadedRowProps<T extends { id: RecordId }> = {
  data: readonly T[];
  /** What the row holds, for screen readers. */
  label: string;
  renderCard: (item: T) => ReactElement;
  /** The background the ends fade into, solid and fully clear. */
  fade: readonly [solid: string, clear: string];
};

const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };
// Each end runs from the solid background at the edge to clear towards the middle.
const EDGES = [
  { side: 'left', from: LEFT, to: RIGHT },
  { side: 'right', from: RIGHT, to: LEFT },
] as const;

const keyOf = (item: { id: RecordId }) => String(item.id);

function Gap() {
  return <View style={styles.gap} />;
}

export function FadedRow<T extends { id: RecordId }>({
  data,
  label,
  renderCard,
  fade,
}: FadedRowProps<T>) {
  const [solid, clear] = fade;
  return (
    <View>
      <FlatList
        accessibilityRole="list"
        accessibilityLabel={label}
        horizontal
        data={data}
        keyExtractor={keyOf}
        renderItem={({ item }) => <View role="listitem">{renderCard(item)}</View>}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
      {EDGES.map(({ side, from, to }) => (
        <LinearGradient
          key={side}
          pointerEvents="none"
          colors={[solid, clear]}
          start={from}
          end={to}
          style={[styles.edge, styles[side]]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  gap: { width: 16 },
  edge: { position: 'absolute', top: 0, bottom: 0, width: 32 },
  left: { left: 0 },
  right: { right: 0 },
});
