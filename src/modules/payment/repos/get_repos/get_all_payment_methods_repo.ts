import { devLog } from '../../../../framework/log';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { isJsonObject } from '../../../../general_models/json';
import { parseAnswer } from '../../../../general_repos/parse_answer';
import { PaymentLogic } from '../../logic';
import { AvailablePaymentMethodsModel } from '../../models/available_payment_methods_model';

/** Callback of the payment methods: stores them in the payment controller. */
export function getAllPaymentMethodsRepo(ok: boolean, data: unknown): void {
  const general = registry.find(GeneralController);
  if (!ok) {
    if (isJsonObject(data) && Object.keys(data).length > 0) return;
    devLog('Exception........................');
    general.changeServerErrorCheck(true);
    return;
  }
  const model = parseAnswer(AvailablePaymentMethodsModel, data, 'getAllPaymentMethodsRepo');
  const payment = registry.maybeFind(PaymentLogic);
  if (!model || !payment) return;
  general.changeServerErrorCheck(false);
  payment.paymentMethodsModel = model;
  payment.changeGetAllPaymentMethodsCheckCheck();
  devLog('getAllPaymentMethodsRepo ------>> ', (model.data ?? []).map((m) => m.code));
}
