import { lacksStatus, messageOf } from '../../../../api_services/answer_message';
import { postMethod } from '../../../../api_services/post_service';
import type { ResultCallback } from '../../../../api_services/transport';
import { validateCouponCodeService } from '../../../../api_services/urls';
import { devLog } from '../../../../framework/log';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { isJsonObject } from '../../../../general_models/json';
import { parseAnswer } from '../../../../general_repos/parse_answer';
import { postAnswerSummary } from '../../../../general_repos/post_answer_summary';
import { showSnackBar } from '../../../../widgets/custom_snack_bar';
import { CartLogic } from '../../logic';
import { ApplyCouponModel } from '../../models/apply_coupon_model';

export const couponAddedText = 'Coupon has been added!';
export const couponRemovedText = 'Coupon has been removed!';
/** Shown for an accepted answer whose coupon cannot be applied (no id, type or amount). */
export const couponUnusableText = 'This coupon cannot be applied.';
export const couponRefusedText = 'This coupon is not valid.';
export const couponNotCheckedText = 'The coupon could not be checked.';

/** Applies an accepted answer; false when it holds no coupon that can be applied. */
function applyAnswer(cart: CartLogic, data: unknown): boolean {
  const answer = parseAnswer(ApplyCouponModel, data, 'apply-coupon');
  return answer !== undefined && cart.applyCoupon(answer);
}

/**
 * Callback of the coupon check. "Coupon has been added!" shows only once the coupon's discount is
 * applied; a refusal or an answer that cannot be applied shows "Failed". The field is emptied
 * whatever the outcome, and the global loader comes down.
 */
export function applyCouponRepo(ok: boolean, data: unknown): void {
  const general = registry.find(GeneralController);
  const cart = registry.find(CartLogic);
  cart.state.couponText = '';
  if (ok) {
    general.changeServerErrorCheck(false);
    if (isJsonObject(data) && data.success === true) {
      if (applyAnswer(cart, data)) showSnackBar('Success', couponAddedText);
      else showSnackBar('Failed', couponUnusableText);
    } else {
      showSnackBar('Failed', messageOf(data) ?? couponRefusedText);
    }
    devLog('apply-coupon ------>> ', postAnswerSummary(data));
  } else {
    if (lacksStatus(data)) {
      devLog('Exception........................');
      general.changeServerErrorCheck(true);
    }
    showSnackBar('Failed', messageOf(data) ?? couponNotCheckedText);
  }
  general.changeLoaderCheck(false);
  cart.update();
}

/**
 * Asks the backend to check a coupon code (sent as typed) for the cart's subtotal; the caller has
 * raised the global loader. `then` runs after the answer was handled (a page lowers its own loader).
 */
export function sendCouponCheck(code: string, then?: () => void): Promise<void> {
  const cart = registry.find(CartLogic);
  const callback: ResultCallback = (ok, data) => {
    applyCouponRepo(ok, data);
    then?.();
  };
  return postMethod(
    validateCouponCodeService,
    { coupon_code: code, order_amount: cart.subtotalAmount },
    true,
    callback,
  );
}
