// Order placement ("executePayment"): the cart of the customer (or of the visitor, who gets an
// account), priced again here, with the shipping price and coupon checked, paid by cash on
// delivery, wallet or card, and split into one sub-order per vendor.
import { randomBytes, randomInt } from 'node:crypto';

import type { Currency, Customer, Db } from '../db';
import { hashPassword } from '../passwords';
import { cartOwnerOf } from '../cart_owner';
import { cartSubtotalCents, checkCoupon, discountCents } from '../coupons';
import { fail, ok, type Req, type Res } from '../router';
import { createCustomer } from './customers';
import { chargeCard } from './cards';
import { readOrderAddress, shippingPrice } from './checkout_rules';
import { allocate } from './allocate';
import { parseAmount, plainAmount, toBaseCents } from './money';
import { priceCart, type PricedLine } from './cart_pricing';
import {
  accountState,
  type AccountState,
  type Order,
  type OrderAddress,
  type OrderLine,
  type SubOrder,
} from './state';
import { idField, text } from './validation';
import { recordWalletTransaction, walletOf } from './wallet';

/** A refused order: 200 with "success" false and the message under "data", where the app reads it. */
function refused(message: string): Res {
  return ok({ success: false, message, data: { message } });
}

/**
 * Sign-in details for an account made during a guest order, or null when the customer was already
 * signed in. The plain password exists only here, as createCustomer is given just its hash.
 */
type Credentials = { email: string; password: string } | null;

/**
 * Runs every check first and returns at the first one that fails, so a refused order leaves stock,
 * cart and orders as they were. The steps after the card charge no longer refuse anything, so a
 * new check belongs above that charge.
 */
export function placeOrder(req: Req): Res {
  const { db, body } = req;
  const state = accountState(db);
  const currency = db.currencyByCode(req.currency);

  // The customer is the bearer token's; an id in the body may only repeat it.
  const claimed = body.customer_id;
  // A missing, null or blank id passes. Otherwise it must equal the signed-in id, and for a
  // visitor the right side is null, so sending id 7 without signing in is answered with 403.
  if (
    claimed !== undefined &&
    claimed !== null &&
    text(claimed) !== '' &&
    idField(claimed) !== (req.customer?.id ?? null)
  ) {
    return fail(
      403,
      req.customer
        ? 'The customer does not match the signed-in customer.'
        : 'Sign in to order as a registered customer.',
    );
  }

  const method = state.paymentMethods.find((m) => m.code === text(body.payment_method_code));
  if (!method) return refused('Please choose a payment method.');
  // The wallet is looked up by customer id further down, where req.customer is taken as present
  // because of this check.
  if (method.kind === 'wallet' && !req.customer) return refused('Sign in to pay from your wallet.');

  // readOrderAddress gives either the address or a string, and the string is the message to refuse
  // with. priceCart is handled the same way below.
  const billing = readOrderAddress(state, body.billing_address, 'billing');
  if (typeof billing === 'string') return refused(billing);
  const shipping = readOrderAddress(state, body.shipping_address, 'shipping');
  if (typeof shipping === 'string') return refused(shipping);

  const owner = cartOwnerOf(req);
  // Without an owner the cart counts as empty and is refused, which is why later steps can use
  // owner as non-null.
  const cartLines = owner ? db.cartLines(owner) : [];
  if (cartLines.length === 0) return refused('Your cart is empty.');
  const priced = priceCart(db, cartLines, currency);
  if (typeof priced === 'string') return refused(priced);
  const subTotal = priced.reduce((sum, l) => sum + l.totalCents, 0);

  const shippingMethod = state.shippingMethods.find((m) => m.id === idField(body.shipping_id));
  if (!shippingMethod) return refused('Please choose a shipping method.');
  const shippingCents = shippingPrice(state, shippingMethod, shipping.country_id, currency);
  // Tested against null and not for falsiness, so a price of 0 still counts as a valid shipping
  // price.
  if (shippingCents === null)
    return refused(`${shippingMethod.name} does not deliver to this shipping address.`);
  // The amount sent by the client is only compared; the order is charged with the price worked out
  // here.
  if (parseAmount(body.shipping_value) !== shippingCents) {
    return refused('The shipping price has changed. Please choose the shipping method again.');
  }

  let couponId: number | null = null;
  let discount = 0;
  if (body.coupon_id !== undefined && body.coupon_id !== null && text(body.coupon_id) !== '') {
    const coupon = db.coupons.find((c) => c.id === idField(body.coupon_id));
    // The coupon is checked against the cart's subtotal from cartSubtotalCents, while the discount
    // is taken from subTotal, which is in the order's currency.
    const check = checkCoupon(db, coupon, req.customer?.id ?? null, cartSubtotalCents(db, owner!), currency);
    if (!check.ok) return refused(check.message);
    couponId = check.coupon.id;
    discount = discountCents(check.coupon, subTotal, currency);
  }
  // In cents of the order's currency: 5000 of goods, 500 off and 700 shipping give 5200.
  // createOrder repeats this sum for the stored total, so the two must change together.
  const total = subTotal - discount + shippingCents;

  // A guest's billing e-mail becomes the e-mail of the new account, so a taken address has to be
  // refused before any payment.
  if (!req.customer && db.customerByEmail(billing.email)) {
    return refused('An account with this e-mail address exists already. Please sign in to place your order.');
  }
  let wallet = null;
  if (method.kind === 'wallet') {
    wallet = walletOf(db, state, req.customer!.id);
    // Wallets hold the default currency, so the total is converted before comparing. The purchase
    // recorded below uses the same conversion.
    if (wallet.balance_cents < toBaseCents(total, currency)) {
      return refused(
        `Your wallet balance is too small for this order. Please top up your wallet or choose another payment method.`,
      );
    }
  }
  // Cash and wallet orders keep this random id; a card payment replaces it with the id of its
  // charge.
  let transactionId = `tr_${randomBytes(10).toString('hex')}`;
  if (method.kind === 'card') {
    // The charge is the last step that can refuse, so no card is charged for an order that another
    // check turns down.
    const charge = chargeCard(body.cardInfo, db.now());
    if (!charge.approved) return refused(charge.message);
    transactionId = charge.transactionId;
  }

  // Everything is checked; from here on the order is placed.
  let customer: Customer | undefined = req.customer ?? undefined;
  let credentials: Credentials = null;
  if (!customer) {
    // Six random bytes make an eight-character password.
    const password = randomBytes(6).toString('base64url');
    customer = createCustomer(db, {
      email: billing.email,
      first_name: billing.first_name,
      last_name: billing.last_name,
      password_hash: hashPassword(password),
    });
    customer.phone = billing.phone;
    credentials = { email: customer.email, password };
  }

  const order = createOrder(db, state, {
    customer,
    currency,
    paymentCode: method.code,
    shippingMethodId: shippingMethod.id,
    couponId,
    priced,
    subTotal,
    shippingCents,
    discount,
    billing,
    shipping,
    transactionId,
    isPaid: method.kind === 'cash' ? 0 : 1,
  });
  // Changes the product records in place: with a stock of 10, a line of 3 leaves 7 and adds 3 to
  // the ordered count.
  for (const line of priced) {
    line.product.stock -= line.quantity;
    line.product.product_ordered += line.quantity;
  }
  // Counted for the customer, a guest's under the account the order made.
  if (couponId !== null) db.recordCouponUse(couponId, customer.id);
  // Set only for wallet payment, and run after createOrder because the description needs the order
  // number.
  if (wallet)
    recordWalletTransaction(
      db,
      state,
      wallet,
      'purchase',
      toBaseCents(total, currency),
      `Payment for order ${order.number}`,
    );
  db.clearCart(owner!);

  return ok(
    method.kind === 'card'
      ? cardAnswer(state, order, credentials)
      : cashOrWalletAnswer(order, credentials, method.kind === 'wallet'),
  );
}

/**
 * What createOrder needs, already checked. Amounts are integer cents of currency, the discount is
 * a positive number to subtract, and isPaid is 1 or 0.
 */
type NewOrder = {
  customer: Customer;
  currency: Currency;
  paymentCode: string;
  shippingMethodId: number;
  couponId: number | null;
  priced: PricedLine[];
  subTotal: number;
  shippingCents: number;
  discount: number;
  billing: OrderAddress;
  shipping: OrderAddress;
  transactionId: string;
  isPaid: number;
};

function newOrderNumber(state: AccountState, now: Date): string {
  for (;;) {
    // The upper bound of randomInt is exclusive, so the middle part always has six digits. In 2031
    // a number could be VOR-482913-31. A number already in use is drawn again.
    const number = `VOR-${randomInt(100000, 1000000)}-${String(now.getUTCFullYear() % 100).padStart(2, '0')}`;
    if (!state.orders.some((o) => o.number === number)) return number;
  }
}

/**
 * Builds the order with its sub-orders and adds it to the state. Stock, coupon use, wallet and
 * cart are left to the caller.
 */
export function createOrder(db: Db, state: AccountState, o: NewOrder): Order {
  const now = db.now().toISOString();
  const id = db.nextId('orders', state.orders);
  const number = newOrderNumber(state, db.now());
  // Prices are copied into the line as numbers, so a later change to the product does not alter
  // the order.
  const lines: OrderLine[] = o.priced.map((l) => ({
    id: db.nextId('order_lines'),
    product_id: l.product.id,
    vendor_id: l.product.vendor_id,
    variant_id: l.variantId,
    variant_attribute_value_names: l.variantNames,
    quantity: l.quantity,
    unit_cents: l.unitCents,
    regular_unit_cents: l.regularUnitCents,
    sale_type: l.saleType,
  }));

  // A Set keeps first-seen order, so lines of vendors 7, 3, 7 give [7, 3]. The arrays below share
  // this order and are matched by index.
  const vendorIds = [...new Set(lines.map((l) => l.vendor_id))];
  const vendorSubTotals = vendorIds.map((v) =>
    lines.filter((l) => l.vendor_id === v).reduce((s, l) => s + l.unit_cents * l.quantity, 0),
  );
  const shippingShares = allocate(o.shippingCents, vendorSubTotals);
  const discountShares = allocate(o.discount, vendorSubTotals);
  // Vendor 7 from that example gets the suffix -1 and vendor 3 gets -2. A sub-order's lines are
  // the same objects as the order's, not copies.
  const subOrders: SubOrder[] = vendorIds.map((vendorId, i) => ({
    id: db.nextId('sub_orders'),
    number: `${number}-${i + 1}`,
    vendor_id: vendorId,
    status_code: 0,
    lines: lines.filter((l) => l.vendor_id === vendorId),
    sub_total_cents: vendorSubTotals[i],
    shipping_cents: shippingShares[i],
    discount_cents: discountShares[i],
    total_cents: vendorSubTotals[i] - discountShares[i] + shippingShares[i],
  }));

  // The currency's code, symbol and value are copied, so the order keeps the rate it was placed
  // at.
  const order: Order = {
    id,
    number,
    customer_id: o.customer.id,
    status_code: 0,
    payment_method_code: o.paymentCode,
    shipping_method_id: o.shippingMethodId,
    coupon_id: o.couponId,
    currency: { code: o.currency.code, symbol: o.currency.symbol, value: o.currency.value },
    sub_total_cents: o.subTotal,
    shipping_cents: o.shippingCents,
    discount_cents: o.discount,
    total_cents: o.subTotal - o.discount + o.shippingCents,
    billing: o.billing,
    shipping: o.shipping,
    lines,
    sub_orders: subOrders,
    rider_id: null,
    transaction_id: o.transactionId,
    transaction_status: o.isPaid ? 'paid' : 'pending',
    is_paid: o.isPaid,
    created_at: now,
    updated_at: now,
  };
  state.orders.push(order);
  return order;
}

function orderDetail(order: Order) {
  return { success: true, order_id: order.id, order_number: order.number };
}

/**
 * Answer for payments without a card; captured is true for wallet and false for cash, which is
 * still pending.
 */
function cashOrWalletAnswer(order: Order, credentials: Credentials, captured: boolean) {
  const s = order.shipping;
  return {
    success: true,
    captured,
    authorization_required: false,
    return_url: null,
    authorization_url: null,
    data: {
      receipt_email: order.billing.email,
      shipping_details: {
        id: order.id,
        first_name: s.first_name,
        last_name: s.last_name,
        email: s.email,
        city_id: s.city_id,
        state_id: s.state_id,
        country_id: s.country_id,
        zip_code: String(s.zip_code),
        address: s.address,
        phone: s.phone,
      },
      capture_id: orderDetail(order),
      intent_id: orderDetail(order),
      order_detail: orderDetail(order),
      customer_credentials: credentials,
      metadata: null,
    },
  };
}

/**
 * Answer for card payments. Location ids are turned into names and a country code, or null when no
 * match is found. The intent_id is random for each answer and not stored, while capture_id is the
 * order's transaction id.
 */
function cardAnswer(state: AccountState, order: Order, credentials: Credentials) {
  const s = order.shipping;
  return {
    data: {
      receipt_email: order.billing.email,
      metadata: { order_id: String(order.id), amount: plainAmount(order.total_cents) },
      intent_id: `pi_${randomBytes(12).toString('hex')}`,
      capture_id: order.transaction_id,
      shipping_details: {
        address: {
          city: state.cities.find((c) => c.id === s.city_id)?.name ?? null,
          country: state.countries.find((c) => c.id === s.country_id)?.iso_code_2 ?? null,
          line1: s.address,
          line2: s.near_by || null,
          postal_code: String(s.zip_code),
          state: state.states.find((r) => r.id === s.state_id)?.name ?? null,
        },
        carrier: null,
        name: `${s.first_name} ${s.last_name}`,
        phone: s.phone,
        tracking_number: null,
      },
      order_detail: orderDetail(order),
      customer_credentials: credentials,
    },
    success: true,
    captured: true,
    authorization_required: false,
    return_url: null,
    authorization_url: null,
    status: 'succeeded',
  };
}
