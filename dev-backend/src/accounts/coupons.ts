import type { Currency, Db } from '../db';
import type { PricedLine } from './cart_pricing';
import { toCurrencyCents } from './money';

export type CouponDiscount = { couponId: number; discountCents: number };

/**
 * The discount a coupon gives on the priced cart now, in cents of `currency`, or the message that
 * says why it does not apply. Percent discounts round to the nearest cent; no discount exceeds
 * the part of the cart it applies to.
 */
export function couponDiscount(db: Db, couponId: number | null, lines: readonly PricedLine[], currency: Currency, ownerKey: string): CouponDiscount | string {
  const coupon = db.coupons.find((c) => c.id === couponId);
  if (!coupon || coupon.is_active !== 1) return 'The coupon is not valid.';
  const now = db.now().getTime();
  if (now < Date.parse(coupon.start_date)) return `The coupon ${coupon.code} is not valid yet.`;
  if (now >= Date.parse(coupon.expire_date)) return `The coupon ${coupon.code} has expired.`;
  if (coupon.usage_limit !== null && coupon.used >= coupon.usage_limit) return `The coupon ${coupon.code} has been used up.`;
  if (coupon.user_limit !== null && db.couponUsesBy(coupon.id, ownerKey) >= coupon.user_limit) {
    return `You have already used the coupon ${coupon.code}.`;
  }
  const subTotal = lines.reduce((s, l) => s + l.totalCents, 0);
  if (coupon.minimum_spend_cents !== null && subTotal < toCurrencyCents(coupon.minimum_spend_cents, currency)) {
    return `The coupon ${coupon.code} needs a larger order.`;
  }
  if (coupon.maximum_spend_cents !== null && subTotal > toCurrencyCents(coupon.maximum_spend_cents, currency)) {
    return `The coupon ${coupon.code} is for smaller orders only.`;
  }
  const eligible = lines.filter((l) => coupon.vendor_id === null || l.product.vendor_id === coupon.vendor_id).reduce((s, l) => s + l.totalCents, 0);
  if (eligible === 0) return `The coupon ${coupon.code} does not apply to the products in your cart.`;
  const raw = coupon.discount_type === 1 ? toCurrencyCents(coupon.amount, currency) : Math.round((eligible * coupon.amount) / 100);
  return { couponId: coupon.id, discountCents: Math.min(raw, eligible) };
}
