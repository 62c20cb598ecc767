/*
 * Runs the app in Arabic and checks that the layout is mirrored, while phrases in Latin letters
 * still read in their own order. The first tests measure positions in the browser, since alignment
 * cannot be told from text content alone. The later ones walk through the main screens and take a
 * picture of each in both themes. The language is written to local storage before the app loads,
 * so `inArabic` has to run ahead of the helper that starts the app.
 */
import { readFileSync } from 'node:fs';

import type { Locator, Page } from '@playwright/test';

import { DEMO_CUSTOMER, api, openCheckout, shipToBillingThenPayByCash, shoot, signIn, startSignedIn } from './checkout_support';
import { shownOpacity } from './accessibility_support';
import { expect, test } from './harness';

/**
 * Maps icon names to character codes. The icons are characters of a font, so a test can find an
 * arrow as text once it knows its code. The path is relative to the directory the tests are run
 * from.
 */
const GLYPHS = JSON.parse(
  readFileSync('node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json', 'utf8'),
) as Record<string, number>;

/**
 * The `!` tells the compiler that the fixtures hold an entry with code `ar`; nothing checks this
 * at run time.
 */
const ARABIC = (JSON.parse(readFileSync('dev-backend/fixtures/languages.json', 'utf8')) as { code: string }[]).find(
  (language) => language.code === 'ar',
)!;

/** Starts the app in Arabic, stored as the settings page's Save leaves it (optionally in the dark theme). */
async function inArabic(page: Page, dark = false): Promise<void> {
  await page.addInitScript(
    ({ language, dark }) => {
      // Turned into JSON twice: the stored value is a JSON string whose content is JSON again. The
      // language code on the next line gets one layer, so it is stored as "ar" with its quotes.
      localStorage.setItem('kv:customLanguageSettings', JSON.stringify(JSON.stringify(language)));
      localStorage.setItem('kv:languageCode', JSON.stringify(language.code));
      if (dark) localStorage.setItem('kv:isDark', 'true');
    },
    { language: ARABIC, dark },
  );
}

/** Where a text's own letters lie in the box of its element. */
function textEdges(text: Locator) {
  // An element's box can be much wider than its text, so a range around the contents is measured
  // as well. With a box from 100 to 300 and letters from 220 to 300, the text lies against the
  // right edge.
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const letters = range.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    return { boxLeft: box.left, boxRight: box.right, left: letters.left, right: letters.right };
  });
}

/** A signed-in customer with one line in the cart, on the home page in Arabic. */
async function customerInArabic(page: Page, dark = false): Promise<void> {
  const session = await signIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
  // Added through the API before the app starts, so the cart already has its line at the first
  // load.
  await api('/api/web/addCartItem', { token: session.token, body: { product_id: 26, quantity: 1 } });
  await inArabic(page, dark);
  await startSignedIn(page, session);
}

async function openProfile(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByTestId('profile-signed-in')).toBeVisible();
}

test.describe('Arabic', () => {
  test('Latin texts lie against the right edge of their rows, the menu arrows point left', async ({ page }) => {
    await customerInArabic(page);
    // Filtered to the visible match, because screens that are not showing may also be in the
    // document and `evaluate` needs a single element.
    expect(await page.getByTestId('home-page').locator('visible=true').evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');

    await openProfile(page);
    const entry = page.getByTestId('profile-signed-in').getByText('My Orders', { exact: true });
    const row = entry.locator('xpath=..');
    const edges = await textEdges(entry);
    // The row is laid out from the right: the entry's text ends at its box's right edge, well clear of its left.
    expect(edges.right).toBeCloseTo(edges.boxRight, 0);
    // Without this gap the check on the right edge would prove nothing: a text that fills its box
    // touches both edges.
    expect(edges.left - edges.boxLeft).toBeGreaterThan(20);
    // The entry's forward chevron is the row's leftmost piece, and points left.
    const rowBox = (await row.boundingBox())!;
    // The forward arrow must be gone altogether, and its mirrored partner must stand in its place.
    await expect(row.getByText(String.fromCodePoint(GLYPHS['chevron-forward']))).toHaveCount(0);
    const chevronBox = (await row.getByText(String.fromCodePoint(GLYPHS['chevron-back'])).boundingBox())!;
    // In a row 360 pixels wide, the arrow has to start within the first 90 from the left.
    expect(chevronBox.x - rowBox.x).toBeLessThan(rowBox.width / 4);
  });

  test('a phrase made of pieces reads in its own order', async ({ page }) => {
    await inArabic(page);
    await startSignedIn(page, await signIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password));
    const phrase = page.getByTestId('coupon-card').first().getByText('Spend: $150');
    await phrase.scrollIntoViewIfNeeded();
    // The label is a bare text node, which has no box of its own, so a range is put around it. The
    // amount is the last child element and can be measured directly.
    const order = await phrase.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element.firstChild!);
      const label = range.getBoundingClientRect();
      const amount = (element.lastElementChild as HTMLElement).getBoundingClientRect();
      return { labelLeft: label.left, amountLeft: amount.left };
    });
    // The amount stands to the right of its label, so the phrase runs from left to right inside a
    // page that runs the other way.
    expect(order.amountLeft).toBeGreaterThan(order.labelLeft);
  });

  test("an order's values lie at the end of their rows: the left", async ({ page }) => {
    await customerInArabic(page);
    await openProfile(page);
    await page.getByText('My Orders', { exact: true }).click();
    await page.getByTestId('view-order-details').first().click();
    const value = page.getByTestId('order-time').locator('visible=true');
    const edges = await textEdges(value);
    // The mirror image of the menu check: here the letters touch the left edge and leave room on
    // the right. Precision 0 allows a difference of less than half a pixel, which absorbs
    // rounding.
    expect(edges.left).toBeCloseTo(edges.boxLeft, 0);
    expect(edges.boxRight - edges.right).toBeGreaterThan(20);
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`screenshots of orders, order details, wallet, addresses, shop and payment, ${mode}`, async ({ page }) => {
      // Three minutes, because a single test walks through the shop, orders, wallet, addresses and
      // the whole checkout.
      test.setTimeout(180_000);
      await customerInArabic(page, mode === 'dark');
      // Pages further down the stack can keep their own back button in the document, and a click
      // needs exactly one match, hence the filter.
      const back = () => page.getByTestId('app-bar-back').locator('visible=true').click();
      await page.getByRole('tab', { name: 'Shop' }).click();
      await expect(page.getByTestId('shop-grid').locator('visible=true')).toBeVisible();
      await shoot(page, `arabic-shop-${mode}`);
      await openProfile(page);
      await page.getByText('My Orders', { exact: true }).click();
      await expect(page.getByTestId('view-order-details').first()).toBeVisible();
      await shoot(page, `arabic-orders-${mode}`);
      await page.getByTestId('view-order-details').first().click();
      await expect(page.getByTestId('order-tracker').locator('visible=true')).toBeVisible();
      await shoot(page, `arabic-order-details-${mode}`);
      // Two steps back, from the details to the order list and from there to the profile, where
      // the wallet entry is.
      await back();
      await back();
      await page.getByText('My Wallet', { exact: true }).click();
      // The transactions slide and fade in: shot once they are in place.
      await expect.poll(() => shownOpacity(page.getByTestId('transaction-amount').first())).toBe(1);
      await shoot(page, `arabic-wallet-${mode}`);
      await back();
      await page.getByText('My Addresses', { exact: true }).click();
      await expect(page.getByTestId('address-edit-2')).toBeVisible();
      await shoot(page, `arabic-addresses-${mode}`);
      await back();
      await page.getByTestId('app-bar-cart').locator('visible=true').first().click();
      await expect(page.getByTestId('cart-continue')).toBeVisible();
      await openCheckout(page, false);
      await page.getByTestId('use-default-address').click();
      // Waits until the default address has filled the form; moving on sooner could send it half
      // empty.
      await expect(page.getByTestId('billing-first-name')).toHaveValue('Dana');
      await shipToBillingThenPayByCash(page);
      await shoot(page, `arabic-payment-${mode}`);
    });

    test(`screenshots of home, drawer, profile, edit profile, cart and checkout, ${mode}`, async ({ page }) => {
      await customerInArabic(page, mode === 'dark');
      // The coupons stand for loaded content, so the picture does not show a home page still
      // waiting for its data.
      await expect(page.getByTestId('coupon-card').first()).toBeVisible();
      await shoot(page, `arabic-home-${mode}`);
      await page.getByTestId('app-bar-menu').locator('visible=true').click();
      await expect(page.getByTestId('custom-drawer').locator('visible=true')).toBeVisible();
      await shoot(page, `arabic-drawer-${mode}`);
      await page.getByTestId('drawer-scrim').locator('visible=true').click();
      // The drawer has to be gone before the next tap, as it could otherwise still cover the tabs.
      await expect(page.getByTestId('custom-drawer').locator('visible=true')).toHaveCount(0);
      await openProfile(page);
      await shoot(page, `arabic-profile-${mode}`);
      await page.getByTestId('profile-edit').click();
      await expect(page.getByTestId('edit-profile-page')).toBeVisible();
      await shoot(page, `arabic-edit-profile-${mode}`);
      // Looked up inside the edit page, so a back button belonging to another page cannot be hit.
      await page.getByTestId('edit-profile-page').getByTestId('app-bar-back').click();
      await page.getByTestId('app-bar-cart').locator('visible=true').first().click();
      await expect(page.getByTestId('cart-continue')).toBeVisible();
      await shoot(page, `arabic-cart-${mode}`);
      await openCheckout(page, false);
      await page.getByTestId('use-default-address').click();
      await expect(page.getByTestId('billing-first-name')).toHaveValue('Dana');
      await shoot(page, `arabic-checkout-${mode}`);
    });
  }
});
