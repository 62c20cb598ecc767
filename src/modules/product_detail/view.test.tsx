import { act, render, screen } from '@testing-library/react-native';

import { config } from '../../config';
import { registry } from '../../framework/registry';
import { GeneralController } from '../../general_controller/general_controller';
import { CartLogic } from '../cart/logic';
import { HomeLogic } from '../home/logic';
import { ProductDetailLogic } from './logic';
import { getProductDetailDataRepo } from './repos/get_repos/get_product_detail_data_repo';
import { ProductDetailPage } from './view';

// The icon font loads asynchronously; the icons' glyphs are not under test.
jest.mock('@expo/vector-icons/Ionicons', () => () => null);

let home: HomeLogic;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registry.reset();
  registry.put(new GeneralController());
  registry.put(new CartLogic());
  home = registry.put(new HomeLogic());
  // What opening a product from a card leaves behind.
  home.getProductDetailDataCheck = false;
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const answer = (product: Record<string, unknown> | undefined) => ({
  data: product ? { product, related_products: [] } : {},
  success: true,
});

const trailRunner = {
  id: 3,
  name: 'Trail Runner',
  slug: 'trail-runner',
  display_price: '$1,234.50',
  media: [{ original_media_path: '/storage/products/3.svg' }],
};

function arrive(data: unknown, ok = true): void {
  act(() => {
    getProductDetailDataRepo(ok, data, home.latestProductOpen);
    jest.runOnlyPendingTimers();
  });
}

describe('ProductDetailPage', () => {
  it('shows the skeleton until the product arrives, then its name, picture and price', () => {
    render(<ProductDetailPage />);
    expect(screen.getByTestId('shimmer')).toBeOnTheScreen();
    expect(screen.queryByText('Trail Runner')).toBeNull();

    arrive(answer(trailRunner));

    expect(screen.queryByTestId('shimmer')).toBeNull();
    expect(screen.getByText('Trail Runner')).toBeOnTheScreen();
    expect(screen.getByTestId('product-price')).toHaveTextContent('$1,234.50');
    expect(screen.getAllByTestId('gallery-picture-0')[0].props.source).toEqual([
      { uri: `${config.backendUrl}/storage/products/3.svg` },
    ]);
  });

  it('registers the controller the answer is stored in, keeping one that is already there', () => {
    const kept = registry.put(new ProductDetailLogic());
    render(<ProductDetailPage />);
    arrive(answer(trailRunner));
    expect(registry.find(ProductDetailLogic)).toBe(kept);
    expect(kept.productDetailModel.data?.product?.name).toBe('Trail Runner');
  });

  it('shows the running sale price', () => {
    render(<ProductDetailPage />);
    arrive(answer({ ...trailRunner, flash_sale: { display_price: '$999.00' } }));
    expect(screen.getByTestId('product-price')).toHaveTextContent('$999.00');
  });

  it.each([
    ['an answer without a product', true, answer(undefined)],
    ['a failed request', false, { status: null }],
  ])('leaves the skeleton for a short failure note after %s', (_n, ok, data) => {
    render(<ProductDetailPage />);
    arrive(data, ok);
    expect(screen.queryByTestId('shimmer')).toBeNull();
    expect(screen.getByTestId('product-detail-failed')).toHaveTextContent('Could not load this product');
  });
});
