// One event with its sub-events, and joining it.
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { isFirstOk, isOk, isReply, serverApi, type AppEventSprint } from '../../api';
import { PrimaryButton } from '../../components/Buttons';
import { DetailHead, detailHeadStyles, EventInfoRows } from '../../components/Events/DetailHead';
import { DetailSubEventList } from '../../components/Events/DetailSubEventList';
import type { NumberedSprint } from '../../components/Events/eventRules';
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

/**
 * Given as func to the refusal dialogs, where the thank-you dialog gets back: after a refusal the
 * user remains on this screen.
 */
const stayOnDetail = () => {};

export function EventDetail({ navigation, route }: StackScreenProps<'Events/EventDetail'>) {
  const { t } = useTranslation();
  const { id } = route.params;
  // Undefined until a load succeeds; the header is drawn all the same, with empty parts and a
  // disabled button.
  const [view, setView] = useState<EventView>();
  const [sprints, setSprints] = useState<NumberedSprint[]>([]);
  // Kept from the loaded event because a refused join is explained from these flags, not from the
  // reply to the join.
  const [flags, setFlags] = useState<RefusalFlags>(NO_REFUSAL_FLAGS);
  const [message, setMessage] = useState<JoinMessage>();
  const [thanksVisible, setThanksVisible] = useState(false);
  const [refusal, setRefusal] = useState<Refusal>();
  const startLoad = useLatest();
  const { moveTo, back } = useMoves();

  useEffect(() => {
    const isCurrent = startLoad();
    void serverApi.events.getEventDetail(id).then((reply) => {
      // A reply that is no longer current, for instance after id changed, must not overwrite the
      // newer event; a failed one leaves the state as it was.
      if (!isCurrent() || !isOk(reply)) return;
      const loaded = readDetail(reply.data, id, dayjs());
      // An OK reply may still hold no usable event. The checks come before the setters, so flags,
      // view and sprints change together or not at all.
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
    // With no usable reply neither dialog opens, and the button can be pressed again.
    if (!isReply(reply)) return;
    if (isFirstOk(reply)) {
      // Success is shown without touching view, so the button behind the dialog keeps its loaded
      // label until the screen is opened anew.
      setMessage(joinMessage(reply.data));
      setThanksVisible(true);
    } else {
      // When the flags give no reason, refusal stays undefined and no dialog opens.
      setRefusal(refusalOf(flags));
    }
  };

  // The sub-event screen makes no request for its record: it gets the whole sprint here, and
  // isJoined as the event was loaded.
  const openSubEvent = (data: AppEventSprint, eventName: string) =>
    moveTo('Events/SubEventDetail', { data, eventName, isJoined: view?.isJoined ?? false });

  // Before the load buttonStatus is undefined, which differs from 'NOT_JOINED', so the button is
  // empty and disabled; the description is left out altogether.
  const header = (
    <>
      <DetailHead image={view?.image} title={view?.eventTitle} isCore={view?.isCore}>
        <EventInfoRows info={view} />
        <PrimaryButton
          text={view ? t(BUTTON_LABEL_KEYS[view.buttonStatus]) : ''}
          disabled={view?.buttonStatus !== 'NOT_JOINED'}
          func={() => void join()}
          style={detailHeadStyles.button}
        />
      </DetailHead>
      {view ? (
        <View style={styles.description}>
          <HTMLView source={view.description} />
        </View>
      ) : null}
    </>
  );

  // The three refusal dialogs share one state, so no two can be open together: 'JoinTwoOnly' opens
  // the second and keeps the others shut. Their setModalVisible ignores its argument, and a call
  // to it closes the dialog.
  return (
    <View style={styles.page}>
      <DetailSubEventList
        header={header}
        sprints={sprints}
        eventTitle={view?.eventTitle ?? ''}
        hideAttendenceStatus
        onOpen={openSubEvent}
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F7FA' },
  description: { marginVertical: 16 },
});
