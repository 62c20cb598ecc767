/*
 * Checks how the search page tells a failed search from one without matches. The request function
 * is a stub that never answers by itself: a test starts a search, renders the page, then calls the
 * captured callback with the outcome it wants. Fake timers hold back scheduled work until a test
 * advances them, so an answer is followed by `frame()` before the screen is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getMethod, type ResultCallback } from '../../../api_services/get_service';
import { registry } from '../../../framework/registry';
import { GeneralController } from '../../../general_controller/general_controller';
import { CartLogic } from '../../cart/logic';
import { searchProductsRepo } from '../get_repos/search_products_repo';
import { HomeLogic } from '../logic';
import { HomeState } from '../state';
import { HomeSearchProduct } from './home_search_product';

// Resolves without calling its callback, which leaves the search waiting until the test answers.
jest.mock('../../../api_services/get_service', () => ({ getMethod: jest.fn(async () => {}) }));
jest.mock('../../../framework/navigation', () => ({ nav: { toNamed: jest.fn(), back: jest.fn() } }));
jest.mock('../../../widgets/custom_snack_bar', () => ({ showSnackBar: jest.fn() }));

/**
 * Advances one 16 ms frame inside `act`, so the updates it triggers are rendered before the next
 * check.
 */
const frame = () =>
  act(() => {
    jest.advanceTimersByTime(16);
  });

/** The callback of the latest search request. */
function latestCallback(): ResultCallback {
  const calls = jest.mocked(getMethod).mock.calls;
  // The callback is the fourth argument of `getMethod`. Taking the last call matters after a
  // retry, when the first request's callback is out of date. A search must have been started, or
  // there is no call to read.
  return calls[calls.length - 1][3];
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Emptied first, so no controller state leaks from one test into the next.
  registry.reset();
  registry.put(new GeneralController());
  registry.put(new HomeLogic());
  registry.put(new CartLogic());
  HomeState.searchProductController.setText('shoes');
});

afterEach(() => {
  // Leftover timers must run while the clock is still fake; after the switch they could no longer
  // be flushed.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the search page', () => {
  it('a failed search says so and tries again on a tap; it never reads as "nothing matched"', () => {
    searchProductsRepo();
    render(<HomeSearchProduct />);
    act(() => latestCallback()(false, { status: null }));
    frame();
    expect(screen.getByText('The search could not be completed.')).toBeOnTheScreen();
    // `queryByText` returns null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('NO Matching Products!')).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    frame();
    // Two calls prove that the tap sent a new request, and the skeleton that the failure notice
    // gave way to waiting.
    expect(getMethod).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('search-skeleton')).toBeOnTheScreen();
    act(() => latestCallback()(true, { data: [{ id: 1, name: 'Red Shoes', slug: 'red-shoes' }], success: true }));
    frame();
    expect(screen.getByText('Red Shoes')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-failed')).toBeNull();
  });

  it('an answer with no products shows "NO Matching Products!"', () => {
    searchProductsRepo();
    render(<HomeSearchProduct />);
    // A successful answer with an empty list, as opposed to the failure above.
    act(() => latestCallback()(true, { data: [], success: true }));
    frame();
    expect(screen.getByText('NO Matching Products!')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-failed')).toBeNull();
  });
});
