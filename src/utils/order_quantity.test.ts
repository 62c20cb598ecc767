/*
 * Checks how stock, minimum and maximum order combine into the bounds of one cart line.
 */
import { orderQuantityBounds } from './order_quantity';

describe('orderQuantityBounds', () => {
  // The smaller limit wins whichever side it comes from. Negative stock gives max 0 below min 1,
  // so no quantity fits.
  it.each([
    ['no product facts', {}, { min: 1, max: undefined }],
    ['stock only', { stock: 4 }, { min: 1, max: 4 }],
    ['max_order below stock', { stock: 10, maxOrder: 3 }, { min: 1, max: 3 }],
    ['stock below max_order', { stock: 2, maxOrder: 5 }, { min: 1, max: 2 }],
    ['max_order 0 means no limit of its own', { stock: 6, maxOrder: 0 }, { min: 1, max: 6 }],
    ['min_order above 1', { stock: 9, minOrder: 2 }, { min: 2, max: 9 }],
    ['min_order 0 still means at least one', { minOrder: 0 }, { min: 1, max: undefined }],
    ['negative stock is none left', { stock: -1 }, { min: 1, max: 0 }],
  ])('%s', (_name, product, bounds) => {
    expect(orderQuantityBounds(product)).toEqual(bounds);
  });
});
