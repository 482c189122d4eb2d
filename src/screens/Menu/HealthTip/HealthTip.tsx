// The tips tab: the overview entry and the server's categories in one list, one
// category open at a time with its tips under its card.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { serverApi } from '../../../api';
import { fetchAllOfAKind } from '../../../lib/allOfAKind';
import type { RecordId } from '../../../lib/read';
import { useLatest } from '../../../lib/useLatest';
import { useMoves } from '../../../navigation/moves';
import type { TabScreenProps } from '../../../navigation/types';
import { useTabBarHeight } from '../../../navigation/useTabBarHeight';
import { OVERVIEW_ID } from '../../HealthTip/tipPage';
import {
  categoryListOf,
  initialView,
  listItems,
  tipRowsOf,
  toggled,
  type TipListItem,
} from './tipCategories';
import { CategoryCard, TipRow } from './TipListRows';

/**
 * Kept outside the component so the list gets the same function on every render.
 */
const keyOf = (item: TipListItem) => item.key;

/**
 * Categories and opened tips live in one view state, which two separate loads update: one on each
 * new set of route params, one on each press of a category. The list's rows are derived from that
 * state.
 */
export function HealthTip({ route }: TabScreenProps<'Menu/HealthTip'>) {
  const { t } = useTranslation();
  const { moveTo } = useMoves();
  const insets = useSafeAreaInsets();
  const tabBarHeight = useTabBarHeight();
  const [view, setView] = useState(initialView);
  // Each kind of load has its own guard, so reloading the categories does not discard the reply to
  // a press, nor the other way round.
  const startLoad = useLatest();
  const startPress = useLatest();
  // The value is never read: each new record asks for the categories again.
  const params = route.params;

  // Runs on mount and whenever params is a new object, even one with equal contents, since effects
  // compare by identity.
  useEffect(() => {
    const isCurrent = startLoad();
    void serverApi.healthTip.getHealthTipCategory().then((reply) => {
      const categories = categoryListOf(reply);
      // A reply that gives no category list leaves the shown one in place. The update spreads the
      // view as it is by then, so tips opened while the request ran are kept.
      if (isCurrent() && categories) setView((shown) => ({ ...shown, categories }));
    });
  }, [params, startLoad]);

  const pressCategory = useCallback(
    (id: RecordId) => {
      // The overview entry has no tips to unfold: it goes straight to its page without a request.
      if (id === OVERVIEW_ID) {
        moveTo('HealthTip/Detail', { id: OVERVIEW_ID });
        return;
      }
      // Taken at the press, before the request. When A and then B are pressed quickly, A's reply
      // is no longer current and only B's can change the view.
      const isCurrent = startPress();
      void fetchAllOfAKind(
        () => serverApi.healthTip.getHealthTipTotal({ category_id: id }),
        (perPage) => serverApi.healthTip.getHealthTipList({ page: 1, perPage, category_id: id }),
      ).then((reply) => {
        const tips = tipRowsOf(reply);
        // The card opens or closes only once the reply is here, so a press whose reply gives no
        // tips changes nothing. Working from the latest view, not the one at the press, lets this
        // callback do without view as a dependency.
        if (isCurrent() && tips) setView((shown) => toggled(shown, id, tips));
      });
    },
    [moveTo, startPress],
  );
  const pressTip = useCallback((id: RecordId) => moveTo('HealthTip/Detail', { id }), [moveTo]);

  // Rebuilt only when the view changes, so other renders hand the list the same array.
  const items = useMemo(() => listItems(view), [view]);
  // Both press handlers are memoised, which keeps this function the same between renders; a new
  // one would make the list draw its rows again. Rows receive the handler and their id separately,
  // so no closure is made for each row.
  const renderItem = useCallback<ListRenderItem<TipListItem>>(
    ({ item }) =>
      item.kind === 'category' ? (
        <CategoryCard id={item.id} label={item.label} open={item.open} onPress={pressCategory} />
      ) : (
        <TipRow id={item.id} title={item.title} onPress={pressTip} />
      ),
    [pressCategory, pressTip],
  );

  return (
    <View style={styles.page}>
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          <Text accessibilityRole="header" style={styles.title}>
            {t('health_tips.page.header.title')}
          </Text>
        }
        contentContainerStyle={[
          styles.list,
          { paddingTop: insets.top + 16, paddingBottom: tabBarHeight + 32 },
        ]}
        initialNumToRender={16}
        maxToRenderPerBatch={10}
        windowSize={5}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F7FA' },
  list: { paddingHorizontal: 16 },
  title: { marginBottom: 16, fontSize: 28, fontWeight: '700', color: '#1C173C' },
});
