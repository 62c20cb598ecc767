import { getMethod } from '../../../api_services/get_service';
import { getCartItemsService } from '../../../api_services/urls';
import { registry } from '../../../framework/registry';
import { GeneralController } from '../../../general_controller/general_controller';
import { HomeLogic } from '../../home/logic';
import { showSnackBar } from '../../../widgets/custom_snack_bar';
import { addToWishListDataRepo } from '../../wish_list/repos/post_repos/add_to_wish_list_data_repo';
import { CartLogic } from '../logic';
import { getCartItemsData } from './get_repos/get_cart_items_data';
import { addToCartDataRepo } from './post_repos/add_to_cart_data_repo';

jest.mock('../../../api_services/get_service', () => ({ getMethod: jest.fn(async () => {}) }));
jest.mock('../../../widgets/custom_snack_bar', () => ({ showSnackBar: jest.fn() }));

let general: GeneralController;
let home: HomeLogic;
let cart: CartLogic;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registry.reset();
  general = registry.put(new GeneralController());
  cart = registry.put(new CartLogic());
  home = registry.put(new HomeLogic());
  home.addToCartLoaderCheck = true;
  general.loaderCheck = true;
  general.serverErrorCheck = false;
});

afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('add to cart answer', () => {
  it('success: overlay and loader down, the cart asked for again, the server message shown', () => {
    addToCartDataRepo(true, { success: true, message: 'Added to cart' });
    expect(home.addToCartLoaderCheck).toBe(false);
    expect(general.loaderCheck).toBe(false);
    expect(getMethod).toHaveBeenCalledWith(getCartItemsService, null, true, expect.any(Function));
    expect(showSnackBar).toHaveBeenCalledWith('Success', 'Added to cart');
  });

  it('an accepted answer that says it failed is not shown as a success', () => {
    addToCartDataRepo(true, { success: false, message: 'Only 2 left' });
    expect(showSnackBar).toHaveBeenCalledWith('Failed', 'Only 2 left');
  });

  it.each([
    ['no answer at all', { status: null }, true, 'The product could not be added to the cart.'],
    ['a refusal without "status"', { success: false, message: 'Out of stock' }, true, 'Out of stock'],
    [
      'a refusal that carries "status"',
      { status: 422, message: 'Quantity too high' },
      false,
      'Quantity too high',
    ],
  ])('%s: the overlay comes down and the failure shows', (_name, answer, serverError, message) => {
    addToCartDataRepo(false, answer);
    expect(home.addToCartLoaderCheck).toBe(false);
    expect(general.loaderCheck).toBe(false);
    expect(general.serverErrorCheck).toBe(serverError);
    expect(getMethod).not.toHaveBeenCalled();
    expect(showSnackBar).toHaveBeenCalledWith('Failed', message);
  });

  it('works when no home page is registered', () => {
    registry.delete(HomeLogic);
    expect(() => addToCartDataRepo(true, { message: 'ok' })).not.toThrow();
  });
});

describe('logging of the POST answers', () => {
  const logged = () => jest.mocked(console.log).mock.calls.flat().map(String).join('\n');
  const answer = (message: Record<string, unknown>) => ({
    success: true,
    ...message,
    data: { ...message, customer: { email: 'ada@example.com', phone: '+44 7700 900123' } },
  });

  it.each([
    ['add to cart', addToCartDataRepo, answer({ message: 'Added to cart' }), 'Added to cart'],
    ['add to wish list', addToWishListDataRepo, answer({}), 'null'],
    ['add to wish list, message in "data"', addToWishListDataRepo, { success: true, data: { message: 'Added to wishlist', email: 'ada@example.com' } }, 'Added to wishlist'],
  ])('%s logs only "success" and "message", never the rest of the answer', (_n, callback, data, message) => {
    callback(true, data);
    expect(logged()).toContain('"success":true');
    expect(logged()).toContain(message);
    expect(logged()).not.toContain('ada@example.com');
    expect(logged()).not.toContain('7700');
  });
});

describe('cart answer', () => {
  const lines = (n: number) => ({
    data: {
      cart_items: Array.from({ length: n }, (_, i) => ({ id: i + 1, quantity: 3, display_price: '$1.10' })),
      total_items_count: 3 * n,
      subtotal: '1,000.10',
      symbol: '$',
    },
    success: true,
  });

  it('stores the cart, marks it loaded and totals it exactly', () => {
    getCartItemsData(true, lines(3));
    expect(cart.cartLoaded).toBe(true);
    expect(cart.cartItemsModel.lineCount).toBe(3);
    expect(cart.orderAmount).toBe(1000.1);
    expect(general.serverErrorCheck).toBe(false);
  });

  it('no answer raises the server-error flag and keeps the old cart', () => {
    getCartItemsData(true, lines(2));
    getCartItemsData(false, { status: null });
    expect(general.serverErrorCheck).toBe(true);
    expect(cart.cartItemsModel.lineCount).toBe(2);
  });
});

describe('wish-list answer', () => {
  it('shows the message of the answer\'s "data"', () => {
    addToWishListDataRepo(true, { success: true, data: { message: 'Added to wishlist' } });
    expect(showSnackBar).toHaveBeenCalledWith('Success', 'Added to wishlist');
    expect(general.loaderCheck).toBe(false);
  });

  it.each([
    ['no answer', { status: null }, true],
    ['a refusal with "success"', { success: false, message: 'Already in your wishlist' }, false],
  ])('%s: loader down, server-error flag %p', (_name, answer, serverError) => {
    addToWishListDataRepo(false, answer);
    expect(general.loaderCheck).toBe(false);
    expect(general.serverErrorCheck).toBe(serverError);
    expect(showSnackBar).toHaveBeenCalledWith('Failed', expect.any(String));
  });
});
