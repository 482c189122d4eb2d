/*
 * Dialogs about the Huawei Health link: confirming its removal, telling that data cannot be read,
 * and offering to link. The first two are shown and hidden by their caller through modalVisible
 * and setModalVisible. The linking prompt takes no props and reads and writes the store instead,
 * so it can be placed without wiring. None passes a veil handler to ModalFrame, so only the
 * buttons answer them.
 */
import { useRef } from 'react';
import { Text, View } from 'react-native';

import { linkHuaweiAccount } from '../../lib/linkHuaweiAccount';
import { dispatchToStore, selectFromStore, userActions } from '../../store';
import { PrimaryButton, SecondaryButton2 } from '../Buttons';
import { ModalFrame } from './ModalFrame';
import { modalStyles } from './modalStyles';

export type DisconnectHuaweiModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  onConfirm: () => void;
};

/**
 * Confirming runs onConfirm and then hides; cancelling only hides.
 */
export function DisconnectHuaweiModal({
  modalVisible,
  setModalVisible,
  onConfirm,
}: DisconnectHuaweiModalProps) {
  return (
    <ModalFrame visible={modalVisible} cardStyle={modalStyles.messageCard}>
      <View style={modalStyles.column}>
        <Text style={[modalStyles.text, modalStyles.message]}>
          你選擇解除連結華為健康，Kelvora將不能從華為運動健康讀取你的健康數據。如確認解除，請按確認，否則，請按取消。
        </Text>
        <PrimaryButton
          text="確定"
          func={() => {
            // onConfirm is not awaited: the dialog is hidden as soon as the call returns, even if
            // work it started is still running. If it throws, the hiding line is not reached.
            onConfirm();
            setModalVisible(false);
          }}
        />
        <SecondaryButton2
          text="取消"
          style={modalStyles.secondChoice}
          func={() => setModalVisible(false)}
        />
      </View>
    </ModalFrame>
  );
}

export type HuaweiAppDisabledPermissionModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
};

export function HuaweiAppDisabledPermissionModal({
  modalVisible,
  setModalVisible,
}: HuaweiAppDisabledPermissionModalProps) {
  return (
    <ModalFrame visible={modalVisible} cardStyle={modalStyles.messageCard}>
      <View style={modalStyles.column}>
        <Text style={[modalStyles.text, modalStyles.message]}>
          我們無法取得健康數據，請開啟華為運動健康服務，並重新打開此應用程式。
        </Text>
        <PrimaryButton text="確定" func={() => setModalVisible(false)} />
      </View>
    </ModalFrame>
  );
}

/** The prompt to link the Huawei Health account, driven by the store's two flags. */
export function ConnectHuaweiPromptModal() {
  // Both flags count: a raised visible flag shows nothing once the dirty flag is set.
  const visible = selectFromStore(
    ({ user }) => user.connectHuaweiPromptModalVisible && !user.connectHuaweiPromptModalDirty,
  );
  const dispatch = dispatchToStore();
  // One link at a time: a second press while the page is being opened does nothing.
  const linking = useRef(false);

  // Shared by both buttons. Setting the dirty flag as well keeps the prompt hidden if the visible
  // flag is raised again later, until the dirty flag is cleared.
  const answered = () => {
    dispatch(userActions.setConnectHuaweiPromptModalVisible(false));
    dispatch(userActions.setConnectHuaweiPromptModalDirty(true));
  };
  const handleConfirm = async () => {
    // The ref changes at once, without waiting for a render, so two quick presses cannot both pass
    // this check.
    if (linking.current) return;
    linking.current = true;
    try {
      await linkHuaweiAccount(true);
    } catch {
      // Nothing opened; the prompt still counts as answered.
    } finally {
      // Runs after success and failure alike, so a failed attempt also closes the prompt and does
      // not leave the guard set.
      linking.current = false;
      answered();
    }
  };

  return (
    <ModalFrame visible={visible} cardStyle={modalStyles.messageCard}>
      <View style={modalStyles.column}>
        <Text style={[modalStyles.text, modalStyles.message]}>
          您尚未連結華為運動健康，現在要連結嗎？
        </Text>
        <PrimaryButton text="確定" func={() => void handleConfirm()} />
        <SecondaryButton2 text="稍後" style={modalStyles.secondChoice} func={answered} />
      </View>
    </ModalFrame>
  );
}
