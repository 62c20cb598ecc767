/*
 * Checks the integer-cent arithmetic that prices and order totals rest on. Fixed tables pin
 * rounding, text formats and refused input, while fast-check properties cover whole ranges of
 * amounts and weights. The allocate cases guard the rule that shares add up exactly to the total.
 */
import fc from 'fast-check';

import { allocate } from './allocate';
import { amountNumber, parseAmount, priceText, toBaseCents, toCurrencyCents } from './money';

describe('money in cents', () => {
  it.each([
    [1999, '0.92', 1839],
    [1, '0.92', 1],
    [50, '0.79', 40],
    [123456, '1.00', 123456],
    [-1999, '0.92', -1839],
  ])('converts %i default cents at %s to %i', (cents, value, expected) => {
    expect(toCurrencyCents(cents, { value })).toBe(expected);
  });

  // Holds because one default cent is worth 2.5 cents here, so rounding moves the value by less
  // than half a default cent. At a value below 1 it would fail: at 0.50, 1 becomes 1 and returns
  // as 2.
  it('converts back to the same cents for amounts shown in another currency', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 10_000_000 }), (cents) => {
        expect(toBaseCents(toCurrencyCents(cents, { value: '2.50' }), { value: '2.50' })).toBe(cents);
      }),
    );
  });

  it.each([
    [123456, '1,234.56'],
    [5, '0.05'],
    [100000000, '1,000,000.00'],
    [-250, '-2.50'],
  ])('writes %i as the price text %s', (cents, text) => {
    expect(priceText(cents)).toBe(text);
  });

  it('writes amounts as exact JSON numbers', () => {
    expect(amountNumber(19250)).toBe(192.5);
    expect(amountNumber(110 + 220)).toBe(3.3);
  });

  // Extra fraction digits pass only when they are zeros: "12.500" is read, but 0.1 + 0.2 prints as
  // 0.30000000000000004 and is refused.
  it.each([
    ['7.0', 700],
    ['1,234.50', 123450],
    [7.5, 750],
    ['12.500', 1250],
    ['-3', -300],
    ['1.234', null],
    [0.1 + 0.2, null],
    ['abc', null],
    [null, null],
  ])('reads %p as %p cents', (value, cents) => {
    expect(parseAmount(value)).toBe(cents);
  });
});

describe('allocate', () => {
  it('splits cents by weight, adding up to the total', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 1_000_000 }),
        fc.array(fc.integer({ min: 0, max: 100_000 }), { minLength: 1, maxLength: 6 }),
        (total, weights) => {
          const shares = allocate(total, weights);
          expect(shares.reduce((s, x) => s + x, 0)).toBe(total);
          expect(shares.every((x) => Number.isInteger(x) && x >= 0)).toBe(true);
        },
      ),
    );
  });

  // A leftover cent goes to the first of equal weights, and all-zero weights split evenly.
  it.each([
    [500, [8950, 9800], [239, 261]],
    [100, [1, 1, 1], [34, 33, 33]],
    [10, [0, 0], [5, 5]],
  ])('splits %i over %p as %p', (total, weights, shares) => {
    expect(allocate(total, weights)).toEqual(shares);
  });
});
