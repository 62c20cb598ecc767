import { TextEditingController } from '../../framework/form';
import { PaymentState } from '../payment/state';

/** The top-up form: the amount, and the card fields of the order's card form with their form key. */
export class WalletState {
  amountController = new TextEditingController();
  /** The card and the form key the amount registers with too; emptied after sending and on leaving. */
  card = new PaymentState();
}
