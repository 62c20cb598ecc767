/*
 * Declares how the answer to a card payment is read, as records nested from the answer through its
 * "data" to the order, shipping and credentials. Each field pairs a property name with its JSON
 * key and kind, and a value of the wrong kind can make the whole read throw.
 */
import { Address } from '../../../general_models/address';
import { field, jsonRecord } from '../../../general_models/json';

/**
 * Both values are text here, even the order id, which OrderDetail reads as an integer.
 */
export class Metadata extends jsonRecord({
  orderId: field.text('order_id'),
  amount: field.text('amount'),
}) {}

export class OrderDetail extends jsonRecord({
  success: field.bool('success'),
  orderId: field.int('order_id'),
  orderNumber: field.text('order_number'),
}) {}

/**
 * Both fields take any JSON value, so a password sent as a number is not refused.
 */
export class CustomerCredentials extends jsonRecord({
  email: field.json('email'),
  password: field.json('password'),
}) {}

/** The carrier-style shipping record of a card answer. */
export class ShippingDetails extends jsonRecord({
  address: field.record('address', () => Address),
  carrier: field.json('carrier'),
  name: field.text('name'),
  phone: field.text('phone'),
  trackingNumber: field.text('tracking_number'),
}) {}

/**
 * Here "intent_id" and "capture_id" are plain text, whereas the cash-or-wallet answer has records
 * under the same keys, so the two data classes cannot stand in for each other.
 */
export class PlaceOrderData extends jsonRecord({
  receiptEmail: field.text('receipt_email'),
  metadata: field.record('metadata', () => Metadata),
  intentId: field.text('intent_id'),
  captureId: field.text('capture_id'),
  shippingDetails: field.record('shipping_details', () => ShippingDetails),
  orderDetail: field.record('order_detail', () => OrderDetail),
  customerCredentials: field.record('customer_credentials', () => CustomerCredentials),
}) {}

/** The answer to an order paid by card. */
export class PlaceOrderByCardModel extends jsonRecord({
  data: field.record('data', () => PlaceOrderData),
  success: field.bool('success'),
  captured: field.bool('captured'),
  authorizationRequired: field.bool('authorization_required'),
  returnUrl: field.text('return_url'),
  authorizationUrl: field.text('authorization_url'),
  status: field.text('status'),
}) {}
