// Shown after sign-in while the screening is still open: thanks, and back to sign-in.
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PrimaryButton } from '../../components/Buttons';
import { Images } from '../../lib/images';
import { useMoves } from '../../navigation/moves';
import type { StackScreenProps } from '../../navigation/types';

// Every status that reaches this page gets the same message.
export function Pending(_props: StackScreenProps<'Pending'>) {
  const moves = useMoves();
  // The bottom inset is added to the panel's own 32 of padding, which keeps the button above the
  // system's gesture area on phones that have one.
  const insets = useSafeAreaInsets();
  // Both halves have flex 1 and push their content down, so the picture rests on the middle line
  // and the panel on the bottom edge. A taller panel grows upwards within its half. The button
  // names its destination and sends no request of its own.
  return (
    <View style={styles.page}>
      <View style={styles.upper}>
        <Image source={Images.imgModalThankYou} style={styles.picture} resizeMode="contain" />
      </View>
      <View style={styles.lower}>
        <View style={[styles.panel, { paddingBottom: insets.bottom + 32 }]}>
          <Text accessibilityRole="header" style={styles.title}>
            感謝參與
          </Text>
          <Text style={styles.message}>您已成功參加，社會服務機構將會稍後聯絡您。</Text>
          <PrimaryButton text="知道" func={() => moves.moveTo('Login')} style={styles.button} />
        </View>
      </View>
    </View>
  );
}

/**
 * The picture's height follows from its proportions: 222 × 360 / 600 is 133.2, rounded to 133.
 * Just the panel's top corners are rounded, since its lower edge meets the end of the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#E0EDF2' },
  upper: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  // 600 x 360 picture at 222 wide.
  picture: { width: 222, height: 133 },
  lower: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 40,
    paddingHorizontal: 24,
  },
  title: { fontSize: 26, fontWeight: '700', color: '#1C173C', textAlign: 'center' },
  message: { marginTop: 16, fontSize: 16, lineHeight: 24, color: '#88849F', textAlign: 'center' },
  button: { marginTop: 40 },
});
