import { Controller } from '../../framework/controller';
import { RequestTickets } from '../../framework/request_tickets';
import { WalletBalanceModel } from './models/wallet_balance_model';
import { GetAllWalletTransactionsModel } from './models/wallet_transactions_model';
import { WalletState } from './state';

/** The wallet screen's controller, shared with the top-up page: both answers, their flags and the top-up's. */
export class WalletLogic extends Controller {
  state = new WalletState();
  /** True while a top-up request is under way. */
  topUpLoaderCheck = false;
  walletTransactionsCheck = false;
  walletBalanceCheck = false;
  walletTransactionsModel = new GetAllWalletTransactionsModel();
  walletBalanceModel = new WalletBalanceModel();
  /** Why the balance or the transactions could not be loaded while none was shown; null otherwise. */
  balanceFailure: string | null = null;
  transactionsFailure: string | null = null;
  /** The payment methods could not be loaded: the top-up sheet offers to try again. */
  methodsFailed = false;
  readonly balanceTickets = new RequestTickets();
  readonly transactionsTickets = new RequestTickets();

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

  /** The balance shown: the answer's text, "00.00" before any. */
  get balanceText(): string {
    return this.walletBalanceModel.data?.balance ?? '00.00';
  }
}
