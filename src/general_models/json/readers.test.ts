/*
 * Runs the key readers over tables of values, then checks nested records, error paths and key
 * lookup separately. In the tables each value is placed under the key "k", and `outcome` turns a
 * parse error into a marker, so results and failures are compared in the same way. The nested
 * tests use a small hand-written reader in place of a record class, which is enough because nested
 * reading only calls `fromJson`.
 */
import { JsonParseError } from './errors';
import {
  asJsonObject,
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
} from './readers';

/**
 * A unique symbol cannot be mistaken for a value that a reader returns, including undefined.
 */
const FAILS = Symbol('fails');
type Reader = (json: JsonObject, key: string) => unknown;

/**
 * An undefined value stands for an absent key and gives an empty object, while null is stored
 * under the key, so both ways of having no value are covered.
 */
function outcome(reader: Reader, value: unknown): unknown {
  try {
    return reader(value === undefined ? {} : { k: value }, 'k');
  } catch (error) {
    // The prefix check also accepts item paths: ['a', null] read as a text list fails at "k[1]",
    // not at "k". Errors of another type, or under another key, are rethrown and fail the test.
    if (error instanceof JsonParseError && error.key.startsWith('k')) return FAILS;
    throw error;
  }
}

// Each entry holds a reader's name, the reader and its pairs of value and expected result. Some
// rows pass one check only to fail the next: "1e999" looks like a decimal number but converts to
// Infinity, so `readNum` rejects it. "12px" must fail as a colour, although `parseInt` alone would
// read 12 from it.
describe.each<[string, Reader, [unknown, unknown][]]>([
  [
    'readInt',
    readInt,
    [
      [undefined, undefined],
      [null, undefined],
      [7, 7],
      [-3, -3],
      [1e15, 1e15],
      [4.5, FAILS],
      ['7', FAILS],
      [true, FAILS],
      [[], FAILS],
      [NaN, FAILS],
      [Infinity, FAILS],
    ],
  ],
  [
    'readNum',
    readNum,
    [
      [undefined, undefined],
      [null, undefined],
      [4, 4],
      [4.5, 4.5],
      ['4.5', 4.5],
      [' 12 ', 12],
      ['-1e3', -1000],
      ['.5', 0.5],
      ['abc', FAILS],
      ['', FAILS],
      ['1e999', FAILS],
      ['NaN', FAILS],
      [false, FAILS],
      [{}, FAILS],
    ],
  ],
  [
    'readIntFromText',
    readIntFromText,
    [
      [null, undefined],
      [15, 15],
      ['15', 15],
      [' 15 ', 15],
      ['-2', -2],
      [15.5, FAILS],
      ['15.5', FAILS],
      ['1e2', FAILS],
      ['x', FAILS],
      [[15], FAILS],
    ],
  ],
  [
    'readColour',
    readColour,
    [
      [null, undefined],
      ['0xFF', 255],
      ['0xff1da1f2', 0xff1da1f2],
      ['255', 255],
      [4280131058, 4280131058],
      ['#FF', FAILS],
      ['0x', FAILS],
      ['12px', FAILS],
      [true, FAILS],
      [1.5, FAILS],
    ],
  ],
  [
    'readText',
    readText,
    [
      [null, undefined],
      ['', ''],
      ['a', 'a'],
      [1, FAILS],
      [['a'], FAILS],
      [{}, FAILS],
    ],
  ],
  [
    'readTextForm',
    readTextForm,
    [
      [undefined, 'null'],
      [null, 'null'],
      ['a', 'a'],
      [3, '3'],
      [2.5, '2.5'],
      [true, 'true'],
      [[1, 'a'], '[1,"a"]'],
      [{ a: 1 }, '{"a":1}'],
    ],
  ],
  [
    'readBool',
    readBool,
    [
      [null, undefined],
      [true, true],
      [false, false],
      [0, FAILS],
      ['true', FAILS],
    ],
  ],
  [
    'readJson',
    readJson,
    [
      [null, undefined],
      [0, 0],
      ['x', 'x'],
      [
        [1, null],
        [1, null],
      ],
      [{ a: { b: 2 } }, { a: { b: 2 } }],
    ],
  ],
  [
    'readTextList',
    readTextList,
    [
      [undefined, []],
      [null, []],
      [[], []],
      [
        ['a', 'b'],
        ['a', 'b'],
      ],
      [['a', null], FAILS],
      ['a', FAILS],
      [{}, FAILS],
    ],
  ],
  [
    'readJsonList',
    readJsonList,
    [
      [null, undefined],
      [
        [1, 'a', null],
        [1, 'a', null],
      ],
      [{}, FAILS],
      ['[]', FAILS],
    ],
  ],
])('%s', (_name, reader, cases) => {
  // Only the outer pair is spread into arguments, so a list such as [1, null] reaches the reader
  // whole.
  it.each(cases)('reads %p as %p', (value, expected) => {
    expect(outcome(reader, value)).toStrictEqual(expected);
  });
});

describe('nested readers', () => {
  // `asJsonObject` is called without a key here, so the key in the error has to come from the
  // reader that called `fromJson`.
  const Point = { fromJson: (json: unknown) => ({ x: readInt(asJsonObject(json), 'x') }) };

  it('read a record, none for null, and fail on another kind', () => {
    expect(readRecord({ p: { x: 1 } }, 'p', Point)).toEqual({ x: 1 });
    expect(readRecord({ p: null }, 'p', Point)).toBeUndefined();
    expect(() => readRecord({ p: [1] }, 'p', Point)).toThrow(new JsonParseError('p', 'an object', 'a list'));
  });

  // An absent list stays undefined and an empty one stays empty, unlike `readTextList`, which
  // gives an empty list for both.
  it('create a list only when the key holds one', () => {
    expect(readRecordList({}, 'ps', Point)).toBeUndefined();
    expect(readRecordList({ ps: [] }, 'ps', Point)).toEqual([]);
    expect(readRecordList({ ps: [{ x: 1 }, { x: 2 }] }, 'ps', Point)).toEqual([{ x: 1 }, { x: 2 }]);
  });

  // `readInt` knows only the key "x"; `parseNested` catches its error and puts "ps[1]" in front on
  // the way out. When the item itself is no object, the path ends at the item, as in "ps[0]".
  it('name the full path of a failing key', () => {
    expect(() => readRecordList({ ps: [{ x: 1 }, { x: 'two' }] }, 'ps', Point)).toThrow(
      expect.objectContaining({ key: 'ps[1].x', message: '"ps[1].x": expected a whole number, got text' }),
    );
    expect(() => readRecordList({ ps: [3] }, 'ps', Point)).toThrow(expect.objectContaining({ key: 'ps[0]' }));
  });

  // Only a `JsonParseError` gets a path added; a fault inside a reader must keep its own type so
  // that it is not taken for bad input.
  it('let other errors through untouched', () => {
    const Broken = {
      fromJson: () => {
        throw new RangeError('boom');
      },
    };
    expect(() => readRecord({ p: {} }, 'p', Broken)).toThrow(RangeError);
  });

  // Every plain object inherits `toString`, so a lookup without the own-property check would find
  // a function there and fail instead of giving undefined.
  it('treat inherited properties as absent', () => {
    expect(readText(Object.create({ k: 'inherited' }), 'k')).toBeUndefined();
    expect(readText({}, 'toString')).toBeUndefined();
  });

  // Messages name the key and the kind of value found, so an error that gets logged does not carry
  // the token's text.
  it('never quote the offending value in the message', () => {
    expect(() => readInt({ token: 'Bearer secret-value' }, 'token')).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('secret') }),
    );
  });
});
