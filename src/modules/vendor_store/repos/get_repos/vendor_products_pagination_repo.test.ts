/*
 * Exercises the store's further pages and its reload through real requests to a development
 * backend, with only the snackbar mocked. A test usually opens a store, waits for both answers,
 * then calls paginationDataLoad or reloadVendorStore and compares the controller's product ids.
 * Faults set on the backend delay or fail chosen requests, which puts overlapping answers into a
 * known order.
 */
import { devBackendForFile, backendAnswer } from '../../../../api_services/testing/dev_backend';
import { getVendorDetailDataService } from '../../../../api_services/urls';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { VendorsModelWithProducts } from '../../../../general_models/vendors_model_with_products';
import { showSnackBar } from '../../../../widgets/custom_snack_bar';
import { HomeLogic } from '../../../home/logic';
import { VendorStoreLogic } from '../../logic';
import { loadVendorStore, reloadVendorStore } from './open_vendor_store';
import { paginationDataLoad, storePagesUrl } from './vendor_products_pagination_repo';

jest.mock('../../../../widgets/custom_snack_bar', () => ({ showSnackBar: jest.fn() }));

const PRODUCTS = '/api/web/vendor/hearth-and-home/products';
/**
 * The vendor's slug and its store's slug differ, so the products and the details have separate
 * paths and can be failed or looked up one by one.
 */
const hearth = VendorsModelWithProducts.fromJson({
  id: 3,
  slug: 'hearth-and-home',
  store: { slug: 'hearth-and-home-living' },
});
const technest = VendorsModelWithProducts.fromJson({
  id: 1,
  slug: 'technest',
  store: { slug: 'technest-electronics' },
});

const backend = devBackendForFile();
let store: VendorStoreLogic;

beforeEach(() => {
  jest.clearAllMocks();
  registry.reset();
  registry.put(new GeneralController());
  registry.put(new HomeLogic());
  // The tests read the list through this variable, so they rely on loadVendorStore working on the
  // instance registered here.
  store = registry.put(new VendorStoreLogic());
});

/** Resolves once `done` holds (the answers of requests sent without a promise have arrived). */
async function until(done: () => boolean): Promise<void> {
  // Polls up to 200 times with 10 ms between, about two seconds; after that the expectation below
  // fails instead of the test hanging.
  for (let i = 0; i < 200 && !done(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(done()).toBe(true);
}
const ids = () => store.vendorProducts.map((p) => p.id);

async function openAndWait(vendor: VendorsModelWithProducts): Promise<void> {
  // loadVendorStore returns no promise, so the two flags are the only sign that both answers are
  // in. It lowers them before sending, so flags left up by an earlier store cannot end the wait
  // too soon.
  loadVendorStore(vendor);
  const home = registry.find(HomeLogic);
  await until(() => home.getProductsOfVendorDataCheck && home.getVendorStoreDetailDataCheck);
}

/**
 * Fetches the expected ids straight from the backend, past the code under test. These requests use
 * the products path too, so a check of the last recorded request belongs before them.
 */
async function pageOf(n: number): Promise<number[]> {
  const answer = await backendAnswer<{ data: { data: { id: number }[] } }>(
    backend(),
    `${PRODUCTS}?page=${n}`,
  );
  return answer.data.data.map((p) => p.id);
}

describe("the store's further pages", () => {
  it('"Load More" appends the next page from the answer\'s path with page and perPage, one at a time', async () => {
    await openAndWait(hearth);
    // Left unawaited on purpose: loadingMore is up only while the request runs, and a second call
    // in that time must return undefined.
    const sent = paginationDataLoad();
    expect(store.paging.loadingMore).toBe(true);
    expect(paginationDataLoad()).toBeUndefined();
    await sent;
    expect(backend().control.lastRequest(PRODUCTS)?.query).toBe('page=2&perPage=10');
    expect(ids()).toEqual([...(await pageOf(1)), ...(await pageOf(2))]);
    expect(store.paging.loadingMore).toBe(false);
    expect(store.hasNextPage()).toBe(false);
  });

  it('a failed page shows "Error", lowers the flag and "Load More" works again', async () => {
    await openAndWait(hearth);
    // The fault hits one request only. The failed page leaves the stored meta at page 1, so the
    // second call asks for page 2 again and succeeds.
    backend().control.fault({ path: PRODUCTS, status: 500, times: 1 });
    await paginationDataLoad();
    expect(showSnackBar).toHaveBeenCalledWith('Error', expect.any(String));
    expect(store.paging.loadingMore).toBe(false);
    await paginationDataLoad();
    expect(ids()).toHaveLength((await pageOf(1)).length + (await pageOf(2)).length);
  });

  it('a late page of a store left for another never joins the new store', async () => {
    await openAndWait(hearth);
    backend().control.fault({ path: PRODUCTS, delayMs: 200, times: 1 });
    // This page answers after 200 ms. Opening the other store restarts the paging meanwhile, so
    // endNextPage refuses the old load and its products are not appended.
    const late = paginationDataLoad();
    await openAndWait(technest);
    const technestIds = ids();
    await late;
    expect(ids()).toEqual(technestIds);
    expect(store.paging.loadingMore).toBe(false);
  });

  // The rows hold functions because the backend's base URL can be read only once the test runs.
  it.each([
    ['the backend', (base: string) => `${base}/api/web/vendor/x/products`, true],
    ['another host', () => 'http://elsewhere.example/api/web/vendor/x/products', false],
    ['no path', () => undefined, false],
  ])('a path on %s is followed only when it lies on the backend', (_n, path, followed) => {
    const given = path(backend().baseUrl);
    const url = storePagesUrl(given, 'tech nest');
    expect(url).toBe(followed ? given : `${getVendorDetailDataService}/tech%20nest/products`);
  });

  it('the reload after a heart refreshes the details but never takes a paged list back to page 1', async () => {
    await openAndWait(hearth);
    await paginationDataLoad();
    const paged = ids();
    // Forgets the requests of the opening and of "Load More", so a null for the products path
    // means that the reload itself sent none.
    backend().control.clearRequests();
    await reloadVendorStore();
    expect(backend().control.lastRequest('/api/web/vendor/hearth-and-home-living')).not.toBeNull();
    expect(backend().control.lastRequest(PRODUCTS)).toBeNull();
    expect(ids()).toEqual(paged);
  });

  it('a reload whose first page answers after "Load More" leaves the paged list as it is', async () => {
    await openAndWait(hearth);
    // The reload sends its products request first and so takes the 300 ms delay, while "Load More"
    // overtakes it. When the first page finally arrives, the stored meta is at page 2 and the
    // answer is dropped.
    backend().control.fault({ path: PRODUCTS, delayMs: 300, times: 1 });
    const reload = reloadVendorStore();
    await paginationDataLoad();
    const paged = ids();
    expect(paged).toEqual([...(await pageOf(1)), ...(await pageOf(2))]);
    await reload;
    expect(ids()).toEqual(paged);
    expect(store.hasNextPage()).toBe(false);
  });

  it('a failed reload keeps the store on screen, without its failure view', async () => {
    await openAndWait(hearth);
    const shown = ids();
    // Both requests of the reload fail, yet neither callback reaches the failure state, because a
    // reload returns before it.
    backend().control.fault({ path: PRODUCTS, status: 500, times: 1 });
    backend().control.fault({ path: '/api/web/vendor/hearth-and-home-living', status: 500, times: 1 });
    await reloadVendorStore();
    const home = registry.find(HomeLogic);
    expect([home.vendorStoreFailed, home.getVendorStoreDetailDataCheck, ids()]).toEqual([false, true, shown]);
  });

  it('a reload still waiting is dropped when the store closes', () => {
    // Fake timers are limited to this test, since the others wait for real answers. They must be
    // in place before the reload is scheduled; the clock then runs to 2000 ms, well past the 1000
    // ms at which it was due.
    jest.useFakeTimers();
    const reload = jest.fn();
    store.scheduleReload(reload, 1000);
    store.onClose();
    jest.advanceTimersByTime(2000);
    expect(reload).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
