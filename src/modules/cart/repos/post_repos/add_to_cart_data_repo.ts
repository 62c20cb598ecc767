import { lacksStatus, messageOf } from '../../../../api_services/answer_message';
import { postMethod, type ResultCallback } from '../../../../api_services/post_service';
import { addToCartService } from '../../../../api_services/urls';
import { devLog } from '../../../../framework/log';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { isJsonObject } from '../../../../general_models/json';
import { postAnswerSummary } from '../../../../general_repos/post_answer_summary';
import { showSnackBar } from '../../../../widgets/custom_snack_bar';
import { HomeLogic } from '../../../home/logic';
import { refreshCartAfterChange } from '../get_repos/get_cart_items_data';

/** Shown when an add-to-cart answer carries no message of its own. */
export const addedToCartText = 'Added to the cart';
export const notAddedToCartText = 'The product could not be added to the cart.';

/** Lowers the home page's add-to-cart overlay, when the home controller is registered. */
function lowerBusyOverlay(): void {
  registry.maybeFind(HomeLogic)?.changeAddToCartLoaderCheck(false);
}

/**
 * Callback of the add-to-cart request. Whatever the outcome the busy overlay and the global loader
 * come down and the outcome is shown; an accepted answer asks for the cart again.
 */
export function addToCartDataRepo(ok: boolean, data: unknown): void {
  const general = registry.find(GeneralController);
  lowerBusyOverlay();
  general.changeLoaderCheck(false);
  if (ok) {
    general.changeServerErrorCheck(false);
    void refreshCartAfterChange();
    const refused = isJsonObject(data) && data.success === false;
    showSnackBar(
      refused ? 'Failed' : 'Success',
      messageOf(data) ?? (refused ? notAddedToCartText : addedToCartText),
    );
    devLog('addToCartDataRepo ------>> ', postAnswerSummary(data));
    return;
  }
  if (lacksStatus(data)) {
    devLog('Exception........................');
    general.changeServerErrorCheck(true);
  }
  showSnackBar('Failed', messageOf(data) ?? notAddedToCartText);
}

/** Puts one piece of a product without a variant into the cart (the quick add of cards and tiles). */
export function sendOnePiece(
  productId: number | undefined,
  callback: ResultCallback = addToCartDataRepo,
): Promise<void> {
  return postMethod(
    addToCartService,
    { product_id: productId ?? null, quantity: 1, variant: null, variant_attribute_value_names: null },
    true,
    callback,
  );
}
