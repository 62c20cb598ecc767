/*
 * Renders the listing against a real ShopLogic, with the network call, the icons, the snack bar
 * and the list's layout measuring replaced. A test sends a page request, takes the answer callback
 * out of the mocked getMethod and calls it by hand, so it decides when and how a page arrives.
 * Fake timers hold scheduled work back until the test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getMethod } from '../../../api_services/get_service';
import { useController } from '../../../framework/react';
import { registry } from '../../../framework/registry';
import { GeneralController } from '../../../general_controller/general_controller';
import { ShopLogic } from '../logic';
import { ProductFilterModel } from '../models/product_filter_model';
import { getMethodForFilterProduct } from '../repos/get_repos/shop_listing_repo';
import { ShopListing } from './shop_listing';

jest.mock('../../../utils/ionicons', () => () => null);
// Resolves without calling the answer callback, so a request stays pending until firstPage answers
// it.
jest.mock('../../../api_services/get_service', () => ({ getMethod: jest.fn(async () => {}) }));
jest.mock('../../../widgets/custom_snack_bar', () => ({ showSnackBar: jest.fn() }));
// Nothing is really laid out under Jest, so the list needs fixed sizes to know what fits. A
// 2000-high window with 260-high items has room for seven whole rows, enough to draw both
// products.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(375, 2000)),
    measureFirstChildLayout: jest.fn(box(375, 2000)),
    measureItemLayout: jest.fn(box(375, 260)),
  };
});

type Answer = (ok: boolean, data: unknown) => void;

/**
 * Renders the listing again when the controller updates; ShopListing itself only reads the shop it
 * is given.
 */
function BoundListing() {
  return <ShopListing shop={useController(ShopLogic)} />;
}

let shop: ShopLogic;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registry.reset();
  registry.put(new GeneralController());
  shop = registry.put(new ShopLogic());
  shop.productFilterModel = ProductFilterModel.reset('');
});

afterEach(() => {
  // Leftover timers run while the fake clock is still in place, inside act because they may update
  // the rendered tree.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Sends a first page and answers it. */
function firstPage(ok: boolean, data: unknown): void {
  act(() => {
    void getMethodForFilterProduct(shop.productFilterModel);
    // The request must be sent first, as its callback is the fourth argument of the newest call.
    // Earlier calls, such as one made by a retry, are passed over.
    const calls = jest.mocked(getMethod).mock.calls;
    (calls[calls.length - 1]![3] as Answer)(ok, data);
    jest.advanceTimersByTime(16);
  });
}

const page = (...products: Record<string, unknown>[]) => ({
  data: { data: products, meta: { current_page: 1, last_page: 1, per_page: '10' } },
  success: true,
});

describe('the shop listing', () => {
  it('shows placeholders, then a failure view whose retry asks again, then the tiles', () => {
    render(<BoundListing />);
    expect(screen.getByTestId('shimmer')).toBeOnTheScreen();
    firstPage(false, { status: 500, success: false, message: 'Server error' });
    expect(screen.queryByTestId('shimmer')).toBeNull();
    // The retry alone has to bring the shimmer back, before firstPage sends a request of its own.
    fireEvent.press(screen.getByTestId('load-failed-retry'));
    act(() => jest.advanceTimersByTime(16));
    expect(screen.getByTestId('shimmer')).toBeOnTheScreen();
    firstPage(
      true,
      page({ id: 1, name: 'Lamp', slug: 'lamp' }, { id: 2, name: 'Shirt', slug: 'shirt', product_type: 2 }),
    );
    expect(screen.getByTestId('tile-shop-1')).toBeOnTheScreen();
    expect(screen.getByTestId('tile-shop-2')).toBeOnTheScreen();
    // The two products differ in product_type, so one tile offers the cart and the other the eye.
    expect(screen.getAllByTestId('tile-add-to-cart')).toHaveLength(1);
    expect(screen.getAllByTestId('tile-eye')).toHaveLength(1);
  });

  it('an empty first page shows "NO DATA FOUND!"', () => {
    render(<BoundListing />);
    firstPage(true, page());
    expect(screen.getByTestId('no-data')).toHaveTextContent('NO DATA FOUND!');
  });
});
