/*
 * Walks through the settings, contact, news and static pages, and takes screenshots of the account
 * screens in light and dark mode. Pages are reached from the signed-in profile or through the
 * drawer, and pushed pages and drawers can remain in the document underneath. The helpers
 * therefore narrow their locators to what is visible. Because a drawer may still be open after
 * going back, openDrawerEntry copes with both states, and closeDrawer is needed before tapping
 * something on the page beneath.
 */
import type { Page } from '@playwright/test';

import { DEMO, fillSignIn, openProfileTab, shoot, signInFromProfile } from './account_flow';
import { backend, expect, passLaunch, test } from './harness';

/** Opens a drawer entry; the drawer stays open over a page left and come back to. */
async function openDrawerEntry(page: Page, entry: string): Promise<void> {
  // Drawers of pages lower in the stack may be in the document too; the filter keeps the one on
  // screen.
  const drawer = page.getByTestId('custom-drawer').locator('visible=true');
  // The shell may redraw under a drawer that is still sliding: try again until the entry takes the tap.
  await expect(async () => {
    // isVisible answers at once without waiting, so each attempt decides afresh whether the menu
    // must be opened. The two-second limits make a blocked tap fail early, which leaves toPass
    // time for several attempts within its twenty seconds.
    if (!(await drawer.isVisible())) await page.getByTestId('app-bar-menu').locator('visible=true').click({ timeout: 2_000 });
    await drawer.getByText(entry, { exact: true }).click({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
}

/**
 * Picks an entry by its exact name and waits until the field shows it. Callers still have to press
 * settings-save to apply the choice.
 */
async function chooseSetting(page: Page, selector: 'settings-currency' | 'settings-language', name: string): Promise<void> {
  await page.getByTestId(selector).click();
  await page.getByRole('menuitem', { name, exact: true }).click();
  await expect(page.getByTestId(`${selector}-value`)).toHaveText(name);
}

/** Closes the drawer left open over the page. */
async function closeDrawer(page: Page): Promise<void> {
  // Does nothing when no drawer is open, so it can be called in either state. The final count
  // waits until the drawer has slid away and no longer takes taps meant for the page.
  const scrim = page.getByTestId('drawer-scrim').locator('visible=true');
  if (await scrim.isVisible()) await scrim.click();
  await expect(page.getByTestId('custom-drawer').locator('visible=true')).toHaveCount(0);
}

/** The back arrow of the page on top (pushed pages stay in the document below it). */
async function back(page: Page): Promise<void> {
  await page.getByTestId('app-bar-back').locator('visible=true').click();
}

/**
 * Reads the computed direction once, without retrying, so callers first wait until the page is
 * visible. The computed style also reflects a direction inherited from a parent element.
 */
const directionOf = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').evaluate((el) => getComputedStyle(el).direction);

test.describe('settings', () => {
  test('a new currency shows on the home prices; Arabic lays the app out right to left, and English back', async ({ page }) => {
    await passLaunch(page);
    await expect(page.getByTestId('home-page')).toBeVisible();
    await openDrawerEntry(page, 'Settings');
    // The starting values are pinned first, so the later changes are known to come from this test.
    await expect(page.getByTestId('settings-currency-value')).toHaveText('US Dollar');
    await expect(page.getByTestId('settings-language-value')).toHaveText('English');

    await page.getByTestId('settings-currency').click();
    // The search ignores case: "eur" leaves a single entry, and that entry is Euro.
    await page.getByTestId('settings-currency-search').fill('eur');
    await expect(page.getByRole('menuitem')).toHaveCount(1);
    await page.getByRole('menuitem', { name: 'Euro' }).click();
    await page.getByTestId('settings-save').click();
    await expect(page.getByTestId('home-page')).toBeVisible();
    // The pattern accepts a price with or without a space after the sign, such as €12 or € 12. One
    // match is enough, as the home page may show many prices.
    await expect(page.getByText(/€\s?\d/).first()).toBeVisible();
    // The stored value is JSON inside JSON. The first parse yields a string and the second yields
    // the object whose code is compared.
    expect(JSON.parse(JSON.parse((await page.evaluate(() => localStorage.getItem('kv:customCurrencySettings')))!)).code).toBe('EUR');

    await openDrawerEntry(page, 'Settings');
    await chooseSetting(page, 'settings-language', 'العربية');
    await page.getByTestId('settings-save').click();
    await expect(page.getByTestId('home-page')).toBeVisible();
    expect(await directionOf(page, 'home-page')).toBe('rtl');
    // The drawer slides in from the right.
    await page.getByTestId('app-bar-menu').locator('visible=true').click();
    const panel = page.getByTestId('drawer-panel').locator('visible=true');
    const { width } = (await panel.boundingBox())!;
    // The panel is measured repeatedly because it is still sliding. At rest its right edge lies at
    // x = 375: a panel 300 wide must start at 75, give or take less than half a pixel.
    await expect.poll(async () => (await panel.boundingBox())!.x).toBeCloseTo(375 - width, 0);
    // The drawer is already open here, so the entry is tapped directly. It is still found by its
    // English label, while the page it opens must show Arabic text.
    await page.getByTestId('custom-drawer').locator('visible=true').getByText('About Us', { exact: true }).click();
    await expect(page.getByText('تسجيل سهل')).toBeVisible();
    expect(await directionOf(page, 'about-us-page')).toBe('rtl');
    await back(page);
    // Waits until the page has left the document before the drawer is used again.
    await expect(page.getByTestId('about-us-page')).toHaveCount(0);

    await openDrawerEntry(page, 'Settings');
    await chooseSetting(page, 'settings-language', 'English');
    await page.getByTestId('settings-save').click();
    await expect(page.getByTestId('home-page')).toBeVisible();
    expect(await directionOf(page, 'home-page')).toBe('ltr');
    await openDrawerEntry(page, 'About Us');
    await expect(page.getByText('Easy Sign Up')).toBeVisible();
  });

  test('lists that fail to load say so and load again on request', async ({ page }) => {
    await passLaunch(page);
    // Set after the launch and before Settings opens, so nothing requested during the launch can
    // use up the single failure. With times set to 1, the retry reaches the normal answer.
    await backend.fault({ path: '/api/web/languages', status: 500, times: 1 });
    await openDrawerEntry(page, 'Settings');
    await expect(page.getByTestId('settings-load-failed')).toBeVisible();
    await page.getByTestId('settings-load-failed-retry').click();
    await expect(page.getByTestId('settings-language-value')).toHaveText('English');
  });
});

test.describe('contact, news and the static pages', () => {
  test('the contact form checks its fields, is sent and keeps what was typed', async ({ page }) => {
    await signInFromProfile(page);
    await page.getByText('Contact Us', { exact: true }).click();
    await expect(page.getByTestId('contact-us-page')).toBeVisible();
    await expect(page.getByTestId('office-map-coordinates')).toHaveText('51.5072° N, 0.1276° W');
    await page.getByTestId('contact-send').click();
    // Name, email and message are all reported empty even though the customer is signed in, so the
    // form is not filled in from the profile.
    await expect(page.getByText('Field Required')).toHaveCount(3);

    await page.getByTestId('contact-name').fill('Dana Whitfield');
    // This value passes the check for empty fields and is stopped by the format check, which
    // answers in the snackbar and not beside the field.
    await page.getByTestId('contact-email').fill('not-an-address');
    await page.getByTestId('contact-message').fill('Where is my parcel?');
    await page.getByTestId('contact-send').click();
    await expect(page.getByTestId('overlay-snackbar')).toContainText('Please enter a valid e-mail address.');

    await page.getByTestId('contact-email').fill(DEMO.email);
    await page.getByTestId('contact-send').click();
    await expect(page.getByTestId('overlay-snackbar')).toContainText('Thank you for contacting us');
    await expect(page.getByTestId('contact-message')).toHaveValue('Where is my parcel?');
  });

  test('the news list shows its posts; a post opens, and the list loads again when opened again', async ({ page }) => {
    await passLaunch(page);
    await openDrawerEntry(page, 'News');
    await expect(page.getByTestId('news-count')).toHaveText('(5)');
    const first = page.getByTestId('news-list').getByRole('button').first();
    // The title is read from the first text element of the card, so the test does not depend on
    // which post comes first. It must match the heading of the opened post.
    const title = (await first.locator('div[dir="auto"]').first().textContent()) ?? '';
    await first.click();
    await expect(page.getByTestId('news-details-page')).toBeVisible();
    await expect(page.getByTestId('news-details-page').getByRole('heading')).toHaveText(title);
    await expect(page.getByText(/^By /)).toBeVisible();
    await back(page);
    await expect(page.getByTestId('news-count')).toHaveText('(5)');
    await back(page);
    // Opening the list a second time from the drawer must again end with all five posts.
    await openDrawerEntry(page, 'News');
    await expect(page.getByTestId('news-count')).toHaveText('(5)');
  });

  test('about, privacy and terms', async ({ page }) => {
    await signInFromProfile(page);
    await page.getByText('Privacy Policy', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    await back(page);
    await page.getByText('Terms & Conditions', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Terms & Conditions' })).toBeVisible();
    await back(page);
    await openDrawerEntry(page, 'About Us');
    for (const text of ['About Us', 'Our Vision', 'Our Mission', 'Why Choose Us', 'Easy Sign Up', 'Professional Consultants']) {
      // Some texts can occur twice, for instance "About Us" in the drawer and on the page, so the
      // first visible match is enough.
      await expect(page.getByText(text, { exact: true }).locator('visible=true').first()).toBeVisible();
    }
  });
});

// The loop registers two separate tests, one per mode, each starting with its own page.
for (const mode of ['light', 'dark'] as const) {
  test(`screenshots of the account pages, ${mode}`, async ({ page }) => {
    // An init script runs before the page's own scripts, so the app finds the dark setting on its
    // first start. Added after openProfileTab, it would come too late for the first screenshots.
    if (mode === 'dark') await page.addInitScript(() => localStorage.setItem('kv:isDark', 'true'));
    await openProfileTab(page);
    await shoot(page, 'profile-signed-out', mode);
    await page.getByTestId('profile-lets-login').click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await shoot(page, 'sign-in', mode);
    await page.getByTestId('to-sign-up').click();
    await expect(page.getByTestId('sign-up-page')).toBeVisible();
    await shoot(page, 'sign-up', mode);
    // This can leave two sign-in screens in the document; fillSignIn types into the visible one.
    await page.getByTestId('to-login').click();
    await fillSignIn(page, DEMO.email, DEMO.password);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByTestId('profile-signed-in')).toBeVisible();
    await shoot(page, 'profile-signed-in', mode);
    await page.getByTestId('profile-edit').click();
    await page.getByTestId('edit-general-info').click();
    await expect(page.getByTestId('edit-first-name')).toHaveValue('Dana');
    await shoot(page, 'profile-editing', mode);
    // A click lands in the middle of an element by default, where the sheet may lie over the
    // barrier. The corner is used to reach the barrier and close the sheet.
    await page.getByTestId('overlay-sheet-barrier').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('edit-change-password').click();
    await expect(page.getByTestId('change-password-page')).toBeVisible();
    await shoot(page, 'change-password', mode);
    // Two steps back: from the password page to the edit page, then to the profile.
    await back(page);
    await back(page);
    await page.getByText('Contact Us', { exact: true }).click();
    await expect(page.getByTestId('office-map')).toBeVisible();
    await shoot(page, 'contact', mode);
    await back(page);
    await openDrawerEntry(page, 'Settings');
    await expect(page.getByTestId('settings-save')).toBeVisible();
    await shoot(page, 'settings', mode);
    await back(page);
    await openDrawerEntry(page, 'News');
    await expect(page.getByTestId('news-count')).toBeVisible();
    await shoot(page, 'news', mode);
    await page.getByTestId('news-list').getByRole('button').first().click();
    await expect(page.getByTestId('news-details-page')).toBeVisible();
    await shoot(page, 'news-post', mode);
    await back(page);
    await back(page);
    await openDrawerEntry(page, 'About Us');
    await expect(page.getByTestId('about-us-page')).toBeVisible();
    await shoot(page, 'about', mode);
    await back(page);
    // The drawer is still open from the "About Us" visit and would cover the profile entries
    // tapped next.
    await closeDrawer(page);
    await page.getByText('Privacy Policy', { exact: true }).click();
    await expect(page.getByTestId('privacy-policy-page')).toBeVisible();
    await shoot(page, 'privacy', mode);
    await back(page);
    // The chat is reached through an order: the Accepted tab, then the details of this one card,
    // then its rider button.
    await page.getByText('My Orders', { exact: true }).click();
    await page.getByTestId('orders-tab-button-Accepted').click();
    const card = page.getByTestId('order-card-VOR-582931-26');
    await card.scrollIntoViewIfNeeded();
    await card.getByTestId('view-order-details').click();
    await page.getByTestId('chat-with-rider').click();
    await expect(page.getByTestId('chat-list')).toBeVisible();
    await shoot(page, 'chat', mode);
  });
}
