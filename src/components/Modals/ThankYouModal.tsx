/*
 * A picture, title and message dialog with a confirm button and an optional cancel button, shown
 * and hidden by its caller. The message may mark parts with double asterisks; it is split into
 * pieces, and each becomes a nested Text so that the marked ones can be coloured within one
 * flowing paragraph.
 */
import { useTranslation } from 'react-i18next';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Images } from '../../lib/images';
import { PrimaryButton, SecondaryButton2 } from '../Buttons';
import { ModalFrame } from './ModalFrame';
import { modalStyles } from './modalStyles';

export type ThankYouModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  title?: string;
  /**
   * Double asterisks in this text are marks and are not shown.
   */
  text: string;
  btnText?: string;
  img?: ImageSourcePropType;
  /**
   * Replaces the default image style instead of adding to it, so a caller's style must bring its
   * own size and resizeMode.
   */
  imgStyle?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
  func?: () => void;
  bgFunc?: () => void;
  isCancel?: boolean;
};

// "a**b**c": the pieces between the marks (odd places) are the highlighted ones.
function splitHighlights(text: string): { piece: string; highlighted: boolean }[] {
  // "**a** b" splits into "", "a" and " b": the empty piece in front keeps "a" at index 1, so it
  // is still highlighted. A mark without a partner highlights everything up to the end.
  return text.split('**').map((piece, index) => ({ piece, highlighted: index % 2 === 1 }));
}

export function ThankYouModal({
  modalVisible,
  setModalVisible,
  title,
  text,
  btnText,
  img = Images.imgModalThankYou,
  imgStyle = styles.img,
  titleStyle,
  func = () => {},
  bgFunc,
  isCancel = false,
}: ThankYouModalProps) {
  const { t } = useTranslation();

  return (
    <ModalFrame visible={modalVisible} onBackdropPress={bgFunc} cardStyle={modalStyles.messageCard}>
      <View style={modalStyles.column}>
        <Image source={img} style={imgStyle} />
        <Text style={[modalStyles.title, styles.title, titleStyle]}>
          {title ?? t('events.eventDetails.dialog.joined.title')}
        </Text>
        <Text style={[modalStyles.text, modalStyles.message]}>
          {splitHighlights(text).map(({ piece, highlighted }, index) => (
            <Text key={index} style={highlighted ? styles.highlight : undefined}>
              {piece}
            </Text>
          ))}
        </Text>
        <PrimaryButton
          text={btnText ?? t('events.eventDetails.dialog.joined.button.confirm')}
          func={() => {
            // func runs before the dialog is hidden, so a func that sets the same visible state to
            // true is overruled by the next line.
            func();
            setModalVisible(false);
          }}
        />
        {isCancel ? (
          <SecondaryButton2
            text="取消"
            style={modalStyles.secondChoice}
            func={() => setModalVisible(false)}
          />
        ) : null}
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  img: { width: '100%', height: 120, resizeMode: 'contain' },
  title: { fontSize: 32, marginTop: 8, marginBottom: 8 },
  highlight: { color: '#FB3B3B' },
});
