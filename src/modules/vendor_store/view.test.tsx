import { act, render, screen } from '@testing-library/react-native';

import { getMethod } from '../../api_services/get_service';
import { registry } from '../../framework/registry';
import { GeneralController } from '../../general_controller/general_controller';
import { VendorsModelWithProducts } from '../../general_models/vendors_model_with_products';
import { CartLogic } from '../cart/logic';
import { HomeLogic } from '../home/logic';
import { openVendorStore } from './repos/get_repos/open_vendor_store';
import { VendorStorePage } from './view';

// The icon font loads asynchronously; the icons' glyphs are not under test.
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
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
  openVendorStore(VendorsModelWithProducts.fromJson({ id: 4, slug: 'tech-nest', store: { slug: 'technest-store' } }));
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function answer(index: 0 | 1, ok: boolean, data: unknown): void {
  act(() => {
    (jest.mocked(getMethod).mock.calls[index][3] as Answer)(ok, data);
    jest.runOnlyPendingTimers();
  });
}

describe('VendorStorePage', () => {
  it('shows its loading state until both answers are in, then the store', () => {
    render(<VendorStorePage />);
    expect(screen.getByTestId('shimmer')).toBeOnTheScreen();
    answer(0, true, { data: { data: [{ id: 1 }] }, success: true });
    expect(screen.getByTestId('shimmer')).toBeOnTheScreen();
    answer(1, true, { data: { vendor: { name: 'Ada', store: { name: 'Tech Nest' } } }, success: true });
    expect(screen.queryByTestId('shimmer')).toBeNull();
    expect(screen.getByTestId('vendor-store-name')).toHaveTextContent('Tech Nest');
  });

  it('ends its loading with a failure note when a store request fails', () => {
    render(<VendorStorePage />);
    answer(0, true, { data: { data: [] }, success: true });
    answer(1, false, { status: null });
    expect(screen.queryByTestId('shimmer')).toBeNull();
    expect(screen.getByTestId('vendor-store-failed')).toHaveTextContent('Could not load this store');
  });
});
