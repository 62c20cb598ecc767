import { asJsonObject } from './readers';
import type { Field, FieldMap, RecordClass } from './fields';

/** The instance fields of a record declared with `fields`. */
export type RecordValues<F extends FieldMap> = {
  -readonly [P in keyof F]: F[P] extends Field<infer T> ? T : never;
};

export interface JsonRecordInstance {
  /** The JSON object of this record, keys in declaration order. */
  toJson(): Record<string, unknown>;
}

export interface JsonRecordBase<F extends FieldMap> {
  new (values?: Partial<RecordValues<F>>): RecordValues<F> & JsonRecordInstance;
  readonly fields: F;
  /** Reads a record from one decoded JSON object; throws `JsonParseError` on a value of the wrong kind. */
  fromJson<T>(this: new (...args: any[]) => T, json: unknown): T;
}

// The [name, field] pairs of each field map, listed once: a home load decodes thousands of records.
const entriesOf = new WeakMap<FieldMap, [string, FieldMap[string]][]>();

function fieldEntries(fields: FieldMap): [string, FieldMap[string]][] {
  let entries = entriesOf.get(fields);
  if (!entries) {
    entries = Object.entries(fields);
    entriesOf.set(fields, entries);
  }
  return entries;
}

/** Given to a record's constructor by `parseRecord`, which sets the fields itself. */
const UNFILLED = Object.freeze({});

/**
 * Reads the fields of `cls` from `json` and builds the record: the fields are set straight on the
 * new record, in declaration order, with no object of values between (a home load reads thousands).
 */
export function parseRecord<T>(cls: RecordClass<T>, json: unknown): T {
  const object = asJsonObject(json);
  const record = new cls(UNFILLED) as { [name: string]: unknown };
  for (const [name, spec] of fieldEntries(cls.fields)) {
    const value = spec.read(object);
    record[name] = value !== undefined ? value : spec.empty();
  }
  return record as T;
}

/** Writes the fields of `record` in declaration order under their write modes. */
export function writeRecord(fields: FieldMap, record: object): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  const values = record as Record<string, unknown>;
  for (const [name, spec] of fieldEntries(fields)) {
    const value = values[name];
    if (spec.write === 'never' || (spec.write === 'whenPresent' && value === undefined)) continue;
    json[spec.key] = value === undefined ? null : spec.toJson(value);
  }
  return json;
}

/**
 * Base class of a JSON record declared by its fields:
 * `class Brand extends jsonRecord({ id: field.int('id'), ... }) {}`.
 * Field names are the instance properties; each field names its JSON key.
 */
export function jsonRecord<F extends FieldMap>(fields: F): JsonRecordBase<F> {
  class Record {
    static readonly fields = fields;

    constructor(values: Partial<RecordValues<F>> = {}) {
      if (values === UNFILLED) return;
      const self = this as unknown as { [name: string]: unknown };
      const given = values as { [name: string]: unknown };
      for (const [name, spec] of fieldEntries(fields))
        self[name] = given[name] !== undefined ? given[name] : spec.empty();
    }

    static fromJson(json: unknown): unknown {
      return parseRecord(this as unknown as RecordClass, json);
    }

    toJson(): { [key: string]: unknown } {
      return writeRecord(fields, this);
    }
  }
  return Record as unknown as JsonRecordBase<F>;
}
