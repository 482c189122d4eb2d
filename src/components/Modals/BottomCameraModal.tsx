/*
 * Draws a sheet at the bottom of the screen with two choices, album and camera, and a separate
 * cancel card below them. It keeps no state: the caller passes the visibility in, and each press
 * goes straight to one of the caller's callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OverlayWindow } from '../OverlayWindow';
import { modalStyles } from './modalStyles';

export type BottomCameraModalProps = {
  modalVisible: boolean;
  /**
   * Called here only with false, and only by the cancel row.
   */
  setModalVisible: (visible: boolean) => void;
  /**
   * Neither this nor `openCamera` is followed by a hide, so the sheet stays up while the caller's
   * work runs.
   */
  openPicker: () => void;
  openCamera: () => void;
};

// The photo-source sheet; the caller hides it once the album or camera returns.
export function BottomCameraModal({
  modalVisible,
  setModalVisible,
  openPicker,
  openCamera,
}: BottomCameraModalProps) {
  // The empty `onRequestClose` makes the system back action do nothing, and the backdrop is a
  // plain View, so pressing outside the cards does not dismiss the sheet either.
  return (
    <OverlayWindow
      visible={modalVisible}
      transparent
      animationType="slide"
      onRequestClose={() => {}}
    >
      <View style={[modalStyles.centeredModalView, styles.backdrop]}>
        <View style={modalStyles.bottomCameraModalFrom}>
          <Text style={modalStyles.bottomCameraModalFromText}>更改個人圖像</Text>
          <View style={modalStyles.verticalDivider} />
          <Pressable accessibilityRole="button" accessibilityLabel="相簿" onPress={openPicker}>
            <Text style={modalStyles.bottomCameraModalFromTitle}>相簿</Text>
          </Pressable>
          <View style={modalStyles.verticalDivider} />
          <Pressable accessibilityRole="button" accessibilityLabel="相機" onPress={openCamera}>
            <Text style={modalStyles.bottomCameraModalFromTitle}>相機</Text>
          </Pressable>
        </View>
        <View style={[modalStyles.bottomCameraModalFrom, styles.lower]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="取消"
            onPress={() => setModalVisible(false)}
          >
            <Text style={[modalStyles.bottomCameraModalFromTitle, styles.cancel]}>取消</Text>
          </Pressable>
        </View>
      </View>
    </OverlayWindow>
  );
}

const styles = StyleSheet.create({
  backdrop: { justifyContent: 'flex-end', paddingBottom: 35, paddingHorizontal: 8 },
  lower: { marginTop: 8 },
  cancel: { fontWeight: '600' },
});
