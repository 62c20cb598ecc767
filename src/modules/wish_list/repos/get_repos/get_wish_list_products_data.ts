import { lacksSuccess, messageOf } from '../../../../api_services/answer_message';
import { getMethod } from '../../../../api_services/get_service';
import { getWishListProductsService } from '../../../../api_services/urls';
import { devLog } from '../../../../framework/log';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { parseAnswer } from '../../../../general_repos/parse_answer';
import { showSnackBar } from '../../../../widgets/custom_snack_bar';
import { WishListLogic } from '../../logic';
import { GetWishListProductsModel } from '../../models/model_wish_list_products';

export const wishListLoadFailedText = 'Could not load the wish list';
export const nextPageFailedText = 'Could not load more of the wish list';

/**
 * Callback of the wish list's first page: the list starts again from this page's products. An
 * answer of an older first page (sent before a later removal) is dropped; a failure says so.
 * True when this answer is the list shown.
 */
export function getWishListProductsData(ok: boolean, data: unknown, load: number): boolean {
  const general = registry.find(GeneralController);
  const wishList = registry.maybeFind(WishListLogic);
  const answer = ok ? parseAnswer(GetWishListProductsModel, data, 'getWishListProductsModel') : undefined;
  if (!answer) {
    if (!wishList?.isCurrentLoad(load)) return false;
    devLog('Exception........................');
    general.changeServerErrorCheck(true);
    if (!wishList.getWishListProductsCheck) {
      wishList.firstPageFailed = true;
      wishList.update();
    }
    showSnackBar('Error', messageOf(data) ?? wishListLoadFailedText);
    return false;
  }
  general.changeServerErrorCheck(false);
  if (!wishList?.isCurrentLoad(load)) return false;
  wishList.changeGetWishListProductsCheck();
  wishList.wishListModel = answer;
  wishList.wishListProductList = [...(answer.data?.data ?? [])];
  wishList.update();
  devLog('getWishListProductsModel ------>> ', answer.data?.data?.length ?? 0);
  return true;
}

/**
 * Callback of a next page: its products join the list. The spinner comes down whatever the
 * outcome; a failure says so and "Load More" tries again. A page of an older list is dropped.
 */
export function getWishListProductsDataForPagination(ok: boolean, data: unknown, load: number): void {
  const general = registry.find(GeneralController);
  const wishList = registry.maybeFind(WishListLogic);
  if (!wishList?.isCurrentLoad(load)) return;
  general.changeGetPaginationProgressCheck(false);
  const answer = ok
    ? parseAnswer(GetWishListProductsModel, data, 'getWishListProductsModelPagination')
    : undefined;
  if (!answer) {
    devLog('Exception........................');
    if (!ok && lacksSuccess(data)) general.changeServerErrorCheck(true);
    showSnackBar('Failed', messageOf(data) ?? nextPageFailedText);
    return;
  }
  general.changeServerErrorCheck(false);
  wishList.wishListModel = answer;
  for (const product of answer.data?.data ?? []) wishList.changeWishListProductListForPagination(product);
  wishList.update();
  devLog('getWishListProductsModelPagination ------>> ', wishList.wishListProductList.length);
}

/**
 * Asks for the first page of the signed-in customer's wish list; a next page in flight is
 * forgotten. Resolves true once this request's answer is the list shown.
 */
export async function requestWishListFirstPage(): Promise<boolean> {
  const load = registry.find(WishListLogic).beginFirstLoad();
  registry.find(GeneralController).changeGetPaginationProgressCheck(false);
  let shown = false;
  await getMethod(getWishListProductsService, null, true, (ok, data) => {
    shown = getWishListProductsData(ok, data, load);
  });
  return shown;
}

/** "Load More": asks for the page after the last answer's, unless there is none or one is loading. */
export function requestWishListNextPage(): Promise<void> | undefined {
  devLog('load more');
  const general = registry.find(GeneralController);
  const wishList = registry.find(WishListLogic);
  const next = wishList.wishListModel.nextPage;
  if (!next || general.getPaginationProgressCheck) return undefined;
  general.changeGetPaginationProgressCheck(true);
  wishList.update();
  const load = wishList.currentLoad;
  return getMethod(getWishListProductsService, { page: next.page, perPage: next.perPage }, true, (ok, data) =>
    getWishListProductsDataForPagination(ok, data, load),
  );
}
