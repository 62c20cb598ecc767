// Test support: the property tests every JSON record must pass, for use inside a `describe` block:
// `describe('MyModel', () => describeRecordProperties(MyModel))`.
import fc from 'fast-check';

import { JsonParseError } from './errors';
import type { RecordClass } from './fields';
import { recordArbitrary } from './record_arbitraries';

/**
 * Gives a fresh copy as JSON text would carry it. The value must be one that JSON can write, since
 * `JSON.parse` throws on the undefined that `JSON.stringify` gives otherwise.
 */
const jsonText = (value: unknown) => JSON.parse(JSON.stringify(value));

/** Calls `fromJson` and reports whether it gave a record or the parse error; anything else fails the property. */
function parsesOrFailsCleanly(cls: RecordClass & { fromJson(json: unknown): unknown }, json: unknown): void {
  let result: unknown;
  try {
    result = cls.fromJson(json);
  } catch (error) {
    // Any other error, such as a TypeError from an unchecked access, goes on to fast-check as a
    // failure of the property.
    if (!(error instanceof JsonParseError)) throw error;
    return;
  }
  expect(result).toBeInstanceOf(cls);
}

/** Replaces the node at `pick` (modulo the number of nodes) of a JSON tree with `value`. */
function replaceNode(tree: unknown, pick: number, value: unknown): unknown {
  // Holds parent and key instead of the node itself, so the chosen place can be assigned to. For
  // {a: [1, 2]} the places are a, a[0] and a[1], and a pick of 4 takes 4 % 3 = 1, which is a[0].
  const nodes: { parent: Record<string, unknown> | unknown[]; key: string | number }[] = [];
  const visit = (node: unknown) => {
    if (Array.isArray(node))
      node.forEach((child, index) => (nodes.push({ parent: node, key: index }), visit(child)));
    else if (typeof node === 'object' && node !== null)
      Object.entries(node).forEach(
        ([key, child]) => (nodes.push({ parent: node as Record<string, unknown>, key }), visit(child)),
      );
  };
  visit(tree);
  // The root has no parent and is not in the list, so an empty object or a bare value is replaced
  // as a whole.
  if (nodes.length === 0) return value;
  const { parent, key } = nodes[pick % nodes.length];
  // Changes the tree in place, so callers must pass a copy they own.
  (parent as Record<string | number, unknown>)[key] = value;
  return tree;
}

/**
 * Kind "int" is left out, in line with `readInt`, which fails on a text.
 */
const numericTextFields = (cls: RecordClass) =>
  Object.entries(cls.fields).filter(([, spec]) => ['num', 'intFromText', 'colour'].includes(spec.kind));

/** Defines the record properties of `cls` as tests of the enclosing `describe`. */
export function describeRecordProperties(cls: RecordClass): void {
  const record = cls as RecordClass & { fromJson(json: unknown): unknown };
  const generated = recordArbitrary(cls);
  // Fields that are never written come back empty, so the round-trip tests need records that
  // already hold the empty value there.
  const writable = recordArbitrary(cls, { writtenOnly: true });

  it('gives a record or a JsonParseError for any value', () => {
    fc.assert(
      fc.property(fc.oneof(fc.anything(), fc.jsonValue()), (json) => parsesOrFailsCleanly(record, json)),
    );
  });

  // Random objects hardly ever hit a real key, so keys are drawn from the record's own to get past
  // the lookup and into the readers. The class needs at least one field, as `constantFrom` must
  // have something to choose from.
  it('gives a record or a JsonParseError for objects holding its own keys with any values', () => {
    const keys = Object.values(cls.fields).map((spec) => spec.key);
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom(...keys), fc.jsonValue({ maxDepth: 2 })), (json) =>
        parsesOrFailsCleanly(record, json),
      ),
    );
  });

  // Starting from a valid answer and spoiling one place reaches nested records and list items that
  // random values seldom get to.
  it('gives a record or a JsonParseError when one node of a valid answer is replaced', () => {
    fc.assert(
      fc.property(
        generated,
        fc.nat(),
        fc.oneof(fc.jsonValue({ maxDepth: 1 }), fc.anything({ maxDepth: 1 })),
        (value, pick, replacement) =>
          parsesOrFailsCleanly(
            record,
            replaceNode(jsonText((value as { toJson(): unknown }).toJson()), pick, replacement),
          ),
      ),
      { numRuns: 50 },
    );
  });

  // The generated record is filled by the constructor and the other by `parseRecord`, so strict
  // equality also holds the two ways of building a record to the same class and the same fields.
  // Reading the direct result and its text copy shows that nothing depends on values JSON text
  // would drop or change.
  it('reads back what it writes, also through JSON text', () => {
    fc.assert(
      fc.property(writable, (value) => {
        const json = (value as { toJson(): unknown }).toJson();
        expect(record.fromJson(json)).toStrictEqual(value);
        expect(record.fromJson(jsonText(json))).toStrictEqual(value);
      }),
      { numRuns: 50 },
    );
  });

  const numeric = numericTextFields(cls);
  // Without such fields the test would only repeat the round trip, so it is not defined.
  if (numeric.length > 0)
    it('reads its numbers given as text', () => {
      fc.assert(
        fc.property(writable, (value) => {
          const json = (value as { toJson(): Record<string, unknown> }).toJson();
          // Only top-level numbers are turned into text; a null for a missing value stays as it
          // is. The added spaces, as in " 5 ", require the readers to trim.
          for (const [, spec] of numeric)
            if (typeof json[spec.key] === 'number') json[spec.key] = ` ${String(json[spec.key])} `;
          expect(record.fromJson(json)).toStrictEqual(value);
        }),
        { numRuns: 50 },
      );
    });
}
