// The tab bar's cells and the container that lays the bar over the tab screens.
import {
  BottomTabBar,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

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

type PlainTabCellProps = Pick<BottomTabBarButtonProps, 'onPress' | 'onLongPress' | 'style'> & {
  /** Names the press area, which a screen reader never meets. */
  testID: string;
  children: ReactNode;
};

/**
 * A white plain cell: the icon button inside it is the tab, and a press elsewhere in the
 * cell is the bar's own press: it switches the tab, drops a press dragged off the cell and
 * hands a long press to the bar. That press area lies behind the icon button, not around
 * it, so the bar holds nothing but its tabs for a screen reader and the keyboard.
 */
export function PlainTabCell({ onPress, onLongPress, style, testID, children }: PlainTabCellProps) {
  return (
    <View style={[style, styles.plain]}>
      <Pressable
        testID={testID}
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        onLongPress={onLongPress}
        accessible={false}
        tabIndex={-1}
        aria-hidden
      />
      {children}
    </View>
  );
}

type CoachingTabButtonProps = { func: () => void; selected: boolean };

export function CoachingTabButton({ func, selected }: CoachingTabButtonProps) {
  return (
    <View style={styles.coaching}>
      {/* The notched plate is decoration only. */}
      <View aria-hidden style={styles.plate}>
        <CoachingTabBg />
      </View>
      <IconBottomTabButton focused selected={selected} name={2} text="" func={func} />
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

const styles = StyleSheet.create({
  border: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  start: { borderTopLeftRadius: 16 },
  end: { borderTopRightRadius: 16 },
  plain: { backgroundColor: '#FFFFFF' },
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
