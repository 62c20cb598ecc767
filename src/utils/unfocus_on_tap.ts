import { Keyboard, TextInput } from 'react-native';

type FocusState = { currentlyFocusedInput?: () => unknown; blurTextInput?: (input: never) => void };

/** Background tap handler: drops the keyboard focus when a field holds it; otherwise does nothing. */
export function unfocusOnTap(): void {
  // The web build's TextInput has no focus registry: there the focused element is blurred.
  const state = TextInput.State as FocusState | undefined;
  if (typeof state?.currentlyFocusedInput !== 'function') {
    const active = (globalThis as { document?: { activeElement?: { blur?: () => void } | null } }).document?.activeElement;
    active?.blur?.();
    return;
  }
  const focused = state.currentlyFocusedInput();
  if (!focused) return;
  state.blurTextInput?.(focused as never);
  Keyboard.dismiss();
}
