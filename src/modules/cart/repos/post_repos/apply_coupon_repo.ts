import { messageOf } from '../../../../api_services/answer_message';
import { outcomeOf, type Outcome } from '../../../../api_services/outcome';
import { postMethod } from '../../../../api_services/post_service';
import type { ResultCallback } from '../../../../api_services/transport';
import { validateCouponCodeService } from '../../../../api_services/urls';
import { devLog } from '../../../../framework/log';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { isJsonObject } from '../../../../general_models/json';
import { parseAnswer } from '../../../../general_repos/parse_answer';
import { postAnswerSummary } from '../../../../general_repos/post_answer_summary';
import { settleAction } from '../../../../general_repos/settle_action';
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

/** An answered check: the coupon applied, or why not. The field is emptied. */
function showChecked(cart: CartLogic, data: unknown): void {
  cart.state.couponText = '';
  if (isJsonObject(data) && data.success === true) {
    if (applyAnswer(cart, data)) showSnackBar('Success', couponAddedText);
    else showSnackBar('Failed', couponUnusableText);
  } else {
    showSnackBar('Failed', messageOf(data) ?? couponRefusedText);
  }
  devLog('apply-coupon ------>> ', postAnswerSummary(data));
}

/**
 * Callback of the coupon check. "Coupon has been added!" shows only once the coupon's discount is
 * applied; a refusal or an answer that cannot be applied shows "Failed", and the field is emptied.
 * Unknown (no answer, a 5xx): the check changes nothing at the backend, so it is asked once more
 * (`askAgain`); when that answer is lost too, the code stays in the field for another try. The
 * global loader comes down, then `after` runs.
 */
export function applyCouponRepo(askAgain?: () => Promise<Outcome>, after?: () => void): ResultCallback {
  const general = () => registry.find(GeneralController);
  const cart = () => registry.find(CartLogic);
  return settleAction({
    done: (data) => {
      general().changeServerErrorCheck(false);
      showChecked(cart(), data);
    },
    refused: (data) => {
      cart().state.couponText = '';
      showSnackBar('Failed', messageOf(data) ?? couponRefusedText);
    },
    readBack: async () => {
      const again = askAgain ? await askAgain() : { kind: 'unknown' as const };
      if (again.kind === 'unknown') {
        devLog('Exception........................');
        general().changeServerErrorCheck(true);
        return false;
      }
      general().changeServerErrorCheck(false);
      showChecked(cart(), again.data);
      return true;
    },
    failureText: couponNotCheckedText,
    settled: () => {
      general().changeLoaderCheck(false);
      cart().update();
      after?.();
    },
  });
}

/**
 * Asks the backend to check a coupon code (sent as typed) for the cart's subtotal; the caller has
 * raised the global loader. `then` runs after the answer was handled (a page lowers its own loader).
 */
export function sendCouponCheck(code: string, then?: () => void): Promise<void> {
  const body = { coupon_code: code, order_amount: registry.find(CartLogic).subtotalAmount };
  const ask = (callback: ResultCallback) => postMethod(validateCouponCodeService, body, true, callback);
  const askAgain = () =>
    new Promise<Outcome>((resolve) => {
      void ask((ok, data, info) => resolve(outcomeOf(ok, data, info)));
    });
  return new Promise((resolve) => {
    void ask(
      applyCouponRepo(askAgain, () => {
        then?.();
        resolve();
      }),
    );
  });
}
