// The greeting bar: the participant's picture and name. Nothing in it responds to a press.
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

export type TopBarProps = { userName: string; userAvatar: ImageSourcePropType };

export function TopBar({ userName, userAvatar }: TopBarProps) {
  // The name is nested inside the greeting's Text so that both share one line and a long name is
  // cut off with it; with no name yet, the line reads just "Hi,".
  return (
    <View style={styles.bar}>
      <Image
        accessibilityRole="image"
        accessibilityLabel="頭像"
        source={userAvatar}
        style={styles.avatar}
      />
      <View style={styles.texts}>
        <Text style={styles.greeting} numberOfLines={1}>
          Hi, <Text style={styles.name}>{userName}</Text>
        </Text>
        <Text style={styles.cheer}>繼續努力！</Text>
      </View>
    </View>
  );
}

/**
 * flex: 1 limits the texts to the width left beside the 40-point picture, which is what makes the
 * one-line cut take effect.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#D9D9D9' },
  texts: { flex: 1, marginLeft: 12 },
  greeting: { fontSize: 16, color: '#1C173C' },
  name: { fontWeight: 'bold' },
  cheer: { marginTop: 2, fontSize: 12, color: '#88849F' },
});
