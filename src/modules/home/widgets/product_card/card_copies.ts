import type { ResultCallback } from '../../../../api_services/get_service';
import {
  getCategoryWiseProductsDataService,
  getFlashSaleDataService,
  getTopReviewedProductsDataService,
  getTopSellingProductsDataService,
  getTrendingProductsDataService,
} from '../../../../api_services/urls';
import { getCategoryWiseProductsDataRepo } from '../../get_repos/get_category_wise_products_data_repo';
import { getFlashSaleDataRepo } from '../../get_repos/get_flash_sale_data_repo';
import { getTopReviewedProductsDataRepo } from '../../get_repos/get_top_reviewed_products_data_repo';
import { getTopSellingProductsDataRepo } from '../../get_repos/get_top_selling_products_data_repo';
import { getTrendingProductsDataRepo } from '../../get_repos/get_trending_products_data_repo';

/** How the card of one home section differs from the others. */
export type CardCopy = {
  name: 'flashSale' | 'topSelling' | 'trending' | 'topReviewed' | 'allCategories' | 'singleCategory';
  /** Whether opening the product sends the product request with credentials. */
  openWithCredentials: boolean;
  /** The section's own list request, sent again one second after a wish-list tap. */
  reload: { url: string; callback: ResultCallback };
  /** Whether adding to the cart raises the home page's busy overlay. */
  raisesBusyOverlay: boolean;
  /** Whether the picture goes through the disk cache with a loading placeholder. */
  cachedPicture: boolean;
};

const categoryWiseReload = {
  url: getCategoryWiseProductsDataService,
  callback: getCategoryWiseProductsDataRepo,
};

export const cardCopies = {
  flashSale: {
    name: 'flashSale',
    openWithCredentials: true,
    reload: { url: getFlashSaleDataService, callback: getFlashSaleDataRepo },
    raisesBusyOverlay: true,
    cachedPicture: true,
  },
  topSelling: {
    name: 'topSelling',
    openWithCredentials: false,
    reload: { url: getTopSellingProductsDataService, callback: getTopSellingProductsDataRepo },
    raisesBusyOverlay: true,
    cachedPicture: true,
  },
  trending: {
    name: 'trending',
    openWithCredentials: false,
    reload: { url: getTrendingProductsDataService, callback: getTrendingProductsDataRepo },
    raisesBusyOverlay: true,
    cachedPicture: true,
  },
  topReviewed: {
    name: 'topReviewed',
    openWithCredentials: true,
    reload: { url: getTopReviewedProductsDataService, callback: getTopReviewedProductsDataRepo },
    raisesBusyOverlay: true,
    cachedPicture: true,
  },
  allCategories: {
    name: 'allCategories',
    openWithCredentials: true,
    reload: categoryWiseReload,
    raisesBusyOverlay: true,
    cachedPicture: true,
  },
  singleCategory: {
    name: 'singleCategory',
    openWithCredentials: true,
    reload: categoryWiseReload,
    raisesBusyOverlay: false,
    cachedPicture: false,
  },
} as const satisfies Record<CardCopy['name'], CardCopy>;
