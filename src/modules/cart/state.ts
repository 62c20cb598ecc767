/** The cart's form holder: the applied coupon's id and the coupon field. */
export class CartState {
  /** The applied coupon's id, sent with the order as "coupon_id"; 0 means no coupon is applied. */
  couponId = 0;
  /** The text of the coupon code field. */
  couponText = '';
  /** The coupon field's validation message, shown under it; undefined when it has none. */
  couponError: string | undefined = undefined;
}
