/*
 * Checks that snapToStep rounds to the nearest step, halves upwards, and clamps fractions outside
 * 0 to 1.
 */
import { snapToStep } from './range_slider';

describe('snapToStep', () => {
  it.each([
    [0, 0],
    [0.04, 0],
    [0.05, 1000],
    [0.26, 3000],
    [0.999, 10000],
    [-0.2, 0],
    [1.7, 10000],
  ])('a thumb at %p of the track stands for %p', (fraction, value) => {
    expect(snapToStep(fraction, 0, 10000, 10)).toBe(value);
  });
});
