import type { VariantValueName } from './variant_choice';

/**
 * The product page's per-screen holder: the add-to-cart sheet's variant key, the index of the
 * variant that answers to it (none: "This variant is not available") and the chosen values' names.
 */
export class ProductDetailState {
  variant = '';
  selectedVariantIndex: number | undefined = undefined;
  variantAttributeValueNames: VariantValueName[] = [];
}
