import { Controller } from '../../framework/controller';
import { ApplyCouponModel, GetCartItemsModel } from './models/get_cart_items_model';
import { CartState } from './state';

/** Whole cents of an amount, so totals carry no binary-float noise. */
export function toCents(amount: number): number {
  return Math.round(amount * 100);
}

/** The backend's formatted subtotal ("1,234.50") as a number; 0 when absent or unreadable. */
export function parseSubtotal(text: string | undefined): number {
  if (!text) return 0;
  const value = Number(text.replace(/,/g, ''));
  return Number.isFinite(value) ? value : 0;
}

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

  /** orderAmount = subtotal − discount + shipping, computed in cents. Does not notify. */
  generateTotalAmount(): void {
    const subtotal = parseSubtotal(this.cartItemsModel.data?.subtotal);
    const cents = toCents(subtotal) - toCents(this.discountAmount) + toCents(this.shippingCharge);
    this.orderAmount = cents / 100;
  }
}
