import { getMethod } from '../../../../../api_services/get_service';
import { fetchAllShippingMethodsService } from '../../../../../api_services/urls';
import { devLog } from '../../../../../framework/log';
import { registry } from '../../../../../framework/registry';
import { GeneralController } from '../../../../../general_controller/general_controller';
import { reportEmptyFailure } from '../../../../../general_repos/empty_failure';
import { parseAnswer } from '../../../../../general_repos/parse_answer';
import { ShippingAddressLogic } from '../../../shipping_address/logic';
import { AllShippingMethodsModel } from '../../models/all_shipping_methods_model';

/** Shown in place of the shipping methods when they could not be loaded. */
export const shippingMethodsFailedText = 'The shipping methods could not be loaded.';

/**
 * Callback of the shipping methods: stores them in the shipping step's controller. A failure, or
 * an answer that cannot be read, lets the method step offer to try again.
 */
export function getAllShippingMethodsRepo(ok: boolean, data: unknown): void {
  const shipping = registry.maybeFind(ShippingAddressLogic);
  if (!ok) {
    reportEmptyFailure(data);
    shipping?.changeShippingMethodsFailed(true);
    return;
  }
  const general = registry.find(GeneralController);
  const model = parseAnswer(AllShippingMethodsModel, data, 'getAllShippingMethodsRepo');
  if (!shipping) return;
  if (!model) return shipping.changeShippingMethodsFailed(true);
  general.changeServerErrorCheck(false);
  shipping.shippingMethodsFailed = false;
  shipping.shippingMethodsModel = model;
  shipping.changeGetAllShippingMethodsCheck();
  devLog('getAllShippingMethodsRepo ------>> ', (model.data ?? []).map((m) => m.name));
}

/** Asks for the shipping methods; their answer fills the shipping step's controller. */
export function requestShippingMethods(): void {
  const shipping = registry.maybeFind(ShippingAddressLogic);
  if (shipping?.shippingMethodsFailed) shipping.changeShippingMethodsFailed(false);
  void getMethod(fetchAllShippingMethodsService, null, true, getAllShippingMethodsRepo);
}
