import { overlay } from '../../framework/overlay';
import { registry } from '../../framework/registry';
import { GeneralController } from '../../general_controller/general_controller';
import { showSnackBar } from '../../widgets/custom_snack_bar';
import { sendAddToCart } from '../cart/repos/post_repos/add_to_cart_data_repo';
import { isOutOfStock, needsVariantChoice } from '../home/widgets/product_card/card_rules';
import type { ProductDetailLogic } from './logic';

/** Whether "Save & Continue" can send: a product that needs a variant has one that matches. */
export function canSaveChoice(detail: ProductDetailLogic): boolean {
  const product = detail.product;
  if (!product) return false;
  return !needsVariantChoice(product) || detail.state.selectedVariantIndex !== undefined;
}

/**
 * "Save & Continue": refuses a product out of stock, otherwise raises the app-wide loader, puts the
 * product with the chosen quantity and variant into the cart and closes the sheet.
 */
export function saveAndContinue(detail: ProductDetailLogic): void {
  const product = detail.product;
  if (!product || !canSaveChoice(detail)) return;
  if (isOutOfStock(product)) {
    showSnackBar('Sorry', 'out of stock');
    return;
  }
  sendAddToCart(
    {
      product_id: product.id ?? null,
      quantity: detail.quantity,
      variant: detail.state.variant,
      variant_attribute_value_names: detail.state.variantAttributeValueNames,
    },
    undefined,
    () => registry.find(GeneralController).changeLoaderCheck(true),
  );
  overlay.closeBottomSheet();
}
