/*
 * Follows an order from the payment step to its details. Two products are put in the cart through
 * the API, the order is placed in the page, and the number read from the confirmation is then used
 * to recognise the details page and its sub-orders.
 */
import { api, customerAtPayment, DEMO_CUSTOMER, proceed, signIn } from './checkout_support';
import { expect, test } from './harness';

test('the order number of a confirmation opens the new order, split among its vendors, in place of the confirmation', async ({
  page,
}) => {
  const session = await signIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
  await api('/api/web/addCartItem', { token: session.token, body: { product_id: 6, quantity: 2 } });
  await api('/api/web/addCartItem', { token: session.token, body: { product_id: 26, quantity: 1 } });
  await customerAtPayment(page, session);
  await proceed(page, 'payment-page');

  await expect(page.getByText('ORDER CONFIRMED')).toBeVisible();
  // Read before the tap, because the confirmation is gone afterwards.
  const number = (await page
    .getByTestId('order-confirmation-page')
    .getByTestId('order-number')
    .textContent())!;
  await page.getByTestId('order-number-line').click();
  const details = page.getByTestId('order-details-page');
  await expect(details.getByTestId('order-number')).toHaveText(number);
  await expect(page.getByTestId('order-confirmation-page')).toHaveCount(0);
  // The closing hyphen limits the match to ids that continue the order's number with a suffix,
  // such as `-1`.
  const tiles = details.locator(`[data-testid^="sub-order-${number}-"]`);
  await expect(tiles).toHaveCount(2);
  await expect(tiles.first().getByTestId('sub-order-chip')).toHaveText('accepted');
  await expect(details.getByTestId('billing-info-Payment Method')).toHaveText('cash on delivery');
  await expect(details.getByTestId('vendor-chat')).toHaveCount(0);
});
