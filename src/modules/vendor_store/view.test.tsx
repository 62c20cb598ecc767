/*
 * Renders the store page on top of a mocked getMethod and feeds it answers by hand. The store is
 * opened before each test renders, so the page starts in its loading state with two unanswered
 * requests. The tests then follow the flags into what is on screen: the header, the failure view
 * and the retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getMethod } from '../../api_services/get_service';
import { registry } from '../../framework/registry';
import { GeneralController } from '../../general_controller/general_controller';
import { VendorsModelWithProducts } from '../../general_models/vendors_model_with_products';
import { CartLogic } from '../cart/logic';
import { HomeLogic } from '../home/logic';
import { openVendorStore } from './repos/get_repos/open_vendor_store';
import { VendorStorePage } from './view';

// The icon font loads asynchronously; the icons' glyphs are not under test.
jest.mock('../../utils/ionicons', () => () => null);
jest.mock('../../api_services/get_service', () => ({ getMethod: jest.fn(async () => {}) }));
jest.mock('../../framework/navigation', () => ({ nav: { toNamed: jest.fn() } }));

type Answer = (ok: boolean, data: unknown) => void;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registry.reset();
  registry.put(new GeneralController());
  registry.put(new CartLogic());
  registry.put(new HomeLogic());
  // Sends the products request as call 0 and the details request as call 1, the two indexes that
  // answer accepts.
  openVendorStore(
    VendorsModelWithProducts.fromJson({ id: 4, slug: 'tech-nest', store: { slug: 'technest-store' } }),
  );
});

afterEach(() => {
  // Timers that are still pending may update the mounted page, so they run inside act and before
  // the real clock returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function answer(index: 0 | 1, ok: boolean, data: unknown): void {
  // The callback changes controllers that the rendered page reads, so it runs in act, together
  // with the timers it may have started.
  act(() => {
    (jest.mocked(getMethod).mock.calls[index][3] as Answer)(ok, data);
    jest.runOnlyPendingTimers();
  });
}

describe('VendorStorePage', () => {
  it('shows the header skeleton until the details arrive, then the store with its fixed figures', () => {
    render(<VendorStorePage />);
    expect(screen.queryByTestId('store-header')).toBeNull();
    // The header waits for the details alone, so the products' answer must not bring it up.
    answer(0, true, { data: { data: [{ id: 1 }] }, success: true });
    expect(screen.queryByTestId('store-header')).toBeNull();
    answer(1, true, { data: { vendor: { name: 'Ada', store: { name: 'Tech Nest' } } }, success: true });
    // The vendor's own name is "Ada"; the header has to show the name of the store inside it.
    expect(screen.getByTestId('vendor-store-name')).toHaveTextContent('Tech Nest');
    for (const figure of ['91%', '84%', '55%']) expect(screen.getByText(figure)).toBeOnTheScreen();
  });

  it('ends its loading with a failure view whose retry asks for the store again', () => {
    render(<VendorStorePage />);
    answer(0, true, { data: { data: [] }, success: true });
    // One failed request is enough for the failure view, even though the products came in.
    answer(1, false, { status: null });
    expect(screen.getByTestId('vendor-store-failed')).toHaveTextContent(/Could not load this store/);
    fireEvent.press(screen.getByTestId('vendor-store-failed-retry'));
    act(() => jest.runOnlyPendingTimers());
    // The first two calls belong to the opening in the setup, so slice(2) leaves only what the
    // retry sent.
    expect(
      jest
        .mocked(getMethod)
        .mock.calls.slice(2)
        .map(([url]) => url),
    ).toEqual([
      expect.stringMatching(/\/vendor\/tech-nest\/products$/),
      expect.stringMatching(/\/vendor\/technest-store$/),
    ]);
    expect(screen.queryByTestId('vendor-store-failed')).toBeNull();
  });
});
