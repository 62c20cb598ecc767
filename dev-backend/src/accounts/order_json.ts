// Orders in the shapes the order history and the order details read. Amounts are the order's,
// in its own currency; the products inside carry the prices paid, so the lines add up.
import type { Customer, Db, Vendor } from '../db';
import { averageRating, productDetailJson, productJson, storeJson } from '../serialize/catalog';
import type { View } from '../serialize/view';
import { countryJson, stateJson } from './locations';
import { amountNumber, priceText, toBaseCents } from './money';
import { paymentMethodJson } from './payment_methods';
import type { AccountState, Order, OrderAddress, OrderLine, Rider, SubOrder } from './state';

/**
 * Passed down from orderJson so that the helpers write every amount in one order's currency and
 * draw products in one view.
 */
type Context = { db: Db; state: AccountState; view: View; order: Order };

/** The view the order's products are drawn in: the order's currency, whoever asks. */
function orderView(db: Db, order: Order, baseUrl: string, customerId: number): View {
  // The order keeps its own copy of code, symbol and value, while the view needs a currency
  // record. If the code is no longer listed, products are drawn in the default currency, but the
  // paid prices laid over them still come from the order.
  const known = db.currencies.find((c) => c.code === order.currency.code);
  return { db, currency: known ?? db.defaultCurrency(), customerId, baseUrl, now: db.now() };
}

/**
 * A code without a status record still gives a full object: code 42 would answer with id 0, the
 * name "Status 42" and an empty description. A null code is looked up like any other, so it can
 * match a status record that has no code.
 */
function statusJson(state: AccountState, code: number | null) {
  const status = state.orderStatuses.find((s) => s.status_code === code);
  const name = status?.name ?? `Status ${code}`;
  const description = status?.description ?? '';
  return {
    id: status?.id ?? 0,
    name,
    nameTranslations: { en: name },
    status_code: code,
    description,
    descriptionTranslations: { en: description },
    is_active: 1,
    is_default: status?.is_default ?? 0,
    created_at: '2023-01-10T08:00:00.000000Z',
  };
}

function couponJson(db: Db, couponId: number | null) {
  // An order without a coupon has a null id, which matches no record and gives null, as does a
  // coupon that has since been removed.
  const coupon = db.coupons.find((c) => c.id === couponId);
  if (!coupon) return null;
  // Null stays null, so "no limit" remains distinct from a limit of zero, which would read "0.00".
  const spend = (cents: number | null) => (cents === null ? null : priceText(cents));
  return {
    id: coupon.id,
    code: coupon.code,
    description: coupon.description,
    descriptionTranslations: { en: coupon.description },
    discount_type: coupon.discount_type,
    // Whole units for a fixed amount, whole percent otherwise (the record holds an integer).
    amount: coupon.discount_type === 1 ? Math.round(coupon.amount / 100) : coupon.amount,
    expiry_date: coupon.expire_date,
    minimum_spend: spend(coupon.minimum_spend_cents),
    maximum_spend: spend(coupon.maximum_spend_cents),
    productsIds: [],
    categoriesIds: [],
    email_restrictions: [],
    usage_limit: coupon.usage_limit,
    user_limit: coupon.user_limit,
    free_shipping: 0,
    individual_use: 0,
    exclude_sale_items: 0,
    is_active: coupon.is_active,
    created_at: coupon.created_at,
  };
}

/**
 * Looks places up by id alone. Unlike resolvePlace it ignores is_active and whether the places
 * belong together, so an old order still shows a place that was switched off later. A place that
 * is gone comes back undefined, and the callers write null for it.
 */
function placeOf(state: AccountState, a: OrderAddress) {
  return {
    country: state.countries.find((c) => c.id === a.country_id),
    region: state.states.find((s) => s.id === a.state_id),
    city: state.cities.find((c) => c.id === a.city_id),
  };
}

/**
 * The id is supplied by the caller because an order's address is a copy of fields with no id of
 * its own.
 */
function orderAddressJson(state: AccountState, a: OrderAddress, id: number) {
  const { country, region, city } = placeOf(state, a);
  return {
    id,
    first_name: a.first_name,
    last_name: a.last_name,
    name: `${a.first_name} ${a.last_name}`,
    phone: a.phone,
    email: a.email,
    country: country ? countryJson(country) : null,
    state: region ? stateJson(region) : null,
    city: city
      ? {
          id: city.id,
          name: city.name,
          is_active: city.is_active,
          code: city.code,
          created_at: city.created_at,
        }
      : null,
    address: a.address,
    near_by: a.near_by,
    is_default: 0,
    zip_code: a.zip_code,
  };
}

/** The postal form of an address ("Address" record): names of the places, street in "line1". */
function postalAddressJson(state: AccountState, a: OrderAddress) {
  // Only names go into this form, so a place that cannot be found becomes null while the street
  // and postal code stay. An empty near_by also becomes null in "line2".
  const { country, region, city } = placeOf(state, a);
  return {
    city: city?.name ?? null,
    country: country?.name ?? null,
    line1: a.address,
    line2: a.near_by || null,
    postal_code: String(a.zip_code),
    state: region?.name ?? null,
  };
}

/**
 * Works without a customer record: the id from the order is kept, is_active becomes 0 and the
 * other fields are null. The record holds only a verified flag and no time of verification, so the
 * creation time stands in for it, and updated_at repeats the creation time as well.
 */
function customerJson(c: Customer | undefined, id: number) {
  return {
    id,
    email: c?.email ?? null,
    email_verified_at: c?.verified ? c.created_at : null,
    profile_image_path: c?.profile_image_path ?? null,
    first_name: c?.first_name ?? null,
    last_name: c?.last_name ?? null,
    gender: c?.gender ?? null,
    dob: c?.dob ?? null,
    phone: c?.phone ?? null,
    is_active: c?.is_active ?? 0,
    google_id: null,
    facebook_id: null,
    created_at: c?.created_at ?? null,
    updated_at: c?.created_at ?? null,
  };
}

/**
 * Copies the rider record and fills the fields it has no source for with null or a fixed time.
 * Orders and sub-orders both use it, so a change here shows in both.
 */
export function riderJson(r: Rider) {
  return {
    id: r.id,
    email: r.email,
    email_verified_at: null,
    first_name: r.first_name,
    last_name: r.last_name,
    profile_image_path: null,
    dob: r.dob,
    address: r.address,
    latitude: r.latitude,
    longitude: r.longitude,
    gender: r.gender,
    profile_image_id: r.profile_image_id,
    role_id: r.role_id,
    vendor_id: r.vendor_id,
    user_id: null,
    country_id: r.country_id,
    state_id: r.state_id,
    city_id: r.city_id,
    zip_code: r.zip_code,
    phone: r.phone,
    is_active: r.is_active,
    store_type: r.store_type,
    created_at: '2023-02-01T09:00:00.000000Z',
    updated_at: '2023-02-01T09:00:00.000000Z',
  };
}

/** A product as an order line shows it: its price is the price paid for one piece (before a sale). */
function linedProduct(ctx: Context, line: OrderLine, detail: boolean) {
  // A product can vanish after it was ordered. The line then survives with a null product, because
  // its quantity and prices are stored on the order.
  const product = ctx.db.productById(line.product_id);
  if (!product) return null;
  // Spread last in both results below, so that these two fields replace the catalog's present
  // price. Placed before the product's fields they would be overwritten, and the order would
  // change whenever the catalog does.
  const paid = {
    price: priceText(line.regular_unit_cents),
    display_price: money(ctx, line.regular_unit_cents),
  };
  // The short form serves the order lines, the detailed one the list built by orderedProductsOf.
  if (!detail) return { ...productJson(ctx.view, product), ...paid };
  // The order already names the vendor and nobody reads reviews here: both stay out of the record.
  const { vendor, reviews, ...rest } = productDetailJson(ctx.view, product);
  return { ...rest, ...paid };
}

/**
 * Adds the order's own symbol and converts nothing, so `cents` must already be in the order's
 * currency: 123456 with the symbol "$" gives "$1,234.56".
 */
function money(ctx: Context, cents: number): string {
  return `${ctx.order.currency.symbol}${priceText(cents)}`;
}

/**
 * Paid and regular prices go to different fields. For 3 pieces at 1500 cents on sale from 2000,
 * single_price_current is 15, total_price_current is 45 and the product's price reads "20.00". The
 * sale fields repeat the paid amounts when the line has a sale_type and are null otherwise.
 */
function lineJson(ctx: Context, line: OrderLine) {
  const total = line.unit_cents * line.quantity;
  // The *_default amounts are converted back at the value stored on the order, not at today's: 500
  // cents at "2.50" become 200 default cents.
  const currency = ctx.order.currency;
  const product = ctx.db.productById(line.product_id);
  // Undefined when the line has no variant, or when the product or variant is gone; the details
  // list is then empty. When found, its default_price is the variant's present price, while the
  // other prices beside it come from the order line.
  const variant = product?.variants.find((v) => v.id === line.variant_id);
  return {
    id: line.id,
    quantity: line.quantity,
    product: linedProduct(ctx, line, false),
    current_product_order_time_display_price: money(ctx, line.unit_cents),
    order_product_variant_details: variant
      ? [
          {
            id: variant.id,
            price: priceText(line.regular_unit_cents),
            display_price: money(ctx, line.regular_unit_cents),
            currency: currency.code,
            default_currency: ctx.db.defaultCurrency().code,
            default_price: priceText(variant.price_cents),
            variant: variant.variant,
            sku: variant.sku,
          },
        ]
      : [],
    sale_type: line.sale_type,
    sale_price_current: line.sale_type ? amountNumber(line.unit_cents) : null,
    total_sale_price_current: line.sale_type ? amountNumber(total) : null,
    current_product_order_time_total_sale_display_price: line.sale_type ? money(ctx, total) : null,
    product_order_time_sale_display_price: line.sale_type ? money(ctx, line.unit_cents) : null,
    single_price_current: amountNumber(line.unit_cents),
    total_price_current: amountNumber(total),
    current_product_order_time_total_display_price: money(ctx, total),
    single_price_default: amountNumber(toBaseCents(line.unit_cents, currency)),
    total_price_default: amountNumber(toBaseCents(total, currency)),
  };
}

/**
 * Averages over all reviews of all the vendor's products, not over averages per product, so a
 * product with many reviews weighs more. The result is a whole number: an average of 4.4 gives 4.
 */
function vendorRating(db: Db, vendorId: number): number {
  const ids = new Set(db.products.filter((p) => p.vendor_id === vendorId).map((p) => p.id));
  return Math.round(averageRating(db.reviews.filter((r) => ids.has(r.product_id))));
}

/**
 * Lines whose product is gone are dropped, so this list can be shorter than order_products, which
 * keeps them. The two must not be matched by index.
 */
function orderedProductsOf(ctx: Context, lines: readonly OrderLine[]) {
  return lines.map((l) => linedProduct(ctx, l, true)).filter((p) => p !== null);
}

/** The vendor of an order (store left as it is) or of a sub-order (store in its own record). */
function orderVendorJson(ctx: Context, vendor: Vendor, form: 'order' | 'sub_order') {
  const store = storeJson(vendor);
  // There is no separate rating of orders, so both average fields carry this one value. It is
  // computed from the present reviews, not from those at the time of the order.
  const rating = vendorRating(ctx.db, vendor.id);
  return {
    id: vendor.id,
    // The ordered products are listed on the order itself; the vendor record stays light.
    products: [],
    email: vendor.email,
    name: vendor.name,
    slug: vendor.slug,
    contact_phone: vendor.contact_phone,
    reviews_average_rating: rating,
    orders_average_rating: rating,
    store: form === 'order' ? store : { ...store, latitude: null, longitude: null },
    is_active: vendor.is_active,
    updated_at: vendor.updated_at,
  };
}

/** One vendor's share, its money in units of the order's currency as the order's own. */
function subOrderJson(ctx: Context, sub: SubOrder) {
  // Amounts, lines, number and status come from the sub-order; customer, addresses, rider, coupon,
  // payment and transaction come from the whole order and repeat in each sub-order. The coupon is
  // therefore the full one, while discount_amount is only this vendor's share of the discount.
  const { db, state, order } = ctx;
  const vendor = db.vendorById(sub.vendor_id);
  // A sub-order carries the whole payment method record, null when the code is unknown, where the
  // order itself carries just the code.
  const method = state.paymentMethods.find((m) => m.code === order.payment_method_code);
  // An order without a rider has a null rider_id, which matches nobody and gives null in the
  // answer.
  const rider = state.riders.find((r) => r.id === order.rider_id);
  return {
    id: sub.id,
    vendor_id: sub.vendor_id,
    order_status: statusJson(state, sub.status_code),
    order_status_reason: null,
    coupon: couponJson(db, order.coupon_id),
    order_products: sub.lines.map((l) => lineJson(ctx, l)),
    number: sub.number,
    addresses: [postalAddressJson(state, order.shipping), postalAddressJson(state, order.billing)],
    payment_method: method ? paymentMethodJson(method) : null,
    vendor: vendor ? orderVendorJson(ctx, vendor, 'sub_order') : null,
    customer: customerJson(db.customerById(order.customer_id), order.customer_id),
    rider: rider ? riderJson(rider) : null,
    transaction_id: order.transaction_id,
    transaction_status: order.transaction_status,
    total: amountNumber(sub.total_cents),
    currency_symbol: order.currency.symbol,
    current_currency_sub_total: amountNumber(sub.sub_total_cents),
    current_currency_shipping_price: amountNumber(sub.shipping_cents),
    current_currency_value: Number(order.currency.value),
    order_time_currency_display_sub_total_1: money(ctx, sub.sub_total_cents),
    order_time_currency_shipping_price_1: money(ctx, sub.shipping_cents),
    order_time_currency_display_total: money(ctx, sub.total_cents),
    is_paid: order.is_paid,
    sub_total: amountNumber(sub.sub_total_cents),
    sub_order: false,
    order_time_currency_display_sub_total: money(ctx, sub.sub_total_cents),
    shipping_price: amountNumber(sub.shipping_cents),
    order_time_currency_display_shipping_price: money(ctx, sub.shipping_cents),
    is_active: 1,
    created_at: order.created_at,
    discount_amount: amountNumber(sub.discount_cents),
  };
}

/**
 * Entry point for one order: builds the context, then writes the order and, through subOrderJson,
 * each vendor's part. The products are drawn for the customer who placed the order, whoever asks.
 * Address ids are derived from the order id so the two never collide: order 7 gives 14 for
 * shipping and 13 for billing.
 */
export function orderJson(db: Db, state: AccountState, order: Order, baseUrl: string) {
  const ctx: Context = { db, state, order, view: orderView(db, order, baseUrl, order.customer_id) };
  const vendorIds = order.sub_orders.map((s) => s.vendor_id);
  // Only an order with a single sub-order can name its vendor at the top level. With two or more,
  // vendor_id and vendor are null, sub_order is true, and the vendors are found in
  // sub_order_detail, which is filled in either case.
  const soleVendor = vendorIds.length === 1 ? db.vendorById(vendorIds[0]) : undefined;
  const rider = state.riders.find((r) => r.id === order.rider_id);
  return {
    id: order.id,
    vendor_id: soleVendor?.id ?? null,
    order_status: statusJson(state, order.status_code),
    order_status_reason: null,
    coupon: couponJson(db, order.coupon_id),
    order_products: order.lines.map((l) => lineJson(ctx, l)),
    vendor_order_products: orderedProductsOf(ctx, order.lines),
    number: order.number,
    addresses: {
      shipping: orderAddressJson(state, order.shipping, order.id * 2),
      billing: orderAddressJson(state, order.billing, order.id * 2 - 1),
    },
    payment_method: order.payment_method_code,
    vendor: soleVendor ? orderVendorJson(ctx, soleVendor, 'order') : null,
    customer: customerJson(db.customerById(order.customer_id), order.customer_id),
    rider: rider ? riderJson(rider) : null,
    transaction_id: order.transaction_id,
    transaction_status: order.transaction_status,
    total: amountNumber(order.total_cents),
    currency_symbol: order.currency.symbol,
    current_currency_sub_total: amountNumber(order.sub_total_cents),
    current_currency_shipping_price: amountNumber(order.shipping_cents),
    current_currency_value: Number(order.currency.value),
    order_time_currency_display_sub_total_1: money(ctx, order.sub_total_cents),
    order_time_currency_shipping_price_1: money(ctx, order.shipping_cents),
    order_time_currency_display_total: money(ctx, order.total_cents),
    is_paid: order.is_paid,
    sub_total: amountNumber(order.sub_total_cents),
    sub_order: order.sub_orders.length > 1,
    sub_order_detail: order.sub_orders.map((s) => subOrderJson(ctx, s)),
    order_time_currency_display_sub_total: money(ctx, order.sub_total_cents),
    shipping_price: amountNumber(order.shipping_cents),
    order_time_currency_display_shipping_price: money(ctx, order.shipping_cents),
    is_active: 1,
    created_at: order.created_at,
    discount_amount: amountNumber(order.discount_cents),
  };
}
