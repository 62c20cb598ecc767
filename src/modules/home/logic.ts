import { AnswerGathering } from '../../framework/answer_gathering';
import { Controller } from '../../framework/controller';
import { registry } from '../../framework/registry';
import { isSettingOn } from '../../general_models/default_settings_model';
import { GeneralController } from '../../general_controller/general_controller';
import { GetAllCategoriesModel } from '../../general_models/get_all_categories_model';
import type { SaleCountdown } from './countdown';
import { GetCategoryWiseProductsModel } from './models/get_category_wise_products_model';
import { GetFeaturedVendorsModel } from './models/get_featured_vendors_model';
import { GetGenericAppDataModel } from './models/get_generic_app_data_model';
import { ModelSearchProducts } from './models/model_search_products';
import {
  GetFlashSaleProductsModel,
  GetTopReviewedProductsModel,
  GetTopSellingProductsModel,
  GetTrendingProductsModel,
} from './models/product_list_answers';
import { HomeState } from './state';
import { withMembership } from '../../utils/set_membership';

/** The home page's sections, top to bottom. */
export type HomeSection =
  | 'title'
  | 'search'
  | 'slider'
  | 'flashSale'
  | 'topSelling'
  | 'topCategories'
  | 'trending'
  | 'topReviewed'
  | 'featuredVendors'
  | 'banner'
  | 'categoryTabs';

/** Whether the default settings of this run name a multi-vendor store; missing settings say no. */
export function isMultiVendorStore(general: GeneralController | undefined): boolean {
  return isSettingOn(general?.defaultSettingsModel?.data?.generalSettings?.isMultiVendor);
}

/**
 * The home controller: the records and loaded flags of the home sections, the search answer, and
 * the flags other screens share (product page loaded, vendor store loaded, add-to-cart busy).
 */
export class HomeLogic extends Controller {
  state = new HomeState();
  /** An add-to-cart request from a home card is in flight: the home page shows its overlay. */
  addToCartLoaderCheck = false;

  getAllCategoriesModel = new GetAllCategoriesModel();
  getGenericAppDataModel = new GetGenericAppDataModel();
  getTopSellingProductsModel = new GetTopSellingProductsModel();
  getTrendingProductsModel = new GetTrendingProductsModel();
  getTopReviewedProductsModel = new GetTopReviewedProductsModel();
  getFeaturedVendorsModel = new GetFeaturedVendorsModel();
  getCategoryWiseProductsModel = new GetCategoryWiseProductsModel();
  modelSearchProducts = new ModelSearchProducts();
  getFlashSaleProductsModel?: GetFlashSaleProductsModel;
  /** One countdown per product of the last flash-sale answer, at the product's index. */
  flashSaleTimerControllers: SaleCountdown[] = [];

  getAllGenericAppDataCheck = false;
  getAFlashSaleDataCheck = false;
  getTopSellingProductsDataCheck = false;
  getTrendingProductsDataCheck = false;
  getTopReviewedProductsDataCheck = false;
  getFeaturedVendorsProductsDataCheck = false;
  getCategoryWiseProductsDataCheck = false;
  /** Labels of the category tabs: "All Categories", then one per category of the answer. */
  categoryWiseProductsTabList: string[] = [];

  getProductDetailDataCheck = false;
  getProductsOfVendorDataCheck = false;
  getVendorStoreDetailDataCheck = false;
  searchProductsDataCheck = false;
  /** The latest search ended without an answer: the search page offers to try again. */
  searchFailed = false;
  /** Number of the latest search; answers to earlier ones are dropped. */
  latestSearch = 0;
  /** Number of the latest product open; answers to earlier ones are dropped. */
  latestProductOpen = 0;
  /** The latest product open failed: the product page shows its failure state. */
  productDetailFailed = false;
  /** Number of the latest store opening; answers to earlier ones are dropped. */
  latestVendorStoreOpen = 0;
  /** The latest store opening failed: the store page shows its failure state. */
  vendorStoreFailed = false;

  /** The answer each section's record was last built from, by request label. */
  sectionAnswers = new Map<string, unknown>();

  /** The section requests out: answers landing frame after frame are drawn together. */
  readonly sectionRequestsOut = new AnswerGathering();

  /** Labels of the section requests whose latest answer failed while they had nothing to show. */
  failedSections: ReadonlySet<string> = new Set();

  /** The sections in display order; featured vendors only in a multi-vendor store. */
  readonly homeSections: readonly HomeSection[];

  constructor() {
    super();
    const multiVendor = isMultiVendorStore(registry.maybeFind(GeneralController));
    this.homeSections = [
      'title',
      'search',
      'slider',
      'flashSale',
      'topSelling',
      'topCategories',
      'trending',
      'topReviewed',
      ...(multiVendor ? (['featuredVendors'] as const) : []),
      'banner',
      'categoryTabs',
    ];
  }

  override holdsNotify(): boolean {
    return this.sectionRequestsOut.holds();
  }

  changeGetAllGenericAppDataCheck(value: boolean): void {
    this.getAllGenericAppDataCheck = value;
    this.update();
  }

  changeGetAFlashSaleDataCheck(value: boolean): void {
    this.getAFlashSaleDataCheck = value;
    this.update();
  }

  changeGetTopSellingProductsDataCheck(value: boolean): void {
    this.getTopSellingProductsDataCheck = value;
    this.update();
  }

  changeGetCategoryWiseProductsDataCheck(value: boolean): void {
    this.getCategoryWiseProductsDataCheck = value;
    this.update();
  }

  changeGetTrendingProductsDataCheck(): void {
    this.getTrendingProductsDataCheck = true;
    this.update();
  }

  changeGetTopReviewedProductsDataCheck(): void {
    this.getTopReviewedProductsDataCheck = true;
    this.update();
  }

  changeGetFeaturedVendorsProductsDataCheck(): void {
    this.getFeaturedVendorsProductsDataCheck = true;
    this.update();
  }

  /** There is no categories-loaded flag: this only notifies. */
  changeGetAllCategoriesCheck(_value: boolean): void {
    this.update();
  }

  changeSearchProductsDataCheck(value: boolean): void {
    this.searchProductsDataCheck = value;
    this.update();
  }

  changeGetProductDetailDataCheck(value: boolean): void {
    this.getProductDetailDataCheck = value;
    this.update();
  }

  changeGetProductsOfVendorDataCheck(value: boolean): void {
    this.getProductsOfVendorDataCheck = value;
    this.update();
  }

  changeGetVendorStoreDetailDataCheck(value: boolean): void {
    this.getVendorStoreDetailDataCheck = value;
    this.update();
  }

  /** Raises or lowers the add-to-cart overlay. */
  changeAddToCartLoaderCheck(value: boolean): void {
    this.addToCartLoaderCheck = value;
    this.update();
  }

  updateCategoryWiseProductsTabList(label: string): void {
    this.categoryWiseProductsTabList.push(label);
    this.update();
  }

  emptyCategoryWiseProductsTabList(): void {
    this.categoryWiseProductsTabList = [];
    this.update();
  }

  /** Starts a new search and returns its number. */
  beginSearch(): number {
    this.latestSearch += 1;
    return this.latestSearch;
  }

  /** Files the section request `label` as failed or not; notifies only on a change. */
  changeSectionFailed(label: string, failed: boolean): void {
    const next = withMembership(this.failedSections, label, failed);
    if (next === this.failedSections) return;
    this.failedSections = next;
    this.update();
  }

  /** Starts opening a product: returns its number and clears the last open's failure. */
  beginProductOpen(): number {
    this.latestProductOpen += 1;
    this.productDetailFailed = false;
    return this.latestProductOpen;
  }

  changeProductDetailFailed(value: boolean): void {
    this.productDetailFailed = value;
    this.update();
  }

  /** Starts opening a store: returns its number and clears the last opening's failure. */
  beginVendorStoreOpen(): number {
    this.latestVendorStoreOpen += 1;
    this.vendorStoreFailed = false;
    return this.latestVendorStoreOpen;
  }

  changeVendorStoreFailed(value: boolean): void {
    this.vendorStoreFailed = value;
    this.update();
  }
}
