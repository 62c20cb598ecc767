import { Address } from '../../../general_models/address';
import { field, jsonRecord } from '../../../general_models/json';
import * as PagingFirst from '../../../general_models/paging_first_shape';
import { PaymentMethodData } from '../../../general_models/payment_method_data';
import { ProductModelForProductDetail } from '../../../general_models/product_model_for_product_detail';
import { Addresses } from './order_addresses';
import { OrderCustomer, Rider } from './order_people';
import { OrderProducts } from './order_products';
import { Coupon, OrderStatus } from './order_status';
import { OrderVendor, SubOrderVendor } from './order_vendors';

// Money keys hold a number or a numeric text as it arrived ("value"); the screens read them
// through the exact-money helpers, so a fraction or a grouped text never makes an order unreadable.
const money = (key: string) => field.json(key);

const head = {
  id: field.int('id'),
  vendorId: field.int('vendor_id'),
  orderStatus: field.record('order_status', () => OrderStatus),
  orderStatusReason: field.json('order_status_reason'),
  coupon: field.record('coupon', () => Coupon),
  orderProducts: field.recordList('order_products', () => OrderProducts),
};

const middle = {
  transactionId: field.text('transaction_id'),
  transactionStatus: field.text('transaction_status'),
  total: money('total'),
  currencySymbol: field.text('currency_symbol'),
  currentCurrencySubTotal: money('current_currency_sub_total'),
  currentCurrencyShippingPrice: money('current_currency_shipping_price'),
  currentCurrencyValue: money('current_currency_value'),
  orderTimeCurrencyDisplaySubTotal1: field.text('order_time_currency_display_sub_total_1'),
  orderTimeCurrencyShippingPrice1: field.text('order_time_currency_shipping_price_1'),
  orderTimeCurrencyDisplayTotal: field.text('order_time_currency_display_total'),
  isPaid: field.int('is_paid'),
  subTotal: money('sub_total'),
  subOrder: field.bool('sub_order'),
};

const tail = {
  orderTimeCurrencyDisplaySubTotal: field.text('order_time_currency_display_sub_total'),
  shippingPrice: money('shipping_price'),
  orderTimeCurrencyDisplayShippingPrice: field.text('order_time_currency_display_shipping_price'),
  isActive: field.int('is_active'),
  createdAt: field.text('created_at'),
  discountAmount: field.json('discount_amount'),
};

/** One vendor's share of an order: an entry of the order's "sub_order_detail". */
export class SubOrderData extends jsonRecord({
  ...head,
  number: field.text('number'),
  addresses: field.recordList('addresses', () => Address),
  paymentMethod: field.record('payment_method', () => PaymentMethodData),
  vendor: field.record('vendor', () => SubOrderVendor),
  customer: field.record('customer', () => OrderCustomer),
  rider: field.json('rider'),
  ...middle,
  ...tail,
}) {}

/** One order: an element of the orders list, or the "data" of one order's answer. */
export class OrderDetailsModel extends jsonRecord({
  ...head,
  vendorOrderProducts: field.recordList('vendor_order_products', () => ProductModelForProductDetail),
  number: field.text('number'),
  addresses: field.record('addresses', () => Addresses),
  paymentMethod: field.text('payment_method'),
  vendor: field.record('vendor', () => OrderVendor),
  customer: field.record('customer', () => OrderCustomer),
  rider: field.record('rider', () => Rider, { write: 'always' }),
  ...middle,
  subOrderDetail: field.recordList('sub_order_detail', () => SubOrderData),
  ...tail,
}) {
  /** The order's status code; undefined when the answer carries none. */
  get statusCode(): number | undefined {
    return this.orderStatus?.statusCode;
  }
}

/** The answer of one order. */
export class OrderDetails extends jsonRecord({
  data: field.record('data', () => OrderDetailsModel),
  success: field.bool('success'),
  message: field.text('message'),
  errors: field.recordList('errors', () => OrderDetailsModel),
}) {}

/** The page of orders inside the orders-list answer. */
export class AllOrderData extends jsonRecord({
  data: field.recordList('data', () => OrderDetailsModel),
  links: field.record('links', () => PagingFirst.Links),
  meta: field.record('meta', () => PagingFirst.Meta),
}) {}

/** The answer of the orders list. */
export class AllOrdersHistoryModel extends jsonRecord({
  data: field.record('data', () => AllOrderData),
  success: field.bool('success'),
  message: field.text('message'),
}) {}
