import { getMethod } from '../../../../api_services/get_service';
import { getPaymentMethodsService } from '../../../../api_services/urls';
import { devLog } from '../../../../framework/log';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { reportEmptyFailure } from '../../../../general_repos/empty_failure';
import { parseAnswer } from '../../../../general_repos/parse_answer';
import { PaymentLogic } from '../../logic';
import { AvailablePaymentMethodsModel } from '../../models/available_payment_methods_model';

/** Shown in place of the payment methods when they could not be loaded. */
export const paymentMethodsFailedText = 'The payment methods could not be loaded.';

/**
 * Callback of the payment methods: stores them in the payment controller. A failure, or an answer
 * that cannot be read, while none are held lets the page offer to try again.
 */
export function getAllPaymentMethodsRepo(ok: boolean, data: unknown): void {
  const payment = registry.maybeFind(PaymentLogic);
  const failed = () => {
    if (payment && !payment.getAllPaymentMethodsCheck) payment.changePaymentMethodsFailed(true);
  };
  if (!ok) {
    reportEmptyFailure(data);
    return failed();
  }
  const general = registry.find(GeneralController);
  const model = parseAnswer(AvailablePaymentMethodsModel, data, 'getAllPaymentMethodsRepo');
  if (!model) return failed();
  if (!payment) return;
  general.changeServerErrorCheck(false);
  payment.paymentMethodsFailed = false;
  payment.paymentMethodsModel = model;
  payment.changeGetAllPaymentMethodsCheckCheck();
  devLog('getAllPaymentMethodsRepo ------>> ', (model.data ?? []).map((m) => m.code));
}

/** Asks for the payment methods of the payment page. */
export function requestPaymentMethods(): void {
  const payment = registry.maybeFind(PaymentLogic);
  if (payment?.paymentMethodsFailed) payment.changePaymentMethodsFailed(false);
  void getMethod(getPaymentMethodsService, null, true, getAllPaymentMethodsRepo);
}
