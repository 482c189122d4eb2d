import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { serverApi } from '../../api';
import { dispatchToStore, selectFromStore, userActions } from '../../store';
import { PrimaryButton } from '../Buttons';
import { ModalFrame } from './ModalFrame';
import { modalStyles } from './modalStyles';

export type ThreeMonthSurveyModalProps = { onConfirm?: () => void };

const INVITATION =
  '感謝參與「Kelvora 健康計劃」。現邀請閣下填寫一份中期評估問卷，以衡量本計劃成效及提供更好服務。';

const noop = () => {};

// Driven by the store's flag, not by its caller; each showing is reported to the server.
export function ThreeMonthSurveyModal({ onConfirm = noop }: ThreeMonthSurveyModalProps) {
  const visible = selectFromStore((state) => Boolean(state.user.threeMonthSurveyModalVisible));
  const dispatch = dispatchToStore();

  // Runs when placed and whenever the flag changes; only a set flag is a showing.
  useEffect(() => {
    if (visible) void serverApi.survey.promptThreeMonthSurvey();
  }, [visible]);

  return (
    <ModalFrame visible={visible}>
      <View style={modalStyles.column}>
        <Text style={[modalStyles.text, styles.text]}>{INVITATION}</Text>
        <PrimaryButton
          text="確定"
          func={() => {
            onConfirm();
            dispatch(userActions.setThreeMonthSurveyModalVisible(false));
          }}
        />
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, marginBottom: 16 },
});
