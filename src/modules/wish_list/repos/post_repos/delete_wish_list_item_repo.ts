import { postMethod } from '../../../../api_services/post_service';
import { removeWishlistItemService } from '../../../../api_services/urls';
import { devLog } from '../../../../framework/log';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { postAnswerSummary } from '../../../../general_repos/post_answer_summary';
import { settleAction, type ActionSettlement } from '../../../../general_repos/settle_action';
import { claimProduct } from '../../../../utils/product_in_flight';
import { showSnackBar } from '../../../../widgets/custom_snack_bar';
import { WishListLogic } from '../../logic';
import { requestWishListFirstPage } from '../get_repos/get_wish_list_products_data';

export const itemRemovedText = 'Item Removed';
export const itemNotRemovedText = 'The product could not be removed from the wish list.';
/** Shown when a removal's answer was lost and the wish list could not be read to learn its fate. */
export const removalUnconfirmedText = 'Could not check the wish list. Please look again before trying again.';

/** How many products the wish list holds, by its last first-page answer; undefined when it does not say. */
function totalOf(wishList: WishListLogic): number | undefined {
  return wishList.wishListModel.data?.meta?.total;
}

/**
 * Whether the wish list read back no longer holds the product: fewer products than before the
 * removal went or, without both totals, the product is not among those listed.
 */
function isRemoved(
  wishList: WishListLogic,
  productId: number | undefined,
  totalBefore: number | undefined,
): boolean {
  const total = totalOf(wishList);
  if (total !== undefined && totalBefore !== undefined) return total < totalBefore;
  return !wishList.wishListProductList.some((product) => product.id === productId);
}

/**
 * How a wish-list removal ends. Done: the list starts again from its first page and "Item
 * Removed" shows. Refused: the server's message. Answer lost: the first page is read back and
 * shown, and says whether the product went. The overlay stays up until then. After the page has
 * closed only the app-wide loader is touched.
 */
function removalSettlement(productId: number | undefined, totalBefore: number | undefined): ActionSettlement {
  return {
    done: (data) => {
      registry.find(GeneralController).changeServerErrorCheck(false);
      if (!registry.maybeFind(WishListLogic)) return;
      void requestWishListFirstPage();
      showSnackBar('Success', itemRemovedText);
      devLog('delete-wishlist-item ------>> ', postAnswerSummary(data));
    },
    refused: (_data, message) => {
      if (registry.maybeFind(WishListLogic)) showSnackBar('Failed', message ?? itemNotRemovedText);
    },
    readBack: async () => {
      const wishList = registry.maybeFind(WishListLogic);
      if (!wishList) return true;
      if (!(await requestWishListFirstPage())) return false;
      if (isRemoved(wishList, productId, totalBefore)) showSnackBar('Success', itemRemovedText);
      else showSnackBar('Failed', itemNotRemovedText);
      return true;
    },
    failureText: removalUnconfirmedText,
    settled: () => {
      registry.find(GeneralController).changeLoaderCheck(false);
      registry.maybeFind(WishListLogic)?.updatePostLoaderMethod(false);
    },
  };
}

/**
 * The cross of a wish-list card: the overlay goes up and the product is removed, unless an add or
 * a wish-list change of it is still out.
 */
export function removeFromWishList(productId: number | undefined): Promise<void> {
  const wishList = registry.find(WishListLogic);
  const settle = claimProduct(productId, settleAction(removalSettlement(productId, totalOf(wishList))));
  if (!settle) return Promise.resolve();
  wishList.updatePostLoaderMethod(true);
  return postMethod(removeWishlistItemService, { product_id: productId ?? null }, true, settle);
}
