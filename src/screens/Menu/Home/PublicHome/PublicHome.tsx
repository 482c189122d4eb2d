// The home of a participant who is not a member: a greeting, the newest tips and events.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isOk, okListOf, serverApi } from '../../../../api';
import { avatarSource } from '../../../../lib/avatar';
import { Icons } from '../../../../lib/images';
import { isRecord, recordsWithId, textOf } from '../../../../lib/read';
import { useLatest } from '../../../../lib/useLatest';
import { useTabBarHeight } from '../../../../navigation/useTabBarHeight';
import { EventBlock } from './EventBlock';
import { toEventSummary, type EventSummary } from './eventSummary';
import { HealthTipBlock } from './HealthTipBlock';
import type { TipItem } from './HealthTipBtn';
import { TopBar } from './TopBar';

/**
 * Shared by tips and events: the first page of three. Nothing here sorts, so which records come
 * first is the server's choice.
 */
const NEWEST = { page: 1, perPage: 3 };

export function PublicHome() {
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
  const tabBarHeight = useTabBarHeight();
  const [userName, setUserName] = useState('');
  const [userAvatar, setUserAvatar] = useState<ImageSourcePropType>(Icons.iconAvatarDefault);
  const [healthTipList, setHealthTipList] = useState<TipItem[]>([]);
  const [eventList, setEventList] = useState<EventSummary[]>([]);
  // One per kind of request, so that a newer request for tips outdates only an older one for tips
  // and not the profile or the events.
  const startProfile = useLatest();
  const startTips = useLatest();
  const startEvents = useLatest();

  // At the first showing and at every gain and every loss of focus; none waits for another.
  useEffect(() => {
    const getUserInfo = async () => {
      // Taken before the await: it marks this request as the latest, and the check after the reply
      // drops it if a later focus change has started another.
      const isCurrent = startProfile();
      const reply = await serverApi.user.getUserInfo();
      // A failed reply becomes undefined, which isRecord turns away below, so the name and picture
      // already shown stay.
      const profile: unknown = isOk(reply) ? reply.data?.profile : undefined;
      if (!isCurrent() || !isRecord(profile)) return;
      setUserName(textOf(profile.name));
      setUserAvatar(avatarSource(profile));
    };
    const getHealthTipList = async () => {
      const isCurrent = startTips();
      const reply = await serverApi.healthTip.getHealthTipList(NEWEST);
      const tips = okListOf(reply);
      // An empty list passes this check and clears the cards; a refused reply or a body that is no
      // list fails it and leaves them.
      if (!isCurrent() || !tips) return;
      setHealthTipList(recordsWithId(tips));
    };
    const getEventList = async () => {
      const isCurrent = startEvents();
      const reply = await serverApi.events.getEventList(NEWEST);
      const events = okListOf(reply);
      if (!isCurrent() || !events) return;
      // Entries without a usable id are dropped first, as the row takes its keys from the ids.
      setEventList(recordsWithId(events).map(toEventSummary));
    };
    // The effect never reads isFocused; it stands in the dependencies only to start these three
    // again.
    void getUserInfo();
    void getHealthTipList();
    void getEventList();
  }, [isFocused, startProfile, startTips, startEvents]);

  // The bottom padding adds 16 to the tab bar's height, so the last card can scroll clear of the
  // bar.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ paddingTop: insets.top, paddingBottom: tabBarHeight + 16 }}
    >
      <TopBar userName={userName} userAvatar={userAvatar} />
      <HealthTipBlock healthTipList={healthTipList} />
      <EventBlock eventList={eventList} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
