import { expect, test } from './harness';
import { customerJson, openFromProfile, openSignedInProfile, shoot } from './orders_support';

type Listed = { number: string; order_status: { status_code: number | null } };
type Page1 = { data: { data: Listed[]; meta: { last_page: number } } };

const TAB_OF = (code: number | null): string => {
  if (code === 0) return 'Pending';
  if (code === 6 || code === 7) return 'Delivered';
  if (code !== null && code >= 22 && code <= 24) return 'Cancelled';
  return 'Accepted';
};

test.describe('order history', () => {
  test("lists each of the demo customer's orders under exactly one tab, all pages", async ({ page }) => {
    const token = await openSignedInProfile(page);
    const first = await customerJson<Page1>(token, '/api/web/customer_orders');
    const second = await customerJson<Page1>(token, '/api/web/customer_orders?page=2');
    const all = [...first.data.data, ...second.data.data];
    await openFromProfile(page, 'My Orders');
    await expect(page.getByTestId('order-history-page')).toBeVisible();
    for (const tab of ['Pending', 'Accepted', 'Delivered', 'Cancelled']) {
      await page.getByTestId(`orders-tab-button-${tab}`).click();
      const list = page.getByTestId(`orders-tab-${tab}`);
      await expect(list).toBeVisible();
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
