/*
 * Shows a short message near the bottom of the screen and asks the caller to hide it after a fixed
 * time. One effect keeps the newest setter in a ref, and a second runs the timer that calls it.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OverlayWindow } from '../OverlayWindow';

export type BottomModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  title?: string;
  isError?: boolean;
};

const SHOW_MS = 5000;

// A toast that hides itself 5 s after each showing.
export function BottomModal({
  modalVisible,
  setModalVisible,
  title = '',
  isError = false,
}: BottomModalProps) {
  // A new setter from a re-drawn caller must not restart the 5 seconds.
  const hide = useRef(setModalVisible);
  // Has no dependency list, so it runs after every render and the timer finds the latest setter
  // when it fires.
  useEffect(() => {
    hide.current = setModalVisible;
  });

  useEffect(() => {
    if (!modalVisible) return;
    const timer = setTimeout(() => hide.current(false), SHOW_MS);
    // Cancels the timer on hiding or unmounting. Without this, a toast hidden at 2 s and shown
    // again at 3 s would vanish at 5 s, after only 2 s.
    return () => clearTimeout(timer);
  }, [modalVisible]);

  return (
    <OverlayWindow
      visible={modalVisible}
      transparent
      animationType="slide"
      onRequestClose={() => {}}
    >
      <View style={styles.backdrop}>
        <View accessibilityRole="alert" style={[styles.box, isError ? styles.error : styles.ok]}>
          <Text style={styles.title}>{title}</Text>
        </View>
      </View>
    </OverlayWindow>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 35 },
  box: {
    width: 243,
    height: 45,
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 5,
    borderWidth: 0.5,
    paddingHorizontal: 15,
  },
  error: { borderColor: '#FB3B3B' },
  ok: { borderColor: '#12B191' },
  title: { fontSize: 14, color: '#FB3B3B' },
});
