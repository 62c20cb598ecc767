/*
 * Exercises the cart and coupon routes through HTTP-style requests against a development backend
 * with seeded products, customers and coupons. Small helpers add an item and read the cart back,
 * so most tests act through one route and check the result through another. A request is tied to
 * its cart by a visitor session, a bearer token or both, and several tests turn on which of them
 * wins. Where no route does the job, as with issuing tokens or recording coupon use, the tests
 * call the database directly. Guest names are reused within a group, so the tests need every cart
 * to start out empty.
 */
import { api, useDevBackend, type RequestOptions } from '../testing';

/**
 * This is a function that is called again at each use, so a test talks to the backend current at
 * that moment and not to one captured while the file loads.
 */
const backend = useDevBackend();

// Seeded products used below (see fixtures/products.json).
const NOVA_PHONE = 2; // $329.00, flash sale $279.00
/**
 * Variable products are ordered with a variant key such as "32gb-1tb". Without one the add route
 * refuses them.
 */
const LAPTOP_PRO = 3; // variable: 16gb-512gb $1,299.00, 32gb-1tb $1,699.00
const EARBUDS = 6; // $89.50
const CUBE_SPEAKER = 7; // out of stock
const TSHIRT = 13; // variable: color x size, $24.00
const GEL_PENS = 56; // $11.50, flash sale $8.05

/**
 * The options carry the identity, while product, quantity and variant go in the body. The defaults
 * suit a simple product: one piece, no variant.
 */
const add = (opts: RequestOptions, product_id: number, quantity = 1, variant: string | null = null) =>
  api(backend(), '/api/web/addCartItem', { ...opts, body: { product_id, quantity, variant, variant_attribute_value_names: null } });
const fetchCart = (opts: RequestOptions) => api(backend(), '/api/web/fetchCartItems', opts);
/**
 * Reduces the cart to [product id, quantity] pairs in line order. Variants are left out, so two
 * variants of one product show up as two pairs with the same id.
 */
const lines = async (opts: RequestOptions) =>
  (await fetchCart(opts)).json.data.cart_items.map((l: { product: { id: number }; quantity: number }) => [l.product.id, l.quantity]);

describe('cart owners', () => {
  it('keeps a guest cart per visitor cookie and a customer cart per bearer token', async () => {
    const token = backend().db().issueToken(1);
    await add({ session: 'visitor-a' }, NOVA_PHONE);
    // Sends a cookie and a token together. The earbuds must land in customer 1's cart, so the
    // guest cart of visitor-a still holds only the phone.
    await add({ session: 'visitor-a', token }, EARBUDS);
    await add({ session: 'visitor-b' }, GEL_PENS);

    expect(await lines({ session: 'visitor-a' })).toEqual([[NOVA_PHONE, 1]]);
    expect(await lines({ session: 'visitor-b' })).toEqual([[GEL_PENS, 1]]);
    // The customer's cart follows the token, whatever the cookie.
    expect(await lines({ session: 'another-device', token })).toEqual([[EARBUDS, 1]]);
  });

  it('takes the customer from the token only, never from the body', async () => {
    // The extra customer_id in the body has to be ignored: customer 2's cart stays empty and the
    // line goes to the visitor's cart.
    const answer = await api(backend(), '/api/web/addCartItem', {
      session: 'visitor-f',
      body: { product_id: EARBUDS, quantity: 1, variant: null, variant_attribute_value_names: null, customer_id: 2 },
    });
    expect(answer.status).toBe(200);
    expect(await lines({ token: backend().db().issueToken(2) })).toEqual([]);
    expect(await lines({ session: 'visitor-f' })).toEqual([[EARBUDS, 1]]);
  });

  it('treats an unknown bearer token as a guest', async () => {
    // A token nobody issued falls back to the cookie's cart instead of causing an error.
    await add({ session: 'visitor-u', token: 'forged-token' }, EARBUDS);
    expect(await lines({ session: 'visitor-u' })).toEqual([[EARBUDS, 1]]);
  });

  it('refuses a cart request with neither cookie nor token', async () => {
    const answer = await fetchCart({});
    expect(answer.status).toBe(401);
    expect(answer.json.success).toBe(false);
  });

  it('moves a guest cart into the customer cart on sign-in', async () => {
    await add({ session: 'visitor-m' }, EARBUDS, 2);
    // Calls the merge directly, without a sign-in request. The quantity of 2 must arrive whole and
    // the guest cart must be empty afterwards, or the same goods would exist twice.
    backend().db().mergeGuestCart('visitor-m', 1);
    expect(await lines({ token: backend().db().issueToken(1) })).toEqual([[EARBUDS, 2]]);
    expect(await lines({ session: 'visitor-m' })).toEqual([]);
  });
});

describe('add to cart, then fetch', () => {
  const guest = { session: 'visitor-1' };

  it('adds a product and answers the cart with lines, count, subtotal and symbol', async () => {
    const added = await add(guest, EARBUDS, 3);
    expect(added.status).toBe(200);
    expect(added.json.message).toBe('Pulse Buds True Wireless Earbuds added to your cart');
    const cart = (await fetchCart(guest)).json;
    expect(cart.success).toBe(true);
    // 3 × $89.50 = $268.50. The count adds up pieces, not lines, so one line of three gives 3.
    expect(cart.data).toMatchObject({ total_items_count: 3, subtotal: '268.50', symbol: '$' });
    expect(cart.data.cart_items[0]).toMatchObject({ quantity: 3, price: '268.50', single_price: '89.50', display_price: '$89.50', variant: null });
    expect(cart.data.cart_items[0].product).toMatchObject({ id: EARBUDS, slug: 'pulse-buds-true-wireless-earbuds' });
  });

  it('adds the same product again to the same line', async () => {
    await add(guest, EARBUDS);
    await add(guest, EARBUDS, 2);
    // 1 + 2 pieces end up in one line of 3, because product and variant are the same in both adds.
    expect(await lines(guest)).toEqual([[EARBUDS, 3]]);
  });

  it('charges the running flash-sale price, in exact cents', async () => {
    await add(guest, GEL_PENS, 3);
    await add(guest, NOVA_PHONE, 1);
    const cart = (await fetchCart(guest)).json.data;
    // Pens at the sale price: 3 × $8.05 = $24.15. With the phone at $279.00 the subtotal is
    // $303.15. The regular prices would give $34.50 and $329.00.
    expect(cart.cart_items.map((l: { price: string }) => l.price)).toEqual(['24.15', '279.00']);
    expect(cart.subtotal).toBe('303.15');
  });

  it('groups thousands in the subtotal and prices a variant by its key', async () => {
    const answer = await add(guest, LAPTOP_PRO, 1, '32gb-1tb');
    expect(answer.status).toBe(200);
    const cart = (await fetchCart(guest)).json.data;
    expect(cart.subtotal).toBe('1,699.00');
    expect(cart.cart_items[0].variant).toBe('32gb-1tb');
    expect(cart.cart_items[0].attribute_value_names).toMatchObject([{ attribute_name: 'Configuration', value_name: '32 GB / 1 TB' }]);
  });

  it('keeps each variant of a product on its own line', async () => {
    await add(guest, TSHIRT, 1, 'red-m');
    await add(guest, TSHIRT, 2, 'navy-xl');
    // Both pairs carry the same product id. One line of 3 here would mean that the variant was
    // left out of the match.
    expect(await lines(guest)).toEqual([
      [TSHIRT, 1],
      [TSHIRT, 2],
    ]);
  });

  it('answers in the currency the app asks for', async () => {
    await add(guest, TSHIRT, 2, 'white-s');
    // The currency is a header on the fetch, not a property of the cart: the shirts were added
    // without one and are converted when read. Two pieces at 22.08 make 44.16.
    const cart = (await fetchCart({ ...guest, headers: { currency: 'EUR' } })).json.data;
    // $24.00 at 0.92 is 22.08 a piece.
    expect(cart).toMatchObject({ subtotal: '44.16', symbol: '€' });
    expect(cart.cart_items[0].display_price).toBe('€22.08');
  });

  // Each row gives a title, a body and the field that must appear in the errors. Being out of
  // stock or over the limit is reported under quantity, even though the product itself exists.
  it.each([
    ['an unknown product', { product_id: 99999, quantity: 1 }, 'product_id'],
    ['a quantity of 0', { product_id: EARBUDS, quantity: 0 }, 'quantity'],
    ['a fractional quantity', { product_id: EARBUDS, quantity: 1.5 }, 'quantity'],
    ['a variable product without a variant', { product_id: TSHIRT, quantity: 1, variant: null }, 'variant'],
    ['a variable product with an unknown variant', { product_id: TSHIRT, quantity: 1, variant: 'purple-m' }, 'variant'],
    ['an out-of-stock product', { product_id: CUBE_SPEAKER, quantity: 1 }, 'quantity'],
    ['more than the order limit', { product_id: EARBUDS, quantity: 11 }, 'quantity'],
  ])('refuses %s with 422 and a "status"', async (_, body, field) => {
    const answer = await api(backend(), '/api/web/addCartItem', { ...guest, body });
    expect(answer.status).toBe(422);
    expect(answer.json).toMatchObject({ success: false, status: 422 });
    expect(Object.keys(answer.json.errors)).toContain(field);
    // A refused add must leave no line behind.
    expect(await lines(guest)).toEqual([]);
  });

  it('refuses to go above the stock across adds', async () => {
    // Reads the stock from the database so that the test does not depend on the seeded number. 10
    // pieces plus stock - 9 make stock + 1, one too many, although the second add alone would fit
    // the stock.
    const stock = backend().db().productById(LAPTOP_PRO)!.stock;
    await add(guest, LAPTOP_PRO, 10, '16gb-512gb');
    const answer = await add(guest, LAPTOP_PRO, stock - 9, '16gb-512gb');
    expect(answer.status).toBe(422);
    expect(await lines(guest)).toEqual([[LAPTOP_PRO, 10]]);
  });
});

describe('quantity change and removal', () => {
  const guest = { session: 'visitor-2' };

  // Adds one piece and then fetches the cart to learn the line's id, because the change and
  // removal routes address lines by that id and not by product.
  async function lineId(product: number): Promise<number> {
    await add(guest, product);
    const cart = (await fetchCart(guest)).json.data;
    return cart.cart_items.find((l: { product: { id: number } }) => l.product.id === product).id;
  }

  it('changes the quantity of a line', async () => {
    const id = await lineId(EARBUDS);
    const answer = await api(backend(), '/api/web/changeCartItemQuantity', { ...guest, body: { cart_items: [{ cart_id: id, quantity: 4 }] } });
    expect(answer.status).toBe(200);
    expect(answer.json.message).toBe('Cart updated');
    // The new quantity replaces the old one: 4 × $89.50 = $358.00. Adding it to the existing piece
    // would give 5.
    expect((await fetchCart(guest)).json.data.subtotal).toBe('358.00');
  });

  // The two values fail in different checks, 0 as too small a number and 11 against the product's
  // order limit, yet both answer 422 and leave the quantity at 1.
  it.each([
    ['0', 0, 422],
    ['above the order limit', 11, 422],
  ])('refuses a quantity of %s', async (_, quantity, status) => {
    const id = await lineId(EARBUDS);
    const answer = await api(backend(), '/api/web/changeCartItemQuantity', { ...guest, body: { cart_items: [{ cart_id: id, quantity }] } });
    expect(answer.status).toBe(status);
    expect(await lines(guest)).toEqual([[EARBUDS, 1]]);
  });

  it("refuses to change or remove another visitor's line", async () => {
    const id = await lineId(EARBUDS);
    const other = { session: 'visitor-intruder' };
    // The other visitor has a valid session, so the answer is 404 and not 401: the line is simply
    // not in that visitor's cart.
    expect((await api(backend(), '/api/web/changeCartItemQuantity', { ...other, body: { cart_items: [{ cart_id: id, quantity: 2 }] } })).status).toBe(404);
    expect((await api(backend(), `/api/web/removeCartItem/${id}`, { ...other, method: 'DELETE' })).status).toBe(404);
    expect(await lines(guest)).toEqual([[EARBUDS, 1]]);
  });

  it('removes one line, then all lines', async () => {
    const first = await lineId(EARBUDS);
    await lineId(GEL_PENS);
    await lineId(NOVA_PHONE);
    const removed = await api(backend(), `/api/web/removeCartItem/${first}`, { ...guest, method: 'DELETE' });
    expect(removed.status).toBe(200);
    expect(removed.json.success).toBe(true);
    // The remaining lines keep the order in which they were added.
    expect(await lines(guest)).toEqual([
      [GEL_PENS, 1],
      [NOVA_PHONE, 1],
    ]);
    const cleared = await api(backend(), '/api/web/deleteAllCartItems', { ...guest, method: 'DELETE' });
    expect(cleared.status).toBe(200);
    expect((await fetchCart(guest)).json.data).toMatchObject({ cart_items: [], total_items_count: 0, subtotal: '0.00' });
  });
});

describe('coupons', () => {
  const guest = { session: 'visitor-c' };
  // Every call sends the same order_amount of 1699, also for small or empty carts. Those are still
  // refused, which shows that the amount in the body does not decide.
  const apply = (coupon_code: string, opts: RequestOptions = guest) =>
    api(backend(), '/api/web/validateCouponCode', { ...opts, body: { coupon_code, order_amount: 1699.0 } });

  beforeEach(async () => {
    await add(guest, LAPTOP_PRO, 1, '32gb-1tb'); // subtotal $1,699.00
  });

  // Type 1 is a fixed sum, answered as text with two decimals; type 2 is a percentage, answered as
  // a plain number. The lower-case row shows that case does not matter.
  it.each([
    ['SAVE20', 1, '20.00'],
    ['save20', 1, '20.00'],
    ['TECH50', 1, '50.00'],
    ['WELCOME10', 2, 10],
  ])('accepts %s (type %i, amount %p)', async (code, type, amount) => {
    const answer = await apply(code);
    expect(answer.status).toBe(200);
    expect(answer.json.success).toBe(true);
    expect(answer.json.data).toMatchObject({ code: code.toUpperCase(), discount_type: type, amount });
    expect(typeof answer.json.data.id).toBe('number');
  });

  it('gives a fixed amount in the chosen currency', async () => {
    const answer = await apply('SAVE20', { ...guest, headers: { currency: 'EUR' } });
    // 20.00 × 0.92 = 18.40.
    expect(answer.json.data.amount).toBe('18.40');
  });

  // The cart is worth $1,699.00 in each row, so "SMALL5" fails on its $100.00 maximum, while the
  // other rows fail on the code or the coupon's own state.
  it.each([
    ['an unknown code', 'NOPE', 'Invalid coupon code'],
    ['an empty code', '  ', 'Please enter a coupon code'],
    ['an expired coupon', 'SUMMER15', 'This coupon has expired'],
    ['a coupon that has not started', 'NEWYEAR25', 'This coupon is not active yet'],
    ['a coupon used up', 'FLASH5', 'This coupon has reached its usage limit'],
    ['a cart above the maximum spend', 'SMALL5', 'This coupon applies to a cart subtotal of up to $100.00'],
  ])('refuses %s with 200 and "success" false', async (_, code, message) => {
    const answer = await apply(code);
    expect(answer.status).toBe(200);
    // An exact match: a refusal carries these three fields and nothing more.
    expect(answer.json).toEqual({ success: false, message, data: null });
  });

  it('refuses a coupon below its minimum spend', async () => {
    const small = { session: 'visitor-small' };
    // 2 × $8.05 = $16.10, far below the $150.00 minimum.
    await add(small, GEL_PENS, 2);
    expect((await apply('SAVE20', small)).json.message).toBe('This coupon needs a cart subtotal of at least $150.00');
  });

  it('refuses a coupon on an empty cart', async () => {
    expect((await apply('SAVE20', { session: 'visitor-empty' })).json.message).toBe('Your cart is empty');
  });

  it('refuses a coupon the customer has used as often as allowed', async () => {
    const token = backend().db().issueToken(3);
    await add({ token }, LAPTOP_PRO, 1, '32gb-1tb');
    expect((await apply('WELCOME10', { token })).json.success).toBe(true);
    // Applying a coupon does not use it up; the recorded use does. The same request by customer 3
    // therefore succeeds before this call and fails after it.
    backend().db().recordCouponUse(1, 3);
    expect((await apply('WELCOME10', { token })).json).toMatchObject({ success: false, message: 'You have already used this coupon' });
    // Another customer still may.
    const other = backend().db().issueToken(2);
    await add({ token: other }, LAPTOP_PRO, 1, '32gb-1tb');
    expect((await apply('WELCOME10', { token: other })).json.success).toBe(true);
  });

  it('drops an applied coupon when the cart changes', async () => {
    await apply('SAVE20');
    // Applied coupons are kept by cart key, which for a guest is "session:" plus the visitor's
    // cookie value. The stored value is the coupon's id.
    expect(backend().db().appliedCoupons.get('session:visitor-c')).toBe(2);
    await add(guest, EARBUDS);
    expect(backend().db().appliedCoupons.has('session:visitor-c')).toBe(false);
  });
});
