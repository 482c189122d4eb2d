// One goal item: its domain, its text and, once achieved, a tick. A press does nothing.
import { Image, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../../lib/images';
import { textOf } from '../../../lib/read';
import { domainOf, isAchieved, type GoalItem } from './coachingJourney';

export function Tab({ item }: { item: GoalItem }) {
  // Undefined for a missing or unknown code; the row then shows its goal text without icon or
  // domain title.
  const domain = domainOf(item.domain_code);
  return (
    <View style={styles.card}>
      {domain ? <Image source={domain.icon} style={styles.icon} /> : null}
      <View style={styles.texts}>
        <Text style={styles.goal}>{textOf(item.smart_goals)}</Text>
        {domain ? <Text style={styles.domain}>{domain.title}</Text> : null}
      </View>
      {isAchieved(item) ? (
        <Image
          accessibilityRole="image"
          accessibilityLabel="已達成"
          source={Icons.iconOkBlueGreen}
          style={styles.tick}
        />
      ) : null}
    </View>
  );
}

/**
 * The text column has a fixed width and the tick's auto margin pushes it to the right edge. With
 * an icon the parts need 12 + 56 + 12 + 220 + 20 + 12 = 332 points; a 390-point screen less the
 * list's 16 on each side gives the card 358, which leaves 26 spare.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 4px 12px rgba(73, 91, 255, 0.12)',
  },
  icon: { width: 56, height: 56, marginRight: 12 },
  texts: { width: 220 },
  goal: { fontSize: 13, fontWeight: '600', color: '#1C173C' },
  domain: { marginTop: 4, fontSize: 10, color: '#88849F' },
  tick: { width: 20, height: 20, marginLeft: 'auto' },
});
