// The progress strip of the part screen: where the participant is, not what is answered.
import { StyleSheet, Text, View } from 'react-native';

/**
 * Draws the parts as a row of marks: blue bars for the parts before the current one, a numbered
 * circle for the current one and white bars for those after it. The whole strip is one accessible
 * element, so a screen reader speaks one sentence and not each mark.
 */
export type MenuHeaderProps = { menuIndex: number; menuLength: number };

const BLUE = '#495BFF';

/**
 * menuIndex counts from 0 and the shown number from 1. With index 2 and length 5 there are two
 * blue bars, a circle with 3 and two white bars.
 */
export function MenuHeader({ menuIndex, menuLength }: MenuHeaderProps) {
  return (
    <View
      accessible
      accessibilityRole="text"
      accessibilityLabel={`第 ${menuIndex + 1} 部分，共 ${menuLength} 部分`}
      style={styles.band}
    >
      {Array.from({ length: menuLength }, (_, index) =>
        index === menuIndex ? (
          <View key={index} style={styles.current}>
            <Text style={styles.currentText}>{index + 1}</Text>
          </View>
        ) : (
          <View key={index} style={[styles.bar, index < menuIndex ? styles.done : styles.ahead]} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: '#C9E6EC',
  },
  current: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BLUE,
  },
  currentText: { color: '#FFFFFF', fontSize: 10, fontWeight: '600' },
  bar: { width: 12, height: 4, borderRadius: 2 },
  done: { backgroundColor: BLUE },
  ahead: { backgroundColor: '#FFFFFF' },
});
