/*
 * Drives the opening of a vendor's store with getMethod mocked, so no request is sent and each
 * test plays the server itself. The tests call openVendorStore, take the answer callbacks out of
 * the recorded getMethod calls and run them in the order under test. What they check is the pair
 * of loaded flags and the failure flag on HomeLogic, the lists on VendorStoreLogic, and the
 * snackbar. VendorStoreLogic is not registered in the setup, because the opening has to do that.
 */
import { getMethod } from '../../../../api_services/get_service';
import { getVendorDetailDataService } from '../../../../api_services/urls';
import { nav } from '../../../../framework/navigation';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { VendorsModelWithProducts } from '../../../../general_models/vendors_model_with_products';
import { HomeLogic } from '../../../home/logic';
import { showSnackBar } from '../../../../widgets/custom_snack_bar';
import { VendorStoreLogic } from '../../logic';
import { openVendorStore } from './open_vendor_store';

// The mock resolves without running its callback, so nothing counts as answered until a test calls
// the callback.
jest.mock('../../../../api_services/get_service', () => ({ getMethod: jest.fn(async () => {}) }));
jest.mock('../../../../framework/navigation', () => ({ nav: { toNamed: jest.fn() } }));
jest.mock('../../../../widgets/custom_snack_bar', () => ({ showSnackBar: jest.fn() }));

let home: HomeLogic;

// The recorded calls must be cleared before each test, because callbacksOf counts openings from
// the first call. GeneralController is registered because a successful callback looks it up to
// lower the server-error check.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registry.reset();
  registry.put(new GeneralController());
  home = registry.put(new HomeLogic());
});

afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * The two slugs differ, which shows which one each request uses, and the space in the first shows
 * the escaping: "tech nest" becomes "tech%20nest" in the URL.
 */
const vendor = VendorsModelWithProducts.fromJson({
  id: 4,
  slug: 'tech nest',
  store: { id: 9, slug: 'technest-store' },
});

type Answer = (ok: boolean, data: unknown) => void;

/** The products and detail callbacks of the opening `n` (from 0) since the test began. */
function callbacksOf(n: number): { products: Answer; detail: Answer } {
  // Each opening sends the products request first and the details request second, so opening 1
  // owns calls 2 and 3. The callback is the fourth argument, at index 3.
  const calls = jest.mocked(getMethod).mock.calls;
  return { products: calls[2 * n][3] as Answer, detail: calls[2 * n + 1][3] as Answer };
}

/**
 * The outer data is the answer's and the inner one is the page's list: productsPage(1, 2) holds
 * two products with the ids 1 and 2.
 */
const productsPage = (...ids: number[]) => ({ data: { data: ids.map((id) => ({ id })) }, success: true });

describe('visit store', () => {
  it('lowers both store flags, asks for the products by vendor and the details by store, and opens the store', () => {
    // Both flags are raised first, so finding them false afterwards proves that the opening
    // lowered them.
    home.getProductsOfVendorDataCheck = true;
    home.getVendorStoreDetailDataCheck = true;
    openVendorStore(vendor);
    expect(home.getProductsOfVendorDataCheck).toBe(false);
    expect(home.getVendorStoreDetailDataCheck).toBe(false);
    expect(jest.mocked(getMethod).mock.calls).toEqual([
      [`${getVendorDetailDataService}/tech%20nest/products`, null, false, expect.any(Function)],
      [`${getVendorDetailDataService}/technest-store`, null, false, expect.any(Function)],
    ]);
    expect(nav.toNamed).toHaveBeenCalledWith('/vendorStore');
    expect(registry.isRegistered(VendorStoreLogic)).toBe(true);
  });

  it("each answer raises its own flag and fills the store's controller", () => {
    openVendorStore(vendor);
    const { products, detail } = callbacksOf(0);
    products(true, productsPage(1, 2));
    expect(home.getProductsOfVendorDataCheck).toBe(true);
    expect(home.getVendorStoreDetailDataCheck).toBe(false);
    expect(registry.find(VendorStoreLogic).vendorProducts.map((p) => p.id)).toEqual([1, 2]);
    detail(true, { data: { categories: [{ id: 1 }] }, success: true });
    expect(home.getVendorStoreDetailDataCheck).toBe(true);
    expect(showSnackBar).not.toHaveBeenCalled();
  });

  it('drops the late answers of a store opened earlier', () => {
    openVendorStore(vendor);
    openVendorStore(vendor);
    const earlier = callbacksOf(0);
    const current = callbacksOf(1);
    current.products(true, productsPage(5));
    earlier.products(true, productsPage(1, 2));
    earlier.detail(true, { data: { categories: [{ id: 1 }, { id: 2 }] }, success: true });
    // A late failure has to be dropped as well: the opening number is compared before the failure
    // is handled, so vendorStoreFailed stays false for the current store.
    earlier.detail(false, { status: null });
    const store = registry.find(VendorStoreLogic);
    expect(store.vendorProducts.map((p) => p.id)).toEqual([5]);
    expect(store.vendorStoreDetailModel.data).toBeUndefined();
    expect(home.getVendorStoreDetailDataCheck).toBe(false);
    expect(home.vendorStoreFailed).toBe(false);
  });

  // The last row arrives with ok true, but its data does not parse into a model, so it takes the
  // same path as a failed request. Without a message from the server, the fallback text is shown.
  it.each([
    ['the failure map', false, { status: null }, 'Could not load this store'],
    [
      'a refusal with a message',
      false,
      { status: 404, success: false, message: 'Store is closed' },
      'Store is closed',
    ],
    ['an unreadable answer', true, { data: 'not a record' }, 'Could not load this store'],
  ])(
    '%s of either request ends the loading with the failure state and one "Error" snackbar',
    (_n, ok, data, message) => {
      openVendorStore(vendor);
      const { products, detail } = callbacksOf(0);
      // Both requests fail here. The first failure raises vendorStoreFailed and the second one
      // returns on seeing it, which leaves a single snackbar.
      products(ok, data);
      detail(ok, data);
      expect(home.vendorStoreFailed).toBe(true);
      expect(jest.mocked(showSnackBar).mock.calls).toEqual([['Error', message]]);
    },
  );

  // Each row lacks one of the two slugs. The check comes before anything is registered or sent,
  // and its false result keeps openVendorStore from navigating.
  it.each([
    ['no slug', { id: 4, store: { id: 9, slug: 'technest-store' } }],
    ['a store without a slug', { id: 4, slug: 'tech-nest', store: { id: 9 } }],
    ['no store', { id: 4, slug: 'tech-nest' }],
  ])('refuses a vendor with %s with a snackbar and stays put', (_n, json) => {
    openVendorStore(VendorsModelWithProducts.fromJson(json));
    expect(showSnackBar).toHaveBeenCalledWith('Sorry', 'This store cannot be opened');
    expect(getMethod).not.toHaveBeenCalled();
    expect(nav.toNamed).not.toHaveBeenCalled();
  });
});
