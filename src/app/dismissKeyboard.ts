import { Keyboard, type GestureResponderEvent } from 'react-native';

/**
 * The root's press: a touch that no control took closes the keyboard. On a phone a text
 * field takes its own touches, so a press that reaches the root began outside every field.
 */
export function dismissKeyboard(_event: GestureResponderEvent): void {
  Keyboard.dismiss();
}
