/*
 * Renders the product page with real controllers and delivers answers by calling the answer
 * handler directly, so what is on screen results from the same state changes as in the app.
 * Posting, refreshing and the sign-in dialog are mocked, which lets the wish-list cases count
 * calls. Fake timers make the delay before a refresh exact. The last group checks productLink
 * without rendering anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { postMethod } from '../../api_services/post_service';

import { config } from '../../config';
import { registry } from '../../framework/registry';
import { GeneralController } from '../../general_controller/general_controller';
import { DefaultSettingsModel } from '../../general_models/default_settings_model';
import { UserModel } from '../../general_models/user_model';
import { notLoggedAlert } from '../../widgets/not_logged_alert_dialog';
import { CartLogic } from '../cart/logic';
import { HomeLogic } from '../home/logic';
import { ProductDetailLogic } from './logic';
import { getProductDetailDataRepo } from './repos/get_repos/get_product_detail_data_repo';
import { refreshProduct } from './refresh_product';
import { ProductDetailPage, productLink } from './view';

// The icon font loads asynchronously; the icons' glyphs are not under test.
jest.mock('../../utils/ionicons', () => () => null);
// The mock resolves without invoking the callback it is given, so the wish-list request never gets
// an answer in these cases.
jest.mock('../../api_services/post_service', () => ({ postMethod: jest.fn(async () => {}) }));
jest.mock('./refresh_product', () => ({ refreshProduct: jest.fn() }));
jest.mock('../../widgets/not_logged_alert_dialog', () => ({ notLoggedAlert: jest.fn() }));

let home: HomeLogic;

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registry.reset();
  // Cases that need a signed-in user or certain settings fetch this instance and change it before
  // they render.
  registry.put(new GeneralController());
  registry.put(new CartLogic());
  home = registry.put(new HomeLogic());
  // What opening a product from a card leaves behind.
  home.getProductDetailDataCheck = false;
});

afterEach(() => {
  // The timers run inside act because they may update components, and they run before the fake
  // clock is taken away.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Without a product the answer is still marked successful, which makes it the "nothing to show"
 * case rather than a failed request.
 */
const answer = (product: Record<string, unknown> | undefined) => ({
  data: product ? { product, related_products: [] } : {},
  success: true,
});

/**
 * Stock, product type, sale and vendor are left out, so a case spreads in just the fields it is
 * about.
 */
const trailRunner = {
  id: 3,
  name: 'Trail Runner',
  slug: 'trail-runner',
  display_price: '$1,234.50',
  media: [{ original_media_path: '/storage/products/3.svg' }],
};

/**
 * Nothing here starts a new open, so latestProductOpen is the number the handler expects and the
 * answer is accepted. The act wrapper lets the page render again before the assertions that
 * follow.
 */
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
    // The picture's path is relative in the answer, so the expected address has the configured
    // backend URL in front.
    expect(screen.getAllByTestId('gallery-picture-0')[0].props.source).toEqual([
      { uri: `${config.backendUrl}/storage/products/3.svg` },
    ]);
  });

  it('registers the controller the answer is stored in, keeping one that is already there', () => {
    // Registered before the page renders. If the page put its own controller in, the identity
    // check would fail and `kept` would never receive the product.
    const kept = registry.put(new ProductDetailLogic());
    render(<ProductDetailPage />);
    arrive(answer(trailRunner));
    expect(registry.find(ProductDetailLogic)).toBe(kept);
    expect(kept.productDetailModel.data?.product?.name).toBe('Trail Runner');
  });

  it('shows the running sale price', () => {
    render(<ProductDetailPage />);
    // The product keeps its own display price of $1,234.50, so seeing $999.00 proves that the
    // sale's price is preferred.
    arrive(answer({ ...trailRunner, flash_sale: { display_price: '$999.00' } }));
    expect(screen.getByTestId('product-price')).toHaveTextContent('$999.00');
  });

  it.each([
    ['an answer without a product', true, answer(undefined)],
    ['a failed request', false, { status: null }],
  ])('leaves the skeleton for the failure and "Try again" after %s', (_n, ok, data) => {
    render(<ProductDetailPage />);
    arrive(data, ok);
    expect(screen.queryByTestId('shimmer')).toBeNull();
    // The pattern is anchored at the start only, since the element's text also contains the retry
    // button's label.
    expect(screen.getByTestId('product-detail-failed')).toHaveTextContent(/^Could not load this product/);
    expect(screen.getByTestId('product-detail-failed-retry')).toHaveTextContent('Try again');
  });

  // The third row expects no stock line: a product with variants keeps the add-to-cart bar at
  // stock 0, where a simple one gets the out-of-stock bar.
  it.each([
    ['in stock', { product_type: 1, stock: 5 }, 'In Stock', 'product-add-to-cart'],
    ['out of stock', { product_type: 1, stock: 0 }, 'Out of stock', 'product-out-of-stock-bar'],
    ['with variants, out of stock', { product_type: 2, stock: 0 }, undefined, 'product-add-to-cart'],
  ])('%s: the stock line and the bottom bar follow', (_n, fields, stock, bar) => {
    render(<ProductDetailPage />);
    arrive(answer({ ...trailRunner, ...fields }));
    if (stock) expect(screen.getByTestId('product-stock')).toHaveTextContent(stock);
    else expect(screen.queryByTestId('product-stock')).toBeNull();
    expect(screen.getByTestId(bar)).toBeOnTheScreen();
  });

  it.each([
    [1, true],
    [0, false],
  ])('multi-vendor %p: the seller line and card shown %p', (multi, shown) => {
    // The vendor is in the answer both times, so this setting alone decides whether the seller
    // line and card appear.
    registry.find(GeneralController).defaultSettingsModel = DefaultSettingsModel.fromJson({
      data: { general_settings: { is_multi_vendor: multi } },
    });
    render(<ProductDetailPage />);
    arrive(answer({ ...trailRunner, vendor: { id: 1, store: { name: 'Trail Store' } } }));
    expect(screen.queryByTestId('seller-card') !== null).toBe(shown);
    expect(screen.queryByTestId('product-seller-line') !== null).toBe(shown);
  });

  describe('the gallery heart', () => {
    it('asks a guest to sign in and sends nothing', () => {
      render(<ProductDetailPage />);
      arrive(answer(trailRunner));
      fireEvent.press(screen.getByTestId('gallery-heart'));
      // Two seconds is past the one-second delay, so a refresh scheduled for a guest would have
      // shown up by now.
      act(() => jest.advanceTimersByTime(2000));
      expect(notLoggedAlert).toHaveBeenCalled();
      expect(postMethod).not.toHaveBeenCalled();
      expect(refreshProduct).not.toHaveBeenCalled();
    });

    it('asks for the product again one second later, unless the page closed first', () => {
      registry.find(GeneralController).user = UserModel.fromJson({ id: 1, name: 'Ada' });
      const page = render(<ProductDetailPage />);
      arrive(answer(trailRunner));
      fireEvent.press(screen.getByTestId('gallery-heart'));
      expect(postMethod).toHaveBeenCalledWith(
        expect.any(String),
        { product_id: 3 },
        true,
        expect.any(Function),
      );
      // Stopping at 999 ms and then adding 1 ms pins the delay to exactly one second. The
      // request's callback has not been called, so the refresh does not wait for it.
      act(() => jest.advanceTimersByTime(999));
      expect(refreshProduct).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(refreshProduct).toHaveBeenCalledWith('trail-runner');

      fireEvent.press(screen.getByTestId('gallery-heart'));
      // Closing the page must cancel the refresh the second tap scheduled; the count of one below
      // is the first tap's.
      page.unmount();
      act(() => jest.advanceTimersByTime(2000));
      expect(refreshProduct).toHaveBeenCalledTimes(1);
    });
  });
});

describe('productLink', () => {
  // Characters that would end or split the path are escaped: "/" becomes %2F, "?" %3F and "#" %23.
  // A "%" becomes %25, so decoding the link gives back "50%-off" unchanged.
  it.each([
    ['trail-runner', '/trail-runner'],
    ['a b/c?d#e', '/a%20b%2Fc%3Fd%23e'],
    ['50%-off', '/50%25-off'],
  ])('puts the slug %p on the link base as one path segment', (slug, tail) => {
    // One trailing slash is removed from the base, so the expectation holds whether or not the
    // configured value ends in one.
    const base = config.productLinkBase.replace(/\/$/, '');
    expect(productLink(slug)).toBe(`${base}${tail}`);
  });
});
