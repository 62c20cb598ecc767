/*
 * Runs every page of a table against every kind of failure, 12 by 3, so 36 tests come from one
 * body. Each test breaks one backend path in the browser, walks to the page, expects its failure
 * view with no shimmer left, then lifts the fault and retries until the loaded content shows. The
 * walks share helpers that build on each other: the payment step goes through shipping methods,
 * which goes through billing. One more test follows the edit-profile sheet through the same cycle
 * in more detail.
 */
import { mkdirSync } from 'node:fs';

import type { Locator, Page, Route } from '@playwright/test';

import { openTab } from './catalog_support';
import { api, DEMO_CUSTOMER, openCheckout, openHome, proceed, signIn, startSignedIn } from './checkout_support';
import { expect, test } from './harness';
import { openFromProfile, openSignedInProfile } from './orders_support';

/** How a first load fails: the backend answers 500, the connection drops, or no answer comes in time. */
type FaultKind = { name: string; fail: (route: Route) => Promise<void>; dark: boolean };

/**
 * The order matters to the last test, which takes the 500 by its index 0. `dark` ties a theme to
 * each failure, so both themes are covered without doubling the number of tests.
 */
const FAULTS: readonly FaultKind[] = [
  {
    name: 'a 500',
    dark: false,
    // This one is a complete HTTP answer with a JSON body, while the two below end the request
    // with no response at all, so the app meets both an error status and a network error.
    fail: (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ success: false, message: 'Server Error' }),
      }),
  },
  { name: 'a dropped connection', dark: true, fail: (route) => route.abort('connectionreset') },
  // What the app's own time-out ends in: the request is aborted without an answer.
  { name: 'a time-out', dark: false, fail: (route) => route.abort('timedout') },
];

/** Fails every request whose backend path matches `path` until the returned function clears it. */
async function failLoads(page: Page, path: RegExp, kind: FaultKind): Promise<() => Promise<void>> {
  // The prefix test includes the closing slash, so the slice leaves a path that still starts with
  // one: `/backend/api/web/payment_methods` becomes `/api/web/payment_methods`. Only the pathname
  // is compared, so a query string does not stop a pattern ending in `$` from matching.
  const matches = (url: URL) => url.pathname.startsWith('/backend/') && path.test(url.pathname.slice('/backend'.length));
  const handler = (route: Route) => kind.fail(route);
  await page.route(matches, handler);
  // Removing the route takes the same two function objects that installed it, which is why both
  // are held in constants. Fresh arrow functions here would match nothing and leave the fault in
  // place.
  return () => page.unroute(matches, handler);
}

async function shoot(page: Page, name: string, dark: boolean): Promise<void> {
  mkdirSync('screenshots', { recursive: true });
  await page.waitForTimeout(600);
  await page.screenshot({ path: `screenshots/${name}-${dark ? 'dark' : 'light'}.png` });
}

/** From a fresh start to the home page, in the dark theme when `dark`. */
async function openHomeIn(page: Page, dark: boolean): Promise<void> {
  // Init scripts run before the page's own scripts on each navigation, so this has to be
  // registered before the page is opened.
  if (dark) await page.addInitScript(() => localStorage.setItem('kv:isDark', 'true'));
  await openHome(page);
}

/** The demo customer with one product in the cart, on the billing step of checkout. */
async function openBilling(page: Page, dark: boolean): Promise<void> {
  // Sign-in and cart setup are not given the page, so a fault routed on the page cannot hit them.
  // The cart is filled before the app starts, since checkout is opened straight afterwards.
  const session = await signIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
  await api('/api/web/addCartItem', { token: session.token, body: { product_id: 12, quantity: 1 } });
  await startSignedIn(page, session, dark);
  await openCheckout(page, false);
}

/** From billing with the default address, shipping to the same address, to the shipping-method step. */
async function openShippingMethods(page: Page, dark: boolean): Promise<void> {
  await openBilling(page, dark);
  await page.getByTestId('use-default-address').click();
  // Waits for the default address to arrive in the form; going on sooner could submit the step
  // without it.
  await expect(page.getByTestId('billing-city-value')).toHaveText('San Francisco');
  await proceed(page, 'checkout-page');
  await page.getByTestId('same-as-billing').click();
  await proceed(page, 'shipping-address-page');
  await expect(page.getByTestId('shipping-method-page')).toBeVisible();
}

/**
 * One row of the table. `name` becomes part of a test title, and Playwright refuses duplicate
 * titles, so it must be unique. Two rows may share a `path`: what sets them apart is the page they
 * open and their `failed` id.
 */
type LoadingPage = {
  name: string;
  /** The backend path (after "/backend") of the load that fails. */
  path: RegExp;
  /** From a fresh start to the page, its load failing. */
  open: (page: Page, dark: boolean) => Promise<void>;
  /** The failure view's test id; its "Try again" is `<id>-retry`. */
  failed: string;
  /** What shows once the load has come. */
  loaded: (page: Page) => Locator;
};

/**
 * While a row's `open` runs, its path is already failing, so the walk must not depend on that
 * load. Anything it waits for has to show even when the load has failed.
 */
const PAGES: readonly LoadingPage[] = [
  {
    name: 'home sections',
    path: /^\/api\/web\/(generic_app_data|top_selling_products)$/,
    open: openHomeIn,
    failed: 'home-sections-failed',
    loaded: (page) => page.getByTestId('home-top-selling').locator('[data-testid^="product-card-"]'),
  },
  {
    name: 'address book',
    path: /^\/api\/web\/customer_all_addresses$/,
    open: async (page, dark) => {
      await openSignedInProfile(page, { dark });
      await page.getByText('My Addresses', { exact: true }).click();
    },
    failed: 'address-book-failed',
    loaded: (page) => page.getByText('350 Mission Street, San Francisco, CA, USA'),
  },
  {
    name: 'shop filter options',
    path: /^\/api\/web\/shopPageData$/,
    open: (page, dark) => openTab(page, 'Shop', { dark }),
    failed: 'shop-options-failed',
    loaded: (page) => page.getByTestId('shop-bar').getByText('Filters', { exact: true }),
  },
  {
    name: 'vendor store products',
    path: /^\/api\/web\/vendor\/[^/]+\/products$/,
    // The pattern above leaves the vendor's path segment open, so this walk need not know which
    // identifier the tapped card puts in the request.
    open: async (page, dark) => {
      await openTab(page, 'Vendors', { dark });
      await page.getByTestId('store-card-3').click();
    },
    failed: 'vendor-store-failed',
    loaded: (page) => page.locator('[data-testid^="tile-store-"]').first(),
  },
  {
    name: 'checkout shipping methods',
    path: /^\/api\/web\/allShippingMethods$/,
    open: openShippingMethods,
    failed: 'shipping-methods-failed',
    loaded: (page) => page.getByTestId('shipping-method-2-price'),
  },
  {
    name: 'product page',
    path: /^\/api\/web\/product\/[^/]+$/,
    // The pattern takes exactly one segment after `product/`, so a deeper path such as
    // `product/x/y` would still be answered normally.
    open: async (page, dark) => {
      await openHomeIn(page, dark);
      const field = page.getByPlaceholder('Search Here').last();
      await field.fill('Pulse Buds');
      await field.press('Enter');
      await page.getByTestId('search-result').first().click();
    },
    failed: 'product-detail-failed',
    loaded: (page) => page.getByTestId('product-add-to-cart'),
  },
  {
    name: 'payment methods',
    path: /^\/api\/web\/payment_methods$/,
    open: async (page, dark) => {
      await openShippingMethods(page, dark);
      await page.getByTestId('shipping-method-2').click();
      await proceed(page, 'shipping-method-page');
      // The page's frame must appear although its methods failed; only the part that lists them
      // gives way to the failure view.
      await expect(page.getByTestId('payment-page')).toBeVisible();
    },
    failed: 'payment-methods-failed',
    loaded: (page) => page.getByTestId('payment-method-cash_on_delivery'),
  },
  {
    name: 'wallet top-up methods',
    path: /^\/api\/web\/payment_methods$/,
    // Same backend path as the checkout row above, but reached from the wallet, where a different
    // view has to report the failure.
    open: async (page, dark) => {
      await openSignedInProfile(page, { dark });
      await openFromProfile(page, 'My Wallet');
      await page.getByTestId('wallet-top-up').click();
    },
    failed: 'top-up-methods-failed',
    // Scoped to the top-up list, because the `payment-method-` ids are used by the checkout's
    // payment step as well.
    loaded: (page) => page.getByTestId('top-up-methods').getByTestId('payment-method-stripe'),
  },
  {
    name: 'chat message history',
    path: /^\/api\/web\/fetch_message$/,
    // The order list and order details on the way load normally, since only the message path is
    // broken.
    open: async (page, dark) => {
      await openSignedInProfile(page, { dark });
      await openFromProfile(page, 'My Orders');
      await page.getByTestId('orders-tab-button-Accepted').click();
      await page.getByTestId('order-card-VOR-582931-26').getByTestId('view-order-details').click();
      await page.getByTestId('chat-with-rider').click();
    },
    failed: 'chat-failed',
    loaded: (page) => page.getByText('Will do. See you in about half an hour.', { exact: true }),
  },
  {
    name: 'checkout billing addresses',
    path: /^\/api\/web\/customer_all_addresses$/,
    open: openBilling,
    failed: 'billing-addresses-failed',
    loaded: (page) => page.getByTestId('use-default-address'),
  },
  {
    name: 'checkout billing country list',
    path: /^\/api\/vendor\/countriesActiveForMobile$/,
    open: openBilling,
    failed: 'billing-country-failed',
    // `and` puts both conditions on the same element: the country field counts as loaded once it
    // is enabled, not merely when it is shown.
    loaded: (page) => page.getByTestId('billing-country').and(page.locator(':enabled')),
  },
  {
    name: 'edit profile',
    path: /^\/api\/web\/customer_profile$/,
    open: async (page, dark) => {
      await openSignedInProfile(page, { dark });
      await page.getByTestId('profile-edit').click();
      await expect(page.getByTestId('edit-profile-page')).toBeVisible();
    },
    failed: 'edit-profile-failed',
    loaded: (page) => page.getByTestId('edit-general-info'),
  },
];

test.describe('a first load that fails ends with a failure text and a working "Try again"', () => {
  for (const target of PAGES) {
    for (const kind of FAULTS) {
      test(`${target.name}, after ${kind.name}`, async ({ page }) => {
        // The fault has to be in place before the walk starts, or the first load could succeed and
        // no failure would show.
        const clear = await failLoads(page, target.path, kind);
        await target.open(page, kind.dark);
        // Only visible matches count, so a hidden element with the same id neither satisfies the
        // check nor makes the locator ambiguous.
        const failed = page.getByTestId(target.failed).locator('visible=true');
        await expect(failed).toBeVisible();
        // The view's text includes its button's label, so a view holding nothing but "Try again"
        // is rejected: it must also say something about the failure.
        await expect(failed).not.toHaveText(/^\s*Try again\s*$/);
        // Nothing still pretends to load beside the failure.
        await expect(page.getByTestId('shimmer').locator('visible=true')).toHaveCount(0);
        // The file name carries the view and the theme but not the failure. The 500 and the
        // time-out are both light, so a shot of the time-out would overwrite the one of the 500.
        if (kind.name !== 'a time-out') await shoot(page, `load-failed-${target.failed}`, kind.dark);
        // The fault hits every matching request, not just the first, so it must be lifted before
        // the retry is tapped.
        await clear();
        await page.getByTestId(`${target.failed}-retry`).locator('visible=true').click();
        await expect(target.loaded(page).locator('visible=true').first()).toBeVisible();
        await expect(page.getByTestId(target.failed).locator('visible=true')).toHaveCount(0);
      });
    }
  }

  test('the edit-profile sheet after "Try again" holds the loaded profile', async ({ page }) => {
    const clear = await failLoads(page, /^\/api\/web\/customer_profile$/, FAULTS[0]!);
    await openSignedInProfile(page);
    await page.getByTestId('profile-edit').click();
    await expect(page.getByTestId('edit-profile-failed')).toBeVisible();
    // Without the profile the general-info form is not offered: it would start empty.
    await expect(page.getByTestId('edit-general-info')).toHaveCount(0);
    // Changing the password does not depend on the failed load, so it stays on offer beside the
    // failure.
    await expect(page.getByTestId('edit-change-password')).toBeVisible();
    await clear();
    await page.getByTestId('edit-profile-failed-retry').click();
    await page.getByTestId('edit-general-info').click();
    await expect(page.getByTestId('edit-first-name')).toHaveValue('Dana');
  });
});
