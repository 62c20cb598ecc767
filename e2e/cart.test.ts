/*
 * Drives the cart and the wish list through the browser and checks what the page shows against
 * fixed amounts or against what the backend has stored. Tests prepare data either with taps in the
 * app or straight through the backend, then open the page under test and wait for its texts. The
 * small helpers wrap steps that several tests repeat, and they wait for the page instead of
 * assuming it has caught up. Two tests cut off an answer after the backend has acted, to prove
 * that the page ends up with the stored state.
 */
import type { Locator, Page } from '@playwright/test';

import {
  addToGuestCart,
  api,
  guestCart,
  DEMO_CUSTOMER,
  openHome,
  shoot,
  signIn,
  startSignedIn,
} from './checkout_support';
import { signInFromProfile } from './account_flow';
import { expect, test } from './harness';
import { loseNextAnswer } from './lost_answer_support';

/** Scrolls the home list until `target` is on screen (sections are built as they come into view). */
async function scrollTo(page: Page, target: Locator): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so the pointer is first put over the list.
  await page.mouse.move(187, 450);
  for (let i = 0; i < 60; i++) {
    // Visible here means rendered with a size, not inside the viewport, so a target above the
    // current position also counts and is scrolled back to.
    if (await target.first().isVisible()) {
      await target.first().scrollIntoViewIfNeeded();
      return;
    }
    await page.mouse.wheel(0, 350);
    // The wheel call does not wait for the scroll to finish. The pause gives new sections time to
    // be built; 60 rounds of 350 pixels reach at most 21,000 pixels down.
    await page.waitForTimeout(120);
  }
  // Reached when the rounds run out. It waits once more and otherwise fails with the name of the
  // target, where a plain return would hide the miss.
  await expect(target.first()).toBeVisible();
}

/** The home page's top-selling card of product `id`. */
const topSellingCard = (page: Page, id: number) => page.getByTestId(`product-card-topSelling-${id}`);

/**
 * The match is on the whole text, and the first hit is taken because several matching elements
 * would make the assertion fail.
 */
async function expectSnack(page: Page, text: string): Promise<void> {
  await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
}

/**
 * Amounts are compared as displayed, currency sign and two decimals included. The assertions
 * retry, so a call right after a tap also waits for the new bill.
 */
async function expectBill(page: Page, subtotal: string, discount: string, total: string): Promise<void> {
  await expect(page.getByTestId('billing-subtotal')).toHaveText(subtotal);
  await expect(page.getByTestId('billing-discount')).toHaveText(discount);
  await expect(page.getByTestId('billing-total')).toHaveText(total);
}

async function applyCoupon(page: Page, code: string): Promise<void> {
  await page.getByTestId('coupon-field').fill(code);
  await page.getByTestId('coupon-apply').click();
}

/** The cart line of the product named `name`. */
const lineOf = (page: Page, name: string) =>
  page.locator('[data-testid^="cart-line-"]').filter({ hasText: name }).first();

test.describe('cart', () => {
  test('a guest fills the cart from the cards, changes quantities, uses coupons and empties it', async ({
    page,
  }) => {
    await openHome(page);
    const serum = topSellingCard(page, 34);
    await scrollTo(page, serum);
    await serum.getByTestId('card-add-to-cart').click();
    await expectSnack(page, 'Hydra Boost Face Serum added to your cart');
    // No scrolling helper is needed here: the card belongs to the top-selling section that the
    // serum has just brought into the page.
    await topSellingCard(page, 50).getByTestId('card-add-to-cart').click();
    await expectSnack(page, 'Playforge Brick Starter Kit 500 pcs added to your cart');
    await expect(page.getByTestId('cart-badge').first()).toHaveText('2');

    await page.getByTestId('app-bar-cart').first().click();
    await expect(page.getByTestId('cart-heading')).toHaveText('CART (2 Items)');
    // One serum at $34.00 and one kit at $39.99 make $73.99.
    await expectBill(page, '$73.99', '$0.00', '$73.99');
    await shoot(page, 'cart-light');

    // Quantities: the line total, the subtotal and the total follow, with two decimals.
    const serumLine = lineOf(page, 'Hydra Boost Face Serum');
    // The ids of the line's controls are matched by their ending, within this line, so the test
    // need not know what comes before it.
    await serumLine.locator('[data-testid$="-plus"]').click();
    await expect(serumLine.locator('[data-testid$="-quantity"]')).toHaveText('2');
    await expect(serumLine.locator('[data-testid$="-total"]')).toHaveText('$68.00');
    // A second serum adds $34.00: 73.99 + 34.00 = 107.99.
    await expectBill(page, '$107.99', '$0.00', '$107.99');
    await serumLine.locator('[data-testid$="-minus"]').click();
    await expect(serumLine.locator('[data-testid$="-quantity"]')).toHaveText('1');
    await expectBill(page, '$73.99', '$0.00', '$73.99');

    // A percent coupon, then its removal.
    await applyCoupon(page, 'WELCOME10');
    await expectSnack(page, 'Coupon has been added!');
    await expect(page.getByTestId('applied-coupon')).toContainText('WELCOME10');
    // Ten percent of 73.99 is 7.399, shown as $7.40, which leaves 73.99 - 7.40 = 66.59.
    await expectBill(page, '$73.99', '$7.40', '$66.59');
    await page.getByTestId('coupon-remove').click();
    await expectSnack(page, 'Coupon has been removed!');
    await expect(page.getByTestId('coupon-field')).toHaveValue('');
    await expectBill(page, '$73.99', '$0.00', '$73.99');

    // An expired coupon is refused with the server's reason.
    await applyCoupon(page, 'SUMMER15');
    await expectSnack(page, 'This coupon has expired');
    // A refused code is cleared from the field too, and the bill stays without a discount.
    await expect(page.getByTestId('coupon-field')).toHaveValue('');

    // A fixed coupon once the subtotal reaches its minimum.
    const kitLine = lineOf(page, 'Playforge Brick Starter Kit');
    await kitLine.locator('[data-testid$="-plus"]').click();
    // Waiting for 2 before the next tap keeps the two increases apart, so the second one starts
    // from a settled quantity.
    await expect(kitLine.locator('[data-testid$="-quantity"]')).toHaveText('2');
    await kitLine.locator('[data-testid$="-plus"]').click();
    await expect(kitLine.locator('[data-testid$="-quantity"]')).toHaveText('3');
    // One serum and three kits: 34.00 + 3 × 39.99 = 153.97. The fixed coupon then takes off
    // exactly 20.00, giving 133.97.
    await expectBill(page, '$153.97', '$0.00', '$153.97');
    await applyCoupon(page, 'SAVE20');
    await expectSnack(page, 'Coupon has been added!');
    await expectBill(page, '$153.97', '$20.00', '$133.97');
    await shoot(page, 'cart-coupon-light');

    // Changing the lines drops the coupon.
    await serumLine.getByTestId(/-remove$/).click();
    // The heading counts lines, not units: three kits are left, yet it says 1. Their bill is 3 ×
    // 39.99 = 119.97, at full price again.
    await expect(page.getByTestId('cart-heading')).toHaveText('CART (1 Items)');
    await expect(page.getByTestId('applied-coupon')).toHaveCount(0);
    await expectBill(page, '$119.97', '$0.00', '$119.97');

    // A guest is asked first; "Yes" goes on to checkout, and back there returns to the cart.
    await page.getByText('Continue To Checkout').click();
    await expect(page.getByText('Continue as guest?')).toBeVisible();
    await page.getByRole('button', { name: 'Yes', exact: true }).last().click();
    await expect(page.getByTestId('checkout-page')).toBeVisible();
    // The back button is looked up inside the checkout page, because other pages use the same id
    // for theirs.
    await page.getByTestId('checkout-page').getByTestId('app-bar-back').click();
    await expect(page.getByTestId('cart-heading')).toHaveText('CART (1 Items)');

    await page.getByText('Clear all items').click();
    await expect(page.getByTestId('no-data')).toHaveText('NO CART ITEMS!');
    await expect(page.getByTestId('cart-heading')).toHaveText('CART (0 Items)');
    // An empty cart has no badge at all, rather than one showing 0.
    await expect(page.getByTestId('cart-badge')).toHaveCount(0);
    await expect(page.getByText('Continue Shopping')).toBeVisible();
    await shoot(page, 'cart-empty-light');
    await page.getByText('Continue Shopping').click();
    await expect(page.getByTestId('home-page')).toBeVisible();
  });

  test('"+" whose answer is lost after the backend stored it shows the stored cart, not a failure', async ({ page }) => {
    await openHome(page);
    await addToGuestCart(page, [{ product_id: 12, quantity: 1 }]);
    await page.getByTestId('app-bar-cart').first().click();
    const dock = lineOf(page, 'Voltix Charge 3-in-1 Wireless Dock');
    await expect(dock.locator('[data-testid$="-quantity"]')).toHaveText('1');

    // This has to be set up before the tap, so that the tap's own request is the one that loses
    // its answer.
    const lost = await loseNextAnswer(page, '/api/web/changeCartItemQuantity');
    await dock.locator('[data-testid$="-plus"]').click();
    // Once this resolves the backend has processed the change, so the cart read next already holds
    // quantity 2.
    await lost.handled;
    const stored = await guestCart(page);
    expect(stored.cart_items.map((l) => l.quantity)).toEqual([2]);
    await expect(dock.locator('[data-testid$="-quantity"]')).toHaveText('2');
    // The expected bill is built from the stored subtotal, so the page must agree with the backend
    // and not with a guess of its own.
    await expectBill(page, `$${stored.subtotal}`, '$0.00', `$${stored.subtotal}`);
    await expect(page.getByText('Failed', { exact: true })).toHaveCount(0);
  });

  test('right after an add, the app bar\'s cart under the snackbar opens the cart at once', async ({ page }) => {
    await openHome(page);
    const serum = topSellingCard(page, 34);
    await scrollTo(page, serum);
    await serum.getByTestId('card-add-to-cart').click();
    const snack = page.getByTestId('overlay-snackbar');
    await expect(snack).toContainText('Hydra Boost Face Serum added to your cart');
    await expect(page.getByTestId('cart-badge').first()).toHaveText('1');

    // The snackbar lies over the cart icon: the tap goes through it instead of waiting it out.
    await page.getByTestId('app-bar-cart').first().click();
    await expect(page.getByTestId('cart-heading')).toHaveText('CART (1 Items)');
    // The snackbar still being there shows that the cart opened while it was up, not after it had
    // gone.
    await expect(snack).toBeVisible();
  });

  test('a guest who chooses "Login" reaches the sign-in page', async ({ page }) => {
    await openHome(page);
    await addToGuestCart(page, [{ product_id: 34, quantity: 1 }]);
    await page.getByTestId('app-bar-cart').first().click();
    await page.getByText('Continue To Checkout').click();
    await expect(page.getByText('Alert', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Login', exact: true }).last().click();
    await expect(page.getByTestId('login-page')).toBeVisible();
  });

  test('the cart in the dark theme: full, with a coupon, empty', async ({ page }) => {
    // Init scripts run before the page's own scripts, so the setting must be registered before the
    // first navigation for the app to start dark.
    await page.addInitScript(() => localStorage.setItem('kv:isDark', 'true'));
    await openHome(page);
    await addToGuestCart(page, [
      { product_id: 34, quantity: 2 },
      { product_id: 50, quantity: 3 },
    ]);
    await page.getByTestId('app-bar-cart').first().click();
    await expect(page.getByTestId('cart-heading')).toHaveText('CART (2 Items)');
    // Two serums and three kits: 68.00 + 119.97 = 187.97.
    await expectBill(page, '$187.97', '$0.00', '$187.97');
    await shoot(page, 'cart-dark');
    // The code is typed in lower case on purpose: it has to give the same $20.00 off as SAVE20.
    await applyCoupon(page, 'save20');
    await expectBill(page, '$187.97', '$20.00', '$167.97');
    await shoot(page, 'cart-coupon-dark');
    await page.getByText('Clear all items').click();
    await expect(page.getByTestId('no-data')).toBeVisible();
    await shoot(page, 'cart-empty-dark');
  });
});

test.describe('wish list', () => {
  /** Saves `ids` in this order for the demo customer; the wish list shows the latest first. */
  async function saveForLater(token: string, ids: number[]): Promise<void> {
    // The requests run one after another, because parallel ones could be stored in a different
    // order and the list's order depends on it.
    for (const id of ids) await api('/api/web/addWishlistItem', { token, body: { product_id: id } });
  }

  /** Opens the wish list from the drawer (which stays open over the page it was opened from). */
  async function openWishList(page: Page): Promise<void> {
    const drawer = page.getByTestId('drawer-panel');
    // The drawer may still be open from an earlier visit, in which case the menu button is not
    // tapped again.
    if (!(await drawer.isVisible())) await page.getByTestId('app-bar-menu').first().click();
    await drawer.getByText('WishList', { exact: true }).click();
    await expect(page.getByTestId('wish-list-page')).toBeVisible();
  }

  test('a customer adds from a card, moves a product to the cart, removes it and pages on', async ({
    page,
  }) => {
    // This sign-in gives the test a token for preparing data directly. The browser signs in
    // separately below, and both work on the same customer's list.
    const session = await signIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    // Ten saved products, so that the card's addition makes an eleventh on a second page.
    await saveForLater(session.token, [2, 4, 6, 8, 10, 12, 15, 17, 20, 21]);
    // Signed in through the sign-in form, then back to the storefront.
    await signInFromProfile(page);
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(page.getByTestId('home-page')).toBeVisible();
    const serum = topSellingCard(page, 34);
    await scrollTo(page, serum);
    await serum.getByTestId('card-heart').click();
    await expectSnack(page, 'Hydra Boost Face Serum added to your wishlist');

    // The menu button is far above the top-selling section by now, so the page is scrolled back up
    // to it.
    await scrollTo(page, page.getByTestId('app-bar-menu'));
    await openWishList(page);
    const card = page.getByTestId('wish-list-card-34');
    await expect(card).toBeVisible();
    // Eleven products are stored but a page holds ten. Product 34 was saved last and comes first;
    // product 2 was saved first and drops to the second page.
    await expect(page.locator('[data-testid^="wish-list-card-"]')).toHaveCount(10);
    await shoot(page, 'wish-list-light');

    await card.getByTestId('tile-add-to-cart').click();
    await expectSnack(page, 'Hydra Boost Face Serum added to your cart');
    await expect(page.getByTestId('cart-badge').first()).toHaveText('1');

    await page.getByTestId('wish-list-remove-34').click();
    await expectSnack(page, 'Item Removed');
    await expect(card).toHaveCount(0);

    // Saved behind the app's back: 11 - 1 + 2 = 12 are stored, which the open list does not know
    // yet.
    await saveForLater(session.token, [24, 26]);
    // Leave the wish list and open it again: it starts from its first page.
    await page.getByTestId('wish-list-page').getByTestId('app-bar-back').click();
    await expect(page.getByTestId('home-page')).toBeVisible();
    await openWishList(page);
    await expect(page.locator('[data-testid^="wish-list-card-"]')).toHaveCount(10);
    await page.getByTestId('load-more').click();
    // The second page is appended to the first: 10 + 2 = 12 cards. Product 2, the oldest, is among
    // the new ones, and with no page left the button goes away.
    await expect(page.locator('[data-testid^="wish-list-card-"]')).toHaveCount(12);
    await expect(page.getByTestId('wish-list-card-2')).toBeVisible();
    await expect(page.getByTestId('load-more')).toHaveCount(0);
  });

  test('a removal whose answer is lost after the backend removed it ends with the list as stored', async ({ page }) => {
    const session = await signIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    await saveForLater(session.token, [34, 5, 36, 13]);
    await startSignedIn(page, session);
    await openWishList(page);
    const cards = page.locator('[data-testid^="wish-list-card-"]');
    await expect(cards).toHaveCount(4);
    const removal = await loseNextAnswer(page, '/api/web/deleteWishlistItem');
    await page.getByTestId('wish-list-remove-36').click();
    // The status is that of the answer the page did not get. It proves that the removal itself
    // succeeded.
    expect((await removal.handled).status()).toBe(200);
    await expectSnack(page, 'Item Removed');
    const stored = await api<{ data: { data: { id: number }[] } }>('/api/web/fetchWishlistItems', {
      token: session.token,
    });
    // The id is the last part of the test id, so "wish-list-card-34" gives 34. Cards are read in
    // page order.
    const shownIds = () =>
      cards.evaluateAll((els) => els.map((el) => Number(el.getAttribute('data-testid')!.split('-').pop())));
    // Polled because the list may still be changing. Order counts as well: saved as 34, 5, 36, 13,
    // the list should end as 13, 5, 34.
    await expect.poll(shownIds).toEqual(stored.data.data.map((p) => p.id));
    // Without this check the comparison above would also pass if product 36 were still both stored
    // and shown.
    expect(stored.data.data.map((p) => p.id)).not.toContain(36);
  });

  test('the wish list in the dark theme', async ({ page }) => {
    const session = await signIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    await saveForLater(session.token, [34, 5, 36, 13]);
    await startSignedIn(page, session, true);
    await openWishList(page);
    await expect(page.locator('[data-testid^="wish-list-card-"]')).toHaveCount(4);
    await shoot(page, 'wish-list-dark');
  });

  test('a guest sees "Lets Login"', async ({ page }) => {
    await openHome(page);
    await openWishList(page);
    await expect(page.getByTestId('wish-list-lets-login')).toBeVisible();
    await page.getByTestId('wish-list-lets-login').click();
    await expect(page.getByTestId('login-page')).toBeVisible();
  });
});
