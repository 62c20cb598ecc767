/*
 * Pins the numbers that place the dot under a tab, from bar width through item width to position.
 */
import { dotOffsetOf, dotPositionFor, itemWidthOf } from './dot_bar_geometry';

describe('dot bar arithmetic', () => {
  it.each([
    // bar width, items, position, expected dot position from the start edge
    [375, 5, 0, 75 / 2.05 - 2],
    [375, 5, 2, 150 + 75 / 2.05 - 2],
    [375, 5, 4, 300 + 75 / 2.05 - 2],
    [360, 4, 3, 270 + 90 / 2.05 - 2],
  ])('a %d-wide bar of %d items puts the dot for item %d at %f', (barWidth, count, position, expected) => {
    // For 375, 5 and item 2: 75 * 3 less an offset of about 40.4 gives about 184.6.
    expect(dotPositionFor(position, itemWidthOf(barWidth, count))).toBeCloseTo(expected, 9);
  });

  it('derives the offset from the item width', () => {
    expect(itemWidthOf(375, 5)).toBe(75);
    expect(dotOffsetOf(75)).toBeCloseTo(75 - 75 / 2.05 + 2, 12);
    // No items must give 0, not a division by zero.
    expect(itemWidthOf(375, 0)).toBe(0);
  });
});
