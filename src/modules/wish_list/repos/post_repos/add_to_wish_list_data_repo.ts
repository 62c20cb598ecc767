import { messageOf } from '../../../../api_services/answer_message';
import { getMethod } from '../../../../api_services/get_service';
import { postMethod, type ResultCallback } from '../../../../api_services/post_service';
import { addToWishListService, getWishListProductsService } from '../../../../api_services/urls';
import { devLog } from '../../../../framework/log';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { isJsonObject } from '../../../../general_models/json';
import { parseAnswer } from '../../../../general_repos/parse_answer';
import { postAnswerSummary } from '../../../../general_repos/post_answer_summary';
import { settleAction } from '../../../../general_repos/settle_action';
import { claimProduct } from '../../../../utils/product_in_flight';
import { showSnackBar } from '../../../../widgets/custom_snack_bar';
import { notLoggedAlert } from '../../../../widgets/not_logged_alert_dialog';
import { GetWishListProductsModel } from '../../models/model_wish_list_products';

export const addedToWishListText = 'Added to the wish list';
export const notAddedToWishListText = 'The product could not be added to the wish list.';
/** Shown when an add's answer was lost and the wish list could not be read either. */
export const wishListAddUncheckedText =
  'We could not confirm whether the product was added to your wish list. Please look at your wish list.';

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
  const settle = claimProduct(productId, addToWishListCallback(productId));
  if (!settle) return false;
  void postMethod(addToWishListService, { product_id: productId ?? null }, true, settle);
  return true;
}

/**
 * Whether `productId` is on the first page of the customer's wish list (the newest first, so a
 * product just added is there); undefined when the list cannot be read.
 */
function listedFirst(productId: number | undefined): Promise<boolean | undefined> {
  return new Promise((resolve) => {
    void getMethod(getWishListProductsService, null, true, (ok, data) => {
      const answer = ok ? parseAnswer(GetWishListProductsModel, data, 'wishListReadBack') : undefined;
      resolve(answer?.data?.data ? answer.data.data.some((p) => p.id === productId) : undefined);
    });
  });
}

/**
 * The callback of a wish-list add of `productId`; it changes no product list. Done: the answer's
 * message. Refused: its reason. Unknown: the wish list is read back; the product listed there
 * means the add went in.
 */
export function addToWishListCallback(productId: number | undefined): ResultCallback {
  const general = () => registry.find(GeneralController);
  return settleAction({
    done: (data) => {
      general().changeServerErrorCheck(false);
      const message = wishListMessage(data);
      showSnackBar('Success', message ?? addedToWishListText);
      devLog('addToWishListDataRepo ------>> ', postAnswerSummary(data, message));
    },
    refused: (data) => showSnackBar('Failed', wishListMessage(data) ?? notAddedToWishListText),
    readBack: async () => {
      const listed = await listedFirst(productId);
      if (listed === undefined) return false;
      if (listed) showSnackBar('Success', addedToWishListText);
      else showSnackBar('Failed', notAddedToWishListText);
      return true;
    },
    failureText: wishListAddUncheckedText,
    settled: () => general().changeLoaderCheck(false),
  });
}
