/*
 * Checks the cart's totals, its coupon handling and the order in which cart answers are accepted.
 * Answers are built with fromJson from backend-shaped records and handed straight to a CartLogic,
 * so no request is sent. Most tests start from cartWith, call one or more coupon or total methods,
 * then compare the amounts and the coupon state together.
 */
import { CartLogic } from './logic';
import { ApplyCouponModel } from './models/apply_coupon_model';
import { GetCartItemsModel } from './models/get_cart_items_model';

/**
 * Sets the shipping charge before generateTotalAmount, which reads it. No coupon is applied yet,
 * so a subtotal of 80.00 with shipping 5 starts at a total of 85.
 */
function cartWith(subtotal: string | undefined, shipping = 0): CartLogic {
  const cart = new CartLogic();
  cart.cartItemsModel = GetCartItemsModel.fromJson({
    data: { cart_items: [{ id: 1, quantity: 1 }], subtotal, symbol: '$' },
  });
  cart.shippingCharge = shipping;
  cart.generateTotalAmount();
  return cart;
}

/**
 * Takes the backend's key names, such as discount_type, so the model's parsing is exercised too.
 */
const coupon = (data: Record<string, unknown>) =>
  ApplyCouponModel.fromJson({ success: true, message: 'ok', data });

describe('cart totals', () => {
  type Case = [string, string, number, [number, unknown] | null, string, string];
  // The sums run in whole cents. For 15 percent of 19.99, 1999 × 1500 / 10 000 = 299.85 rounds to
  // 300, so $3.00 comes off and $16.99 remains. For a coupon of 50 on 30.00 with shipping 5, the
  // discount stops at 3000 cents and the 500 of shipping remain.
  it.each<Case>([
    // name, subtotal, shipping charge, coupon [type, amount], discount shown, total shown
    ['no coupon, grouped subtotal', '1,234.50', 0, null, '$0.00', '$1,234.50'],
    ['cents that binary floats get wrong', '0.30', 0, [1, 0.1], '$0.10', '$0.20'],
    ['fixed coupon given as text', '1,000.10', 0, [1, '7.5'], '$7.50', '$992.60'],
    ['percent coupon', '200.00', 0, [2, 10], '$20.00', '$180.00'],
    ['percent coupon with half a cent', '19.99', 0, [2, 15], '$3.00', '$16.99'],
    ['fractional percent on millions', '1,234,567.89', 0, [2, '12.5'], '$154,320.99', '$1,080,246.90'],
    [
      'percent coupon with shipping already set: on the subtotal only',
      '200.00',
      15,
      [2, 10],
      '$20.00',
      '$195.00',
    ],
    ['fixed coupon larger than the subtotal', '30.00', 0, [1, 50], '$30.00', '$0.00'],
    ['coupon larger than the subtotal keeps the shipping charge', '30.00', 5, [1, 50], '$30.00', '$5.00'],
    ['percent above 100 is capped too', '40.00', 0, [2, 150], '$40.00', '$0.00'],
    ['shipping charge with cents', '10.01', 4.99, null, '$0.00', '$15.00'],
  ])('%s', (_name, subtotal, shipping, applied, discountText, totalText) => {
    const cart = cartWith(subtotal, shipping);
    // Rows with null skip the coupon, so their discount stays at its initial 0.
    if (applied) expect(cart.calculateDiscountMethod(applied[0], applied[1])).toBe(true);
    expect(cart.moneyText(cart.discountAmount)).toBe(discountText);
    expect(cart.moneyText(cart.orderAmount)).toBe(totalText);
  });

  // generateTotalAmount reads the stored discount without working the percentage out again: 200 −
  // 20 + 15 = 195.
  it('a shipping charge chosen after a percent coupon keeps the discount as it was', () => {
    const cart = cartWith('200.00');
    cart.calculateDiscountMethod(2, 10);
    cart.shippingCharge = 15;
    cart.generateTotalAmount();
    expect([cart.discountAmount, cart.orderAmount]).toEqual([20, 195]);
  });

  it.each([
    ['an unknown type', 3, 10],
    ['an amount that is no number', 1, 'ten'],
    ['a negative amount', 1, -5],
    ['no amount', 2, null],
  ])('%s sets no discount', (_name, type, amount) => {
    const cart = cartWith('50.00');
    // Set directly, so the total is still 50 here. The refused call below keeps the 4 but
    // recomputes the total all the same, which gives 46.
    cart.discountAmount = 4;
    expect(cart.calculateDiscountMethod(type, amount)).toBe(false);
    expect([cart.discountAmount, cart.orderAmount]).toEqual([4, 46]);
  });

  // Covers both ways to lack a subtotal: a text that is no number, and an answer with no data at
  // all.
  it('an answer without a readable subtotal leaves the total as it was', () => {
    const cart = cartWith('12.00');
    cart.cartItemsModel = GetCartItemsModel.fromJson({ data: { cart_items: [], subtotal: 'n/a' } });
    cart.generateTotalAmount();
    cart.cartItemsModel = GetCartItemsModel.fromJson({ success: true });
    cart.generateTotalAmount();
    expect(cart.orderAmount).toBe(12);
  });
});

describe('coupon answers', () => {
  // On a subtotal of 80.00 this takes off 8 and leaves 72.
  const good = { id: 7, code: 'WELCOME10', discount_type: 2, amount: 10 };

  it('an applicable coupon sets its discount and id and empties the field', () => {
    const cart = cartWith('80.00');
    cart.state.couponText = 'welcome10';
    expect(cart.applyCoupon(coupon(good))).toBe(true);
    expect(cart.state).toMatchObject({ couponId: 7, couponText: '' });
    expect([cart.discountAmount, cart.orderAmount, cart.appliedCouponCode]).toEqual([8, 72, 'WELCOME10']);
  });

  // The first three rows stop at the id check; 0 is refused because couponId 0 means that no
  // coupon is applied. The others fail in calculateDiscountMethod, before the coupon record and id
  // are written.
  it.each([
    ['no data', undefined],
    ['no id', { ...good, id: undefined }],
    ['an id of 0', { ...good, id: 0 }],
    ['no discount type', { ...good, discount_type: undefined }],
    ['an unknown discount type', { ...good, discount_type: 5 }],
    ['an amount that is no number', { ...good, amount: 'ten' }],
  ])('%s: nothing is applied', (_name, data) => {
    const cart = cartWith('80.00');
    const answer = data ? coupon(data) : ApplyCouponModel.fromJson({ success: true });
    expect(cart.applyCoupon(answer)).toBe(false);
    expect([cart.state.couponId, cart.discountAmount, cart.orderAmount, cart.appliedCouponCode]).toEqual([
      0,
      0,
      80,
      undefined,
    ]);
  });

  it('removal and the drop after a cart change both end the discount; only removal forgets the record', () => {
    const cart = cartWith('80.00');
    cart.applyCoupon(coupon(good));
    cart.dropCoupon();
    expect([cart.state.couponId, cart.orderAmount, cart.couponModel.data?.code]).toEqual([
      0,
      80,
      'WELCOME10',
    ]);
    // Applied again so that removal, too, starts from a live discount.
    cart.applyCoupon(coupon(good));
    cart.removeCoupon();
    expect([cart.state.couponId, cart.orderAmount, cart.couponModel.data]).toEqual([0, 80, undefined]);
  });

  // The total becomes 0 although the cart still has its subtotal: init assigns it directly, and it
  // stays so until the next generateTotalAmount.
  it('init resets the amounts and the coupon, keeping the cart and its coupon record', () => {
    const cart = cartWith('80.00', 5);
    cart.applyCoupon(coupon(good));
    cart.state.couponText = 'typed';
    cart.init();
    expect([
      cart.discountAmount,
      cart.shippingCharge,
      cart.orderAmount,
      cart.state.couponId,
      cart.state.couponText,
    ]).toEqual([0, 0, 0, 0, '']);
    expect([cart.cartItemsModel.lineCount, cart.couponModel.data?.id]).toEqual([1, 7]);
  });
});

describe('cart answers in order', () => {
  it('an answer to an earlier fetch is refused once a later one was shown', () => {
    const cart = new CartLogic();
    // The fetches are numbered 1, 2 and 3. Accepting 2 records it as the latest shown, so 1 is
    // refused as lower and 3 still passes.
    const [first, second, third] = [cart.nextCartRequest(), cart.nextCartRequest(), cart.nextCartRequest()];
    expect(cart.acceptsCartAnswer(second)).toBe(true);
    expect(cart.acceptsCartAnswer(first)).toBe(false);
    expect(cart.acceptsCartAnswer(third)).toBe(true);
  });

  // Three and four pieces make 7, yet lineCount is 2. continueFromCart compares this count with 0
  // to recognise an empty cart.
  it('counts cart lines, not pieces', () => {
    const model = GetCartItemsModel.fromJson({
      data: {
        cart_items: [
          { id: 1, quantity: 3 },
          { id: 2, quantity: 4 },
        ],
        total_items_count: 7,
      },
    });
    expect(model.lineCount).toBe(2);
  });
});
