import { Keyboard, type GestureResponderEvent } from 'react-native';

/** A tap that no control takes puts the keyboard away; on phones a text field takes its own taps. */
export function dismissKeyboard(_event?: GestureResponderEvent): void {
  Keyboard.dismiss();
}
