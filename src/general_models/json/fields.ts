import {
  readBool,
  readColour,
  readInt,
  readIntFromText,
  readJson,
  readJsonList,
  readNum,
  readRecord,
  readRecordList,
  readText,
  readTextForm,
  readTextList,
  type JsonObject,
  type RecordReader,
} from './readers';
import { JsonParseError } from './errors';
import { parseRecord } from './record';

/** How `toJson` writes a field: always (null when empty), only when it holds a value, or never. */
export type WriteMode = 'always' | 'whenPresent' | 'never';

/** The JSON kinds a field can hold; record arbitraries and docs are derived from these. */
export type FieldKind =
  | 'int'
  | 'num'
  | 'intFromText'
  | 'colour'
  | 'text'
  | 'textForm'
  | 'bool'
  | 'json'
  | 'jsonList'
  | 'textList'
  | 'record'
  | 'recordList';

/** The class side of a record built from fields: constructible and carrying its field list. */
export interface RecordClass<T = unknown> {
  new (values?: any): T;
  readonly fields: FieldMap;
}

/** One declared field: its key, how it is read and written, and its kind. */
export interface Field<T> {
  readonly key: string;
  readonly kind: FieldKind;
  readonly write: WriteMode;
  /** For 'num' fields: the value an absent key gives (undefined unless declared). */
  readonly whenAbsent?: number;
  /** For 'intFromText' and 'colour' fields: an absent key fails the parse. */
  readonly required?: boolean;
  /** For 'recordList' fields: an absent key gives an empty list. */
  readonly emptyWhenAbsent?: boolean;
  /** For 'record' and 'recordList' fields: the record class, looked up lazily so records may nest themselves. */
  readonly recordClass?: () => RecordClass;
  read(json: JsonObject): T;
  /** The value of a record constructed without this field. */
  empty(): T;
  /** The JSON of a value that is present. */
  toJson(value: NonNullable<T>): unknown;
}

export type FieldMap = { readonly [name: string]: Field<any> };

type Options = { write?: WriteMode };

function plain<T>(
  key: string,
  kind: FieldKind,
  read: (json: JsonObject, key: string) => T,
  options: Options = {},
): Field<T> {
  return {
    key,
    kind,
    write: options.write ?? 'always',
    read: (json) => read(json, key),
    empty: () => undefined as T,
    toJson: (value) => value,
  };
}

function required<T>(key: string, read: (json: JsonObject, key: string) => T | undefined) {
  return (json: JsonObject): T => {
    const value = read(json, key);
    if (value === undefined) throw new JsonParseError(key, 'a value', 'nothing');
    return value;
  };
}

const recordJson = (value: unknown) => (value as { toJson(): unknown }).toJson();
/** The reader of a nested record class, made once per field on its first read. */
function readerOf<R>(cls: () => RecordClass<R>): () => RecordReader {
  let reader: RecordReader | undefined;
  return () => {
    if (!reader) {
      const resolved = cls();
      reader = { fromJson: (json: unknown) => parseRecord(resolved, json) };
    }
    return reader;
  };
}

function intFromText(key: string, options: Options & { required: true }): Field<number>;
function intFromText(key: string, options?: Options): Field<number | undefined>;
function intFromText(key: string, options: Options & { required?: boolean } = {}): Field<number | undefined> {
  if (!options.required) return plain(key, 'intFromText', readIntFromText, options);
  return {
    ...plain(key, 'intFromText', required(key, readIntFromText), options),
    required: true,
    empty: () => 0,
  };
}

export const field = {
  /** Whole number (a JSON number with a fraction fails). */
  int: (key: string, options?: Options) => plain(key, 'int', readInt, options),

  /** Real number from a JSON number or from text holding one; `whenAbsent` gives a value for an absent key. */
  num<W extends number | undefined = undefined>(
    key: string,
    options: Options & { whenAbsent?: W } = {},
  ): Field<number | W> {
    const whenAbsent = options.whenAbsent;
    return {
      ...plain(key, 'num', (json, k) => readNum(json, k) ?? (whenAbsent as W), options),
      whenAbsent,
      empty: () => whenAbsent as W,
    };
  },

  /** Whole number from a JSON number or from text holding whole digits; `required` makes an absent key fail. */
  intFromText: intFromText,

  /** Required colour: a text of decimal or "0x" hexadecimal digits, held as the integer. */
  colour(key: string, options?: Options): Field<number> {
    return { ...plain(key, 'colour', required(key, readColour), options), required: true, empty: () => 0 };
  },

  text: (key: string, options?: Options) => plain(key, 'text', readText, options),

  /** The text form of whatever the key holds; "null" when absent or null. */
  textForm(key: string, options?: Options): Field<string> {
    return { ...plain(key, 'textForm', readTextForm, options), empty: () => 'null' };
  },

  bool: (key: string, options?: Options) => plain(key, 'bool', readBool, options),

  /** Any JSON value, held and written back as it arrived. */
  json: (key: string, options?: Options) => plain(key, 'json', readJson, options),

  /** List of any JSON values, held as it arrived. */
  jsonList: (key: string, options?: Options) => plain(key, 'jsonList', readJsonList, options),

  /** List of texts; empty when absent or null, written always unless declared otherwise. */
  textList(key: string, options?: Options): Field<string[]> {
    return { ...plain(key, 'textList', readTextList, options), empty: () => [] };
  },

  /** Nested record, absent when null; written only when present unless declared otherwise. */
  record<R>(key: string, cls: () => RecordClass<R>, options: Options = {}): Field<R | undefined> {
    const reader = readerOf(cls);
    return {
      key,
      kind: 'record',
      write: options.write ?? 'whenPresent',
      recordClass: cls,
      read: (json) => readRecord(json, key, reader()) as R | undefined,
      empty: () => undefined,
      toJson: recordJson,
    };
  },

  /** List of records, created only when the key holds a list; written only when present unless declared otherwise. */
  recordList<R>(key: string, cls: () => RecordClass<R>, options: Options = {}): Field<R[] | undefined> {
    const reader = readerOf(cls);
    return {
      key,
      kind: 'recordList',
      write: options.write ?? 'whenPresent',
      recordClass: cls,
      read: (json) => readRecordList(json, key, reader()) as R[] | undefined,
      empty: () => undefined,
      toJson: (list) => list.map(recordJson),
    };
  },

  /** List of records that is empty when the key is absent or null, and always written. */
  recordListOrEmpty<R>(key: string, cls: () => RecordClass<R>, options: Options = {}): Field<R[]> {
    const reader = readerOf(cls);
    return {
      key,
      kind: 'recordList',
      write: options.write ?? 'always',
      emptyWhenAbsent: true,
      recordClass: cls,
      read: (json) => (readRecordList(json, key, reader()) as R[] | undefined) ?? [],
      empty: () => [],
      toJson: (list) => list.map(recordJson),
    };
  },
};
