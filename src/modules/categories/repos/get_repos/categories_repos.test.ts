/*
 * Runs the category and brand product requests against a development backend and checks what the
 * controllers hold afterwards. Expected ids are fetched from that same backend, so the tests do
 * not depend on fixed product data. Faults injected per path provide the failures and the late
 * answers.
 */
import { devBackendForFile, backendAnswer } from '../../../../api_services/testing/dev_backend';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { showSnackBar } from '../../../../widgets/custom_snack_bar';
import { BrandsLogic } from '../../../brands/logic';
import { requestProductsByBrand } from '../../../brands/repos/get_repos/brands_repos';
import { CategoriesLogic } from '../../logic';
import { paginationDataLoad, requestCategoryProducts } from './categories_repos';

// Replaced by a mock so that the error message can be asserted without drawing anything.
jest.mock('../../../../widgets/custom_snack_bar', () => ({ showSnackBar: jest.fn() }));

const backend = devBackendForFile();
let categories: CategoriesLogic;

// Each test starts with fresh controllers. The GeneralController must be registered too, because
// storing a products answer looks it up to clear the server error flag.
beforeEach(() => {
  jest.clearAllMocks();
  registry.reset();
  registry.put(new GeneralController());
  categories = registry.put(new CategoriesLogic());
});

const ids = () => categories.categoryProducts.map((p) => p.id);

async function backendIds(path: string): Promise<number[]> {
  return (await backendAnswer<{ data: { id: number }[] }>(backend(), path)).data.map((p) => p.id);
}

describe("a category's products", () => {
  it('"Load More" asks for the next page, appends it and lowers its flag; a failed one can be tried again', async () => {
    await requestCategoryProducts(1);
    // Set after the first page has loaded, so that its single use falls on the next-page request,
    // which goes to the same path with a query.
    backend().control.fault({ path: '/api/web/productsByCategoryId/1', status: 500, times: 1 });
    await paginationDataLoad();
    expect(showSnackBar).toHaveBeenCalledWith('Error', expect.any(String));
    expect(categories.getPaginationProgressCheck).toBe(false);
    // Not awaited at first: the loading flag is raised synchronously, before the answer, and has
    // to be seen in between.
    const sent = paginationDataLoad();
    expect(categories.getPaginationProgressCheck).toBe(true);
    await sent;
    expect(categories.getPaginationProgressCheck).toBe(false);
    // Page 1 followed by page 2 shows that the failed attempt neither added products nor moved the
    // page counter on.
    expect(ids()).toEqual([
      ...(await backendIds('/api/web/productsByCategoryId/1')),
      ...(await backendIds('/api/web/productsByCategoryId/1?page=2')),
    ]);
  });

  it('a late answer of a category left for another never shows', async () => {
    // The delay makes the answer for category 1 arrive after the one for category 9. By then the
    // second request has restarted the paging, so the older load is no longer current and its
    // answer is dropped.
    backend().control.fault({ path: '/api/web/productsByCategoryId/1', delayMs: 150, times: 1 });
    const late = requestCategoryProducts(1);
    await requestCategoryProducts(9);
    await late;
    expect(ids()).toEqual(await backendIds('/api/web/productsByCategoryId/9'));
  });

  it("a late answer of one brand never shows on another's page", async () => {
    const brands = registry.put(new BrandsLogic());
    backend().control.fault({ path: '/api/web/brandProducts/1', delayMs: 150, times: 1 });
    const late = requestProductsByBrand(1);
    await requestProductsByBrand(2);
    await late;
    expect(brands.productsByBrandModel.data?.map((p) => p.id)).toEqual(
      await backendIds('/api/web/brandProducts/2'),
    );
  });

  it("a failed reload after a heart keeps the brand's products on screen", async () => {
    const brands = registry.put(new BrandsLogic());
    await requestProductsByBrand(2);
    backend().control.fault({ path: '/api/web/brandProducts/2', status: 500, times: 1 });
    await requestProductsByBrand(2, { reload: true });
    // The products must still count as loaded and not as failed, since the reload replaced
    // nothing.
    expect([brands.productsByBrandCheck, brands.productsByBrandFailed]).toEqual([true, false]);
    expect(brands.productsByBrandModel.data?.map((p) => p.id)).toEqual(
      await backendIds('/api/web/brandProducts/2'),
    );
  });
});
