/*
 * Exercises the order details page against the demo customer's seeded orders: tracker, sub-order
 * tiles, bill, chats, review form and refresh. The tests sign in to the Profile tab first and
 * reach an order through the history, so each depends on that order sitting under the tab it
 * names. Failures and status changes are set at the backend, and whether they are set before or
 * after the order is opened decides which load meets them.
 */
import type { Page } from '@playwright/test';

import { backend, expect, test } from './harness';
import { moveOrderStatus, openFromProfile, openSignedInProfile, shoot } from './orders_support';

/** From the Profile tab: the history's tab `tab`, then the details of order `number`. */
async function openOrder(page: Page, tab: string, number: string): Promise<void> {
  // Expects the Profile tab to be on screen already. The wait for the number at the end means
  // callers start with the order loaded, not just with its page opened.
  await openFromProfile(page, 'My Orders');
  await page.getByTestId(`orders-tab-button-${tab}`).click();
  const card = page.getByTestId(`order-card-${number}`);
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('view-order-details').click();
  await expect(page.getByTestId('order-details-page')).toBeVisible();
  await expect(page.getByTestId('order-number')).toHaveText(number);
}

/** Drags the order's list down past its top, as a finger pulling to refresh. */
async function pullToRefresh(page: Page): Promise<void> {
  // Presses 40 pixels below the list's top edge and releases at 200, a pull of 160 pixels. The 12
  // steps send intermediate move events, as a real drag does, instead of one jump.
  const box = (await page.getByTestId('order-details-list').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 12 });
  await page.mouse.up();
}

/**
 * Counts the tracker's steps already passed. The tests below expect 1 for the pending order, 3 for
 * the one in transit and 4 for the delivered one.
 */
const reached = (page: Page) => page.getByTestId('order-tracker').getByTestId('tracker-step-reached');

test.describe('order details', () => {
  test('an order in transit shows its tracker and rider, and "Chat with Rider" opens the chat', async ({
    page,
  }) => {
    await openSignedInProfile(page);
    await openOrder(page, 'Accepted', 'VOR-582931-26');
    await expect(reached(page)).toHaveCount(3);
    await expect(page.getByTestId('order-tracker')).toContainText('In Transit');
    await expect(page.getByTestId('rider-info-First Name')).toHaveText('Sam');
    await expect(page.getByTestId('billing-info-Payment Method')).toHaveText('cash on delivery');
    await expect(page.getByTestId('billing-info-Total')).toHaveText('$84.49');
    await page.getByTestId('chat-with-rider').click();
    // The check accepts a page that is hidden as well as one that is removed, so it does not
    // matter whether the order stays mounted beneath the chat.
    await expect(page.getByTestId('order-details-page')).toBeHidden();
    // The chat with Sam, the order's rider, about this order.
    await expect(page.getByText(/^Hi, this is Sam/)).toBeVisible();
    // Back on the order, nothing is lost.
    await page.getByTestId('app-bar-back').locator('visible=true').click();
    await expect(page.getByTestId('order-number')).toHaveText('VOR-582931-26');
  });

  test('an order split among vendors shows one tile per sub-order; an open tile shows its chip, lines and vendor chat', async ({
    page,
  }) => {
    await openSignedInProfile(page);
    await openOrder(page, 'Accepted', 'VOR-731045-26');
    // A split order has no tracker of its own; its progress is told by the chip on each sub-order.
    await expect(page.getByTestId('order-tracker')).toHaveCount(0);
    const first = page.getByTestId('sub-order-VOR-731045-26-1');
    const second = page.getByTestId('sub-order-VOR-731045-26-2');
    await expect(first.getByTestId('sub-order-chip')).toHaveText('in process');
    await expect(second.getByTestId('sub-order-chip')).toHaveText('in process');
    await second.getByTestId('sub-order-header').click();
    await expect(second.getByTestId('sub-order-lines')).toBeVisible();
    // A count of zero means a closed tile's lines are not in the document at all. Together with
    // the check after the next tap, this holds the tiles to one open at a time.
    await expect(first.getByTestId('sub-order-lines')).toHaveCount(0);
    await first.getByTestId('sub-order-header').click();
    await expect(first.getByTestId('sub-order-lines')).toBeVisible();
    await expect(second.getByTestId('sub-order-lines')).toHaveCount(0);
    // Needs a dollar sign and exactly two decimals, with commas allowed: `$1,234.50` passes,
    // `$12.5` does not.
    await expect(first.getByTestId('order-line-total').first()).toHaveText(/^\$\d[\d,]*\.\d\d$/);
    await shoot(page, 'order-details', 'light');
    // Takes the vendor's name from the tile, "By " removed, while the tile is still on screen, so
    // the chat can be compared with it without a name written into the test.
    const vendor = (await first.getByText(/^By /).textContent())!.replace(/^By /, '');
    await first.getByTestId('vendor-chat').click();
    await expect(page.getByTestId('order-details-page')).toBeHidden();
    // The chat with that sub-order's vendor.
    await expect(page.getByText(vendor, { exact: true }).locator('visible=true')).toBeVisible();
  });

  test('a delivered order offers "Write a Review" on each line, which opens the review form', async ({
    page,
  }) => {
    await openSignedInProfile(page);
    await openOrder(page, 'Delivered', 'VOR-109876-26');
    await expect(reached(page)).toHaveCount(4);
    const reviews = page.getByTestId('write-review');
    await expect(reviews.first()).toBeVisible();
    // The product name must be read before the tap hides this page; the review form is then
    // checked against it.
    const name = await page.getByTestId('order-line-name').first().textContent();
    await reviews.first().click();
    await expect(page.getByTestId('order-details-page')).toBeHidden();
    await expect(page.getByText('GIVE REVIEW')).toBeVisible();
    await expect(page.getByText(name!, { exact: true }).locator('visible=true')).toBeVisible();
  });

  test('a status moved at the backend shows after a pull to refresh, the open tile still open', async ({
    page,
  }) => {
    await openSignedInProfile(page);
    await openOrder(page, 'Accepted', 'VOR-731045-26');
    const second = page.getByTestId('sub-order-VOR-731045-26-2');
    await second.getByTestId('sub-order-header').click();
    // The order is already loaded, so the page still holds the old status until it asks again.
    // Status 5 is the one the chip shows as "in transit".
    await moveOrderStatus('VOR-731045-26-2', 5);
    await pullToRefresh(page);
    await expect(second.getByTestId('sub-order-chip')).toHaveText('in transit');
    // The refresh replaces the order's data but must not reset which tile is open.
    await expect(second.getByTestId('sub-order-lines')).toBeVisible();
  });

  test('a refresh that fails says so and keeps the order on screen', async ({ page }) => {
    await openSignedInProfile(page);
    await openOrder(page, 'Pending', 'VOR-204417-26');
    // Set after the order has loaded. With `times: 1`, set any earlier it would be spent on that
    // first load and the refresh would succeed.
    await backend.fault({ path: '/api/web/order_detail/4', status: 500, times: 1 });
    await pullToRefresh(page);
    await expect(page.getByText('Could not load the order')).toBeVisible();
    await expect(page.getByTestId('order-number')).toHaveText('VOR-204417-26');
  });

  test('a failed load shows the failure, and "Try again" loads the order', async ({ page }) => {
    await openSignedInProfile(page);
    // Set before the order is opened, so the first load takes the single failure and the retry
    // gets the real answer.
    await backend.fault({ path: '/api/web/order_detail/4', status: 500, times: 1 });
    await openFromProfile(page, 'My Orders');
    // The steps are written out here because `openOrder` waits for the details to load, which this
    // first attempt never does.
    await page.getByTestId('order-card-VOR-204417-26').getByTestId('view-order-details').click();
    await expect(page.getByTestId('order-details-failed')).toContainText('Could not load the order');
    await page.getByTestId('order-details-failed-retry').click();
    await expect(page.getByTestId('order-number')).toHaveText('VOR-204417-26');
    await expect(reached(page)).toHaveCount(1);
  });

  test('the bill shows a discount of a thousand or more without a thousands separator', async ({ page }) => {
    // The real answer is fetched and only the discount changed, so the rest of the bill stays as
    // the backend sent it. The route must be in place before the order is opened.
    await page.route('**/backend/api/web/order_detail/4', async (route) => {
      const response = await route.fetch();
      const json = await response.json();
      json.data.discount_amount = 1234.5;
      await route.fulfill({ response, json });
    });
    await openSignedInProfile(page);
    await openOrder(page, 'Pending', 'VOR-204417-26');
    // 1234.5 is padded to two decimals and shown with neither a comma nor a dollar sign, unlike
    // the Total, which carries one.
    await expect(page.getByTestId('billing-info-Discount')).toHaveText('1234.50');
  });

  test('the details in dark mode', async ({ page }) => {
    await openSignedInProfile(page, { dark: true });
    await openOrder(page, 'Accepted', 'VOR-731045-26');
    // Opened so that the dark screenshot includes a tile's lines.
    await page.getByTestId('sub-order-VOR-731045-26-1').getByTestId('sub-order-header').click();
    await shoot(page, 'order-details', 'dark');
  });
});
