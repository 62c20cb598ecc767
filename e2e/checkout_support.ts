import { mkdirSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { backendOrigin } from './env';
import { expect, passLaunch } from './harness';

const consumer = { 'Consumer-Key': 'local-dev-consumer-key', 'Consumer-Secret': 'local-dev-consumer-secret' };

export const DEMO_CUSTOMER = { email: 'demo@example.com', password: 'Password123!' };

/** A backend call from the test itself, as a customer when `token` is given. */
export async function api<T = any>(path: string, options: { token?: string; body?: unknown } = {}): Promise<T> {
  const res = await fetch(`${backendOrigin}/backend${path}`, {
    method: options.body === undefined ? 'GET' : 'POST',
    headers: {
      ...consumer,
      'Content-Type': 'application/json',
      ...(options.token ? { Authorization: `Bearer ${options.token}` } : {}),
    },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  return (await res.json()) as T;
}

/** Signs in at the backend: the bearer token and the user record. */
export async function signIn(email: string, password: string): Promise<{ token: string; user: Record<string, unknown> }> {
  const answer = await api<{ data: { token: string; user: Record<string, unknown> } }>('/api/customer/auth/login', { body: { email, password } });
  return answer.data;
}

/** Starts the app as the signed-in customer (token and user as a sign-in leaves them on the web). */
export async function startSignedIn(page: Page, session: { token: string; user: Record<string, unknown> }, dark = false): Promise<void> {
  await page.addInitScript(
    ({ token, user, dark }) => {
      localStorage.setItem('kv:authToken', JSON.stringify(token));
      localStorage.setItem('kv:userData', JSON.stringify(JSON.stringify(user)));
      if (dark) localStorage.setItem('kv:isDark', 'true');
    },
    { token: session.token, user: session.user, dark },
  );
  await openHome(page);
}

export async function openHome(page: Page): Promise<void> {
  await passLaunch(page);
  await expect(page.getByTestId('home-page')).toBeVisible();
}

/** Adds products to the visitor's cart from inside the page, with the app's own visitor cookie. */
export async function addToGuestCart(page: Page, lines: { product_id: number; quantity: number }[]): Promise<void> {
  await page.waitForFunction(() => document.cookie.includes('session_token='));
  for (const line of lines) {
    const status = await page.evaluate(
      async ({ url, headers, line }) => {
        const res = await fetch(url, { method: 'POST', credentials: 'include', headers: { ...headers, 'Content-Type': 'application/json' }, body: JSON.stringify(line) });
        return res.status;
      },
      { url: `${backendOrigin}/backend/api/web/addCartItem`, headers: consumer, line },
    );
    expect(status).toBe(200);
  }
}

/** The visitor's cart as dev-backend holds it, read from inside the page with the app's visitor cookie. */
export async function guestCart(page: Page): Promise<{ cart_items: { quantity: number }[]; subtotal: string }> {
  const answer = await page.evaluate(
    async ({ url, headers }) => (await fetch(url, { credentials: 'include', headers })).json(),
    { url: `${backendOrigin}/backend/api/web/fetchCartItems`, headers: consumer },
  );
  return answer.data;
}

/** Opens the cart from the app bar and goes on to the billing step (a guest answers "Yes"). */
export async function openCheckout(page: Page, guest: boolean): Promise<void> {
  if (!(await page.getByTestId('cart-continue').isVisible())) await page.getByTestId('app-bar-cart').first().click();
  await page.getByText('Continue To Checkout').click();
  if (guest) await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByTestId('checkout-page')).toBeVisible();
}

/** A guest with one piece of product 12 in the cart, on the billing step, in the dark theme when `dark`. */
export async function guestAtBilling(page: Page, dark: boolean): Promise<void> {
  if (dark) await page.addInitScript(() => localStorage.setItem('kv:isDark', 'true'));
  await openHome(page);
  await addToGuestCart(page, [{ product_id: 12, quantity: 1 }]);
  await openCheckout(page, true);
}

/** Picks `name` in the drop-down `testID` once its list is there. */
export async function pick(page: Page, testID: string, name: string): Promise<void> {
  const field = page.getByTestId(testID);
  await expect(field).toBeEnabled();
  await field.click();
  await page.getByRole('menuitem', { name, exact: true }).click();
  await expect(page.getByTestId(`${testID}-value`)).toHaveText(name);
}

/** Runs the place search from the address field `testID` and picks the suggestion for `query`. */
export async function pickPlace(page: Page, testID: string, query: string, description: string): Promise<void> {
  await page.getByTestId(`${testID}-tap`).click();
  await expect(page.getByText('Enter your address')).toBeVisible();
  await page.getByTestId('address-search-input').fill(query);
  await page.getByText(description, { exact: true }).click();
  await expect(page.getByTestId(testID)).toHaveValue(description);
}

export type AddressInput = {
  first?: string;
  last?: string;
  email?: string;
  country: string;
  state: string;
  city: string;
  zip: string;
  phone: string;
  query: string;
  place: string;
};

/** The guests' billing place: a zip code with a leading zero and the address from place search. */
export const GUEST_PLACE = {
  country: 'United States',
  state: 'California',
  city: 'San Francisco',
  zip: '02134',
  phone: '+1 555 0199',
  query: 'mission',
  place: '350 Mission Street, San Francisco, CA, USA',
};

/** Fills one checkout address form (`prefix` "billing" or "shipping"). */
export async function fillAddress(page: Page, prefix: string, a: AddressInput): Promise<void> {
  if (a.first !== undefined) await page.getByTestId(`${prefix}-first-name`).fill(a.first);
  if (a.last !== undefined) await page.getByTestId(`${prefix}-last-name`).fill(a.last);
  if (a.email !== undefined) await page.getByTestId(`${prefix}-email`).fill(a.email);
  await pick(page, `${prefix}-country`, a.country);
  await pick(page, `${prefix}-state`, a.state);
  await pick(page, `${prefix}-city`, a.city);
  await page.getByTestId(`${prefix}-zip`).fill(a.zip);
  await page.getByTestId(`${prefix}-phone`).fill(a.phone);
  await pickPlace(page, `${prefix}-address`, a.query, a.place);
}

export async function shoot(page: Page, name: string): Promise<void> {
  mkdirSync('screenshots', { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: `screenshots/${name}.png` });
}

/** Presses the bottom action bar of a checkout step. */
export async function proceed(page: Page, pageTestId: string): Promise<void> {
  await page.getByTestId(`${pageTestId}-action`).click();
}

/**
 * From a filled billing step: shipping to the billing address by the first method, on to the
 * payment step paid by cash on delivery. `beforePayment` runs on the shipping-method step.
 */
export async function shipToBillingThenPayByCash(page: Page, beforePayment?: () => Promise<void>): Promise<void> {
  await proceed(page, 'checkout-page');
  await page.getByTestId('same-as-billing').click();
  await proceed(page, 'shipping-address-page');
  await page.getByTestId('shipping-method-1').click();
  await beforePayment?.();
  await proceed(page, 'shipping-method-page');
  await expect(page.getByTestId('payment-page')).toBeVisible();
  await page.getByTestId('payment-method-cash_on_delivery').click();
}

/** The signed-in customer of `session` (cart filled) through checkout with the default address to the payment step. */
export async function customerAtPayment(
  page: Page,
  session: { token: string; user: Record<string, unknown> },
  beforePayment?: () => Promise<void>,
): Promise<void> {
  await startSignedIn(page, session);
  await openCheckout(page, false);
  await page.getByTestId('use-default-address').click();
  await expect(page.getByTestId('billing-city-value')).toHaveText('San Francisco');
  await shipToBillingThenPayByCash(page, beforePayment);
}
