/*
 * Pins what each order status code leads to, with one table row per code run through all the rules
 * at once. The rows sit on both sides of the limits, such as 3 and 4 or 21 and 22, so a shifted
 * comparison fails at a named code.
 */
import {
  canChatWithRider,
  canChatWithVendor,
  canReview,
  historyTabOf,
  isCancelledOrder,
  subOrderChip,
  trackerStepsReached,
} from './status_rules';

describe('order status codes', () => {
  // code, history tab, chip of a sub-order with this code, tracker steps, rider chat, vendor chat, review
  it.each([
    [undefined, 'Accepted', null, undefined, false, false, false],
    [-1, 'Accepted', 'cancelled', 0, false, false, false],
    [0, 'Pending', 'accepted', 1, false, false, false],
    [1, 'Accepted', 'in process', 2, false, true, false],
    [3, 'Accepted', 'in process', 2, false, true, false],
    [4, 'Accepted', 'in transit', 3, true, true, false],
    [5, 'Accepted', 'in transit', 3, true, true, false],
    [6, 'Delivered', 'delivered', 4, false, true, true],
    [7, 'Delivered', 'delivered', 4, false, false, true],
    [8, 'Accepted', 'delivered', 4, false, false, false],
    [21, 'Accepted', 'delivered', 4, false, false, false],
    [22, 'Cancelled', 'cancelled', 4, false, false, false],
    [23, 'Cancelled', 'cancelled', 4, false, false, false],
    [24, 'Cancelled', 'cancelled', 4, false, false, false],
    [25, 'Accepted', 'delivered', 4, false, false, false],
  ])(
    'code %p: tab %p, chip %p, %p steps, rider chat %p, vendor chat %p, review %p',
    (code, tab, chip, steps, rider, vendor, review) => {
      expect(historyTabOf(code)).toBe(tab);
      // The whole order is given code 1 here, as 22 would hide every chip. A missing chip is
      // compared as null.
      expect(subOrderChip(code, 1)?.text ?? null).toBe(chip);
      // trackerStepsReached takes a number only, so the row without a code skips it. Code 4
      // reaches the steps from 0, 1 and 4, which makes 3.
      if (code !== undefined) expect(trackerStepsReached(code)).toBe(steps);
      expect(canChatWithRider(code, true, true)).toBe(rider);
      expect(canChatWithVendor(code)).toBe(vendor);
      expect(canReview(code)).toBe(review);
    },
  );

  it('offers the rider chat only with a rider and chat enabled', () => {
    expect(canChatWithRider(4, false, true)).toBe(false);
    expect(canChatWithRider(4, true, false)).toBe(false);
  });

  it('cancels only code 22 on the details screen, where no sub-order has a chip', () => {
    expect([21, 22, 23, 24].map(isCancelledOrder)).toEqual([false, true, false, false]);
    expect(subOrderChip(2, 22)).toBeNull();
    // Of the cancelled codes only 22 on the whole order hides the chip; with 23 it still appears.
    expect(subOrderChip(0, 23)).toEqual({ text: 'accepted', colour: '#FD8F00' });
  });
});
