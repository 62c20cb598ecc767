/*
 * Checks how a validated price travels from the validation answer to the tile, the selection and
 * the cart total. The first group prices tiles and chooses methods directly; the second feeds a
 * new answer to postValidateAddress after a choice was made. Each test starts from a fresh
 * registry, a cart worth 100 and the same list of prices.
 */
import { pendingFramesDone } from '../../../api_services/testing/http_test_env';
import { registry } from '../../../framework/registry';
import { CartLogic } from '../../cart/logic';
import { GetCartItemsModel } from '../../cart/models/get_cart_items_model';
import { GeneralController } from '../../../general_controller/general_controller';
import { ValidateShippingMethod } from '../shipping_address/models/validate_shipping_method';
import { postValidateAddress } from '../shipping_address/repos/post_repos/post_validate_address';
import { ShippingMethodLogic } from './logic';
import { AllShippingMethodsModel, ShippingMethodData } from './models/all_shipping_methods_model';
import { chooseShippingMethod, shownPrice } from './view';

let logic: ShippingMethodLogic;
let cart: CartLogic;

afterAll(pendingFramesDone);

beforeEach(() => {
  registry.reset();
  // The totals are read from this cart, so the put inside ShippingMethodLogic has to yield this
  // same instance; that is why it is registered first.
  cart = registry.put(new CartLogic());
  cart.cartItemsModel = GetCartItemsModel.fromJson({ data: { cart_items: [], subtotal: '100.00', symbol: '$' } });
  logic = registry.put(new ShippingMethodLogic());
  // Id 4 is listed twice to tell the first price from the last, and id 3 is left out to stand for
  // a method without a price.
  logic.shippingAddressLogic.validateShippingMethod = ValidateShippingMethod.fromJson({
    state: 'success',
    data: [
      { shipping_id: 1, shipping_value: 7 },
      { shipping_id: 2, shipping_value: '7.50' },
      { shipping_id: 4, shipping_value: '3.00' },
      { shipping_id: 4, shipping_value: '4.25' },
    ],
  });
});

const method = (id: number) => new ShippingMethodData({ id, name: `Method ${id}` });

describe('choosing a shipping method', () => {
  // Columns after the title: method id, tile text, stored value, order total. For id 4 the tile
  // takes 3.00, the first entry, while the last one is charged: 100 + 4.25 = 104.25.
  it.each([
    ['a number price', 1, '$7.00', '7.0', 107],
    ['a price given as text', 2, '$7.50', '7.5', 107.5],
    ['several prices: the tile shows the first, the last is charged', 4, '$3.00', '4.25', 104.25],
  ])('%s', (_name, id, shown, value, total) => {
    expect(shownPrice(logic.shippingAddressLogic, method(id), '$')).toBe(shown);
    chooseShippingMethod(logic, method(id));
    expect([logic.shippingAddressLogic.selectedShippingId, logic.shippingAddressLogic.shippingValue, cart.orderAmount]).toEqual([id, value, total]);
  });

  it('a method without a price shows "N/A" and cannot be chosen; the last choice stays', () => {
    chooseShippingMethod(logic, method(2));
    expect(shownPrice(logic.shippingAddressLogic, method(3), '$')).toBe('N/A');
    // No price is found for id 3, so the call returns before selecting; id 2 stays chosen and the
    // total stays 100 + 7.5.
    chooseShippingMethod(logic, method(3));
    expect([logic.shippingAddressLogic.selectedShippingId, cart.shippingCharge, cart.orderAmount]).toEqual([2, 7.5, 107.5]);
  });
});

describe('a new validation of the addresses', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // postValidateAddress looks this controller up with registry.find, so it has to be registered
    // before the callback runs.
    registry.put(new GeneralController());
    // The methods are loaded: the validation asks for none over the network.
    logic.shippingAddressLogic.shippingMethodsModel = AllShippingMethodsModel.fromJson({ data: [{ id: 1 }, { id: 2 }] });
  });

  afterEach(() => jest.restoreAllMocks());

  // Expected values are the selected id, the stored value, the charge and the total. Method 1 is
  // chosen at 7 first; the new answer either moves it to 15, giving 115, or omits it, which resets
  // the id to 0 and the total to 100.
  it.each([
    ['re-prices the chosen method at its new price', [{ shipping_id: 1, shipping_value: 15 }], [1, '15.0', 15, 115]],
    ['drops a choice the addresses no longer offer', [{ shipping_id: 2, shipping_value: 35 }], [0, '', 0, 100]],
  ])('%s', (_name, data, expected) => {
    const shipping = logic.shippingAddressLogic;
    chooseShippingMethod(logic, method(1));
    postValidateAddress(true, { state: 'success', data });
    expect([shipping.selectedShippingId, shipping.shippingValue, cart.shippingCharge, cart.orderAmount]).toEqual(expected);
  });
});
