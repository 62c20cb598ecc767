/*
 * Drives the wallet screen and its top-up page in a browser and compares what they show with what
 * the backend answers over its API. A test signs in, opens "My Wallet" from the profile and, where
 * it needs the stored figures, uses the token from the sign-in to ask the backend directly.
 * Expected values come from the backend or from a reading taken before the top-up, so a starting
 * balance is not written into the tests. Some tests cut off one answer on purpose, which must be
 * armed before the click that sends the request.
 */
import type { Page } from '@playwright/test';

import { backendOrigin } from './env';
import { expect, test } from './harness';
import { loseNextAnswer } from './lost_answer_support';
import { customerJson, openFromProfile, openSignedInProfile, shoot } from './orders_support';

/**
 * The outer `data` wraps one page: the inner `data` holds that page's rows, while `meta.total`
 * counts the rows of all pages and can be larger.
 */
type Transactions = { data: { data: { transaction_type: string; cash_in: string }[]; meta: { total: number } } };
type Balance = { data: { balance: string } };

/**
 * Accepted by Stripe's test mode, as `DECLINED` is refused there. `fillTopUp` takes this one by
 * default, so a test names a card only when it wants the refusal.
 */
const APPROVED = '4242424242424242';
const DECLINED = '4000000000000002';

/** From the wallet: "Top Up", then the card method of the sheet. */
async function openTopUp(page: Page): Promise<void> {
  await page.getByTestId('wallet-top-up').click();
  await expect(page.getByText('PAYMENT METHOD', { exact: true })).toBeVisible();
  // Scoped to the sheet's own list, so that the same test id elsewhere on the page could not make
  // the click ambiguous.
  await page.getByTestId('top-up-methods').getByTestId('payment-method-stripe').click();
  // Waiting here lets callers fill the form as soon as this returns.
  await expect(page.getByTestId('top-up-page')).toBeVisible();
}

/**
 * Fills the form without confirming it, which leaves callers room to take a picture or arm a lost
 * answer first. The amount is typed as given, invalid ones included.
 */
async function fillTopUp(page: Page, amount: string, card = APPROVED): Promise<void> {
  await page.getByTestId('top-up-amount').fill(amount);
  await page.getByTestId('card-number').fill(card);
  await page.getByTestId('card-holder').fill('Dana Whitfield');
  // Typed as bare digits, month then year: the same 12 and 30 that `topUpAtBackend` sends as
  // separate fields.
  await page.getByTestId('card-expiry').fill('1230');
  await page.getByTestId('card-cvv').fill('123');
}

/**
 * Whole cents make differences exact. "1,250.50" gives 125050, and the rounding matters for a text
 * like "19.99", where the product is 1998.9999999999998 and not 1999. Text with anything but
 * digits, commas and a point, such as a currency sign, gives NaN.
 */
const cents = (text: string) => Math.round(Number(text.replace(/,/g, '')) * 100);

/** Tops the demo customer's wallet up `times` times by one unit, straight at dev-backend. */
async function topUpAtBackend(token: string, times: number): Promise<void> {
  // One request at a time, and a refusal ends the loop at once, so a caller that gets past this
  // has exactly `times` new deposits.
  for (let i = 0; i < times; i++) {
    const res = await fetch(`${backendOrigin}/backend/api/web/depositAmount`, {
      method: 'POST',
      headers: {
        'Consumer-Key': 'local-dev-consumer-key',
        'Consumer-Secret': 'local-dev-consumer-secret',
        'Content-Type': 'application/json',
        Authorization: `Bearer ${token}`,
      },
      body: JSON.stringify({
        payment_method_code: 'stripe',
        cardInfo: { number: APPROVED, exp_month: '12', exp_year: '30', cvc: '123' },
        balance: '1',
        payment_type: 'wallet',
      }),
    });
    expect(res.status).toBe(200);
  }
}

/** The wallet as dev-backend holds it: balance, every transaction's count, and the first page's rows. */
async function storedWallet(token: string) {
  const balance = await customerJson<Balance>(token, '/api/web/getWalletBalance');
  const transactions = await customerJson<Transactions>(token, '/api/web/getWalletTransactions');
  // `total` spans all pages but `deposits` counts only the rows of the first one, so the two need
  // not move together.
  return {
    balance: balance.data.balance,
    total: transactions.data.meta.total,
    deposits: transactions.data.data.filter((t) => t.transaction_type !== 'purchase').length,
  };
}

/** The wallet as the screen shows it, in the shape of `storedWallet`. */
async function shownWallet(page: Page) {
  // These are three separate reads, and `count()` does not wait for rows to arrive. A reading
  // taken during a reload can mix old and new values, which is why callers poll until it equals
  // the stored wallet. The count's text " (12)" is reduced to its digits, giving 12.
  return {
    balance: await page.getByTestId('wallet-balance').textContent(),
    total: Number((await page.getByTestId('wallet-transactions-count').textContent())?.replace(/\D/g, '')),
    deposits: await page.getByTestId('transaction-cash-in').count(),
  };
}

test.describe('wallet', () => {
  test('shows the balance and the transactions of the demo customer', async ({ page }) => {
    const token = await openSignedInProfile(page);
    const balance = await customerJson<Balance>(token, '/api/web/getWalletBalance');
    const transactions = await customerJson<Transactions>(token, '/api/web/getWalletTransactions');
    await openFromProfile(page, 'My Wallet');
    await expect(page.getByTestId('wallet-balance')).toHaveText(balance.data.balance);
    const listed = transactions.data.data;
    await expect(page.getByTestId('wallet-transactions-count')).toHaveText(` (${listed.length})`);
    await expect(page.getByTestId('transaction-cash-in')).toHaveCount(
      listed.filter((t) => t.transaction_type !== 'purchase').length,
    );
    await expect(page.getByTestId('transaction-purchase')).toHaveCount(
      listed.filter((t) => t.transaction_type === 'purchase').length,
    );
    // The two counts above would also agree at zero; these lines need at least one label of each
    // kind on the screen.
    await expect(page.getByText('Cash In').first()).toBeVisible();
    await expect(page.getByText('Purchase').first()).toBeVisible();
    await shoot(page, 'wallet', 'light');
  });

  test('a top-up by the approved card raises the balance by the exact amount and adds a "Cash In" row', async ({
    page,
  }) => {
    await openSignedInProfile(page);
    await openFromProfile(page, 'My Wallet');
    // Both baselines are read before the top-up, so only the change is tested: one more deposit
    // row and 1234 cents.
    const before = (await page.getByTestId('wallet-balance').textContent())!;
    const deposits = await page.getByTestId('transaction-cash-in').count();
    await openTopUp(page);
    await fillTopUp(page, '12.34');
    await shoot(page, 'top-up', 'light');
    await page.getByTestId('top-up-confirm').click();
    await expect(page.getByText('Wallet Updated Successfully')).toBeVisible();
    await expect(page.getByTestId('top-up-page')).toBeHidden();
    await expect(page.getByTestId('transaction-cash-in')).toHaveCount(deposits + 1);
    // Relies on the newest deposit being listed first; an older row on top would show another
    // amount.
    await expect(
      page.getByTestId('transaction-cash-in').first().getByTestId('transaction-amount'),
    ).toHaveText('12.34');
    // The balance comes in its own answer, which may land after the transactions.
    await expect
      .poll(async () => cents((await page.getByTestId('wallet-balance').textContent())!) - cents(before))
      .toBe(1234);
    // The card is not kept: a second top-up starts with empty card fields.
    await openTopUp(page);
    await expect(page.getByTestId('card-number')).toHaveValue('');
    await expect(page.getByTestId('card-cvv')).toHaveValue('');
  });

  test('the heading counts every transaction, not only the first page', async ({ page }) => {
    const token = await openSignedInProfile(page);
    // Stored before the wallet is opened, so the screen's first load already has more rows than
    // one page.
    await topUpAtBackend(token, 11);
    const transactions = await customerJson<Transactions>(token, '/api/web/getWalletTransactions');
    // Guards the test itself: if everything fitted on one page, a heading that counted only the
    // loaded rows would pass too.
    expect(transactions.data.meta.total).toBeGreaterThan(transactions.data.data.length);
    await openFromProfile(page, 'My Wallet');
    await expect(page.getByTestId('wallet-transactions-count')).toHaveText(` (${transactions.data.meta.total})`);
  });

  test('a top-up whose answer is lost after it was stored ends on the wallet as stored', async ({ page }) => {
    const token = await openSignedInProfile(page);
    await openFromProfile(page, 'My Wallet');
    await expect(page.getByTestId('wallet-balance')).toBeVisible();
    await openTopUp(page);
    await fillTopUp(page, '12.34');
    // Armed after the form is filled and just before the confirm, so the answer lost is the one to
    // this deposit.
    const lost = await loseNextAnswer(page, '/api/web/depositAmount');
    await page.getByTestId('top-up-confirm').click();
    // Shows that the backend did accept the deposit, so only the answer went missing and not the
    // request.
    expect((await lost.handled).status()).toBe(200);
    await expect(page.getByText('Wallet Updated Successfully')).toBeVisible();
    await expect(page.getByTestId('top-up-page')).toBeHidden();
    const stored = await storedWallet(token);
    await expect.poll(() => shownWallet(page)).toEqual(stored);
  });

  test("after a top-up the balance is the top-up's own; a lost transactions reload says so and Try again shows them", async ({
    page,
  }) => {
    const token = await openSignedInProfile(page);
    await openFromProfile(page, 'My Wallet');
    // The first load must be over before the losses are armed below, or they could hit it instead
    // of the reloads that follow the top-up.
    await expect(page.getByTestId('wallet-balance')).toBeVisible();
    await openTopUp(page);
    await fillTopUp(page, '12.34');
    await loseNextAnswer(page, '/api/web/getWalletBalance', { method: 'GET' });
    await loseNextAnswer(page, '/api/web/getWalletTransactions', { method: 'GET' });
    await page.getByTestId('top-up-confirm').click();
    await expect(page.getByText('Wallet Updated Successfully')).toBeVisible();
    const stored = await storedWallet(token);
    // The reload of the balance was cut off, so the new figure has to come from the answer to the
    // top-up itself.
    await expect(page.getByTestId('wallet-balance')).toHaveText(stored.balance);
    await expect(page.getByTestId('wallet-transactions-failed')).toBeVisible();
    // The count is gone altogether, so no outdated number stands beside the failure message.
    await expect(page.getByTestId('wallet-transactions-count')).toHaveCount(0);
    await shoot(page, 'wallet-reload-failed', 'light');
    // Only one answer was armed to be lost, so the request sent by the retry gets through and the
    // screen catches up.
    await page.getByTestId('wallet-transactions-failed-retry').click();
    await expect.poll(() => shownWallet(page)).toEqual(stored);
  });

  test.describe('refused top-ups leave the balance', () => {
    // Each row is a test title, the amount typed, the card and the message expected. `as const`
    // keeps the rows as tuples, so `card` and `message` have their own types when unpacked.
    for (const [what, amount, card, message] of [
      ['the declined card', '10', DECLINED, 'Your card was declined.'],
      ['an amount of 0', '0', APPROVED, 'Enter an amount greater than 0'],
      [
        'an amount with three decimals',
        '1.234',
        APPROVED,
        'Enter an amount with at most two decimals, such as 25.50',
      ],
    ] as const) {
      test(what, async ({ page }) => {
        const token = await openSignedInProfile(page);
        const balance = await customerJson<Balance>(token, '/api/web/getWalletBalance');
        await openFromProfile(page, 'My Wallet');
        await openTopUp(page);
        await fillTopUp(page, amount, card);
        await page.getByTestId('top-up-confirm').click();
        await expect(page.getByText(message)).toBeVisible();
        await expect(page.getByTestId('top-up-page')).toBeVisible();
        // The form stays open with the amount as typed, so "1.234" is neither rounded nor cleared
        // and can be corrected.
        await expect(page.getByTestId('top-up-amount')).toHaveValue(amount);
        // Asked from the backend, since the top-up page is still open and an unchanged screen
        // would not prove that nothing was stored.
        expect((await customerJson<Balance>(token, '/api/web/getWalletBalance')).data.balance).toBe(
          balance.data.balance,
        );
      });
    }
  });

  test('the wallet and the top-up page in dark mode', async ({ page }) => {
    await openSignedInProfile(page, { dark: true });
    await openFromProfile(page, 'My Wallet');
    // Without this wait the picture could catch the wallet before its balance has loaded.
    await expect(page.getByTestId('wallet-balance')).toBeVisible();
    await shoot(page, 'wallet', 'dark');
    await openTopUp(page);
    await fillTopUp(page, '25.50');
    await shoot(page, 'top-up', 'dark');
  });
});
