// The frame of the privacy and disclaimer pages: lines of text, some of them references,
// then the card of the organisers' pages.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { openInSystemBrowser } from '../../lib/openUrl';
import type { OrganisationLinkTable } from './informationLinks';
import { OrganisationLinkCard } from './OrganisationLinkCard';

/** A line of the page; a reference shows its address, which opens in the system browser. */
export type InformationLine = { text: string; isReference?: boolean };

export type InformationPageProps = {
  lines: readonly InformationLine[];
  links: OrganisationLinkTable;
};

export function InformationPage({ lines, links }: InformationPageProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {lines.map(({ text, isReference }, index) =>
        isReference ? (
          <Text
            key={index}
            accessibilityRole="link"
            accessibilityLabel={text}
            style={[styles.line, styles.reference]}
            onPress={() => void openInSystemBrowser(text)}
          >
            {text}
          </Text>
        ) : (
          <Text key={index} style={styles.line}>
            {text}
          </Text>
        ),
      )}
      <View style={styles.gap} />
      <OrganisationLinkCard links={links} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F7FA' },
  content: { padding: 16 },
  line: { fontSize: 14, lineHeight: 22, color: '#1C173C' },
  reference: { color: '#495BFF', textDecorationLine: 'underline' },
  gap: { height: 16 },
});
