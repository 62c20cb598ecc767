import type { ProductModel } from '../../../../general_models/product_model';

type PricedProduct = Partial<Pick<ProductModel, 'displayPrice' | 'flashSale' | 'specialSale'>>;

/**
 * The price a catalog tile shows: the flash sale's alone, the special sale's alone, otherwise
 * (no sale, or both) the product's own.
 */
export function tilePrice(product: PricedProduct): string | undefined {
  if (product.flashSale && !product.specialSale) return product.flashSale.displayPrice;
  if (product.specialSale && !product.flashSale) return product.specialSale.displayPrice;
  return product.displayPrice;
}
