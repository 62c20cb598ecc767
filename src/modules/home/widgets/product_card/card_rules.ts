import type { ProductModel } from '../../../../general_models/product_model';

// What a product card shows and allows, decided from the product alone.

type PricedProduct = Partial<Pick<ProductModel, 'displayPrice' | 'flashSale' | 'specialSale'>>;

/** The price a card shows as current: a flash sale's, else a special sale's, else the product's. */
export function currentPrice(product: PricedProduct): string | undefined {
  if (product.flashSale) return product.flashSale.displayPrice;
  if (product.specialSale) return product.specialSale.displayPrice;
  return product.displayPrice;
}

/** Whether the card strikes through the product's own price (a sale is running). */
export function hasStruckPrice(product: PricedProduct): boolean {
  return product.flashSale !== undefined || product.specialSale !== undefined;
}

export type StarKind = 'full' | 'half' | 'empty';

/** The five stars of a rating: star k is full above k − 0.5, half above k − 1, empty otherwise. */
export function starKinds(rating: number | undefined): StarKind[] {
  const value = rating ?? 0;
  return [1, 2, 3, 4, 5].map((k) => (value > k - 0.5 ? 'full' : value > k - 1 ? 'half' : 'empty'));
}

/** The five stars of a rating as runs of equal stars, start to end: 3.5 gives 3 full, 1 half, 1 empty. */
export function starRuns(rating: number | undefined): { kind: StarKind; stars: number }[] {
  const runs: { kind: StarKind; stars: number }[] = [];
  for (const kind of starKinds(rating)) {
    const last = runs[runs.length - 1];
    if (last?.kind === kind) last.stars += 1;
    else runs.push({ kind, stars: 1 });
  }
  return runs;
}

/** A product whose attribute values are chosen on the product page ("product_type" 2). */
export function needsVariantChoice(product: Partial<Pick<ProductModel, 'productType'>>): boolean {
  return product.productType === 2;
}

/** No stock left: 0 or less. An absent stock counts as in stock. */
export function isOutOfStock(product: Partial<Pick<ProductModel, 'stock'>>): boolean {
  return product.stock !== undefined && product.stock <= 0;
}

/** The address of an image: the backend base URL followed by its media path (one "/" between). */
export function mediaUrl(path: string | undefined, baseUrl: string): string | undefined {
  if (!path) return undefined;
  return path.startsWith('/') ? `${baseUrl}${path}` : `${baseUrl}/${path}`;
}

/** The address of the first image of a media list, or undefined when it has no usable one. */
export function firstMediaUrl(
  media: readonly { originalMediaPath?: string }[] | undefined,
  baseUrl: string,
): string | undefined {
  return mediaUrl(media?.[0]?.originalMediaPath, baseUrl);
}

/**
 * The spoken name of a card's opener: the product's name, the price shown and, during a sale, the
 * struck price ("Serum, $12.00, was $15.00").
 */
export function openerLabel(name: string | undefined, price: string | undefined, struck?: string): string {
  const parts = [name || 'Product', price, struck ? `was ${struck}` : undefined];
  return parts.filter((part) => part).join(', ');
}
