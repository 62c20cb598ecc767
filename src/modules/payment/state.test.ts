/*
 * Runs the four card input formatters over a table of typed text and compares the exact string
 * each one returns.
 */
import { cardHolderFilter, cardNumberMask, cvcFilter, expiryMask } from './state';

describe('the card inputs as typed', () => {
  // Each row holds the case name that fills "%s", the formatter, the typed text and the text
  // expected back, in the callback's parameter order.
  it.each([
    ['card number: groups of four', cardNumberMask, '4242424242424242', '4242 4242 4242 4242'],
    ['card number: a partial group', cardNumberMask, '42424', '4242 4'],
    ['card number: blanks and letters dropped, at most 19 digits', cardNumberMask, '4242 x 4242-4242 4242 42421', '4242 4242 4242 4242 424'],
    ['expiry: "/" after the month', expiryMask, '0825', '08/25'],
    ['expiry: two digits stay without "/" so it can be deleted', expiryMask, '08', '08'],
    ['expiry: at most four digits', expiryMask, '08/2599', '08/25'],
    ['CVV: digits only, at most four', cvcFilter, '12a34 5', '1234'],
    ['holder: digits and signs dropped', cardHolderFilter, 'Dana W1hitfield!', 'Dana Whitfield'],
  ])('%s', (_name, format, typed, kept) => {
    expect(format(typed)).toBe(kept);
  });
});
