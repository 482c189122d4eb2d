// "我的健康數據": the wearable grid while a Huawei token is present, then one card per
// measure entered by hand. The cards load once; the figures and the profile at every focus.
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { serverApi, type HuaweiToken } from '../../api';
import { useHealthDataList } from '../../components/healthDataList';
import { huaweiTokenOf, profileReplyOf, wearableOffOf } from '../../components/huaweiProfile';
import { HuaweiHealthDataGrid } from '../../components/HuaweiHealthDataGrid';
import { HuaweiAppDisabledPermissionModal } from '../../components/Modals';
import { useDayHuawei } from '../../components/useDayHuawei';
import { useLatest } from '../../lib/useLatest';
import {
  healthDataCardKey,
  healthDataCardsOf,
  renderHealthDataCard,
} from '../Menu/Home/HealthDataBlock';

/**
 * Two loads run on different terms: the cards follow the route's params, the wearable figures and
 * the profile follow the focus. The profile reply decides whether the grid is shown and whether
 * the notice opens.
 */
export function HealthDataList() {
  const navigation = useNavigation();
  const route = useRoute();
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
  const { healthDataList, getHealthDataList } = useHealthDataList();
  const { chartData, getDayHuawei } = useDayHuawei();
  // Undefined until a profile has been read. Null and undefined both keep the grid hidden, so it
  // does not flash up before the reply.
  const [huaweiToken, setHuaweiToken] = useState<HuaweiToken | null | undefined>(undefined);
  const [noticeVisible, setNoticeVisible] = useState(false);
  const startProfile = useLatest();

  const params = route.params;
  // params is not read here; it is a dependency so that navigating to this screen with new params
  // loads the cards again. Coming back to it leaves params as they were and does not.
  useEffect(() => {
    void getHealthDataList();
  }, [params, getHealthDataList]);

  // Creation and every regain of focus: the day's figures and the profile, side by side.
  useEffect(() => {
    // Losing focus also runs this effect, and it stops here; the next focus runs it again.
    if (!isFocused) return;
    void getDayHuawei();
    const isCurrent = startProfile();
    void serverApi.user.getUserInfo().then((reply) => {
      const loaded = profileReplyOf(reply);
      // A failed or overtaken reply changes nothing, so the grid keeps the token from the last
      // good profile.
      if (!loaded || !isCurrent()) return;
      // The token and the notice are set from the same reply, so the two agree with each other.
      setHuaweiToken(huaweiTokenOf(loaded.info));
      setNoticeVisible(wearableOffOf(loaded.info));
    });
  }, [isFocused, getDayHuawei, startProfile]);

  // The same array is kept until the list itself changes, so focus changes and profile replies do
  // not rebuild the cards.
  const cards = useMemo(() => healthDataCardsOf(healthDataList), [healthDataList]);
  // The sync button repeats the load of the day's figures done at focus; it reads neither the
  // profile nor the cards.
  const handlePressSync = useCallback(() => void getDayHuawei(), [getDayHuawei]);

  // The notice is mounted only while this screen is focused. A profile reply that lands after the
  // user has moved on can still set noticeVisible, but no modal appears over the other screen.
  return (
    <View style={styles.page}>
      <FlatList
        data={cards}
        keyExtractor={healthDataCardKey}
        renderItem={renderHealthDataCard}
        ListHeaderComponent={
          <View style={styles.top}>
            <Text style={styles.title} accessibilityRole="header">
              我的健康數據
            </Text>
            {huaweiToken ? (
              <HuaweiHealthDataGrid
                navigation={navigation}
                healthDataList={healthDataList}
                chartData={chartData}
                huaweiToken={huaweiToken}
                onPressSync={handlePressSync}
              />
            ) : null}
          </View>
        }
        contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
      />
      {isFocused ? (
        <HuaweiAppDisabledPermissionModal
          modalVisible={noticeVisible}
          setModalVisible={setNoticeVisible}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F7FA' },
  top: { paddingHorizontal: 16, paddingTop: 8 },
  title: { fontSize: 28, fontWeight: '700', color: '#1C173C', marginBottom: 16 },
});
