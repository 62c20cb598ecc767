/** Ids of the products whose add to cart or wish-list change is still out. */
const inFlight = new Set<number>();

/**
 * Claims `productId` for one action. While an earlier claim has not settled, the claim is refused
 * (undefined) and the tap that asked is ignored, whichever control of the product it came from.
 * Otherwise it returns `callback` wrapped so that the answer frees the product before it is handled.
 * A product without an id is never held.
 */
export function claimProduct<A extends unknown[]>(
  productId: number | undefined,
  callback: (...args: A) => void,
): ((...args: A) => void) | undefined {
  if (productId === undefined) return callback;
  if (inFlight.has(productId)) return undefined;
  inFlight.add(productId);
  let settled = false;
  return (...args: A) => {
    if (!settled) {
      settled = true;
      inFlight.delete(productId);
    }
    callback(...args);
  };
}

/** Tests only: forgets every claim. */
export function resetProductsInFlight(): void {
  inFlight.clear();
}
