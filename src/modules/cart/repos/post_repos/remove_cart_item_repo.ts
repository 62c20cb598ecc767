import { lacksSuccess, messageOf } from '../../../../api_services/answer_message';
import { deleteMethod } from '../../../../api_services/delete_service';
import { segment } from '../../../../api_services/path_segment';
import { removeAllCartItemService, removeCartItemService } from '../../../../api_services/urls';
import { devLog } from '../../../../framework/log';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { isJsonObject } from '../../../../general_models/json';
import { showSnackBar } from '../../../../widgets/custom_snack_bar';
import { CartLogic } from '../../logic';
import { refreshCartAfterChange } from '../get_repos/get_cart_items_data';

export const removedText = 'Removed from the cart';
export const notRemovedText = 'The cart could not be changed.';

/**
 * Callback of both removals (one line, all lines). Accepted: the cart is fetched again, whose
 * answer lowers the global loader, and the coupon is dropped. Otherwise the loader comes down and
 * the server's message shows; no answer at all also raises the server-error flag.
 */
export function removeCartItemRepo(ok: boolean, data: unknown): void {
  const general = registry.find(GeneralController);
  if (ok && !(isJsonObject(data) && data.success === false)) {
    void refreshCartAfterChange();
    general.changeServerErrorCheck(false);
    showSnackBar('Success', messageOf(data) ?? removedText);
    registry.find(CartLogic).dropCoupon();
    devLog('--->>itemRemoveFromCart');
    return;
  }
  general.changeLoaderCheck(false);
  if (!ok && lacksSuccess(data)) {
    devLog('Exception........................');
    general.changeServerErrorCheck(true);
  }
  showSnackBar('Failed', messageOf(data) ?? notRemovedText);
}

/** Removes the cart line `cartId` (the caller has raised the global loader). */
export function sendLineRemoval(cartId: number): Promise<void> {
  return deleteMethod(`${removeCartItemService}/${segment(cartId)}`, removeCartItemRepo);
}

/** Removes every line of the cart (the caller has raised the global loader). */
export function sendRemoveAll(): Promise<void> {
  return deleteMethod(removeAllCartItemService, removeCartItemRepo);
}
