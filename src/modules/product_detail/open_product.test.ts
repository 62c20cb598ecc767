/*
 * Drives openProduct and retryProductOpen with the request, the snackbar and the navigation
 * mocked, while HomeLogic, the registry and the answer handling run for real. The mocked request
 * never answers by itself: a case takes the callback from the recorded call and invokes it when
 * its scenario needs an answer. This puts the order of answers under the test's control, which the
 * cases about replaced and failed openings depend on.
 */
import { getMethod } from '../../api_services/get_service';
import * as urls from '../../api_services/urls';
import { nav } from '../../framework/navigation';
import { registry } from '../../framework/registry';
import { GeneralController } from '../../general_controller/general_controller';
import { cardCopies } from '../home/widgets/product_card/card_copies';
import { HomeLogic } from '../home/logic';
import { showSnackBar } from '../../widgets/custom_snack_bar';
import { ProductDetailLogic } from './logic';
import { openProduct, retryProductOpen } from './open_product';

jest.mock('../../api_services/get_service', () => ({ getMethod: jest.fn(async () => {}) }));
jest.mock('../../widgets/custom_snack_bar', () => ({ showSnackBar: jest.fn() }));
jest.mock('../../framework/navigation', () => ({ nav: { toNamed: jest.fn(), replaceNamed: jest.fn() } }));

let home: HomeLogic;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The registry is emptied before the controllers go in, because openProduct looks HomeLogic up
  // there. The last opening sits in a module variable that this reset does not reach, so a case
  // that retries has to open a product itself first.
  registry.reset();
  registry.put(new GeneralController());
  home = registry.put(new HomeLogic());
});

describe('opening a product', () => {
  it.each([
    ['trending', cardCopies.trending, false],
    ['top selling', cardCopies.topSelling, false],
    ['flash sale', cardCopies.flashSale, true],
    ['top reviewed', cardCopies.topReviewed, true],
    ['all categories', cardCopies.allCategories, true],
    ['a single category', cardCopies.singleCategory, true],
  ])(
    'from %s asks for the product (credentials %p), lowers the page flag and pushes the page',
    (_n, copy, credentials) => {
      // Raised beforehand so that the false expected below must come from the opening.
      home.getProductDetailDataCheck = true;
      openProduct('red shoe/2', copy.openWithCredentials);
      // The space and the slash in the slug are escaped, so it stays one path segment instead of
      // adding a level to the URL.
      expect(getMethod).toHaveBeenCalledWith(
        `${urls.getProductsDetailService}/red%20shoe%2F2`,
        null,
        credentials,
        expect.any(Function),
      );
      expect(home.getProductDetailDataCheck).toBe(false);
      expect(nav.toNamed).toHaveBeenCalledWith('/productDetail');
    },
  );

  it('from a recommended product puts a new page in place of the current one', () => {
    openProduct('lamp', true, 'replace');
    expect(nav.replaceNamed).toHaveBeenCalledWith('/productDetail');
    expect(nav.toNamed).not.toHaveBeenCalled();
    expect(home.getProductDetailDataCheck).toBe(false);
  });

  it("hands only the latest open's answer to the product page", () => {
    // No page is rendered here, so the controller is registered by hand; without it the answers
    // would be dropped.
    const detail = registry.put(new ProductDetailLogic());
    openProduct('first-shoe', true);
    openProduct('second-shoe', true);
    const [[, , , first], [, , , second]] = jest.mocked(getMethod).mock.calls;
    const answer = (name: string) => ({ data: { product: { id: 1, name } }, success: true });
    // The newer opening answers first. The older callback carries an open number that no longer
    // equals latestProductOpen, so it returns before it reaches the model.
    second(true, answer('Second Shoe'));
    first(true, answer('First Shoe'));
    expect(detail.productDetailModel.data?.product?.name).toBe('Second Shoe');
    expect(home.getProductDetailDataCheck).toBe(true);
  });

  it('"Try again" after a failed opening asks for the same product again, in place, and shows what came', () => {
    const detail = registry.put(new ProductDetailLogic());
    openProduct('first-shoe', true);
    openProduct('lamp/2', false);
    // Call 1 is the second opening, "lamp/2", and argument 3 is its callback.
    const failedOpen = jest.mocked(getMethod).mock.calls[1]![3];
    failedOpen(false, { status: null });
    expect(home.productDetailFailed).toBe(true);

    retryProductOpen();
    expect(home.productDetailFailed).toBe(false);
    expect(home.getProductDetailDataCheck).toBe(false);
    // Both calls come from the two openings above; a retry that navigated would make it three.
    expect(nav.toNamed).toHaveBeenCalledTimes(2);
    const [url, , credentials, retried] = jest.mocked(getMethod).mock.calls[2]!;
    expect([url, credentials]).toEqual([`${urls.getProductsDetailService}/lamp%2F2`, false]);
    // The failed opening's own answer, arriving late, no longer counts.
    failedOpen(true, { data: { product: { id: 1, name: 'Stale' } }, success: true });
    expect(detail.product).toBeUndefined();
    retried(true, { data: { product: { id: 2, name: 'Lamp' } }, success: true });
    expect(detail.product?.name).toBe('Lamp');
    expect(home.getProductDetailDataCheck).toBe(true);
  });

  // Both values are falsy, so openProduct returns ahead of the request and the navigation.
  it.each([undefined, ''])('refuses a product without a slug (%p) with a snackbar and stays put', (slug) => {
    openProduct(slug, true);
    expect(showSnackBar).toHaveBeenCalledWith('Sorry', 'This product cannot be opened');
    expect(getMethod).not.toHaveBeenCalled();
    expect(nav.toNamed).not.toHaveBeenCalled();
  });
});
