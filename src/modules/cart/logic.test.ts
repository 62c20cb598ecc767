import { CartLogic } from './logic';
import { GetCartItemsModel } from './models/get_cart_items_model';

describe('CartLogic', () => {
  it('starts empty, with no cart lines', () => {
    const cart = new CartLogic();
    expect(cart).toMatchObject({ discountAmount: 0, shippingCharge: 0, orderAmount: 0, cartLoaded: false });
    expect(cart.cartItemsModel.data).toBeUndefined();
    expect(cart.cartItemsModel.lineCount).toBe(0);
  });

  it.each([
    ['1,234.50', 0, 0, 1234.5],
    ['0.30', 0.1, 0, 0.2],
    ['10.10', 0, 0.2, 10.3],
    ['19.99', 25, 5, -0.01],
    [undefined, 0, 4.5, 4.5],
    ['12,345,678.90', 0, 0, 12345678.9],
    ['n/a', 0, 2, 2],
    // Half cents round away from zero on the decimal digits, where x * 100 in binary would not.
    ['1.005', 0, 0, 1.01],
    ['3.00', 1.005, 0, 1.99],
    ['0.00', 0, 8.345, 8.35],
    ['1,000.615', 0.615, 1.255, 1001.26],
  ])('total of subtotal %p − discount %p + shipping %p is exactly %p', (subtotal, discount, shipping, total) => {
    const cart = new CartLogic();
    cart.cartItemsModel = GetCartItemsModel.fromJson({ data: { cart_items: [], subtotal } });
    cart.discountAmount = discount;
    cart.shippingCharge = shipping;
    cart.generateTotalAmount();
    expect(cart.orderAmount).toBe(total);
  });

  it('changeGetCartItemsCheck assigns and notifies', () => {
    jest.useFakeTimers();
    const cart = new CartLogic();
    const listener = jest.fn();
    cart.subscribe(listener);
    cart.changeGetCartItemsCheck(true);
    jest.runOnlyPendingTimers();
    expect(cart.cartLoaded).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('counts cart lines, not pieces, and writes the answer back', () => {
    const answer = {
      data: { cart_items: [{ id: 1, quantity: 5 }, { id: 2, quantity: 1 }, { id: 3, quantity: 2 }], total_items_count: 8, subtotal: '9.00', symbol: '$' },
      success: true,
      message: 'ok',
    };
    const model = GetCartItemsModel.fromJson(answer);
    expect(model.lineCount).toBe(3);
    expect(model.toJson()).toMatchObject({ success: true, data: { total_items_count: 8, subtotal: '9.00', symbol: '$' } });
  });
});
