import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import type { ProductModel } from '../../../../general_models/product_model';
import { sendOnePiece } from '../../../cart/repos/post_repos/add_to_cart_data_repo';
import { HomeLogic } from '../../../home/logic';
import { needsVariantChoice } from '../../../home/widgets/product_card/card_rules';
import { openProduct } from '../../../product_detail/open_product';
import { sendWishListAdd } from '../../../wish_list/repos/post_repos/add_to_wish_list_data_repo';

/** How the tiles of one catalog list act. */
export type TileActions = {
  /** Names the list in the tiles' test ids. */
  name: string;
  /** What a quick add raises until its answer: the app-wide loader or the home page's busy overlay. */
  cartBusy: 'loader' | 'homeBusy';
  /** Run once a wish-list add has been sent (a list that shows hearts asks for itself again). */
  afterWish?: () => void;
  /** Whether the tile offers the compare action. */
  compare: boolean;
};

/** Opens the tile's product (without credentials, as every catalog list does). */
export function tileOpen(product: ProductModel): void {
  openProduct(product.slug, false);
}

/** The heart: a guest is asked to sign in; a customer's product goes to the wish list. */
export function tileWishTap(product: ProductModel, actions: TileActions): void {
  if (sendWishListAdd(product.id)) actions.afterWish?.();
}

/**
 * The quick add of one piece. A product that needs a variant is never posted without one: its
 * page opens instead, where the variant is chosen.
 */
export function tileCartTap(product: ProductModel, actions: TileActions): void {
  if (needsVariantChoice(product)) {
    tileOpen(product);
    return;
  }
  sendOnePiece(product.id, undefined, () => {
    if (actions.cartBusy === 'loader') registry.find(GeneralController).changeLoaderCheck(true);
    else registry.find(HomeLogic).changeAddToCartLoaderCheck(true);
  });
}
