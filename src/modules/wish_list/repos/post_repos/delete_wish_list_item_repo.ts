import { lacksStatus, messageOf } from '../../../../api_services/answer_message';
import { postMethod } from '../../../../api_services/post_service';
import { removeWishlistItemService } from '../../../../api_services/urls';
import { devLog } from '../../../../framework/log';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { isJsonObject } from '../../../../general_models/json';
import { postAnswerSummary } from '../../../../general_repos/post_answer_summary';
import { showSnackBar } from '../../../../widgets/custom_snack_bar';
import { WishListLogic } from '../../logic';
import { requestWishListFirstPage } from '../get_repos/get_wish_list_products_data';

export const itemRemovedText = 'Item Removed';
export const itemNotRemovedText = 'The product could not be removed from the wish list.';

/**
 * Callback of a wish-list removal. Accepted: the overlay comes down, the list starts again from its
 * first page and "Item Removed" shows. Otherwise the overlay comes down and the failure shows.
 * After the page has closed only the app-wide loader is touched.
 */
export function deleteWishListItemRepo(ok: boolean, data: unknown): void {
  const general = registry.find(GeneralController);
  general.changeLoaderCheck(false);
  const refused = ok && isJsonObject(data) && data.success === false;
  if (ok && !refused) general.changeServerErrorCheck(false);
  else if (!ok && lacksStatus(data)) {
    devLog('Exception........................');
    general.changeServerErrorCheck(true);
  }
  const wishList = registry.maybeFind(WishListLogic);
  if (!wishList) return;
  wishList.updatePostLoaderMethod(false);
  if (ok && !refused) {
    void requestWishListFirstPage();
    showSnackBar('Success', itemRemovedText);
    devLog('delete-wishlist-item ------>> ', postAnswerSummary(data));
    return;
  }
  showSnackBar('Failed', messageOf(data) ?? itemNotRemovedText);
}

/** The cross of a wish-list card: the overlay goes up and the product is removed. */
export function removeFromWishList(productId: number | undefined): Promise<void> {
  registry.find(WishListLogic).updatePostLoaderMethod(true);
  return postMethod(
    removeWishlistItemService,
    { product_id: productId ?? null },
    true,
    deleteWishListItemRepo,
  );
}
