/**
 * The root's press, in a browser: nothing to do. A click elsewhere has already moved the
 * focus off the field before the press arrives, and the press also comes from a click on a
 * text field itself, after the field took the focus, which dismissing would blur again.
 */
export function dismissKeyboard(): void {}
