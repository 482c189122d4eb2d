// The greeting bar: avatar, name and the bell to the notifications.
import { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { IconButton } from '../../../components/Buttons';
import { movesOf } from '../../../navigation/moves';

export type TopBarProps = {
  /**
   * Taken from the first parameter of `movesOf`, so the bar accepts exactly what that function
   * does and follows it when it changes.
   */
  navigation: Parameters<typeof movesOf>[0];
  userName: string;
  userAvatar: ImageSourcePropType;
  /**
   * Handed unchanged to the bell as `focused`; the bar works out nothing about notifications
   * itself.
   */
  isNotificationRead: boolean;
};

/**
 * Memoised by shallow comparison, so a caller should keep `userAvatar` the same object between
 * draws: a new `{ uri }` each time would redraw the bar.
 */
export const TopBar = memo(function TopBar({
  navigation,
  userName,
  userAvatar,
  isNotificationRead,
}: TopBarProps) {
  // The middle column takes the free width and the name is held to one line, so a long name is cut
  // instead of pushing the bell out.
  return (
    <View style={styles.bar}>
      <Image source={userAvatar} style={styles.avatar} accessibilityLabel="個人圖像" />
      <View style={styles.greeting}>
        <Text style={styles.name} numberOfLines={1}>
          {`Hi, ${userName}`}
        </Text>
        <Text style={styles.cheer}>繼續努力！</Text>
      </View>
      <IconButton
        name="Notification"
        focused={isNotificationRead}
        func={() => movesOf(navigation).moveTo('Notification/List')}
        style={styles.bell}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  greeting: { flex: 1, marginLeft: 12 },
  name: { fontSize: 18, fontWeight: '700', color: '#1C173C' },
  cheer: { fontSize: 13, color: '#88849F', marginTop: 2 },
  // The picture sits 11 below the button's top; this keeps it level with the greeting.
  bell: { marginTop: -11, padding: 4 },
});
