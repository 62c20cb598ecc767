/*
 * Drives the real cart page against mocked get, post and delete services, so the controller, the
 * request handling and the widgets run together while the answers come from the tests. A test
 * renders the page, hands its pending cart request an answer through `arrive`, then presses
 * buttons and checks the texts, the recorded requests or the navigation. The controllers sit in
 * the shared registry, which is why they are replaced before each test. Timers are faked, and work
 * the page defers appears only once the pending timers have run inside `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { deleteMethod } from '../../api_services/delete_service';
import { getMethod } from '../../api_services/get_service';
import { postMethod } from '../../api_services/post_service';
import {
  changeCartItemQuantityService,
  getCartItemsService,
  removeCartItemService,
} from '../../api_services/urls';
import { nav } from '../../framework/navigation';
import { overlay, OverlayHost } from '../../framework/overlay';
import { registry } from '../../framework/registry';
import { GeneralController } from '../../general_controller/general_controller';
import { UserModel } from '../../general_models/user_model';
import { CartLogic } from './logic';
import { ApplyCouponModel } from './models/apply_coupon_model';
import { GetCartItemsModel } from './models/get_cart_items_model';
import { cartLoadFailedText } from './repos/get_repos/get_cart_items_data';
import { CartPage } from './view';

// The icon font loads asynchronously; the icons' glyphs are not under test.
jest.mock('../../utils/ionicons', () => () => null);
// The mocked services resolve without calling their callback, so a request stays unanswered until
// a test answers it by hand. That is what lets the loading state and the raised loader be
// observed.
jest.mock('../../api_services/get_service', () => ({ getMethod: jest.fn(async () => {}) }));
jest.mock('../../api_services/post_service', () => ({ postMethod: jest.fn(async () => {}) }));
jest.mock('../../api_services/delete_service', () => ({ deleteMethod: jest.fn(async () => {}) }));

/**
 * The same instances the page finds in the registry; tests change or read them directly to set up
 * a state or check the loader.
 */
let startUpCart: CartLogic;
let general: GeneralController;

// The registry is emptied before the two `put` calls, so each test starts with new controllers.
// `clearAllMocks` drops the recorded calls, which the exact call lists below depend on.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registry.reset();
  overlay.reset();
  general = registry.put(new GeneralController());
  startUpCart = registry.put(new CartLogic());
});

// Pending timers are run while the fake clock is still installed, and inside `act` because they
// may update a page that is still mounted. After `useRealTimers` they could no longer be run this
// way.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Answers the page's latest cart request. */
function arrive(data: unknown, ok = true): void {
  // Argument 3 of `getMethod` is the result callback, after the URL, null and the credentials
  // flag. Taking the last call means that after a retry the new request is answered, not the
  // failed one.
  const callback = jest.mocked(getMethod).mock.lastCall?.[3];
  // Answer and timers share one `act`, so the content drawn a little after the answer is on screen
  // when the caller checks it.
  act(() => {
    callback?.(ok, data);
    jest.runOnlyPendingTimers();
  });
}

/**
 * Builds one raw cart line as the backend sends it. `price` is the line total for three pieces (3
 * × 89.50 = 268.50) and stays so whatever `quantity` is passed. Fields in `product` override the
 * defaults because they are spread last, as with `{ stock: 4 }`.
 */
const line = (id: number, quantity: number, product: Record<string, unknown> = {}) => ({
  id,
  quantity,
  display_price: '$89.50',
  price: '268.50',
  product: { id: 100 + id, name: `Product ${id}`, stock: 10, ...product },
});

/**
 * The two lines hold 3 + 1 = 4 pieces, yet the heading is expected to say "2 Items": it counts
 * lines, not pieces. The subtotal carries a thousands separator, so reading it as a number is
 * covered too.
 */
const twoLines = {
  data: { cart_items: [line(1, 3), line(2, 1)], total_items_count: 4, subtotal: '1,234.50', symbol: '$' },
  success: true,
};

describe('CartPage', () => {
  it('asks for the cart with credentials when it opens, keeping the start-up controller', () => {
    render(<CartPage />);
    // Comparing the whole call list also proves that opening the page sends exactly one request.
    expect(jest.mocked(getMethod).mock.calls).toEqual([
      [getCartItemsService, null, true, expect.any(Function)],
    ]);
    expect(registry.find(CartLogic)).toBe(startUpCart);
  });

  // The last row is answered with `ok` true but holds a string where the lines belong, so it must
  // count as a failure as well. The note on the page keeps its fixed text in each case; only the
  // snackbar takes over the server's message.
  it.each([
    ['the failure map', false, { status: null }, cartLoadFailedText],
    ['a refusal with a message', false, { success: false, message: 'Session expired' }, 'Session expired'],
    ['an unreadable answer', true, { data: { cart_items: 'x' } }, cartLoadFailedText],
  ])('%s ends the placeholder with a failure note and an Error snackbar', (_n, ok, answer, message) => {
    const snackbar = jest.spyOn(overlay, 'snackbar').mockImplementation(() => {});
    render(<CartPage />);
    arrive(answer, ok);
    expect(screen.queryByTestId('shimmer')).toBeNull();
    expect(screen.getByText(cartLoadFailedText)).toBeOnTheScreen();
    expect(snackbar).toHaveBeenCalledWith(expect.objectContaining({ title: 'Error', message }));
    // Retrying clears the failure before the new request is answered, so the skeleton has to come
    // back first.
    fireEvent.press(screen.getByTestId('load-failed-retry'));
    expect(screen.getByTestId('shimmer')).toBeOnTheScreen();
    arrive(twoLines);
    expect(screen.getByTestId('cart-heading')).toHaveTextContent('CART (2 Items)');
  });

  // The bottom bar is missing while loading because its text and its action depend on whether the
  // cart has lines.
  it('shows the skeleton and no bottom bar until its own answer, then the lines, the bill and checkout', () => {
    render(<CartPage />);
    expect(screen.getByTestId('shimmer')).toBeOnTheScreen();
    expect(screen.queryByTestId('cart-continue')).toBeNull();
    expect(screen.getByTestId('cart-heading')).toHaveTextContent('CART');
    arrive(twoLines);
    expect(screen.queryByTestId('shimmer')).toBeNull();
    expect(screen.getByTestId('cart-heading')).toHaveTextContent('CART (2 Items)');
    expect(screen.getByText('Clear all items')).toBeOnTheScreen();
    expect(screen.getByTestId('cart-line-1-total')).toHaveTextContent('$268.50');
    expect(screen.getByTestId('billing-subtotal')).toHaveTextContent('$1,234.50');
    expect(screen.getByTestId('billing-discount')).toHaveTextContent('$0.00');
    expect(screen.getByTestId('billing-total')).toHaveTextContent('$1,234.50');
    expect(screen.getByTestId('cart-continue')).toHaveTextContent('Continue To Checkout');
  });

  it('opened over a cart already fetched: the bill shows the last answer, without the old shipping charge, while the lines load', () => {
    // The total is computed with a shipping charge of 5 before the page opens. It can read
    // $1,234.50 again only if opening the page resets the charge and then recomputes the total.
    startUpCart.cartItemsModel = GetCartItemsModel.fromJson(twoLines);
    startUpCart.shippingCharge = 5;
    startUpCart.generateTotalAmount();
    render(<CartPage />);
    // Runs the page's deferred start without answering its request, so the bill appears while the
    // lines are still a skeleton.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('shimmer')).toBeOnTheScreen();
    expect(screen.getByTestId('billing-total')).toHaveTextContent('$1,234.50');
  });

  // An answer without `data` counts as a loaded, empty cart and not as a failure, so both rows
  // expect the same page.
  it.each([
    ['no lines', { data: { cart_items: [], subtotal: '0.00', symbol: '$' }, success: true }],
    ['no data', { success: true }],
  ])('an answer with %s shows the empty cart and "Continue Shopping" back to the shell', (_n, answer) => {
    const offAll = jest.spyOn(nav, 'offAllNamed').mockImplementation(() => {});
    render(<CartPage />);
    arrive(answer);
    expect(screen.getByTestId('no-data')).toHaveTextContent('NO CART ITEMS!');
    expect(screen.getByTestId('cart-heading')).toHaveTextContent('CART (0 Items)');
    expect(screen.queryByTestId('billing')).toBeNull();
    fireEvent.press(screen.getByTestId('cart-continue'));
    expect(offAll).toHaveBeenCalledWith('/bottomNavBar');
  });

  it('the stepper: "−" on one piece removes the line, on two sends one; "+" stops at the stock', () => {
    render(<CartPage />);
    arrive({
      data: { cart_items: [line(1, 1), line(2, 2), line(3, 4, { stock: 4 })], subtotal: '9.00', symbol: '$' },
    });
    fireEvent.press(screen.getByTestId('cart-line-1-minus'));
    fireEvent.press(screen.getByTestId('cart-line-2-minus'));
    fireEvent.press(screen.getByTestId('cart-line-3-plus'));
    expect(jest.mocked(deleteMethod).mock.calls).toEqual([
      [`${removeCartItemService}/1`, expect.any(Function)],
    ]);
    expect(jest.mocked(postMethod).mock.calls).toEqual([
      [
        changeCartItemQuantityService,
        { cart_items: [{ cart_id: 2, quantity: 1 }] },
        true,
        expect.any(Function),
      ],
    ]);
    // The mocked services never answer, so the loader raised for the change is still up.
    expect(general.loaderCheck).toBe(true);
  });

  it('"Apply" with an empty field shows "Field Required" and sends nothing', () => {
    render(<CartPage />);
    arrive(twoLines);
    fireEvent.press(screen.getByTestId('coupon-apply'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('coupon-error')).toHaveTextContent('Field Required');
    // The empty field is caught before the loader is raised; otherwise the loader would stay up,
    // as no answer would come to lower it.
    expect(postMethod).not.toHaveBeenCalled();
    expect(general.loaderCheck).toBe(false);
  });

  it('an applied coupon replaces the form and adds its code to the bill; deleting it brings the form back', () => {
    render(<CartPage />);
    arrive(twoLines);
    act(() => {
      // The coupon is put on the controller directly, skipping the backend check. Its amount comes
      // off the subtotal: 1,234.50 − 20.00 = 1,214.50.
      startUpCart.applyCoupon(
        ApplyCouponModel.fromJson({
          success: true,
          data: { id: 2, code: 'SAVE20', discount_type: 1, amount: '20.00' },
        }),
      );
      // Redraws the page with the new coupon; `applyCouponRepo` ends with the same call.
      startUpCart.update();
      jest.runOnlyPendingTimers();
    });
    expect(screen.queryByTestId('coupon-field')).toBeNull();
    // Code and badge are two neighbouring texts, which the matcher joins without a space.
    expect(screen.getByTestId('applied-coupon')).toHaveTextContent('SAVE20Applied');
    expect(screen.getByTestId('billing-total')).toHaveTextContent('$1,214.50');
    fireEvent.press(screen.getByTestId('coupon-remove'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('coupon-field')).toHaveProp('value', '');
    expect(screen.getByTestId('billing-discount')).toHaveTextContent('$0.00');
    expect(screen.getByTestId('billing-total')).toHaveTextContent('$1,234.50');
  });

  it.each([
    ['a customer goes on to checkout', true, '/checkout'],
    ['a guest chooses "Yes" and reaches checkout without signing in', false, '/checkout'],
  ])('%s', (_n, signedIn, route) => {
    // Navigation is replaced by a recorder, so the page stays mounted and only the requested route
    // is checked.
    const toNamed = jest.spyOn(nav, 'toNamed').mockImplementation(() => {});
    if (signedIn) general.user = UserModel.fromJson({ id: 1, email: 'demo@example.com' });
    // The guest question is drawn by the overlay host, not by the page, so the host has to be
    // rendered beside it.
    render(
      <>
        <CartPage />
        <OverlayHost />
      </>,
    );
    arrive(twoLines);
    fireEvent.press(screen.getByTestId('cart-continue'));
    if (!signedIn) {
      expect(screen.getByText('Continue as guest?')).toBeOnTheScreen();
      expect(screen.getByText('Alert')).toBeOnTheScreen();
      // Nothing may be opened until the guest has answered.
      expect(toNamed).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('Yes'));
    }
    expect(toNamed).toHaveBeenCalledWith(route);
  });

  it("the app bar's cart icon on the cart opens a second cart page that asks for the cart again", () => {
    const pushed: ComponentType[] = [];
    // The icon is pressed with the cart as the current route, the case in which a further cart
    // page is pushed by component.
    jest.spyOn(nav, 'currentRoute').mockReturnValue('/cart');
    jest.spyOn(nav, 'to').mockImplementation((page) => void pushed.push(page));
    render(<CartPage />);
    arrive(twoLines);
    fireEvent.press(screen.getByTestId('app-bar-cart'));
    expect(pushed).toEqual([CartPage]);
    screen.unmount();
    // The capital letter matters: JSX takes a lowercase tag for a built-in element, not for a
    // variable holding a component.
    const Second = pushed[0];
    render(<Second />);
    // The first page had already loaded the cart in the shared controller, yet the second one
    // shows its own loading state and sends the second request.
    expect(screen.getByTestId('shimmer')).toBeOnTheScreen();
    expect(getMethod).toHaveBeenCalledTimes(2);
  });
});
