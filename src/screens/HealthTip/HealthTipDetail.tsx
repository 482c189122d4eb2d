// One tip (picture, title, category, description and content), or the overview page.
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { serverApi } from '../../api';
import { HTMLView } from '../../components/HTMLView';
import { useLatest } from '../../lib/useLatest';
import type { StackScreenProps } from '../../navigation/types';
import {
  OVERVIEW_TITLE,
  emptyPage,
  isOverviewId,
  overviewPage,
  tipPageOf,
  type TipPage,
} from './tipPage';

/**
 * Shows either the fixed overview page or a tip fetched by id, choosing between them on each
 * render. The effect supplies the header title in both cases but stores a page for a tip only.
 * Every part of the page is drawn only when its value is non-empty, so a tip that is still loading
 * shows a blank page with no placeholders.
 */
export function HealthTipDetail({ route, navigation }: StackScreenProps<'HealthTip/Detail'>) {
  const { id } = route.params;
  const insets = useSafeAreaInsets();
  const start = useLatest();
  // Starts as the empty page, so the destructuring below has strings to read before a reply
  // arrives.
  const [fetched, setFetched] = useState<TipPage>(emptyPage);
  const overview = isOverviewId(id);

  useEffect(() => {
    // The overview is built into the app, so only the header needs setting and no request goes
    // out.
    if (overview) {
      navigation.setOptions({ title: OVERVIEW_TITLE });
      return;
    }
    // Taken before the request and asked after it: if a newer load has started by then, the late
    // reply must not replace its title and content.
    const isCurrent = start();
    void serverApi.healthTip.getHealthTip(id).then((reply) => {
      const page = tipPageOf(reply);
      // A failed reply gives no page, so header and content both stay as they were.
      if (!isCurrent() || !page) return;
      navigation.setOptions({ title: page.title });
      setFetched(page);
    });
  }, [id, overview, navigation, start]);

  // The overview is picked here and not copied into state, so it is complete on the first render.
  const { title, picture, category, description, content } = overview ? overviewPage : fetched;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 24 }]}
    >
      {picture ? (
        <Image
          source={picture}
          style={styles.picture}
          resizeMode="contain"
          accessible
          accessibilityRole="image"
          accessibilityLabel="貼士圖片"
        />
      ) : null}
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {category ? (
        <View style={styles.chip}>
          <Text style={styles.chipText}>{category}</Text>
        </View>
      ) : null}
      {description ? (
        <View style={styles.block}>
          <HTMLView source={description} disableHorizontalPadding />
        </View>
      ) : null}
      {content ? (
        <View style={styles.block}>
          <HTMLView source={content} disableHorizontalPadding />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F7FA' },
  body: { paddingHorizontal: 16, paddingTop: 8 },
  picture: { width: '100%', height: 238 },
  title: { marginTop: 16, fontSize: 22, fontWeight: '600', color: '#1C173C' },
  chip: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: '#E4E7EC',
  },
  chipText: { fontSize: 12, color: '#5B5772' },
  block: { marginTop: 16 },
});
