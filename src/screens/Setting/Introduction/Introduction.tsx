// The programme's introduction with its organisers' logos.
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '../../../lib/images';
import {
  CoOrganiserLogo1,
  CoOrganiserLogo2,
  CoOrganiserLogo3,
  CoOrganiserLogo4,
  FunderLogo,
} from './OrganiserLogos';

/**
 * `id` is the React key of the cell, and the first cell's also keys its row, so ids must stay
 * unique. `name` is what a screen reader speaks for the logo. `draw` gets the window width because
 * a drawn logo takes its size in numbers; a picture fills its cell by style and ignores it.
 */
type LogoCell = { id: string; name: string; draw: (windowWidth: number) => ReactElement };

// A drawn logo's box is wider than its cell by the half gap on each side: it stays
// centred on the cell and reaches into the gap.
const drawnBox = (windowWidth: number, height: number) => ({
  width: windowWidth / 2 - 16,
  height,
});

/**
 * The tuple type holds a row to exactly two cells, which the width sum in `drawnBox` relies on.
 */
const LOGO_ROWS: readonly (readonly [LogoCell, LogoCell])[] = [
  [
    {
      id: '5f0c3b1e-7a42-4c8e-9b61-2d4f8e0a1c37',
      name: '維嵐大學公共衞生學院',
      // In a 390-wide window the page padding and the column gap leave 390 - 32 - 32 = 326, so a
      // cell is 163 wide, while the box is 390 / 2 - 16 = 179: it runs 8 past the cell on either
      // side, and two neighbours stay 16 apart.
      draw: (w) => <CoOrganiserLogo1 {...drawnBox(w, 64)} />,
    },
    {
      id: 'a83d9e24-1b6f-4f0a-8c52-7e91d3b46f08',
      name: '維嵐大學',
      draw: () => (
        <Image source={Images.CoOrganiserLogoImage1} style={styles.picture} resizeMode="contain" />
      ),
    },
  ],
  [
    {
      id: 'c4e71f98-3d25-4b7a-a0e6-915b2c8d7f43',
      name: '晴翠社會服務協會',
      draw: (w) => <CoOrganiserLogo2 {...drawnBox(w, 64)} />,
    },
    {
      id: '2b96a0d5-8e14-47c3-b9f2-6a3e05d1c8b9',
      name: '遠峰社區服務處',
      draw: () => (
        <Image source={Images.CoOrganiserLogoImage2} style={styles.picture} resizeMode="contain" />
      ),
    },
  ],
  [
    {
      id: 'e17f4a63-9c08-4d5e-8b3a-0f2c6d94e5a1',
      name: '澄心家庭服務中心',
      draw: (w) => <CoOrganiserLogo3 {...drawnBox(w, 64)} />,
    },
    {
      id: '7d3b8c12-f6a9-4e07-9d4b-3c81e5f0a296',
      name: '青禾綜合服務中心',
      // Lower than its neighbour's 64, which sets the row's height; the cell centres it, with 12
      // free above and below.
      draw: (w) => <CoOrganiserLogo4 {...drawnBox(w, 40)} />,
    },
  ],
];

export function Introduction() {
  const { t } = useTranslation();
  // The hook renders the page again when the window changes size, as on rotation, so the logo
  // widths follow.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  return (
    <ScrollView
      // Nothing on the page takes the keyboard's focus, so the page itself does, to scroll.
      focusable
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingBottom: 16 + insets.bottom }]}
    >
      <View style={styles.card}>
        <Text style={styles.text}>{t('settings.introduction.main_contents')}</Text>
      </View>
      <Text style={styles.heading}>{t('settings.introduction.co_organised.title')}</Text>
      {LOGO_ROWS.map((row) => (
        <View key={row[0].id} style={styles.row}>
          {row.map((cell) => (
            <View
              key={cell.id}
              accessible
              accessibilityRole="image"
              accessibilityLabel={cell.name}
              style={styles.cell}
            >
              {cell.draw(width)}
            </View>
          ))}
        </View>
      ))}
      <Text style={styles.heading}>{t('settings.introduction.funded.title')}</Text>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel="栢嵐慈善信託基金"
        style={styles.funder}
      >
        <FunderLogo width={Math.min(width - 32, 240)} height={80} />
      </View>
    </ScrollView>
  );
}

/**
 * The side padding of 16 in `content` and the gap of 32 in `row` are built into `drawnBox`, and
 * the padding also into the funder logo's `width - 32`; change them together. That logo stops
 * growing at 240: a 260-wide window gives 228, a 390-wide one 240.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F7FA' },
  content: { paddingTop: 16, paddingHorizontal: 16 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    elevation: 2,
  },
  text: { fontSize: 14, lineHeight: 24, color: '#1C173C', textAlign: 'justify' },
  heading: {
    marginTop: 24,
    marginBottom: 16,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '700',
    color: '#1C173C',
  },
  row: { flexDirection: 'row', columnGap: 32, marginBottom: 16 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: 64 },
  funder: { alignItems: 'center' },
});
