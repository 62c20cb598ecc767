import { getMethod } from '../../../../api_services/get_service';
import { registry } from '../../../../framework/registry';
import type { ProductModel } from '../../../../general_models/product_model';
import { sendOnePiece } from '../../../cart/repos/post_repos/add_to_cart_data_repo';
import { addToCompare } from '../../../compare/compare_list';
import { openProduct } from '../../../product_detail/open_product';
import { sendWishListAdd } from '../../../wish_list/repos/post_repos/add_to_wish_list_data_repo';
import { HomeLogic } from '../../logic';
import { showSnackBar } from '../../../../widgets/custom_snack_bar';
import { isOutOfStock, needsVariantChoice } from './card_rules';
import type { CardCopy } from './card_copies';

/** The wish-list reload follows the tap by this long, whatever the answer does. */
export const WISH_LIST_RELOAD_DELAY_MS = 1000;

/** The heart: a guest is asked to sign in; a customer's product goes to the wish list. */
export function wishListTap(product: ProductModel, copy: CardCopy): void {
  if (!sendWishListAdd(product.id)) return;
  setTimeout(() => {
    void getMethod(copy.reload.url, null, true, copy.reload.callback);
  }, WISH_LIST_RELOAD_DELAY_MS);
}

/**
 * The cart icon. A product that needs a variant opens its page instead (it is never posted without
 * one); a product out of stock is refused; otherwise one piece goes to the cart.
 */
export function addToCartTap(product: ProductModel, copy: CardCopy): void {
  if (needsVariantChoice(product)) {
    openProduct(product.slug, copy.openWithCredentials);
    return;
  }
  if (isOutOfStock(product)) {
    showSnackBar('Sorry', 'out of stock');
    return;
  }
  sendOnePiece(product.id, undefined, () => {
    if (copy.raisesBusyOverlay) registry.find(HomeLogic).changeAddToCartLoaderCheck(true);
  });
}

/** The compare icon: the product joins the comparison list unless it is full or holds it already. */
export function compareTap(product: ProductModel): void {
  addToCompare(product.id, 'D');
}
