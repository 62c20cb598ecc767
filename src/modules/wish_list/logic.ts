import { Controller } from '../../framework/controller';
import type { ProductModel } from '../../general_models/product_model';
import { GetWishListProductsModel } from './models/model_wish_list_products';

/**
 * First pages are numbered across the page's controllers, so the late answer of a wish-list page
 * that closed never passes for a request of the page opened after it.
 */
let firstLoadCount = 0;

/** The wish-list page's controller: the last answer, the products shown and the page's flags. */
export class WishListLogic extends Controller {
  /** The last answer of any page; its "meta" tells the next page. */
  wishListModel = new GetWishListProductsModel();
  /** The first page's products and those of every next page loaded since. */
  wishListProductList: ProductModel[] = [];
  /** The first page has arrived. */
  getWishListProductsCheck = false;
  /** The first page could not be loaded (shown in place of the skeleton). */
  firstPageFailed = false;
  /** A removal is in flight: the page's progress overlay is up. */
  postLoader = false;

  private firstLoad = 0;

  /** Starts a new first page (the skeleton again after a failure); its answers and next pages hand the number back. */
  beginFirstLoad(): number {
    firstLoadCount += 1;
    this.firstLoad = firstLoadCount;
    if (this.firstPageFailed) {
      this.firstPageFailed = false;
      this.update();
    }
    return this.firstLoad;
  }

  /** The number of the latest first page. */
  get currentLoad(): number {
    return this.firstLoad;
  }

  /** Whether `load` is the latest first page (answers of an older list are dropped). */
  isCurrentLoad(load: number): boolean {
    return load === this.firstLoad;
  }

  /** Marks the first page as arrived and notifies. */
  changeGetWishListProductsCheck(): void {
    this.getWishListProductsCheck = true;
    this.firstPageFailed = false;
    this.update();
  }

  /** Assigns `postLoader` and notifies. */
  updatePostLoaderMethod(value: boolean): void {
    this.postLoader = value;
    this.update();
  }

  /** Appends one product of a next page and notifies. */
  changeWishListProductListForPagination(product: ProductModel): void {
    this.wishListProductList.push(product);
    this.update();
  }
}
