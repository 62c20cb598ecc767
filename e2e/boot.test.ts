/*
 * Loads the app once and requires visible content, on-boarding's Skip or Done within 20 seconds,
 * and no uncaught page error.
 */
import { expect, test } from './harness';

test('the app boots and shows its splash, then on-boarding', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  await expect(page.getByText(/^(Skip|Done)$/).first()).toBeVisible({ timeout: 20_000 });
  expect(errors).toEqual([]);
});
