import { Keyboard, TextInput } from 'react-native';

/** Background tap handler: drops the keyboard focus when a field holds it; otherwise does nothing. */
export function unfocusOnTap(): void {
  const focused = TextInput.State.currentlyFocusedInput();
  if (!focused) return;
  TextInput.State.blurTextInput(focused);
  Keyboard.dismiss();
}
