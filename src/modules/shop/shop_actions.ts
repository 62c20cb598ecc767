import { devLog } from '../../framework/log';
import { registry } from '../../framework/registry';
import { ShopLogic } from './logic';
import { ProductFilterModel, ProductFilterModelForSort } from './models/product_filter_model';
import { requestShopPageData } from './repos/get_repos/shop_page_data_repo';
import { getMethodForFilterProduct } from './repos/get_repos/shop_listing_repo';
import { reloadShopListing } from './shop_paging';

/**
 * The shop page's start: every filter reset, the listing's first page and the filter options asked
 * for. The new first page also ends a next page still loading (the shop pages on its own flag).
 */
export function initShopPage(): void {
  const shop = registry.find(ShopLogic);
  shop.productFilterModel = ProductFilterModel.reset('');
  void getMethodForFilterProduct(shop.productFilterModel);
  void requestShopPageData();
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
