import { startTestBackend, type DevBackend } from '../../../api_services/testing/dev_backend';
import { clearSessionStore, pendingFramesDone } from '../../../api_services/testing/http_test_env';
import { overlay } from '../../../framework/overlay';
import { registry } from '../../../framework/registry';
import { GeneralController } from '../../../general_controller/general_controller';
import { CartLogic } from '../../cart/logic';
import { HomeLogic } from '../../home/logic';
import { sendCompareRequest } from '../compare_actions';
import { CompareLogic } from '../logic';
import { comparedPriceText } from '../widgets/compared_product';

let backend: DevBackend;
let general: GeneralController;
let compare: CompareLogic;
let snackbar: jest.SpyInstance;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  backend = await startTestBackend();
});

afterAll(async () => {
  await pendingFramesDone();
  await backend.close();
});

beforeEach(() => {
  backend.control.reset();
  clearSessionStore();
  registry.reset();
  general = registry.put(new GeneralController());
  general.serverErrorCheck = false;
  registry.put(new CartLogic());
  registry.put(new HomeLogic());
  compare = registry.put(new CompareLogic());
  snackbar = jest.spyOn(overlay, 'snackbar').mockImplementation(() => {});
});

afterEach(() => snackbar.mockRestore());

async function until(done: () => boolean): Promise<void> {
  for (let waited = 0; !done(); waited += 10) {
    if (waited > 3000) throw new Error('condition not reached');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const shown = () => snackbar.mock.calls.map(([{ title, message }]) => [title, message]);

describe('compare request', () => {
  it('stores the listed products in list order and lowers the placeholder', async () => {
    general.compareIds = [6, 2];
    sendCompareRequest();
    await until(() => !compare.postLoader);
    const products = compare.compareProductsModel.data?.products ?? [];
    expect(products.map((p) => p.id)).toEqual([6, 2]);
    expect(products.map(comparedPriceText)).toEqual(['$89.50', '$329.00']);
    expect(backend.control.lastRequest('/api/web/compare_products')?.method).toBe('POST');
    expect(shown()).toEqual([]);
  });

  it.each([
    ['a refusal', [99999], undefined, ['Sorry', 'None of the selected products exists.'], false],
    ['no answer at all', [6], { drop: true }, undefined, true],
  ])('%s lowers the placeholder', async (_n, ids, fault, message, serverError) => {
    if (fault) backend.control.fault({ path: '/api/web/compare_products', times: 1, ...fault });
    general.compareIds = ids;
    sendCompareRequest();
    await until(() => !compare.postLoader);
    expect(compare.compareProductsModel.data).toBeUndefined();
    if (message) expect(shown()).toEqual([message]);
    else expect(shown()).toEqual([]);
    expect(general.serverErrorCheck).toBe(serverError);
  });

  it('drops the answer of a request that a newer one replaced', async () => {
    general.compareIds = [6, 2];
    sendCompareRequest();
    general.compareIds = [2];
    sendCompareRequest();
    await until(() => !compare.postLoader);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(compare.compareProductsModel.data?.products?.map((p) => p.id)).toEqual([2]);
  });
});
