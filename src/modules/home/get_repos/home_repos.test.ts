/*
 * Drives the home section callbacks directly with an ok flag and an answer, then reads what they
 * left on the home and general controllers. No request is sent: the callbacks find their
 * controllers through the registry, so a fresh pair is registered before each test. The checks
 * follow one answer through its stages: parsing, storing the record, raising the loaded flag, and
 * raising or clearing the server-error flag. Flash sale and category-wise products also have
 * derived state checked, the countdowns and the tab labels.
 */
import { registry } from '../../../framework/registry';
import { GeneralController } from '../../../general_controller/general_controller';
import { categoryWise, flashProduct, genericData, productList } from '../__fixtures__/home_answers';
import { HomeLogic } from '../logic';
import { failureMap } from './answer';
import { getAllCategoriesRepo } from './get_all_categories_repo';
import { getAllGenericAppDataRepo } from './get_all_generic_app_data_repo';
import { getCategoryWiseProductsDataRepo } from './get_category_wise_products_data_repo';
import { getFeaturedVendorsProductsDataRepo } from './get_featured_vendors_products_data_repo';
import { getFlashSaleDataRepo } from './get_flash_sale_data_repo';
import { getTopReviewedProductsDataRepo } from './get_top_reviewed_products_data_repo';
import { getTopSellingProductsDataRepo } from './get_top_selling_products_data_repo';
import { getTrendingProductsDataRepo } from './get_trending_products_data_repo';

let home: HomeLogic;
let general: GeneralController;

beforeEach(() => {
  // Keeps the output quiet and doubles as the spy that the trending log test reads.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registry.reset();
  general = registry.put(new GeneralController());
  home = registry.put(new HomeLogic());
});

const MINUTE = 60_000;

describe('product-list callbacks', () => {
  // The table is built while the tests are being collected, before `beforeEach` has assigned
  // `home`; the flag and the record are therefore passed as functions that read it when the test
  // runs.
  it.each([
    [
      'trending',
      getTrendingProductsDataRepo,
      () => home.getTrendingProductsDataCheck,
      () => home.getTrendingProductsModel,
    ],
    [
      'top selling',
      getTopSellingProductsDataRepo,
      () => home.getTopSellingProductsDataCheck,
      () => home.getTopSellingProductsModel,
    ],
    [
      'top reviewed',
      getTopReviewedProductsDataRepo,
      () => home.getTopReviewedProductsDataCheck,
      () => home.getTopReviewedProductsModel,
    ],
  ])('%s: raises its flag and stores the products in answer order', (_name, callback, flag, record) => {
    callback(true, productList(3, 1, 2));
    expect(flag()).toBe(true);
    // The ids are deliberately out of numeric order, so a callback that sorted the products would
    // fail here.
    expect(record().data?.map((p) => p.id)).toEqual([3, 1, 2]);
    expect(general.serverErrorCheck).toBe(false);
  });

  it('trending logs the whole answer between its two markers, then the record type', () => {
    const answer = productList(3, 1);
    // Drops whatever was logged earlier, since the list below must match the calls exactly.
    jest.mocked(console.log).mockClear();
    getTrendingProductsDataRepo(true, answer);
    // Each call is reduced to its first argument, so `devLog` has to hand the console one finished
    // line: the answer as JSON text, and the label joined to the summary.
    expect(jest.mocked(console.log).mock.calls.map(([line]) => line)).toEqual([
      '--=-=-=-1=-=-=-=-=-',
      JSON.stringify(answer),
      '--=-=-=-=2-=-=-=-=-',
      'getTrendingProductsDataRepo ------>> GetTrendingProductsModel (2 products)',
    ]);
  });

  it('an answer whose "data" is null stores a record without a list and still raises the flag', () => {
    getTrendingProductsDataRepo(true, { data: null, success: true });
    expect(home.getTrendingProductsDataCheck).toBe(true);
    // A null list becomes undefined in the record, which is why the callbacks read
    // `record.data?.length ?? 0`.
    expect(home.getTrendingProductsModel.data).toBeUndefined();
  });

  it('an answer of the wrong shape leaves the flag down and the last record in place', () => {
    getTrendingProductsDataRepo(true, productList(1));
    const before = home.getTrendingProductsModel;
    // The valid answer above raised the flag; it is lowered by hand so that the next check shows
    // whether the bad answer raises it again.
    home.getTrendingProductsDataCheck = false;
    // The id is a text where a number is expected. One such product makes the whole answer
    // unusable, and although the request itself succeeded, the server-error flag goes up.
    getTrendingProductsDataRepo(true, { data: [{ id: 'seven' }], success: true });
    expect(home.getTrendingProductsDataCheck).toBe(false);
    expect(home.getTrendingProductsModel).toBe(before);
    expect(general.serverErrorCheck).toBe(true);
  });
});

describe('an answer equal to the one a section was built from', () => {
  // A tab shown again asks for every section anew; most answers come back unchanged.
  it.each([
    [
      'top selling',
      getTopSellingProductsDataRepo,
      () => productList(3, 1),
      () => productList(3, 2),
      () => home.getTopSellingProductsModel,
    ],
    [
      'category-wise',
      getCategoryWiseProductsDataRepo,
      () => categoryWise(['Shoes']),
      () => categoryWise(['Bags']),
      () => home.getCategoryWiseProductsModel,
    ],
    [
      'generic app data',
      getAllGenericAppDataRepo,
      () => structuredClone(genericData),
      () => ({ ...structuredClone(genericData), data: null }),
      () => home.getGenericAppDataModel,
    ],
  ])(
    '%s: keeps its record and draws nothing again; a changed one is stored',
    (_name, callback, answer, changed, record) => {
      // `answer` is a function so that each call builds a new object: the second answer is equal
      // in content but not the same reference, and the callback has to compare contents.
      callback(true, answer());
      const first = record();
      const version = home.version;
      // Raised by hand to show that an unchanged answer still clears the server error, even though
      // it stores nothing and leaves `home.version` alone.
      general.changeServerErrorCheck(true);
      callback(true, answer());
      expect(record()).toBe(first);
      expect(home.version).toBe(version);
      expect(general.serverErrorCheck).toBe(false);
      callback(true, changed());
      // The changed answer guards against the opposite mistake, a callback that skips storing
      // altogether.
      expect(record()).not.toBe(first);
      expect(home.version).toBeGreaterThan(version);
    },
  );

  it('is stored once more after a failed load left the section with nothing to show', () => {
    getTrendingProductsDataRepo(false, failureMap);
    getTrendingProductsDataRepo(true, productList(1));
    expect(home.getTrendingProductsDataCheck).toBe(true);
    // The section's label has to leave `failedSections` on success, because the home list hides
    // the sections of failed requests and shows the failure view while the set is not empty.
    expect(home.failedSections.size).toBe(0);
  });
});

describe('failures', () => {
  it.each([
    ['categories', getAllCategoriesRepo],
    ['generic data', getAllGenericAppDataRepo],
    ['top selling', getTopSellingProductsDataRepo],
    ['trending', getTrendingProductsDataRepo],
    ['featured vendors', getFeaturedVendorsProductsDataRepo],
    ['flash sale', getFlashSaleDataRepo],
  ])('%s: no server answer raises the server-error flag', (_name, callback) => {
    // Lowered first, so a raised flag afterwards can only come from the callback under test.
    general.serverErrorCheck = false;
    callback(false, failureMap);
    expect(general.serverErrorCheck).toBe(true);
  });

  it.each([
    ['top reviewed', getTopReviewedProductsDataRepo],
    ['category-wise', getCategoryWiseProductsDataRepo],
  ])('%s: a failure changes nothing', (_name, callback) => {
    general.serverErrorCheck = false;
    callback(false, failureMap);
    expect(general.serverErrorCheck).toBe(false);
    // Both flags are checked for both rows, so neither callback may touch its own section or the
    // other one.
    expect(home.getTopReviewedProductsDataCheck).toBe(false);
    expect(home.getCategoryWiseProductsDataCheck).toBe(false);
  });

  it('a failure answer from the server (with "status") does not raise the flag', () => {
    general.serverErrorCheck = false;
    // A "status" in the answer means that the server did reply, here with a refusal, so this does
    // not count as an unreachable server.
    getAllCategoriesRepo(false, { status: 422, message: 'no' });
    expect(general.serverErrorCheck).toBe(false);
  });
});

describe('flash sale', () => {
  // The flash-sale callback reads `Date.now()` to work out the time left, so the clock is fixed at
  // noon for exact durations.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2025-01-10T12:00:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  it('gives product i countdown i: whole minutes ahead, 0 for an ended sale or no end date', () => {
    getFlashSaleDataRepo(true, {
      data: [
        flashProduct(1, '2025-01-11T14:03:30Z'),
        flashProduct(2, '2025-01-10T10:30:00Z'),
        flashProduct(3, null),
        flashProduct(4, '2025-01-10T12:00:40Z'),
      ],
      success: true,
    });
    expect(home.getAFlashSaleDataCheck).toBe(true);
    // From noon to 14:03:30 the next day is 26 hours and 3.5 minutes, cut to 1563 whole minutes.
    // The sale that ended at 10:30 gives 0 instead of a negative time, the missing date gives 0,
    // and the 40 seconds left of the last one round down to 0. The list keeps four entries because
    // cards and countdowns are matched by position.
    expect(home.flashSaleTimerControllers.map((c) => c.durationMs / MINUTE)).toEqual([1563, 0, 0, 0]);
  });

  it('a second answer replaces every countdown', () => {
    getFlashSaleDataRepo(true, { data: [flashProduct(1, '2025-01-10T13:00:00Z')], success: true });
    const first = home.flashSaleTimerControllers[0];
    getFlashSaleDataRepo(true, {
      data: [flashProduct(1, '2025-01-10T14:00:00Z'), flashProduct(2, '2025-01-10T12:10:00Z')],
      success: true,
    });
    expect(home.flashSaleTimerControllers).toHaveLength(2);
    // The countdown must be a new object, not the old one adjusted: product 1 now ends at 14:00,
    // two hours after the fixed clock, hence 120 minutes.
    expect(home.flashSaleTimerControllers[0]).not.toBe(first);
    expect(home.flashSaleTimerControllers[0].durationMs).toBe(120 * MINUTE);
  });

  it('an answer without "data" loads as an empty row', () => {
    getFlashSaleDataRepo(true, { success: true });
    expect(home.getAFlashSaleDataCheck).toBe(true);
    // The missing list is read as an empty one, so the section counts as loaded with no
    // countdowns.
    expect(home.flashSaleTimerControllers).toEqual([]);
  });
});

describe('category-wise products', () => {
  it('labels the tabs "All Categories" and then each category, rebuilt by every answer', () => {
    getCategoryWiseProductsDataRepo(true, categoryWise(['Shoes', 'Bags']));
    expect(home.categoryWiseProductsTabList).toEqual(['All Categories', 'Shoes', 'Bags']);
    expect(home.getCategoryWiseProductsDataCheck).toBe(true);
    getCategoryWiseProductsDataRepo(true, categoryWise(['Bags']));
    // "Shoes" is gone, which shows that the labels start over with each answer and are not
    // appended to the earlier ones.
    expect(home.categoryWiseProductsTabList).toEqual(['All Categories', 'Bags']);
  });

  it('builds the labels also when the answer has no categories', () => {
    getCategoryWiseProductsDataRepo(true, { data: {}, success: true });
    // The first label does not depend on the answer, so tab 0 exists even when no category does.
    expect(home.categoryWiseProductsTabList).toEqual(['All Categories']);
  });
});

describe('generic app data', () => {
  it('stores slider images and banners; a review rating reads from a number or a text', () => {
    getAllGenericAppDataRepo(true, genericData);
    const data = home.getGenericAppDataModel.data;
    expect(home.getAllGenericAppDataCheck).toBe(true);
    expect(data?.sliderImages?.map((s) => s.image?.originalMediaPath)).toEqual([
      '/storage/sliders/1.svg',
      '/storage/sliders/2.svg',
    ]);
    // The third review ends up without a rating, yet the answer is still stored along with its
    // other reviews.
    expect(data?.reviews?.map((r) => r.rating)).toEqual([4, 4.5, undefined]);
    expect(data?.staticBanners).toHaveLength(1);
  });
});

describe('categories', () => {
  it('stores the answer and clears the server-error flag', () => {
    getAllCategoriesRepo(true, { data: [{ id: 1, name: 'Shoes', slug: 'shoes' }], success: true });
    expect(home.getAllCategoriesModel.data).toHaveLength(1);
    expect(general.serverErrorCheck).toBe(false);
  });
});
