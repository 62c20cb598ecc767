import type { Locator, Page } from '@playwright/test';

import { expect, passLaunch, test } from './harness';

/** True when a tap at the middle of `testId`'s element reaches that element, not something over it. */
async function reachable(page: Page, testId: string): Promise<boolean> {
  return page.getByTestId(testId).evaluate((el) => {
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (hit === el || el.contains(hit));
  });
}

/** The greeting and the Login link are on screen with nothing over them, and no tab bar is pinned. */
async function expectCleanTop(page: Page): Promise<void> {
  await expect(page.getByText('WELCOME,')).toBeVisible();
  await expect(page.getByTestId('home-login-link')).toBeVisible();
  await expect.poll(() => reachable(page, 'home-login-link')).toBe(true);
  await expect.poll(() => reachable(page, 'home-title')).toBe(true);
  const tabBarsOnScreen = () =>
    page.getByTestId('category-tabs').evaluateAll((bars) =>
      bars.filter((bar) => {
        const box = bar.getBoundingClientRect();
        return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
      }).length,
    );
  await expect.poll(tabBarsOnScreen).toBe(0);
}

/** A finger's tap on the top of `target` where it shows, without scrolling it into view first. */
async function tapWhereShown(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.mouse.click(box.x + box.width / 2, box.y + 40);
}

async function backToHome(page: Page): Promise<void> {
  await page.getByTestId('app-bar-back').filter({ visible: true }).click();
  await expect(page.getByTestId('home-page')).toBeVisible();
}

test.describe('coming back to the home', () => {
  test('after a product page and after the search page, the top of the home shows no tab bar', async ({ page }) => {
    await passLaunch(page);
    const card = page.locator('[data-testid^="product-card-flashSale-"]').first();
    await expect(card).toBeVisible();
    await expectCleanTop(page);

    await tapWhereShown(page, card);
    await expect(page.getByTestId('app-bar-back').filter({ visible: true })).toHaveCount(1);
    await backToHome(page);
    await expectCleanTop(page);

    const field = page.getByPlaceholder('Search Here');
    await field.fill('shirt');
    await field.press('Enter');
    await expect(page.getByText('Search Products')).toBeVisible();
    await backToHome(page);
    await expectCleanTop(page);
    // A page pushed over the home leaves it as it was: no new start-up clears the search.
    await expect(field).toHaveValue('shirt');
  });
});

test('a load asks the page\'s own "/" only once, for the page itself', async ({ page, baseURL }) => {
  const rootRequests: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).href === new URL('/', baseURL).href) rootRequests.push(request.method());
  });
  await passLaunch(page);
  await expect(page.locator('[data-testid^="product-card-flashSale-"]').first()).toBeVisible();
  await page.waitForTimeout(1000);
  expect(rootRequests).toEqual(['GET']);
});
