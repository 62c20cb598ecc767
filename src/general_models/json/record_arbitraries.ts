// Test support: fast-check arbitraries derived from record field declarations.
import fc from 'fast-check';

import type { Field, RecordClass } from './fields';
import type { JsonValue } from './readers';

const optional = <T>(arb: fc.Arbitrary<T>) => fc.option(arb, { nil: undefined });

/** Whole numbers across the safe range, small ones often. */
export const wholeNumber = (): fc.Arbitrary<number> =>
  fc.oneof(fc.integer({ min: -1000, max: 1000 }), fc.maxSafeInteger());

/** Finite doubles without -0, which JSON cannot carry. */
export const finiteNumber = (): fc.Arbitrary<number> =>
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((value) => (value === 0 ? 0 : value));

/** JSON values as JSON text gives them back (no -0). */
export const jsonValue = (maxDepth = 2): fc.Arbitrary<JsonValue> =>
  fc.jsonValue({ maxDepth }).map((value) => JSON.parse(JSON.stringify(value)) as JsonValue);

/** JSON values other than null (a null field reads back as absent). */
export const presentJsonValue = (): fc.Arbitrary<JsonValue> => jsonValue().filter((value) => value !== null);

export type RecordArbitraryOptions = {
  /** Levels of nested records generated below this one. */
  depth?: number;
  /** Give fields that `toJson` never writes their empty value, so records survive a round trip. */
  writtenOnly?: boolean;
};

const text = () => fc.string({ unit: 'binary', maxLength: 12 });

function fieldArbitrary(
  spec: Field<unknown>,
  options: Required<RecordArbitraryOptions>,
): fc.Arbitrary<unknown> {
  if (options.writtenOnly && spec.write === 'never') return fc.constant(spec.empty());
  const depth = options.depth;
  const nested = { ...options, depth: depth - 1 };
  switch (spec.kind) {
    case 'int':
      return optional(wholeNumber());
    case 'num':
      return spec.whenAbsent === undefined ? optional(finiteNumber()) : finiteNumber();
    case 'intFromText':
    case 'colour':
      return spec.required ? wholeNumber() : optional(wholeNumber());
    case 'text':
      return optional(text());
    case 'textForm':
      return text();
    case 'bool':
      return optional(fc.boolean());
    case 'json':
      return optional(presentJsonValue());
    case 'jsonList':
      return optional(fc.array(jsonValue(1), { maxLength: 3 }));
    case 'textList':
      return fc.array(text(), { maxLength: 3 });
    case 'record': {
      if (depth <= 0) return fc.constant(undefined);
      return optional(recordArbitrary(spec.recordClass!(), nested));
    }
    case 'recordList': {
      const empty = spec.emptyWhenAbsent ? [] : undefined;
      if (depth <= 0) return fc.constant(empty);
      const list = fc.array(recordArbitrary(spec.recordClass!(), nested), { maxLength: 2 });
      return spec.emptyWhenAbsent ? list : optional(list);
    }
  }
}

/** Records of `cls` as `fromJson` can produce them. */
export function recordArbitrary<T>(
  cls: RecordClass<T>,
  options: RecordArbitraryOptions = {},
): fc.Arbitrary<T> {
  const resolved = { depth: options.depth ?? 2, writtenOnly: options.writtenOnly ?? false };
  const shape: Record<string, fc.Arbitrary<unknown>> = {};
  for (const [name, spec] of Object.entries(cls.fields)) shape[name] = fieldArbitrary(spec, resolved);
  return fc.record(shape).map((values) => new cls(values));
}
