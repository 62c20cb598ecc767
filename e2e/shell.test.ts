/*
 * Drives the storefront in a browser through its launch and the frame around its pages: splash,
 * on-boarding, the maintenance and error endings, then tabs, drawer and theme. Tests about the
 * normal launch open '/' and step through it by hand, while the others call passLaunch and carry
 * on from where it ends. expectShell is the shared proof that the five-tab frame is up, and
 * openDrawer the shared way into the drawer. settle goes before screenshot so that a picture holds
 * loaded images. The token and dark-mode tests rely on localStorage living through page.reload().
 */
import { mkdirSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { backendOrigin } from './env';
import { backend, expect, passLaunch, test } from './harness';

const TABS = ['Home', 'Shop', 'Categories', 'Vendors', 'Profile'];
/**
 * getComputedStyle reports an opaque colour in this rgb() form, spaces included, so a hex value
 * here would never compare equal.
 */
const DARK_BACKGROUND = 'rgb(0, 23, 38)';
const LIGHT_BACKGROUND = 'rgb(255, 255, 255)';

async function expectShell(page: Page): Promise<void> {
  await expect(page.getByTestId('bottom-nav-shell')).toBeVisible();
  // By test id: the home's category tabs are tabs too.
  for (const tab of TABS) await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
  // The loop proves that the five tabs exist, this count that there is no sixth. Any other element
  // whose test id starts with "tab-" would break it.
  await expect(page.locator('[data-testid^="tab-"]')).toHaveCount(TABS.length);
}

async function appBarBackground(page: Page): Promise<string> {
  // Reads the computed colour, so it does not matter which element rule or inline style set it. It
  // is a single reading without retries: callers poll when the colour is about to change.
  return page.getByTestId('app-bar').first().evaluate((el) => getComputedStyle(el).backgroundColor);
}

async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('app-bar-menu').first().click();
  await expect(page.getByTestId('custom-drawer')).toBeVisible();
}

async function screenshot(page: Page, name: string): Promise<void> {
  // With recursive set, a folder that already exists is no error, so every picture can ask for it.
  // The path is relative to the directory the tests run from.
  mkdirSync('screenshots', { recursive: true });
  await page.screenshot({ path: `screenshots/${name}.png` });
}

/** Waits until the storefront has drawn its sections, so the picture shows a finished page. */
async function settle(page: Page): Promise<void> {
  await expect(page.getByTestId('home-page')).toBeVisible();
  // Only images inside the viewport count, as one further down may not load until it is scrolled
  // near. With no image in view the condition holds at once, and an image that failed to load also
  // counts as complete.
  await page.waitForFunction(
    () =>
      [...document.images]
        .filter((image) => {
          // The box must overlap the window on both axes. The width test drops images that are not
          // laid out, whose box is all zeros.
          const box = image.getBoundingClientRect();
          return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth && box.width > 0;
        })
        .every((image) => image.complete),
    undefined,
    { timeout: 15_000 },
  );
  // A complete image has ended loading, which says nothing about fades or layout still under way;
  // the pause gives those time.
  await page.waitForTimeout(800);
}

test.describe('launch flow', () => {
  test('a fresh start shows the splash, then on-boarding, and Skip reaches the five-tab shell', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByText('Powered By')).toBeVisible();
    await expect(page.getByText('Skip', { exact: true })).toBeHidden();

    // Nothing is pressed to leave the splash, so this longer wait has to cover the whole time it
    // stays up.
    await expect(page.getByTestId('on-board')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await expect(page.getByText('Shop Every Store')).toBeVisible();
    await page.getByText('Skip', { exact: true }).click();
    await expectShell(page);
  });

  test('Next walks the pages, the last one offers Done without Skip, and Done reaches the shell', async ({ page }) => {
    await page.goto('/');
    // click waits for its target, so the 20 seconds also span the splash that comes before this
    // button.
    await page.getByText('Next', { exact: true }).click({ timeout: 20_000 });
    // toBeVisible would accept a page lying outside the window; only the viewport check shows that
    // Next really moved to this one.
    await expect(page.getByText('Fill Your Cart')).toBeInViewport();
    await page.getByText('Next', { exact: true }).click();
    await expect(page.getByText('Fast Delivery')).toBeInViewport();
    await expect(page.getByText('Skip', { exact: true })).toHaveCount(0);
    await page.getByText('Done', { exact: true }).click();
    await expectShell(page);
  });

  test('the visitor token is created once and kept across launches', async ({ page }) => {
    await page.goto('/');
    // The key is null until the app has written it, and waitForFunction polls until the result is
    // truthy. The stored text is itself JSON, hence the parse before the comparison.
    const token = page.waitForFunction(() => localStorage.getItem('kv:localToken'));
    const first = JSON.parse(String(await (await token).jsonValue()));
    // The shape of a version 4 UUID in lower case: the third group starts with 4, the fourth with
    // 8, 9, a or b.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    await page.reload();
    // Seeing the splash first makes sure the reloaded app is running before the key is read again.
    await expect(page.getByTestId('splash')).toBeVisible();
    expect(JSON.parse(String(await page.evaluate(() => localStorage.getItem('kv:localToken'))))).toBe(first);
  });

  test('with the environment in maintenance the launch ends on the maintenance screen', async ({ page }) => {
    await backend.setEnvironment('maintenance');
    await passLaunch(page);
    const screen = page.getByTestId('maintenance');
    await expect(screen).toBeVisible();
    // innerText keeps the line break as rendered, so this also checks that the title stands on two
    // lines.
    expect(await screen.innerText()).toContain('UNDER\nMAINTENANCE');
    await expect(page.getByRole('button')).toHaveCount(0);
  });

  test('with dev-backend down it ends on "Server Error", and Try Again restarts at the splash', async ({ page }) => {
    // This cuts off requests made by the page only; it must be in place before the launch starts.
    await page.route(`${backendOrigin}/**`, (route) => route.abort('connectionrefused'));
    await passLaunch(page);
    await expect(page.getByText('Server Error', { exact: true })).toBeVisible();

    // The same pattern has to be lifted before Try Again is pressed, or the restarted launch would
    // run into refused connections again.
    await page.unroute(`${backendOrigin}/**`);
    await page.getByText('Try Again', { exact: true }).click();
    await expect(page.getByTestId('splash')).toBeVisible();
    await page.getByText('Skip', { exact: true }).click({ timeout: 20_000 });
    await expectShell(page);
  });
});

test.describe('shell, drawer and theme', () => {
  test("a guest's drawer shows the placeholders and its header leads nowhere", async ({ page }) => {
    await passLaunch(page);
    await expectShell(page);
    await openDrawer(page);
    await expect(page.getByText('User Name', { exact: true })).toBeVisible();
    await expect(page.getByText('User Email', { exact: true })).toBeVisible();
    await page.getByTestId('drawer-header').click();
    await expect(page.getByTestId('custom-drawer')).toBeVisible();
  });

  test('a tap on the backdrop beside the open drawer closes it', async ({ page }) => {
    await passLaunch(page);
    await openDrawer(page);
    // A click lands at the middle of the backdrop: it must be beside the drawer, not under it.
    await page.getByTestId('drawer-scrim').click();
    await expect(page.getByTestId('custom-drawer')).toBeHidden();
  });

  test('Compare with an empty list tells the user and stays', async ({ page }) => {
    await passLaunch(page);
    await openDrawer(page);
    await page.getByText('Compare', { exact: true }).click();
    await expect(page.getByText('please add items in compare list!')).toBeVisible();
    await expect(page.getByTestId('custom-drawer')).toBeVisible();
  });

  test('a drawer shortcut opens its page above the shell, and coming back finds the drawer open', async ({ page }) => {
    await passLaunch(page);
    await openDrawer(page);
    await page.getByText('Settings', { exact: true }).click();
    const back = page.getByTestId('app-bar-back');
    await expect(back).toBeVisible();
    await back.click();
    await expect(page.getByTestId('custom-drawer')).toBeVisible();
  });

  test('the dot bar switches tabs, and a tab shown again starts over: sections asked anew, search cleared, scrolled where it was', async ({
    page,
  }) => {
    await passLaunch(page);
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect(page.getByTestId('home-slider')).toBeVisible();
    const search = page.getByTestId('home-page').getByPlaceholder('Search Here');
    await search.fill('shoes');
    const scroller = page.getByTestId('home-list');
    // Wheel events go to whatever lies under the pointer, so it must rest over the list first.
    await page.mouse.move(187, 450);
    await page.mouse.wheel(0, 900);
    // mouse.wheel returns without waiting for the scroll to happen, so the offset is polled.
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    const scrolled = await scroller.evaluate((el) => el.scrollTop);

    await page.getByTestId('tab-Profile').click();
    await expect(page.getByTestId('home-page')).toBeHidden();
    // Listening starts before the tap and is awaited after it; a request sent straight on the tap
    // would otherwise be missed.
    const sectionsAgain = page.waitForRequest((r) => r.url().includes('/api/web/flash_sale_products'));
    await page.getByTestId('tab-Home').click();
    await expect(page.getByTestId('home-page')).toBeVisible();
    await sectionsAgain;
    await expect(search).toHaveValue('');
    // The same offset together with an emptied search field shows that returning resets the input
    // but not the list's position.
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(scrolled);

    // The categories tab asks for its tree on every return too.
    await page.getByTestId('tab-Categories').click();
    await expect(page.getByTestId('categories-grid')).toBeVisible();
    await page.getByTestId('tab-Profile').click();
    const treeAgain = page.waitForRequest((r) => r.url().endsWith('/api/web/categories'));
    await page.getByTestId('tab-Categories').click();
    await treeAgain;
    await expect(page.getByTestId('categories-grid')).toBeVisible();
  });

  test('the dark-mode switch turns the app dark and the choice survives a reload', async ({ page }) => {
    await passLaunch(page);
    await expectShell(page);
    await settle(page);
    // Checking the light colour first proves that the dark one seen later comes from the switch.
    expect(await appBarBackground(page)).toBe(LIGHT_BACKGROUND);
    await screenshot(page, 'shell-light');

    await openDrawer(page);
    await page.getByTestId('dark-mode-switch').click();
    await expect.poll(() => appBarBackground(page)).toBe(DARK_BACKGROUND);
    expect(await page.evaluate(() => localStorage.getItem('kv:isDark'))).toBe('true');

    await page.reload();
    // The launch runs again after a reload, on-boarding included, so Skip is needed once more
    // before the shell can be checked.
    await page.getByText('Skip', { exact: true }).click({ timeout: 20_000 });
    await expectShell(page);
    await expect.poll(() => appBarBackground(page)).toBe(DARK_BACKGROUND);
    await settle(page);
    await screenshot(page, 'shell-dark');
  });
});
