import { getMethod } from '../../../../api_services/get_service';
import { getPaymentMethodsService } from '../../../../api_services/urls';
import { registry } from '../../../../framework/registry';
import { PaymentLogic } from '../../../payment/logic';
import { getAllPaymentMethodsRepo } from '../../../payment/repos/get_repos/get_all_payment_methods_repo';
import { WalletLogic } from '../../logic';

/** Asks for the payment methods the top-up sheet lists; a failure is kept so the sheet can say so. */
export function requestTopUpMethods(wallet: WalletLogic): void {
  wallet.methodsFailed = false;
  wallet.update();
  void getMethod(getPaymentMethodsService, null, true, (ok, data) => {
    getAllPaymentMethodsRepo(ok, data);
    if (registry.maybeFind(WalletLogic) !== wallet) return;
    wallet.methodsFailed = !registry.maybeFind(PaymentLogic)?.getAllPaymentMethodsCheck;
    wallet.update();
  });
}
