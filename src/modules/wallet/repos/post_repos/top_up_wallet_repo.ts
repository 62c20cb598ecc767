import { postMethod } from '../../../../api_services/post_service';
import { depositAmountService } from '../../../../api_services/urls';
import { nav } from '../../../../framework/navigation';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { isJsonObject } from '../../../../general_models/json';
import { parseAnswer } from '../../../../general_repos/parse_answer';
import { settleAction, type ActionSettlement } from '../../../../general_repos/settle_action';
import { showSnackBar } from '../../../../widgets/custom_snack_bar';
import { cardInfoOf } from '../../../payment/credit_card_view';
import { WalletLogic } from '../../logic';
import { WalletBalanceModel } from '../../models/wallet_balance_model';
import { requestWalletBalance, requestWalletTransactions, storeBalance } from '../get_repos/wallet_requests';

/** The name the top-up page is pushed under. */
export const TOP_UP_ROUTE = '/topUpPage';
export const TOP_UP_SUCCESS = 'Wallet Updated Successfully';
export const TOP_UP_FAILED = 'Could not top up the wallet';
/** Shown when a top-up's answer was lost and the wallet could not be read to learn its fate. */
export const TOP_UP_UNCONFIRMED = 'Could not confirm the top-up. Check your balance before trying again.';

/** The refusal's message: under "data" where the backend puts it, else at the top. */
function refusalMessage(data: unknown): string {
  if (!isJsonObject(data)) return TOP_UP_FAILED;
  const inner = isJsonObject(data.data) ? data.data.message : undefined;
  if (typeof inner === 'string' && inner !== '') return inner;
  return typeof data.message === 'string' && data.message !== '' ? data.message : TOP_UP_FAILED;
}

/** Closes the top-up page when it is the one shown, back onto the wallet. */
function leaveTopUpPage(): void {
  if (nav.currentRoute() === TOP_UP_ROUTE) nav.back();
}

const cents = (text: string | undefined) => Math.round(Number((text ?? '').replace(/,/g, '')) * 100);

/** What the wallet showed when the top-up went, to tell afterwards whether it was stored. */
type TopUpMark = { count: number | undefined; amount: string };

function markOf(wallet: WalletLogic, amount: string): TopUpMark {
  const listed = wallet.walletTransactionsCheck && wallet.transactionsFailure === null;
  return { count: listed ? wallet.transactionCount : undefined, amount };
}

/**
 * Whether the transactions read back hold the top-up: more of them than before it went or,
 * without a count from before, the newest is a deposit of the amount.
 */
function topUpStored(wallet: WalletLogic, mark: TopUpMark): boolean {
  if (mark.count !== undefined) return wallet.transactionCount > mark.count;
  const newest = wallet.transactions[0];
  return newest?.transactionType === 'deposit' && cents(newest.cashIn) === cents(mark.amount);
}

/** The top-up went: the page closes onto the wallet and says so. */
function toppedUp(): void {
  leaveTopUpPage();
  showSnackBar('Success', TOP_UP_SUCCESS);
}

/**
 * How a top-up ends. Only an answer that says "success": true tops up: the page closes, "Wallet
 * Updated Successfully" shows, the balance is the one the answer carries (asked for again only
 * when it carries none) and the transactions are asked for again. A refusal shows the server's
 * message, the page and its amount kept. When the answer is lost, the wallet is read back: a
 * stored top-up ends as an answered one; one not stored says so and keeps the page; a read-back
 * that fails closes the page onto the wallet, whose failed loads offer to try again.
 */
export function topUpSettlement(wallet: WalletLogic, mark: TopUpMark): ActionSettlement {
  const refused = (data: unknown) => showSnackBar('Error', refusalMessage(data));
  return {
    done: (data) => {
      if (!isJsonObject(data) || data.success !== true) return refused(data);
      registry.find(GeneralController).changeServerErrorCheck(false);
      const own = registry.maybeFind(WalletLogic) === wallet ? wallet : undefined;
      const answer = parseAnswer(WalletBalanceModel, data, 'top-up-wallet-repo');
      if (own && answer?.data?.balance !== undefined) storeBalance(own, answer);
      else if (own) void requestWalletBalance(own);
      if (own) void requestWalletTransactions(own);
      toppedUp();
    },
    refused,
    readBack: async () => {
      if (registry.maybeFind(WalletLogic) !== wallet) return false;
      const [, listed] = await Promise.all([requestWalletBalance(wallet), requestWalletTransactions(wallet)]);
      if (!listed) {
        leaveTopUpPage();
        return false;
      }
      if (topUpStored(wallet, mark)) toppedUp();
      else showSnackBar('Error', TOP_UP_FAILED);
      return true;
    },
    failureText: TOP_UP_UNCONFIRMED,
    settled: () => {
      registry.find(GeneralController).changeLoaderCheck(false);
      wallet.changeTopUpLoaderCheck(false);
    },
  };
}

/**
 * Confirm on the top-up page: sends the amount and the card when every field passes its check.
 * The card fields are emptied as the request goes, so the card stays nowhere once it has gone.
 */
export function confirmTopUp(wallet: WalletLogic, paymentMethodCode: string | undefined): void {
  const state = wallet.state;
  if (wallet.topUpLoaderCheck || !state.card.cardFormKey.validate()) return;
  const amount = state.amountController.text.trim();
  const body = {
    payment_method_code: paymentMethodCode ?? null,
    cardInfo: cardInfoOf(state.card),
    balance: amount,
    payment_type: 'wallet',
  };
  const mark = markOf(wallet, amount);
  state.card.clearCard();
  wallet.changeTopUpLoaderCheck(true);
  void postMethod(depositAmountService, body, true, settleAction(topUpSettlement(wallet, mark)));
}
