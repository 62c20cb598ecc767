import { Controller } from '../../framework/controller';
import { ListPaging } from '../../framework/list_paging';
import { RequestTickets } from '../../framework/request_tickets';
import { WalletBalanceModel } from './models/wallet_balance_model';
import { GetAllWalletTransactionsModel, type TransactionDetails } from './models/wallet_transactions_model';
import { WalletState } from './state';

/** The wallet screen's controller, shared with the top-up page: both answers, their flags and the top-up's. */
export class WalletLogic extends Controller {
  state = new WalletState();
  /** True while a top-up request is under way. */
  topUpLoaderCheck = false;
  walletTransactionsCheck = false;
  walletBalanceCheck = false;
  /** The last answer of the transactions' first page. */
  walletTransactionsModel = new GetAllWalletTransactionsModel();
  /** The transactions of every page loaded so far, newest first. */
  transactions: TransactionDetails[] = [];
  transactionsPage = 0;
  transactionsLastPage = 0;
  /** The last next page of transactions failed: the list's end offers to try again. */
  nextTransactionsFailed = false;
  walletBalanceModel = new WalletBalanceModel();
  /** Why the last balance or transactions load failed, shown in its place until a new try; null otherwise. */
  balanceFailure: string | null = null;
  transactionsFailure: string | null = null;
  /** The payment methods could not be loaded: the top-up sheet offers to try again. */
  methodsFailed = false;
  readonly balanceTickets = new RequestTickets();
  readonly transactionsPaging = new ListPaging();

  changeWalletBalanceCheck(): void {
    this.walletBalanceCheck = true;
    this.balanceFailure = null;
    this.update();
  }

  changeWalletTransactionsCheck(): void {
    this.walletTransactionsCheck = true;
    this.transactionsFailure = null;
    this.update();
  }

  changeTopUpLoaderCheck(value: boolean): void {
    this.topUpLoaderCheck = value;
    this.update();
  }

  /** True when the backend holds further pages of transactions. */
  get hasMoreTransactions(): boolean {
    return this.walletTransactionsCheck && this.transactionsPage < this.transactionsLastPage;
  }

  /** How many transactions the wallet has: the first page's total when it pages, else those listed. */
  get transactionCount(): number {
    return this.walletTransactionsModel.data?.meta?.total ?? this.transactions.length;
  }

  /** The balance shown: the answer's text, "00.00" before any. */
  get balanceText(): string {
    return this.walletBalanceModel.data?.balance ?? '00.00';
  }
}
