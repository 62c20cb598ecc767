/**
 * Splits whole cents over parts in proportion to their weights, so that the shares add up to the
 * total exactly (largest remainder first; equal shares when every weight is 0).
 */
export function allocate(total: number, weights: readonly number[]): number[] {
  if (weights.length === 0) return [];
  const sum = weights.reduce((s, w) => s + w, 0);
  const effective = sum > 0 ? weights : weights.map(() => 1);
  const effectiveSum = sum > 0 ? sum : weights.length;
  const shares = effective.map((w) => Math.floor((total * w) / effectiveSum));
  let left = total - shares.reduce((s, x) => s + x, 0);
  const order = effective
    .map((w, i) => ({ i, remainder: (total * w) % effectiveSum }))
    .sort((a, b) => b.remainder - a.remainder || a.i - b.i);
  for (let k = 0; left > 0; k = (k + 1) % order.length, left--) shares[order[k].i] += 1;
  return shares;
}
