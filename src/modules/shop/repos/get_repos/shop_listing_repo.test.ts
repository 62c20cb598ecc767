/*
 * Runs the shop's listing and filter actions against a development backend and checks both the
 * queries sent and the state left in the shop controller. The first group covers replacing,
 * extending, overtaken and failed pages; the second covers the filter options, the chips and what
 * Apply and Reset All send. Expected products are asked from the same backend directly, so no
 * product ids are written into the tests. Faults set on the backend delay, fail or drop one
 * request to bring about the races and losses.
 */
import { devBackendForFile, backendAnswer } from '../../../../api_services/testing/dev_backend';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { showSnackBar } from '../../../../widgets/custom_snack_bar';
import {
  applyFilters,
  resetAllFilters,
  tapAttributeValue,
  tapBrandChip,
  tapCategoryChip,
} from '../../filter_actions';
import { ShopLogic } from '../../logic';
import { initShopPage, sortShop } from '../../shop_actions';
import { onShopListingScroll, paginationDataLoad } from '../../shop_paging';
import { getMethodForFilterProduct } from './shop_listing_repo';
import { requestShopPageData } from './shop_page_data_repo';

// Jest lifts this call above the imports, so the repo's callbacks get the mock as well and failure
// messages can be asserted without a screen.
jest.mock('../../../../widgets/custom_snack_bar', () => ({ showSnackBar: jest.fn() }));

const LISTING = '/api/web/shopFilterProducts';
const END = { offset: 900, maxExtent: 900 };

const backend = devBackendForFile();
let shop: ShopLogic;

// The callbacks look up both controllers in the registry, so each test needs fresh ones there
// before it sends a request; the reset comes first so that it does not remove them.
beforeEach(() => {
  jest.clearAllMocks();
  registry.reset();
  registry.put(new GeneralController());
  shop = registry.put(new ShopLogic());
});

const ids = () => shop.shopProducts.map((p) => p.id);
/**
 * Passes the live filter. Its URL is built during the call, so a test may edit the filter straight
 * afterwards without changing the request already sent.
 */
const firstPage = () => getMethodForFilterProduct(shop.productFilterModel);
/** Resolves once `done` holds (the answers of requests sent without a promise have arrived). */
async function until(done: () => boolean): Promise<void> {
  // Waits at most 200 times 10 ms, about two seconds; after that the expectation below fails the
  // test instead of letting it hang.
  for (let i = 0; i < 200 && !done(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(done()).toBe(true);
}

/**
 * The expected ids in the backend's own order, up to 100 of them; extra conditions must start with
 * "&" because they are appended to an existing query.
 */
async function catalogIds(query = ''): Promise<number[]> {
  const answer = await backendAnswer<{ data: { data: { id: number }[] } }>(
    backend(),
    `${LISTING}?perPage=100${query}`,
  );
  return answer.data.data.map((p) => p.id);
}

describe('the shop listing', () => {
  it('sends the fresh query on the wire, then replaces with a first page and extends with the next', async () => {
    initShopPage();
    await until(() => shop.getShopPageProductsCheck && shop.getShopPageDataCheck);
    expect(backend().control.lastRequest(LISTING)?.query).toBe(
      'category&sort=%7B%22field%22%3Anull%2C%22type%22%3Anull%7D&page&min_price&max_price&search=',
    );
    const all = await catalogIds();
    expect(shop.getShopPageProductsCheck).toBe(true);
    expect(ids()).toEqual(all.slice(0, 10));
    await onShopListingScroll(END);
    // The stored answer is page 1 and the query adds one to it, so page 2 is asked for.
    expect(backend().control.lastRequest(LISTING)?.query).toContain('&page=2&');
    expect(ids()).toEqual(all.slice(0, 20));
    await sortShop('priceDesc');
    expect(shop.shopProducts).toHaveLength(10);
    expect(shop.shopPageProductsModel.data?.meta?.currentPage).toBe(1);
  });

  it('pages only at the very end of the list, one next page at a time, and not past the last page', async () => {
    await firstPage();
    // An undefined result means that no request was started; half a unit short of the end is not
    // enough.
    expect(onShopListingScroll({ offset: 899.5, maxExtent: 900 })).toBeUndefined();
    const sent = onShopListingScroll(END);
    expect(shop.paging.loadingMore).toBe(true);
    expect(onShopListingScroll(END)).toBeUndefined();
    await sent;
    expect(shop.paging.loadingMore).toBe(false);
    // Makes the stored answer claim to be the last page, so hasNextPage turns false without
    // loading every page.
    shop.shopPageProductsModel.data!.meta!.currentPage = shop.shopPageProductsModel.data!.meta!.lastPage;
    expect(onShopListingScroll(END)).toBeUndefined();
  });

  it('drops a first page that a newer one replaced', async () => {
    // Only the first request is held back for 150 ms, so the second one, sent later, is answered
    // before it.
    backend().control.fault({ path: LISTING, delayMs: 150, times: 1 });
    shop.productFilterModel.search = 'lamp';
    const late = firstPage();
    shop.productFilterModel.search = '';
    await firstPage();
    // The overtaken answer must have arrived before the check, or the test would pass without
    // showing that it is dropped.
    await late;
    expect(ids()).toEqual((await catalogIds()).slice(0, 10));
  });

  it('never lands a next page on a newer first page', async () => {
    await firstPage();
    backend().control.fault({ path: LISTING, delayMs: 150, times: 1 });
    const late = paginationDataLoad();
    // Sorting starts a new first page while the next page is still on its way, so the late answer
    // carries an outdated load number and must neither add products nor leave the loading flag up.
    await sortShop('priceAsc');
    const cheapest = ids();
    await late;
    expect(ids()).toEqual(cheapest);
    expect(shop.paging.loadingMore).toBe(false);
  });

  it.each([
    ['a failure envelope', { path: LISTING, status: 500, times: 1 }],
    ['a dropped connection', { path: LISTING, drop: true, times: 1 }],
  ])(
    'a next page lost to %s shows "Error", lowers the flag and a later scroll pages in',
    async (_n, fault) => {
      await firstPage();
      backend().control.fault(fault);
      await onShopListingScroll(END);
      expect(showSnackBar).toHaveBeenCalledWith('Error', expect.any(String));
      expect(shop.paging.loadingMore).toBe(false);
      expect(shop.shopProducts).toHaveLength(10);
      // The failed page left the stored answer at page 1, so this scroll asks for page 2 again and
      // the list grows from 10 to 20 with no gap.
      await onShopListingScroll(END);
      expect(shop.shopProducts).toHaveLength(20);
    },
  );

  it('a failed first page ends the placeholders with the failure view until a retry loads', async () => {
    backend().control.fault({ path: LISTING, status: 500, times: 1 });
    await firstPage();
    expect(shop.shopProductsFailed).toBe(true);
    // This flag rises only when a first page is stored, so after a failure on a fresh controller
    // it is still false and shopProductsFailed alone ends the placeholders.
    expect(shop.getShopPageProductsCheck).toBe(false);
    await firstPage();
    expect(shop.shopProductsFailed).toBe(false);
    expect(shop.shopProducts).toHaveLength(10);
  });
});

describe('the filter options and the filter page', () => {
  it('builds unselected chips; Apply narrows the listing and Reset All sends the reset query', async () => {
    await requestShopPageData();
    const options = shop.shopPageDataModel.data!;
    expect(shop.getShopPageDataCheck).toBe(true);
    expect(shop.categoryChips.map((c) => [c.value, c.selected])).toEqual(
      options.categories!.map((c) => [c.slug, false]),
    );
    expect(shop.brandChips.map((c) => c.id)).toEqual(options.brands!.map((b) => b.id));

    // Categories exclude each other while brands toggle: the second category replaces the first,
    // and the brand list goes from [first] to [first, second] to [second].
    tapCategoryChip(0);
    tapCategoryChip(1);
    tapBrandChip(0);
    tapBrandChip(1);
    tapBrandChip(0);
    expect(shop.categoryChips.filter((c) => c.selected).map((c) => c.value)).toEqual([
      options.categories![1]!.slug,
    ]);
    expect(shop.productFilterModel.brands).toEqual([options.brands![1]!.id]);
    await applyFilters();
    const query = `&category=${options.categories![1]!.slug}&brands[]=${options.brands![1]!.id}`;
    expect(ids()).toEqual((await catalogIds(query)).slice(0, 10));

    await resetAllFilters();
    // Reset All builds its filter without a search text, so the query ends in a bare "search",
    // unlike the "search=" of a freshly opened shop page.
    expect(backend().control.lastRequest(LISTING)?.query).toBe(
      'category&sort=%7B%22field%22%3Anull%2C%22type%22%3Anull%7D&page&min_price&max_price&search',
    );
    expect(shop.getShopPageProductsCheck).toBe(true);
    expect([...shop.categoryChips, ...shop.brandChips].some((c) => c.selected)).toBe(false);
  });

  it('a choice left without "Apply" stays out of the next page of the listing shown', async () => {
    await requestShopPageData();
    await firstPage();
    // Both edits touch only productFilterModel. The next page is sent with listedFilter, copied
    // when the first page went out, so the 20 ids must match the unfiltered catalog.
    tapCategoryChip(shop.categoryChips.length - 1);
    shop.productFilterModel.search = 'tea';
    await onShopListingScroll(END);
    expect(ids()).toEqual((await catalogIds()).slice(0, 20));
  });

  it("keeps the chosen attribute values in the options' order, whatever the order of the taps", async () => {
    await requestShopPageData();
    const [first, second] = shop.shopPageDataModel.data!.attributes!;
    // Value 2 of the first attribute is tapped twice and cancels out. Value 0 of the second
    // attribute and value 1 of the first remain, and the first attribute leads although it was
    // tapped later.
    tapAttributeValue(1, 0);
    tapAttributeValue(0, 2);
    tapAttributeValue(0, 1);
    tapAttributeValue(0, 2);
    expect(shop.productFilterModel.attributes).toEqual([
      { attribute_id: first!.id, slug: first!.values![1]!.slug },
      { attribute_id: second!.id, slug: second!.values![0]!.slug },
    ]);
  });
});
