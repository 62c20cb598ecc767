import { lacksSuccess, messageOf } from '../../../../api_services/answer_message';
import { postMethod } from '../../../../api_services/post_service';
import { addToWishListService } from '../../../../api_services/urls';
import { devLog } from '../../../../framework/log';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { isJsonObject } from '../../../../general_models/json';
import { postAnswerSummary } from '../../../../general_repos/post_answer_summary';
import { claimProduct } from '../../../../utils/product_in_flight';
import { showSnackBar } from '../../../../widgets/custom_snack_bar';
import { notLoggedAlert } from '../../../../widgets/not_logged_alert_dialog';

export const addedToWishListText = 'Added to the wish list';
export const notAddedToWishListText = 'The product could not be added to the wish list.';

/** The "message" of the answer's "data" object, else of the answer itself. */
function wishListMessage(data: unknown): string | undefined {
  return (isJsonObject(data) ? messageOf(data.data) : undefined) ?? messageOf(data);
}

/**
 * A heart tapped on a product: a guest is asked to sign in (false); a customer's product is sent to
 * the wish list (true), unless an add or a wish-list change of it is still out (false: ignored).
 */
export function sendWishListAdd(productId: number | undefined): boolean {
  devLog('------------->>press');
  if (!registry.find(GeneralController).user) {
    notLoggedAlert();
    devLog('------------->>NotLoggedIn');
    return false;
  }
  const settle = claimProduct(productId, addToWishListDataRepo);
  if (!settle) return false;
  void postMethod(addToWishListService, { product_id: productId ?? null }, true, settle);
  return true;
}

/** Callback of the add-to-wish-list request; it changes no product list. */
export function addToWishListDataRepo(ok: boolean, data: unknown): void {
  const general = registry.find(GeneralController);
  if (ok) {
    general.changeServerErrorCheck(false);
    general.changeLoaderCheck(false);
    const refused = isJsonObject(data) && data.success === false;
    const message = wishListMessage(data);
    showSnackBar(
      refused ? 'Failed' : 'Success',
      message ?? (refused ? notAddedToWishListText : addedToWishListText),
    );
    devLog('addToWishListDataRepo ------>> ', postAnswerSummary(data, message));
    return;
  }
  general.changeLoaderCheck(false);
  if (lacksSuccess(data)) {
    devLog('Exception........................');
    general.changeServerErrorCheck(true);
  }
  showSnackBar('Failed', wishListMessage(data) ?? notAddedToWishListText);
}
