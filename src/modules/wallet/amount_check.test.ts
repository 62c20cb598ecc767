/*
 * Pins down which top-up amounts are accepted and which message each refused one gets, one text
 * per case.
 */
import { topUpAmountCheck } from './amount_check';

describe('topUpAmountCheck', () => {
  // An undefined result means accepted. Empty is tested before format and format before zero:
  // "0.00" is well formed and fails only the last check, while "-5" already fails on its sign.
  it.each([
    ['25', undefined],
    ['25.5', undefined],
    ['25.50', undefined],
    [' 10 ', undefined],
    ['0.01', undefined],
    ['', 'Field Required'],
    ['  ', 'Field Required'],
    ['0', 'Enter an amount greater than 0'],
    ['0.00', 'Enter an amount greater than 0'],
    ['1.234', 'Enter an amount with at most two decimals, such as 25.50'],
    ['-5', 'Enter an amount with at most two decimals, such as 25.50'],
    ['1,000', 'Enter an amount with at most two decimals, such as 25.50'],
    ['1e3', 'Enter an amount with at most two decimals, such as 25.50'],
    ['.5', 'Enter an amount with at most two decimals, such as 25.50'],
    ['5.', 'Enter an amount with at most two decimals, such as 25.50'],
    ['abc', 'Enter an amount with at most two decimals, such as 25.50'],
  ])('%p gives %p', (text, expected) => {
    expect(topUpAmountCheck(text)).toBe(expected);
  });
});
