import { getMethod } from '../../../../../api_services/get_service';
import { fetchAllShippingMethodsService } from '../../../../../api_services/urls';
import { devLog } from '../../../../../framework/log';
import { registry } from '../../../../../framework/registry';
import { GeneralController } from '../../../../../general_controller/general_controller';
import { reportEmptyFailure } from '../../../../../general_repos/empty_failure';
import { parseAnswer } from '../../../../../general_repos/parse_answer';
import { ShippingAddressLogic } from '../../../shipping_address/logic';
import { AllShippingMethodsModel } from '../../models/all_shipping_methods_model';

/** Callback of the shipping methods: stores them in the shipping step's controller. */
export function getAllShippingMethodsRepo(ok: boolean, data: unknown): void {
  if (!ok) return reportEmptyFailure(data);
  const general = registry.find(GeneralController);
  const model = parseAnswer(AllShippingMethodsModel, data, 'getAllShippingMethodsRepo');
  const shipping = registry.maybeFind(ShippingAddressLogic);
  if (!model || !shipping) return;
  general.changeServerErrorCheck(false);
  shipping.shippingMethodsModel = model;
  shipping.changeGetAllShippingMethodsCheck();
  devLog('getAllShippingMethodsRepo ------>> ', (model.data ?? []).map((m) => m.name));
}

/** Asks for the shipping methods; their answer fills the shipping step's controller. */
export function requestShippingMethods(): void {
  void getMethod(fetchAllShippingMethodsService, null, true, getAllShippingMethodsRepo);
}
