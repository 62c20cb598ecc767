import { messageOf } from '../../../../api_services/answer_message';
import { postMethod } from '../../../../api_services/post_service';
import { executePaymentService } from '../../../../api_services/urls';
import { devLog } from '../../../../framework/log';
import { nav } from '../../../../framework/navigation';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { isJsonObject } from '../../../../general_models/json';
import { parseAnswer } from '../../../../general_repos/parse_answer';
import { showSnackBar } from '../../../../widgets/custom_snack_bar';
import { requestCartItems } from '../../../cart/repos/get_repos/get_cart_items_data';
import { PlaceOrderByCardModel } from '../../../order_confirmation/models/place_order_by_card_model';
import { PlaceOrderModelByCodModel } from '../../../order_confirmation/models/place_order_model_by_cod_model';
import { placedOrderFromRaw, placedOrderOf, type PlacedOrder } from '../../../order_confirmation/models/placed_order';
import { PaymentLogic } from '../../logic';

/** Shown when a refused or failed order carries no message of the server's. */
export const ORDER_NOT_PLACED = 'The order could not be placed. Please try again.';

/** The refusal reason of an order answer: its "data" "message", else its "message". */
function refusalOf(data: unknown): string | undefined {
  const inner = isJsonObject(data) ? messageOf(data.data) : undefined;
  return inner ?? messageOf(data);
}

/** Reads the accepted answer into the record of the paid kind; a misfit keeps what can be read. */
function storeAnswer(payment: PaymentLogic, data: unknown): PlacedOrder {
  if (payment.isCashOrWallet) {
    const model = parseAnswer(PlaceOrderModelByCodModel, data, 'place-order');
    if (model) {
      payment.placeOrderByCodModel = model;
      return placedOrderOf(model.data);
    }
  } else {
    const model = parseAnswer(PlaceOrderByCardModel, data, 'place-order');
    if (model) {
      payment.placeOrderByCardModel = model;
      return placedOrderOf(model.data);
    }
  }
  return placedOrderFromRaw(data);
}

/**
 * Callback of the order: an accepted order opens the confirmation, empties the cart totals and
 * fetches the cart again; a refusal or failure drops the overlay and shows the reason.
 */
export function placeOrderRepo(ok: boolean, data: unknown): void {
  const general = registry.find(GeneralController);
  const payment = registry.find(PaymentLogic);
  general.changeLoaderCheck(false);
  payment.updatePostLoaderMethod(false);
  if (!ok) {
    if (!isJsonObject(data) || data.status === null || data.status === undefined) {
      devLog('Exception........................');
      general.changeServerErrorCheck(true);
    }
    showSnackBar('Error', refusalOf(data) ?? ORDER_NOT_PLACED);
    return;
  }
  general.changeServerErrorCheck(false);
  const accepted = isJsonObject(data) && data.success === true;
  if (!accepted) {
    devLog('place-order ------>> ', 'refused');
    showSnackBar('Error', refusalOf(data) ?? ORDER_NOT_PLACED);
    return;
  }
  payment.placedOrder = storeAnswer(payment, data);
  devLog('place-order ------>> ', payment.placedOrder.orderNumber);
  showSnackBar('Success', 'Order Placed');
  nav.offNamed('/orderConfirmation', { placedOrder: payment.placedOrder });
  payment.cartLogic.init();
  payment.cartLogic.update();
  void requestCartItems();
}

/** Sends the order once: nothing goes while an order request is out. */
export function sendOrder(payment: PaymentLogic, body: Record<string, unknown>): void {
  if (payment.postLoader) return;
  payment.updatePostLoaderMethod(true);
  void postMethod(executePaymentService, body, true, placeOrderRepo);
}
