import { isJsonObject } from '../general_models/json';
import { messageOf } from './answer_message';

/** What the transport learnt of an answer: its HTTP status, or null when no readable answer came. */
export type AnswerInfo = { httpStatus: number | null };

/**
 * What became of an action the user started:
 * - `done`: the backend answered that it did it;
 * - `refused`: the backend answered with its reason, and nothing changed;
 * - `unknown`: no answer, a time-out, a 5xx or an answer that cannot be read. The backend may have
 *   acted, so this is never shown as a failure: the action's owner reads back what it changed.
 */
export type OutcomeKind = 'done' | 'refused' | 'unknown';

export type Outcome =
  | { kind: 'done'; data: unknown }
  | { kind: 'refused'; data: unknown; message: string | undefined }
  | { kind: 'unknown' };

/** Statuses after which the backend may have acted although it did not say so. */
function isUnknownStatus(status: number): boolean {
  return status >= 500 || status === 408;
}

/**
 * Decides the kind of an action's outcome from what its callback got. `info` comes from the
 * transport; without it (a callback called directly) a missing "status" entry means no answer.
 * An accepted answer whose "success" is false is a refusal.
 */
export function outcomeOf(ok: boolean, data: unknown, info?: AnswerInfo): Outcome {
  const status = info ? info.httpStatus : undefined;
  if (status === null) return { kind: 'unknown' };
  if (status !== undefined && isUnknownStatus(status)) return { kind: 'unknown' };
  if (ok) {
    if (isJsonObject(data) && data.success === false) {
      return { kind: 'refused', data, message: messageOf(data) };
    }
    return { kind: 'done', data };
  }
  if (status === undefined && (!isJsonObject(data) || data.status === null || data.status === undefined)) {
    return { kind: 'unknown' };
  }
  return { kind: 'refused', data, message: messageOf(data) };
}
