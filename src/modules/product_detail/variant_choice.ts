import { formatCents, priceCents } from '../../general_models/json/money';
import type { Attributes, Values } from '../../general_models/attributes';
import type { ProductModelForProductDetail } from '../../general_models/product_model_for_product_detail';
import type { Variants } from '../../general_models/variants';

// The add-to-cart sheet's rules: the variant key, its match, the quantity bounds and the total.

/** One chosen value as the cart request names it. */
export type VariantValueName = {
  attribute_id: number | null;
  attribute_name: string | null;
  value_name: string | null;
};

/** The variant key of the selected values (their slugs joined by "-") and the values' names. */
export type VariantChoice = { variant: string; variantAttributeValueNames: VariantValueName[] };

/** Builds the key from every selected value, attribute by attribute and value by value, in answer order. */
export function variantChoiceOf(attributes: readonly Attributes[] | undefined): VariantChoice {
  const slugs: string[] = [];
  const names: VariantValueName[] = [];
  for (const attribute of attributes ?? []) {
    for (const value of attribute.values ?? []) {
      if (value.isSelected !== true) continue;
      slugs.push(value.slug ?? '');
      names.push({
        attribute_id: attribute.id ?? null,
        attribute_name: attribute.name ?? null,
        value_name: value.name ?? null,
      });
    }
  }
  return { variant: slugs.join('-'), variantAttributeValueNames: names };
}

/** The position of the variant answering to `key`; when several do, the last one. */
export function matchingVariantIndex(
  variants: readonly Variants[] | undefined,
  key: string,
): number | undefined {
  let found: number | undefined;
  (variants ?? []).forEach((variant, index) => {
    if (variant.variant === key) found = index;
  });
  return found;
}

/** Makes `chosen` the only selected value of `attribute`. */
export function selectValue(attribute: Attributes, chosen: Values): void {
  for (const value of attribute.values ?? []) value.isSelected = false;
  chosen.isSelected = true;
}

type Bounded = Pick<ProductModelForProductDetail, 'stock' | 'maxOrder' | 'minOrder'>;

/**
 * The quantities one may order: from max(1, "min_order") up to min("stock", "max_order"). Without
 * a stock or a maximum the quantity cannot be raised; with too little stock, `max` is below `min`.
 */
export function quantityBounds(product: Bounded): { min: number; max: number } {
  const min = Math.max(1, product.minOrder ?? 1);
  if (product.stock === undefined || product.maxOrder === undefined) return { min, max: min };
  return { min, max: Math.min(product.stock, product.maxOrder) };
}

/** `quantity` moved into the bounds (to the lower one where they cross). */
export function clampQuantity(product: Bounded, quantity: number): number {
  const { min, max } = quantityBounds(product);
  return Math.max(min, Math.min(quantity, max));
}

type Priced = Pick<ProductModelForProductDetail, 'price' | 'flashSale' | 'specialSale' | 'currencySymbol'>;

/**
 * The price text of one piece: a running flash sale's, else a special sale's (as the cart charges
 * them), else the matched variant's when it has one, else the product's own.
 */
export function unitPriceText(product: Priced, variant: Variants | undefined): string | undefined {
  if (product.flashSale) return product.flashSale.price;
  if (product.specialSale) return product.specialSale.price;
  return variant?.price ?? product.price;
}

/** "Total Price:"'s amount: the currency symbol and the exact total with two decimals. */
export function totalPriceText(product: Priced, variant: Variants | undefined, quantity: number): string {
  const unit = priceCents(unitPriceText(product, variant)) ?? 0;
  return `${product.currencySymbol ?? ''}${formatCents(unit * quantity)}`;
}
