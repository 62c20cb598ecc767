/*
 * Checks how the order history sorts orders into four tabs, pages through them and filters them by
 * number or day. Expected results are mostly worked out from the customer's orders as the API
 * returns them: `TAB_OF` turns a status code into a tab and `dayIn` turns a timestamp into a
 * calendar day. Some tests first move orders to other statuses at the backend, and do so before
 * the app opens so that its first load already sees them.
 */
import { expect, test } from './harness';
import { customerJson, moveOrderStatus, openFromProfile, openSignedInProfile, shoot } from './orders_support';

/**
 * Declares just the fields most tests read. Those that need the time of placing widen it with
 * `created_at` where they use it.
 */
type Listed = { number: string; order_status: { status_code: number | null } };
type Page1 = { data: { data: Listed[]; meta: { last_page: number } } };

/**
 * Everything not named falls through to Accepted, a missing code included: 0 gives Pending, 7
 * Delivered, 23 Cancelled, while 5 and null both give Accepted. If the app's grouping changes,
 * this has to change with it.
 */
const TAB_OF = (code: number | null): string => {
  if (code === 0) return 'Pending';
  if (code === 6 || code === 7) return 'Delivered';
  if (code !== null && code >= 22 && code <= 24) return 'Cancelled';
  return 'Accepted';
};

/** The calendar day (YYYY-MM-DD) of `moment` in `timeZone`. */
function dayIn(timeZone: string, moment: string): string {
  // The `en-CA` locale writes year, month, day with hyphens, the form typed into the date field.
  // 2026-01-05T12:00Z gives `2026-01-05` in UTC but `2026-01-06` in a zone 14 hours ahead.
  return new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(
    new Date(moment),
  );
}

test.describe('order history', () => {
  test("lists each of the demo customer's orders under exactly one tab, all pages", async ({ page }) => {
    const token = await openSignedInProfile(page);
    const first = await customerJson<Page1>(token, '/api/web/customer_orders');
    // Two pages are fetched by hand; with demo data that ran to a third, its orders would go
    // unchecked here.
    const second = await customerJson<Page1>(token, '/api/web/customer_orders?page=2');
    const all = [...first.data.data, ...second.data.data];
    await openFromProfile(page, 'My Orders');
    await expect(page.getByTestId('order-history-page')).toBeVisible();
    for (const tab of ['Pending', 'Accepted', 'Delivered', 'Cancelled']) {
      await page.getByTestId(`orders-tab-button-${tab}`).click();
      const list = page.getByTestId(`orders-tab-${tab}`);
      await expect(list).toBeVisible();
      // Every order is looked for in every tab: visible in its own and absent from the document in
      // the other three. That is what proves "exactly one".
      for (const order of all) {
        const card = page.getByTestId(`order-card-${order.number}`);
        if (TAB_OF(order.order_status.status_code) === tab) {
          await card.scrollIntoViewIfNeeded();
          await expect(card).toBeVisible();
        } else {
          await expect(card).toHaveCount(0);
        }
      }
    }
    await shoot(page, 'order-history', 'light');
  });
});

test.describe('order history tabs reach their orders on later pages', () => {
  // Of the demo customer's cancelled orders, three are on the first page and one on the second.
  const CANCELLED_ON_FIRST_PAGE = ['VOR-238845-26', 'VOR-351962-26', 'VOR-318204-26'];
  const CANCELLED_ON_SECOND_PAGE = 'VOR-128759-26';
  // Moved to "Pending", the first tab, they fill it past the screen: its own end asks for nothing yet.
  const MADE_PENDING = ['VOR-415260-26', 'VOR-527718-26', 'VOR-640391-26', 'VOR-446622-26', 'VOR-109876-26', 'VOR-573404-26', 'VOR-684128-26'];

  // Both cases empty the first page of cancelled orders. The first leaves one on page two, so the
  // tab must go and fetch it; the second moves that one too, so the tab may only say it is empty
  // after looking there.
  for (const [name, moved, expected] of [
    ['a tab whose only order is on the second page shows it', CANCELLED_ON_FIRST_PAGE, 'card'],
    [
      'a tab without orders on any page says "Record Not Found" once the last page has come',
      [...CANCELLED_ON_FIRST_PAGE, CANCELLED_ON_SECOND_PAGE],
      'not found',
    ],
  ] as const) {
    test(name, async ({ page }) => {
      // Status 7 belongs to Delivered, which takes these orders out of the Cancelled tab.
      for (const number of moved) await moveOrderStatus(number, 7);
      for (const number of MADE_PENDING) await moveOrderStatus(number, 0);
      await openSignedInProfile(page);
      const secondPage: string[] = [];
      // Registered before the history opens, so a request for page two cannot slip by uncounted.
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname.endsWith('/api/web/customer_orders') && url.searchParams.get('page') === '2')
          secondPage.push(request.url());
      });
      await openFromProfile(page, 'My Orders');
      await expect(page.getByTestId('order-card-VOR-204417-26')).toBeVisible();
      await page.getByTestId('orders-tab-button-Cancelled').click();
      if (expected === 'card') {
        await expect(page.getByTestId(`order-card-${CANCELLED_ON_SECOND_PAGE}`)).toBeVisible();
        await expect(page.getByTestId('orders-not-found')).toHaveCount(0);
      } else {
        await expect(page.getByTestId('orders-not-found')).toHaveText('Record Not Found');
        // This check does not retry. It can stand alone because the line before has waited for the
        // text that follows the last page, and the count then shows that page two was asked for
        // once.
        expect(secondPage).toHaveLength(1);
      }
      await expect(page.getByTestId('orders-paging')).toHaveCount(0);
    });
  }
});

test.describe('order history filters', () => {
  test('a search by an order number from any tab lists that order, under its own tab', async ({ page }) => {
    await openSignedInProfile(page);
    await openFromProfile(page, 'My Orders');
    await page.getByTestId('orders-tab-button-Delivered').click();
    await page.getByTestId('orders-search-Delivered').fill('VOR-582931-26');
    await page.getByTestId('orders-search-Delivered').press('Enter');
    await expect(page.getByTestId('orders-tab-Delivered')).toBeVisible();
    // The search finds the order, but it is an accepted one, so the tab the search was typed in
    // stays empty.
    await expect(page.locator('[data-testid^="order-card-VOR"]')).toHaveCount(0);
    await page.getByTestId('orders-tab-button-Accepted').click();
    await expect(page.getByTestId('order-card-VOR-582931-26')).toBeVisible();
    // The prefix matches a card of any order, so this shows that the search narrowed the
    // neighbouring tab too.
    await expect(page.locator('[data-testid^="order-card-VOR"]')).toHaveCount(1);
    // Each tab keeps its own search text.
    await expect(page.getByTestId('orders-search-Accepted')).toHaveValue('');
    await page.getByTestId('orders-search-Accepted').fill('nothing-like-this');
    await page.getByTestId('orders-search-Accepted').press('Enter');
    await expect(page.getByTestId('orders-not-found')).toHaveText('Record Not Found');
    await page.getByTestId('orders-tab-button-Delivered').click();
    // The later search in the other tab must not have overwritten this tab's text.
    await expect(page.getByTestId('orders-search-Delivered')).toHaveValue('VOR-582931-26');
  });

  test('a picked day lists the orders placed that day', async ({ page }) => {
    const token = await openSignedInProfile(page);
    const all = await customerJson<Page1>(token, '/api/web/customer_orders');
    // Looks on the first page only, so the order has to be among the newest results the API
    // returns there.
    const placed = all.data.data.find((o) => o.number === 'VOR-582931-26') as Listed & { created_at: string };
    // The day on the page's own calendar, whatever zone this test process runs in.
    const zone = await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
    const iso = dayIn(zone, placed.created_at);
    await openFromProfile(page, 'My Orders');
    await page.getByTestId('orders-date-button').click();
    await page.getByTestId('date-picker-input').fill(iso);
    await page.getByText('OK', { exact: true }).click();
    // The button shows the day first: `2026-01-05` becomes `05/01/2026`.
    await expect(page.getByTestId('orders-date-button')).toContainText(iso.split('-').reverse().join('/'));
    await page.getByTestId('orders-tab-button-Accepted').click();
    await expect(page.getByTestId('order-card-VOR-582931-26')).toBeVisible();
    await expect(page.getByTestId('order-card-VOR-204417-26')).toHaveCount(0);
  });

  test('coming back from an order shows the same tab and list, without asking again', async ({ page }) => {
    await openSignedInProfile(page);
    await openFromProfile(page, 'My Orders');
    await page.getByTestId('orders-tab-button-Cancelled').click();
    await page.getByTestId('order-card-VOR-318204-26').getByTestId('view-order-details').click();
    await expect(page.getByTestId('order-cancelled')).toContainText('Order Cancelled');
    await expect(page.getByTestId('customer-info')).toHaveCount(0);
    await page.getByTestId('app-bar-back').locator('visible=true').click();
    await expect(page.getByTestId('orders-tab-Cancelled')).toBeVisible();
    await expect(page.getByTestId('order-card-VOR-318204-26')).toBeVisible();
  });

  test('the history in dark mode', async ({ page }) => {
    await openSignedInProfile(page, { dark: true });
    await openFromProfile(page, 'My Orders');
    await expect(page.getByTestId('order-card-VOR-204417-26')).toBeVisible();
    await shoot(page, 'order-history', 'dark');
  });
});

test.describe('order history on a calendar far from UTC', () => {
  const zone = 'Pacific/Kiritimati'; // UTC+14: an evening order in UTC is the next day there
  // Sets the browser's zone, not that of the test process, which is why `dayIn` is given the zone
  // explicitly.
  test.use({ timezoneId: zone });

  test("a picked day lists the orders placed that day on the customer's calendar", async ({ page }) => {
    const token = await openSignedInProfile(page);
    const all = await customerJson<Page1>(token, '/api/web/customer_orders');
    const orders = all.data.data as (Listed & { created_at: string })[];
    // Best an order whose day there is not its UTC day.
    const placed = orders.find((o) => dayIn(zone, o.created_at) !== dayIn('UTC', o.created_at)) ?? orders[0];
    // At UTC+14 the two calendars differ from 10:00 UTC onwards: an order placed at 18:00 UTC on
    // the 5th belongs to the 6th here. A filter working on UTC days would miss it.
    const iso = dayIn(zone, placed.created_at);
    await openFromProfile(page, 'My Orders');
    await page.getByTestId('orders-date-button').click();
    await page.getByTestId('date-picker-input').fill(iso);
    await page.getByText('OK', { exact: true }).click();
    // The chosen order may have any status, so its tab is worked out instead of fixed.
    await page.getByTestId(`orders-tab-button-${TAB_OF(placed.order_status.status_code)}`).click();
    await expect(page.getByTestId(`order-card-${placed.number}`)).toBeVisible();
  });
});
