import { messageOf } from '../../../../api_services/answer_message';
import { postMethod } from '../../../../api_services/post_service';
import { changeCartItemQuantityService } from '../../../../api_services/urls';
import { devLog } from '../../../../framework/log';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { postAnswerSummary } from '../../../../general_repos/post_answer_summary';
import { settleAction } from '../../../../general_repos/settle_action';
import { showSnackBar } from '../../../../widgets/custom_snack_bar';
import { CartLogic } from '../../logic';
import { readCartBack, refreshCartAfterChange } from '../get_repos/get_cart_items_data';

export const quantityChangedText = 'Cart updated';
export const quantityNotChangedText = 'The quantity could not be changed.';
/** Shown when a change's answer was lost and the cart could not be read back either. */
export const quantityUncheckedText = 'The quantity change could not be confirmed. Please check your cart.';

/** The change went through: the coupon is dropped, since the lines changed. */
function changed(message: string | undefined): void {
  registry.find(CartLogic).dropCoupon();
  showSnackBar('Success', message ?? quantityChangedText);
}

/**
 * The cart read back after a change whose answer was lost; resolves whether it could be read.
 * It shows the cart as stored; the line holding `quantity` is the change done, else not done.
 */
async function readBackQuantity(cartId: number, quantity: number): Promise<boolean> {
  if (!(await readCartBack())) return false;
  const line = registry.find(CartLogic).cartItemsModel.lines.find((l) => l.id === cartId);
  if (line?.quantity === quantity) changed(undefined);
  else showSnackBar('Failed', quantityNotChangedText);
  return true;
}

/**
 * Callback of a change of line `cartId` to `quantity`. Done: the coupon is dropped and the cart
 * fetched again; the global loader stays up until that cart arrives, so the next tap works on the
 * new quantity. Refused: the loader comes down, the line stays and the server's reason shows.
 * Unknown: the cart is read back and shown as stored.
 */
export function changeCartItemQuantityDataRepo(cartId: number, quantity: number) {
  return settleAction({
    done: (data) => {
      registry.find(GeneralController).changeServerErrorCheck(false);
      changed(messageOf(data));
      void refreshCartAfterChange();
      devLog('changeCartItemQuantityDataRepo ------>> ', postAnswerSummary(data));
    },
    refused: (_data, message) => {
      registry.find(GeneralController).changeLoaderCheck(false);
      showSnackBar('Failed', message ?? quantityNotChangedText);
    },
    readBack: () => readBackQuantity(cartId, quantity),
    failureText: quantityUncheckedText,
  });
}

/** Sends a new quantity for the cart line `cartId` (the caller has raised the global loader). */
export function sendQuantityChange(cartId: number, quantity: number): Promise<void> {
  devLog('cartId--->> ', cartId);
  devLog('quantity--->> ', quantity);
  return postMethod(
    changeCartItemQuantityService,
    { cart_items: [{ cart_id: cartId, quantity }] },
    true,
    changeCartItemQuantityDataRepo(cartId, quantity),
  );
}
