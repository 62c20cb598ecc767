/*
 * Tests the chat of an order from the customer's side, in the browser, while the other party's
 * messages are injected straight into the backend. A message that appears without any action on
 * the page therefore proves live delivery. Failed and refused sends are produced by telling the
 * backend to fault one request. The counts assume that a test begins with the same stored
 * conversation: three messages in the rider's chat and none in the vendor's.
 */
import type { Page } from '@playwright/test';

import { backendOrigin } from './env';
import { backend, expect, test } from './harness';
import { openFromProfile, openSignedInProfile, shoot } from './orders_support';

const ORDER = 'VOR-582931-26';

/** As the order's rider or a sub-order's vendor, through dev-backend's control path. */
async function peerSays(message: string, from: 'rider' | 'vendor' = 'rider', orderNumber = ORDER): Promise<void> {
  const res = await fetch(`${backendOrigin}/__control/chat-message`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ order_number: orderNumber, from, message }),
  });
  // Stops the test at once if the message was not accepted, so that this is not mistaken for a
  // failure of live delivery.
  if (!res.ok) throw new Error(`control chat-message answered ${res.status}`);
}

async function openRiderChat(page: Page): Promise<void> {
  await openFromProfile(page, 'My Orders');
  await page.getByTestId('orders-tab-button-Accepted').click();
  const card = page.getByTestId(`order-card-${ORDER}`);
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('view-order-details').click();
  await page.getByTestId('chat-with-rider').click();
  await expect(page.getByTestId('chat-page')).toBeVisible();
  // Waiting for the peer's name means that callers start on a chat whose header is filled in.
  await expect(page.getByTestId('chat-peer-name')).toHaveText('Sam');
}

/**
 * Searches the message list alone, so the same words elsewhere on the page are not counted.
 */
const bubbles = (page: Page, text: string) => page.getByTestId('chat-list').getByText(text, { exact: true });

test.describe('live chat about an order', () => {
  test('the history, a sent message shown once, and a message of the rider arriving live', async ({ page }) => {
    await openSignedInProfile(page);
    await openRiderChat(page);
    await expect(bubbles(page, 'Will do. See you in about half an hour.')).toBeVisible();

    await page.getByTestId('chat-send').click();
    await expect(page.getByText('Please type something!')).toBeVisible();

    await page.getByTestId('chat-input').fill('Ring twice, please.');
    await page.getByTestId('chat-input').press('Enter');
    await expect(page.getByTestId('chat-input')).toHaveValue('');
    // One bubble, not two: the message shown while sending and its stored copy must end up as the
    // same entry.
    await expect(bubbles(page, 'Ring twice, please.')).toHaveCount(1);
    await expect(page.getByTestId('chat-bubble-pending')).toHaveCount(0);
    // Three stored messages plus this one. The count covers both sides of the chat, which is why
    // the rider's next message makes it 5.
    await expect(page.getByTestId('chat-bubble-sent')).toHaveCount(4);

    await peerSays('Five minutes away.');
    await expect(bubbles(page, 'Five minutes away.')).toBeVisible();
    await expect(bubbles(page, 'Ring twice, please.')).toHaveCount(1);

    // Leaving and coming back shows the stored conversation.
    await page.getByTestId('app-bar-back').locator('visible=true').click();
    await expect(page.getByTestId('order-number').locator('visible=true')).toHaveText(ORDER);
    await page.getByTestId('chat-with-rider').click();
    await expect(bubbles(page, 'Five minutes away.')).toBeVisible();
    await expect(page.getByTestId('chat-bubble-sent')).toHaveCount(5);
  });

  test('a failed send is marked and sent again with a tap', async ({ page }) => {
    await openSignedInProfile(page);
    await openRiderChat(page);
    // Set before sending and limited to one request, so the first try fails and the repeat gets
    // through.
    await backend.fault({ path: '/api/web/store_message', status: 500, times: 1 });
    await page.getByTestId('chat-input').fill('Are you close?');
    await page.getByTestId('chat-send').click();
    await expect(page.getByTestId('chat-bubble-failed')).toBeVisible();
    await page.getByText('Not sent. Tap to send again.').click();
    await expect(page.getByTestId('chat-bubble-failed')).toHaveCount(0);
    // The repeat takes over the failed bubble instead of adding a second one, so the total is 3 +
    // 1 = 4.
    await expect(bubbles(page, 'Are you close?')).toHaveCount(1);
    await expect(page.getByTestId('chat-bubble-sent')).toHaveCount(4);
  });

  test("a refused message comes back into the input with the backend's reason; blanks are not sent", async ({ page }) => {
    await openSignedInProfile(page);
    await openRiderChat(page);
    const input = page.getByTestId('chat-input');
    await expect(input).toHaveAttribute('maxlength', '2000');
    const sent = page.getByTestId('chat-bubble-sent');
    // Waits for the history to load and fixes the starting count for the check at the end.
    await expect(sent).toHaveCount(3);

    // Spaces alone count as empty: the hint appears and no bubble is made.
    await input.fill('    ');
    await page.getByTestId('chat-send').click();
    await expect(page.getByText('Please type something!')).toBeVisible();
    await expect(page.getByTestId('chat-bubble-pending')).toHaveCount(0);

    // Unlike the 500 above, a 422 means the text itself is refused. The page must show the reason
    // given for the field, not the general "Invalid", and leave no bubble to retry.
    await backend.fault({
      path: '/api/web/store_message',
      status: 422,
      body: { success: false, status: 422, message: 'Invalid', errors: { message: ['The message may not hold a link.'] } },
      times: 1,
    });
    await input.fill('See https://example.com');
    await page.getByTestId('chat-send').click();
    await expect(page.getByText('The message may not hold a link.')).toBeVisible();
    await expect(input).toHaveValue('See https://example.com');
    await expect(page.getByTestId('chat-bubble-failed')).toHaveCount(0);
    await expect(page.getByTestId('chat-list').getByText('See https://example.com')).toHaveCount(0);
    await shoot(page, 'chat-refused', 'light');

    // Editing the text is enough to clear the reason, before anything is sent.
    await input.fill('See you soon');
    await expect(page.getByText('The message may not hold a link.')).toHaveCount(0);
    await page.getByTestId('chat-send').click();
    await expect(sent).toHaveCount(4);
  });

  test("a vendor's chat about a sub-order starts empty, and the vendor's message arrives live", async ({ page }) => {
    const subOrder = 'VOR-731045-26-1';
    await openSignedInProfile(page);
    await openFromProfile(page, 'My Orders');
    await page.getByTestId('orders-tab-button-Accepted').click();
    const card = page.getByTestId('order-card-VOR-731045-26');
    await card.scrollIntoViewIfNeeded();
    await card.getByTestId('view-order-details').click();
    const tile = page.getByTestId(`sub-order-${subOrder}`);
    // The count is taken at once, without waiting. The header is tapped just when the chat button
    // is not there yet.
    if ((await tile.getByTestId('vendor-chat').count()) === 0) await tile.getByTestId('sub-order-header').click();
    await tile.getByTestId('vendor-chat').click();
    await expect(page.getByTestId('chat-page')).toBeVisible();
    await expect(page.getByText('NO Chat Yet!')).toBeVisible();

    await peerSays('Your order ships tomorrow.', 'vendor', subOrder);
    await expect(bubbles(page, 'Your order ships tomorrow.')).toBeVisible();
    // Without an order number this goes to the rider's chat of the other order, so it must not
    // show up here.
    await peerSays('Not for this chat.', 'rider');
    await page.getByTestId('chat-input').fill('Thank you!');
    await page.getByTestId('chat-send').click();
    // The vendor's message and the reply make 2. The reply was sent after the rider's message, so
    // waiting for it gives a stray one time to appear before its absence is checked.
    await expect(page.getByTestId('chat-bubble-sent')).toHaveCount(2);
    await expect(page.getByTestId('chat-list').getByText('Not for this chat.')).toHaveCount(0);
  });
});
