/*
 * Slides a sheet up inside an overlay window and back down. Opening and closing run in opposite
 * orders: opening mounts the window first and then animates, while closing animates first and
 * unmounts in the callback, since the sheet can be seen only while its window is up. One progress
 * value from 0 to 1 drives both the dimming and the slide, which keeps them in step.
 */
import { useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Animated, Platform, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OverlayWindow } from './OverlayWindow';

export type BottomSheetHandle = { present(): void; dismiss(): void };

export type BottomSheetProps = {
  ref?: Ref<BottomSheetHandle>;
  children: ReactNode;
  // Runs when the backdrop is pressed, after the sheet has been asked to close.
  onDismiss?: () => void;
  accessibilityLabel?: string;
};

const DURATION = 250;
const useNativeDriver = Platform.OS !== 'web';

// A sheet as tall as its content that rises from the bottom over a half-dimmed
// screen, tab bar included; its owner opens and closes it through the handle.
export function BottomSheet({ ref, children, onDismiss, accessibilityLabel }: BottomSheetProps) {
  const [visible, setVisible] = useState(false);
  // The lazy initial state keeps a single animated value across renders; a new one each time would
  // lose the position.
  const [progress] = useState(() => new Animated.Value(0));
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  useImperativeHandle(ref, () => ({
    present: () => setVisible(true),
    // Closing through the handle does not call onDismiss; only the user's own ways of closing do.
    dismiss: () =>
      Animated.timing(progress, { toValue: 0, duration: DURATION, useNativeDriver }).start(() =>
        setVisible(false),
      ),
  }));

  useEffect(() => {
    if (visible) {
      Animated.timing(progress, { toValue: 1, duration: DURATION, useNativeDriver }).start();
    }
  }, [visible, progress]);

  // Shared by the backdrop and the window's close request. onDismiss runs as the slide starts, not
  // when it ends.
  const close = () => {
    Animated.timing(progress, { toValue: 0, duration: DURATION, useNativeDriver }).start(() =>
      setVisible(false),
    );
    onDismiss?.();
  };

  // With a window 800 high, progress 0 puts the sheet 800 down, 0.5 puts it 400 down and 1 in
  // place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });

  return (
    <OverlayWindow visible={visible} transparent animationType="none" onRequestClose={close}>
      <Animated.View style={[styles.backdrop, { opacity: progress }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="關閉"
          onPress={close}
        />
      </Animated.View>
      <Animated.View
        accessibilityLabel={accessibilityLabel}
        style={[styles.sheet, { paddingBottom: 16 + insets.bottom, transform: [{ translateY }] }]}
      >
        {children}
      </Animated.View>
    </OverlayWindow>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 16,
    paddingHorizontal: 16,
  },
});
