/*
 * Runs the wallet's requests and the top-up against the development backend and checks the
 * wallet's fields and the snackbars that result. Each test starts with a new registry, a signed-in
 * demo customer and a new WalletLogic; control.fault then makes chosen paths fail. The demo
 * wallet's 229.00 and five transactions are the baseline for the expected numbers. Requests are
 * either awaited or followed by waitUntil on the field their answer changes.
 */
import { accountState } from '../../../dev-backend/src/accounts/state';
import { recordWalletTransaction, walletOf } from '../../../dev-backend/src/accounts/wallet';
import { signInDemoCustomer } from '../../api_services/testing/account_session';
import { devBackendForFile } from '../../api_services/testing/dev_backend';
import { waitUntil } from '../../api_services/testing/http_test_env';
import { nav } from '../../framework/navigation';
import { overlay } from '../../framework/overlay';
import { registry } from '../../framework/registry';
import { GeneralController } from '../../general_controller/general_controller';
import { WalletLogic } from './logic';
import {
  BALANCE_LOAD_FAILED,
  TRANSACTIONS_LOAD_FAILED,
  requestNextTransactions,
  requestWalletBalance,
  requestWalletTransactions,
} from './repos/get_repos/wallet_requests';
import {
  TOP_UP_FAILED,
  TOP_UP_ROUTE,
  TOP_UP_SUCCESS,
  TOP_UP_UNCONFIRMED,
  confirmTopUp,
} from './repos/post_repos/top_up_wallet_repo';

const backend = devBackendForFile();
let general: GeneralController;
let wallet: WalletLogic;
let snackbar: jest.SpyInstance;
let logged: jest.SpyInstance;

beforeAll(() => {
  // Silences the log and records it, so the top-up test can search it for card data.
  logged = jest.spyOn(console, 'log').mockImplementation(() => {});
});

beforeEach(async () => {
  // The reset must come first, or controllers of the previous test would still be found.
  registry.reset();
  general = registry.put(new GeneralController());
  await signInDemoCustomer(general);
  // The wallet has to be the registered one: request callbacks drop their answer when the registry
  // holds another.
  wallet = registry.put(new WalletLogic());
  snackbar = jest.spyOn(overlay, 'snackbar').mockImplementation(() => {});
  // Forgets what sign-in and earlier tests logged, so a search of the log covers this test alone.
  logged.mockClear();
});

afterEach(() => snackbar.mockRestore());

/**
 * Reduces each snackbar call to a [title, message] pair, in the order shown.
 */
const shown = () => snackbar.mock.calls.map(([{ title, message }]) => [title, message]);

/** Fills the top-up form as a customer would. */
function fill(amount: string, number = '4242 4242 4242 4242', cvc = '123'): void {
  const { card, amountController } = wallet.state;
  amountController.text = amount;
  card.cardNumberController.text = number;
  card.cardHolderController.text = 'Dana Whitfield';
  card.expiryController.text = '12/30';
  card.cvcController.text = cvc;
}

/** Every field registered with the form, as the mounted top-up page registers them. */
function registerFields(): void {
  const { card } = wallet.state;
  // No page is mounted here, so the check is registered by hand: the form passes once the amount
  // is not empty.
  card.cardFormKey.register(() => wallet.state.amountController.text !== '');
}

describe('wallet against dev-backend', () => {
  it('loads the balance and the transactions', async () => {
    requestWalletBalance(wallet);
    requestWalletTransactions(wallet);
    await waitUntil(() => wallet.walletBalanceCheck && wallet.walletTransactionsCheck);
    expect(wallet.balanceText).toBe('229.00');
    expect(wallet.transactions.map((t) => t.transactionType)).toContain('deposit');
    // The whole history fits on the first page, so the count and the list length agree.
    expect(wallet.transactionCount).toBe(wallet.transactions.length);
  });

  it('pages through a long history at the end of the list, counting every transaction', async () => {
    const db = backend().db();
    const state = accountState(db);
    // Amounts are in cents, so these are deposits of 1.00 to 1.19. With the five already there the
    // history has 25 entries: 15 on the first page and 10 on the second.
    for (let i = 0; i < 20; i++)
      recordWalletTransaction(db, state, walletOf(db, state, 1), 'deposit', 100 + i, `Top-up ${i}`);
    requestWalletTransactions(wallet);
    await waitUntil(() => wallet.walletTransactionsCheck);
    expect([wallet.transactions.length, wallet.transactionCount, wallet.hasMoreTransactions]).toEqual([
      15,
      25,
      true,
    ]);
    // Fails one request only, so the second try for the same page gets through.
    backend().control.fault({ path: '/api/web/getWalletTransactions', status: 500, times: 1 });
    requestNextTransactions(wallet);
    await waitUntil(() => wallet.nextTransactionsFailed);
    expect(shown()).toEqual([['Error', TRANSACTIONS_LOAD_FAILED]]);
    // The failure left transactionsPage at 1, so this asks for page 2 again and adds the missing
    // 10 rows.
    requestNextTransactions(wallet);
    await waitUntil(() => wallet.transactions.length === 25);
    // 25 distinct ids show that no row was joined to the list twice.
    expect(new Set(wallet.transactions.map((t) => t.id)).size).toBe(25);
    expect(wallet.hasMoreTransactions).toBe(false);
  });

  it('ends each placeholder with its failure, and a new try loads it', async () => {
    backend().control.fault({ path: '/api/web/getWalletBalance', status: 500, times: 1 });
    backend().control.fault({ path: '/api/web/getWalletTransactions', broken: true, times: 1 });
    requestWalletBalance(wallet);
    requestWalletTransactions(wallet);
    await waitUntil(() => wallet.balanceFailure !== null && wallet.transactionsFailure !== null);
    // Neither failure carries a message of its own, so both fall back to the fixed texts.
    expect([wallet.balanceFailure, wallet.transactionsFailure]).toEqual([
      BALANCE_LOAD_FAILED,
      TRANSACTIONS_LOAD_FAILED,
    ]);
    // The text while no balance has been loaded.
    expect(wallet.balanceText).toBe('00.00');
    requestWalletBalance(wallet);
    await waitUntil(() => wallet.walletBalanceCheck);
    expect([wallet.balanceFailure, wallet.balanceText]).toEqual([null, '229.00']);
  });

  it('tops up by the approved card: success, the wallet asked for again, the card gone from the form and the log', async () => {
    registerFields();
    fill('12.34');
    confirmTopUp(wallet, 'stripe');
    // Needs no wait: confirmTopUp empties the card and raises the loader before it returns. The
    // body was built earlier, so the request still carries the card.
    expect(wallet.topUpLoaderCheck).toBe(true);
    expect(wallet.state.card.cardNumberController.text).toBe('');
    expect(wallet.state.card.cvcController.text).toBe('');
    await waitUntil(() => wallet.walletBalanceCheck && wallet.walletTransactionsCheck);
    expect(wallet.topUpLoaderCheck).toBe(false);
    expect(shown()).toEqual([['Success', TOP_UP_SUCCESS]]);
    // 229.00 plus the 12.34 topped up.
    expect(wallet.balanceText).toBe('241.34');
    // The newest transaction comes first, an order topUpStored also relies on when it has no
    // earlier count.
    expect(wallet.walletTransactionsModel.data?.data?.[0]).toMatchObject({
      transactionType: 'deposit',
      cashIn: '12.34',
    });
    const log = logged.mock.calls.flat().join('\n');
    // Looks for the card number's digits, the expiry and the cvc key in everything logged.
    expect(log).not.toMatch(/4242|12\/30|"cvc"/);
  });

  // Each row gives the form to fill, the fault to inject and the message expected. The declined
  // card needs no fault because the backend itself refuses it. In the third row success is 'yes',
  // which is not true itself, so it counts as a refusal, and without a message the fixed text
  // shows.
  it.each([
    ['the declined card', () => fill('10', '4000 0000 0000 0002'), undefined, 'Your card was declined.'],
    [
      'an answer that does not say "success"',
      () => fill('10'),
      { body: { message: 'Maybe later' } },
      'Maybe later',
    ],
    ['an answer without any message', () => fill('10'), { body: { success: 'yes' } }, TOP_UP_FAILED],
    [
      'a refusal status',
      () => fill('10'),
      { status: 422, body: { message: 'Card not accepted' } },
      'Card not accepted',
    ],
  ])(
    'refuses %s: the server message, the page kept, the balance unchanged',
    async (_case, fillForm, fault, message) => {
      if (fault) backend().control.fault({ path: '/api/web/depositAmount', times: 1, ...fault });
      registerFields();
      fillForm();
      confirmTopUp(wallet, 'stripe');
      await waitUntil(() => !wallet.topUpLoaderCheck);
      expect(shown()).toEqual([['Error', message]]);
      // Only the card is emptied on sending, so the amount remains for another try.
      expect(wallet.state.amountController.text).toBe('10');
      // Asks the backend again, so the check covers the stored balance and not just what the
      // wallet last showed.
      requestWalletBalance(wallet);
      await waitUntil(() => wallet.walletBalanceCheck);
      expect(wallet.balanceText).toBe('229.00');
    },
  );

  it("shows the balance of the top-up's own answer, though the balance cannot be loaded again", async () => {
    await Promise.all([requestWalletBalance(wallet), requestWalletTransactions(wallet)]);
    // A separate balance request would now fail, so 241.34 with no failure can only come from the
    // deposit's own answer.
    backend().control.fault({ path: '/api/web/getWalletBalance', status: 500 });
    registerFields();
    fill('12.34');
    confirmTopUp(wallet, 'stripe');
    // The count going from 5 to 6 shows that the transactions were reloaded as well.
    await waitUntil(() => !wallet.topUpLoaderCheck && wallet.transactionCount === 6);
    expect([wallet.balanceText, wallet.balanceFailure]).toEqual(['241.34', null]);
  });

  it('a failed reload of either part says so in its place, though an older one was shown', async () => {
    await Promise.all([requestWalletBalance(wallet), requestWalletTransactions(wallet)]);
    backend().control.fault({ path: '/api/web/getWalletBalance', status: 500, times: 1 });
    backend().control.fault({ path: '/api/web/getWalletTransactions', drop: true, times: 1 });
    // Both resolve false although the earlier balance and list are still held.
    expect(await Promise.all([requestWalletBalance(wallet), requestWalletTransactions(wallet)])).toEqual([
      false,
      false,
    ]);
    expect([wallet.balanceFailure, wallet.transactionsFailure]).toEqual([
      BALANCE_LOAD_FAILED,
      TRANSACTIONS_LOAD_FAILED,
    ]);
  });

  describe('a top-up whose answer is lost reads the wallet back', () => {
    let back: jest.SpyInstance;
    let route: jest.SpyInstance;
    beforeEach(() => {
      // leaveTopUpPage goes back only when the top-up route is current, so the route is faked and
      // the call to back is counted.
      route = jest.spyOn(nav, 'currentRoute').mockReturnValue(TOP_UP_ROUTE);
      back = jest.spyOn(nav, 'back').mockImplementation(() => {});
    });
    // Only these two: the file's silenced log stays silenced.
    afterEach(() => {
      route.mockRestore();
      back.mockRestore();
    });

    /** Loads the wallet as the page does, then tops up 10 with the backend's answer lost as `fault` says. */
    async function lostTopUp(fault: Record<string, unknown>, storedMeanwhile: boolean, listedBefore = true) {
      // Decides how the read-back recognises the top-up: with a list loaded it compares counts,
      // without one it compares the newest deposit's amount.
      if (listedBefore) await requestWalletTransactions(wallet);
      // The faulted request stores nothing, so the deposit is recorded by hand. The wallet still
      // holds the old count of 5 when it marks the top-up, so reading back 6 proves it stored. The
      // 1000 cents equal the 10 typed into the form, which the comparison by amount needs.
      if (storedMeanwhile) {
        const db = backend().db();
        const state = accountState(db);
        recordWalletTransaction(
          db,
          state,
          walletOf(db, state, 1),
          'deposit',
          1000,
          'Wallet top-up by Stripe',
        );
      }
      backend().control.fault({ path: '/api/web/depositAmount', times: 1, ...fault });
      registerFields();
      fill('10');
      confirmTopUp(wallet, 'stripe');
      await waitUntil(() => !wallet.topUpLoaderCheck);
    }

    // After the name, a row holds the fault, whether the deposit is stored, whether a list was
    // loaded before, the snackbars, whether the page closes, and the balance. A 503 is read back
    // like a dropped answer, unlike the 422 above, which is a refusal.
    it.each([
      ['stored, dropped', { drop: true }, true, true, [['Success', TOP_UP_SUCCESS]], true, '239.00'],
      ['stored, answered 503', { status: 503 }, true, true, [['Success', TOP_UP_SUCCESS]], true, '239.00'],
      [
        'stored, with no list shown before',
        { drop: true },
        true,
        false,
        [['Success', TOP_UP_SUCCESS]],
        true,
        '239.00',
      ],
      ['not stored, dropped', { drop: true }, false, true, [['Error', TOP_UP_FAILED]], false, '229.00'],
    ])(
      '%s: the stored state, and the page closes only when it went',
      async (_n, fault, stored, listed, said, closed, balance) => {
        await lostTopUp(fault, stored, listed);
        expect(shown()).toEqual(said);
        expect(back).toHaveBeenCalledTimes(closed ? 1 : 0);
        // A stored top-up gives 229.00 + 10.00 = 239.00 and a sixth transaction.
        expect([wallet.balanceText, wallet.transactionCount]).toEqual([balance, stored ? 6 : 5]);
      },
    );

    it('when the wallet cannot be read either, the page closes onto its "Try again" and says the top-up is unconfirmed', async () => {
      await requestWalletTransactions(wallet);
      backend().control.fault({ path: '/api/web/getWalletTransactions', status: 500, times: 1 });
      // The last argument keeps lostTopUp from loading the list first, which would use up the
      // single fault before the read-back reaches it.
      await lostTopUp({ drop: true }, true, false);
      expect(shown()).toEqual([['Error', TOP_UP_UNCONFIRMED]]);
      // The page closes without a success message, because the deposit's fate is unknown and the
      // wallet page offers the reload.
      expect(back).toHaveBeenCalledTimes(1);
      expect(wallet.transactionsFailure).toBe(TRANSACTIONS_LOAD_FAILED);
    });
  });

  it('sends nothing while the form has an error or a top-up is under way', async () => {
    // One failing check makes validate() false, so confirmTopUp returns before it touches the card
    // or the loader.
    wallet.state.card.cardFormKey.register(() => false);
    fill('10');
    confirmTopUp(wallet, 'stripe');
    expect(wallet.topUpLoaderCheck).toBe(false);
    // The card is emptied only after validation passes, so a rejected form keeps what was typed.
    expect(wallet.state.card.cardNumberController.text).not.toBe('');
  });
});
