/*
 * Checks the comparison of JSON values on equal and differing pairs.
 */
import { sameJson } from './same_json';

describe('sameJson', () => {
  // In the missing-key row both sides have two keys and b reads as undefined on each, so only the
  // own-key test tells them apart.
  it.each([
    ['equal scalars', 1, 1, true],
    ['a number and its text', 1, '1', false],
    ['null and an empty object', null, {}, false],
    ['objects in another key order', { a: 1, b: [1, { c: 'x' }] }, { b: [1, { c: 'x' }], a: 1 }, true],
    ['a nested value changed', { a: { b: [1, 2] } }, { a: { b: [1, 3] } }, false],
    ['a key missing on one side', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
    ['a key more on one side', { a: 1 }, { a: 1, b: 2 }, false],
    ['arrays of another length', [1, 2], [1, 2, 3], false],
    ['an array and an object with index keys', [1], { 0: 1 }, false],
  ])('%s', (_case, a, b, same) => {
    expect(sameJson(a, b)).toBe(same);
    // Swapped arguments must agree.
    expect(sameJson(b, a)).toBe(same);
  });
});
