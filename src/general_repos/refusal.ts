import { messageOf } from '../api_services/answer_message';
import type { ServerFieldErrors } from '../framework/form';
import { isJsonObject } from '../general_models/json';
import { showSnackBar } from '../widgets/custom_snack_bar';

/** The first message the answer's "errors" holds for `key`, if any. */
export function firstFieldError(data: unknown, key: string): string | undefined {
  if (!isJsonObject(data) || !isJsonObject(data.errors)) return undefined;
  const list = data.errors[key];
  if (Array.isArray(list)) return typeof list[0] === 'string' ? list[0] : undefined;
  return typeof list === 'string' ? list : undefined;
}

/** Tells the user that a request they started did not succeed: the server's message, else `fallback`. */
export function showRefusal(data: unknown, fallback: string): void {
  showSnackBar('Failed', messageOf(data) ?? fallback);
}

/** The text for an answer that never came. */
export const NO_ANSWER = 'The server could not be reached. Please try again.';

/** The first message of the first field the answer's "errors" names, if any. */
export function firstAnyFieldError(data: unknown): string | undefined {
  if (!isJsonObject(data) || !isJsonObject(data.errors)) return undefined;
  for (const key of Object.keys(data.errors)) {
    const message = firstFieldError(data, key);
    if (message !== undefined) return message;
  }
  return undefined;
}

/** The first message of every field the answer's "errors" names, by field name. */
export function fieldErrorsOf(data: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!isJsonObject(data) || !isJsonObject(data.errors)) return out;
  for (const key of Object.keys(data.errors)) {
    const message = firstFieldError(data, key);
    if (message !== undefined) out[key] = message;
  }
  return out;
}

/**
 * Shows a refusal at the form's fields: every field the answer names gets its message at once. A
 * message whose field is not on screen, or a refusal that names no field, goes to the snackbar
 * `title` (the server's message, else `fallback`). Returns whether the answer named a field.
 */
export function showFieldRefusal(errors: ServerFieldErrors, data: unknown, title: string, fallback: string): boolean {
  const named = fieldErrorsOf(data);
  const unshown = errors.show(named);
  if (Object.keys(named).length === 0) showSnackBar(title, messageOf(data) ?? fallback);
  else if (unshown.length > 0) showSnackBar(title, unshown.join('\n'));
  return Object.keys(named).length > 0;
}
