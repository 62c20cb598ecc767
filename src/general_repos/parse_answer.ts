import { describeError, devLog } from '../framework/log';

/** A record class: constructible, with its JSON reader. */
export type RecordClassOf<T> = { new (...args: never[]): T; fromJson(json: unknown): unknown };

/** The record read from an answer, or undefined (logged under `label`) when the answer does not fit it. */
export function parseAnswer<T>(cls: RecordClassOf<T>, data: unknown, label: string): T | undefined {
  try {
    return cls.fromJson(data) as T;
  } catch (error) {
    devLog(`${label} unreadable answer ------>> `, describeError(error));
    return undefined;
  }
}
