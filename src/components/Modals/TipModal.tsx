/*
 * An explanatory dialog with an optional title and picture, followed by a source link. The caller
 * owns visibility, and the link address comes from the config, so each tip cites the same source
 * whatever its text. Pressing the link hands the address to openInSystemBrowser and leaves the
 * dialog open.
 */
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { QRISK_REF_URL } from '../../api/config';
import { openInSystemBrowser } from '../../lib/openUrl';
import { ModalFrame } from './ModalFrame';
import { modalStyles } from './modalStyles';

export type TipModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * Left out or empty, the title line is not drawn at all, whereas an empty text still keeps its
   * Text element.
   */
  title?: string;
  text?: string;
  img?: ImageSourcePropType;
  textBoxStyle?: StyleProp<TextStyle>;
};

// An explanation with its source; only a press on the veil closes it.
export function TipModal({
  modalVisible,
  setModalVisible,
  title = '',
  text = '',
  img,
  textBoxStyle,
}: TipModalProps) {
  // Shared by the text, the spacer line and the source lines, so textBoxStyle changes them
  // together.
  const line = [modalStyles.text, textBoxStyle];
  return (
    <ModalFrame visible={modalVisible} onBackdropPress={() => setModalVisible(false)}>
      <View style={modalStyles.column}>
        {title !== '' ? <Text style={[modalStyles.title, styles.title]}>{title}</Text> : null}
        <Text style={line}>{text}</Text>
        <Text style={line}> </Text>
        <Text style={line}>資料來源:</Text>
        <Text
          accessibilityRole="link"
          accessibilityLabel={QRISK_REF_URL}
          style={[line, styles.link]}
          onPress={() => void openInSystemBrowser(QRISK_REF_URL)}
        >
          {QRISK_REF_URL}
        </Text>
        {img ? <Image source={img} style={styles.img} /> : null}
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  link: { textDecorationLine: 'underline' },
  img: { width: '100%', height: 210, resizeMode: 'contain' },
});
