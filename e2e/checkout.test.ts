import { expect, test } from './harness';
import { addToGuestCart, api, fillAddress, openCheckout, openHome, proceed, shoot, signIn } from './checkout_support';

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
  const lines = (order.order_products ?? order.vendor_order_products ?? []).map((l: any) => [l.product?.id, l.quantity]);
  expect({
    lines,
    shipping: order.shipping_price,
    discount: order.discount_amount,
    total: order.order_time_currency_display_total,
  }).toEqual({ lines: e.lines, shipping: e.shipping, discount: e.discount, total: e.total });
  expect(order.addresses.shipping).toMatchObject(e.shipping_address);
  expect(order.addresses.billing).toMatchObject(e.billing);
  // The postal form of the addresses keeps the zip code as typed.
  expect(order.sub_order_detail[0].addresses.map((a: any) => a.postal_code)).toEqual([e.shippingZip, e.billingZip]);
}

test.describe('checkout', () => {
  test('a guest orders with a new billing address, shipping to it, paying cash on delivery', async ({ page }) => {
    await openHome(page);
    await addToGuestCart(page, [
      { product_id: 2, quantity: 1 },
      { product_id: 8, quantity: 2 },
    ]);
    await openCheckout(page, true);
    await shoot(page, 'checkout-billing-light');
    await fillAddress(page, 'billing', {
      first: 'Zoë',
      last: "O'Brien-Núñez",
      email: 'zoe.guest@example.com',
      country: 'United States',
      state: 'California',
      city: 'San Francisco',
      zip: '02134',
      phone: '+1 555 0199',
      query: 'mission',
      place: '350 Mission Street, San Francisco, CA, USA',
    });
    await proceed(page, 'checkout-page');

    await expect(page.getByTestId('shipping-address-page')).toBeVisible();
    await page.getByTestId('same-as-billing').click();
    await expect(page.getByTestId('shipping-first-name')).toHaveCount(0);
    await shoot(page, 'checkout-shipping-light');
    await proceed(page, 'shipping-address-page');

    await expect(page.getByTestId('shipping-method-page')).toBeVisible();
    await proceed(page, 'shipping-method-page');
    await expect(page.getByText('Please select a shipping method')).toBeVisible();
    await expect(page.getByTestId('shipping-method-1-price')).toHaveText('$5.00');
    await page.getByTestId('shipping-method-1').click();
    await shoot(page, 'checkout-method-light');
    await proceed(page, 'shipping-method-page');

    await expect(page.getByTestId('payment-page')).toBeVisible();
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
    await expect(password).toHaveText(/^•+$/);
    await expect(page.getByTestId('credentials-email')).toHaveText('zoe.guest@example.com');
    await shoot(page, 'checkout-credentials-light');
    await page.getByTestId('credentials-eye').click();
    const shown = (await password.textContent()) ?? '';
    expect(shown).not.toMatch(/•/);
    await page.getByTestId('credentials-close').click();
    await shoot(page, 'checkout-confirmation-light');

    // The guest's new account holds the order as placed.
    const session = await signIn('zoe.guest@example.com', shown);
    const orders = await api<{ data: { data: { number: string; id: number }[] } }>('/api/web/customer_orders', { token: session.token });
    const placed = orders.data.data.find((o) => o.number === orderNumber);
    expect(placed).toBeDefined();
    const order = (await api<any>(`/api/web/order_detail/${placed!.id}`, { token: session.token })).data;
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
  });
});
