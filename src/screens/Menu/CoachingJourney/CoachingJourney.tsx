// The coaching tab: the participant's goal, the stage banner and one row per goal item.
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isOk, serverApi } from '../../../api';
import { useLatest } from '../../../lib/useLatest';
import type { TabScreenProps } from '../../../navigation/types';
import { useTabBarHeight } from '../../../navigation/useTabBarHeight';
import { goalViewOf, NO_GOAL, shownItems, type GoalItem, type Stage } from './coachingJourney';
import { SwiperBlock } from './SwiperBlock';
import { Tab } from './Tab';

/**
 * Rows are keyed by position, so items with equal texts cannot clash. When the shown items change,
 * the row at a position is reused for the new item and must keep no state of its own.
 */
const keyOf = (_item: GoalItem, index: number) => String(index);
const renderItem = ({ item }: { item: GoalItem }) => <Tab item={item} />;

function Gap() {
  return <View style={styles.gap} />;
}

export function CoachingJourney({ route }: TabScreenProps<'Menu/CoachingJourney'>) {
  const insets = useSafeAreaInsets();
  const tabBarHeight = useTabBarHeight();
  const start = useLatest();
  const [goal, setGoal] = useState(NO_GOAL);
  // Kept apart from the goal because a swipe changes the stage alone, while a loaded reply sets
  // both.
  const [sessionVal, setSessionVal] = useState<Stage>(0);
  // The value is never read: every new record asks for the goal again.
  const params = route.params;

  useEffect(() => {
    const getGoalList = async () => {
      // Taken before the request goes out: a later load makes this one outdated, so a slow old
      // reply cannot overwrite a newer goal.
      const isCurrent = start();
      const reply = await serverApi.user.getGoal();
      // A refused reply or unusable data leaves view undefined, and the goal and stage on screen
      // then stay as they were.
      const view = isOk(reply) ? goalViewOf(reply.data) : undefined;
      if (!isCurrent() || !view) return;
      setGoal(view);
      setSessionVal(view.stage);
    };
    void getGoalList();
  }, [params, start]);

  // One list feeds both the banner's count and the rows, so the two agree. With three items of
  // which one is achieved, the stage for items to do gives 2 and the achieved stage gives 1.
  const goalList = useMemo(() => shownItems(sessionVal, goal.items), [sessionVal, goal.items]);

  return (
    <View style={[styles.page, { paddingTop: insets.top + 16 }]}>
      <Text accessibilityRole="header" style={styles.title}>
        {goal.title}
      </Text>
      <SwiperBlock sessionVal={sessionVal} setSessionVal={setSessionVal} goalList={goalList} />
      <FlatList
        data={goalList}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={[styles.list, { paddingBottom: tabBarHeight + 32 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F7FA' },
  title: {
    marginVertical: 16,
    paddingHorizontal: 16,
    textAlign: 'center',
    fontSize: 20,
    fontWeight: '600',
    color: '#1C173C',
  },
  list: { paddingHorizontal: 16, paddingTop: 8 },
  gap: { height: 8 },
});
