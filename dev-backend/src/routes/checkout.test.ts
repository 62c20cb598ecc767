/*
 * Drives the checkout routes end to end through HTTP-like calls and compares the answers with what
 * the backend's own data shows afterwards. A typical test signs in or picks a guest session, fills
 * the cart, posts an order body to executePayment, then reads the cart, order, wallet or stock to
 * see what changed. Several tests write straight into the backend's data to reach states before
 * ordering. The expected totals rest on one cart: 187.50 of goods plus 5.00 standard shipping
 * makes 192.50.
 */
import { Address, PaymentMethodData } from '../../../src/general_models';
import { accountState } from '../accounts/state';
import {
  addToCart,
  checkoutAddress,
  DECLINED_CARD,
  DEMO,
  GOOD_CARD,
  orderBody,
  signIn,
} from '../accounts/test_flows';
import { api, useDevBackend } from '../testing';

/**
 * Tests call this as a function each time they need the backend. Fixed expectations such as a
 * stock of 120 for product 6 or a wallet balance of 229.00 hold only if every test starts from the
 * initial data, because other tests order from the same stock.
 */
const backend = useDevBackend();

/**
 * Overrides for checkoutAddress. City, state and country have to change together, since a city
 * that is not in the given state is refused.
 */
const LONDON = {
  city_id: 8,
  state_id: 4,
  country_id: 2,
  zip_code: '10000',
  address: '221B Baker Street, London, UK',
};

/** Earbuds ($89.50, TechNest) and two chinos ($49.00 each, Urban Thread): $187.50. */
async function fillCart(who: { token?: string; session?: string }) {
  // One piece of product 6 and two of product 15 give two cart lines but three pieces, so later
  // checks on this cart expect 2 from cartLines.
  await addToCart(backend(), who, 6, 1);
  await addToCart(backend(), who, 15, 2);
}

/**
 * Counts lines, not pieces. An untouched fillCart cart gives 2 and an ordered one gives 0.
 */
async function cartLines(who: { token?: string; session?: string }) {
  return (await api(backend(), '/api/web/fetchCartItems', who)).json.data.cart_items.length;
}

/**
 * The balance comes back as a string with two decimals, so tests compare it with '36.50' and not
 * with a number.
 */
async function walletBalance(token: string) {
  return (await api(backend(), '/api/web/getWalletBalance', { token })).json.data.balance;
}

describe('shipping methods and address validation', () => {
  it('lists the payment methods with their pictures', async () => {
    const answer = await api(backend(), '/api/web/payment_methods', { session: 'visitor' });
    // Parsing with the storefront's own model ties the answer to the shape the client reads.
    const methods = answer.json.data.map((m: unknown) => PaymentMethodData.fromJson(m));
    expect(methods.map((m: PaymentMethodData) => m.code)).toEqual([
      'cash_on_delivery',
      'payment_wallet',
      'stripe',
    ]);
    // Index 2 is the stripe entry, which the order asserted above guarantees. The media path is
    // joined to a leading slash to form the request path.
    const picture = await api(backend(), `/${methods[2].image!.originalMediaPath}`, { noConsumer: true });
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/svg+xml');
  });

  it('lists the shipping methods', async () => {
    const answer = await api(backend(), '/api/web/allShippingMethods', { session: 'visitor' });
    expect(answer.json.data.map((m: { id: number; name: string }) => [m.id, m.name])).toEqual([
      [1, 'Standard Delivery'],
      [2, 'Express Delivery'],
      [3, 'Store Pickup'],
    ]);
  });

  // Each row holds a title, the shipping address, the currency and the expected pairs of price and
  // method id. The euro row is the home row converted: 5.00 becomes 4.60 and 12.50 becomes 11.50,
  // a factor of 0.92, while free pickup stays 0.00.
  it.each([
    [
      'the home country',
      checkoutAddress(),
      'USD',
      [
        ['5.00', 1],
        ['12.50', 2],
        ['0.00', 3],
      ],
    ],
    [
      'abroad, where pickup is not offered',
      checkoutAddress(LONDON),
      'USD',
      [
        ['15.00', 1],
        ['35.00', 2],
      ],
    ],
    [
      'in euros',
      checkoutAddress(),
      'EUR',
      [
        ['4.60', 1],
        ['11.50', 2],
        ['0.00', 3],
      ],
    ],
  ])('prices every method that serves an address in %s', async (_, shipping, currency, prices) => {
    // Billing stays at the home address in every row, so a difference in the quotes can only come
    // from the shipping address or the currency header.
    const answer = await api(backend(), '/api/web/validateShippingAddress', {
      session: 'visitor',
      headers: { currency },
      body: orderBody({
        billing_address: checkoutAddress(),
        shipping_address: shipping,
        plateForm: 'web',
        shipping_id: '',
        shipping_value: '',
      }),
    });
    expect(answer.status).toBe(200);
    // toEqual compares the whole answer, so an extra method, such as pickup abroad, or a different
    // order would fail.
    expect(answer.json).toEqual({
      state: 'success',
      data: prices.map(([v, id]) => ({ shipping_value: v, shipping_id: id })),
    });
  });

  // Same city, state and country as LONDON, but with a postcode of letters, digits and a space,
  // which a digits-only rule would refuse.
  it('accepts a London address with its UK postcode', async () => {
    const london = checkoutAddress({ country_id: 2, state_id: 4, city_id: 8, zip_code: 'NW1 6XE' });
    const answer = await api(backend(), '/api/web/validateShippingAddress', {
      session: 'visitor',
      body: orderBody({ billing_address: london, shipping_address: london }),
    });
    expect(answer.json.state).toBe('success');
  });

  // Each row spoils one thing and leaves the rest of the body valid, so the reason can be traced
  // to it. In the first row city 8 is London while the state is still California.
  it.each([
    [
      'a city outside the state',
      { shipping_address: checkoutAddress({ city_id: 8 }) },
      'Shipping address: The city London is not in California.',
    ],
    [
      'no billing zip code',
      { billing_address: checkoutAddress({ zip_code: '' }) },
      'The billing zip code is not a valid postcode.',
    ],
    ['no shipping address', { shipping_address: null }, 'The shipping address is required.'],
  ])('answers the reason in "state" for %s', async (_, change, reason) => {
    const answer = await api(backend(), '/api/web/validateShippingAddress', {
      session: 'visitor',
      body: orderBody(change),
    });
    // A refused address is still a 200; the client has to read "state" to tell a reason from
    // 'success'.
    expect(answer.status).toBe(200);
    expect(answer.json.state).toBe(reason);
  });
});

// Business refusals are read from "success" and "data.message" in the body. The HTTP status
// carries the refusal only for a forged customer id (403) and the injected fault (500).
describe('order placement', () => {
  it('places an order by cash on delivery, empties the cart and lists the order', async () => {
    const token = await signIn(backend());
    await fillCart({ token });
    // The billing zip differs from the shipping zip 94105, so swapped addresses would show up in
    // the order detail below. Its leading zero also survives only if the code is kept as a string.
    const answer = await api(backend(), '/api/web/executePayment', {
      token,
      body: orderBody({ customer_id: 1, billing_address: checkoutAddress({ zip_code: '02134' }) }),
    });
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({
      success: true,
      captured: false,
      data: { customer_credentials: null, metadata: null },
    });
    const { order_id: orderId, order_number: orderNumber } = answer.json.data.order_detail;
    // For cash on delivery "intent_id" is an object with the order's id and number, whereas the
    // card payment below answers a string.
    expect(answer.json.data.intent_id).toEqual({
      success: true,
      order_id: orderId,
      order_number: orderNumber,
    });
    expect(await cartLines({ token })).toBe(0);

    const detail = (await api(backend(), `/api/web/order_detail/${orderId}`, { token })).json.data;
    expect(detail).toMatchObject({
      number: orderNumber,
      payment_method: 'cash_on_delivery',
      order_status: { status_code: 0 },
      sub_total: 187.5,
      current_currency_shipping_price: 5,
      total: 192.5,
      discount_amount: 0,
      is_paid: 0,
      sub_order: true,
      addresses: { billing: { zip_code: '02134' }, shipping: { zip_code: '94105' } },
    });
    // One sub-order per vendor, its money adding up to the order's to the cent.
    const subs = detail.sub_order_detail;
    expect(subs.map((s: { vendor: { id: number } }) => s.vendor.id)).toEqual([1, 2]);
    // Each total is rounded to whole cents before adding, which keeps floating-point error out of
    // the sum: 18750 for goods plus 500 for shipping is 19250.
    expect(subs.reduce((sum: number, s: { total: number }) => sum + Math.round(s.total * 100), 0)).toBe(
      19250,
    );
    // The parsed addresses are dropped; this step can only fail by fromJson throwing on a shape it
    // cannot read.
    for (const sub of subs) {
      sub.addresses.map((a: unknown) => Address.fromJson(a));
      expect(PaymentMethodData.fromJson(sub.payment_method).code).toBe('cash_on_delivery');
    }
    const history = (await api(backend(), '/api/web/customer_orders', { token })).json.data.data;
    // Expects the order just placed at the head of the history.
    expect(history[0].number).toBe(orderNumber);
  });

  // The order body names the coupon by the id that validateCouponCode returned, not by its code or
  // discount. The total is 187.50 + 5.00 - 20.00 = 172.50.
  it('takes the discount of a coupon the backend checks again', async () => {
    const token = await signIn(backend());
    await fillCart({ token });
    const check = await api(backend(), '/api/web/validateCouponCode', {
      token,
      body: { coupon_code: 'SAVE20', order_amount: 187.5 },
    });
    expect(check.json.success).toBe(true);
    const answer = await api(backend(), '/api/web/executePayment', {
      token,
      body: orderBody({ coupon_id: check.json.data.id }),
    });
    const detail = (
      await api(backend(), `/api/web/order_detail/${answer.json.data.order_detail.order_id}`, { token })
    ).json.data;
    expect(detail).toMatchObject({
      discount_amount: 20,
      total: 172.5,
      coupon: { code: 'SAVE20', amount: 20 },
    });
  });

  // A refused coupon stops the whole order instead of placing it at full price, and both cart
  // lines stay.
  it('refuses an expired coupon', async () => {
    const token = await signIn(backend());
    await fillCart({ token });
    const answer = await api(backend(), '/api/web/executePayment', {
      token,
      body: orderBody({ coupon_id: 3 }),
    });
    expect(answer.json).toMatchObject({ success: false, data: { message: 'This coupon has expired' } });
    expect(await cartLines({ token })).toBe(2);
  });

  // The first order takes 192.50 from 229.00 and leaves 36.50. The second costs 192.50 again, more
  // than what is left, so it must change neither the balance nor the cart.
  it('pays from the wallet while the balance covers the order, and refuses when it is too small', async () => {
    const token = await signIn(backend());
    expect(await walletBalance(token)).toBe('229.00');
    await fillCart({ token });
    const paid = await api(backend(), '/api/web/executePayment', {
      token,
      body: orderBody({ payment_method_code: 'payment_wallet' }),
    });
    expect(paid.json).toMatchObject({ success: true, captured: true });
    expect(await walletBalance(token)).toBe('36.50');
    const transactions = (await api(backend(), '/api/web/getWalletTransactions', { token })).json.data.data;
    // The purchase is expected as the first entry, with the full order total, shipping included,
    // as money going out.
    expect(transactions[0]).toMatchObject({
      transaction_type: 'purchase',
      cash_out: '192.50',
      cash_in: '0.00',
    });

    // The paid order used up the first cart, so a new one is needed; otherwise the refusal could
    // be about an empty cart and not the balance.
    await fillCart({ token });
    const refused = await api(backend(), '/api/web/executePayment', {
      token,
      body: orderBody({ payment_method_code: 'payment_wallet' }),
    });
    expect(refused.status).toBe(200);
    expect(refused.json.success).toBe(false);
    expect(refused.json.data.message).toMatch(/wallet balance is too small/);
    expect(await walletBalance(token)).toBe('36.50');
    expect(await cartLines({ token })).toBe(2);
  });

  // The last check searches the whole account state for the card number. Its replacer turns each
  // Set into an array, because JSON.stringify writes a Set as {} and would hide a number stored
  // inside one.
  it('charges the approved test card and answers the card shape', async () => {
    const token = await signIn(backend());
    await fillCart({ token });
    const answer = await api(backend(), '/api/web/executePayment', {
      token,
      body: orderBody({ payment_method_code: 'stripe', cardInfo: GOOD_CARD }),
    });
    expect(answer.json).toMatchObject({
      success: true,
      status: 'succeeded',
      data: {
        metadata: { amount: '192.50' },
        shipping_details: {
          name: 'Dana Whitfield',
          address: { city: 'San Francisco', country: 'US', postal_code: '94105' },
        },
      },
    });
    expect(typeof answer.json.data.intent_id).toBe('string');
    Address.fromJson(answer.json.data.shipping_details.address);
    // Nothing of the card is kept.
    expect(
      JSON.stringify(accountState(backend().db()), (_, v) => (v instanceof Set ? [...v] : v)),
    ).not.toContain(GOOD_CARD.number);
  });

  // Rows after the first change one field of the approved card. The mistyped number ends in 1,
  // which makes its Luhn sum 79, not a multiple of ten.
  it.each([
    ['the declined test card', DECLINED_CARD, 'Your card was declined.'],
    ['an expired card', { ...GOOD_CARD, exp_year: '20' }, 'Your card has expired.'],
    ['a mistyped number', { ...GOOD_CARD, number: '4242424242424241' }, 'Your card number is incorrect.'],
    ['a missing security code', { ...GOOD_CARD, cvc: '' }, "Your card's security code is incorrect."],
  ])('refuses %s and keeps the cart', async (_, cardInfo, message) => {
    const token = await signIn(backend());
    await fillCart({ token });
    // Taken as a number before the attempt, so the check does not depend on how many orders the
    // account data starts with.
    const ordersBefore = accountState(backend().db()).orders.length;
    const answer = await api(backend(), '/api/web/executePayment', {
      token,
      body: orderBody({ payment_method_code: 'stripe', cardInfo }),
    });
    // The reason is expected twice, at the top level and under "data", and toEqual allows no other
    // fields.
    expect(answer.json).toEqual({ success: false, message, data: { message } });
    expect(await cartLines({ token })).toBe(2);
    expect(accountState(backend().db()).orders).toHaveLength(ordersBefore);
  });

  it('makes an account for a guest and answers its credentials', async () => {
    await fillCart({ session: 'guest-1' });
    const guest = checkoutAddress({ first_name: 'Guy', last_name: 'Guest', email: 'guy.guest@example.com' });
    const answer = await api(backend(), '/api/web/executePayment', {
      session: 'guest-1',
      body: orderBody({ billing_address: guest, shipping_address: guest }),
    });
    const credentials = answer.json.data.customer_credentials;
    expect(credentials.email).toBe('guy.guest@example.com');
    expect(await cartLines({ session: 'guest-1' })).toBe(0);

    // Signing in with the returned credentials proves they work. The exact list that follows shows
    // that the guest's order belongs to the new account and is its only one.
    const token = await signIn(backend(), credentials);
    const orders = (await api(backend(), '/api/web/customer_orders', { token })).json.data.data;
    expect(orders.map((o: { number: string }) => o.number)).toEqual([
      answer.json.data.order_detail.order_number,
    ]);
  });

  // Ten pieces in the account and ten in the visitor's session would make 20, but the merged line
  // holds 10. The order then takes 10 from a stock of 120, leaving 110.
  it("keeps a visitor's cart merged at sign-in within the per-order limit, and orders that", async () => {
    const token = await signIn(backend());
    await addToCart(backend(), { token }, 6, 10);
    await addToCart(backend(), { session: 'guest-10' }, 6, 10);
    const merged = await api(backend(), '/api/customer/auth/login', { session: 'guest-10', body: DEMO });
    const lines = (await api(backend(), '/api/web/fetchCartItems', { token: merged.json.data.token })).json
      .data.cart_items;
    expect(lines.map((l: { quantity: number }) => l.quantity)).toEqual([10]);
    const answer = await api(backend(), '/api/web/executePayment', { token, body: orderBody() });
    expect(answer.json.success).toBe(true);
    expect(backend().db().productById(6)!.stock).toBe(110);
  });

  it('refuses lines of two variants that together need more than the stock', async () => {
    const token = await signIn(backend());
    // Three pieces of each variant fit a stock of 5 on their own, so both adds succeed. Only the
    // sum of 6 at order time exceeds it, which shows that stock is counted per product and not per
    // cart line.
    backend().db().productById(13)!.stock = 5;
    for (const variant of ['white-s', 'red-xl']) {
      const added = await api(backend(), '/api/web/addCartItem', {
        token,
        body: { product_id: 13, quantity: 3, variant, variant_attribute_value_names: null },
      });
      expect(added.status).toBe(200);
    }
    const answer = await api(backend(), '/api/web/executePayment', { token, body: orderBody() });
    expect(answer.json).toMatchObject({
      success: false,
      data: { message: 'Only 5 of Classic Crew T-Shirt are left in stock.' },
    });
    expect(backend().db().productById(13)!.stock).toBe(5);
  });

  it.each([
    ['more than the per-order limit', 11, /at most 10 of Pulse Buds/],
    ['less than the minimum order', 0, /at least/],
  ])('refuses an order of a cart line with %s and keeps the cart', async (_, quantity, message) => {
    const token = await signIn(backend());
    await addToCart(backend(), { token }, 6, 1);
    // Written straight into the stored line of customer 1, the signed-in one, so that the order
    // route has to check the quantity itself.
    backend().db().cartLines({ kind: 'customer', id: 1 })[0].quantity = quantity;
    const answer = await api(backend(), '/api/web/executePayment', { token, body: orderBody() });
    expect(answer.json).toMatchObject({ success: false, data: { message: expect.stringMatching(message) } });
    expect(await cartLines({ token })).toBe(1);
    // The stock is still the initial 120, so a refused order takes nothing, not even for the piece
    // that was valid before the change.
    expect(backend().db().productById(6)!.stock).toBe(120);
  });

  // The guest order uses coupon 1 before the account can be signed in to. Both the coupon check
  // and the order itself must then refuse it for that account, since a client could skip the first
  // call.
  it('counts a once-per-customer coupon of a guest order for the account it made', async () => {
    await fillCart({ session: 'guest-3' });
    const guest = checkoutAddress({ first_name: 'Guy', last_name: 'Guest', email: 'guy.guest@example.com' });
    const first = await api(backend(), '/api/web/executePayment', {
      session: 'guest-3',
      body: orderBody({ billing_address: guest, shipping_address: guest, coupon_id: 1 }),
    });
    expect(first.json.success).toBe(true);

    const token = await signIn(backend(), first.json.data.customer_credentials);
    await fillCart({ token });
    const check = await api(backend(), '/api/web/validateCouponCode', {
      token,
      body: { coupon_code: 'WELCOME10' },
    });
    expect(check.json).toMatchObject({ success: false, message: 'You have already used this coupon' });
    const again = await api(backend(), '/api/web/executePayment', {
      token,
      body: orderBody({ coupon_id: 1 }),
    });
    expect(again.json).toMatchObject({
      success: false,
      data: { message: 'You have already used this coupon' },
    });
  });

  // The row is spread after the default billing address and replaces it where both set one. The
  // wallet row keeps the unused e-mail, so it cannot fail because of an existing account.
  it.each([
    [
      'with the e-mail of an existing account',
      { billing_address: checkoutAddress({ email: DEMO.email }) },
      /exists already/,
    ],
    ['from a wallet', { payment_method_code: 'payment_wallet' }, /Sign in to pay from your wallet/],
  ])('refuses a guest order %s', async (_, change, message) => {
    await fillCart({ session: 'guest-2' });
    const answer = await api(backend(), '/api/web/executePayment', {
      session: 'guest-2',
      body: orderBody({ billing_address: checkoutAddress({ email: 'someone.new@example.com' }), ...change }),
    });
    expect(answer.json.success).toBe(false);
    expect(answer.json.data.message).toMatch(message);
  });

  // The rows hold only a flag for the token, because signing in needs the backend and has to
  // happen inside the test. The demo customer has id 1, so 2 is somebody else's id for them, and
  // for a guest 1 is too.
  it.each([
    ['a signed-in customer naming another', { token: true }, 2],
    ['a guest naming a customer', { token: false }, 1],
  ])('refuses a forged "customer_id": %s', async (_, who, customerId) => {
    const token = who.token ? await signIn(backend()) : undefined;
    const auth = token ? { token } : { session: 'guest-3' };
    await fillCart(auth);
    const answer = await api(backend(), '/api/web/executePayment', {
      ...auth,
      body: orderBody({ customer_id: customerId }),
    });
    expect(answer.status).toBe(403);
    expect(await cartLines(auth)).toBe(2);
  });

  // The pickup row sends 0.0, the right price for pickup at home, so the refusal has to come from
  // the destination and not from the price.
  it.each([
    ['a shipping price lower than the method costs', { shipping_value: '0.0' }, /shipping price has changed/],
    [
      'pickup abroad',
      { shipping_id: 3, shipping_value: '0.0', shipping_address: checkoutAddress(LONDON) },
      /does not deliver/,
    ],
    ['no payment method', { payment_method_code: '' }, /choose a payment method/],
  ])('refuses %s', async (_, change, message) => {
    const token = await signIn(backend());
    await fillCart({ token });
    const answer = await api(backend(), '/api/web/executePayment', { token, body: orderBody(change) });
    expect(answer.json.success).toBe(false);
    expect(answer.json.data.message).toMatch(message);
  });

  it('refuses an empty cart and a line that is no longer in stock', async () => {
    const token = await signIn(backend());
    expect(
      (await api(backend(), '/api/web/executePayment', { token, body: orderBody() })).json.data.message,
    ).toBe('Your cart is empty.');
    await fillCart({ token });
    // Lowered after the cart was filled, so the two chinos were accepted when added and the
    // shortage appears only when ordering.
    backend().db().productById(15)!.stock = 1;
    const answer = await api(backend(), '/api/web/executePayment', { token, body: orderBody() });
    expect(answer.json.data.message).toBe('Only 1 of Slim Chino Trousers are left in stock.');
  });

  // The second attempt sends the same request without refilling the cart, so it succeeds only if
  // the failed one left the lines in place.
  it('keeps the cart through an injected failure and places the order once it is switched off', async () => {
    const token = await signIn(backend());
    await fillCart({ token });
    backend().control.fault({ path: '/api/web/executePayment', status: 500 });
    expect((await api(backend(), '/api/web/executePayment', { token, body: orderBody() })).status).toBe(500);
    expect(await cartLines({ token })).toBe(2);
    backend().control.clearFaults();
    expect((await api(backend(), '/api/web/executePayment', { token, body: orderBody() })).json.success).toBe(
      true,
    );
    expect(await cartLines({ token })).toBe(0);
  });

  it('takes the ordered pieces out of stock', async () => {
    const token = await signIn(backend());
    // Read before the cart is filled, so the difference of 2 covers adding and ordering together;
    // the cart holds two pieces of product 15.
    const before = backend().db().productById(15)!.stock;
    await fillCart({ token });
    await api(backend(), '/api/web/executePayment', { token, body: orderBody() });
    expect(backend().db().productById(15)!.stock).toBe(before - 2);
  });
});
