import { lacksStatus, messageOf } from '../../../../api_services/answer_message';
import { postMethod } from '../../../../api_services/post_service';
import { changeCartItemQuantityService } from '../../../../api_services/urls';
import { devLog } from '../../../../framework/log';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { isJsonObject } from '../../../../general_models/json';
import { postAnswerSummary } from '../../../../general_repos/post_answer_summary';
import { showSnackBar } from '../../../../widgets/custom_snack_bar';
import { CartLogic } from '../../logic';
import { refreshCartAfterChange } from '../get_repos/get_cart_items_data';

export const quantityChangedText = 'Cart updated';
export const quantityNotChangedText = 'The quantity could not be changed.';

/**
 * Callback of a quantity change. Accepted: the coupon is dropped and the cart fetched again; the
 * global loader stays up until that cart arrives, so the next tap works on the new quantity.
 * Refused or lost: the loader comes down, the line stays as it was and the failure shows.
 */
export function changeCartItemQuantityDataRepo(ok: boolean, data: unknown): void {
  const general = registry.find(GeneralController);
  const refused = ok && isJsonObject(data) && data.success === false;
  if (ok && !refused) {
    general.changeServerErrorCheck(false);
    registry.find(CartLogic).dropCoupon();
    void refreshCartAfterChange();
    showSnackBar('Success', messageOf(data) ?? quantityChangedText);
    devLog('changeCartItemQuantityDataRepo ------>> ', postAnswerSummary(data));
    return;
  }
  general.changeLoaderCheck(false);
  if (!ok && lacksStatus(data)) {
    devLog('Exception........................');
    general.changeServerErrorCheck(true);
  }
  showSnackBar('Failed', messageOf(data) ?? quantityNotChangedText);
}

/** Sends a new quantity for the cart line `cartId` (the caller has raised the global loader). */
export function sendQuantityChange(cartId: number, quantity: number): Promise<void> {
  devLog('cartId--->> ', cartId);
  devLog('quantity--->> ', quantity);
  return postMethod(
    changeCartItemQuantityService,
    { cart_items: [{ cart_id: cartId, quantity }] },
    true,
    changeCartItemQuantityDataRepo,
  );
}
