/** The cart's form holder: the applied coupon's id and the coupon field's text. */
export class CartState {
  /** 0 means no coupon is applied. */
  couponId = 0;
  couponText = '';
}
