import { Controller } from '../../framework/controller';
import { registry } from '../../framework/registry';
import { CartLogic } from '../cart/logic';
import { CheckoutLogic } from '../checkout/logic';
import { ShippingAddressLogic } from '../checkout/shipping_address/logic';
import { OrderConfirmationLogic } from '../order_confirmation/logic';
import { PlaceOrderByCardModel } from '../order_confirmation/models/place_order_by_card_model';
import { PlaceOrderModelByCodModel } from '../order_confirmation/models/place_order_model_by_cod_model';
import type { PlacedOrder } from '../order_confirmation/models/placed_order';
import { AvailablePaymentMethodsModel } from './models/available_payment_methods_model';
import { PaymentState } from './state';

export const CASH_ON_DELIVERY = 'cash_on_delivery';
export const PAYMENT_WALLET = 'payment_wallet';

/** True for the two codes paid without a card. */
export function isCashOrWalletCode(code: string | undefined): boolean {
  return code === CASH_ON_DELIVERY || code === PAYMENT_WALLET;
}

/** The payment step: the methods, the chosen one, the card form and the placed order's answer. */
export class PaymentLogic extends Controller {
  state = new PaymentState();
  postLoader = false;
  cartLogic: CartLogic = registry.put(new CartLogic());
  checkoutLogic: CheckoutLogic = registry.put(new CheckoutLogic());
  shippingAddressLogic: ShippingAddressLogic = registry.put(new ShippingAddressLogic());
  orderConfirmationLogic: OrderConfirmationLogic = registry.put(new OrderConfirmationLogic());
  paymentMethodsModel = new AvailablePaymentMethodsModel();
  placeOrderByCardModel = new PlaceOrderByCardModel();
  placeOrderByCodModel = new PlaceOrderModelByCodModel();
  /** What the confirmation shows; set only when the backend accepted the order. */
  placedOrder: PlacedOrder | undefined;
  getAllPaymentMethodsCheck = false;
  /** The latest payment-methods request failed and none are held: the page offers to try again. */
  paymentMethodsFailed = false;
  selectedPaymentId: number | undefined;
  selectedPaymentCode: string | undefined;
  isCashOrWallet = false;

  /** Chooses a method; any code but cash on delivery and wallet is paid with the card form. */
  selectPaymentDataMethod(id: number | undefined, code: string | undefined): void {
    this.selectedPaymentId = id;
    this.selectedPaymentCode = code;
    this.isCashOrWallet = isCashOrWalletCode(code);
    this.update();
  }

  changePaymentMethodsFailed(value: boolean): void {
    this.paymentMethodsFailed = value;
    this.update();
  }

  changeGetAllPaymentMethodsCheckCheck(): void {
    this.getAllPaymentMethodsCheck = true;
    this.update();
  }

  updatePostLoaderMethod(value: boolean): void {
    this.postLoader = value;
    this.update();
  }
}
