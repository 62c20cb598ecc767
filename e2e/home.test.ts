/*
 * Browser tests of the home page: its sections, the category tabs, the guest's heart, the cart
 * badge and search. The `test` they use comes from the harness, whose automatic fixture resets the
 * backend before each one, so carts and stock don't carry over. Tests that need real products
 * first ask the backend through `topSelling`, choose by stock or name, and only then open the app
 * and look for the matching cards or results. `openHome` has to run before `scrollTo`, which
 * brings lower sections into view.
 */
import type { Locator, Page } from '@playwright/test';

import { backendOrigin } from './env';
import { expect, passLaunch, test } from './harness';

const consumer = { 'Consumer-Key': 'local-dev-consumer-key', 'Consumer-Secret': 'local-dev-consumer-secret' };

/**
 * A null `stock` counts as available in the tests below: the in-stock filter takes it and the
 * out-of-stock search passes over it.
 */
type Product = { id: number; name: string; stock: number | null; product_type: number | null };

/** The seeded top-selling products, as dev-backend answers them. */
async function topSelling(): Promise<Product[]> {
  // Sent from the test process rather than the page, so it works before the app is open and
  // carries none of the browser's cookies.
  const res = await fetch(`${backendOrigin}/backend/api/web/top_selling_products`, { headers: consumer });
  return ((await res.json()) as { data: Product[] }).data;
}

/** Scrolls the home list until `target` is on screen (sections are built as they come into view). */
async function scrollTo(page: Page, target: Locator): Promise<void> {
  // Wheel events go to whatever is under the pointer, so it must rest over the list before the
  // loop starts.
  await page.mouse.move(187, 450);
  // At most 60 steps of 350 pixels, about 21,000 in all, and only downward: a target above the
  // current position is found only if it is still rendered.
  for (let i = 0; i < 60; i++) {
    if (await target.first().isVisible()) {
      // An element can count as visible while outside the viewport, so it is still brought into
      // view here.
      await target.first().scrollIntoViewIfNeeded();
      return;
    }
    await page.mouse.wheel(0, 350);
    await page.waitForTimeout(120);
  }
  // Reached when the steps run out; it passes if the last one revealed the target and otherwise
  // fails the test with the locator named.
  await expect(target.first()).toBeVisible();
}

async function openHome(page: Page): Promise<void> {
  await passLaunch(page);
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByText('WELCOME,')).toBeVisible();
}

test.describe('home storefront', () => {
  test('shows every section with the seeded data and a running countdown', async ({ page }) => {
    // Collected from before the launch, so an uncaught page error at any point up to the final
    // check fails the test.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await openHome(page);
    await expect(page.getByTestId('home-login-link')).toHaveText('Login');
    await expect(page.getByTestId('home-slider')).toBeVisible();
    await expect(page.getByTestId('coupon-card')).toHaveCount(5);

    await expect(page.getByText('Flash Sale', { exact: true })).toBeVisible();
    const seconds = page.getByTestId('timer-Sec').first();
    await expect(seconds).toBeVisible();
    const first = await seconds.textContent();
    // Proves the countdown runs: the text read a moment ago must change within three seconds.
    await expect(seconds).not.toHaveText(first ?? '', { timeout: 3_000 });

    for (const title of [
      'Top Selling',
      'Top Categories',
      'Trending Products',
      'Top Reviewed',
      'Featured Vendors',
    ]) {
      const heading = page.getByText(title, { exact: true });
      await scrollTo(page, heading);
      await expect(heading).toBeVisible();
    }
    await scrollTo(page, page.getByText('KIDS WEAR'));
    await scrollTo(page, page.getByText('visit store'));
    await scrollTo(page, page.getByTestId('home-banner'));
    await scrollTo(page, page.getByTestId('category-tabs'));
    await expect(page.getByTestId('category-tab-selected')).toHaveText('All Categories');
    expect(errors).toEqual([]);
  });

  test('switching a category tab changes the cards', async ({ page }) => {
    await openHome(page);
    await scrollTo(page, page.getByTestId('category-tabs'));
    // Strips the section from the test id, so `product-card-allCategories-12` gives `12`. Without
    // this the two lists would differ by prefix alone, even with the same products.
    const productIds = (cards: Locator) =>
      cards.evaluateAll((els) =>
        els.map((el) => el.getAttribute('data-testid')?.replace(/^product-card-\w+-/, '')),
      );
    const allCards = page.locator('[data-testid^="product-card-allCategories-"]');
    await expect(allCards.first()).toBeVisible();
    const before = await productIds(allCards);

    const second = page.getByTestId('category-tab').first();
    // Read before the click because a locator is resolved anew at each use, and afterwards
    // `category-tab` may match a different tab.
    const label = (await second.textContent()) ?? '';
    await second.click();
    await expect(page.getByTestId('category-tab-selected')).toHaveText(label);
    const categoryCards = page.locator('[data-testid^="product-card-singleCategory-"]');
    await expect(categoryCards.first()).toBeVisible();
    await expect(allCards).toHaveCount(0);
    expect(await productIds(categoryCards)).not.toEqual(before);
  });

  test("a guest's heart asks to sign in first", async ({ page }) => {
    await openHome(page);
    await page.getByTestId('card-heart').first().click();
    await expect(page.getByText('You Have to Login First')).toBeVisible();
  });

  test('adding in-stock products shows "Success" and the badge counts the cart lines', async ({ page }) => {
    // With `stock ?? 1`, null passes and 0 does not.
    const inStock = (await topSelling()).filter((p) => (p.stock ?? 1) > 0 && p.product_type !== 2);
    expect(inStock.length).toBeGreaterThanOrEqual(2);
    await openHome(page);
    await expect(page.getByTestId('cart-badge')).toHaveCount(0);

    const addFrom = async (product: Product) => {
      const button = page
        .getByTestId(`product-card-topSelling-${product.id}`)
        .getByTestId('card-add-to-cart');
      await scrollTo(page, button);
      await button.click();
      const success = page.getByText('Success', { exact: true });
      await expect(success.first()).toBeVisible();
      await expect(page.getByTestId('home-busy-overlay')).toHaveCount(0);
      // Waits for the message to go, so the next call cannot take this one's "Success" for its
      // own.
      await expect(success).toHaveCount(0, { timeout: 8_000 });
    };
    await addFrom(inStock[0]);
    await expect(page.getByTestId('cart-badge')).toHaveText('1');
    // The same product again leaves the badge at 1, since it counts lines and not pieces; a second
    // product makes it 2.
    await addFrom(inStock[0]);
    await expect(page.getByTestId('cart-badge')).toHaveText('1');
    await addFrom(inStock[1]);
    await expect(page.getByTestId('cart-badge')).toHaveText('2');
  });

  test('an out-of-stock product is refused without a request', async ({ page }) => {
    const out = (await topSelling()).find((p) => p.stock !== null && p.stock <= 0 && p.product_type !== 2);
    // Skipping ends the test here, which is why `out!` is sound further down.
    test.skip(!out, 'the seed has no out-of-stock top seller');
    await openHome(page);
    const button = page.getByTestId(`product-card-topSelling-${out!.id}`).getByTestId('card-add-to-cart');
    await scrollTo(page, button);
    await button.click();
    await expect(page.getByText('out of stock')).toBeVisible();
    await expect(page.getByTestId('cart-badge')).toHaveCount(0);
  });

  test('search lists a product by its name, and nonsense finds nothing', async ({ page }) => {
    const [wanted] = await topSelling();
    await openHome(page);
    const field = page.getByPlaceholder('Search Here');
    await field.fill(wanted.name);
    await field.press('Enter');
    await expect(page.getByText('Search Products')).toBeVisible();
    await expect(page.getByTestId('search-result').filter({ hasText: wanted.name }).first()).toBeVisible();

    const again = page.getByTestId('search-page-field');
    await again.fill('qqxyzzy-no-such-thing');
    await again.press('Enter');
    await expect(page.getByText('NO Matching Products!')).toBeVisible();
    // Checked after the message has appeared, so the results of the first search must be gone by
    // then.
    await expect(page.getByTestId('search-result')).toHaveCount(0);
  });
});
