import { messageOf } from '../../../../api_services/answer_message';
import { postMethod } from '../../../../api_services/post_service';
import { executePaymentService } from '../../../../api_services/urls';
import { devLog } from '../../../../framework/log';
import { nav } from '../../../../framework/navigation';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { isJsonObject } from '../../../../general_models/json';
import { priceCents } from '../../../../general_models/json/money';
import { parseAnswer } from '../../../../general_repos/parse_answer';
import { settleAction } from '../../../../general_repos/settle_action';
import { showSnackBar } from '../../../../widgets/custom_snack_bar';
import { readCartBack, requestCartItems } from '../../../cart/repos/get_repos/get_cart_items_data';
import { PlaceOrderByCardModel } from '../../../order_confirmation/models/place_order_by_card_model';
import { PlaceOrderModelByCodModel } from '../../../order_confirmation/models/place_order_model_by_cod_model';
import {
  placedOrderFromRaw,
  placedOrderOf,
  type PlacedOrder,
} from '../../../order_confirmation/models/placed_order';
import {
  readLatestOrder,
  type LatestOrder,
} from '../../../orders_module/order_history/repos/get_repos/latest_order_repo';
import { PaymentLogic } from '../../logic';

/** Shown when a refused order carries no message of the server's, and when an order was found not placed. */
export const ORDER_NOT_PLACED = 'The order could not be placed. Please try again.';
/** Shown when an order's answer was lost and whether it was placed could not be read back either. */
export const ORDER_UNCHECKED =
  'We could not find out whether your order was placed. Please look at your orders before ordering again.';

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
 * A placed order: the card typed is forgotten, its confirmation opens, the cart totals are reset
 * and the cart fetched again.
 */
function showPlaced(payment: PaymentLogic, placedOrder: PlacedOrder): void {
  payment.state.clearCard();
  payment.placedOrder = placedOrder;
  devLog('place-order ------>> ', placedOrder.orderNumber);
  showSnackBar('Success', 'Order Placed');
  nav.offNamed('/orderConfirmation', { placedOrder });
  payment.cartLogic.init();
  payment.cartLogic.update();
  void requestCartItems();
}

/**
 * Reads the cart back and, for a signed-in customer, the newest order (null for a guest, undefined
 * when it could not be read): what an order changes.
 */
async function readCartAndLatestOrder(): Promise<{
  signedIn: boolean;
  cartRead: boolean;
  latest: LatestOrder | undefined;
}> {
  const signedIn = registry.find(GeneralController).user !== undefined;
  const [cartRead, latest] = await Promise.all([
    readCartBack(),
    signedIn ? readLatestOrder() : Promise.resolve(null),
  ]);
  return { signedIn, cartRead, latest };
}

/**
 * Whether the order whose answer was lost exists, and then shows it. It was placed when the cart
 * the order took is empty and, for a customer, the newest order is another than before the tap
 * (`before`; when that could not be read, the newest order is taken). Not placed: it says so, with
 * the cart and the checkout entries as they were. Resolves false when this could not be read.
 */
async function readBackOrder(payment: PaymentLogic, before: LatestOrder | undefined): Promise<boolean> {
  const { signedIn, cartRead, latest: after } = await readCartAndLatestOrder();
  if (!cartRead || after === undefined) return false;
  const cartTaken = payment.cartLogic.cartItemsModel.lineCount === 0;
  const newOrder = signedIn ? after !== null && before?.id !== after.id : true;
  if (cartTaken && newOrder) {
    devLog('place-order ------>> ', 'placed, its answer was lost');
    showPlaced(payment, after ? { orderId: after.id, orderNumber: after.number } : {});
  } else {
    devLog('place-order ------>> ', 'not placed');
    showSnackBar('Error', ORDER_NOT_PLACED);
  }
  return true;
}

/**
 * Callback of the order. Done: the confirmation opens. Refused: the reason shows. Unknown (no
 * answer, a 5xx): whether the order exists is read back first, against `before`, the newest order
 * before the tap. The overlay stays up until the outcome is on screen, so a tap cannot order twice.
 */
export function placeOrderRepo(before?: LatestOrder) {
  return settleAction({
    done: (data) => {
      const payment = registry.find(PaymentLogic);
      registry.find(GeneralController).changeServerErrorCheck(false);
      if (isJsonObject(data) && data.success === true) showPlaced(payment, storeAnswer(payment, data));
      else showSnackBar('Error', refusalOf(data) ?? ORDER_NOT_PLACED);
    },
    refused: (data) => showSnackBar('Error', refusalOf(data) ?? ORDER_NOT_PLACED),
    readBack: () => readBackOrder(registry.find(PaymentLogic), before),
    failureText: ORDER_UNCHECKED,
    settled: () => {
      registry.find(GeneralController).changeLoaderCheck(false);
      registry.maybeFind(PaymentLogic)?.updatePostLoaderMethod(false);
    },
  });
}

/** Shown instead of placing when the cart read at "Confirm Order" gives another total than the bill. */
export const BILL_CHANGED =
  'The total of your order has changed. Please check the new bill and confirm your order again.';
/** Shown instead of placing when the cart could not be read at "Confirm Order". */
export const BILL_UNCHECKED = 'Your cart could not be checked. Please try again.';

/**
 * Reads the cart again (and a customer's newest order) before the order goes: the order is placed
 * only when the total is still the one the bill shows; otherwise the new bill is on screen and the
 * shopper confirms again.
 */
async function checkBillThenPost(payment: PaymentLogic, body: Record<string, unknown>): Promise<void> {
  const billed = priceCents(payment.cartLogic.orderAmount);
  const { cartRead, latest: before } = await readCartAndLatestOrder();
  const problem = !cartRead
    ? BILL_UNCHECKED
    : priceCents(payment.cartLogic.orderAmount) !== billed
      ? BILL_CHANGED
      : undefined;
  if (problem !== undefined) {
    devLog('place-order ------>> ', cartRead ? 'the total changed' : 'the cart could not be read');
    payment.updatePostLoaderMethod(false);
    showSnackBar('Error', problem);
    return;
  }
  await postMethod(executePaymentService, body, true, placeOrderRepo(before));
}

/** Sends the order once: nothing goes while an order (or the check before it) is out. */
export function sendOrder(payment: PaymentLogic, body: Record<string, unknown>): void {
  if (payment.postLoader) return;
  payment.updatePostLoaderMethod(true);
  void checkBillThenPost(payment, body);
}
