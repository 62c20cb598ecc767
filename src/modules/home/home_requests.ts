import { getMethod } from '../../api_services/get_service';
import {
  getAllCategoriesService,
  getAllGenericAppDataService,
  getCategoryWiseProductsDataService,
  getFeaturedVendorsDataService,
  getFlashSaleDataService,
  getTopReviewedProductsDataService,
  getTopSellingProductsDataService,
  getTrendingProductsDataService,
} from '../../api_services/urls';
import { registry } from '../../framework/registry';
import { GeneralController } from '../../general_controller/general_controller';
import { updateFcmTokenRepo } from '../../general_repos/update_fcm_token_repo';
import { requestCartItems } from '../cart/repos/get_repos/get_cart_items_data';
import type { SectionCallback } from './get_repos/answer';
import { getAllCategoriesRepo } from './get_repos/get_all_categories_repo';
import { getAllGenericAppDataRepo } from './get_repos/get_all_generic_app_data_repo';
import { getCategoryWiseProductsDataRepo } from './get_repos/get_category_wise_products_data_repo';
import { getFeaturedVendorsProductsDataRepo } from './get_repos/get_featured_vendors_products_data_repo';
import { getFlashSaleDataRepo } from './get_repos/get_flash_sale_data_repo';
import { getTopReviewedProductsDataRepo } from './get_repos/get_top_reviewed_products_data_repo';
import { getTopSellingProductsDataRepo } from './get_repos/get_top_selling_products_data_repo';
import { getTrendingProductsDataRepo } from './get_repos/get_trending_products_data_repo';
import { HomeLogic } from './logic';
import { HomeState } from './state';

type HomeRequest = {
  url: string;
  withCredentials: boolean;
  callback: SectionCallback;
  /** Fills a section of the first screen: drawn as soon as it lands (see AnswerGathering). */
  firstScreen?: true;
};

/** The requests that fill the home sections, in the order they are sent (the cart comes first). */
const sectionRequests: readonly HomeRequest[] = [
  { url: getAllCategoriesService, withCredentials: false, callback: getAllCategoriesRepo },
  {
    url: getAllGenericAppDataService,
    withCredentials: false,
    callback: getAllGenericAppDataRepo,
    firstScreen: true,
  },
  { url: getFlashSaleDataService, withCredentials: true, callback: getFlashSaleDataRepo, firstScreen: true },
  { url: getTopSellingProductsDataService, withCredentials: true, callback: getTopSellingProductsDataRepo },
  { url: getTrendingProductsDataService, withCredentials: true, callback: getTrendingProductsDataRepo },
  { url: getTopReviewedProductsDataService, withCredentials: true, callback: getTopReviewedProductsDataRepo },
  // Sent in a single-vendor store as well, where its section is not shown.
  {
    url: getFeaturedVendorsDataService,
    withCredentials: false,
    callback: getFeaturedVendorsProductsDataRepo,
  },
  {
    url: getCategoryWiseProductsDataService,
    withCredentials: true,
    callback: getCategoryWiseProductsDataRepo,
  },
];

/** Sends one section request, counted out on the home controller until its callback runs. */
function sendSection(request: HomeRequest, withCredentials: boolean): void {
  registry.maybeFind(HomeLogic)?.sectionRequestsOut.sent(request.callback.sectionLabel, request.firstScreen);
  void getMethod(request.url, null, withCredentials, request.callback);
}

/** The nine requests of a new home page: the cart, then the eight sections. None is awaited. */
export function sendHomeRequests(): void {
  void requestCartItems();
  for (const request of sectionRequests) sendSection(request, request.withCredentials);
}

/** The no-internet view's Reload: the eight section requests again, all without credentials. */
export function reloadHomeSections(): void {
  for (const request of sectionRequests) sendSection(request, false);
}

/** The home page's "Try again": the section requests that failed with nothing to show, sent again. */
export function retryFailedHomeSections(): void {
  const home = registry.find(HomeLogic);
  const failed = sectionRequests.filter((request) => home.failedSections.has(request.callback.sectionLabel));
  for (const request of failed) {
    home.changeSectionFailed(request.callback.sectionLabel, false);
    sendSection(request, request.withCredentials);
  }
}

/**
 * What every new home page does first: registers the push token of a signed-in customer and sends
 * the nine requests.
 */
export function initHomePage(): void {
  if (registry.find(GeneralController).user) void updateFcmTokenRepo();
  sendHomeRequests();
}

/** A new home page's search field starts empty: the text is cleared at the next frame. */
export function clearHomeSearch(): void {
  requestAnimationFrame(() => HomeState.searchProductController.clear());
}
