import { lacksSuccess, messageOf } from '../../../../api_services/answer_message';
import { getMethod } from '../../../../api_services/get_service';
import { getFilteredProductsForShopPageService } from '../../../../api_services/urls';
import { devLog } from '../../../../framework/log';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { parseAnswer } from '../../../../general_repos/parse_answer';
import { showSnackBar } from '../../../../widgets/custom_snack_bar';
import { listingUrl } from '../../listing_query';
import { ShopLogic } from '../../logic';
import { GetShopPageProductsModel } from '../../models/get_shop_page_products_model';
import type { ProductFilterModel } from '../../models/product_filter_model';

/** Shown when a next page failed and the server said nothing about why. */
export const nextPageFailedText = 'More products could not be loaded. Scroll down to try again.';
/** Shown when the listing failed and the server said nothing about why. */
export const listingFailedText = 'The products could not be loaded.';

function logFailure(data: unknown): void {
  if (!lacksSuccess(data)) return;
  devLog('Exception........................');
  registry.find(GeneralController).changeServerErrorCheck(true);
}

/** Callback of first page `load`: replaces the listing, unless a newer first page was asked for. */
export function getShopPageProductsData(ok: boolean, data: unknown, load: number): void {
  const shop = registry.find(ShopLogic);
  if (!shop.paging.isCurrent(load)) return;
  const answer = ok ? parseAnswer(GetShopPageProductsModel, data, 'getShopPageProductsData') : undefined;
  if (!answer) {
    logFailure(data);
    shop.changeShopProductsFailed(true);
    showSnackBar('Error', messageOf(data) ?? listingFailedText);
    return;
  }
  registry.find(GeneralController).changeServerErrorCheck(false);
  shop.shopProductsFailed = false;
  shop.changeGetShopPageProductsCheck(true);
  shop.shopPageProductsModel = answer;
  shop.shopProducts = [...(answer.data?.data ?? [])];
  shop.update();
  devLog('getShopPageProductsModel ------>> ', answer.data?.data?.length ?? 0);
}

/** Callback of a next page of first page `load`: extends that listing; a failure lets the user try again. */
export function getShopPageProductsDataPagination(ok: boolean, data: unknown, load: number): void {
  const shop = registry.find(ShopLogic);
  if (!shop.paging.endNextPage(load)) return;
  const answer = ok
    ? parseAnswer(GetShopPageProductsModel, data, 'getShopPageProductsDataPagination')
    : undefined;
  if (!answer) {
    logFailure(data);
    shop.update();
    showSnackBar('Error', messageOf(data) ?? nextPageFailedText);
    return;
  }
  registry.find(GeneralController).changeServerErrorCheck(false);
  shop.shopPageProductsModel = answer;
  shop.shopProducts = [...shop.shopProducts, ...(answer.data?.data ?? [])];
  shop.update();
  devLog('getShopPageProductsModel ------>> ', answer.data?.data?.length ?? 0);
}

/** Sends the first page of `filter`'s listing; answers of earlier listing requests are dropped from now on. */
export function getMethodForFilterProduct(filter: ProductFilterModel): Promise<void> {
  const shop = registry.find(ShopLogic);
  const load = shop.paging.restart();
  shop.listedFilter = {
    ...filter,
    brands: filter.brands && [...filter.brands],
    attributes: filter.attributes && [...filter.attributes],
    page: undefined,
  };
  if (shop.shopProductsFailed) shop.changeShopProductsFailed(false);
  return getMethod(listingUrl(getFilteredProductsForShopPageService, filter), null, false, (ok, data) =>
    getShopPageProductsData(ok, data, load),
  );
}

/** Sends the next page of `filter`'s listing, as part of first page `load`. */
export function getMethodForFilterProductForPagination(
  filter: ProductFilterModel,
  load: number,
): Promise<void> {
  return getMethod(listingUrl(getFilteredProductsForShopPageService, filter), null, false, (ok, data) =>
    getShopPageProductsDataPagination(ok, data, load),
  );
}
