import { devLog } from '../../../../framework/log';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { reportEmptyFailure } from '../../../../general_repos/empty_failure';
import { parseAnswer } from '../../../../general_repos/parse_answer';
import { PaymentLogic } from '../../logic';
import { AvailablePaymentMethodsModel } from '../../models/available_payment_methods_model';

/** Callback of the payment methods: stores them in the payment controller. */
export function getAllPaymentMethodsRepo(ok: boolean, data: unknown): void {
  if (!ok) return reportEmptyFailure(data);
  const general = registry.find(GeneralController);
  const model = parseAnswer(AvailablePaymentMethodsModel, data, 'getAllPaymentMethodsRepo');
  const payment = registry.maybeFind(PaymentLogic);
  if (!model || !payment) return;
  general.changeServerErrorCheck(false);
  payment.paymentMethodsModel = model;
  payment.changeGetAllPaymentMethodsCheckCheck();
  devLog('getAllPaymentMethodsRepo ------>> ', (model.data ?? []).map((m) => m.code));
}
