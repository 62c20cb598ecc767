/*
 * Renders the app bar against a real CartLogic in the registry, with the navigation calls replaced
 * by spies. The badge tests fill the cart's model and read the number and spoken name back from
 * the screen; the press tests check which navigation call runs. Fake timers and a fresh registry
 * surround each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { nav } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { DESIGN_HEIGHT, DESIGN_WIDTH, setScreenSize } from '../../../framework/sizing';
import { CartLogic } from '../../cart/logic';
import { GetCartItemsModel } from '../../cart/models/get_cart_items_model';
import { CartPage } from '../../cart/view';
import { MyCustomAppBar, openCartAction } from './custom_app_bar';

// The icon font loads asynchronously; the icons' glyphs are not under test.
jest.mock('../../../utils/ionicons', () => () => null);

describe('MyCustomAppBar', () => {
  let cart: CartLogic;
  beforeEach(() => {
    jest.useFakeTimers();
    // The registry outlives a test, so it is emptied before the new cart goes in; openCartAction
    // finds its cart there.
    registry.reset();
    cart = registry.put(new CartLogic());
  });
  afterEach(() => {
    // Pending callbacks must run while the fake clock is still installed; after useRealTimers they
    // would never fire.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // A null badge means none is drawn. The last case tells lines from pieces: quantities 4, 1 and 9
  // add up to 14, yet the badge reads 3.
  it.each([
    ['no cart answer', undefined, null, 'Cart'],
    ['an answer without data', {}, null, 'Cart'],
    ['an empty cart', { data: { cart_items: [] } }, null, 'Cart'],
    ['one line', { data: { cart_items: [{ quantity: 2 }] } }, '1', 'Cart, 1 product'],
    ['three lines whatever their quantities', { data: { cart_items: [{ quantity: 4 }, { quantity: 1 }, { quantity: 9 }] } }, '3', 'Cart, 3 products'],
  ])('badge with %s: %p, the button named %p', (_case, answer, badge, name) => {
    // Only the undefined case skips this and keeps the model CartLogic starts with; the empty
    // object is truthy and is parsed.
    if (answer) cart.cartItemsModel = GetCartItemsModel.fromJson(answer);
    render(<MyCustomAppBar isHome />);
    if (badge === null) expect(screen.queryByTestId('cart-badge')).toBeNull();
    else expect(screen.getByTestId('cart-badge')).toHaveTextContent(badge);
    // The spoken name holds what the badge shows.
    expect(screen.getByTestId('app-bar-cart')).toHaveProp('accessibilityLabel', name);
  });

  it('places the badge 5 design units from the top and 8 from the end of the cart icon', () => {
    // Different factors per axis expose a swapped helper: h(5) gives 15 and w(8) gives 16, whereas
    // w(5) and h(8) would give 10 and 24.
    setScreenSize(DESIGN_WIDTH * 2, DESIGN_HEIGHT * 3, 1);
    try {
      cart.cartItemsModel = GetCartItemsModel.fromJson({ data: { cart_items: [{}] } });
      render(<MyCustomAppBar isHome />);
      expect(screen.getByTestId('cart-badge')).toHaveStyle({ position: 'absolute', top: 15, end: 16 });
    } finally {
      // The screen size is shared by later tests, so it is restored even when the expectation
      // throws.
      setScreenSize(DESIGN_WIDTH, DESIGN_HEIGHT, 1);
    }
  });

  it('redraws the badge when the cart notifies', () => {
    render(<MyCustomAppBar isHome={false} />);
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    act(() => {
      cart.cartItemsModel = GetCartItemsModel.fromJson({ data: { cart_items: [{}] } });
      // The model is assigned first, so the redraw this call triggers already finds the new line.
      cart.changeGetCartItemsCheck(true);
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('1');
  });

  it('back mode goes one step back', () => {
    const back = jest.spyOn(nav, 'back').mockImplementation(() => {});
    render(<MyCustomAppBar isHome={false} />);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('the cart icon puts the cart in its loading state and opens "/cart"', () => {
    // Starts at true, so the false below can only come from the press.
    cart.cartLoaded = true;
    jest.spyOn(nav, 'currentRoute').mockReturnValue('/bottomNavBar');
    const toNamed = jest.spyOn(nav, 'toNamed').mockImplementation(() => {});
    render(<MyCustomAppBar isHome />);
    fireEvent.press(screen.getByTestId('app-bar-cart'));
    expect(cart.cartLoaded).toBe(false);
    expect(toNamed).toHaveBeenCalledWith('/cart');
  });

  it('on the cart page itself a second cart page opens, so the cart is requested again', () => {
    jest.spyOn(nav, 'currentRoute').mockReturnValue('/cart');
    const toNamed = jest.spyOn(nav, 'toNamed').mockImplementation(() => {});
    const to = jest.spyOn(nav, 'to').mockImplementation(() => {});
    openCartAction();
    expect(toNamed).not.toHaveBeenCalled();
    expect(to).toHaveBeenCalledWith(CartPage, {}, '/cart');
  });
});
