// One enrolment: the event's card with the enrolment's button, the sub-events in start
// order with their attendance, and leaving the event.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { isFirstOk, isOk, serverApi } from '../../api';
import { PrimaryButton } from '../../components/Buttons';
import { DetailHead, detailHeadStyles, EventInfoRows } from '../../components/Events/DetailHead';
import { DetailSubEventList } from '../../components/Events/DetailSubEventList';
import type { NumberedSprint } from '../../components/Events/eventRules';
import { LeaveEventModal } from '../../components/Modals';
import { dayjs } from '../../lib/dates';
import { useLatest } from '../../lib/useLatest';
import { useMoves } from '../../navigation/moves';
import type { StackScreenProps } from '../../navigation/types';
import {
  ENROLMENT_BUTTON_KEYS,
  readEnrolment,
  type EnrolmentSprint,
  type EnrolmentView,
} from './myEventDetail';

/**
 * Two ids are in play: the route's id names the enrolment and loads it, while leaving the event
 * needs the eventId found in the loaded view.
 */
export function MyEventDetail({ navigation, route }: StackScreenProps<'Events/MyEventDetail'>) {
  const { t } = useTranslation();
  const { id } = route.params;
  const [view, setView] = useState<EnrolmentView>();
  const [sprints, setSprints] = useState<NumberedSprint<EnrolmentSprint>[]>([]);
  const [leaveVisible, setLeaveVisible] = useState(false);
  const startLoad = useLatest();
  const { moveTo, back } = useMoves();

  // Each opening and each return (after a video punch, say) loads the enrolment anew.
  useFocusEffect(
    useCallback(() => {
      // useCallback keeps this function the same between renders. A new one each time would make
      // useFocusEffect run again after the setters below, and so load without end.
      const isCurrent = startLoad();
      void serverApi.events.getSingleEnrolledEvent(id).then((reply) => {
        // Leaving and returning can put two loads in flight; a reply that is no longer current is
        // dropped. A failed reload keeps the enrolment already on screen.
        if (!isCurrent() || !isOk(reply)) return;
        const loaded = readEnrolment(reply.data, id, dayjs());
        if (!loaded) return;
        setView(loaded.view);
        setSprints(loaded.sprints);
        navigation.setOptions({ title: loaded.view.eventTitle });
      });
    }, [id, navigation, startLoad]),
  );

  const leave = async () => {
    // Covers both a view not yet loaded and an enrolment without an event id; no request is sent
    // then.
    if (view?.eventId === undefined) return;
    const reply = await serverApi.events.leaveEvent({ id: view.eventId });
    // Any other outcome leaves the screen and its view as they are, so the user can try again.
    if (isFirstOk(reply)) back();
  };

  // Undefined before the load, which is not 'NONE': an empty, disabled button is shown at first.
  // After the load 'NONE' removes it, and 'QUIT' alone makes it pressable.
  const status = view?.buttonStatus;
  const header = (
    <View style={styles.header}>
      <DetailHead image={view?.image} title={view?.eventTitle} isCore={view?.isCore}>
        <EventInfoRows info={view} />
        {status === 'NONE' ? null : (
          <PrimaryButton
            text={status ? t(ENROLMENT_BUTTON_KEYS[status]) : ''}
            disabled={status !== 'QUIT'}
            func={() => setLeaveVisible(true)}
            style={detailHeadStyles.button}
          />
        )}
      </DetailHead>
    </View>
  );

  // The header button merely opens the leave dialog; the request goes out from the dialog's func.
  // Sub-events open with isJoined true because an enrolment is being shown, and that lets the next
  // screen offer the video.
  return (
    <View style={styles.page}>
      <DetailSubEventList
        header={header}
        sprints={sprints}
        eventTitle={view?.eventTitle ?? ''}
        hideAttendenceStatus={view?.isCancelled ?? false}
        onOpen={(data, eventName) =>
          moveTo('Events/SubEventDetail', { data, eventName, isJoined: true })
        }
      />
      <LeaveEventModal
        modalVisible={leaveVisible}
        setModalVisible={setLeaveVisible}
        func={() => void leave()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F7FA' },
  header: { marginBottom: 16 },
});
