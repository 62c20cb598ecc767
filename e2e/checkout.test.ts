/*
 * Takes orders through the whole checkout: billing address, shipping address, shipping method,
 * payment and confirmation. Each step is passed with the button of its own page, and some tests go
 * back to see what a step keeps or computes again. Three of the tests then read the placed order
 * from the backend and compare its lines, amounts and addresses with what was entered. Signed-in
 * tests fill the cart through the backend before the app starts, while guest tests do so once the
 * home page is open.
 */
import { expect, test } from './harness';
import { addToGuestCart, api, DEMO_CUSTOMER, fillAddress, GUEST_PLACE, guestAtBilling, openCheckout, openHome, pick, proceed, shoot, signIn, startSignedIn } from './checkout_support';


/**
 * Lines are pairs of product id and quantity, in the order's own sequence. Shipping and discount
 * are plain numbers, while the total is the text shown to the customer. Zip codes are strings,
 * since "02134" would lose its leading zero as a number.
 */
type Expected = {
  lines: [number, number][];
  shipping: number;
  discount: number;
  total: string;
  billing: Record<string, unknown>;
  shipping_address: Record<string, unknown>;
  billingZip: string;
  shippingZip: string;
};

/** The order dev-backend keeps: its lines, amounts and both postal addresses (shipping first). */
function expectOrder(order: any, e: Expected): void {
  // An order may carry its lines under either name. If both are absent the list is empty, and the
  // comparison below fails with a readable difference.
  const lines = (order.order_products ?? order.vendor_order_products ?? []).map((l: any) => [l.product?.id, l.quantity]);
  // The four values are compared as one object, so a failure reports all of the differences
  // together.
  expect({
    lines,
    shipping: order.shipping_price,
    discount: order.discount_amount,
    total: order.order_time_currency_display_total,
  }).toEqual({ lines: e.lines, shipping: e.shipping, discount: e.discount, total: e.total });
  // Just the fields named by the test are compared; the stored address may hold more.
  expect(order.addresses.shipping).toMatchObject(e.shipping_address);
  expect(order.addresses.billing).toMatchObject(e.billing);
  // The postal form of the addresses keeps the zip code as typed.
  expect(order.sub_order_detail[0].addresses.map((a: any) => a.postal_code)).toEqual([e.shippingZip, e.billingZip]);
}

test.describe('checkout', () => {
  test('a guest orders with a new billing address, shipping to it, paying cash on delivery', async ({ page }) => {
    const errors: string[] = [];
    // Registered before the first navigation, so errors during launch count as well. The list is
    // checked at the very end.
    page.on('pageerror', (e) => errors.push(e.message));
    await openHome(page);
    await addToGuestCart(page, [
      { product_id: 2, quantity: 1 },
      { product_id: 8, quantity: 2 },
    ]);
    await openCheckout(page, true);
    await shoot(page, 'checkout-billing-light');
    // A guest has no saved address, so the shortcut for it must not be offered.
    await expect(page.getByTestId('use-default-address')).toHaveCount(0);
    // Typing after a tap keeps the text; a tap beside the fields drops the focus.
    await page.getByTestId('billing-first-name').click();
    await page.keyboard.type('Zo');
    await expect(page.getByTestId('billing-first-name')).toHaveValue('Zo');
    await page.getByText('Billing Address').click();
    // With no field focused, the active element is not an input. This runs in the page, where the
    // document lives.
    expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
    // The names carry accents, an apostrophe and a hyphen, and the stored order must give them
    // back unchanged. The full first name also replaces the "Zo" typed above.
    await fillAddress(page, 'billing', {
      first: 'Zoë',
      last: "O'Brien-Núñez",
      email: 'zoe.guest@example.com',
      ...GUEST_PLACE,
    });
    await proceed(page, 'checkout-page');

    await expect(page.getByTestId('shipping-address-page')).toBeVisible();
    await page.getByTestId('same-as-billing').click();
    // With the switch on, the shipping form is taken away, so there is nothing to fill in before
    // going on.
    await expect(page.getByTestId('shipping-first-name')).toHaveCount(0);
    await shoot(page, 'checkout-shipping-light');
    await proceed(page, 'shipping-address-page');

    await expect(page.getByTestId('shipping-method-page')).toBeVisible();
    // Pressed on purpose with no method chosen: the page must stay and say what is needed.
    await proceed(page, 'shipping-method-page');
    await expect(page.getByText('Please select a shipping method')).toBeVisible();
    await expect(page.getByTestId('shipping-method-1-price')).toHaveText('$5.00');
    await page.getByTestId('shipping-method-1').click();
    await shoot(page, 'checkout-method-light');
    await proceed(page, 'shipping-method-page');

    await expect(page.getByTestId('payment-page')).toBeVisible();
    // The wallet belongs to an account, so a guest does not see it.
    await expect(page.getByTestId('payment-method-payment_wallet')).toHaveCount(0);
    await page.getByTestId('payment-method-cash_on_delivery').click();
    await expect(page.getByTestId('bill-shipping')).toHaveText('$5.00');
    await shoot(page, 'checkout-payment-light');
    await proceed(page, 'payment-page');

    await expect(page.getByText('ORDER CONFIRMED')).toBeVisible();
    const orderNumber = (await page.getByTestId('order-number').textContent()) ?? '';
    expect(orderNumber).toMatch(/^VOR-/);
    await page.getByTestId('customer-credentials').click();
    const password = page.getByTestId('credentials-password');
    // The password starts out masked: bullets and nothing else.
    await expect(password).toHaveText(/^•+$/);
    await expect(page.getByTestId('credentials-email')).toHaveText('zoe.guest@example.com');
    await shoot(page, 'checkout-credentials-light');
    await page.getByTestId('credentials-eye').click();
    const shown = (await password.textContent()) ?? '';
    // No bullet may be left. The sign-in below is the stronger proof, as it uses this very text as
    // the password.
    expect(shown).not.toMatch(/•/);
    await page.getByTestId('credentials-close').click();
    await shoot(page, 'checkout-confirmation-light');

    // The guest's new account holds the order as placed.
    const session = await signIn('zoe.guest@example.com', shown);
    const orders = await api<{ data: { data: { number: string; id: number }[] } }>('/api/web/customer_orders', { token: session.token });
    // The confirmation gives the order's number, but the details are requested by id, so the order
    // is first found in the customer's list.
    const placed = orders.data.data.find((o) => o.number === orderNumber);
    expect(placed).toBeDefined();
    const order = (await api<any>(`/api/web/order_detail/${placed!.id}`, { token: session.token })).data;
    // The total less shipping is 782.00 - 5.00 = 777.00, the price of one product 2 and two of
    // product 8. Both addresses are the same place because the guest shipped to the billing
    // address.
    expectOrder(order, {
      lines: [[2, 1], [8, 2]],
      shipping: 5,
      discount: 0,
      total: '$782.00',
      billing: { address: '350 Mission Street, San Francisco, CA, USA', first_name: 'Zoë', email: 'zoe.guest@example.com' },
      shipping_address: { address: '350 Mission Street, San Francisco, CA, USA', last_name: "O'Brien-Núñez" },
      billingZip: '02134',
      shippingZip: '02134',
    });
    // The cart is empty afterwards.
    await expect(page.getByTestId('confirmation-cart-badge')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('the demo customer uses the default address, ships elsewhere with a coupon and pays from the wallet', async ({ page }) => {
    const session = await signIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    // Added before the app starts, so the cart is already filled when the customer's session
    // opens.
    await api('/api/web/addCartItem', { token: session.token, body: { product_id: 26, quantity: 1 } });
    await startSignedIn(page, session, true);
    await page.getByTestId('app-bar-cart').first().click();
    await page.getByTestId('coupon-field').fill('SMALL5');
    await page.getByTestId('coupon-apply').click();
    await expect(page.getByTestId('applied-coupon')).toBeVisible();
    await openCheckout(page, false);

    await page.getByTestId('use-default-address').click();
    await expect(page.getByTestId('billing-address')).toHaveValue('350 Mission Street, San Francisco, CA, USA');
    await expect(page.getByTestId('billing-city-value')).toHaveText('San Francisco');
    await expect(page.getByTestId('billing-first-name')).toHaveValue('Dana');
    await shoot(page, 'checkout-billing-dark');
    await proceed(page, 'checkout-page');

    // Back to billing and forward again: the shipping step starts with its switch off.
    await expect(page.getByTestId('shipping-address-page')).toBeVisible();
    await page.getByTestId('shipping-address-page').getByTestId('app-bar-back').click();
    // The shipping page has to be gone before going forward again; otherwise the checks below
    // could read the old one.
    await expect(page.getByTestId('shipping-address-page')).toHaveCount(0);
    await proceed(page, 'checkout-page');
    // The billing step kept its values, so it passes without being filled in again. The shipping
    // form comes with the customer's name, which is why no name is given below.
    await expect(page.getByTestId('shipping-first-name')).toHaveValue('Dana');
    await fillAddress(page, 'shipping', {
      country: 'United Kingdom',
      state: 'England',
      city: 'London',
      zip: '20500',
      phone: '+44 20 7946 0958',
      query: 'baker',
      place: '221B Baker Street, London, UK',
    });
    await shoot(page, 'checkout-shipping-dark');
    await proceed(page, 'shipping-address-page');

    await expect(page.getByTestId('shipping-method-page')).toBeVisible();
    // N/A marks a method that does not serve this address.
    await expect(page.getByTestId('shipping-method-3-price')).toHaveText('N/A');
    // Forced, because a normal click would wait for the option to become usable. The message after
    // it proves that the tap selected nothing.
    await page.getByTestId('shipping-method-3').click({ force: true });
    await proceed(page, 'shipping-method-page');
    await expect(page.getByText('Please select a shipping method')).toBeVisible();
    // The same method costs $15.00 to the United Kingdom and $5.00 within the United States.
    await expect(page.getByTestId('shipping-method-1-price')).toHaveText('$15.00');
    await page.getByTestId('shipping-method-1').click();
    await shoot(page, 'checkout-method-dark');
    await proceed(page, 'shipping-method-page');

    await expect(page.getByTestId('payment-page')).toBeVisible();
    await page.getByTestId('payment-method-payment_wallet').click();
    await expect(page.getByTestId('bill-coupon')).toHaveText('SMALL5');
    // Five percent of the product's $54.00 is $2.70. Shipping is not discounted, so the total is
    // 54.00 - 2.70 + 15.00 = 66.30.
    await expect(page.getByTestId('bill-discount')).toHaveText('$2.70');
    await expect(page.getByTestId('bill-total')).toHaveText('$66.30');
    await shoot(page, 'checkout-payment-dark');
    await proceed(page, 'payment-page');

    await expect(page.getByText('ORDER CONFIRMED')).toBeVisible();
    // The customer already has an account, so no new credentials are shown.
    await expect(page.getByTestId('customer-credentials')).toHaveCount(0);
    const orderNumber = (await page.getByTestId('order-number').textContent()) ?? '';
    await shoot(page, 'checkout-confirmation-dark');
    const orders = await api<{ data: { data: { number: string; id: number }[] } }>('/api/web/customer_orders', { token: session.token });
    const placed = orders.data.data.find((o) => o.number === orderNumber);
    const order = (await api<any>(`/api/web/order_detail/${placed!.id}`, { token: session.token })).data;
    expectOrder(order, {
      lines: [[26, 1]],
      shipping: 15,
      discount: 2.7,
      total: '$66.30',
      billing: { address: '350 Mission Street, San Francisco, CA, USA', first_name: 'Dana' },
      shipping_address: { address: '221B Baker Street, London, UK', phone: '+44 20 7946 0958' },
      billingZip: '94105',
      shippingZip: '20500',
    });
    // The order remembers which coupon was used, not just the amount it took off.
    expect(order.coupon?.code).toBe('SMALL5');
    // The order line opens the order's details in place of the confirmation.
    await page.getByTestId('order-number-line').click();
    await expect(page.getByTestId('order-details-page')).toBeVisible();
    // The details replace the confirmation instead of opening on top of it.
    await expect(page.getByTestId('order-confirmation-page')).toHaveCount(0);
    // Checked at the backend, so the cart is really empty and not merely shown that way.
    const cart = await api<{ data: { cart_items: unknown[] } }>('/api/web/fetchCartItems', { token: session.token });
    expect(cart.data.cart_items).toEqual([]);
  });

  test('the demo customer pays by card: bad cards are refused on the form or by the bank, the approved one orders', async ({ page }) => {
    const session = await signIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    await api('/api/web/addCartItem', { token: session.token, body: { product_id: 12, quantity: 1 } });
    await startSignedIn(page, session);
    await openCheckout(page, false);
    await page.getByTestId('use-default-address').click();
    await expect(page.getByTestId('billing-city-value')).toHaveText('San Francisco');
    await proceed(page, 'checkout-page');
    await page.getByTestId('same-as-billing').click();
    await proceed(page, 'shipping-address-page');
    await page.getByTestId('shipping-method-2').click();
    await proceed(page, 'shipping-method-page');

    const card = page.getByTestId('credit-card-page');
    // Digits are typed without separators; the form itself adds the spaces and the slash, as the
    // checks below show. The holder and the security code stay the same for every card.
    const fillCard = async (number: string, expiry: string) => {
      await card.getByTestId('card-number').fill(number);
      await card.getByTestId('card-holder').fill('Dana Whitfield');
      await card.getByTestId('card-expiry').fill(expiry);
      await card.getByTestId('card-cvv').fill('123');
    };
    await page.getByTestId('payment-method-stripe').click();
    await expect(card).toBeVisible();
    // Product 12 at $49.99 plus $12.50 for shipping method 2 makes $62.49.
    await expect(card.getByTestId('card-total')).toHaveText('$62.49');
    // The last digit breaks the card checksum: the Luhn sum is 79, where ending in 2 would give
    // 80, a multiple of ten. The expiry is January 2020, so one press has to report both mistakes.
    await fillCard('4242424242424241', '0120');
    await expect(card.getByTestId('card-number')).toHaveValue('4242 4242 4242 4241');
    await expect(card.getByTestId('card-expiry')).toHaveValue('01/20');
    await card.getByTestId('card-confirm').click();
    await expect(card.getByText('Card number is not valid')).toBeVisible();
    await expect(card.getByText('This card has expired')).toBeVisible();
    await shoot(page, 'checkout-card-light');

    // This number passes the checksum (8 + 2 = 10) and its expiry is December 2030, so the form
    // lets it through and the refusal comes after the order is sent. The expiry has to lie in the
    // future for that.
    await fillCard('4000000000000002', '1230');
    await card.getByTestId('card-confirm').click();
    await expect(page.getByText('Your card was declined.')).toBeVisible();
    // A refused order keeps the typed card, so Confirm may be pressed again.
    await expect(card.getByTestId('card-number')).toHaveValue('4000 0000 0000 0002');

    // Leaving the form and opening it again shows empty fields.
    await card.getByTestId('card-number').fill('4242 4242 4242 4242');
    await card.getByTestId('app-bar-back').click();
    await expect(page.getByTestId('payment-page')).toBeVisible();
    await page.getByTestId('payment-method-stripe').click();
    await expect(card.getByTestId('card-number')).toHaveValue('');
    await expect(card.getByTestId('card-expiry')).toHaveValue('');
    await fillCard('4242424242424242', '1230');
    await card.getByTestId('card-confirm').click();

    await expect(page.getByText('ORDER CONFIRMED')).toBeVisible();
    const orderNumber = (await page.getByTestId('order-number').textContent()) ?? '';
    const orders = await api<{ data: { data: { number: string; id: number }[] } }>('/api/web/customer_orders', { token: session.token });
    const placed = orders.data.data.find((o) => o.number === orderNumber);
    const order = (await api<any>(`/api/web/order_detail/${placed!.id}`, { token: session.token })).data;
    // Product 12 is charged once, although the first attempt to pay for it was refused.
    expectOrder(order, {
      lines: [[12, 1]],
      shipping: 12.5,
      discount: 0,
      total: '$62.49',
      billing: { address: '350 Mission Street, San Francisco, CA, USA' },
      shipping_address: { address: '350 Mission Street, San Francisco, CA, USA' },
      billingZip: '94105',
      shippingZip: '94105',
    });
    // A card payment marks the order as paid right away.
    expect(order.is_paid).toBe(1);
  });

  test('a guest in dark mode: the card form, then cash on delivery and the credentials sheet', async ({ page }) => {
    // The second argument turns on the dark theme, and the guest starts directly at the billing
    // step.
    await guestAtBilling(page, true);
    await fillAddress(page, 'billing', {
      first: 'Mei',
      last: 'Tanaka',
      email: 'mei.guest@example.com',
      country: 'Serbia',
      state: 'Vojvodina',
      city: 'Novi Sad',
      zip: '21000',
      phone: '+381 21 555 0100',
      query: 'novi sad',
      place: 'Bulevar Oslobođenja 4, Novi Sad, Serbia',
    });
    await proceed(page, 'checkout-page');
    await page.getByTestId('same-as-billing').click();
    await proceed(page, 'shipping-address-page');
    // Method 3 is not available for Serbia either, just as for the United Kingdom.
    await expect(page.getByTestId('shipping-method-3-price')).toHaveText('N/A');
    await page.getByTestId('shipping-method-1').click();
    await proceed(page, 'shipping-method-page');
    await page.getByTestId('payment-method-stripe').click();
    const card = page.getByTestId('credit-card-page');
    await card.getByTestId('card-number').fill('4242424242424242');
    await shoot(page, 'checkout-card-dark');
    // Leaving the card form without confirming places no order and leaves the guest free to choose
    // cash instead.
    await card.getByTestId('app-bar-back').click();
    await page.getByTestId('payment-method-cash_on_delivery').click();
    await proceed(page, 'payment-page');
    await expect(page.getByText('ORDER CONFIRMED')).toBeVisible();
    await page.getByTestId('customer-credentials').click();
    await expect(page.getByTestId('credentials-password')).toHaveText(/^•+$/);
    await shoot(page, 'checkout-credentials-dark');
  });

  test('addresses checked again re-price the chosen method, and the order goes at that price', async ({ page }) => {
    const session = await signIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    await api('/api/web/addCartItem', { token: session.token, body: { product_id: 26, quantity: 1 } });
    await startSignedIn(page, session);
    await openCheckout(page, false);
    await page.getByTestId('use-default-address').click();
    // Waits until the saved address has filled the form; going on sooner could send empty fields.
    await expect(page.getByTestId('billing-address')).toHaveValue('350 Mission Street, San Francisco, CA, USA');
    await proceed(page, 'checkout-page');
    await fillAddress(page, 'shipping', {
      country: 'United Kingdom',
      state: 'England',
      city: 'London',
      zip: '20500',
      phone: '+44 20 7946 0958',
      query: 'baker',
      place: '221B Baker Street, London, UK',
    });
    await proceed(page, 'shipping-address-page');
    await expect(page.getByTestId('shipping-method-1-price')).toHaveText('$15.00');
    // Chosen at the United Kingdom price. This choice is what must be priced again after the
    // address changes.
    await page.getByTestId('shipping-method-1').click();

    // Back to the addresses, now shipping to the billing address in the United States.
    await page.getByTestId('shipping-method-page').getByTestId('app-bar-back').click();
    await expect(page.getByTestId('shipping-method-page')).toHaveCount(0);
    // Replaces the address in London with the billing address, which moves the delivery to another
    // country and so to another price.
    await page.getByTestId('same-as-billing').click();
    await proceed(page, 'shipping-address-page');
    await expect(page.getByTestId('shipping-method-1-price')).toHaveText('$5.00');
    // No method is tapped this time: the earlier choice still stands, now at $5.00.
    await proceed(page, 'shipping-method-page');
    await expect(page.getByTestId('bill-shipping')).toHaveText('$5.00');
    // 54.00 for the product plus 5.00 for shipping. With the old price it would have been $69.00.
    await expect(page.getByTestId('bill-total')).toHaveText('$59.00');
    await page.getByTestId('payment-method-cash_on_delivery').click();
    await proceed(page, 'payment-page');
    await expect(page.getByText('ORDER CONFIRMED')).toBeVisible();
  });

  test('back from the shipping step, the billing drop-downs offer the billing country\'s places again', async ({ page }) => {
    await openHome(page);
    await addToGuestCart(page, [{ product_id: 2, quantity: 1 }]);
    await openCheckout(page, true);
    await fillAddress(page, 'billing', {
      first: 'Zoë',
      last: 'Ray',
      email: 'zoe.back@example.com',
      ...GUEST_PLACE,
    });
    await proceed(page, 'checkout-page');
    // Loads the states of another country for the shipping form. The billing form must not be left
    // with them.
    await pick(page, 'shipping-country', 'United Kingdom');
    await pick(page, 'shipping-state', 'England');
    await page.getByTestId('shipping-address-page').getByTestId('app-bar-back').click();
    await expect(page.getByTestId('shipping-address-page')).toHaveCount(0);
    // The billing city survives the visit to the shipping step.
    await expect(page.getByTestId('billing-city-value')).toHaveText('San Francisco');
    await page.getByTestId('billing-state').click();
    await expect(page.getByRole('menuitem', { name: 'Texas', exact: true })).toBeVisible();
    // Checked after Texas is visible, so the menu is known to be open; on a closed menu, England
    // would be absent anyway.
    await expect(page.getByRole('menuitem', { name: 'England', exact: true })).toHaveCount(0);
  });
});
