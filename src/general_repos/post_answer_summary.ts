import { isJsonObject } from '../general_models/json';

/**
 * The part of a POST answer that may be logged: its "success" and "message" (null when absent).
 * The rest of such an answer may carry what the user sent, so it never reaches the log.
 */
export function postAnswerSummary(
  data: unknown,
  message: unknown = isJsonObject(data) ? data.message : undefined,
): { success: unknown; message: unknown } {
  const success = isJsonObject(data) ? data.success : undefined;
  return { success: success ?? null, message: message ?? null };
}
