/*
 * Dialogs for refused sign-ups, check-in results and leaving an event, all drawn in ModalFrame.
 * Visibility belongs to the caller: it passes modalVisible, and the dialogs hold no state of their
 * own. Two private components carry the shared layout, and the exported wrappers only choose the
 * fallback wording. How a dialog goes away differs: the refusal button hides it, while the
 * check-in and leave confirm buttons leave that to the caller's func. A press on the veil runs
 * bgFunc alone, so the caller must hide the dialog there too if it should close.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { PrimaryButton, SecondaryButton2 } from '../Buttons';
import { ModalFrame } from './ModalFrame';
import { modalStyles } from './modalStyles';

/**
 * Both texts are optional and replaced with ??, so undefined falls back to the default while an
 * empty string is shown as it is.
 */
export type JoinRefusalModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  title?: string;
  btnText?: string;
  titleStyle?: StyleProp<TextStyle>;
  func?: () => void;
  bgFunc?: () => void;
};

/**
 * The wrappers give defaultTitle and pass their props through; title wins over it when set. The
 * fallbacks are fixed Chinese texts, whereas the button label goes through t.
 */
function JoinRefusalModal({
  defaultTitle,
  modalVisible,
  setModalVisible,
  title,
  btnText,
  titleStyle,
  func = () => {},
  bgFunc,
}: JoinRefusalModalProps & { defaultTitle: string }) {
  const { t } = useTranslation();
  return (
    <ModalFrame visible={modalVisible} onBackdropPress={bgFunc} cardStyle={modalStyles.messageCard}>
      <View style={modalStyles.column}>
        <Text style={[modalStyles.text, modalStyles.message, titleStyle]}>
          {title ?? defaultTitle}
        </Text>
        <PrimaryButton
          text={btnText ?? t('events.myEvent.checkIn.result.button')}
          func={() => {
            // Hidden first, then func runs, so func may open another dialog or navigate after the
            // request to close has been made.
            setModalVisible(false);
            func();
          }}
        />
      </View>
    </ModalFrame>
  );
}

export function JoinOnceOnly(props: JoinRefusalModalProps) {
  return <JoinRefusalModal defaultTitle="您只能參加一次核心課程。" {...props} />;
}

export function JoinTwoOnly(props: JoinRefusalModalProps) {
  return (
    <JoinRefusalModal
      defaultTitle="很抱歉，您現在只能參加最多2個活動，請於已報名的活動完結後再報名參加。"
      {...props}
    />
  );
}

export function CantJoinNow(props: JoinRefusalModalProps) {
  return (
    <JoinRefusalModal
      defaultTitle="很抱歉，您現在為隨機對照試驗會員，暫時不能參加核心課程。"
      {...props}
    />
  );
}

export type EventCheckInModalProps = {
  modalVisible: boolean;
  title?: string;
  btnText?: string;
  titleStyle?: StyleProp<TextStyle>;
  func?: () => void;
  bgFunc?: () => void;
};

// The caller's state hides these: the button runs `func` only.
function EventCheckInResultModal({
  titleKey,
  modalVisible,
  title,
  btnText,
  titleStyle,
  func = () => {},
  bgFunc,
}: EventCheckInModalProps & { titleKey: 'success' | 'failed' }) {
  const { t } = useTranslation();
  return (
    <ModalFrame visible={modalVisible} onBackdropPress={bgFunc} cardStyle={modalStyles.messageCard}>
      <View style={modalStyles.column}>
        <Text style={[modalStyles.title, styles.resultTitle, titleStyle]}>
          {title ?? t(`events.myEvent.checkIn.result.${titleKey}`)}
        </Text>
        <PrimaryButton text={btnText ?? t('events.myEvent.checkIn.result.button')} func={func} />
      </View>
    </ModalFrame>
  );
}

/**
 * Without a title, titleKey completes the translation key, here
 * events.myEvent.checkIn.result.success.
 */
export function EventCheckInSuccessModal(props: EventCheckInModalProps) {
  return <EventCheckInResultModal titleKey="success" {...props} />;
}

export function EventCheckInFailedModal(props: EventCheckInModalProps) {
  return <EventCheckInResultModal titleKey="failed" {...props} />;
}

/**
 * func is required because the confirm button does nothing else: the dialog stays up until the
 * caller clears modalVisible. setModalVisible serves only the cancel button.
 */
export type LeaveEventModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  func: () => void;
  title?: string;
  text?: string;
  btnText?: string;
  titleStyle?: StyleProp<TextStyle>;
  bgFunc?: () => void;
  isCancel?: boolean;
};

/**
 * With isCancel false and no bgFunc, the confirm button is the only control left that responds.
 */
export function LeaveEventModal({
  modalVisible,
  setModalVisible,
  func,
  title,
  text,
  btnText,
  titleStyle,
  bgFunc,
  isCancel = true,
}: LeaveEventModalProps) {
  const { t } = useTranslation();
  return (
    <ModalFrame visible={modalVisible} onBackdropPress={bgFunc} cardStyle={modalStyles.messageCard}>
      <View style={modalStyles.column}>
        <Text style={[modalStyles.title, styles.leaveTitle, titleStyle]}>
          {title ?? t('events.eventDetails.dialog.leave.title')}
        </Text>
        <Text style={[modalStyles.text, modalStyles.message]}>
          {text ?? t('events.eventDetails.dialog.leave.message')}
        </Text>
        <PrimaryButton
          text={btnText ?? t('events.eventDetails.dialog.leave.button.confirm')}
          func={func}
        />
        {isCancel ? (
          <SecondaryButton2
            text={t('events.eventDetails.dialog.leave.button.cancel')}
            style={modalStyles.secondChoice}
            func={() => setModalVisible(false)}
          />
        ) : null}
      </View>
    </ModalFrame>
  );
}

/**
 * These come after modalStyles.title in the style arrays and so override it: the leave title is 32
 * instead of 24, and the result title's top margin is 0 instead of 16. The caller's titleStyle
 * comes last and wins over both.
 */
const styles = StyleSheet.create({
  resultTitle: { marginTop: 0, marginBottom: 16 },
  leaveTitle: { fontSize: 32, marginTop: 8, marginBottom: 8 },
});
