/*
 * Checks which requests the home page sends, in what order and with what credentials, and how
 * failed sections are filed and sent again. The mocked getMethod resolves without running a
 * callback, so a section is answered only when a test calls its callback itself with a success
 * flag and a body. The tests then read the recorded calls, or the state left on the HomeLogic in
 * the registry.
 */
import { getMethod } from '../../api_services/get_service';
import * as urls from '../../api_services/urls';
import { getAllCategoriesRepo } from './get_repos/get_all_categories_repo';
import { getAllGenericAppDataRepo } from './get_repos/get_all_generic_app_data_repo';
import { getCategoryWiseProductsDataRepo } from './get_repos/get_category_wise_products_data_repo';
import { getFeaturedVendorsProductsDataRepo } from './get_repos/get_featured_vendors_products_data_repo';
import { getFlashSaleDataRepo } from './get_repos/get_flash_sale_data_repo';
import { getTopReviewedProductsDataRepo } from './get_repos/get_top_reviewed_products_data_repo';
import { getTopSellingProductsDataRepo } from './get_repos/get_top_selling_products_data_repo';
import { getTrendingProductsDataRepo } from './get_repos/get_trending_products_data_repo';
import { registry } from '../../framework/registry';
import { GeneralController } from '../../general_controller/general_controller';
import { UserModel } from '../../general_models/user_model';
import { updateFcmTokenRepo } from '../../general_repos/update_fcm_token_repo';
import { clearHomeSearch, initHomePage, reloadHomeSections, retryFailedHomeSections, sendHomeRequests } from './home_requests';
import { HomeLogic } from './logic';
import { HomeState } from './state';

// Jest hoists these calls above the imports, so home_requests is already bound to the mocks when
// it loads.
jest.mock('../../api_services/get_service', () => ({ getMethod: jest.fn(async () => {}) }));
jest.mock('../../general_repos/update_fcm_token_repo', () => ({
  updateFcmTokenRepo: jest.fn(async () => {}),
}));

/**
 * Cuts each recorded call down to its first four arguments; a fifth one would go unnoticed by the
 * comparisons below.
 */
const sent = () =>
  jest
    .mocked(getMethod)
    .mock.calls.map(([url, query, credentials, callback]) => [url, query, credentials, callback]);

// mockClear drops recorded calls but keeps the implementations. Without it the counts of nine and
// the first-call positions would include earlier tests.
beforeEach(() => {
  jest.mocked(getMethod).mockClear();
  jest.mocked(updateFcmTokenRepo).mockClear();
});

/**
 * Rows follow the send order of sectionRequests, since toEqual compares the calls position by
 * position. The flag is what a normal load sends; Reload replaces the five true ones with false.
 */
const sections = [
  [urls.getAllCategoriesService, getAllCategoriesRepo, false],
  [urls.getAllGenericAppDataService, getAllGenericAppDataRepo, false],
  [urls.getFlashSaleDataService, getFlashSaleDataRepo, true],
  [urls.getTopSellingProductsDataService, getTopSellingProductsDataRepo, true],
  [urls.getTrendingProductsDataService, getTrendingProductsDataRepo, true],
  [urls.getTopReviewedProductsDataService, getTopReviewedProductsDataRepo, true],
  [urls.getFeaturedVendorsDataService, getFeaturedVendorsProductsDataRepo, false],
  [urls.getCategoryWiseProductsDataService, getCategoryWiseProductsDataRepo, true],
] as const;

describe('home requests', () => {
  it('sends the cart and then the eight sections, in order, none with a query', () => {
    sendHomeRequests();
    expect(sent()).toEqual([
      [urls.getCartItemsService, null, true, expect.any(Function)],
      ...sections.map(([url, callback, credentials]) => [url, null, credentials, callback]),
    ]);
  });

  it('Reload sends the eight section requests again without credentials and no cart request', () => {
    reloadHomeSections();
    expect(sent()).toEqual(sections.map(([url, callback]) => [url, null, false, callback]));
  });
});

describe('a new home page', () => {
  let general: GeneralController;
  beforeEach(() => {
    // Fake timers must be installed before clearHomeSearch asks for a frame, so the test decides
    // when that frame runs.
    jest.useFakeTimers();
    registry.reset();
    general = registry.put(new GeneralController());
  });
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it('signed out: sends the nine requests and registers no push token', () => {
    initHomePage();
    expect(updateFcmTokenRepo).not.toHaveBeenCalled();
    expect(getMethod).toHaveBeenCalledTimes(9);
  });

  it('signed in: registers the push token before the nine requests', () => {
    general.user = UserModel.fromJson({ id: 1, name: 'Ada' });
    initHomePage();
    expect(updateFcmTokenRepo).toHaveBeenCalledTimes(1);
    // invocationCallOrder counts across all mocks, so the two first calls can be compared. It
    // proves only that the token call starts first: initHomePage does not await it.
    expect(jest.mocked(updateFcmTokenRepo).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(getMethod).mock.invocationCallOrder[0],
    );
    expect(getMethod).toHaveBeenCalledTimes(9);
  });

  it('clears the search text at the next frame', () => {
    // The search controller lives outside the registry and survives its reset, so this text would
    // reach later tests if it were not cleared.
    HomeState.searchProductController.setText('shoes');
    clearHomeSearch();
    expect(HomeState.searchProductController.text).toBe('shoes');
    jest.runOnlyPendingTimers();
    expect(HomeState.searchProductController.text).toBe('');
  });
});

describe('failed home sections', () => {
  let home: HomeLogic;
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    registry.reset();
    registry.put(new GeneralController());
    home = registry.put(new HomeLogic());
  });
  afterEach(() => jest.restoreAllMocks());

  const trending = { data: [{ id: 7, name: 'Lamp' }], success: true };

  // The categories failure is not filed, while an unreadable flash-sale body is, even though its
  // request succeeded. The set keeps insertion order, trending first, hence the sort before
  // comparing.
  it('files a section that fails with nothing shown; "Try again" sends only those, as they were sent', () => {
    getTrendingProductsDataRepo(false, { status: null });
    getFlashSaleDataRepo(true, 'not json');
    getAllCategoriesRepo(false, { status: null });
    expect([...home.failedSections].sort()).toEqual(['getFlashSaleData', 'getTrendingProductsDataRepo']);

    // Each label is removed before its request goes out, so the set is empty at once, with no
    // answer needed. The retry filters sectionRequests, so flash sale goes before trending
    // although trending failed first.
    retryFailedHomeSections();
    expect(home.failedSections.size).toBe(0);
    expect(sent()).toEqual([
      [urls.getFlashSaleDataService, null, true, getFlashSaleDataRepo],
      [urls.getTrendingProductsDataService, null, true, getTrendingProductsDataRepo],
    ]);
  });

  // Both orders are covered: success then failure leaves Lamp in place and files nothing, while
  // failure then success removes the label again.
  it('keeps a loaded section shown when a later load of it fails, and unfiles a section once it loads', () => {
    getTrendingProductsDataRepo(true, trending);
    getTrendingProductsDataRepo(false, { status: null });
    expect(home.failedSections.size).toBe(0);
    expect(home.getTrendingProductsModel.data?.[0]?.name).toBe('Lamp');

    getTopSellingProductsDataRepo(false, { status: null });
    getTopSellingProductsDataRepo(true, trending);
    expect(home.failedSections.size).toBe(0);
  });
});
