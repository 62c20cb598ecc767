import { messageOf } from '../../../../api_services/answer_message';
import { getMethod } from '../../../../api_services/get_service';
import { getWalletBalanceService, getWalletTransactionsService } from '../../../../api_services/urls';
import { devLog } from '../../../../framework/log';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { parseAnswer } from '../../../../general_repos/parse_answer';
import { showSnackBar } from '../../../../widgets/custom_snack_bar';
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

/**
 * Callback of one page of transactions: the first page replaces the list, a next page joins it.
 * A failed first page is handled as the balance's is; a failed next page says so.
 */
export function getAllWalletTransactionsRepo(ok: boolean, data: unknown, page = 1): void {
  const wallet = registry.maybeFind(WalletLogic);
  if (!wallet) return;
  const answer = ok
    ? parseAnswer(GetAllWalletTransactionsModel, data, 'get-all-wallet-transactions-repo')
    : undefined;
  if (!answer) {
    const message = messageOf(data) ?? TRANSACTIONS_LOAD_FAILED;
    if (page > 1) {
      wallet.nextTransactionsFailed = true;
      showSnackBar('Error', message);
    } else if (!wallet.walletTransactionsCheck) {
      wallet.transactionsFailure = message;
    }
    wallet.update();
    return;
  }
  registry.find(GeneralController).changeServerErrorCheck(false);
  const listed = answer.data?.data ?? [];
  const meta = answer.data?.meta;
  wallet.transactionsPage = meta?.currentPage ?? page;
  wallet.transactionsLastPage = meta?.lastPage ?? wallet.transactionsPage;
  wallet.nextTransactionsFailed = false;
  if (page > 1) {
    wallet.transactions = [...wallet.transactions, ...listed];
    wallet.update();
  } else {
    wallet.walletTransactionsModel = answer;
    wallet.transactions = listed;
    wallet.changeWalletTransactionsCheck();
  }
  devLog(
    'get-all-wallet-transactions-repo ------>> ',
    `page ${wallet.transactionsPage} of ${wallet.transactionsLastPage}, ${listed.length} transactions`,
  );
}

/** Asks for the balance; the answer to a request that a newer one replaced is dropped. */
export function requestWalletBalance(wallet: WalletLogic): void {
  wallet.balanceFailure = null;
  const ticket = wallet.balanceTickets.next();
  void getMethod(getWalletBalanceService, null, true, (ok, data) => {
    if (registry.maybeFind(WalletLogic) !== wallet || !wallet.balanceTickets.isLatest(ticket)) return;
    getWalletBalanceRepo(ok, data);
  });
}

/** Asks for the first page of transactions; the answers of a replaced list are dropped. */
export function requestWalletTransactions(wallet: WalletLogic): void {
  wallet.transactionsFailure = null;
  const load = wallet.transactionsPaging.restart();
  void getMethod(getWalletTransactionsService, null, true, (ok, data) => {
    if (registry.maybeFind(WalletLogic) !== wallet || !wallet.transactionsPaging.isCurrent(load)) return;
    getAllWalletTransactionsRepo(ok, data, 1);
  });
}

/** Asks for the next page of transactions, unless one is in flight or none is left. */
export function requestNextTransactions(wallet: WalletLogic): void {
  if (!wallet.hasMoreTransactions) return;
  const load = wallet.transactionsPaging.beginNextPage();
  if (load === undefined) return;
  const page = wallet.transactionsPage + 1;
  wallet.nextTransactionsFailed = false;
  wallet.update();
  void getMethod(getWalletTransactionsService, { page: String(page) }, true, (ok, data) => {
    if (registry.maybeFind(WalletLogic) !== wallet || !wallet.transactionsPaging.endNextPage(load)) return;
    getAllWalletTransactionsRepo(ok, data, page);
  });
}
