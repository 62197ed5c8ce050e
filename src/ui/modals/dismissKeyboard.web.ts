import { Keyboard, type GestureResponderEvent } from 'react-native';

// In the browser a click in a text field also reaches the pressable around it. Blurring the
// field there would undo the focus the click just gave it, and nothing could be typed.
const TEXT_FIELDS = new Set(['INPUT', 'TEXTAREA']);

/** A click that no control takes puts the keyboard away, unless it landed in a text field. */
export function dismissKeyboard(event?: GestureResponderEvent): void {
  const target = event?.target as { tagName?: unknown } | null | undefined;
  if (typeof target?.tagName === 'string' && TEXT_FIELDS.has(target.tagName)) return;
  Keyboard.dismiss();
}
