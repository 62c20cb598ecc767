/*
 * Checks what a tap on a product card's cart button or heart sends, using real controllers and
 * mocked network, dialog, snack bar and navigation. The mocked postMethod records its arguments
 * but does not answer, so a request stays out until a test calls the recorded callback, its fourth
 * argument. That makes the lock on a product with a request under way visible. Fake timers drive
 * the delayed reload of a section's list after a wish list tap.
 */
import { getMethod } from '../../../../api_services/get_service';
import { postMethod } from '../../../../api_services/post_service';
import * as urls from '../../../../api_services/urls';
import { nav } from '../../../../framework/navigation';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { ProductModel } from '../../../../general_models/product_model';
import { UserModel } from '../../../../general_models/user_model';
import { notLoggedAlert } from '../../../../widgets/not_logged_alert_dialog';
import { product } from '../../__fixtures__/home_answers';
import { HomeLogic } from '../../logic';
import { resetProductsInFlight } from '../../../../utils/product_in_flight';
import { showSnackBar } from '../../../../widgets/custom_snack_bar';
import { addToCartTap, wishListTap } from './card_actions';
import { cardCopies } from './card_copies';

// These mocks are hoisted above the imports, so card_actions gets them as well.
jest.mock('../../../../api_services/get_service', () => ({ getMethod: jest.fn(async () => {}) }));
jest.mock('../../../../api_services/post_service', () => ({ postMethod: jest.fn(async () => {}) }));
jest.mock('../../../../widgets/not_logged_alert_dialog', () => ({ notLoggedAlert: jest.fn() }));
jest.mock('../../../../widgets/custom_snack_bar', () => ({ showSnackBar: jest.fn() }));
jest.mock('../../../../framework/navigation', () => ({ nav: { toNamed: jest.fn() } }));

/**
 * Builds a new object for product 7 on each call, with extra fields laid over the fixture.
 * Repeated taps in the tests therefore share the id, not the object.
 */
const item = (extra: Record<string, unknown> = {}) => ProductModel.fromJson(product(7, extra));

let home: HomeLogic;
let general: GeneralController;

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets recorded calls but keeps the implementations given to jest.fn, so getMethod and
  // postMethod still return promises.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registry.reset();
  // The record of products in flight is not part of the registry and needs its own reset. Requests
  // stay unanswered in many tests, so product 7 would otherwise still be locked in the next one.
  resetProductsInFlight();
  general = registry.put(new GeneralController());
  home = registry.put(new HomeLogic());
});

afterEach(() => {
  // Runs what a wish list tap may have left scheduled, before the real clock returns.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('add to cart', () => {
  const posted = () => jest.mocked(postMethod).mock.calls;

  it('posts one piece without a variant and raises the busy overlay', () => {
    // No user is set here, so this also shows that a guest can add to the cart.
    addToCartTap(item(), cardCopies.trending);
    expect(posted()).toEqual([
      [
        urls.addToCartService,
        { product_id: 7, quantity: 1, variant: null, variant_attribute_value_names: null },
        true,
        expect.any(Function),
      ],
    ]);
    expect(home.addToCartLoaderCheck).toBe(true);
  });

  it('from a single-category tab leaves the overlay down', () => {
    addToCartTap(item(), cardCopies.singleCategory);
    // The request must still go out; the two sources differ only in the overlay.
    expect(posted()).toHaveLength(1);
    expect(home.addToCartLoaderCheck).toBe(false);
  });

  // Zero and negative stock are refused alike, so the check cannot be a plain comparison with 0.
  it.each([0, -2])('refuses stock %p with "out of stock" and sends nothing', (stock) => {
    addToCartTap(item({ stock }), cardCopies.trending);
    expect(showSnackBar).toHaveBeenCalledWith('Sorry', 'out of stock');
    expect(posted()).toHaveLength(0);
    expect(home.addToCartLoaderCheck).toBe(false);
  });

  // Null must not be read as 0, which would refuse products whose stock the backend leaves out.
  it('treats an absent stock as in stock', () => {
    addToCartTap(item({ stock: null }), cardCopies.topReviewed);
    expect(posted()).toHaveLength(1);
  });

  it.each([
    ['flash sale', cardCopies.flashSale],
    ['trending', cardCopies.trending],
  ])('from %s never posts a product that needs a variant: it opens the product page', (_n, copy) => {
    // The product page opens instead of a post because the customer still has to choose a variant
    // there.
    addToCartTap(item({ product_type: 2 }), copy);
    expect(posted()).toHaveLength(0);
    expect(nav.toNamed).toHaveBeenCalledWith('/productDetail');
  });
});

describe('wish list', () => {
  it('asks a guest to sign in and sends nothing', () => {
    wishListTap(item(), cardCopies.trending);
    // Runs past the one second after which a customer's tap reloads the list, so a reload wrongly
    // scheduled for a guest would be caught below.
    jest.advanceTimersByTime(2000);
    expect(notLoggedAlert).toHaveBeenCalled();
    expect(postMethod).not.toHaveBeenCalled();
    expect(getMethod).not.toHaveBeenCalled();
  });

  it("sends a customer's product and asks for the section's list one second after the tap", () => {
    general.user = UserModel.fromJson({ id: 1, name: 'Ada' });
    // The product is already on the wish list, yet the same service is called with the same body:
    // the tap does not choose between adding and removing.
    wishListTap(item({ is_wishlisted: true }), cardCopies.flashSale);
    expect(postMethod).toHaveBeenCalledWith(
      urls.addToWishListService,
      { product_id: 7 },
      true,
      expect.any(Function),
    );
    // The two steps pin the delay to exactly 1000 ms. The post is still unanswered at that point,
    // so the reload counts from the tap, not from the answer.
    jest.advanceTimersByTime(999);
    expect(getMethod).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(getMethod).toHaveBeenCalledWith(
      urls.getFlashSaleDataService,
      null,
      true,
      cardCopies.flashSale.reload.callback,
    );
  });
});

describe('one tap, one action', () => {
  const taps = {
    cart: (p: ProductModel) => addToCartTap(p, cardCopies.trending),
    heart: (p: ProductModel) => wishListTap(p, cardCopies.trending),
  };
  const urlsSent = () => jest.mocked(postMethod).mock.calls.map(([url]) => url);
  const urlOf = { cart: urls.addToCartService, heart: urls.addToWishListService };

  // All four pairs are tried because cart and heart share one lock per product: a pending cart
  // request blocks the heart as well.
  it.each([
    ['cart', 'cart'],
    ['cart', 'heart'],
    ['heart', 'cart'],
    ['heart', 'heart'],
  ] as const)('a %s tap still out makes a %s tap on the same product do nothing, until its answer', (first, second) => {
    general.user = UserModel.fromJson({ id: 1, name: 'Ada' });
    taps[first](item());
    taps[second](item());
    // Product 8 goes through while 7 is locked, so the lock is per product and not for the whole
    // page.
    taps[second](ProductModel.fromJson(product(8)));
    // Three taps, two requests: the first on product 7 and the last on product 8. The middle one
    // is dropped, not queued.
    expect(urlsSent()).toEqual([urlOf[first], urlOf[second]]);
    // Entry 0 is the first tap's request and index 3 its callback; calling it plays the backend's
    // answer and releases product 7.
    const answer = jest.mocked(postMethod).mock.calls[0][3];
    answer(true, { success: true, message: 'Done' });
    taps[second](item());
    expect(urlsSent()).toEqual([urlOf[first], urlOf[second], urlOf[second]]);
  });

  it('a failed answer frees the product too', () => {
    taps.cart(item());
    // Plays a request that got no answer at all, with a null status. If only a success released
    // the product, its buttons would stay dead after one lost connection.
    jest.mocked(postMethod).mock.calls[0][3](false, { status: null }, { httpStatus: null });
    taps.cart(item());
    expect(urlsSent()).toEqual([urls.addToCartService, urls.addToCartService]);
  });
});
