/*
 * Drives the payment step in a browser and compares what the shopper sees with what the backend
 * has stored. The first group breaks the answer to executePayment in three ways and counts orders
 * to prove that no tap is lost or doubled. The second group moves the backend's clock during the
 * checkout, so that prices change under the shopper. The customer tests sign in through the API,
 * fill the cart with that token, walk the app to payment and then read orders or cart back with
 * the same token. Each interception has to be in place before the tap that sends the request.
 */
import type { Page } from '@playwright/test';

import {
  api,
  customerAtPayment,
  DEMO_CUSTOMER,
  fillAddress,
  guestAtBilling,
  GUEST_PLACE,
  proceed,
  shipToBillingThenPayByCash,
  shoot,
  signIn,
} from './checkout_support';
import { backend, expect, test } from './harness';
import { loseNextAnswer } from './lost_answer_support';

/**
 * One hour in milliseconds. 7 * HOUR is 25,200,000, which falls between the two sale ends at 6 and
 * 9 hours used further down.
 */
const HOUR = 3_600_000;
/** A few seconds: the time the app may take to find out what became of a lost answer. */
const SOON = { timeout: 5_000 };

type Session = { token: string; user: Record<string, unknown> };

/** The customer's stored orders: how many there are and the newest. */
async function storedOrders(token: string): Promise<{ count: number; newest: { id: number; number: string } }> {
  // The count comes from `meta.total` and not from the length of the list, so it stays right even
  // if the answer carries just one page of the orders.
  const answer = await api<{ data: { meta: { total: number }; data: { id: number; number: string }[] } }>(
    '/api/web/customer_orders',
    { token },
  );
  // Taking the first entry as the newest relies on the backend listing the latest order first.
  // With an empty list `newest` is undefined, although its type does not say so.
  return { count: answer.data.meta.total, newest: answer.data.data[0] };
}

/** The demo customer, with one piece of each of `products` in the cart, at the payment step. */
async function customerWithCartAtPayment(page: Page, products: number[], beforePayment?: () => Promise<void>): Promise<Session> {
  const session = await signIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
  // Awaited one by one, so the lines are added in the order of `products` and are all in the cart
  // before the walk to payment begins.
  for (const id of products) await api('/api/web/addCartItem', { token: session.token, body: { product_id: id, quantity: 1 } });
  // `beforePayment` is handed on to the checkout walk. The price tests use it to move the clock
  // before the bill is read.
  await customerAtPayment(page, session, beforePayment);
  return session;
}

test.describe('an order whose answer is lost', () => {
  test('stored: exactly one order, and the shopper looks at its confirmation and reaches its details', async ({ page }) => {
    const session = await customerWithCartAtPayment(page, [12]);
    // A baseline, because this customer may already have orders. The checks below compare with it
    // instead of expecting a fixed number.
    const before = await storedOrders(session.token);
    const lost = await loseNextAnswer(page, '/api/web/executePayment');
    await proceed(page, 'payment-page');
    // The 5 seconds of SOON start after this wait, so they measure how long the app takes to
    // recover and not how long the request took.
    await lost.handled;

    await expect(page.getByText('ORDER CONFIRMED')).toBeVisible(SOON);
    const after = await storedOrders(session.token);
    // Exactly one more catches both failures: an order that was lost and a second one made by
    // sending the payment again.
    expect(after.count).toBe(before.count + 1);
    await expect(page.getByTestId('order-number')).toHaveText(after.newest.number);
    await shoot(page, 'order-lost-answer-confirmation-light');
    await page.getByTestId('order-number-line').click();
    await expect(page.getByTestId('order-details-page')).toBeVisible();
    // Counted again after the details are open, so that an order sent late, behind the
    // confirmation, would show up as `before.count + 2`.
    expect((await storedOrders(session.token)).count).toBe(before.count + 1);
  });

  test('not stored: it says so, the bill and entries stay, and the next tap orders once', async ({ page }) => {
    const session = await customerWithCartAtPayment(page, [12]);
    const before = await storedOrders(session.token);
    // Kept as text, to prove after the failure that the bill was not emptied or recalculated.
    const total = await page.getByTestId('bill-total').textContent();
    // The request never reaches the backend.
    await page.route((url) => url.pathname.endsWith('/api/web/executePayment'), (route) => route.abort('connectionreset'), {
      times: 1,
    });
    await proceed(page, 'payment-page');
    await expect(page.getByText('The order could not be placed. Please try again.')).toBeVisible(SOON);
    await expect(page.getByTestId('payment-page')).toBeVisible();
    await expect(page.getByTestId('bill-total')).toHaveText(total ?? '');
    expect((await storedOrders(session.token)).count).toBe(before.count);

    // The abort was registered with `times: 1` and is used up by the first tap, so this request
    // goes through to the backend.
    await proceed(page, 'payment-page');
    await expect(page.getByText('ORDER CONFIRMED')).toBeVisible();
    const after = await storedOrders(session.token);
    expect(after.count).toBe(before.count + 1);
    await expect(page.getByTestId('order-number')).toHaveText(after.newest.number);
  });

  test("a guest's order answered 500 after it was stored opens the confirmation once, in the dark theme", async ({ page }) => {
    await guestAtBilling(page, true);
    await fillAddress(page, 'billing', {
      first: 'Ines',
      last: 'Duarte',
      email: 'ines.guest@example.com',
      ...GUEST_PLACE,
    });
    await shipToBillingThenPayByCash(page);
    const lost = await loseNextAnswer(page, '/api/web/executePayment', { status: 500 });
    await proceed(page, 'payment-page');
    // The app was given status 500, while `handled` yields the backend's own answer. Its
    // credentials let the test sign in as the guest, who had no token until now.
    const answer = await (await lost.handled).json();

    await expect(page.getByText('ORDER CONFIRMED')).toBeVisible(SOON);
    await expect(page.getByText('Your order was placed, but its number could not be shown.')).toBeVisible();
    await shoot(page, 'order-lost-answer-confirmation-dark');
    // The order the backend stored is the guest's only one.
    const { email, password } = answer.data.customer_credentials;
    const guest = await signIn(email, password);
    expect((await storedOrders(guest.token)).count).toBe(1);
  });
});

test.describe('the bill is what is charged', () => {
  test('prices that change between adding and paying: the total shown before "Confirm Order" is the stored total', async ({ page }) => {
    // Products 5 and 38 are on flash sales that end in 6 and 9 hours.
    const session = await customerWithCartAtPayment(page, [5, 38], async () => {
      await expect(page.getByTestId('shipping-method-page')).toBeVisible();
      await backend.setClock(7 * HOUR);
    });
    // Read at the same clock time as the bill. At hour 7 the first sale is over and the second
    // still runs, so a subtotal remembered from the time of adding would differ.
    const cart = await api<{ data: { subtotal: string } }>('/api/web/fetchCartItems', { token: session.token });
    await expect(page.getByTestId('bill-subtotal')).toHaveText(`$${cart.data.subtotal}`);
    await shoot(page, 'payment-fresh-bill-light');

    // The second sale ends while the bill is on screen: "Confirm Order" shows the new bill instead.
    const first = (await page.getByTestId('bill-total').textContent()) ?? '';
    await backend.setClock(10 * HOUR);
    await proceed(page, 'payment-page');
    await expect(
      page.getByText('The total of your order has changed. Please check the new bill and confirm your order again.'),
    ).toBeVisible();
    await expect(page.getByTestId('bill-total')).not.toHaveText(first);
    await expect(page.getByTestId('payment-page')).toBeVisible();
    // Read after the check that the total differs from `first`. Read any earlier, it could still
    // be the old total, and the comparison with the stored order would mean nothing.
    const shown = (await page.getByTestId('bill-total').textContent()) ?? '';

    await proceed(page, 'payment-page');
    await expect(page.getByText('ORDER CONFIRMED')).toBeVisible();
    const { newest } = await storedOrders(session.token);
    const order = (await api<any>(`/api/web/order_detail/${newest.id}`, { token: session.token })).data;
    expect(order.order_time_currency_display_total).toBe(shown);
  });

  test('the payment step in the dark theme shows the bill read when it opened', async ({ page }) => {
    // Init scripts act on later page loads, so the theme must be set before the helper below opens
    // the app.
    await page.addInitScript(() => localStorage.setItem('kv:isDark', 'true'));
    const session = await customerWithCartAtPayment(page, [5], () => backend.setClock(7 * HOUR));
    const cart = await api<{ data: { subtotal: string } }>('/api/web/fetchCartItems', { token: session.token });
    await expect(page.getByTestId('bill-subtotal')).toHaveText(`$${cart.data.subtotal}`);
    await shoot(page, 'payment-fresh-bill-dark');
  });
});
