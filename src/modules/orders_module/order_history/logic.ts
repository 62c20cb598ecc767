import { Controller } from '../../../framework/controller';
import { ListPaging } from '../../../framework/list_paging';
import { AllOrdersHistoryModel, type OrderDetailsModel } from '../models/order_details_model';

/** What the order list is narrowed by: nothing, a search text, or one day. At most one of them. */
export type OrdersFilter = { search: string } | { date: Date } | null;

/** The order-history screen's controller: the orders of the current filter, page by page. */
export class OrderHistoryLogic extends Controller {
  /** The last answer of the list's first page. */
  allOrdersHistoryModel = new AllOrdersHistoryModel();
  /** The orders of every page loaded so far, in the answers' order. */
  orders: OrderDetailsModel[] = [];
  /** False while the first page of a list is awaited (the placeholder is shown). */
  ordersHistoryCheck = false;
  /** Why the first page failed; null otherwise. */
  loadFailure: string | null = null;
  /** The last next page failed: the list's end offers to try again. */
  nextPageFailed = false;
  filter: OrdersFilter = null;
  currentPage = 0;
  lastPage = 0;
  readonly paging = new ListPaging();

  changeOrdersHistoryCheck(value: boolean): void {
    this.ordersHistoryCheck = value;
    this.update();
  }

  /** True when the backend holds further pages of the current list. */
  get hasNextPage(): boolean {
    return this.ordersHistoryCheck && this.currentPage < this.lastPage;
  }
}
