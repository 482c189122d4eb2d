// The tip block: the overview picture, its heading and the newest tips.
import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../../../../lib/images';
import type { RecordId } from '../../../../lib/read';
import { freshId, useMoves } from '../../../../navigation/moves';
import { FadedRow } from './FadedRow';
import { HealthTipBtn, type TipItem } from './HealthTipBtn';
import { MoreBtn } from './MoreBtn';

/**
 * The band below is white, so the ends fade into white; the clear end keeps the same 255,255,255
 * with alpha 0, so only the opacity changes along the fade.
 */
const WHITE_FADE = ['#FFFFFF', 'rgba(255,255,255,0)'] as const;

export function HealthTipBlock({ healthTipList }: { healthTipList: readonly TipItem[] }) {
  const { moveTo } = useMoves();
  // Kept stable because HealthTipBtn redraws a card whose func is a different function.
  const openTip = useCallback((id: RecordId) => moveTo('HealthTip/Detail', { id }), [moveTo]);
  const renderCard = useCallback(
    (item: TipItem) => <HealthTipBtn item={item} func={openTip} />,
    [openTip],
  );
  // freshId() runs at the press, not at the render, so two visits to the tip list carry different
  // ids.
  return (
    <View style={styles.band}>
      <Image source={Images.imgHealthTiploverview} resizeMode="cover" style={styles.picture} />
      <MoreBtn title="健康小貼士" func={() => moveTo('Menu/HealthTip', freshId())} />
      <FadedRow label="健康小貼士" data={healthTipList} renderCard={renderCard} fade={WHITE_FADE} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#FFFFFF', paddingBottom: 16 },
  picture: { width: '100%', height: 280 },
});
