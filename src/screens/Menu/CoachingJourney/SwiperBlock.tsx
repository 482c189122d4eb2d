// The stage banner. While the journey is under way a swipe switches between the items
// still to do and those achieved.
import { useMemo } from 'react';
import {
  Image,
  PanResponder,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
} from 'react-native';

import {
  coachingJourneyStages,
  stageAfterSwipe,
  SWIPE_DISTANCE,
  type GoalItem,
  type Stage,
} from './coachingJourney';

export type SwiperBlockProps = {
  sessionVal: Stage;
  setSessionVal: (stage: Stage) => void;
  goalList: readonly GoalItem[];
};

// A screen reader takes the swipe itself: its adjust gestures stand for a full swipe.
const READER_SWIPES: Record<string, number> = {
  increment: SWIPE_DISTANCE + 1,
  decrement: -(SWIPE_DISTANCE + 1),
};

export function SwiperBlock({ sessionVal, setSessionVal, goalList }: SwiperBlockProps) {
  const stage = coachingJourneyStages[sessionVal];
  const text = stage.text(goalList.length);

  // Kept while the stage stays, so a redraw during a drag keeps its travel.
  const swipes = useMemo(() => {
    const swipeBy = (dx: number) => {
      const next = stageAfterSwipe(sessionVal, dx);
      if (next !== undefined) setSessionVal(next);
    };
    return {
      swipeBy,
      responder: PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderRelease: (_event, gesture) => swipeBy(gesture.dx),
      }),
    };
  }, [sessionVal, setSessionVal]);

  const underWay = sessionVal === 1 || sessionVal === 2;
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={stage.title}
      // An adjustable needs its place in the range; aria props reach the browser build too.
      aria-valuemin={0}
      aria-valuemax={3}
      aria-valuenow={sessionVal}
      aria-valuetext={text}
      accessibilityActions={underWay ? [{ name: 'increment' }, { name: 'decrement' }] : []}
      onAccessibilityAction={(event: AccessibilityActionEvent) =>
        swipes.swipeBy(READER_SWIPES[event.nativeEvent.actionName] ?? 0)
      }
      style={styles.banner}
      {...swipes.responder.panHandlers}
    >
      <Image source={stage.picture} resizeMode="contain" style={styles.picture} />
      <Text style={styles.title}>{stage.title}</Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { height: 200, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 350, height: 150, maxWidth: '100%' },
  title: { marginTop: 8, fontSize: 13, fontWeight: '600', color: '#1C173C' },
  text: { marginTop: 2, fontSize: 10, color: '#88849F' },
});
