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
 * Callback of the balance: stores it. A failure shows why in place of the balance, with a way to
 * try again, also when an earlier balance was shown: that one may be out of date.
 */
export function getWalletBalanceRepo(ok: boolean, data: unknown): boolean {
  const wallet = registry.maybeFind(WalletLogic);
  if (!wallet) return false;
  const answer = ok ? parseAnswer(WalletBalanceModel, data, 'get-wallet-balance-repo') : undefined;
  if (!answer) {
    wallet.balanceFailure = messageOf(data) ?? BALANCE_LOAD_FAILED;
    wallet.update();
    return false;
  }
  registry.find(GeneralController).changeServerErrorCheck(false);
  storeBalance(wallet, answer);
  return true;
}

/**
 * Shows `answer`'s balance (a balance answer, or a top-up's, which carries the wallet too). A
 * balance request still out was sent before it, so its answer is dropped.
 */
export function storeBalance(wallet: WalletLogic, answer: WalletBalanceModel): void {
  wallet.balanceTickets.next();
  wallet.walletBalanceModel = answer;
  wallet.changeWalletBalanceCheck();
  devLog('get-wallet-balance-repo ------>> ', answer.data?.balance ?? 'no balance');
}

/**
 * Callback of one page of transactions: the first page replaces the list, a next page joins it.
 * A failed first page shows why in place of the list (an earlier list may be out of date) with a
 * way to try again; a failed next page says so at the list's end.
 */
export function getAllWalletTransactionsRepo(ok: boolean, data: unknown, page = 1): boolean {
  const wallet = registry.maybeFind(WalletLogic);
  if (!wallet) return false;
  const answer = ok
    ? parseAnswer(GetAllWalletTransactionsModel, data, 'get-all-wallet-transactions-repo')
    : undefined;
  if (!answer) {
    const message = messageOf(data) ?? TRANSACTIONS_LOAD_FAILED;
    if (page > 1) {
      wallet.nextTransactionsFailed = true;
      showSnackBar('Error', message);
    } else {
      wallet.transactionsFailure = message;
    }
    wallet.update();
    return false;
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
  return true;
}

/**
 * Asks for the balance; the answer to a request that a newer one replaced is dropped. Resolves
 * true once this request's answer is the balance shown.
 */
export async function requestWalletBalance(wallet: WalletLogic): Promise<boolean> {
  wallet.balanceFailure = null;
  wallet.update();
  const ticket = wallet.balanceTickets.next();
  let shown = false;
  await getMethod(getWalletBalanceService, null, true, (ok, data) => {
    if (registry.maybeFind(WalletLogic) !== wallet || !wallet.balanceTickets.isLatest(ticket)) return;
    shown = getWalletBalanceRepo(ok, data);
  });
  return shown;
}

/**
 * Asks for the first page of transactions; the answers of a replaced list are dropped. Resolves
 * true once this request's answer is the list shown.
 */
export async function requestWalletTransactions(wallet: WalletLogic): Promise<boolean> {
  wallet.transactionsFailure = null;
  wallet.update();
  const load = wallet.transactionsPaging.restart();
  let shown = false;
  await getMethod(getWalletTransactionsService, null, true, (ok, data) => {
    if (registry.maybeFind(WalletLogic) !== wallet || !wallet.transactionsPaging.isCurrent(load)) return;
    shown = getAllWalletTransactionsRepo(ok, data, 1);
  });
  return shown;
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
