import { devLog } from '../../framework/log';
import { registry } from '../../framework/registry';
import { ShopLogic } from './logic';
import {
  getMethodForFilterProduct,
  getMethodForFilterProductForPagination,
} from './repos/get_repos/shop_listing_repo';

/**
 * Asks for the page after the stored one, with the filter of the listing shown, unless it was the
 * last or a next page is loading.
 */
export function paginationDataLoad(): Promise<void> | undefined {
  devLog('load more');
  const shop = registry.find(ShopLogic);
  const meta = shop.shopPageProductsModel.data?.meta;
  if (!shop.hasNextPage() || meta?.currentPage === undefined) return undefined;
  const load = shop.paging.beginNextPage();
  if (load === undefined) return undefined;
  const sent = getMethodForFilterProductForPagination({ ...shop.listedFilter, page: meta.currentPage }, load);
  shop.update();
  return sent;
}

/** What a scroll event of the listing tells the paging trigger. */
export type ScrollPosition = { offset: number; maxExtent: number };

/** The paging trigger: at the very end of a loaded listing with a further page, the next page is asked for. */
export function onShopListingScroll({ offset, maxExtent }: ScrollPosition): Promise<void> | undefined {
  const shop = registry.find(ShopLogic);
  if (!shop.getShopPageProductsCheck || shop.paging.loadingMore) return undefined;
  if (offset < maxExtent || !shop.hasNextPage()) return undefined;
  devLog('ScrollNotification----->>');
  return paginationDataLoad();
}

/** A first page of the current filter: placeholders until its answer arrives. */
export function reloadShopListing(): Promise<void> {
  const shop = registry.find(ShopLogic);
  shop.changeGetShopPageProductsCheck(false);
  shop.productFilterModel.page = undefined;
  return getMethodForFilterProduct(shop.productFilterModel);
}
