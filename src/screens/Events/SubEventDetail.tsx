// One sub-event, shown from the record the opening screen hands over; for an enrolled
// participant its video, whose viewing counts as attendance of a missed sub-event.
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { serverApi } from '../../api';
import { PrimaryButton } from '../../components/Buttons';
import { DetailHead, detailHeadStyles } from '../../components/Events/DetailHead';
import { sprintTimes } from '../../components/Events/eventDates';
import { pictureOf } from '../../components/Events/eventRules';
import { SubEventTimes } from '../../components/Events/SubEventTimes';
import { HTMLView } from '../../components/HTMLView';
import { isWebAddress, openExternalUrl } from '../../lib/openUrl';
import { tcText, textOf } from '../../lib/read';
import type { StackScreenProps, SubEventData } from '../../navigation/types';

/** Records attendance by video for a missed sub-event, whatever the reply, then opens the video. */
async function openVideo(data: SubEventData): Promise<void> {
  const qrCode = textOf(data.qr_code);
  if (data.status === 'ABSENT' && qrCode !== '') {
    await serverApi.events.checkInEvent({ qr_code: qrCode, punch_type: 1 });
  }
  await openExternalUrl(data.video_link);
}

export function SubEventDetail({ navigation, route }: StackScreenProps<'Events/SubEventDetail'>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { data, eventName, isJoined } = route.params;

  useLayoutEffect(() => {
    navigation.setOptions({ title: eventName });
  }, [eventName, navigation]);

  // Only an absolute web address is a video; anything else counts as none.
  const hasVideo = isJoined === true && isWebAddress(data.video_link);
  return (
    <ScrollView style={styles.page} contentContainerStyle={{ paddingBottom: 16 + insets.bottom }}>
      <DetailHead image={pictureOf(data)} title={eventName}>
        <SubEventTimes times={sprintTimes(data)} pills />
        {hasVideo ? (
          <PrimaryButton
            text={t('events.eventDetails.subEventItem.button.view_video')}
            func={() => void openVideo(data)}
            style={detailHeadStyles.button}
          />
        ) : null}
      </DetailHead>
      <View style={styles.content}>
        <HTMLView source={tcText(data.content)} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F7FA' },
  content: { marginVertical: 16 },
});
