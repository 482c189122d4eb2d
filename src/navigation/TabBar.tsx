// The tab bar's cells and the container that lays the bar over the tab screens.
import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconBottomTabButton } from '../components/Buttons';
import { CoachingTabBg } from './CoachingTabBg';

type BorderTabButtonProps = { position: 'start' | 'end'; children: ReactNode };

/** A white end cell; only the icon button inside it answers a press. */
export function BorderTabButton({ position, children }: BorderTabButtonProps) {
  return (
    <View style={[styles.border, position === 'start' ? styles.start : styles.end]}>
      {children}
    </View>
  );
}

type CoachingTabButtonProps = { func: () => void };

/**
 * The plate is absolutely placed and comes first, so the button is drawn over it. The button is
 * passed as focused whatever tab is shown, so its selected state says nothing about the current
 * tab.
 */
export function CoachingTabButton({ func }: CoachingTabButtonProps) {
  return (
    <View style={styles.coaching}>
      <View style={styles.plate}>
        <CoachingTabBg />
      </View>
      <IconBottomTabButton focused name={2} text="" func={func} />
    </View>
  );
}

/**
 * Positioned over the bottom of the tab screens, so it takes no room in their layout and their
 * content can run beneath it.
 */
export function BottomTabBarContainer(props: BottomTabBarProps) {
  // Height of the system area below the bar. With 34 a white strip of 34 points is drawn behind
  // the bar; with 0 no strip is rendered at all.
  const inset = props.insets.bottom;
  return (
    <View style={styles.container}>
      {inset > 0 ? <View testID="tab-bar-inset" style={[styles.strip, { height: inset }]} /> : null}
      <BottomTabBar {...props} />
    </View>
  );
}

/**
 * The coaching width of 75 matches the width of the drawn plate; change the two together.
 */
const styles = StyleSheet.create({
  border: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  start: { borderTopLeftRadius: 16 },
  end: { borderTopRightRadius: 16 },
  coaching: { width: 75, alignItems: 'center', justifyContent: 'center' },
  plate: { position: 'absolute', top: 0, left: 0 },
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    shadowColor: '#98C4C7',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.2,
    shadowRadius: 10,
  },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF' },
});
