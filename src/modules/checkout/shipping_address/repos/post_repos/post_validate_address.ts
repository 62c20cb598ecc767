import { messageOf } from '../../../../../api_services/answer_message';
import { postMethod } from '../../../../../api_services/post_service';
import { validateShippingAddress } from '../../../../../api_services/urls';
import { devLog } from '../../../../../framework/log';
import { nav } from '../../../../../framework/navigation';
import { registry } from '../../../../../framework/registry';
import { GeneralController } from '../../../../../general_controller/general_controller';
import { isJsonObject } from '../../../../../general_models/json';
import { parseAnswer } from '../../../../../general_repos/parse_answer';
import { showSnackBar } from '../../../../../widgets/custom_snack_bar';
import { requestShippingMethods } from '../../../shipping_method/repos/get_repos/get_all_shipping_methods_repo';
import { ShippingMethodView } from '../../../shipping_method/view';
import { validateAddressBody } from '../../../checkout_bodies';
import type { CheckoutLogic } from '../../../logic';
import { ShippingAddressLogic } from '../../logic';
import { ValidateShippingMethod } from '../../models/validate_shipping_method';

/** Shown when the address validation fails without a reason of the server's. */
export const ADDRESS_NOT_CHECKED = 'The address could not be checked. Please try again.';

/** Callback of the address validation: an accepted address opens the shipping methods; a refusal says why. */
export function postValidateAddress(ok: boolean, data: unknown): void {
  const shipping = registry.find(ShippingAddressLogic);
  const general = registry.find(GeneralController);
  if (!ok) {
    shipping.updatePostLoaderMethod(false);
    if (!isJsonObject(data) || Object.keys(data).length === 0) {
      devLog('Exception........................');
      general.changeServerErrorCheck(true);
    }
    showSnackBar('Error', messageOf(data) ?? ADDRESS_NOT_CHECKED);
    return;
  }
  general.changeServerErrorCheck(false);
  shipping.updatePostLoaderMethod(false);
  shipping.changeGetAllShippingMethodsCheck();
  const state = isJsonObject(data) ? data.state : undefined;
  devLog('=-=--==--=---= ', state);
  if (state === 'success') {
    const answer = parseAnswer(ValidateShippingMethod, data, 'postValidateAddress');
    if (answer) {
      shipping.takeValidation(answer);
      // The methods asked for when the step opened may have failed: the methods step needs them.
      if (shipping.shippingMethodsModel.data === undefined) requestShippingMethods();
      nav.to(ShippingMethodView, {}, '/shippingMethod');
      return;
    }
  }
  showSnackBar('Error', typeof state === 'string' && state !== '' ? state : ADDRESS_NOT_CHECKED);
}

/** Sends both addresses for validation with the overlay raised; nothing while a validation is out. */
export function sendAddressValidation(checkout: CheckoutLogic): void {
  const shipping = registry.find(ShippingAddressLogic);
  if (shipping.postLoader) return;
  shipping.updatePostLoaderMethod(true);
  void postMethod(validateShippingAddress, validateAddressBody(checkout), true, postValidateAddress);
}
