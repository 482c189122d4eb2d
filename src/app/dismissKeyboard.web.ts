import { Keyboard, type GestureResponderEvent } from 'react-native';

/**
 * The root's press: a click that no control took closes the keyboard. In a browser that
 * press is the page's click, which also bubbles up from a text field after the field took
 * the focus on the same click; dismissing then would blur the field just pressed, so a
 * click inside the focused element leaves it be.
 */
export function dismissKeyboard(event: GestureResponderEvent): void {
  const target: unknown = event.target;
  const focused = document.activeElement;
  if (focused && target instanceof Node && focused.contains(target)) return;
  Keyboard.dismiss();
}
