import type { UserModel } from '../../general_models/user_model';
import { addressObjects, EMPTY_CARD_INFO } from '../checkout/checkout_bodies';
import type { PaymentLogic } from './logic';

export type CardInfo = { number: string; exp_month: string; exp_year: string; cvc: string };

/**
 * The order body. Cash on delivery and wallet send an empty "cardInfo" and both addresses with
 * their coordinates; a card order sends the card and the addresses without coordinates.
 */
export function orderBody(payment: PaymentLogic, user: UserModel | undefined, card?: CardInfo): Record<string, unknown> {
  const { billing, shipping } = addressObjects(payment.checkoutLogic, card === undefined);
  const couponId = payment.cartLogic.state.couponId;
  return {
    customer_id: user?.id ?? '',
    payment_method_code: payment.selectedPaymentCode ?? '',
    cardInfo: card ?? { ...EMPTY_CARD_INFO },
    billing_address: billing,
    shipping_address: shipping,
    shipping_id: payment.shippingAddressLogic.selectedShippingId,
    shipping_value: payment.shippingAddressLogic.shippingValue,
    plateForm: 'mobile',
    paytm_mode: '',
    coupon_id: couponId !== 0 ? couponId : '',
  };
}
