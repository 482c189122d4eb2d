import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { OverlayWindow, type OverlayLayer } from '../OverlayWindow';
import { modalStyles } from './modalStyles';

export type ModalFrameProps = {
  visible: boolean;
  // Runs on a press on the veil; without it the veil ignores presses.
  onBackdropPress?: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  layer?: OverlayLayer;
  children: ReactNode;
};

const noop = () => {};

// A veiled overlay window with a white card in its middle. The veil lies beside the card,
// not around it, so presses on the card never reach it; the back action does nothing.
export function ModalFrame({
  visible,
  onBackdropPress,
  cardStyle,
  layer,
  children,
}: ModalFrameProps) {
  return (
    <OverlayWindow
      layer={layer}
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={noop}
    >
      <View style={modalStyles.centeredModalView}>
        <Pressable
          testID="modal-backdrop"
          accessible={onBackdropPress !== undefined}
          accessibilityRole="button"
          accessibilityLabel="關閉對話框"
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress ?? noop}
        />
        <View style={[modalStyles.modalView, cardStyle]}>{children}</View>
      </View>
    </OverlayWindow>
  );
}
