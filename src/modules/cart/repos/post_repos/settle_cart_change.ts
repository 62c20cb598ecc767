import { messageOf } from '../../../../api_services/answer_message';
import type { ResultCallback } from '../../../../api_services/transport';
import { devLog } from '../../../../framework/log';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { postAnswerSummary } from '../../../../general_repos/post_answer_summary';
import { settleAction } from '../../../../general_repos/settle_action';
import { showSnackBar } from '../../../../widgets/custom_snack_bar';
import { CartLogic } from '../../logic';
import { readCartBack, refreshCartAfterChange } from '../get_repos/get_cart_items_data';

/** Shown when a change's answer was lost and the cart could not be read back either. */
export const cartChangeUncheckedText =
  'The change to your cart could not be confirmed. Please check your cart.';

/** What a change of the cart's lines says: `done` when it went through, `notDone` when it did not. */
export type CartChangeTexts = { done: string; notDone: string; log: string };

/**
 * The callback of a change of the cart's lines (a quantity, a removal, clearing it); the caller
 * has raised the global loader. Done: the coupon is dropped, since the lines changed, and the cart
 * is fetched again, whose answer lowers the loader. Refused: the loader comes down and the
 * server's reason shows. Unknown: the cart is read back and shown as stored; the change went
 * through when `stored` holds for it.
 */
export function settleCartChange(
  texts: CartChangeTexts,
  stored: (cart: CartLogic) => boolean,
): ResultCallback {
  const changed = (message: string | undefined) => {
    registry.find(CartLogic).dropCoupon();
    showSnackBar('Success', message ?? texts.done);
  };
  return settleAction({
    done: (data) => {
      registry.find(GeneralController).changeServerErrorCheck(false);
      changed(messageOf(data));
      void refreshCartAfterChange();
      devLog(`${texts.log} ------>> `, postAnswerSummary(data));
    },
    refused: (_data, message) => {
      registry.find(GeneralController).changeLoaderCheck(false);
      showSnackBar('Failed', message ?? texts.notDone);
    },
    readBack: async () => {
      if (!(await readCartBack())) return false;
      if (stored(registry.find(CartLogic))) changed(undefined);
      else showSnackBar('Failed', texts.notDone);
      return true;
    },
    failureText: cartChangeUncheckedText,
  });
}
