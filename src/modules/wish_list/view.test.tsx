/*
 * Tests the wish-list page against a stubbed `getMethod`, so no request leaves the test. Each test
 * sets the user on a fresh general controller before rendering, because the page decides while
 * mounting whether to ask for products. `arrive` then plays the server's part by calling the
 * callback the page's request handed to the stub, and the expectations read the screen that
 * results.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { getMethod } from '../../api_services/get_service';
import { getWishListProductsService } from '../../api_services/urls';
import { registry } from '../../framework/registry';
import { GeneralController } from '../../general_controller/general_controller';
import { UserModel } from '../../general_models/user_model';
import { CartLogic } from '../cart/logic';
import { WishListPage } from './view';

// The icon fonts load asynchronously; the glyphs are not under test.
jest.mock('../../utils/ionicons', () => () => null);
jest.mock('../../api_services/get_service', () => ({ getMethod: jest.fn(async () => {}) }));

let general: GeneralController;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the calls recorded by earlier tests; the guest test needs a count of zero and `arrive`
  // reads the last call.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Controllers live in a shared registry, so it is emptied before the new ones go in; a user set
  // by one test would otherwise still be signed in for the next.
  registry.reset();
  general = registry.put(new GeneralController());
  registry.put(new CartLogic());
});

afterEach(() => {
  // Pending timers run while the fake clock is still installed, and inside `act` so that state
  // updates they cause are applied before the clock is swapped back.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Answers the latest request with success and `data`, then runs the timers the answer started.
 * With no request made there is no callback, and the call changes nothing but the timers.
 */
function arrive(data: unknown): void {
  const callback = jest.mocked(getMethod).mock.lastCall?.[3];
  act(() => {
    callback?.(true, data);
    jest.runOnlyPendingTimers();
  });
}

const sale = (price: string) => ({ display_price: price });
/**
 * The default meta is page 1 of 1, so no next page exists; the signed-in test passes 1 of 3 to get
 * one.
 */
const page = (products: object[], meta = { current_page: 1, last_page: 1, per_page: 10 }) => ({
  success: true,
  data: { data: products, meta },
});

describe('WishListPage', () => {
  it('a guest is offered the sign-in page and nothing is asked for', () => {
    render(<WishListPage />);
    expect(screen.getByTestId('wish-list-lets-login')).toHaveTextContent('Lets Login');
    expect(getMethod).not.toHaveBeenCalled();
  });

  it('signed in: the skeleton until the first page, then its cards; "Load More" only while a next page exists', () => {
    general.user = UserModel.fromJson({ id: 1, email: 'demo@example.com' });
    render(<WishListPage />);
    // Comparing the whole call list also proves that mounting sends exactly one request.
    expect(jest.mocked(getMethod).mock.calls).toEqual([
      [getWishListProductsService, null, true, expect.any(Function)],
    ]);
    expect(screen.getByTestId('shimmer')).toBeOnTheScreen();
    arrive(
      page(
        [
          {
            id: 1,
            name: 'Both sales',
            display_price: '$10.00',
            flash_sale: sale('$8.00'),
            special_sale: sale('$9.00'),
          },
          { id: 2, name: 'Flash only', display_price: '$20.00', flash_sale: sale('$15.00') },
          { id: 3, name: 'Variable', product_type: 2, display_price: '$30.00' },
        ],
        { current_page: 1, last_page: 3, per_page: 10 },
      ),
    );
    const both = within(screen.getByTestId('wish-list-card-1'));
    // The card's texts are spoken through its opener's label, so they are hidden themselves.
    const hidden = { includeHiddenElements: true };
    expect(both.getByTestId('tile-struck-price', hidden)).toHaveTextContent('$10.00');
    expect(both.getByTestId('tile-price', hidden)).toHaveTextContent('$10.00');
    // Flash sale only: $20.00 is the display price and the card shows the sale's $15.00.
    expect(within(screen.getByTestId('wish-list-card-2')).getByTestId('tile-price', hidden)).toHaveTextContent(
      '$15.00',
    );
    // The product with `product_type` 2 gets the eye control in place of the add-to-cart one.
    expect(within(screen.getByTestId('wish-list-card-3')).getByTestId('tile-eye')).toBeOnTheScreen();
    expect(within(screen.getByTestId('wish-list-card-3')).queryByTestId('tile-add-to-cart')).toBeNull();
    expect(screen.getByTestId('load-more')).toBeOnTheScreen();
  });

  it('an empty first page shows the empty view and no "Load More"', () => {
    general.user = UserModel.fromJson({ id: 1, email: 'demo@example.com' });
    render(<WishListPage />);
    arrive(page([]));
    expect(screen.getByTestId('no-data')).toHaveTextContent('NO WISHLIST ITEMS!');
    expect(screen.queryByTestId('load-more')).toBeNull();
  });
});
