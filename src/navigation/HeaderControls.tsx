// The pieces of the stack's header bar: title, left picture controls, right text control.
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Icons } from '../lib/images';

const LINK = '#495BFF';

type TitleProps = { text?: string; maxWidth: number; style?: StyleProp<TextStyle> };

export function HeaderTitle({ text, maxWidth, style }: TitleProps) {
  if (!text) return null;
  return (
    <Text
      accessibilityRole="header"
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.title, { maxWidth }, style]}
    >
      {text}
    </Text>
  );
}

type IconControlProps = { kind: 'arrow' | 'close'; onPress: () => void };

/** The 28-point arrow or close mark on the left. */
export function HeaderIconControl({ kind, onPress }: IconControlProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={kind === 'arrow' ? '返回' : '關閉'}
      hitSlop={8}
      onPress={onPress}
      style={styles.left}
    >
      <Image
        source={kind === 'arrow' ? Icons.iconArrowLeft : Icons.iconCancle}
        style={styles.icon}
        resizeMode="contain"
      />
    </Pressable>
  );
}

type BackLabelProps = { label?: string; onPress: () => void };

/** The small blue arrow, with the name of the screen it returns to when one is given. */
export function HeaderBackLabel({ label, onPress }: BackLabelProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? '返回'}
      hitSlop={8}
      onPress={onPress}
      style={[styles.left, styles.backRow]}
    >
      <Image source={Icons.iconArrowLeft_Blue} style={styles.smallIcon} resizeMode="contain" />
      {label ? <Text style={styles.backLabel}>{label}</Text> : null}
    </Pressable>
  );
}

type TextControlProps = { text: string; onPress: () => void };

export function HeaderTextControl({ text, onPress }: TextControlProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      hitSlop={8}
      onPress={onPress}
      style={styles.right}
    >
      <Text style={styles.textControl}>{text}</Text>
    </Pressable>
  );
}

// Android's header bar keeps its controls 16 points from the edges; the web's does not.
const EDGE = Platform.OS === 'web' ? 16 : 0;

const styles = StyleSheet.create({
  left: { marginLeft: EDGE },
  right: { marginRight: EDGE },
  title: { fontSize: 18, fontWeight: '600' },
  icon: { width: 28, height: 28 },
  smallIcon: { width: 14, height: 14 },
  backRow: { flexDirection: 'row', alignItems: 'center' },
  backLabel: { marginLeft: 8, fontSize: 17, fontWeight: '700', color: LINK },
  textControl: { fontSize: 16, fontWeight: '500', color: LINK },
});
