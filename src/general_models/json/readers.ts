import { JsonParseError, jsonKindOf } from './errors';

/** A JSON value as `JSON.parse` yields it. */
export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/** A decoded JSON object, read key by key. */
export type JsonObject = { readonly [key: string]: unknown };

/** Anything with a `fromJson`: a hand-written reader. */
export type JsonReader<T> = { fromJson(json: unknown): T };

/** A record class or a hand-written reader; both are read through their `fromJson`. */
export type RecordReader = { fromJson(json: unknown): unknown };

/** What a reader reads: the instances of a record class, or what a hand-written `fromJson` returns. */
export type ReadBy<R> = R extends abstract new (...args: any[]) => infer T
  ? T
  : R extends { fromJson(json: unknown): infer T }
    ? T
    : never;

const hasOwn = (json: JsonObject, key: string) => Object.prototype.hasOwnProperty.call(json, key);

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value itself when it is a JSON object; otherwise the parse fails. */
export function asJsonObject(value: unknown, key = ''): JsonObject {
  if (!isJsonObject(value)) throw new JsonParseError(key, 'an object', jsonKindOf(value));
  return value;
}

/** The value under `key`; an absent key and null both give undefined. */
export function valueAt(json: JsonObject, key: string): unknown {
  if (!hasOwn(json, key)) return undefined;
  const value = json[key];
  return value === null ? undefined : value;
}

function fail(key: string, expected: string, value: unknown): never {
  throw new JsonParseError(key, expected, jsonKindOf(value));
}

const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;
const WHOLE_TEXT = /^[+-]?\d+$/;
const COLOUR_TEXT = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/;

/** A finite number read from its decimal text ("4.5", " 12 ", "1e3"); undefined when the text is no number. */
export function numberFromText(text: string): number | undefined {
  const trimmed = text.trim();
  if (!DECIMAL_TEXT.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** The text form of any value: texts as they are, absent or null as "null", other values as JSON. */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** A whole number; a JSON number with a fraction or any other kind fails. */
export function readInt(json: JsonObject, key: string): number | undefined {
  const value = valueAt(json, key);
  if (value === undefined) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  return fail(key, 'a whole number', value);
}

/** A real number given as a JSON number or as a text holding one. */
export function readNum(json: JsonObject, key: string): number | undefined {
  const value = valueAt(json, key);
  if (value === undefined) return undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') {
    const parsed = numberFromText(value);
    if (parsed !== undefined) return parsed;
  }
  return fail(key, 'a number or a text holding one', value);
}

/** A whole number given as a JSON number or as a text holding whole decimal digits. */
export function readIntFromText(json: JsonObject, key: string): number | undefined {
  const value = valueAt(json, key);
  if (value === undefined) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && WHOLE_TEXT.test(value.trim())) {
    const parsed = Number(value.trim());
    if (Number.isSafeInteger(parsed)) return parsed;
  }
  return fail(key, 'a whole number or a text holding one', value);
}

/** A colour given as a text of decimal digits or of hexadecimal digits after "0x" (a whole number is accepted too). */
export function readColour(json: JsonObject, key: string): number | undefined {
  const value = valueAt(json, key);
  if (value === undefined) return undefined;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string') {
    const match = COLOUR_TEXT.exec(value.trim());
    if (match) {
      const magnitude = match[2] !== undefined ? parseInt(match[2], 16) : parseInt(match[3], 10);
      const parsed = match[1] === '-' ? -magnitude : magnitude;
      if (Number.isSafeInteger(parsed)) return parsed;
    }
  }
  return fail(key, 'a colour text', value);
}

export function readText(json: JsonObject, key: string): string | undefined {
  const value = valueAt(json, key);
  if (value === undefined || typeof value === 'string') return value;
  return fail(key, 'text', value);
}

/** The text form of whatever the key holds ("null" when absent or null). */
export function readTextForm(json: JsonObject, key: string): string {
  return textForm(valueAt(json, key));
}

export function readBool(json: JsonObject, key: string): boolean | undefined {
  const value = valueAt(json, key);
  if (value === undefined || typeof value === 'boolean') return value;
  return fail(key, 'a flag', value);
}

/** Any JSON value, held as it arrives. */
export function readJson(json: JsonObject, key: string): JsonValue | undefined {
  return valueAt(json, key) as JsonValue | undefined;
}

function readList(json: JsonObject, key: string): unknown[] | undefined {
  const value = valueAt(json, key);
  if (value === undefined || Array.isArray(value)) return value;
  return fail(key, 'a list', value);
}

/** A list of texts; empty when the key is absent or null. */
export function readTextList(json: JsonObject, key: string): string[] {
  const list = readList(json, key) ?? [];
  return list.map((item, index) =>
    typeof item === 'string' ? item : fail(`${key}[${index}]`, 'text', item),
  );
}

/** A list of any JSON values, held as they arrive; undefined when the key is absent or null. */
export function readJsonList(json: JsonObject, key: string): JsonValue[] | undefined {
  return readList(json, key) as JsonValue[] | undefined;
}

/** `key` names where the value sits, for the error; a list item's key is only written on a failure. */
function parseNested<R extends RecordReader>(reader: R, value: unknown, key: string, index = -1): ReadBy<R> {
  try {
    return reader.fromJson(value) as ReadBy<R>;
  } catch (error) {
    if (!(error instanceof JsonParseError)) throw error;
    throw error.within(index < 0 ? key : `${key}[${index}]`);
  }
}

/** A nested record; undefined (no record) when the key is absent or null. */
export function readRecord<R extends RecordReader>(
  json: JsonObject,
  key: string,
  reader: R,
): ReadBy<R> | undefined {
  const value = valueAt(json, key);
  return value === undefined ? undefined : parseNested(reader, value, key);
}

/** A list of records, created only when the key holds a list. */
export function readRecordList<R extends RecordReader>(
  json: JsonObject,
  key: string,
  reader: R,
): ReadBy<R>[] | undefined {
  const list = readList(json, key);
  if (list === undefined) return undefined;
  const records: ReadBy<R>[] = new Array(list.length);
  for (let index = 0; index < list.length; index++) records[index] = parseNested(reader, list[index], key, index);
  return records;
}
