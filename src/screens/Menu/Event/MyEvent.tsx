// My events: the participant's enrolments by category, with their attendance, and the
// way to the QR check-in.
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { okListOf, serverApi, type AppEventId, type MyEventCategory } from '../../../api';
import { CheckInIcon } from '../../../components/Events/CheckInIcon';
import { BRAND_BLUE } from '../../../components/Events/EventListItem';
import { MyEventListItem, type MyEventItem } from '../../../components/Events/MyEventListItem';
import { dayjs } from '../../../lib/dates';
import { useLatest } from '../../../lib/useLatest';
import { useMoves } from '../../../navigation/moves';
import { useTabBarHeight } from '../../../navigation/useTabBarHeight';
import { myEventItems } from './myEventList';

/**
 * The array order is the order of the pills. Each value is sent to the server as the type of the
 * request, while key names the translated label.
 */
const CATEGORIES: { value: MyEventCategory; key: string }[] = [
  { value: 'recent', key: 'events.myEvent.categories.recentEvent' },
  { value: 'pending', key: 'events.myEvent.categories.pendingEvent' },
  { value: 'past', key: 'events.myEvent.categories.pastEvent' },
];

type CardProps = { item: MyEventItem; open: (id: AppEventId) => void };

/**
 * Skips rendering when item and open are unchanged, which is why openEnrolment is kept stable
 * below. A load that replaces the items passes new props.
 */
const Card = memo(function Card({ item, open }: CardProps) {
  return <MyEventListItem data={item} onPress={() => open(item.id)} />;
});

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * Choosing a pill just sets category; the focus effect sees the change and loads. The pill lights
 * up at once, while the former category's cards stay until the new reply is applied. Pressing the
 * selected pill sets an equal value, so nothing is requested.
 */
export function MyEvent() {
  const { t } = useTranslation();
  const { moveTo } = useMoves();
  const tabBarHeight = useTabBarHeight();
  const [category, setCategory] = useState<MyEventCategory>('recent');
  const [items, setItems] = useState<MyEventItem[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const list = useRef<FlatList<MyEventItem>>(null);
  // One guard covers the whole screen, as pulls, returns and category changes all write the same
  // items. Starting a load outdates the one before it, whatever its category.
  const startLoad = useLatest();

  // The category comes in as an argument rather than from state, so load keeps its identity when
  // the pill changes and its reply can be matched to the category it was sent for.
  const load = useCallback(
    async (type: MyEventCategory) => {
      const isCurrent = startLoad();
      setRefreshing(true);
      const reply = await serverApi.events.getEnrolledEvents({ type });
      // This check stands before both state writes. Past it, an outdated reply could put another
      // category's cards under the selected pill, or stop the spinner while the newer load is
      // still running.
      if (!isCurrent()) return;
      // Rows are built for the category this reply answers.
      const events = okListOf(reply);
      // The clock is read when the reply is handled, and the rows built for that moment stay until
      // another load rebuilds them. An empty list passes the test and clears the cards; a reply
      // without a list changes nothing but the spinner.
      if (events) setItems(myEventItems(events, type, dayjs()));
      setRefreshing(false);
    },
    [startLoad],
  );

  // The first showing, each gain of focus and each new category load once.
  useFocusEffect(
    useCallback(() => {
      // A pull calls load directly because neither focus nor category changes then, and this
      // effect would not run.
      void load(category);
    }, [load, category]),
  );

  // The list stays mounted even without cards, so this scrolls it on each new set of items, a
  // reload of the same category included.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [items]);

  const openEnrolment = useCallback(
    (id: AppEventId) => moveTo('Events/MyEventDetail', { id }),
    [moveTo],
  );
  // Depends on the stable opener alone, so a change of category or spinner does not hand the list
  // a new render function.
  const renderItem = useCallback(
    ({ item }: { item: MyEventItem }) => <Card item={item} open={openEnrolment} />,
    [openEnrolment],
  );

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <View accessibilityRole="tablist" style={styles.pills}>
          {CATEGORIES.map(({ value, key }) => {
            // Worked out from the one category state, so exactly one of the pills is selected at a
            // time.
            const selected = value === category;
            return (
              <Pressable
                key={value}
                accessibilityRole="tab"
                // aria-selected reaches the browser build as well, where accessibilityState does not.
                aria-selected={selected}
                accessibilityLabel={t(key)}
                hitSlop={16}
                onPress={() => setCategory(value)}
                style={[styles.pill, selected && styles.pillSelected]}
              >
                <Text style={[styles.pillText, selected && styles.pillTextSelected]}>{t(key)}</Text>
              </Pressable>
            );
          })}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('events.myEvent.button.checkIn')}
          hitSlop={24}
          onPress={() => moveTo('Events/EventCheckIn')}
          style={styles.checkIn}
        >
          <CheckInIcon />
          <Text style={styles.checkInText}>{t('events.myEvent.button.checkIn')}</Text>
        </Pressable>
      </View>
      <FlatList
        ref={list}
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={[styles.list, { paddingBottom: tabBarHeight + 32 }]}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void load(category)} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F7FA' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 8,
  },
  pills: { flexDirection: 'row', gap: 8 },
  pill: {
    paddingVertical: 6,
    paddingHorizontal: 14,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
  },
  pillSelected: { backgroundColor: BRAND_BLUE },
  pillText: { color: '#88849F', fontSize: 14 },
  pillTextSelected: { color: '#FFFFFF', fontWeight: '700' },
  checkIn: { alignItems: 'center', gap: 2 },
  checkInText: { color: BRAND_BLUE, fontSize: 12 },
  list: { paddingHorizontal: 16, paddingTop: 8 },
  gap: { height: 8 },
});
