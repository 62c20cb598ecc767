import { Controller } from '../../framework/controller';
import { PaymentMethodsState } from './state';

/** The payment-methods page's controller; the page keeps what it shows in its own state. */
export class PaymentMethodsLogic extends Controller {
  state = new PaymentMethodsState();
}
