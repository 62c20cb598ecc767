import { overlay } from '../framework/overlay';

export const SNACK_BAR_DURATION_MS = 3000;

/** Shows a floating message at the top of the screen for three seconds; returns at once. */
export function showSnackBar(title: string, message: string): void {
  overlay.snackbar({ title, message, durationMs: SNACK_BAR_DURATION_MS });
}
