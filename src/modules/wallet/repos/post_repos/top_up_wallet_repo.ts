import { lacksStatus } from '../../../../api_services/answer_message';
import { postMethod } from '../../../../api_services/post_service';
import { depositAmountService } from '../../../../api_services/urls';
import { devLog } from '../../../../framework/log';
import { nav } from '../../../../framework/navigation';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { isJsonObject } from '../../../../general_models/json';
import { showSnackBar } from '../../../../widgets/custom_snack_bar';
import { cardInfoOf } from '../../../payment/credit_card_view';
import { WalletLogic } from '../../logic';
import { requestWalletBalance, requestWalletTransactions } from '../get_repos/wallet_requests';

/** The name the top-up page is pushed under. */
export const TOP_UP_ROUTE = '/topUpPage';
export const TOP_UP_SUCCESS = 'Wallet Updated Successfully';
export const TOP_UP_FAILED = 'Could not top up the wallet';

/** The refusal's message: under "data" where the backend puts it, else at the top. */
function refusalMessage(data: unknown): string {
  if (!isJsonObject(data)) return TOP_UP_FAILED;
  const inner = isJsonObject(data.data) ? data.data.message : undefined;
  if (typeof inner === 'string' && inner !== '') return inner;
  return typeof data.message === 'string' && data.message !== '' ? data.message : TOP_UP_FAILED;
}

/**
 * Callback of the top-up. Only an answer that says "success": true tops up: the page closes,
 * "Wallet Updated Successfully" shows and the wallet asks for its transactions and balance again.
 * Anything else ends with the server's message, the page and its amount kept.
 */
export function topUpWalletRepo(ok: boolean, data: unknown): void {
  const general = registry.find(GeneralController);
  general.changeLoaderCheck(false);
  const wallet = registry.maybeFind(WalletLogic);
  wallet?.changeTopUpLoaderCheck(false);
  if (ok && isJsonObject(data) && data.success === true) {
    general.changeServerErrorCheck(false);
    if (nav.currentRoute() === TOP_UP_ROUTE) nav.back();
    showSnackBar('Success', TOP_UP_SUCCESS);
    if (wallet) {
      requestWalletTransactions(wallet);
      requestWalletBalance(wallet);
    }
    return;
  }
  if (!ok && lacksStatus(data)) {
    devLog('Exception........................');
    general.changeServerErrorCheck(true);
  }
  showSnackBar('Error', refusalMessage(data));
}

/**
 * Confirm on the top-up page: sends the amount and the card when every field passes its check.
 * The card fields are emptied as the request goes, so the card stays nowhere once it has gone.
 */
export function confirmTopUp(wallet: WalletLogic, paymentMethodCode: string | undefined): void {
  const state = wallet.state;
  if (wallet.topUpLoaderCheck || !state.card.cardFormKey.validate()) return;
  const body = {
    payment_method_code: paymentMethodCode ?? null,
    cardInfo: cardInfoOf(state.card),
    balance: state.amountController.text.trim(),
    payment_type: 'wallet',
  };
  state.card.clearCard();
  wallet.changeTopUpLoaderCheck(true);
  void postMethod(depositAmountService, body, true, topUpWalletRepo);
}
