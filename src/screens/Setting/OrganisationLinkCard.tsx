// The organisers' pages as a card of rows: each name, and under it its address, which
// alone opens the page (in the in-app browser where there is one).
import { StyleSheet, Text, View } from 'react-native';

import { openExternalUrl } from '../../lib/openUrl';
import type { OrganisationLinkTable } from './informationLinks';

export type OrganisationLinkCardProps = { links: OrganisationLinkTable };

export function OrganisationLinkCard({ links }: OrganisationLinkCardProps) {
  // Whole-number keys list in ascending order.
  return (
    <View style={styles.card}>
      {Object.entries(links).map(([key, { title, url }]) => (
        <View key={key} style={styles.row}>
          <Text style={styles.title}>{title}</Text>
          <Text
            accessibilityRole="link"
            accessibilityLabel={url}
            style={styles.url}
            onPress={() => void openExternalUrl(url)}
          >
            {url}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E4E4EA',
    borderRadius: 8,
    paddingHorizontal: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    elevation: 2,
  },
  row: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CED4DA',
  },
  title: { fontSize: 14, fontWeight: '500', color: '#1C173C' },
  url: {
    marginTop: 4,
    fontSize: 14,
    lineHeight: 20,
    color: '#495BFF',
    textDecorationLine: 'underline',
  },
});
