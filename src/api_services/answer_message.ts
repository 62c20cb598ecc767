import { isJsonObject } from '../general_models/json';

/** The server's "message" of an answer, when it carries a non-empty one. */
export function messageOf(data: unknown): string | undefined {
  if (!isJsonObject(data)) return undefined;
  const message = data.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** True when the answer has no "status" entry, or holds it as null: no server answer came. */
export function lacksStatus(data: unknown): boolean {
  return !isJsonObject(data) || data.status === null || data.status === undefined;
}

/** True when the answer has no "success" entry. */
export function lacksSuccess(data: unknown): boolean {
  return !isJsonObject(data) || data.success === undefined;
}
