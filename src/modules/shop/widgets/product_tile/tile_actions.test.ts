/*
 * Checks what a tap on a catalog tile's cart or heart sends, which busy flag it raises, and which
 * price the tile shows. The controllers are real and sit in the registry, while requests,
 * navigation and the sign-in alert are mocked. No mocked request calls its callback, so each one
 * stays unanswered and the state right after the tap can be read. Shared state is rebuilt before
 * each test.
 */
import { getMethod } from '../../../../api_services/get_service';
import { postMethod } from '../../../../api_services/post_service';
import { addToCartService, addToWishListService } from '../../../../api_services/urls';
import { nav } from '../../../../framework/navigation';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { FlashSaleModal } from '../../../../general_models/flash_sale_modal';
import { ProductModel } from '../../../../general_models/product_model';
import { UserModel } from '../../../../general_models/user_model';
import { notLoggedAlert } from '../../../../widgets/not_logged_alert_dialog';
import { resetProductsInFlight } from '../../../../utils/product_in_flight';
import { HomeLogic } from '../../../home/logic';
import { tileCartTap, tileWishTap, type TileActions } from './tile_actions';
import { tilePrice } from './tile_price';

// Jest hoists these mocks above the imports, so `tile_actions` already receives them when it
// loads.
jest.mock('../../../../api_services/get_service', () => ({ getMethod: jest.fn(async () => {}) }));
jest.mock('../../../../api_services/post_service', () => ({ postMethod: jest.fn(async () => {}) }));
jest.mock('../../../../widgets/not_logged_alert_dialog', () => ({ notLoggedAlert: jest.fn() }));
jest.mock('../../../../framework/navigation', () => ({ nav: { toNamed: jest.fn() } }));

const product = (json: Record<string, unknown> = {}) =>
  ProductModel.fromJson({ id: 7, slug: 'lamp-7', ...json });
/**
 * The defaults leave out `afterWish`; a test passes only the fields it is about.
 */
const actions = (changes: Partial<TileActions> = {}): TileActions => ({
  name: 'test',
  cartBusy: 'loader',
  compare: false,
  ...changes,
});

let general: GeneralController;
let home: HomeLogic;

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations given above.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registry.reset();
  // Needed because the tests reuse product 7 and its request never gets an answer: a product still
  // marked as in flight would block the next test's tap.
  resetProductsInFlight();
  general = registry.put(new GeneralController());
  home = registry.put(new HomeLogic());
});

describe('the quick add of a catalog tile', () => {
  // The flag is read through a function because `general` and `home` are assigned in `beforeEach`,
  // after this table has been built.
  it.each([
    ['the app-wide loader', 'loader' as const, () => general.loaderCheck],
    ["the home page's busy overlay", 'homeBusy' as const, () => home.addToCartLoaderCheck],
  ])('posts one piece without a variant under %s', (_n, cartBusy, raised) => {
    tileCartTap(product(), actions({ cartBusy }));
    // Comparing the whole call list also proves that exactly one request went out.
    expect(jest.mocked(postMethod).mock.calls).toEqual([
      [
        addToCartService,
        { product_id: 7, quantity: 1, variant: null, variant_attribute_value_names: null },
        true,
        expect.any(Function),
      ],
    ]);
    expect(raised()).toBe(true);
  });

  it('a second tap while the first is out sends nothing and raises nothing', () => {
    tileCartTap(product(), actions());
    // The first tap raised the loader and no answer will lower it. Lowering it by hand makes the
    // last check meaningful: false then shows that the second tap did not raise it again.
    general.changeLoaderCheck(false);
    tileCartTap(product(), actions());
    expect(postMethod).toHaveBeenCalledTimes(1);
    expect(general.loaderCheck).toBe(false);
  });

  it('never posts a product that needs a variant: its page opens, without credentials', () => {
    tileCartTap(product({ product_type: 2 }), actions());
    expect(postMethod).not.toHaveBeenCalled();
    expect(general.loaderCheck).toBe(false);
    // The third argument is false here, while the cart and wish list posts pass true.
    expect(getMethod).toHaveBeenCalledWith(
      expect.stringMatching(/\/product\/lamp-7$/),
      null,
      false,
      expect.any(Function),
    );
    expect(nav.toNamed).toHaveBeenCalledWith('/productDetail');
  });
});

describe('the heart of a catalog tile', () => {
  it('asks a guest to sign in and sends nothing, nor reloads', () => {
    const afterWish = jest.fn();
    tileWishTap(product(), actions({ afterWish }));
    expect(notLoggedAlert).toHaveBeenCalled();
    expect(postMethod).not.toHaveBeenCalled();
    expect(afterWish).not.toHaveBeenCalled();
  });

  it("sends a customer's product and then lets the list ask for itself again", () => {
    // Setting a user is the only difference from the guest test above, so it alone decides between
    // the alert and the request.
    general.user = UserModel.fromJson({ id: 1, name: 'Ada' });
    const afterWish = jest.fn();
    tileWishTap(product(), actions({ afterWish }));
    expect(postMethod).toHaveBeenCalledWith(
      addToWishListService,
      { product_id: 7 },
      true,
      expect.any(Function),
    );
    // Holds although the post's callback never runs, so the list's reload does not depend on that
    // callback.
    expect(afterWish).toHaveBeenCalledTimes(1);
  });
});

describe('the price of a catalog tile', () => {
  const sale = (displayPrice: string) => new FlashSaleModal({ displayPrice });
  it.each([
    ['no sale', {}, '$20.00'],
    ['a flash sale alone', { flashSale: sale('$15.00') }, '$15.00'],
    ['a special sale alone', { specialSale: sale('$18.00') }, '$18.00'],
    ['both sales: its own price', { flashSale: sale('$15.00'), specialSale: sale('$18.00') }, '$20.00'],
  ])('%s', (_n, sales, shown) => {
    // With both sales, $15.00 and $18.00, neither wins and the product's own $20.00 is shown; a
    // sale price counts only when it is the sole one.
    expect(tilePrice({ displayPrice: '$20.00', ...sales })).toBe(shown);
  });
});
