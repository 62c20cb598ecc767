import { lacksSuccess, messageOf } from '../../../../api_services/answer_message';
import { getMethod } from '../../../../api_services/get_service';
import type { ResultCallback } from '../../../../api_services/transport';
import { getCartItemsService } from '../../../../api_services/urls';
import { devLog } from '../../../../framework/log';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { parseAnswer } from '../../../../general_repos/parse_answer';
import { showSnackBar } from '../../../../widgets/custom_snack_bar';
import { CartLogic } from '../../logic';
import { GetCartItemsModel } from '../../models/get_cart_items_model';

/** Shown when the cart could not be loaded and the server said nothing about why. */
export const cartLoadFailedText = 'Could not load the cart';

/**
 * Callback of the cart request: stores the cart and recomputes the order total. `request` is the
 * fetch's number from `CartLogic.nextCartRequest`; an answer older than one already shown is dropped.
 * Returns whether the answer was stored.
 */
export function getCartItemsData(ok: boolean, data: unknown, request?: number): boolean {
  const general = registry.find(GeneralController);
  const cartLogic = registry.find(CartLogic);
  const cart = ok ? parseAnswer(GetCartItemsModel, data, 'getCartItemsModel') : undefined;
  if (!cart) {
    if (ok || lacksSuccess(data)) devLog('Exception........................');
    general.changeServerErrorCheck(true);
    general.changeLoaderCheck(false);
    return false;
  }
  if (request !== undefined && !cartLogic.acceptsCartAnswer(request)) {
    devLog('getCartItemsModel older answer dropped ------>> ', request);
    return false;
  }
  general.changeServerErrorCheck(false);
  general.changeLoaderCheck(false);
  cartLogic.cartItemsModel = cart;
  cartLogic.changeGetCartItemsCheck(true);
  devLog('getCartItemsModel ------>> ', cart.lineCount);
  cartLogic.refreshTotals();
  return true;
}

/**
 * Fetches the cart (with credentials, so a guest gets the visitor's cart). `then` runs after the
 * answer was handled, with the request's outcome and whether the answer was stored. An answer or a
 * failure that arrives after a later fetch's answer was shown is dropped without a trace.
 */
export function requestCartItems(
  then?: (ok: boolean, data: unknown, stored: boolean) => void,
): Promise<void> {
  const request = registry.maybeFind(CartLogic)?.nextCartRequest();
  const callback: ResultCallback = (ok, data) => {
    if (request !== undefined && registry.maybeFind(CartLogic)?.isCartRequestReplaced(request)) {
      devLog('getCartItemsModel older answer dropped ------>> ', request);
      return;
    }
    const stored = getCartItemsData(ok, data, request);
    then?.(ok, data, stored);
  };
  return getMethod(getCartItemsService, null, true, callback);
}

/**
 * Fetches the cart after a change the user made (add, quantity, removal); a cart that cannot be
 * fetched then says so, since the lines shown are no longer the cart's.
 */
export function refreshCartAfterChange(): Promise<void> {
  return requestCartItems((ok, data) => {
    if (!ok) showSnackBar('Error', messageOf(data) ?? cartLoadFailedText);
  });
}

/**
 * Reads the cart back after an action whose outcome is unknown, and shows it. Resolves true once
 * the cart shown is the backend's (this answer, or a later fetch's that replaced it), false when it
 * could not be read.
 */
export function readCartBack(): Promise<boolean> {
  const request = registry.find(CartLogic).nextCartRequest();
  return new Promise((resolve) => {
    void getMethod(getCartItemsService, null, true, (ok, data) => {
      if (registry.maybeFind(CartLogic)?.isCartRequestReplaced(request)) return resolve(true);
      resolve(getCartItemsData(ok, data, request));
    });
  });
}
