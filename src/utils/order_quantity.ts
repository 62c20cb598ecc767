import type { ProductModel } from '../general_models/product_model';

/** The quantities one cart line of a product may hold: `min` up to `max` (none when unbounded). */
export type QuantityBounds = { min: number; max: number | undefined };

type BoundedProduct = Partial<Pick<ProductModel, 'stock' | 'minOrder' | 'maxOrder'>>;

/**
 * The order bounds of a product: at least its "min_order" (and 1), at most its stock and its
 * "max_order" (0 or absent means no limit of its own). An absent stock sets no limit.
 */
export function orderQuantityBounds(product: BoundedProduct | undefined): QuantityBounds {
  const min = Math.max(1, product?.minOrder ?? 1);
  const limits: number[] = [];
  if (product?.stock !== undefined) limits.push(Math.max(product.stock, 0));
  if (product?.maxOrder !== undefined && product.maxOrder > 0) limits.push(product.maxOrder);
  return { min, max: limits.length > 0 ? Math.min(...limits) : undefined };
}
