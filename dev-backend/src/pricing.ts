// What a product costs right now: sale prices apply while the sale runs (start <= now < end).
import type { Db, Product, Sale, Variant } from './db';

export type SaleType = 'flash_sale' | 'special_sale';

export function isRunning(sale: Sale | null, now: Date): sale is Sale {
  if (!sale) return false;
  const t = now.getTime();
  return Date.parse(sale.start_date) <= t && t < Date.parse(sale.expire_date);
}

export function activeFlashSale(product: Product, now: Date): Sale | null {
  return isRunning(product.flash_sale, now) ? product.flash_sale : null;
}

export function activeSpecialSale(product: Product, now: Date): Sale | null {
  return isRunning(product.special_sale, now) ? product.special_sale : null;
}

export type LinePrice = {
  /** One piece, sale applied, in cents of the default currency. */
  unitCents: number;
  /** One piece without a sale (the variant's price when there is one). */
  regularUnitCents: number;
  saleType: SaleType | null;
};

/** The price of one piece of a product (and variant): a running flash sale first, then a special sale. */
export function linePrice(db: Db, product: Product, variantId: number | null): LinePrice {
  const now = db.now();
  const variant = variantId === null ? undefined : product.variants.find((v) => v.id === variantId);
  const regularUnitCents = variant?.price_cents ?? product.price_cents;
  const flash = activeFlashSale(product, now);
  if (flash) return { unitCents: flash.price_cents, regularUnitCents, saleType: 'flash_sale' };
  const special = activeSpecialSale(product, now);
  if (special) return { unitCents: special.price_cents, regularUnitCents, saleType: 'special_sale' };
  return { unitCents: regularUnitCents, regularUnitCents, saleType: null };
}

/** The price a shopper pays for one piece now, without a variant (shop filter and sort). */
export function currentPriceCents(db: Db, product: Product): number {
  return linePrice(db, product, null).unitCents;
}

/** The variant named by a key of value slugs joined with "-" ("256gb-midnight"). */
export function variantByKey(product: Product, key: unknown): Variant | undefined {
  if (typeof key !== 'string' || key === '') return undefined;
  return product.variants.find((v) => v.variant === key);
}

/** "Storage: 256 GB, Color: Midnight" for a variant, from the product's attributes. */
export function variantDescription(product: Product, variant: Variant): { attribute_id: number; attribute_name: string; value_name: string }[] {
  const slugs = variant.variant.split('-');
  const names: { attribute_id: number; attribute_name: string; value_name: string }[] = [];
  let rest = variant.variant;
  for (const attribute of product.attributes) {
    // Value slugs may hold "-" themselves ("whole-bean"), so match attribute by attribute from the front.
    const value = attribute.values
      .filter((v) => rest === v.slug || rest.startsWith(`${v.slug}-`))
      .sort((a, b) => b.slug.length - a.slug.length)[0];
    if (!value) break;
    names.push({ attribute_id: attribute.id, attribute_name: attribute.name, value_name: value.name });
    rest = rest.slice(value.slug.length + 1);
  }
  return names.length === product.attributes.length ? names : slugs.map((s) => ({ attribute_id: 0, attribute_name: '', value_name: s }));
}
