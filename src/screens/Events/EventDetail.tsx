// One event with its sub-events, and joining it.
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isFirstOk, isReply, serverApi, type AppEventSprint } from '../../api';
import { EVENT_DEFAULT_IMAGE_URL } from '../../api/config';
import { PrimaryButton } from '../../components/Buttons';
import { CoreBadge } from '../../components/Events/CoreBadge';
import { DetailSubEventItem } from '../../components/Events/DetailSubEventItem';
import {
  CalendarIcon,
  DeadlineIcon,
  LocationIcon,
  QuotaIcon,
} from '../../components/Events/EventIcons';
import { BRAND_BLUE } from '../../components/Events/EventListItem';
import { LABEL_GREY } from '../../components/Events/SubEventTimes';
import { HTMLView } from '../../components/HTMLView';
import { CantJoinNow, JoinOnceOnly, JoinTwoOnly, ThankYouModal } from '../../components/Modals';
import { dayjs } from '../../lib/dates';
import { useLatest } from '../../lib/useLatest';
import { useMoves } from '../../navigation/moves';
import type { StackScreenProps } from '../../navigation/types';
import {
  BUTTON_LABEL_KEYS,
  JOIN_MESSAGE_KEYS,
  joinMessage,
  NO_REFUSAL_FLAGS,
  readDetail,
  refusalOf,
  type EventView,
  type JoinMessage,
  type Refusal,
  type RefusalFlags,
} from './eventDetail';

const stayOnDetail = () => {};

function InfoRow({ icon, label, value }: { icon: ReactNode; label: string; value?: string }) {
  return (
    <View style={styles.infoRow}>
      {icon}
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue}>{value}</Text>
    </View>
  );
}

export function EventDetail({ navigation, route }: StackScreenProps<'Events/EventDetail'>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { id } = route.params;
  const [view, setView] = useState<EventView>();
  const [sprints, setSprints] = useState<AppEventSprint[]>([]);
  const [flags, setFlags] = useState<RefusalFlags>(NO_REFUSAL_FLAGS);
  const [message, setMessage] = useState<JoinMessage>();
  const [thanksVisible, setThanksVisible] = useState(false);
  const [refusal, setRefusal] = useState<Refusal>();
  const startLoad = useLatest();
  const { moveTo, back } = useMoves();

  useEffect(() => {
    const isCurrent = startLoad();
    void serverApi.events.getEventDetail(id).then((reply) => {
      if (!isCurrent() || !isReply(reply)) return;
      const loaded = readDetail(reply.data, id, dayjs());
      if (!loaded) return;
      setFlags(loaded.flags);
      setView(loaded.view);
      setSprints(loaded.sprints);
      navigation.setOptions({ title: loaded.view.eventTitle });
    });
  }, [id, navigation, startLoad]);

  const join = async () => {
    if (!view) return;
    const reply = await serverApi.events.joinEvent({ id: view.id });
    if (!isReply(reply)) return;
    if (isFirstOk(reply)) {
      setMessage(joinMessage(reply.data));
      setThanksVisible(true);
    } else {
      setRefusal(refusalOf(flags));
    }
  };

  const openSubEvent = (data: AppEventSprint, eventName: string) =>
    moveTo('Events/SubEventDetail', { data, eventName, isJoined: view?.isJoined ?? false });

  const header = (
    <>
      <Image
        accessible
        accessibilityRole="image"
        accessibilityLabel="活動圖片"
        source={{ uri: view?.image ?? EVENT_DEFAULT_IMAGE_URL }}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{view?.eventTitle}</Text>
          {view?.isCore ? <CoreBadge /> : null}
        </View>
        <InfoRow
          icon={<CalendarIcon width={18} height={18} />}
          label={t('events.eventDetails.info.date')}
          value={view?.eventDate}
        />
        <InfoRow
          icon={<DeadlineIcon width={18} height={18} />}
          label={t('events.eventDetails.info.deadline')}
          value={view?.deadline}
        />
        <InfoRow
          icon={<QuotaIcon width={18} height={18} />}
          label={t('events.eventDetails.info.quota')}
          value={view?.quota}
        />
        <InfoRow
          icon={<LocationIcon width={18} height={18} />}
          label={t('events.eventDetails.info.address')}
          value={view?.location}
        />
        <PrimaryButton
          text={view ? t(BUTTON_LABEL_KEYS[view.buttonStatus]) : ''}
          disabled={view?.buttonStatus !== 'NOT_JOINED'}
          func={() => void join()}
          style={styles.button}
        />
      </View>
      {view ? (
        <View style={styles.description}>
          <HTMLView source={view.description} />
        </View>
      ) : null}
    </>
  );

  const eventTitle = view?.eventTitle ?? '';
  return (
    <View style={styles.page}>
      <FlatList
        data={sprints}
        keyExtractor={(sprint, index) => `${String(sprint.id ?? '')}#${index}`}
        ListHeaderComponent={header}
        contentContainerStyle={{ paddingBottom: 16 + insets.bottom }}
        ItemSeparatorComponent={Gap}
        renderItem={({ item, index }) => {
          const eventName = `${eventTitle} (${index + 1})`;
          return (
            <View style={styles.row}>
              <DetailSubEventItem
                data={item}
                eventName={eventName}
                hideAttendenceStatus
                onPress={() => openSubEvent(item, eventName)}
              />
            </View>
          );
        }}
      />
      <ThankYouModal
        modalVisible={thanksVisible}
        setModalVisible={setThanksVisible}
        text={message ? t(JOIN_MESSAGE_KEYS[message]) : ''}
        func={back}
      />
      <JoinOnceOnly
        modalVisible={refusal === 'JoinOnceOnly'}
        setModalVisible={() => setRefusal(undefined)}
        func={stayOnDetail}
      />
      <JoinTwoOnly
        modalVisible={refusal === 'JoinTwoOnly'}
        setModalVisible={() => setRefusal(undefined)}
        func={stayOnDetail}
      />
      <CantJoinNow
        modalVisible={refusal === 'CantJoinNow'}
        setModalVisible={() => setRefusal(undefined)}
        func={stayOnDetail}
      />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F7FA' },
  picture: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#E9ECEF' },
  card: {
    marginTop: -72,
    marginHorizontal: 16,
    padding: 16,
    gap: 10,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { width: '75%', color: BRAND_BLUE, fontSize: 20, fontWeight: '700' },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  infoLabel: { color: LABEL_GREY, fontSize: 14, lineHeight: 20 },
  infoValue: { flex: 1, color: '#1C173C', fontSize: 14, lineHeight: 20 },
  button: { marginTop: 6 },
  description: { marginVertical: 16 },
  row: { paddingHorizontal: 16 },
  gap: { height: 12 },
});
