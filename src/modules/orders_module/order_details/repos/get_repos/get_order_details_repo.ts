import { messageOf } from '../../../../../api_services/answer_message';
import { getMethod } from '../../../../../api_services/get_service';
import { segment } from '../../../../../api_services/path_segment';
import { orderDetailService } from '../../../../../api_services/urls';
import { devLog } from '../../../../../framework/log';
import { registry } from '../../../../../framework/registry';
import { GeneralController } from '../../../../../general_controller/general_controller';
import { parseAnswer } from '../../../../../general_repos/parse_answer';
import { showSnackBar } from '../../../../../widgets/custom_snack_bar';
import { OrderDetails } from '../../../models/order_details_model';
import { OrderDetailsLogic } from '../../logic';

/** Shown when an order could not be loaded and the server said nothing about why. */
export const ORDER_LOAD_FAILED = 'Could not load the order';

/** Callback of the order-detail request: shows the order, or ends the placeholder with the failure. */
export function getOrderDetailsRepo(ok: boolean, data: unknown): void {
  const logic = registry.maybeFind(OrderDetailsLogic);
  if (!logic) return;
  const refreshing = logic.shownBeforeRefresh !== null;
  const answer = ok ? parseAnswer(OrderDetails, data, 'get-order-details-repo') : undefined;
  if (answer?.data) {
    registry.find(GeneralController).changeServerErrorCheck(false);
    logic.updateRefreshController();
    logic.showAnswer(answer);
    const subOrders = answer.data.subOrderDetail;
    if (subOrders) devLog(' get-order-details-repo ------>> ', subOrders.length);
    return;
  }
  const message = messageOf(data) ?? ORDER_LOAD_FAILED;
  logic.failLoad(message);
  logic.updateRefreshController();
  if (refreshing) showSnackBar('Error', message);
}

/**
 * Asks for order `orderId`; `refresh` keeps the shown order for a refresh that fails. Answers to
 * a request that a newer one replaced, or that arrive after the screen closed, are dropped.
 */
export function requestOrderDetails(
  logic: OrderDetailsLogic,
  orderId: number | undefined,
  refresh = false,
): void {
  logic.startLoad(refresh);
  if (orderId === undefined) {
    logic.failLoad('No order to show');
    return;
  }
  const ticket = logic.tickets.next();
  void getMethod(`${orderDetailService}/${segment(orderId)}`, null, true, (ok, data) => {
    if (registry.maybeFind(OrderDetailsLogic) !== logic || !logic.tickets.isLatest(ticket)) return;
    getOrderDetailsRepo(ok, data);
  });
}
