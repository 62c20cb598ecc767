/*
 * Drives the sheet's save from a loaded product through to the cart, against a development backend
 * instead of mocked responses. Each test starts with fresh controllers in the registry and a new
 * visitor token. It then loads a product by slug, picks values and a quantity, saves, and checks
 * the cart lines, the loader and the messages shown.
 */
import { getMethod } from '../../api_services/get_service';
import { devBackendForFile } from '../../api_services/testing/dev_backend';
import { waitUntil } from '../../api_services/testing/http_test_env';
import { getProductsDetailService } from '../../api_services/urls';
import { overlay } from '../../framework/overlay';
import { registry } from '../../framework/registry';
import { storage } from '../../framework/store';
import { GeneralController } from '../../general_controller/general_controller';
import { CartLogic } from '../cart/logic';
import { HomeLogic } from '../home/logic';
import { canSaveChoice, saveAndContinue } from './add_to_cart';
import { ProductDetailLogic } from './logic';
import { getProductDetailDataRepo } from './repos/get_repos/get_product_detail_data_repo';

// The add-to-cart sheet's save against dev-backend: what the backend's cart holds afterwards.
const backend = devBackendForFile();
let general: GeneralController;
let detail: ProductDetailLogic;
let cart: CartLogic;
let snackbar: jest.SpyInstance;
/**
 * Counts up and is never reset, so each test writes its own token, "sheet-visitor-1", then
 * "sheet-visitor-2", and does not share a visitor with an earlier test.
 */
let visitor = 0;

beforeEach(() => {
  visitor += 1;
  storage.write('localToken', `sheet-visitor-${visitor}`);
  // Clears the registry before the new controllers go in, so that lookups find this test's
  // instances.
  registry.reset();
  general = registry.put(new GeneralController());
  cart = registry.put(new CartLogic());
  const home = registry.put(new HomeLogic());
  detail = registry.put(new ProductDetailLogic());
  // Has to come before load, which reads latestProductOpen and hands it on with the response.
  home.beginProductOpen();
  // Replaces the real snackbar with an empty function that records its calls, which shown() reads
  // back.
  snackbar = jest.spyOn(overlay, 'snackbar').mockImplementation(() => {});
});

afterEach(() => snackbar.mockRestore());

async function load(slug: string): Promise<void> {
  const open = registry.find(HomeLogic).latestProductOpen;
  await getMethod(`${getProductsDetailService}/${slug}`, null, true, (ok, data) =>
    getProductDetailDataRepo(ok, data, open),
  );
  // Stops the test here if the product did not reach the controller, rather than at a later and
  // less clear assertion.
  expect(detail.product?.slug).toBe(slug);
}

/** Taps the chip named `value` of the attribute named `attribute`. */
function choose(attribute: string, value: string): void {
  const found = detail.product?.attributes?.find((a) => a.name === attribute);
  const chip = found?.values?.find((v) => v.name === value);
  // A misspelt name fails loudly instead of leaving the earlier choice in place.
  if (!found || !chip) throw new Error(`no ${attribute} ${value}`);
  detail.chooseValue(found, chip);
}

/**
 * Reduces each recorded call to its title and message, in call order.
 */
const shown = () => snackbar.mock.calls.map(([{ title, message }]) => [title, message]);

describe('"Save & Continue"', () => {
  it('puts the matched variant with its quantity in the cart and lowers the loader', async () => {
    await load('voltix-fit-smartwatch');
    expect(detail.state.variant).toBe('graphite-40mm');
    choose('Color', 'Rose');
    choose('Size', '44 mm');
    detail.updateQuantity(5);
    // Asking for 5 of this variant ends at 3, and 3 is also what the cart must hold below.
    expect(detail.quantity).toBe(3);
    saveAndContinue(detail);
    // Read before anything is awaited, so the loader must go up within the call itself and not
    // when the answer arrives.
    expect(general.loaderCheck).toBe(true);
    await waitUntil(() => cart.cartItemsModel.lineCount === 1);
    expect(cart.cartItemsModel.lines.map((l) => [l.variant, l.quantity])).toEqual([['rose-44mm', 3]]);
    expect(general.loaderCheck).toBe(false);
    expect(shown()).toEqual([['Success', 'Voltix Fit Smartwatch added to your cart']]);
  });

  it('a second save while the first is out adds nothing more', async () => {
    await load('voltix-fit-smartwatch');
    detail.updateQuantity(2);
    saveAndContinue(detail);
    saveAndContinue(detail);
    // Waits for the loader as well as the line, so the save has finished before the cart is
    // compared. One line of 2, not 4, and a single message show that the second call added
    // nothing.
    await waitUntil(() => cart.cartItemsModel.lineCount === 1 && !general.loaderCheck);
    expect(cart.cartItemsModel.lines.map((l) => [l.variant, l.quantity])).toEqual([['graphite-40mm', 2]]);
    expect(shown()).toEqual([['Success', 'Voltix Fit Smartwatch added to your cart']]);
  });

  it('sends nothing while no variant matches, nor for a product out of stock', async () => {
    await load('voltix-fit-smartwatch');
    choose('Color', 'Sage');
    choose('Size', '44 mm');
    expect(detail.state.selectedVariantIndex).toBeUndefined();
    // No variant has this pair of values, so saving is barred before stock comes into question.
    expect(canSaveChoice(detail)).toBe(false);
    saveAndContinue(detail);

    await load('boom-cube-bluetooth-speaker');
    expect(canSaveChoice(detail)).toBe(true);
    saveAndContinue(detail);
    // One message for two attempts: the unmatched choice ended silently, and only the product out
    // of stock, whose choice could be saved, told the customer.
    expect(shown()).toEqual([['Sorry', 'out of stock']]);
    expect(general.loaderCheck).toBe(false);
    expect(backend().control.lastRequest('/api/web/addCartItem')).toBeNull();
  });

  it('starts a product with a minimum order at that minimum', async () => {
    // Set before the product is loaded, to show that loading replaces a quantity of 1 with the
    // minimum of 2.
    detail.updateQuantity(1);
    await load('inkwell-sketchbook-a4');
    expect(detail.quantity).toBe(2);
    detail.updateQuantity(1);
    expect(detail.quantity).toBe(2);
  });
});
