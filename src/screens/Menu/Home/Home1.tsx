// The member home: greeting and bell, the risk carousel, the wearable figures and the
// latest measurements, with the notice, the link prompt and the invitation while focused.
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HuaweiToken } from '../../../api';
import { useHealthDataList } from '../../../components/healthDataList';
import { huaweiTokenOf, wearableOffOf } from '../../../components/huaweiProfile';
import {
  ConnectHuaweiPromptModal,
  HuaweiAppDisabledPermissionModal,
  ThreeMonthSurveyModal,
} from '../../../components/Modals';
import { useDayHuawei } from '../../../components/useDayHuawei';
import { avatarSource } from '../../../lib/avatar';
import { Icons } from '../../../lib/images';
import { isSet, textOf } from '../../../lib/read';
import { useLatest } from '../../../lib/useLatest';
import { useMoves } from '../../../navigation/moves';
import { useTabBarHeight } from '../../../navigation/useTabBarHeight';
import { dispatchToStore, userActions } from '../../../store';
import { huaweiPromptDue } from '../../Login/postSignIn';
import {
  HealthDataBlock,
  healthDataCardKey,
  healthDataCardsOf,
  renderHealthDataCard,
} from './HealthDataBlock';
import { fetchDomainPages, fetchProfile, fetchUnreadFlag } from './homeLoads';
import { initialDomainPages, qriskScoreOf, type DomainPage, type QriskScore } from './homeRules';
import { InterestBox } from './InterestBox';
import { TopBar } from './TopBar';

export function Home1() {
  const navigation = useNavigation();
  const route = useRoute();
  const isFocused = useIsFocused();
  const { moveTo } = useMoves();
  const dispatch = dispatchToStore();
  const insets = useSafeAreaInsets();
  const tabBarHeight = useTabBarHeight();

  const [userName, setUserName] = useState('');
  const [userAvatar, setUserAvatar] = useState<ImageSourcePropType>(Icons.iconAvatarDefault);
  const [qriskScore, setQriskScore] = useState<QriskScore>(0);
  const [postQriskScore, setPostQriskScore] = useState<QriskScore>(0);
  // Stays undefined until a profile has loaded. The health block draws the wearable grid only for
  // a truthy token, so undefined and null both leave it out.
  const [huaweiToken, setHuaweiToken] = useState<HuaweiToken | null | undefined>(undefined);
  const [noticeVisible, setNoticeVisible] = useState(false);
  const [isNotificationRead, setIsNotificationRead] = useState(false);
  // Starts with the built-in pages, which stay in place until a load brings others; a load that
  // yields nothing changes nothing.
  const [domainsObj, setDomainsObj] = useState<readonly DomainPage[]>(initialDomainPages);
  const { healthDataList, getHealthDataList } = useHealthDataList();
  const { chartData, getDayHuawei } = useDayHuawei();

  // Each start function is called before a request and hands back a check to run when the reply
  // arrives, which tells whether a newer start has taken its place. The three loads have one each,
  // so restarting one does not discard the replies of another.
  const startProfile = useLatest();
  const startDomains = useLatest();
  const startUnread = useLatest();

  const params = route.params;
  // Depends on the params object, so navigating here with new params loads the measurements and
  // the unread flag again. An undefined flag means there is nothing to apply, and the earlier
  // value stays.
  useEffect(() => {
    void getHealthDataList();
    const isCurrent = startUnread();
    void fetchUnreadFlag().then((unread) => {
      if (unread !== undefined && isCurrent()) setIsNotificationRead(unread);
    });
  }, [params, getHealthDataList, startUnread]);

  // Runs again when a profile load brings a second score other than the one held.
  useEffect(() => {
    // On the first run the second score is still 0. If the profile then brings, say, 12, the
    // effect runs again and the reply to the first request is dropped should it come late. A later
    // profile that brings 12 again leaves the state equal and starts nothing.
    const isCurrent = startDomains();
    void fetchDomainPages(isSet(postQriskScore)).then((pages) => {
      if (pages && isCurrent()) setDomainsObj(pages);
    });
  }, [params, postQriskScore, startDomains]);

  // Every gain and loss of focus reads the profile; a gain also loads the day's figures.
  useEffect(() => {
    // A change of focus starts a new load and makes the running one stale. The isFocused captured
    // here therefore belongs to the newest run when its reply is applied, and a reply to a load
    // started on losing focus sets the notice to hidden.
    const isCurrent = startProfile();
    void fetchProfile().then((loaded) => {
      // All the setters below sit behind this check, so a failed or outdated load leaves the name,
      // scores, avatar and token as they were.
      if (!loaded || !isCurrent()) return;
      const { info, profile } = loaded;
      setUserName(textOf(profile.name));
      setQriskScore(qriskScoreOf(profile.qrisk));
      setPostQriskScore(qriskScoreOf(profile.post_qrisk));
      setUserAvatar(avatarSource(profile));
      setHuaweiToken(huaweiTokenOf(info));
      setNoticeVisible(isFocused && wearableOffOf(info));
      dispatch(userActions.setConnectHuaweiPromptModalVisible(huaweiPromptDue(info)));
    });
    if (isFocused) void getDayHuawei();
  }, [isFocused, dispatch, startProfile, getDayHuawei]);

  // Keeps its identity between renders, which the memoised health block needs in order to skip
  // redraws that do not concern it.
  const handlePressSync = useCallback(() => void getDayHuawei(), [getDayHuawei]);
  const openThreeMonthSurvey = useCallback(
    () => moveTo('ScreeningSurvey/ThreeMonthSurvey', { id: '3M' }),
    [moveTo],
  );

  // Only records with a known card setting become rows. The block in the header still gets the
  // unfiltered list, and the memo keeps the same array for the list while the records are
  // unchanged.
  const cards = useMemo(() => healthDataCardsOf(healthDataList), [healthDataList]);
  // The two modals are placed through an array whose order depends on the platform, so each needs
  // a key of its own.
  const prompt = <ConnectHuaweiPromptModal key="prompt" />;
  // Placed anew at every gain of focus, so each return reports a due invitation again.
  const invitation = <ThreeMonthSurveyModal key="invitation" onConfirm={openThreeMonthSurvey} />;

  // Everything above the cards is the list's header, so the page scrolls as one. The bottom
  // padding adds 32 to the tab bar's height, for example 82 for a bar of 50, to keep the last card
  // clear of it. The modals are unmounted while the page is out of focus.
  return (
    <View style={styles.page}>
      <FlatList
        data={cards}
        keyExtractor={healthDataCardKey}
        ListHeaderComponent={
          <View style={{ paddingTop: insets.top }}>
            <TopBar
              navigation={navigation}
              userName={userName}
              userAvatar={userAvatar}
              isNotificationRead={isNotificationRead}
            />
            <InterestBox
              qriskScore={qriskScore}
              postQriskScore={postQriskScore}
              domainsObj={domainsObj}
            />
            <HealthDataBlock
              navigation={navigation}
              healthDataList={healthDataList}
              chartData={chartData}
              huaweiToken={huaweiToken}
              handlePressSync={handlePressSync}
            />
          </View>
        }
        renderItem={renderHealthDataCard}
        contentContainerStyle={{ paddingBottom: tabBarHeight + 32 }}
      />
      {isFocused ? (
        <>
          <HuaweiAppDisabledPermissionModal
            modalVisible={noticeVisible}
            setModalVisible={setNoticeVisible}
          />
          {Platform.OS === 'android' ? [prompt, invitation] : [invitation, prompt]}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F7FA' },
});
