/*
 * Runs the same two checks on three directory requests: stores, brands and categories. Each table
 * entry says how to send its request, read its controller and fetch the expected ids, and the
 * shared tests inject a fault by path and compare the results. The registry is emptied before each
 * test, so `state()` has to run before the first `send()` to put the controller in place.
 */
import { devBackendForFile, backendAnswer } from '../../../../api_services/testing/dev_backend';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { showSnackBar } from '../../../../widgets/custom_snack_bar';
import { BrandsLogic } from '../../../brands/logic';
import { requestAllBrands } from '../../../brands/repos/get_repos/brands_repos';
import { CategoriesLogic } from '../../../categories/logic';
import { requestAllCategories } from '../../../categories/repos/get_repos/categories_repos';
import { AllVendorsLogic } from '../../logic';
import { requestAllVendors } from './get_all_vendors_repo';

jest.mock('../../../../widgets/custom_snack_bar', () => ({ showSnackBar: jest.fn() }));

/**
 * A getter rather than the backend itself: the table below is written before any test runs, so its
 * entries call `backend()` only when they are used.
 */
const backend = devBackendForFile();

beforeEach(() => {
  // Forgets earlier snack bar calls, so one test's "Error" cannot satisfy the expectation of
  // another.
  jest.clearAllMocks();
  registry.reset();
  // A successful store-list answer looks this controller up to reset its server error flag.
  registry.put(new GeneralController());
});

// Each directory list: its request, where its path answers, whether it shows a failure, what it holds.
const lists = [
  {
    name: 'the store list',
    path: '/api/web/vendors',
    send: () => requestAllVendors(),
    state: () => {
      // Takes the registered controller when there is one, so later calls read the object the
      // request wrote to and not a new one with its initial flags.
      const logic = registry.maybeFind(AllVendorsLogic) ?? registry.put(new AllVendorsLogic());
      return {
        loaded: logic.getAllVendorsCheck,
        failed: logic.allVendorsFailed,
        ids: logic.allVendorsModel.data?.data?.map((v) => v.id),
      };
    },
    expected: async () =>
      (
        await backendAnswer<{ data: { data: { id: number }[] } }>(backend(), '/api/web/vendors')
      ).data.data.map((v) => v.id),
  },
  {
    name: 'the brands',
    path: '/api/web/brands',
    send: () => requestAllBrands(),
    state: () => {
      const logic = registry.maybeFind(BrandsLogic) ?? registry.put(new BrandsLogic());
      return {
        loaded: logic.getAllBrandsCheck,
        failed: logic.allBrandsFailed,
        ids: logic.allBrandsModel.data?.data?.map((b) => b.id),
      };
    },
    expected: async () =>
      (await backendAnswer<{ data: { data: { id: number }[] } }>(backend(), '/api/web/brands')).data.data.map(
        (b) => b.id,
      ),
  },
  {
    name: 'the category tree',
    path: '/api/web/categories',
    send: () => requestAllCategories(),
    state: () => {
      const logic = registry.maybeFind(CategoriesLogic) ?? registry.put(new CategoriesLogic());
      // One level shallower than the other two: `data` is the list itself, not a page holding a
      // list.
      return {
        loaded: logic.getAllCategoriesCheck,
        failed: logic.allCategoriesFailed,
        ids: logic.allCategories.data.map((c) => c.id),
      };
    },
    expected: async () =>
      (await backendAnswer<{ data: { id: number }[] }>(backend(), '/api/web/categories')).data.map(
        (c) => c.id,
      ),
  },
];

describe.each(lists)('$name', ({ path, send, state, expected }) => {
  it('a failed first load ends in the failure view with "Error"; trying again loads the list', async () => {
    state();
    // `times: 1` spends the fault on the first send, so the second one gets the ordinary answer.
    backend().control.fault({ path, status: 500, times: 1 });
    await send();
    expect(state()).toMatchObject({ loaded: false, failed: true });
    expect(showSnackBar).toHaveBeenCalledWith('Error', expect.any(String));
    await send();
    expect(state()).toEqual({ loaded: true, failed: false, ids: await expected() });
  });

  it('drops an answer that a newer request replaced', async () => {
    state();
    // The 150 ms delay lets the second request answer first. For the stores, the late failure then
    // carries number 1 while the latest is 2, so it must change nothing.
    backend().control.fault({ path, status: 500, delayMs: 150, times: 1 });
    const late = send();
    await send();
    // Without this wait the check could pass simply because the outdated answer had not arrived
    // yet.
    await late;
    expect(state()).toEqual({ loaded: true, failed: false, ids: await expected() });
  });
});
