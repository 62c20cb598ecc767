/*
 * Checks the money helpers with tables of inputs and expected outputs, following an amount from
 * text or number to integer cents and back to text. The parsing tables also hold inputs that must
 * give undefined, and the formatting tables cover signs, padding and grouping. One test adds and
 * multiplies in cents before formatting.
 */
import { formatCents, formatGroupedCents, formatMoney, priceCents, priceNumber } from './money';

describe('priceNumber', () => {
  it.each([
    ['1,249.00', 1249],
    ['1,234,567.5', 1234567.5],
    ['12', 12],
    [' 7.25 ', 7.25],
    ['', undefined],
    ['kr 10', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('reads %p as %p', (text, expected) => {
    expect(priceNumber(text)).toBe(expected);
  });
});

describe('priceCents', () => {
  // "1.005" gives the digits "1005" with the point at 1 + 2 = 3, so "100" is kept and the next
  // digit 5 rounds it up to 101; multiplying the float by 100 would land just below 100.5.
  // "-0.001" must give plain 0, because `toBe` tells -0 from 0.
  it.each([
    ['1,249.00', 124900],
    ['0.1', 10],
    ['.5', 50],
    ['19.999', 2000],
    ['1.005', 101],
    ['2.675', 268],
    ['-1.005', -101],
    ['-0.001', 0],
    ['1e3', 100000],
    ['5e-3', 1],
    ['12.', 1200],
    [1.005, 101],
    [0.1 + 0.2, 30],
    [-0, 0],
    ['', undefined],
    ['.', undefined],
    ['1,2x', undefined],
    [NaN, undefined],
    ['1e300', undefined],
  ])('gives %p as %p cents', (amount, expected) => {
    expect(priceCents(amount)).toBe(expected);
  });

  it('adds prices exactly', () => {
    const total = ['0.10', '0.20', '1,000.05'].reduce((sum, price) => sum + priceCents(price)!, 0);
    expect(formatCents(total)).toBe('1000.35');
    expect(formatCents(priceCents('19.99')! * 3)).toBe('59.97');
  });
});

describe('formatCents and formatMoney', () => {
  // -0.4 rounds to -0, which is not below zero, so no minus sign is printed.
  it.each([
    [0, '0.00'],
    [5, '0.05'],
    [-5, '-0.05'],
    [123450, '1234.50'],
    [-0.4, '0.00'],
  ])('formatCents(%p) is %p', (cents, text) => {
    expect(formatCents(cents)).toBe(text);
  });

  it.each([
    [1249, '1249.00'],
    ['1,249.5', '1249.50'],
    [0.1 + 0.2, '0.30'],
    [2.675, '2.68'],
    ['x', ''],
    [undefined, ''],
  ])('formatMoney(%p) is %p', (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
  });
});

describe('formatGroupedCents', () => {
  // The grouping pattern needs a position that is no word boundary, so "999" gets no leading comma
  // and "-1000" gets none after its minus sign.
  it.each([
    [0, '0.00'],
    [99999, '999.99'],
    [123456, '1,234.56'],
    [123456789, '1,234,567.89'],
    [-2000, '-20.00'],
    [-100000, '-1,000.00'],
  ])('formatGroupedCents(%p) is %p', (cents, text) => {
    expect(formatGroupedCents(cents)).toBe(text);
  });
});
