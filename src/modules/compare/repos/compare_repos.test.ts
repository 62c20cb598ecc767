/*
 * Runs the compare actions against the development backend, from the request through the answer
 * callback to the controllers and snackbars. Navigation and the snackbar overlay are replaced, so
 * leaving the page or showing a message is seen as a recorded call. Tests set the id list, start
 * an action and wait for the placeholder flag to fall, which is the sign that an answer was
 * accepted. Faults set on the backend produce the lost and late answers.
 */
import { devBackendForFile } from '../../../api_services/testing/dev_backend';
import { waitUntil } from '../../../api_services/testing/http_test_env';
import { overlay } from '../../../framework/overlay';
import { registry } from '../../../framework/registry';
import { storage } from '../../../framework/store';
import { GeneralController } from '../../../general_controller/general_controller';
import { CartLogic } from '../../cart/logic';
import { HomeLogic } from '../../home/logic';
import { nav } from '../../../framework/navigation';
import { addComparedToCart, removeFromCompare, sendCompareRequest } from '../compare_actions';
import { CompareLogic } from '../logic';
import { comparedPriceText } from '../widgets/compared_product';

jest.mock('../../../framework/navigation', () => ({ nav: { offAllNamed: jest.fn(), toNamed: jest.fn() } }));

const backend = devBackendForFile();
let general: GeneralController;
let compare: CompareLogic;
let snackbar: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  storage.write('localToken', `compare-visitor-${Date.now()}`);
  // The registry is emptied first and then filled, because the actions and the answer callback
  // look their controllers up there. Keeping the new instances in variables lets the tests read
  // the same objects that the callback writes to.
  registry.reset();
  general = registry.put(new GeneralController());
  // Starts lowered, so a raised flag at the end of a test comes from that test's own request.
  general.serverErrorCheck = false;
  registry.put(new CartLogic());
  registry.put(new HomeLogic());
  compare = registry.put(new CompareLogic());
  snackbar = jest.spyOn(overlay, 'snackbar').mockImplementation(() => {});
});

afterEach(() => snackbar.mockRestore());

/**
 * Reduces the recorded snackbars to title and message pairs, in the order shown.
 */
const shown = () => snackbar.mock.calls.map(([{ title, message }]) => [title, message]);

describe('compare request', () => {
  it('stores the listed products in list order and lowers the placeholder', async () => {
    general.compareIds = [6, 2];
    sendCompareRequest();
    // A new CompareLogic starts with the flag up, so this waits for the answer even though
    // sendCompareRequest doesn't raise the flag itself.
    await waitUntil(() => !compare.postLoader);
    const products = compare.compareProductsModel.data?.products ?? [];
    expect(products.map((p) => p.id)).toEqual([6, 2]);
    expect(products.map(comparedPriceText)).toEqual(['$89.50', '$329.00']);
    expect(backend().control.lastRequest('/api/web/compare_products')?.method).toBe('POST');
    expect(shown()).toEqual([]);
  });

  // The two failures take different paths: a refusal carries a message, which goes to the snackbar
  // and leaves the server-error flag alone, while a dropped connection has no status and raises
  // the flag without a snackbar.
  it.each([
    ['a refusal', [99999], undefined, ['Sorry', 'None of the selected products exists.'], false],
    ['no answer at all', [6], { drop: true }, undefined, true],
  ])('%s lowers the placeholder', async (_n, ids, fault, message, serverError) => {
    if (fault) backend().control.fault({ path: '/api/web/compare_products', times: 1, ...fault });
    general.compareIds = ids;
    sendCompareRequest();
    await waitUntil(() => !compare.postLoader);
    // A failure stores a fresh, empty model, so no products of an earlier answer stay behind.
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
    await waitUntil(() => !compare.postLoader);
    // The flag falls with the newer answer. The extra wait gives the replaced one time to arrive,
    // so that a wrongly accepted [6, 2] would show up below.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(compare.compareProductsModel.data?.products?.map((p) => p.id)).toEqual([2]);
  });

  it('drops a late failure of a compare page that closed, when the page is opened again', async () => {
    general.compareIds = [6, 2];
    // The failure is held back 150 ms and used once, so it hits the first request and the second
    // is answered normally.
    backend().control.fault({ path: '/api/web/compare_products', status: 503, delayMs: 150, times: 1 });
    sendCompareRequest();
    // The page closes and opens again with a controller of its own.
    registry.delete(CompareLogic);
    // Request numbers go on counting across controllers. If the closed page's request was number
    // 8, this page's is 9, and the late failure for 8 no longer matches. Counting per controller
    // would make both number 1.
    compare = registry.put(new CompareLogic());
    sendCompareRequest();
    await waitUntil(() => !compare.postLoader);
    // Longer than the 150 ms delay, so the late failure has had time to come in before the checks.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(compare.compareProductsModel.data?.products?.map((p) => p.id)).toEqual([6, 2]);
    expect(shown()).toEqual([]);
  });
});

describe('a column', () => {
  it('removed while two are shown: asks again without it; the last one empties the list and leaves', async () => {
    general.compareIds = [6, 2];
    removeFromCompare(6);
    // Read without waiting: removeFromCompare raises the flag and shortens the list before its
    // request is answered.
    expect(compare.postLoader).toBe(true);
    expect(general.compareIds).toEqual([2]);
    await waitUntil(() => !compare.postLoader);
    expect(compare.compareProductsModel.data?.products?.map((p) => p.id)).toEqual([2]);

    // With one id left no request is sent, so the results can be checked at once.
    removeFromCompare(2);
    expect(general.compareIds).toEqual([]);
    expect(shown()).toEqual([['', 'compare list is empty now']]);
    expect(nav.offAllNamed).toHaveBeenCalledWith('/bottomNavBar');
  });

  // Columns: name, product id, expected snackbars, opened route. The variant check comes before
  // the stock check, and both return before anything is posted.
  it.each([
    ['in stock', 6, [['Success', 'Pulse Buds True Wireless Earbuds added to your cart']], undefined],
    ['out of stock', 7, [['Sorry', 'out of stock']], undefined],
    ['with variants', 11, [], '/productDetail'],
  ])('"Add To Cart" of a product %s', async (_n, id, snacks, opened) => {
    general.compareIds = [id];
    sendCompareRequest();
    await waitUntil(() => !compare.postLoader);
    const [product] = compare.compareProductsModel.data?.products ?? [];
    addComparedToCart(product);
    // For the out-of-stock and variant products the flag was never raised again, so this passes at
    // once.
    await waitUntil(() => !compare.postLoader);
    // Waited for separately, so the test doesn't depend on whether the message comes before or
    // after the flag falls. With no snackbars expected it passes immediately.
    await waitUntil(() => shown().length >= snacks.length);
    expect(shown()).toEqual(snacks);
    if (opened) expect(nav.toNamed).toHaveBeenCalledWith(opened);
    else expect(nav.toNamed).not.toHaveBeenCalled();
  });
});
