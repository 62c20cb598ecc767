import { Controller } from '../../framework/controller';
import { priceCents } from '../../general_models/json/money';
import { ApplyCouponModel, GetCartItemsModel } from './models/get_cart_items_model';
import { CartState } from './state';

/** The cart controller: registered at start-up and kept for the whole run. */
export class CartLogic extends Controller {
  cartState = new CartState();
  discountAmount = 0;
  shippingCharge = 0;
  orderAmount = 0;
  cartLoaded = false;
  couponModel = new ApplyCouponModel();
  cartItemsModel = new GetCartItemsModel();

  /** Resets the amounts and the coupon field; keeps the records and `cartLoaded`. Does not notify. */
  init(): void {
    this.discountAmount = 0;
    this.shippingCharge = 0;
    this.orderAmount = 0;
    this.cartState.couponId = 0;
    this.cartState.couponText = '';
  }

  changeGetCartItemsCheck(value: boolean): void {
    this.cartLoaded = value;
    this.update();
  }

  /**
   * orderAmount = subtotal − discount + shipping, computed in whole cents; an absent or unreadable
   * subtotal counts as 0. Does not notify.
   */
  generateTotalAmount(): void {
    const cents = (amount: string | number | undefined) => priceCents(amount) ?? 0;
    const total = cents(this.cartItemsModel.data?.subtotal) - cents(this.discountAmount) + cents(this.shippingCharge);
    this.orderAmount = total / 100;
  }
}
