/*
 * Measures the controls of the storefront as a finger would meet them and fails when one is
 * smaller than 44 by 44 pixels or partly covered by something else. pressableBox takes the
 * measurements inside the page, and expectFingerSized runs it over a named list and reports the
 * misfits together. Each test mostly navigates: it brings a screen into the state where its
 * controls exist, waits for them, and hands them over. The signed-in tests fill the cart through
 * the API before the page starts.
 */
import type { Locator, Page } from '@playwright/test';

import { api, DEMO_CUSTOMER, openCheckout, openHome, proceed, signIn, startSignedIn } from './checkout_support';
import { expect, test } from './harness';

/**
 * The pressable box of `control`: its element's own box (a hit slop would not show here), and
 * whether a press at each of its corners, just inside, lands on it and not on something above it.
 */
async function pressableBox(control: Locator) {
  // elementFromPoint works in window coordinates and returns null outside the window, so the
  // control has to be scrolled into view before it is probed.
  await control.scrollIntoViewIfNeeded();
  return control.evaluate((el) => {
    const box = el.getBoundingClientRect();
    // One pixel inside each corner, because a point exactly on the right or bottom edge no longer
    // belongs to the box.
    const inside = [
      [box.left + 1, box.top + 1],
      [box.right - 1, box.top + 1],
      [box.left + 1, box.bottom - 1],
      [box.right - 1, box.bottom - 1],
    ];
    // What a press just inside each corner lands on, when it is not the control.
    const missed = inside.flatMap(([x, y], corner) => {
      const hit = document.elementFromPoint(x, y);
      // contains is also true for the element itself, so hitting the control or an icon within it
      // counts as reached. Otherwise the start of the covering element's HTML is kept for the
      // failure message.
      return hit !== null && el.contains(hit) ? [] : [`corner ${corner}: ${hit?.outerHTML.slice(0, 80) ?? 'nothing'}`];
    });
    // Sizes are rounded before the comparison, so 43.5 passes as 44 while 43.4 becomes 43 and
    // fails.
    return { width: Math.round(box.width), height: Math.round(box.height), reached: missed.length === 0, missed };
  });
}

async function expectFingerSized(page: Page, controls: [string, Locator][]): Promise<void> {
  // Misfits are collected instead of failing on the first, so one run names all of them with their
  // measurements. An empty list of controls passes, which is why callers wait for their controls
  // first.
  const small: string[] = [];
  for (const [name, control] of controls) {
    const box = await pressableBox(control.first());
    if (box.width < 44 || box.height < 44 || !box.reached) small.push(`${name}: ${JSON.stringify(box)}`);
  }
  expect(small).toEqual([]);
}

test.describe('touch targets are at least 44 by 44', () => {
  test('the tab bar cells, the card controls and the guest dialog', async ({ page }) => {
    await openHome(page);
    const tabs = ['Home', 'Shop', 'Categories', 'Vendors', 'Profile'];
    await expectFingerSized(
      page,
      tabs.map((tab) => [`tab ${tab}`, page.getByTestId(`tab-${tab}`)]),
    );
    // Each cell reaches from the bar's top edge to its bottom edge.
    const bar = (await page.getByTestId('dot-bar').boundingBox())!;
    const cell = (await page.getByTestId('tab-Shop').boundingBox())!;
    // With 0 digits toBeCloseTo allows a difference below half a pixel, enough to absorb
    // fractional layout.
    expect(cell.y).toBeCloseTo(bar.y, 0);
    expect(cell.height).toBeCloseTo(bar.height, 0);

    // Filtered to a card that has the add button, so that all three controls can be measured on
    // the same card.
    const card = page.locator('[data-testid^="product-card-topSelling-"]').filter({ has: page.getByTestId('card-add-to-cart') }).first();
    await card.scrollIntoViewIfNeeded();
    await expectFingerSized(page, [
      ['card +', card.getByTestId('card-add-to-cart')],
      ['card heart', card.getByTestId('card-heart')],
      ['card compare', card.getByTestId('card-compare')],
    ]);

    // A guest's heart asks to sign in first.
    await card.getByTestId('card-heart').click();
    await expect(page.getByText('You Have to Login First')).toBeVisible();
    await expectFingerSized(page, [
      ['dialog Cancel', page.getByRole('button', { name: 'Cancel' })],
      ['dialog Continue', page.getByRole('button', { name: 'Continue' })],
    ]);
  });

  test('the cart line, the product page, its sheet and the checkout switch', async ({ page }) => {
    const session = await signIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    // Stored before the page starts, so the cart already holds a line when it is opened.
    await api('/api/web/addCartItem', { token: session.token, body: { product_id: 26, quantity: 2 } });
    await startSignedIn(page, session);
    await page.getByTestId('app-bar-cart').first().click();
    const line = page.locator('[data-testid^="cart-line-"][data-testid$="-remove"]').first();
    await expect(line).toBeVisible();
    // The shared part of the line's ids is taken from its remove button: "cart-line-7-remove"
    // gives "cart-line-7", to which the other suffixes are added.
    const lineId = ((await line.getAttribute('data-testid')) ?? '').replace(/-remove$/, '');
    await expectFingerSized(page, [
      ['line remove', page.getByTestId(`${lineId}-remove`)],
      ['line -', page.getByTestId(`${lineId}-minus`)],
      ['line +', page.getByTestId(`${lineId}-plus`)],
    ]);

    await openCheckout(page, false);
    await page.getByTestId('use-default-address').click();
    await proceed(page, 'checkout-page');
    await expect(page.getByTestId('shipping-address-page')).toBeVisible();
    await expectFingerSized(page, [['same as billing', page.getByTestId('same-as-billing')]]);
    // The wider area flips the switch as the switch itself does.
    const switchBox = (await page.getByTestId('same-as-billing').boundingBox())!;
    // Presses two pixels inside the top left corner, at the rim of the area rather than its
    // middle. The shipping form disappearing shows that the switch reacted.
    await page.mouse.click(switchBox.x + 2, switchBox.y + 2);
    await expect(page.getByTestId('shipping-first-name')).toHaveCount(0);
  });

  test('the app bar, the search icon, the shop bar, the profile, the address book, the cart header', async ({ page }) => {
    const session = await signIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    await api('/api/web/addCartItem', { token: session.token, body: { product_id: 26, quantity: 1 } });
    await startSignedIn(page, session);
    // A page may hold several elements with one test id, some of them hidden. As expectFingerSized
    // takes the first match, hidden ones have to be dropped beforehand.
    const shown = (id: string) => page.getByTestId(id).locator('visible=true');
    await expectFingerSized(page, [
      ['menu', shown('app-bar-menu')],
      ['cart', shown('app-bar-cart')],
      ['search icon', page.getByRole('button', { name: 'Search', exact: true }).locator('visible=true')],
    ]);

    await page.getByRole('tab', { name: 'Shop' }).click();
    await expect(shown('shop-grid')).toBeVisible();
    await expectFingerSized(page, [
      ['filters', shown('shop-filters')],
      ['sort', shown('shop-sort')],
      ['grid', shown('shop-grid')],
      ['list', shown('shop-list')],
    ]);

    await page.getByRole('tab', { name: 'Profile' }).click();
    await expectFingerSized(page, [['edit profile', shown('profile-edit')]]);
    await page.getByText('My Addresses', { exact: true }).click();
    // The ids ending in 2 tie this test to a particular address of the demo customer; if that
    // record changes, these locators find nothing.
    await expect(page.getByTestId('address-edit-2')).toBeVisible();
    await expectFingerSized(page, [
      ['back', shown('app-bar-back')],
      ['address delete', page.getByTestId('address-delete-2')],
      ['address edit', page.getByTestId('address-edit-2')],
      ['address set default', page.getByTestId('address-set-default-2')],
    ]);

    await shown('app-bar-cart').click();
    await expect(page.getByTestId('cart-clear')).toBeVisible();
    await expectFingerSized(page, [['clear all items', page.getByTestId('cart-clear')]]);
  });

  test('the product page share, its gallery heart and the sheet chips', async ({ page }) => {
    await openHome(page);
    // A product with two attributes: colour and size chips.
    const name = 'Voltix Fit Smartwatch';
    await page.getByPlaceholder('Search Here').fill(name);
    await page.getByPlaceholder('Search Here').press('Enter');
    // Filtered by name, so the order of the search results does not decide which product is
    // opened.
    await page.getByTestId('search-result').filter({ hasText: name }).first().click();
    await expect(page.getByTestId('product-name')).toHaveText(name);
    await expectFingerSized(page, [
      ['share', page.getByTestId('product-share')],
      ['gallery heart', page.getByTestId('gallery-heart')],
    ]);
    await page.getByTestId('product-add-to-cart').click();
    const chips = page.locator('[data-testid^="sheet-chip-"]');
    // evaluateAll does not wait: without this line it could return no chips, and the size check
    // would pass without measuring anything.
    await expect(chips.first()).toBeVisible();
    const all = await chips.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
    // Each chip is looked up again by its own id, so a failure names the exact chip.
    await expectFingerSized(
      page,
      all.map((id) => [id, page.getByTestId(id)]),
    );
  });
});
