// Customer wallets: held in cents of the default currency, shown in the currency the app asks for.
import { randomBytes } from 'node:crypto';

import type { Currency, Db } from '../db';
import { amountNumber, plainAmount, priceText, toCurrencyCents } from './money';
import type { AccountState, Wallet, WalletTransaction, WalletTransactionType } from './state';

/**
 * Finds the customer's wallet or creates an empty one, so even a mere lookup can add to the state.
 * The returned object is the stored one, and changes made to it are changes to the state.
 */
export function walletOf(db: Db, state: AccountState, customerId: number): Wallet {
  let wallet = state.wallets.find((w) => w.customer_id === customerId);
  if (!wallet) {
    const now = db.now().toISOString();
    wallet = {
      id: db.nextId('wallets', state.wallets),
      customer_id: customerId,
      balance_cents: 0,
      deposit_cents: 0,
      withdraw_cents: 0,
      refund_cents: 0,
      created_at: now,
      updated_at: now,
    };
    state.wallets.push(wallet);
  }
  return wallet;
}

/** Moves money into (deposit, refund) or out of (purchase) a wallet and records the transaction. */
export function recordWalletTransaction(
  db: Db,
  state: AccountState,
  wallet: Wallet,
  type: WalletTransactionType,
  cents: number,
  description: string,
): WalletTransaction {
  // Both checks come before the first change, so a throw leaves the balance and the transaction
  // list as they were. The amount carries no sign; the type gives the direction.
  if (!Number.isSafeInteger(cents) || cents <= 0)
    throw new Error('A wallet transaction needs a positive amount in cents');
  // Spending the exact balance is allowed: 500 of 500 leaves 0, 501 throws.
  if (type === 'purchase' && cents > wallet.balance_cents) throw new Error('The wallet balance is too small');
  const now = db.now().toISOString();
  // Each branch keeps balance = deposits + refunds - withdrawals. From an empty wallet, deposit
  // 1000, purchase 300 and refund 100 give 800 = 1000 + 100 - 300.
  if (type === 'purchase') {
    wallet.balance_cents -= cents;
    wallet.withdraw_cents += cents;
  } else {
    wallet.balance_cents += cents;
    if (type === 'deposit') wallet.deposit_cents += cents;
    else wallet.refund_cents += cents;
  }
  wallet.updated_at = now;
  const transaction: WalletTransaction = {
    id: db.nextId('wallet_transactions', state.transactions),
    wallet_id: wallet.id,
    transaction_id: `wt_${randomBytes(8).toString('hex')}`,
    transaction_type: type,
    amount_cents: cents,
    description,
    created_at: now,
  };
  state.transactions.push(transaction);
  return transaction;
}

/**
 * Converts on the way out only; the stored cents stay in the default currency. The balance and the
 * totals pass through different formatters, so they aren't interchangeable.
 */
export function walletJson(wallet: Wallet, currency: Currency) {
  const shown = (cents: number) => toCurrencyCents(cents, currency);
  return {
    id: wallet.id,
    user_type: 'customer',
    reference_table_id: wallet.customer_id,
    balance: priceText(shown(wallet.balance_cents)),
    total_deposit: amountNumber(shown(wallet.deposit_cents)),
    total_withdraw: amountNumber(shown(wallet.withdraw_cents)),
    total_refund: amountNumber(shown(wallet.refund_cents)),
    created_at: wallet.created_at,
    updated_at: wallet.updated_at,
  };
}

/** Money in ("deposit", "refund") is "cash_in", money out is "cash_out"; the other side is 0.00. */
export function transactionJson(t: WalletTransaction, currency: Currency) {
  const amount = plainAmount(toCurrencyCents(t.amount_cents, currency));
  // Anything but a purchase counts as incoming, matching the else branch of
  // recordWalletTransaction; a new outgoing type has to be added in both places.
  const incoming = t.transaction_type !== 'purchase';
  return {
    id: t.id,
    wallet_id: t.wallet_id,
    transaction_id: t.transaction_id,
    transaction_type: t.transaction_type,
    cash_in: incoming ? amount : '0.00',
    cash_out: incoming ? '0.00' : amount,
    description: t.description,
    created_at: t.created_at,
    updated_at: t.created_at,
  };
}
