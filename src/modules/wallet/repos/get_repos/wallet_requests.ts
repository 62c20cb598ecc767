import { messageOf } from '../../../../api_services/answer_message';
import { getMethod } from '../../../../api_services/get_service';
import { getWalletBalanceService, getWalletTransactionsService } from '../../../../api_services/urls';
import { devLog } from '../../../../framework/log';
import type { RequestTickets } from '../../../../framework/request_tickets';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { parseAnswer } from '../../../../general_repos/parse_answer';
import { WalletLogic } from '../../logic';
import { WalletBalanceModel } from '../../models/wallet_balance_model';
import { GetAllWalletTransactionsModel } from '../../models/wallet_transactions_model';

export const BALANCE_LOAD_FAILED = 'Could not load the balance';
export const TRANSACTIONS_LOAD_FAILED = 'Could not load the transactions';

/**
 * Callback of the balance: stores it. A failure while no balance is shown ends the placeholder
 * with why; a failure after one is shown keeps it.
 */
export function getWalletBalanceRepo(ok: boolean, data: unknown): void {
  const wallet = registry.maybeFind(WalletLogic);
  if (!wallet) return;
  const answer = ok ? parseAnswer(WalletBalanceModel, data, 'get-wallet-balance-repo') : undefined;
  if (!answer) {
    if (!wallet.walletBalanceCheck) wallet.balanceFailure = messageOf(data) ?? BALANCE_LOAD_FAILED;
    wallet.update();
    return;
  }
  registry.find(GeneralController).changeServerErrorCheck(false);
  wallet.walletBalanceModel = answer;
  wallet.changeWalletBalanceCheck();
  devLog('get-wallet-balance-repo ------>> ', answer.data?.balance ?? 'no balance');
}

/** Callback of the transactions: stores them; a failure is handled as the balance's is. */
export function getAllWalletTransactionsRepo(ok: boolean, data: unknown): void {
  const wallet = registry.maybeFind(WalletLogic);
  if (!wallet) return;
  const answer = ok
    ? parseAnswer(GetAllWalletTransactionsModel, data, 'get-all-wallet-transactions-repo')
    : undefined;
  if (!answer) {
    if (!wallet.walletTransactionsCheck)
      wallet.transactionsFailure = messageOf(data) ?? TRANSACTIONS_LOAD_FAILED;
    wallet.update();
    return;
  }
  registry.find(GeneralController).changeServerErrorCheck(false);
  wallet.walletTransactionsModel = answer;
  wallet.changeWalletTransactionsCheck();
  devLog('get-all-wallet-transactions-repo ------>> ', `${answer.data?.data?.length ?? 0} transactions`);
}

function send(
  wallet: WalletLogic,
  url: string,
  tickets: RequestTickets,
  callback: (ok: boolean, data: unknown) => void,
): void {
  const ticket = tickets.next();
  void getMethod(url, null, true, (ok, data) => {
    if (registry.maybeFind(WalletLogic) !== wallet || !tickets.isLatest(ticket)) return;
    callback(ok, data);
  });
}

/** Asks for the balance; the answer to a request that a newer one replaced is dropped. */
export function requestWalletBalance(wallet: WalletLogic): void {
  wallet.balanceFailure = null;
  send(wallet, getWalletBalanceService, wallet.balanceTickets, getWalletBalanceRepo);
}

/** Asks for the transactions; the answer to a request that a newer one replaced is dropped. */
export function requestWalletTransactions(wallet: WalletLogic): void {
  wallet.transactionsFailure = null;
  send(wallet, getWalletTransactionsService, wallet.transactionsTickets, getAllWalletTransactionsRepo);
}
