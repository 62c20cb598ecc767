import { Keyboard, TextInput } from 'react-native';

type FocusState = { currentlyFocusedInput?: () => unknown; blurTextInput?: (input: never) => void };

type TapEvent = { target?: unknown; nativeEvent?: { target?: unknown } };

/**
 * Background tap handler: drops the keyboard focus when a field holds it; otherwise does nothing.
 * Given the tap, a tap on the focused field itself keeps it focused (on the web a tap on a field
 * also reaches the background around it).
 */
export function unfocusOnTap(tap?: TapEvent): void {
  // The web build's TextInput has no focus registry: there the focused element is blurred.
  const state = TextInput.State as FocusState | undefined;
  if (typeof state?.currentlyFocusedInput !== 'function') {
    const active = (globalThis as { document?: { activeElement?: { blur?: () => void } | null } }).document?.activeElement;
    const target = tap?.nativeEvent?.target ?? tap?.target;
    if (active && target === active) return;
    active?.blur?.();
    return;
  }
  const focused = state.currentlyFocusedInput();
  if (!focused) return;
  state.blurTextInput?.(focused as never);
  Keyboard.dismiss();
}
