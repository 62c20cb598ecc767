import { Controller } from '../../framework/controller';
import { OrderConfirmationState } from './state';

/** The confirmation page's controller; the page reads the placed order from the payment step. */
export class OrderConfirmationLogic extends Controller {
  state = new OrderConfirmationState();
}
