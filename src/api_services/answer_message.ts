import { isJsonObject } from '../general_models/json';

/** The server's "message" of an answer, when it carries a non-empty one. */
export function messageOf(data: unknown): string | undefined {
  if (!isJsonObject(data)) return undefined;
  const message = data.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
