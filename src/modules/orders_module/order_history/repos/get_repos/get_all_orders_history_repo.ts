import { messageOf } from '../../../../../api_services/answer_message';
import { getMethod } from '../../../../../api_services/get_service';
import { customerOrdersService } from '../../../../../api_services/urls';
import { devLog } from '../../../../../framework/log';
import { registry } from '../../../../../framework/registry';
import { GeneralController } from '../../../../../general_controller/general_controller';
import { parseAnswer } from '../../../../../general_repos/parse_answer';
import { showSnackBar } from '../../../../../widgets/custom_snack_bar';
import { AllOrdersHistoryModel } from '../../../models/order_details_model';
import { OrderHistoryLogic, type OrdersFilter } from '../../logic';

/** Shown when the orders could not be loaded and the server said nothing about why. */
export const ORDERS_LOAD_FAILED = 'Could not load your orders';

const two = (n: number) => String(n).padStart(2, '0');

/** A picked day as the backend reads it: its local midnight, "2024-05-01 00:00:00.000". */
export function orderDayText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} 00:00:00.000`;
}

/** The device's time zone ("Europe/Belgrade"), so the backend reads a picked day on the customer's calendar. */
function deviceTimeZone(): string | undefined {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
}

/** The query of one page of the list: the filter, and the page from the second on. */
export function ordersQuery(filter: OrdersFilter, page: number): Record<string, string> | null {
  const query: Record<string, string> = {};
  if (filter && 'search' in filter) query.search = filter.search;
  if (filter && 'date' in filter) {
    query.date = orderDayText(filter.date);
    const timeZone = deviceTimeZone();
    if (timeZone) query.time_zone = timeZone;
  }
  if (page > 1) query.page = String(page);
  return Object.keys(query).length > 0 ? query : null;
}

/**
 * Callback of one page of the orders list: the first page replaces the list, a next page joins
 * it. A failed first page ends the placeholder with the failure; a failed next page says so.
 */
export function getAllOrdersHistoryRepo(ok: boolean, data: unknown, page: number): void {
  const logic = registry.maybeFind(OrderHistoryLogic);
  if (!logic) return;
  const answer = ok ? parseAnswer(AllOrdersHistoryModel, data, 'get-all-orders-history') : undefined;
  const orders = answer?.data?.data;
  if (!answer || !orders) {
    const message = messageOf(data) ?? ORDERS_LOAD_FAILED;
    if (page > 1) {
      logic.nextPageFailed = true;
      logic.update();
      showSnackBar('Error', message);
    } else {
      logic.loadFailure = message;
      logic.update();
    }
    return;
  }
  registry.find(GeneralController).changeServerErrorCheck(false);
  const meta = answer.data?.meta;
  logic.currentPage = meta?.currentPage ?? page;
  logic.lastPage = meta?.lastPage ?? logic.currentPage;
  logic.nextPageFailed = false;
  if (page > 1) {
    logic.orders = [...logic.orders, ...orders];
    logic.update();
  } else {
    logic.allOrdersHistoryModel = answer;
    logic.orders = orders;
    logic.changeOrdersHistoryCheck(true);
  }
  devLog(
    ' get-all-orders-history ------>> ',
    `page ${logic.currentPage} of ${logic.lastPage}, ${orders.length} orders`,
  );
}

/** Asks for the first page of the list under `filter`; the answers of a replaced list are dropped. */
export function requestOrders(logic: OrderHistoryLogic, filter: OrdersFilter): void {
  logic.filter = filter;
  logic.loadFailure = null;
  logic.nextPageFailed = false;
  logic.changeOrdersHistoryCheck(false);
  const load = logic.paging.restart();
  void getMethod(customerOrdersService, ordersQuery(filter, 1), true, (ok, data) => {
    if (registry.maybeFind(OrderHistoryLogic) !== logic || !logic.paging.isCurrent(load)) return;
    getAllOrdersHistoryRepo(ok, data, 1);
  });
}

/** Asks for the next page of the current list, unless one is in flight or none is left. */
export function requestNextOrders(logic: OrderHistoryLogic): void {
  if (!logic.hasNextPage) return;
  const load = logic.paging.beginNextPage();
  if (load === undefined) return;
  const page = logic.currentPage + 1;
  logic.nextPageFailed = false;
  logic.update();
  void getMethod(customerOrdersService, ordersQuery(logic.filter, page), true, (ok, data) => {
    if (registry.maybeFind(OrderHistoryLogic) !== logic || !logic.paging.endNextPage(load)) return;
    getAllOrdersHistoryRepo(ok, data, page);
  });
}
