import { Controller } from '../../../framework/controller';
import { RequestTickets } from '../../../framework/request_tickets';
import { OrderDetails } from '../models/order_details_model';

/** The order-details screen's controller: the last order answer and the loading state. */
export class OrderDetailsLogic extends Controller {
  /** The last order answer; empty until one arrives. */
  orderDetails = new OrderDetails();
  /** False while an answer is awaited (the placeholder is shown). */
  orderDetailsCheck = false;
  /** Why the last load failed while no order was shown; null otherwise. */
  loadFailure: string | null = null;
  /** The order shown before a pull to refresh, put back when the refresh fails. */
  shownBeforeRefresh: OrderDetails | null = null;
  readonly tickets = new RequestTickets();

  changeOrderDetailsCheck(value: boolean): void {
    this.orderDetailsCheck = value;
    this.update();
  }

  /** Ends a pull to refresh, whatever its outcome. */
  updateRefreshController(): void {
    this.shownBeforeRefresh = null;
    this.update();
  }

  /** Takes a new answer: the order is shown. */
  showAnswer(answer: OrderDetails): void {
    this.orderDetails = answer;
    this.loadFailure = null;
    this.changeOrderDetailsCheck(true);
  }

  /**
   * Ends a failed load: a refreshed order comes back as it was (true is returned), otherwise the
   * placeholder gives way to the failure.
   */
  failLoad(message: string): boolean {
    const previous = this.shownBeforeRefresh;
    if (previous) {
      this.orderDetails = previous;
      this.changeOrderDetailsCheck(true);
      return true;
    }
    this.loadFailure = message;
    this.update();
    return false;
  }

  /** Before a new request: the placeholder is shown; `keepShown` keeps the order for a failed refresh. */
  startLoad(keepShown: boolean): void {
    this.shownBeforeRefresh = keepShown && this.orderDetailsCheck ? this.orderDetails : null;
    this.loadFailure = null;
    this.changeOrderDetailsCheck(false);
  }
}
