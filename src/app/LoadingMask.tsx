/*
 * Covers the window with a faint grey layer and a spinner while the store's loading number is not
 * 0, which also keeps touches from the screens below.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { selectFromStore } from '../store';

export function LoadingMask() {
  const loading = selectFromStore((state) => state.app.loading);
  if (loading === 0) return null;
  return (
    <View
      style={styles.mask}
      accessible
      accessibilityLabel="載入中"
      accessibilityRole="progressbar"
    >
      <ActivityIndicator size="large" />
    </View>
  );
}

/**
 * Android stacks by elevation as well as zIndex, so both are raised.
 */
const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    zIndex: 999,
    elevation: 999,
    backgroundColor: 'rgba(77, 77, 77, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
