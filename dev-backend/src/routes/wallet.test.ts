/*
 * Checks the three wallet routes of a running dev backend: balance, transaction list and top-up by
 * card. The expected figures are fixed amounts, built on an opening balance of 229.00 for the
 * default test customer. Top-ups are confirmed by the balance in the answer, and refusals by
 * reading the balance again afterwards. The paging data is parsed with the app's own model
 * classes, so a change of shape fails here too.
 */
import { PagingSecond } from '../../../src/general_models';
import { DECLINED_CARD, GOOD_CARD, OTHER, signIn } from '../accounts/test_flows';
import { api, useDevBackend } from '../testing';

/**
 * The expected balances assume that no top-up of another test is still booked. If state were
 * carried over, 229.00 would no longer be the starting point.
 */
const backend = useDevBackend();

/**
 * A top-up that succeeds as it stands. Tests spread it and override single keys, so a refusal
 * comes from the changed key.
 */
const TOP_UP = {
  payment_method_code: 'stripe',
  cardInfo: GOOD_CARD,
  balance: '50.25',
  payment_type: 'wallet',
};

describe('wallet', () => {
  it('answers the balance as a price text of the token customer only', async () => {
    // "balance" is a price text while the two totals are plain numbers, and the app must get them
    // in just these types.
    const dana = await api(backend(), '/api/web/getWalletBalance', { token: await signIn(backend()) });
    expect(dana.json.data).toMatchObject({
      user_type: 'customer',
      reference_table_id: 1,
      balance: '229.00',
      total_deposit: 350,
      total_refund: 54,
    });
    const omar = await api(backend(), '/api/web/getWalletBalance', { token: await signIn(backend(), OTHER) });
    expect(omar.json.data.balance).toBe('50.00');
    // A session without a customer token is not enough for the wallet, so the answer is 401 rather
    // than an empty wallet.
    expect((await api(backend(), '/api/web/getWalletBalance', { session: 'visitor' })).status).toBe(401);
  });

  it('shows the balance in the currency asked for', async () => {
    const answer = await api(backend(), '/api/web/getWalletBalance', {
      token: await signIn(backend()),
      headers: { currency: 'EUR' },
    });
    // The wallet itself stays in the default currency; the answer is converted, here 229.00 x 0.92
    // = 210.68.
    expect(answer.json.data.balance).toBe('210.68');
  });

  it('pages the transactions newest first in the second paging shape', async () => {
    const token = await signIn(backend());
    // Five transactions at three per page make two pages: three rows here and the remaining two on
    // page 2.
    const first = (await api(backend(), '/api/web/getWalletTransactions', { token, query: { perPage: '3' } }))
      .json.data;
    expect(
      first.data.map((t: { transaction_type: string; cash_in: string; cash_out: string }) => [
        t.transaction_type,
        t.cash_in,
        t.cash_out,
      ]),
    ).toEqual([
      ['purchase', '0.00', '121.00'],
      ['deposit', '250.00', '0.00'],
      ['refund', '54.00', '0.00'],
    ]);
    expect(PagingSecond.Meta.fromJson(first.meta)).toMatchObject({ total: 5, lastPage: 2, perPage: 3 });
    expect(PagingSecond.Links.fromJson(first.links).next).toMatch(/page=2$/);
    const second = (
      await api(backend(), '/api/web/getWalletTransactions', { token, query: { perPage: '3', page: '2' } })
    ).json.data;
    expect(second.data.map((t: { transaction_type: string }) => t.transaction_type)).toEqual([
      'purchase',
      'deposit',
    ]);
  });

  it('tops up by the approved test card', async () => {
    const token = await signIn(backend());
    const answer = await api(backend(), '/api/web/depositAmount', { token, body: TOP_UP });
    expect(answer.json).toMatchObject({ success: true, data: { balance: '279.25' } });
    // The outer "data" belongs to the answer and the inner one to the page. Its first entry is the
    // newest transaction, so it must be the top-up just made.
    const latest = (await api(backend(), '/api/web/getWalletTransactions', { token })).json.data.data[0];
    expect(latest).toMatchObject({
      transaction_type: 'deposit',
      cash_in: '50.25',
      description: 'Wallet top-up by Credit / Debit Card',
    });
  });

  // Text, a number and text with spaces around it are all accepted. Each is added to 229.00, so
  // 0.75 gives 229.75.
  it.each([
    ['50', '279.00'],
    [50.5, '279.50'],
    [' 0.75 ', '229.75'],
  ])('tops up the plain amount %p', async (balance, after) => {
    const token = await signIn(backend());
    const answer = await api(backend(), '/api/web/depositAmount', { token, body: { ...TOP_UP, balance } });
    expect(answer.json).toMatchObject({ success: true, data: { balance: after } });
  });

  // Each row breaks one rule. The generated rows are spellings that a loose number parser might
  // accept, such as "5e1" or "0x32", or that use separators, signs or a currency name. The last
  // row is one cent above the limit.
  it.each<[string, Record<string, unknown>, string]>([
    ['the declined test card', { cardInfo: DECLINED_CARD }, 'Your card was declined.'],
    [
      'cash on delivery',
      { payment_method_code: 'cash_on_delivery' },
      'Please choose a card payment method to top up your wallet.',
    ],
    [
      'no payment method',
      { payment_method_code: null },
      'Please choose a card payment method to top up your wallet.',
    ],
    ['an amount of 0', { balance: '0' }, 'Please enter an amount greater than 0 with at most two decimals.'],
    [
      'an amount with three decimals',
      { balance: '10.005' },
      'Please enter an amount greater than 0 with at most two decimals.',
    ],
    [
      'a negative amount',
      { balance: '-20' },
      'Please enter an amount greater than 0 with at most two decimals.',
    ],
    ...['50,00', '1,000.00', '50.', '.5', '5e1', '0x32', '+50', '50 USD', ''].map(
      (balance): [string, Record<string, unknown>, string] => [
        `the amount "${balance}"`,
        { balance },
        'Please enter an amount greater than 0 with at most two decimals.',
      ],
    ),
    [
      'an amount above the limit',
      { balance: '10000.01' },
      'A single top-up may not exceed 10,000.00 in the default currency.',
    ],
  ])('refuses %s and leaves the balance', async (_, change, message) => {
    const token = await signIn(backend());
    const answer = await api(backend(), '/api/web/depositAmount', { token, body: { ...TOP_UP, ...change } });
    expect(answer.status).toBe(200);
    // The message is checked below "data", because the wallet page reads it there.
    expect(answer.json).toMatchObject({ success: false, data: { message } });
    // Reading the balance again proves that the refusal booked nothing, which the refused answer
    // alone would not show.
    expect((await api(backend(), '/api/web/getWalletBalance', { token })).json.data.balance).toBe('229.00');
  });
});
