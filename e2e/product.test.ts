/*
 * Walks the product page, the add-to-cart sheet, the compare list and the review form in a
 * browser, in light and dark mode. Most tests begin as a guest with `start` and reach a product
 * through the home search, while the review tests sign in and come from a delivered order. Results
 * are checked on screen and, for the cart, also in what the backend holds for the visitor's
 * cookie. Screenshots are written along the way, but nothing here compares them with earlier ones.
 */
import { mkdirSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { backendOrigin } from './env';
import { expect, passLaunch, test } from './harness';
import { openFromProfile, openSignedInProfile } from './orders_support';

/**
 * Sent with the cart request that `guestCart` makes itself, outside the app's own code.
 */
const consumer = { 'Consumer-Key': 'local-dev-consumer-key', 'Consumer-Secret': 'local-dev-consumer-secret' };
const SIMPLE = 'Pulse Buds True Wireless Earbuds';
const WATCH = 'Voltix Fit Smartwatch'; // Color x Size, no sage-44mm, max order 3, $179 (+$20 for 44 mm)

/**
 * Name and mode both go into the file name, so the light and dark pictures of one page do not
 * overwrite each other. The fixed 900 ms gives pictures and animations time to settle.
 */
async function shot(page: Page, name: string, mode: 'light' | 'dark'): Promise<void> {
  mkdirSync('screenshots', { recursive: true });
  await page.waitForTimeout(900);
  await page.screenshot({ path: `screenshots/${name}-${mode}.png` });
}

async function start(page: Page, dark = false): Promise<void> {
  // Has to come before `passLaunch`, because an init script has no effect on a page that is
  // already loaded.
  if (dark) await page.addInitScript(() => localStorage.setItem('kv:isDark', 'true'));
  await passLaunch(page);
  await expect(page.getByTestId('home-page')).toBeVisible();
}

/** Opens a product from the home search results. */
async function openBySearch(page: Page, name: string): Promise<void> {
  // The placeholder can match more than one field, and filling needs a single match, so the last
  // one in the document is taken.
  const field = page.getByPlaceholder('Search Here').last();
  await field.fill(name);
  await field.press('Enter');
  // `hasText` matches part of a text, so several results may qualify and the first is opened. The
  // exact name check below then fails if that was a different product.
  await page.getByTestId('search-result').filter({ hasText: name }).first().click();
  await expect(page.getByTestId('product-name')).toHaveText(name);
}

/** The visitor's cart lines as dev-backend holds them, asked with the app's own cookie. */
async function guestCart(
  page: Page,
): Promise<{ quantity: number; variant: string; product: { id: number } }[]> {
  // The function runs inside the browser page, where `credentials: 'include'` attaches the
  // visitor's cookie; a request from the test process would be a different visitor. It cannot see
  // variables of this file, which is why the address and headers are passed in as an argument.
  return page.evaluate(
    async ({ url, headers }) => {
      const res = await fetch(url, { credentials: 'include', headers });
      const json = await res.json();
      // Accepts the lines under either of two keys, with `cart_items` taken first when both are
      // present.
      return json.data.cart_items ?? json.data.items;
    },
    { url: `${backendOrigin}/backend/api/web/fetchCartItems`, headers: consumer },
  );
}

test.describe('product page', () => {
  test('a simple product shows its gallery, prices, stock, tabs, seller and recommendations', async ({
    page,
  }) => {
    // Listening starts before the app is opened, so uncaught errors during launch count too. The
    // list is compared with an empty one at the very end of the test.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await start(page);
    await openBySearch(page, SIMPLE);
    await expect(page.getByTestId('product-gallery')).toBeVisible();
    await expect(page.getByTestId('gallery-dots').locator('> *')).toHaveCount(2);
    // Two dots but no marked one at first. Further down one becomes marked within 6 seconds,
    // without the test touching the gallery.
    await expect(page.getByTestId('gallery-dot-marked')).toHaveCount(0);
    await expect(page.getByTestId('product-price')).toHaveText('$89.50');
    await expect(page.getByTestId('product-stock')).toHaveText('In Stock');
    // The description's HTML is drawn, not shown as markup.
    const content = page.getByTestId('product-tab-content');
    await expect(content).toContainText('Pocketable earbuds');
    await expect(content).not.toContainText('<p>');
    await expect(page.getByTestId('gallery-dot-marked')).toHaveCount(1, { timeout: 6_000 });
    await page.getByText('Refund Policy', { exact: true }).click();
    await expect(content).toContainText('Return it within 30 days');
    await page.getByText('Reviews', { exact: true }).click();
    await expect(page.getByText('Ratings & Reviews')).toBeVisible();
    await page.getByText('Description', { exact: true }).click();
    await expect(page.getByTestId('seller-card')).toBeVisible();
    await expect(page.getByText('Other Products By Seller')).toBeVisible();
    await expect(page.getByText('Questions About Product')).toBeVisible();
    await expect(page.getByText('Recommended Products')).toBeVisible();
    await shot(page, 'product', 'light');

    // A recommended product takes the page's place; back leads past it to the search results.
    const related = page.locator('[data-testid^="related-product-"]').first();
    // Read before the click, because the card goes away with the page that the recommended product
    // replaces.
    const relatedName = (await related.getByTestId('related-product-name').textContent()) ?? '';
    await related.click();
    await expect(page.getByTestId('product-name')).toHaveText(relatedName);
    await page.getByTestId('product-detail-page').getByTestId('app-bar-back').click();
    await expect(page.getByText('Search Products')).toBeVisible();
    await page.getByTestId('search-result').filter({ hasText: SIMPLE }).first().click();
    await expect(page.getByTestId('product-name')).toHaveText(SIMPLE);
    expect(errors).toEqual([]);
  });

  test('a variable product: an unavailable combination cannot be saved; a bounded quantity goes to the cart', async ({
    page,
  }) => {
    await start(page);
    await openBySearch(page, WATCH);
    await page.getByTestId('product-add-to-cart').click();
    const sheet = page.getByTestId('add-to-cart-sheet');
    await expect(sheet.getByText('Select Color')).toBeVisible();
    await expect(sheet.getByText('Select Size')).toBeVisible();
    await expect(page.getByTestId('sheet-total')).toHaveText('Total Price: $179.00');

    // Sage and 44 mm each exist, but not together, so the sheet must refuse the pair and not the
    // single choices.
    await page.getByTestId('sheet-chip-sage').click();
    await page.getByTestId('sheet-chip-44mm').click();
    await expect(page.getByTestId('sheet-unavailable')).toHaveText('This variant is not available');
    await expect(page.getByTestId('sheet-save')).toBeDisabled();

    // Changing the colour keeps the chosen size, so the price is that of rose in 44 mm: 179 + 20 =
    // 199.
    await page.getByTestId('sheet-chip-rose').click();
    await expect(page.getByTestId('sheet-total')).toHaveText('Total Price: $199.00');
    // Two taps take the quantity from 1 to 3, the largest order allowed. Plus is then disabled and
    // the total is 3 x 199 = 597.
    await page.getByTestId('sheet-plus').click();
    await page.getByTestId('sheet-plus').click();
    await expect(page.getByTestId('sheet-quantity')).toHaveText('3');
    await expect(page.getByTestId('sheet-plus')).toBeDisabled();
    await expect(page.getByTestId('sheet-total')).toHaveText('Total Price: $597.00');
    await shot(page, 'product-sheet', 'light');

    await page.getByTestId('sheet-save').click();
    await expect(page.getByText('Success', { exact: true }).first()).toBeVisible();
    await expect(page.getByTestId('product-detail-page').getByTestId('cart-badge')).toHaveText('1');
    const lines = await guestCart(page);
    // Comparing the whole list also rules out a second line, such as one left over from the
    // combination tried first.
    expect(lines.map((l) => [l.product.id, l.variant, l.quantity])).toEqual([[11, 'rose-44mm', 3]]);
  });

  test('a product without pictures, and a seller without profile picture with a minimum order', async ({
    page,
  }) => {
    await start(page);
    await openBySearch(page, 'Sea Salt Popcorn Multipack');
    // A count of 0 would also hold on a page that has not been drawn yet. `openBySearch` has
    // already waited for the product name, which gives this check its meaning.
    await expect(page.getByTestId('product-gallery')).toHaveCount(0);
    await expect(page.getByTestId('product-stock')).toHaveText('In Stock');
    await page.getByTestId('product-detail-page').getByTestId('app-bar-back').click();

    await openBySearch(page, 'Inkwell Sketchbook A4');
    await expect(page.getByTestId('seller-logo-placeholder')).toBeVisible();
    await page.getByTestId('product-add-to-cart').click();
    // The sheet opens at the minimum order of 2 instead of 1, and minus is disabled there. The
    // total of $37.00 is therefore two pieces at $18.50.
    await expect(page.getByTestId('sheet-quantity')).toHaveText('2');
    await expect(page.getByTestId('sheet-minus')).toBeDisabled();
    await expect(page.getByTestId('sheet-total')).toHaveText('Total Price: $37.00');
  });

  test('the heart asks a guest to sign in', async ({ page }) => {
    await start(page);
    await openBySearch(page, SIMPLE);
    // `start` does not sign in, so this tap is made by a guest.
    await page.getByTestId('gallery-heart').click();
    await expect(page.getByText('You Have to Login First')).toBeVisible();
  });

  test('dark mode: the product page and its sheet', async ({ page }) => {
    await start(page, true);
    await openBySearch(page, WATCH);
    await expect(page.getByText('Recommended Products')).toBeAttached();
    await shot(page, 'product', 'dark');
    await page.getByTestId('product-add-to-cart').click();
    await expect(page.getByTestId('sheet-total')).toBeVisible();
    await shot(page, 'product-sheet', 'dark');
    // A drag down on the sheet's handle closes it.
    const handle = await page.getByTestId('sheet-handle').boundingBox();
    // `boundingBox` gives null for an element that is not visible. Stopping here names the cause,
    // and lets the lines below use the box without further checks.
    if (!handle) throw new Error('no sheet handle');
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    // Eight steps send intermediate move events, so the sheet sees a drag and not one jump. The
    // pointer ends 150 pixels below the top of the handle.
    await page.mouse.move(handle.x + handle.width / 2, handle.y + 150, { steps: 8 });
    await page.mouse.up();
    await expect(page.getByTestId('add-to-cart-sheet')).toHaveCount(0);
  });
});

test.describe('comparison', () => {
  // Registers one test per mode, each with its own title and its own screenshot.
  for (const mode of ['light', 'dark'] as const) {
    test(`two products from cards side by side, removed one by one (${mode})`, async ({ page }) => {
      await start(page, mode === 'dark');
      const compare = page.getByTestId('card-compare');
      await compare.nth(0).click();
      await expect(page.getByText('product added to compare list')).toBeVisible();
      await compare.nth(1).click();
      await expect(page.getByText('product added to compare list')).toBeVisible();
      // The first card again: a product already in the list must be reported and not added twice,
      // which the count of 2 columns confirms below.
      await compare.nth(0).click();
      await expect(page.getByText('compare list already have item!')).toBeVisible();

      await page.getByTestId('app-bar-menu').click();
      await page.getByText('Compare', { exact: true }).click();
      // Matches by prefix, since the rest of each test id differs from product to product.
      const columns = page.locator('[data-testid^="compared-product-"]');
      await expect(columns).toHaveCount(2);
      await expect(columns.first().getByText('Price:')).toBeVisible();
      // A dollar sign, digits with optional commas and exactly two decimals: $1,299.00 matches,
      // $89.5 does not.
      await expect(columns.first().getByText(/^\$\d[\d,]*\.\d\d$/)).toBeVisible();
      await shot(page, 'compare', mode);

      await columns.first().getByTestId('compare-remove').click();
      await expect(columns).toHaveCount(1);
      // Locators are looked up anew on each use, so `first()` now means the product that was
      // second before.
      await columns.first().getByTestId('compare-remove').click();
      await expect(page.getByText('compare list is empty now')).toBeVisible();
      await expect(page.getByTestId('home-page')).toBeVisible();
    });
  }
});

test.describe('review form', () => {
  // The form is reached through an order in the Delivered tab. The sub-order's header is tapped
  // before its review button, and the heading check at the end makes sure the form is open when
  // callers go on.
  async function openReviewForm(page: Page, dark = false): Promise<void> {
    await openSignedInProfile(page, { dark });
    await openFromProfile(page, 'My Orders');
    await page.getByTestId('orders-tab-button-Delivered').click();
    await page.getByTestId('orders-tab-Delivered').getByTestId('view-order-details').first().click();
    await page.getByTestId('sub-order-header').first().click();
    await page.getByTestId('write-review').first().click();
    await expect(page.getByText('GIVE REVIEW')).toBeVisible();
  }

  test("a review with stars, a comment and a photo shows in the product's Reviews tab", async ({ page }) => {
    await openReviewForm(page);
    // Remembered so that the same product can be searched for after the review is sent.
    const productName = (await page.getByTestId('review-product-name').textContent()) ?? '';
    // Sent without stars on purpose: the form has to stay open and name what is missing.
    await page.getByTestId('review-submit').click();
    await expect(page.getByText('Star rating is required')).toBeVisible();

    await page.getByTestId('star-4.5').click();
    await page.getByTestId('review-comment').fill('Sturdy and sounds great.');
    await page.getByTestId('review-add-photo').click();
    // The wait is started before the tap that opens the chooser and awaited after it. Started
    // later, it could miss the event and hang.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('pick-gallery').click();
    await (
      await chooser
    ).setFiles({
      name: 'photo.png',
      mimeType: 'image/png',
      buffer: Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
        'base64',
      ),
    });
    await expect(page.getByTestId('review-photo')).toHaveCount(1);
    // The message is given up to 6 seconds to go, which also keeps it out of the screenshot.
    await expect(page.getByText('Star rating is required')).toHaveCount(0, { timeout: 6_000 });
    await shot(page, 'review', 'light');
    await page.getByTestId('review-submit').click();
    await expect(page.getByText('Review Created Successfully')).toBeVisible();
    await expect(page.getByText('GIVE REVIEW')).toHaveCount(0);

    // The product page's Reviews tab now holds it, with its photo.
    await page.goto('/');
    // The app has been loaded afresh, so the review found below does not come from the memory of
    // the page that sent it.
    await passLaunch(page);
    await openBySearch(page, productName);
    await page.getByText('Reviews', { exact: true }).click();
    // Found by its own comment text, as the product may have reviews by others.
    const mine = page.getByTestId('product-review').filter({ hasText: 'Sturdy and sounds great.' });
    await expect(mine).toBeVisible();
    await expect(mine.getByTestId('product-review-photo')).toHaveCount(1);
  });

  test('dark mode: the review form', async ({ page }) => {
    await openReviewForm(page, true);
    await shot(page, 'review', 'dark');
  });
});
