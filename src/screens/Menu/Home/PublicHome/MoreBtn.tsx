// A block heading with the link "更多".
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../../../lib/images';

export type MoreBtnProps = { title: string; func: () => void };

/**
 * The spoken label joins the link to its heading, as in 更多最新活動: a page with two such blocks would
 * otherwise offer two buttons with the same name.
 */
export function MoreBtn({ title, func }: MoreBtnProps) {
  // The title's flex of 1 takes the free width and pushes the link to the right edge; hitSlop lets
  // touches count up to 8 points outside the small link.
  return (
    <View style={styles.row}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`更多${title}`}
        hitSlop={8}
        onPress={func}
        style={styles.more}
      >
        <Text style={styles.moreText}>更多</Text>
        <Image source={Icons.iconArrowRight_Blue} style={styles.arrow} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 12,
  },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', color: '#1C173C' },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 14, color: '#495BFF' },
  arrow: { width: 20, height: 20 },
});
