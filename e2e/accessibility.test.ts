/*
 * Drives the web app in a browser, first to collect axe findings page by page in light and dark
 * mode, then to follow the keyboard focus through four forms. Each accessibility test passes its
 * own `found` list to `check` and compares it with an empty list only at the end, so one failure
 * names the problems of all the pages visited. Tests that need an account begin with
 * `startAsCustomer`, which prepares the cart and the wish list over the API before the app is
 * opened.
 */
import type { Page } from '@playwright/test';

import { accessibilityProblems, buildWholeHome, screenshot, shownOpacity } from './accessibility_support';
import { api, DEMO_CUSTOMER, openCheckout, proceed, signIn, startSignedIn } from './checkout_support';
import { expect, passLaunch, test } from './harness';

type Mode = 'light' | 'dark';

/** Checks the page on screen, keeps its screenshot and adds what axe finds to `found`. */
async function check(page: Page, name: string, mode: Mode, found: string[]): Promise<void> {
  // `screenshot` pauses 400 ms before it captures, so taking it first also gives page transitions
  // that time to finish before axe judges the colours.
  await screenshot(page, `a11y-${name}`, mode);
  found.push(...(await accessibilityProblems(page, name)));
}

/** The back arrow of the page on top (pushed pages stay in the document below it). */
const back = (page: Page) => page.getByTestId('app-bar-back').locator('visible=true').click();

/**
 * Signs in over the API and uses the same session for the data and for the page, so the app opens
 * with this customer's cart and wish list. Product 26 gives the cart something to check out, and
 * product 34 is the one the wish list test finds again as `wish-list-card-34`.
 */
async function startAsCustomer(page: Page, mode: Mode): Promise<string> {
  const session = await signIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
  await api('/api/web/addCartItem', { token: session.token, body: { product_id: 26, quantity: 1 } });
  await api('/api/web/addWishlistItem', { token: session.token, body: { product_id: 34 } });
  await startSignedIn(page, session, mode === 'dark');
  return session.token;
}

for (const mode of ['light', 'dark'] as const) {
  test.describe(`axe finds nothing critical or serious (${mode})`, () => {
    test.beforeEach(async ({ page }) => {
      // An init script runs before the page's own scripts on each load, so the flag is already
      // stored when the app starts. Setting it after `passLaunch` would be too late for the first
      // drawing.
      if (mode === 'dark') await page.addInitScript(() => localStorage.setItem('kv:isDark', 'true'));
    });

    test('sign-in and sign-up', async ({ page }) => {
      const found: string[] = [];
      await passLaunch(page);
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByTestId('profile-lets-login').click();
      await expect(page.getByTestId('login-page')).toBeVisible();
      await check(page, 'sign-in', mode, found);
      await page.getByTestId('to-sign-up').click();
      await expect(page.getByTestId('sign-up-page')).toBeVisible();
      await check(page, 'sign-up', mode, found);
      expect(found).toEqual([]);
    });

    test('the tabs, the account pages, orders and wallet', async ({ page }) => {
      // Ten pages go through a screenshot and an axe run in this one test, hence the three
      // minutes.
      test.setTimeout(180_000);
      const found: string[] = [];
      await startAsCustomer(page, mode);
      // Axe sees only what is in the document, so the list is scrolled until its lower sections
      // exist. The category tabs serve as the sign that the end has been reached.
      await buildWholeHome(page, page.getByTestId('category-tabs'));
      await check(page, 'home', mode, found);
      for (const [tab, pageId] of [['Shop', 'shop-page'], ['Categories', 'categories-page']]) {
        await page.getByRole('tab', { name: tab }).click();
        await expect(page.getByTestId(pageId)).toBeVisible();
        await check(page, tab.toLowerCase(), mode, found);
      }
      await page.getByRole('tab', { name: 'Profile' }).click();
      await expect(page.getByTestId('profile-signed-in')).toBeVisible();
      await check(page, 'profile', mode, found);

      await page.getByText('My Orders', { exact: true }).click();
      await expect(page.getByTestId('order-history-page')).toBeVisible();
      await check(page, 'my-orders', mode, found);
      await page.getByTestId('view-order-details').first().click();
      await expect(page.getByTestId('order-details-page')).toBeVisible();
      await check(page, 'order-details', mode, found);
      // Two pages were pushed, the order list and the order's details, so it takes two steps back
      // to reach the profile, where the next entry is tapped.
      await back(page);
      await back(page);

      await page.getByText('My Wallet', { exact: true }).click();
      await expect(page.getByTestId('wallet-page')).toBeVisible();
      // The transactions fade in: their colours are judged once they are fully drawn.
      await expect.poll(() => shownOpacity(page.getByTestId('transaction-amount').first())).toBe(1);
      await check(page, 'wallet', mode, found);
      await back(page);

      await page.getByText('My Addresses', { exact: true }).click();
      await expect(page.getByTestId('address-book-page')).toBeVisible();
      await check(page, 'addresses', mode, found);
      await page.getByTestId('add-new-address').click();
      await expect(page.getByTestId('add-address-page')).toBeVisible();
      await check(page, 'add-address', mode, found);
      await back(page);
      await back(page);

      await page.getByTestId('profile-edit').click();
      await expect(page.getByTestId('edit-profile-page')).toBeVisible();
      await check(page, 'edit-profile', mode, found);
      expect(found).toEqual([]);
    });

    test('search, product, wish list, cart, checkout and payment', async ({ page }) => {
      test.setTimeout(180_000);
      const found: string[] = [];
      await startAsCustomer(page, mode);
      const field = page.getByPlaceholder('Search Here');
      await field.fill('Serum');
      await field.press('Enter');
      await expect(page.getByTestId('search-result').first()).toBeVisible();
      await check(page, 'search', mode, found);
      await page.getByTestId('search-result').first().click();
      await expect(page.getByTestId('product-detail-page')).toBeVisible();
      await check(page, 'product', mode, found);
      // The first step leaves the product for the search results, the second leaves the results.
      await back(page);
      await back(page);

      await page.getByTestId('app-bar-menu').first().click();
      await page.getByTestId('drawer-panel').getByText('WishList', { exact: true }).click();
      await expect(page.getByTestId('wish-list-card-34')).toBeVisible();
      await check(page, 'wish-list', mode, found);
      await back(page);
      // The wish list was opened from the drawer, which is still open once that page is left.
      // Tapping the scrim closes it, so that it does not lie over the cart button.
      await page.getByTestId('drawer-scrim').locator('visible=true').click();

      await page.getByTestId('app-bar-cart').locator('visible=true').click();
      await expect(page.getByTestId('cart-continue')).toBeVisible();
      await check(page, 'cart', mode, found);
      await openCheckout(page, false);
      // Checked before the default address is used, so axe judges the form as it first opens.
      await check(page, 'checkout-address', mode, found);
      await page.getByTestId('use-default-address').click();
      // Waiting for the city shows that the default address has reached the form; `proceed` before
      // that could submit it unfilled.
      await expect(page.getByTestId('billing-city-value')).toHaveText('San Francisco');
      await proceed(page, 'checkout-page');
      await page.getByTestId('same-as-billing').click();
      await proceed(page, 'shipping-address-page');
      await page.getByTestId('shipping-method-1').click();
      await proceed(page, 'shipping-method-page');
      await expect(page.getByTestId('payment-page')).toBeVisible();
      // A method is chosen before the check, so axe sees the list with one entry selected.
      await page.getByTestId('payment-method-cash_on_delivery').click();
      await check(page, 'payment', mode, found);
      expect(found).toEqual([]);
    });
  });
}

/** The element holding the keyboard focus: its test id, and whether it is a box holding the field `inside`. */
const focusedNow = (page: Page, inside: string) =>
  page.evaluate((id) => {
    const active = document.activeElement;
    const field = document.querySelector(`[data-testid="${id}"]`);
    // `contains` is also true for the element itself, so the field is ruled out by name. The body
    // is ruled out because it is the active element when nothing has focus, and it contains every
    // field. What remains true is a focused wrapper around the field.
    const box = !!active && active !== document.body && active !== field && !!field && active.contains(field);
    // An element without a test id is reported by its tag, such as `BODY` when nothing is focused.
    return { id: active?.getAttribute('data-testid') ?? active?.tagName, holdsField: box };
  }, inside);

test.describe('the keyboard moves from field to field', () => {
  // Each form, opened, with two of its fields in a row (the first of them inside the box that takes a tap beside the fields).
  const forms: [string, (page: Page) => Promise<void>, string, string][] = [
    [
      'sign-in',
      async (page) => {
        await passLaunch(page);
        await page.getByRole('tab', { name: 'Profile' }).click();
        await page.getByTestId('profile-lets-login').click();
      },
      'login-email',
      'login-password',
    ],
    [
      'checkout billing',
      async (page) => {
        // The item this puts in the cart is what lets the test continue to checkout.
        await startAsCustomer(page, 'light');
        await page.getByTestId('app-bar-cart').locator('visible=true').click();
        await expect(page.getByTestId('cart-continue')).toBeVisible();
        await openCheckout(page, false);
      },
      'billing-first-name',
      'billing-last-name',
    ],
    [
      'new address',
      async (page) => {
        await startAsCustomer(page, 'light');
        await page.getByRole('tab', { name: 'Profile' }).click();
        await page.getByText('My Addresses', { exact: true }).click();
        await page.getByTestId('add-new-address').click();
      },
      'address-zip',
      'address-phone',
    ],
    [
      'general info',
      async (page) => {
        await startAsCustomer(page, 'light');
        await page.getByRole('tab', { name: 'Profile' }).click();
        await page.getByTestId('profile-edit').click();
        await page.getByTestId('edit-general-info').click();
      },
      'edit-first-name',
      'edit-last-name',
    ],
  ];
  // Registers one test per form, so a form that fails does not hide the results of the others.
  for (const [form, open, first, next] of forms) {
    test(`${form}: Tab and Shift+Tab skip the box around the fields, a tap beside them drops the focus`, async ({ page }) => {
      await open(page);
      const field = page.getByTestId(first).locator('visible=true');
      await field.click();
      await page.keyboard.press('Tab');
      // With login-email as `first`, one Tab has to land on login-password itself, with no stop in
      // between.
      expect(await focusedNow(page, first)).toEqual({ id: next, holdsField: false });
      await page.keyboard.press('Shift+Tab');
      expect((await focusedNow(page, first)).id).toBe(first);
      await page.keyboard.press('Shift+Tab');
      // An ancestor comes before its field in the tab order, so a focusable box would be the stop
      // reached here. What precedes the field differs between forms, so only the box is ruled out.
      expect((await focusedNow(page, first)).holdsField).toBe(false);

      // A tap on the page beside the fields (its left margin, level with the field) leaves no field focused.
      await field.click();
      // `boundingBox` gives null for an element that is not shown; the click just before needed
      // the field visible, which is why the `!` holds.
      const box = (await field.boundingBox())!;
      // For a field at y 300 with height 40 the tap lands at (4, 320).
      await page.mouse.click(4, box.y + box.height / 2);
      expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
    });
  }
});
