import { devLog } from '../../framework/log';
import { registry } from '../../framework/registry';
import { ShopLogic } from './logic';
import { ProductFilterModel, ProductFilterModelForSort } from './models/product_filter_model';
import { requestShopPageData } from './repos/get_repos/shop_page_data_repo';
import { getMethodForFilterProduct } from './repos/get_repos/shop_listing_repo';
import { reloadShopListing } from './shop_paging';

/** The shop page's first step, before it takes input: every filter reset. */
export function resetShopFilters(): void {
  registry.find(ShopLogic).productFilterModel = ProductFilterModel.reset('');
}

/**
 * The shop page's requests: the listing's first page for the current filters and the filter
 * options. The new first page also ends a next page still loading (the shop pages on its own flag).
 */
export function requestShopStart(): void {
  void getMethodForFilterProduct(registry.find(ShopLogic).productFilterModel);
  void requestShopPageData();
}

/** The shop page's start: every filter reset, then its requests. */
export function initShopPage(): void {
  resetShopFilters();
  requestShopStart();
}

/** The search field's submit: the first page for `text`. */
export function searchShop(text: string): Promise<void> {
  registry.find(ShopLogic).productFilterModel.search = text;
  return reloadShopListing();
}

export type SortChoice = 'default' | 'priceAsc' | 'priceDesc';

/** The sort menu's entries, in order. */
export const sortChoices: readonly { choice: SortChoice; label: string }[] = [
  { choice: 'default', label: 'Default' },
  { choice: 'priceAsc', label: 'Price (Low to High)' },
  { choice: 'priceDesc', label: 'Price (High to Low)' },
];

/** A sort menu entry: the first page in that order. */
export function sortShop(choice: SortChoice): Promise<void> {
  const sort =
    choice === 'default'
      ? new ProductFilterModelForSort()
      : new ProductFilterModelForSort('price', choice === 'priceAsc' ? 'asc' : 'desc');
  registry.find(ShopLogic).productFilterModel.sort = sort;
  return reloadShopListing();
}

/** The grid and list icons: switch only when the other mode is shown. */
export function showShopAsGrid(grid: boolean): void {
  const shop = registry.find(ShopLogic);
  devLog('---->> gridViewForShopPageCheck ', shop.gridViewForShopPageCheck);
  if (shop.gridViewForShopPageCheck !== grid) shop.changeGridViewForShopPageCheck(grid);
}
