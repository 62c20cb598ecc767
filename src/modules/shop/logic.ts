import { Controller } from '../../framework/controller';
import { ListPaging } from '../../framework/list_paging';
import type { ProductModel } from '../../general_models/product_model';
import { GetShopPageDataModel } from './models/get_shop_page_data_model';
import { GetShopPageProductsModel } from './models/get_shop_page_products_model';
import { ColorChangeSelectorClass, ProductFilterModel } from './models/product_filter_model';
import { ShopState } from './state';

/** The shop tab's controller: the filter, the filter options and the listing shown so far. */
export class ShopLogic extends Controller {
  shopState = new ShopState();
  productFilterModel = new ProductFilterModel();
  /**
   * The filter of the listing shown, as its first page was sent: its next pages carry it, whatever
   * the filter page has changed in `productFilterModel` since without "Apply".
   */
  listedFilter: ProductFilterModel = new ProductFilterModel();
  shopPageDataModel = new GetShopPageDataModel();
  shopPageProductsModel = new GetShopPageProductsModel();
  shopProducts: ProductModel[] = [];
  categoryChips: ColorChangeSelectorClass[] = [];
  brandChips: ColorChangeSelectorClass[] = [];
  gridViewForShopPageCheck = true;
  getShopPageProductsCheck = false;
  getShopPageDataCheck = false;
  /** The latest filter-options request failed: the bar says so and offers to try again. */
  shopPageDataFailed = false;
  /** The latest first page failed: the listing shows its failure view instead of placeholders. */
  shopProductsFailed = false;
  /** Which listing request is current and whether its next page is loading. */
  readonly paging = new ListPaging();
  /** Number of the latest filter-options request; earlier answers are dropped. */
  latestOptionsLoad = 0;

  changeGridViewForShopPageCheck(value: boolean): void {
    this.gridViewForShopPageCheck = value;
    this.update();
  }

  changeGetShopPageProductsCheck(value: boolean): void {
    this.getShopPageProductsCheck = value;
    this.update();
  }

  changeGetShopPageDataCheck(): void {
    this.getShopPageDataCheck = true;
    this.update();
  }

  changeShopPageDataFailed(value: boolean): void {
    this.shopPageDataFailed = value;
    this.update();
  }

  changeShopProductsFailed(value: boolean): void {
    this.shopProductsFailed = value;
    this.update();
  }

  /** True when the stored answer says a further page exists. */
  hasNextPage(): boolean {
    const meta = this.shopPageProductsModel.data?.meta;
    return meta?.currentPage !== undefined && meta.lastPage !== undefined && meta.currentPage < meta.lastPage;
  }
}
