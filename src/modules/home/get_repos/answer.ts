import { devLog } from '../../../framework/log';
import { registry } from '../../../framework/registry';
import { GeneralController } from '../../../general_controller/general_controller';
import { isJsonObject } from '../../../general_models/json';
import { HomeLogic } from '../logic';

// Helpers shared by the result callbacks of the home requests.

/** The failure map the request wrappers give when no answer arrived. */
export const failureMap = { status: null };

export const homeLogic = (): HomeLogic => registry.find(HomeLogic);
export const generalController = (): GeneralController => registry.find(GeneralController);

/** A record class: constructible, with its JSON reader. */
export type RecordClassOf<T> = { new (...args: never[]): T; fromJson(json: unknown): unknown };

/** The record read from an answer, or undefined (logged) when the answer does not fit it. */
export function parseAnswer<T>(cls: RecordClassOf<T>, data: unknown, label: string): T | undefined {
  try {
    return cls.fromJson(data) as T;
  } catch (error) {
    devLog(`${label} unreadable answer ------>> `, error instanceof Error ? error.message : String(error));
    return undefined;
  }
}

/** True when the answer has no "status" entry, or holds it as null: no server answer came. */
export function lacksStatus(data: unknown): boolean {
  return !isJsonObject(data) || data.status === null || data.status === undefined;
}

/** True when the answer has no "success" entry. */
export function lacksSuccess(data: unknown): boolean {
  return !isJsonObject(data) || data.success === undefined;
}

/** Logs the failure and raises the server-error flag. */
export function reportServerError(): void {
  devLog('Exception........................');
  generalController().changeServerErrorCheck(true);
}

/** The server's "message" of an answer, when it carries one. */
export function messageOf(data: unknown): string | undefined {
  if (!isJsonObject(data)) return undefined;
  const message = data.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
