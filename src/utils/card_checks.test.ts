/*
 * Pins the card form's number, expiry and CVV checks to their exact messages, with undefined for
 * an accepted text. Each table mixes good texts with ones that fail at a different step, so the
 * rows also hold the order of the steps. The expiry rows pass their own clock, which keeps them
 * independent of the day they run.
 */
import { cardCvvCheck, cardExpiryCheck, cardNumberCheck, cardNumberDigits, expiryParts } from './card_checks';

const REQUIRED = 'Field is required';

describe('cardNumberCheck', () => {
  // The 12 and 20 digit rows pass Luhn, so only the length test can refuse them. For 4242 4242
  // 4242 4242 the sum is 8 × 8 + 8 × 2 = 80; ending in 1 makes it 79, which is not a multiple of
  // 10.
  it.each([
    ['4242 4242 4242 4242', undefined],
    ['4242424242424242', undefined],
    ['4222222222222', undefined], // 13 digits
    ['4000000000000000006', undefined], // 19 digits
    ['378282246310005', undefined], // 15 digits
    ['', REQUIRED],
    ['   ', REQUIRED],
    ['4242-4242-4242-4242', 'Card number may contain digits only'],
    ['4242 4242 4242 424a', 'Card number may contain digits only'],
    ['400000000002', 'Card number must have 13 to 19 digits'], // 12 digits, passes Luhn
    ['40000000000000000002', 'Card number must have 13 to 19 digits'], // 20 digits, passes Luhn
    ['4242 4242 4242 4241', 'Card number is not valid'],
    ['4242424242424224', 'Card number is not valid'], // two digits swapped
  ])('%p gives %p', (text, expected) => {
    expect(cardNumberCheck(text)).toBe(expected);
  });

  it('sends the number without the blanks of the mask', () => {
    expect(cardNumberDigits(' 4242 4242\t4242 4242 ')).toBe('4242424242424242');
  });
});

describe('cardExpiryCheck on 26 December 2026', () => {
  // Months count from zero in Date, so 11 is December.
  const now = new Date(2026, 11, 26, 23, 59);

  // Expiry and clock are compared as year × 12 + month index: 12/26 gives 24323, equal to the
  // clock's and still good, while 11/26 gives 24322 and has expired.
  it.each([
    ['12/26', undefined], // good through the end of this month
    ['01/27', undefined],
    ['12/99', undefined],
    ['11/26', 'This card has expired'],
    ['12/25', 'This card has expired'],
    ['00/27', 'Expiry month must be 01 to 12'],
    ['13/27', 'Expiry month must be 01 to 12'],
    ['', REQUIRED],
    ['1', 'Enter the expiry as MM/YY'],
    ['12/2', 'Enter the expiry as MM/YY'],
    ['1/27', 'Enter the expiry as MM/YY'],
    ['12/2027', 'Enter the expiry as MM/YY'],
    ['1227', 'Enter the expiry as MM/YY'],
    ['ab/cd', 'Enter the expiry as MM/YY'],
  ])('%p gives %p', (text, expected) => {
    expect(cardExpiryCheck(text, now)).toBe(expected);
  });

  it('a card of December has expired on the first of January', () => {
    expect(cardExpiryCheck('12/26', new Date(2027, 0, 1))).toBe('This card has expired');
  });

  it.each([
    ['08/25', { month: '08', year: '25' }],
    ['0825', null],
    ['08/2', null],
  ])('expiryParts(%p) is %p', (text, expected) => {
    expect(expiryParts(text)).toEqual(expected);
  });
});

describe('cardCvvCheck', () => {
  // The CVV is not trimmed, unlike the number and the expiry, so ' 123' is refused.
  it.each([
    ['123', undefined],
    ['1234', undefined],
    ['', REQUIRED],
    ['12', 'CVV must be 3 or 4 digits'],
    ['12345', 'CVV must be 3 or 4 digits'],
    ['12 3', 'CVV must be 3 or 4 digits'],
    [' 123', 'CVV must be 3 or 4 digits'],
    ['12a', 'CVV must be 3 or 4 digits'],
  ])('%p gives %p', (text, expected) => {
    expect(cardCvvCheck(text)).toBe(expected);
  });
});
