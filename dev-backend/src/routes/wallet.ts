// Wallet balance, transactions and top-up by card.
import { chargeCard } from '../accounts/cards';
import { parsePlainAmount, priceText, toBaseCents } from '../accounts/money';
import { pageOf } from '../accounts/paging';
import { accountState } from '../accounts/state';
import { recordWalletTransaction, transactionJson, walletJson, walletOf } from '../accounts/wallet';
import { text } from '../accounts/validation';
import { ok, route, success } from '../router';

/**
 * In cents of the default currency, so 10,000.00. It is compared after conversion, which keeps the
 * limit the same whatever currency the customer pays in.
 */
const MAX_TOP_UP_CENTS = 1_000_000;

/** A refused top-up: 200 with "success" false and the message under "data", where the page reads it. */
function refused(message: string) {
  return ok({ success: false, message, data: { message }, errors: [] });
}

route(
  'GET',
  '/api/web/getWalletBalance',
  ({ db, customer, currency }) => {
    const wallet = walletOf(db, accountState(db), customer!.id);
    return success(walletJson(wallet, db.currencyByCode(currency)), 'Wallet balance');
  },
  { customer: 'required' },
);

route(
  'GET',
  '/api/web/getWalletTransactions',
  (req) => {
    const state = accountState(req.db);
    const wallet = walletOf(req.db, state, req.customer!.id);
    const currency = req.db.currencyByCode(req.currency);
    // The filter returns a new array, so sorting it leaves the order of the shared transaction
    // list alone. A higher id counts as newer.
    const newestFirst = state.transactions
      .filter((t) => t.wallet_id === wallet.id)
      .sort((a, b) => b.id - a.id);
    // Paging comes before conversion, so just the rows of the requested page are turned into JSON.
    const page = pageOf(req, newestFirst);
    return success(
      { ...page, data: page.data.map((t) => transactionJson(t, currency)) },
      'Wallet transactions',
    );
  },
  { customer: 'required' },
);

route(
  'POST',
  '/api/web/depositAmount',
  ({ db, body, customer, currency: currencyCode }) => {
    const state = accountState(db);
    const currency = db.currencyByCode(currencyCode);
    // A missing "payment_type" is accepted; a different one is refused.
    if (body.payment_type !== undefined && body.payment_type !== 'wallet')
      return refused('Unknown payment type.');
    const method = state.paymentMethods.find((m) => m.code === text(body.payment_method_code));
    if (!method || method.kind !== 'card')
      return refused('Please choose a card payment method to top up your wallet.');
    const cents = parsePlainAmount(body.balance);
    // Null means the text was not a plain amount, and zero or less is refused with the same
    // message.
    if (cents === null || cents <= 0)
      return refused('Please enter an amount greater than 0 with at most two decimals.');
    // The customer types an amount in the chosen currency, but limit and booking use the default
    // currency. The converted amount is tested again, so that a top-up worth 0 cents there stops
    // before the card is charged.
    const baseCents = toBaseCents(cents, currency);
    if (baseCents <= 0) return refused('Please enter an amount greater than 0 with at most two decimals.');
    if (baseCents > MAX_TOP_UP_CENTS) {
      return refused(
        `A single top-up may not exceed ${priceText(MAX_TOP_UP_CENTS)} in the default currency.`,
      );
    }
    // The card is charged after the other checks, so a refused amount or method never reaches it.
    // A declined card returns before anything is booked.
    const charge = chargeCard(body.cardInfo, db.now());
    if (!charge.approved) return refused(charge.message);

    const wallet = walletOf(db, state, customer!.id);
    // Books default-currency cents; the answer below then shows the new balance in the customer's
    // currency.
    recordWalletTransaction(db, state, wallet, 'deposit', baseCents, `Wallet top-up by ${method.name}`);
    return success(walletJson(wallet, currency), 'Wallet Updated Successfully');
  },
  { customer: 'required' },
);
