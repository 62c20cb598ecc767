// Coupon rules, shared by the coupon check of the cart and the order placement.
import { priceText, toCurrencyCents } from './accounts/money';
import type { CartOwner, Coupon, Currency, Db } from './db';
import { linePrice } from './pricing';

export type CouponCheck = { ok: true; coupon: Coupon } | { ok: false; message: string };

/** Cart subtotal in cents of the default currency, sale prices applied. */
export function cartSubtotalCents(db: Db, owner: CartOwner): number {
  let total = 0;
  for (const line of db.cartLines(owner)) {
    const product = db.productById(line.product_id);
    if (product) total += linePrice(db, product, line.variant_id).unitCents * line.quantity;
  }
  return total;
}

export function findCoupon(db: Db, code: string): Coupon | undefined {
  const wanted = code.trim().toUpperCase();
  return wanted ? db.coupons.find((c) => c.code.toUpperCase() === wanted) : undefined;
}

/**
 * The discount of a coupon on a subtotal given in cents of `currency` (a fixed amount is converted
 * to it), in the same cents; never more than the subtotal.
 */
export function discountCents(coupon: Coupon, subtotalCents: number, currency: Pick<Currency, 'value'>): number {
  const raw =
    coupon.discount_type === 2 ? Math.round((subtotalCents * coupon.amount) / 100) : toCurrencyCents(coupon.amount, currency);
  return Math.min(Math.max(raw, 0), subtotalCents);
}

/**
 * Whether a coupon may be used on a cart of `subtotalCents` (default currency) by a customer (null
 * for a visitor); `currency` words the money in the message.
 */
export function checkCoupon(
  db: Db,
  coupon: Coupon | undefined,
  customerId: number | null,
  subtotalCents: number,
  currency: Currency,
): CouponCheck {
  const money = (cents: number) => `${currency.symbol}${priceText(toCurrencyCents(cents, currency))}`;
  const now = db.now().getTime();
  if (!coupon || coupon.is_active !== 1) return { ok: false, message: 'Invalid coupon code' };
  if (now < Date.parse(coupon.start_date)) return { ok: false, message: 'This coupon is not active yet' };
  if (now >= Date.parse(coupon.expire_date)) return { ok: false, message: 'This coupon has expired' };
  if (coupon.usage_limit !== null && coupon.used >= coupon.usage_limit) {
    return { ok: false, message: 'This coupon has reached its usage limit' };
  }
  if (coupon.user_limit !== null && db.couponUsesBy(coupon.id, customerId) >= coupon.user_limit) {
    return { ok: false, message: 'You have already used this coupon' };
  }
  if (subtotalCents <= 0) return { ok: false, message: 'Your cart is empty' };
  if (coupon.minimum_spend_cents !== null && subtotalCents < coupon.minimum_spend_cents) {
    return { ok: false, message: `This coupon needs a cart subtotal of at least ${money(coupon.minimum_spend_cents)}` };
  }
  if (coupon.maximum_spend_cents !== null && subtotalCents > coupon.maximum_spend_cents) {
    return { ok: false, message: `This coupon applies to a cart subtotal of up to ${money(coupon.maximum_spend_cents)}` };
  }
  return { ok: true, coupon };
}
