import { lacksStatus, messageOf } from '../../../../api_services/answer_message';
import { postMethod, type ResultCallback } from '../../../../api_services/post_service';
import { addToCartService } from '../../../../api_services/urls';
import { devLog } from '../../../../framework/log';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { isJsonObject } from '../../../../general_models/json';
import { postAnswerSummary } from '../../../../general_repos/post_answer_summary';
import { claimProduct } from '../../../../utils/product_in_flight';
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

/** The body of an add to cart: the product, how many and the chosen variant (null for none). */
export type AddToCartBody = {
  product_id: number | null;
  quantity: number;
  variant: unknown;
  variant_attribute_value_names: unknown;
};

/**
 * Sends an add to cart, unless an add or a wish-list change of the same product is still out:
 * then the tap is ignored (false). `raise` puts up what the sender shows meanwhile, only when the
 * request goes.
 */
export function sendAddToCart(
  body: AddToCartBody,
  callback: ResultCallback = addToCartDataRepo,
  raise?: () => void,
): boolean {
  const settle = claimProduct(body.product_id ?? undefined, callback);
  if (!settle) return false;
  raise?.();
  void postMethod(addToCartService, body, true, settle);
  return true;
}

/** Puts one piece of a product without a variant into the cart (the quick add of cards and tiles). */
export function sendOnePiece(
  productId: number | undefined,
  callback: ResultCallback = addToCartDataRepo,
  raise?: () => void,
): boolean {
  return sendAddToCart(
    { product_id: productId ?? null, quantity: 1, variant: null, variant_attribute_value_names: null },
    callback,
    raise,
  );
}
