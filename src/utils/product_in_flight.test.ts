/*
 * Checks when a claim on a product is refused and when it is freed again.
 */
import { claimProduct, resetProductsInFlight } from './product_in_flight';

// Claims live in a set shared by the whole module, so product 7 would stay held from one test to
// the next.
beforeEach(resetProductsInFlight);

describe('claimProduct', () => {
  it('frees the product before its answer is handled, even when the handling throws', () => {
    const settle = claimProduct(7, () => {
      throw new Error('handler failed');
    })!;
    expect(() => settle()).toThrow('handler failed');
    expect(claimProduct(7, () => {})).toBeDefined();
  });

  it('never holds a product without an id, and holds each product on its own', () => {
    expect(claimProduct(undefined, () => {})).toBeDefined();
    expect(claimProduct(undefined, () => {})).toBeDefined();
    claimProduct(7, () => {});
    expect(claimProduct(8, () => {})).toBeDefined();
    expect(claimProduct(7, () => {})).toBeUndefined();
  });
});
