import { messageOf } from '../../../../api_services/answer_message';
import { postMethod, type ResultCallback } from '../../../../api_services/post_service';
import { addToCartService } from '../../../../api_services/urls';
import { devLog } from '../../../../framework/log';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { postAnswerSummary } from '../../../../general_repos/post_answer_summary';
import { settleAction } from '../../../../general_repos/settle_action';
import { claimProduct } from '../../../../utils/product_in_flight';
import { showSnackBar } from '../../../../widgets/custom_snack_bar';
import { HomeLogic } from '../../../home/logic';
import { CartLogic } from '../../logic';
import { readCartBack, refreshCartAfterChange } from '../get_repos/get_cart_items_data';

/** Shown when an add-to-cart answer carries no message of its own. */
export const addedToCartText = 'Added to the cart';
export const notAddedToCartText = 'The product could not be added to the cart.';
/** Shown when an add's answer was lost and whether it went in cannot be told from the cart. */
export const addUncheckedText = 'We could not confirm whether the product was added. Please check your cart.';

/** Lowers the home page's add-to-cart overlay, when the home controller is registered. */
function lowerBusyOverlay(): void {
  registry.maybeFind(HomeLogic)?.changeAddToCartLoaderCheck(false);
}

/**
 * The pieces of a product in the cart last read, over all its lines (variants included);
 * undefined while no cart has been read.
 */
export function piecesInCart(productId: number | undefined): number | undefined {
  const cart = registry.maybeFind(CartLogic)?.cartItemsModel;
  if (!cart?.data) return undefined;
  let pieces = 0;
  for (const line of cart.lines) if (line.product?.id === productId) pieces += line.quantity ?? 0;
  return pieces;
}

/**
 * The callback of an add to cart of `productId`, which had `before` pieces in the cart when it was
 * tapped. Whatever the outcome, the busy overlay and the global loader come down, then `then` runs.
 * Done: the server's message, and the cart is asked for again. Refused: the server's reason. Unknown:
 * the cart is read back and shown as stored; the add went in when the product has more pieces than
 * before. Without a count from before, it says it could not confirm the add.
 */
export function addToCartCallback(
  productId: number | undefined,
  before: number | undefined,
  then?: () => void,
): ResultCallback {
  return settleAction({
    done: (data) => {
      registry.find(GeneralController).changeServerErrorCheck(false);
      void refreshCartAfterChange();
      showSnackBar('Success', messageOf(data) ?? addedToCartText);
      devLog('addToCartDataRepo ------>> ', postAnswerSummary(data));
    },
    refused: (_data, message) => showSnackBar('Failed', message ?? notAddedToCartText),
    readBack: async () => {
      if (!(await readCartBack())) return false;
      if (before === undefined) return false;
      if ((piecesInCart(productId) ?? 0) > before) showSnackBar('Success', addedToCartText);
      else showSnackBar('Failed', notAddedToCartText);
      return true;
    },
    failureText: addUncheckedText,
    settled: () => {
      lowerBusyOverlay();
      registry.find(GeneralController).changeLoaderCheck(false);
      then?.();
    },
  });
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
 * request goes; `then` runs once the add is settled (its loader comes down).
 */
export function sendAddToCart(body: AddToCartBody, then?: () => void, raise?: () => void): boolean {
  const productId = body.product_id ?? undefined;
  const settle = claimProduct(productId, addToCartCallback(productId, piecesInCart(productId), then));
  if (!settle) return false;
  raise?.();
  void postMethod(addToCartService, body, true, settle);
  return true;
}

/** Puts one piece of a product without a variant into the cart (the quick add of cards and tiles). */
export function sendOnePiece(productId: number | undefined, then?: () => void, raise?: () => void): boolean {
  return sendAddToCart(
    { product_id: productId ?? null, quantity: 1, variant: null, variant_attribute_value_names: null },
    then,
    raise,
  );
}
