import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { getMethod } from '../../api_services/get_service';
import { getCartItemsService } from '../../api_services/urls';
import { nav } from '../../framework/navigation';
import { overlay } from '../../framework/overlay';
import { registry } from '../../framework/registry';
import { GeneralController } from '../../general_controller/general_controller';
import { CartLogic } from './logic';
import { cartLoadFailedText, CartPage } from './view';

// The icon font loads asynchronously; the icons' glyphs are not under test.
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
jest.mock('../../api_services/get_service', () => ({ getMethod: jest.fn(async () => {}) }));

let startUpCart: CartLogic;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registry.reset();
  registry.put(new GeneralController());
  startUpCart = registry.put(new CartLogic());
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Answers the page's latest cart request. */
function arrive(data: unknown, ok = true): void {
  const callback = jest.mocked(getMethod).mock.lastCall?.[3];
  act(() => {
    callback?.(ok, data);
    jest.runOnlyPendingTimers();
  });
}

const twoLines = {
  data: {
    cart_items: [
      { id: 1, quantity: 3 },
      { id: 2, quantity: 1 },
    ],
    total_items_count: 4,
    subtotal: '1,234.50',
    symbol: '$',
  },
  success: true,
};

describe('CartPage', () => {
  it('asks for the cart with credentials when it opens, keeping the start-up controller', () => {
    render(<CartPage />);
    expect(jest.mocked(getMethod).mock.calls).toEqual([
      [getCartItemsService, null, true, expect.any(Function)],
    ]);
    expect(registry.find(CartLogic)).toBe(startUpCart);
  });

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
  });

  it('shows a placeholder until the cart is in, then its number of lines and the subtotal with its symbol', () => {
    render(<CartPage />);
    expect(screen.getByTestId('shimmer')).toBeOnTheScreen();
    arrive(twoLines);
    expect(screen.queryByTestId('shimmer')).toBeNull();
    expect(screen.getByTestId('cart-line-count')).toHaveTextContent('2 items');
    expect(screen.getByTestId('cart-subtotal')).toHaveTextContent('Subtotal: $1,234.50');
  });

  it.each([
    ['no lines', { data: { cart_items: [], subtotal: '0.00', symbol: '$' }, success: true }],
    ['no data', { success: true }],
  ])('an answer with %s shows the empty cart', (_n, answer) => {
    render(<CartPage />);
    arrive(answer);
    expect(screen.getByTestId('no-data')).toHaveTextContent('NO CART ITEMS!');
  });

  it("the app bar's cart icon on the cart opens a second cart page that asks for the cart again", () => {
    const pushed: ComponentType[] = [];
    jest.spyOn(nav, 'currentRoute').mockReturnValue('/cart');
    jest.spyOn(nav, 'to').mockImplementation((page) => void pushed.push(page));
    render(<CartPage />);
    arrive(twoLines);
    fireEvent.press(screen.getByTestId('app-bar-cart'));
    expect(pushed).toEqual([CartPage]);
    screen.unmount();
    const Second = pushed[0];
    render(<Second />);
    expect(screen.getByTestId('shimmer')).toBeOnTheScreen();
    expect(getMethod).toHaveBeenCalledTimes(2);
  });
});
