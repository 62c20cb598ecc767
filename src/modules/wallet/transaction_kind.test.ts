/*
 * Checks isMoneyIn for four transaction types and for a missing one.
 */
import { isMoneyIn } from './transaction_kind';

it.each([
  ['deposit', true],
  ['refund', true],
  ['purchase', false],
  ['withdraw', false],
  [undefined, false],
])('a %p transaction is money in: %p', (type, expected) => {
  expect(isMoneyIn(type)).toBe(expected);
});
