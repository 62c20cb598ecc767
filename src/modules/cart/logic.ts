import { Controller } from '../../framework/controller';
import { formatGroupedCents, priceCents } from '../../general_models/json/money';
import { textForm } from '../../general_models/json/readers';
import { ApplyCouponModel, FIXED_DISCOUNT, PERCENT_DISCOUNT } from './models/apply_coupon_model';
import { GetCartItemsModel } from './models/get_cart_items_model';
import { CartState } from './state';

/** Cents of an amount held as a number of currency units (always a whole number of cents here). */
function centsOf(amount: number): number {
  return priceCents(amount) ?? 0;
}

/**
 * The cart controller: registered at start-up and kept for the whole run. Holds the last cart
 * answer, the applied coupon, the discount, the shipping charge and the order total. The amounts
 * are numbers of currency units that always hold whole cents; they are worked out in integer cents.
 */
export class CartLogic extends Controller {
  state = new CartState();
  /** The coupon discount; never more than the subtotal. */
  discountAmount = 0;
  /** The price of the shipping method chosen at checkout; callers set it, then `generateTotalAmount`. */
  shippingCharge = 0;
  /** Subtotal − discount + shipping charge. */
  orderAmount = 0;
  /** The last accepted coupon answer; read only while `state.couponId` is not 0. */
  couponModel = new ApplyCouponModel();
  /** The last cart answer. */
  cartItemsModel = new GetCartItemsModel();
  /** A cart answer has arrived since the cart icon last opened the cart. */
  cartLoaded = false;

  private lastCartRequest = 0;
  private lastCartAnswer = 0;

  /** Resets the amounts and the coupon; keeps the records and `cartLoaded`. Does not notify. */
  init(): void {
    this.discountAmount = 0;
    this.shippingCharge = 0;
    this.orderAmount = 0;
    this.state.couponId = 0;
    this.state.couponText = '';
    this.state.couponError = undefined;
  }

  /** Assigns `cartLoaded` and notifies. */
  changeGetCartItemsCheck(value: boolean): void {
    this.cartLoaded = value;
    this.update();
  }

  /** The coupon field's text as typed; its message goes until "Apply" checks it again. Notifies. */
  changeCouponText(text: string): void {
    this.state.couponText = text;
    this.state.couponError = undefined;
    this.update();
  }

  /** The cart's subtotal in cents, or undefined while the answer has no readable one. */
  get subtotalCents(): number | undefined {
    return priceCents(this.cartItemsModel.data?.subtotal);
  }

  /** The subtotal as a number, as the coupon check sends it ("order_amount"); 0 when unknown. */
  get subtotalAmount(): number {
    return (this.subtotalCents ?? 0) / 100;
  }

  /**
   * orderAmount = subtotal − discount + shipping charge, in whole cents. The discount never takes
   * more than the subtotal. An absent or unreadable subtotal leaves the total as it was. Does not notify.
   */
  generateTotalAmount(): void {
    const subtotal = this.subtotalCents;
    if (subtotal === undefined) return;
    const discount = Math.min(centsOf(this.discountAmount), Math.max(subtotal, 0));
    this.orderAmount = (subtotal - discount + centsOf(this.shippingCharge)) / 100;
  }

  /**
   * The totals after a new cart answer: the applied coupon's discount is worked out again on the
   * new subtotal (a percentage follows the prices, as the backend charges it), then the total.
   * Does not notify.
   */
  refreshTotals(): void {
    const coupon = this.couponApplied ? this.couponModel.data : undefined;
    if (coupon) this.calculateDiscountMethod(coupon.discountType, coupon.amount);
    else this.generateTotalAmount();
  }

  /**
   * Sets the discount from a coupon's type and amount, then recomputes the total: a fixed amount,
   * or a percentage of the subtotal, capped at the subtotal either way. Returns false, leaving the
   * discount unchanged, for another type or an amount that is no number of 0 or more. Does not notify.
   */
  calculateDiscountMethod(discountType: number | undefined, amount: unknown): boolean {
    const value =
      typeof amount === 'number' || typeof amount === 'string' ? priceCents(textForm(amount)) : undefined;
    const subtotal = Math.max(this.subtotalCents ?? 0, 0);
    let discount: number | undefined;
    if (value !== undefined && value >= 0) {
      // A percentage read as cents is the percentage times 100: subtotal × value / 10 000.
      if (discountType === FIXED_DISCOUNT) discount = value;
      else if (discountType === PERCENT_DISCOUNT) discount = Math.round((subtotal * value) / 10_000);
    }
    if (discount !== undefined) this.discountAmount = Math.min(discount, subtotal) / 100;
    this.generateTotalAmount();
    return discount !== undefined;
  }

  /**
   * Applies an accepted coupon answer: its discount, then its id, and clears the coupon field.
   * An answer without an id, a known discount type or a readable amount applies nothing and
   * returns false. Does not notify.
   */
  applyCoupon(answer: ApplyCouponModel): boolean {
    const coupon = answer.data;
    if (!coupon || coupon.id === undefined || coupon.id === 0) return false;
    if (!this.calculateDiscountMethod(coupon.discountType, coupon.amount)) return false;
    this.couponModel = answer;
    this.state.couponId = coupon.id;
    this.state.couponText = '';
    return true;
  }

  /** Removes the applied coupon (the delete icon beside its code) and notifies. */
  removeCoupon(): void {
    this.state.couponId = 0;
    this.state.couponText = '';
    this.couponModel = new ApplyCouponModel();
    this.discountAmount = 0;
    this.generateTotalAmount();
    this.update();
  }

  /** Drops the coupon after the cart's lines changed; the coupon record and field stay. Notifies. */
  dropCoupon(): void {
    this.state.couponId = 0;
    this.discountAmount = 0;
    this.generateTotalAmount();
    this.update();
  }

  /** Whether a coupon is applied. */
  get couponApplied(): boolean {
    return this.state.couponId !== 0;
  }

  /** The applied coupon's code, while one is applied. */
  get appliedCouponCode(): string | undefined {
    return this.couponApplied ? this.couponModel.data?.code : undefined;
  }

  /** The currency symbol of the cart's amounts ("" before a cart answer names one). */
  get symbol(): string {
    return this.cartItemsModel.data?.symbol ?? '';
  }

  /** An amount as the cart shows it: the symbol, then thousands grouped and two decimals ("$1,234.50"). */
  moneyText(amount: number | string | undefined): string {
    const cents = priceCents(amount);
    return cents === undefined ? '' : `${this.symbol}${formatGroupedCents(cents)}`;
  }

  /** Numbers each cart fetch as it is sent, so that an older answer never replaces a newer one. */
  nextCartRequest(): number {
    this.lastCartRequest += 1;
    return this.lastCartRequest;
  }

  /** Whether a later fetch's answer was shown already: any answer to fetch `request` is then dropped. */
  isCartRequestReplaced(request: number): boolean {
    return request < this.lastCartAnswer;
  }

  /** Whether the answer to fetch `request` may be shown: no later fetch's answer was shown yet. */
  acceptsCartAnswer(request: number): boolean {
    if (this.isCartRequestReplaced(request)) return false;
    this.lastCartAnswer = request;
    return true;
  }
}
