// The seeded history of the demo customers: saved addresses, orders in every stage, wallet
// money and chat messages, laid on the fresh account state at every reset.
import type { Db } from '../db';
import { discountCents, findCoupon } from '../coupons';
import { allocate } from './allocate';
import { shippingPrice } from './checkout_rules';
import {
  onAccountReset,
  type AccountState,
  type Order,
  type OrderAddress,
  type OrderLine,
  type SubOrder,
  type WalletTransactionType,
} from './state';
import { recordWalletTransaction, walletOf } from './wallet';

/**
 * The fixture may write a zip code as a number or a text; layDemoActivity turns it into text and
 * fills in the id and creation time left out here.
 */
type SeedAddress = Omit<AccountState['addresses'][number], 'id' | 'created_at' | 'zip_code'> & { zip_code: number | string };

type SeedOrder = {
  number: string;
  customer_id: number;
  /** null: an order whose status carries no code. */
  status_code: number | null;
  /**
   * Matched by position to the vendors in the order they first appear in the lines. A missing
   * entry falls back to the order's status_code, and to 0 when that is null.
   */
  sub_status_codes: number[];
  payment_method_code: string;
  shipping_method_id: number;
  rider_id: number | null;
  /**
   * Counts from 0 within the customer's own saved addresses, in fixture order, not within the
   * whole address list.
   */
  address_index: number;
  days_ago: number;
  lines: { product_id: number; quantity: number }[];
  /** A coupon applied to the order, its discount shared among the vendors like a placed order's. */
  coupon_code?: string;
};

type Activity = {
  addresses: SeedAddress[];
  wallet_transactions: {
    customer_id: number;
    type: WalletTransactionType;
    cents: number;
    description: string;
    days_ago: number;
  }[];
  orders: SeedOrder[];
  messages: {
    /**
     * A vendor message must carry the sub-order's number, because the vendor is looked up by it. A
     * rider message needs an order with a rider_id.
     */
    order_number: string;
    peer: 'vendor' | 'rider';
    from_customer: boolean;
    text: string;
    minutes_ago: number;
  }[];
};

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/**
 * Builds the order without storing it; layDemoActivity pushes it. The customer's addresses must
 * already be in the state, and the customer, products, shipping method and coupon named by the
 * seed must exist, since the lookups are asserted rather than checked.
 */
function seedOrder(db: Db, state: AccountState, seed: SeedOrder, at: string): Order {
  const customer = db.customerById(seed.customer_id)!;
  const saved = state.addresses.filter((a) => a.customer_id === seed.customer_id)[seed.address_index];
  const address: OrderAddress = {
    first_name: customer.first_name,
    last_name: customer.last_name,
    email: customer.email,
    phone: saved.phone,
    country_id: saved.country_id,
    state_id: saved.state_id,
    city_id: saved.city_id,
    zip_code: saved.zip_code,
    address: saved.address,
    near_by: saved.near_by ?? '',
    latitude: saved.latitude === null ? null : Number(saved.latitude),
    longitude: saved.longitude === null ? null : Number(saved.longitude),
  };
  // Lines take the product's present price as both the paid and the regular price, so a seeded
  // line never shows a sale.
  const lines: OrderLine[] = seed.lines.map((l) => {
    const product = db.productById(l.product_id)!;
    return {
      id: db.nextId('order_lines'),
      product_id: product.id,
      vendor_id: product.vendor_id,
      variant_id: null,
      variant_attribute_value_names: null,
      quantity: l.quantity,
      unit_cents: product.price_cents,
      regular_unit_cents: product.price_cents,
      sale_type: null,
    };
  });
  const currency = db.defaultCurrency();
  const method = state.shippingMethods.find((m) => m.id === seed.shipping_method_id)!;
  // A method that does not serve the country prices as null, which counts here as free shipping.
  const shippingCents = shippingPrice(state, method, address.country_id, currency) ?? 0;
  // The Set keeps first-appearance order, and this order fixes the index shared by the subtotals,
  // the shipping and discount shares, the sub-order numbers (-1, -2) and sub_status_codes.
  const vendorIds = [...new Set(lines.map((l) => l.vendor_id))];
  const subTotals = vendorIds.map((v) =>
    lines.filter((l) => l.vendor_id === v).reduce((s, l) => s + l.unit_cents * l.quantity, 0),
  );
  // Shipping is split by each vendor's subtotal with no cent lost: 500 over 8950 and 9800 gives
  // 239 and 261. The discount is split by the same weights, so the sub-order totals add up to the
  // order's total.
  const shares = allocate(shippingCents, subTotals);
  const subTotal = subTotals.reduce((s, x) => s + x, 0);
  const coupon = seed.coupon_code === undefined ? undefined : findCoupon(db, seed.coupon_code)!;
  const discount = coupon ? discountCents(coupon, subTotal, currency) : 0;
  const discountShares = allocate(discount, subTotals);
  const subOrders: SubOrder[] = vendorIds.map((vendorId, i) => ({
    id: db.nextId('sub_orders'),
    number: `${seed.number}-${i + 1}`,
    vendor_id: vendorId,
    status_code: seed.sub_status_codes[i] ?? seed.status_code ?? 0,
    lines: lines.filter((l) => l.vendor_id === vendorId),
    sub_total_cents: subTotals[i],
    shipping_cents: shares[i],
    discount_cents: discountShares[i],
    total_cents: subTotals[i] - discountShares[i] + shares[i],
  }));
  // Any method other than cash on delivery counts as paid at once. Cash on delivery is paid from
  // status code 6 upwards, and a null status counts as 0, so it stays pending.
  const paid = seed.payment_method_code !== 'cash_on_delivery' || (seed.status_code ?? 0) >= 6;
  return {
    id: db.nextId('orders', state.orders),
    number: seed.number,
    customer_id: seed.customer_id,
    status_code: seed.status_code,
    payment_method_code: seed.payment_method_code,
    shipping_method_id: method.id,
    coupon_id: coupon?.id ?? null,
    currency: { code: currency.code, symbol: currency.symbol, value: currency.value },
    sub_total_cents: subTotal,
    shipping_cents: shippingCents,
    discount_cents: discount,
    total_cents: subTotal - discount + shippingCents,
    billing: address,
    shipping: address,
    lines,
    sub_orders: subOrders,
    rider_id: seed.rider_id,
    transaction_id: `tr_seed_${seed.number.toLowerCase()}`,
    transaction_status: paid ? 'paid' : 'pending',
    is_paid: paid ? 1 : 0,
    created_at: at,
    updated_at: at,
  };
}

/** Runs `fn` with the Db clock set back to `at`, so records get that time. */
function atTime<T>(db: Db, at: number, fn: () => T): T {
  const offset = db.clockOffsetMs;
  // Shifts the offset by the distance between now and `at`: with offset 0 and a time 600,000 ms
  // back, it becomes -600,000.
  db.clockOffsetMs = offset - (db.now().getTime() - at);
  try {
    return fn();
  } finally {
    // Restored even when `fn` throws, so a failed record cannot leave the clock in the past.
    db.clockOffsetMs = offset;
  }
}

/**
 * The steps build on each other: addresses come first because orders copy them, orders come before
 * the wallet run because wallet-paid ones add purchases, and messages come last because they find
 * their peer through the orders.
 */
export function layDemoActivity(db: Db, state: AccountState): void {
  const activity = db.fixture<Activity>('customer_activity');
  // Read once, so that every age in the fixture counts back from the same moment.
  const now = db.now().getTime();
  for (const a of activity.addresses) {
    state.addresses.push({
      ...a,
      zip_code: String(a.zip_code),
      id: db.nextId('addresses', state.addresses),
      created_at: new Date(now - 90 * DAY).toISOString(),
    });
  }

  type Money = { at: number; run: () => void };
  // Only collected here. Each movement runs later, after the purchases have joined the list and
  // everything is sorted by time.
  const money: Money[] = activity.wallet_transactions.map((t) => ({
    at: now - t.days_ago * DAY,
    run: () =>
      recordWalletTransaction(db, state, walletOf(db, state, t.customer_id), t.type, t.cents, t.description),
  }));
  for (const seed of activity.orders) {
    // Orders lie two hours further back than their days_ago says, so a wallet movement with the
    // same days_ago sorts after the order's purchase. Money meant to pay for an order needs a
    // larger days_ago.
    const at = now - seed.days_ago * DAY - 2 * 60 * MINUTE;
    const order = seedOrder(db, state, seed, new Date(at).toISOString());
    state.orders.push(order);
    if (order.payment_method_code === 'payment_wallet') {
      money.push({
        at,
        run: () =>
          recordWalletTransaction(
            db,
            state,
            walletOf(db, state, order.customer_id),
            'purchase',
            order.total_cents,
            `Payment for order ${order.number}`,
          ),
      });
    }
  }
  // Wallet movements in the order they happened, so the balance never dips below 0 on the way.
  for (const m of money.sort((a, b) => a.at - b.at)) atTime(db, m.at, m.run);

  for (const m of activity.messages) {
    // The number may be the order's own or that of one of its sub-orders; both lead to the order
    // that holds the customer and the rider.
    const order = state.orders.find(
      (o) => o.number === m.order_number || o.sub_orders.some((s) => s.number === m.order_number),
    )!;
    const peerId =
      m.peer === 'rider'
        ? order.rider_id!
        : order.sub_orders.find((s) => s.number === m.order_number)!.vendor_id;
    const at = new Date(now - m.minutes_ago * MINUTE).toISOString();
    state.messages.push({
      id: db.nextId('chat_messages', state.messages),
      message: m.text,
      sender_id: m.from_customer ? order.customer_id : peerId,
      receiver_id: m.from_customer ? peerId : order.customer_id,
      sender_type: m.from_customer ? 'customer' : m.peer,
      peer_type: m.peer,
      order_number: m.order_number,
      created_at: at,
      updated_at: at,
    });
  }
}

// Registering happens on import, so loading this module is what adds the demo history to account
// resets.
onAccountReset(layDemoActivity);
