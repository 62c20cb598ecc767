/*
 * Calls getProductDetailDataRepo directly with hand-made answers and reads the result from
 * HomeLogic's flags, the product controller and the mocked snackbar. The open number ties the
 * steps together: beginProductOpen issues it, and the handler ignores an answer whose number is
 * not the latest. The cases cover a first load, replaced openings, failures, and refreshes that
 * reuse the number of the opening they belong to.
 */
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { HomeLogic } from '../../../home/logic';
import { showSnackBar } from '../../../../widgets/custom_snack_bar';
import { ProductDetailLogic } from '../../logic';
import { getProductDetailDataRepo } from './get_product_detail_data_repo';

jest.mock('../../../../widgets/custom_snack_bar', () => ({ showSnackBar: jest.fn() }));

let home: HomeLogic;
let detail: ProductDetailLogic;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registry.reset();
  registry.put(new GeneralController());
  home = registry.put(new HomeLogic());
  detail = registry.put(new ProductDetailLogic());
});

afterEach(() => {
  // Timers still waiting run while the fake clock is in place, so none is left over when the real
  // one returns.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * Builds a successful answer whose attributes have three shapes: two values, an empty list and no
 * list at all. The last two offer nothing to select, so the handler has to skip them without
 * failing.
 */
const productAnswer = (id: number, name: string) => ({
  data: {
    product: {
      id,
      name,
      slug: name.toLowerCase().replace(/ /g, '-'),
      attributes: [
        {
          id: 1,
          name: 'Size',
          values: [
            { id: 11, slug: 's' },
            { id: 12, slug: 'm' },
          ],
        },
        { id: 2, name: 'Colour', values: [] },
        { id: 3, name: 'Width' },
      ],
    },
    related_products: [],
  },
  success: true,
});

describe('product page answer', () => {
  it('stores the product, selects the first value of each attribute and raises the loaded flag', () => {
    getProductDetailDataRepo(true, productAnswer(3, 'Trail Runner'), home.beginProductOpen());
    const attributes = detail.productDetailModel.data?.product?.attributes;
    // The handler marks the first value and leaves the second untouched, so that one stays
    // undefined, not false.
    expect(attributes?.[0].values?.map((v) => v.isSelected)).toEqual([true, undefined]);
    expect(home.getProductDetailDataCheck).toBe(true);
    expect(home.productDetailFailed).toBe(false);
    expect(showSnackBar).not.toHaveBeenCalled();
  });

  it('drops the answer of an open that a newer one replaced, whichever arrives first', () => {
    const first = home.beginProductOpen();
    const second = home.beginProductOpen();
    getProductDetailDataRepo(true, productAnswer(2, 'Second Shoe'), second);
    getProductDetailDataRepo(true, productAnswer(1, 'First Shoe'), first);
    // A late failure is dropped by the same number check as a late product; otherwise it would put
    // the failure state over the second shoe.
    getProductDetailDataRepo(false, { status: null }, first);
    expect(detail.productDetailModel.data?.product?.name).toBe('Second Shoe');
    expect(home.productDetailFailed).toBe(false);
    expect(showSnackBar).not.toHaveBeenCalled();
  });

  // Two rows fail with ok false, three with ok true but no usable product. The snackbar takes the
  // answer's own message where there is one, else the fixed text.
  it.each([
    ['the failure map', false, { status: null }, 'Could not load this product'],
    [
      'a refusal with a message',
      false,
      { status: 404, success: false, message: 'Product not found' },
      'Product not found',
    ],
    ['an unreadable answer', true, { data: 'not a record', success: true }, 'Could not load this product'],
    [
      'an answer without a product',
      true,
      { data: {}, success: false, message: 'Product is hidden' },
      'Product is hidden',
    ],
    [
      'an answer without a product or message',
      true,
      { data: {}, success: true },
      'Could not load this product',
    ],
  ])('%s ends the loading with the failure state and an "Error" snackbar', (_n, ok, data, message) => {
    getProductDetailDataRepo(ok, data, home.beginProductOpen());
    expect(home.getProductDetailDataCheck).toBe(false);
    expect(home.productDetailFailed).toBe(true);
    // Comparing the whole call list also proves that the snackbar was shown exactly once.
    expect(jest.mocked(showSnackBar).mock.calls).toEqual([['Error', message]]);
  });

  it.each([
    ['a failed refresh', false, { status: null }],
    ['a refresh without a product', true, { data: {}, success: false }],
  ])('%s keeps the product shown, without a failure state or a message', (_n, ok, data) => {
    const open = home.beginProductOpen();
    getProductDetailDataRepo(true, productAnswer(3, 'Trail Runner'), open);
    // The refresh passes the same open number, so it is not dropped as outdated; its kind alone
    // keeps the failure state and the snackbar away.
    getProductDetailDataRepo(ok, data, open, 'refresh');
    expect(detail.productDetailModel.data?.product?.name).toBe('Trail Runner');
    expect(home.getProductDetailDataCheck).toBe(true);
    expect(home.productDetailFailed).toBe(false);
    expect(showSnackBar).not.toHaveBeenCalled();
  });

  it('a refresh keeps the values the customer chose and the variant key; a value the answer lacks falls back to the first', () => {
    const open = home.beginProductOpen();
    getProductDetailDataRepo(true, productAnswer(3, 'Trail Runner'), open);
    const size = detail.product!.attributes![0];
    detail.chooseValue(size, size.values![1]);
    // Size is the one attribute with values, so the key is a single slug without a "-".
    expect(detail.state.variant).toBe('m');
    getProductDetailDataRepo(true, productAnswer(3, 'Trail Runner'), open, 'refresh');
    // The refresh replaced the model with newly parsed objects, so the values are read from the
    // controller again; `size` still points into the old model.
    expect(detail.product!.attributes![0].values!.map((v) => v.isSelected === true)).toEqual([false, true]);
    expect(detail.state.variant).toBe('m');

    // The kept slug "m" matches nothing in this answer, so the handler falls back to the first
    // value and the key becomes "s".
    const shrunk = productAnswer(3, 'Trail Runner');
    shrunk.data.product.attributes[0].values = [{ id: 11, slug: 's' }];
    getProductDetailDataRepo(true, shrunk, open, 'refresh');
    expect(detail.state.variant).toBe('s');
  });

  it('a new open clears the failure of the last one', () => {
    getProductDetailDataRepo(false, { status: null }, home.beginProductOpen());
    // The failure is cleared by starting the new open, before an answer to it exists.
    home.beginProductOpen();
    expect(home.productDetailFailed).toBe(false);
  });
});
