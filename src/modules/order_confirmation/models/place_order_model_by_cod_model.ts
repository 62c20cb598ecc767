import { field, jsonRecord } from '../../../general_models/json';

const orderDetailFields = {
  success: field.bool('success'),
  orderId: field.int('order_id'),
  orderNumber: field.text('order_number'),
};

export class CaptureId extends jsonRecord(orderDetailFields) {}

export class IntentId extends jsonRecord(orderDetailFields) {}

export class OrderDetail extends jsonRecord(orderDetailFields) {}

/** The account the backend made for a guest's order; the password is never logged. */
export class CustomerCredentials extends jsonRecord({
  email: field.json('email'),
  password: field.json('password'),
}) {}

/** The order's shipping address as the cash-or-wallet answer repeats it. */
export class ShippingDetails extends jsonRecord({
  id: field.json('id'),
  firstName: field.text('first_name'),
  lastName: field.text('last_name'),
  email: field.text('email'),
  cityId: field.int('city_id'),
  stateId: field.int('state_id'),
  countryId: field.int('country_id'),
  zipCode: field.text('zip_code'),
  address: field.text('address'),
  phone: field.text('phone'),
}) {}

export class OrderData extends jsonRecord({
  receiptEmail: field.text('receipt_email'),
  shippingDetails: field.record('shipping_details', () => ShippingDetails),
  captureId: field.record('capture_id', () => CaptureId),
  intentId: field.record('intent_id', () => IntentId),
  orderDetail: field.record('order_detail', () => OrderDetail),
  customerCredentials: field.record('customer_credentials', () => CustomerCredentials),
  metadata: field.json('metadata'),
}) {}

/** The answer to an order paid by cash on delivery or from the wallet. */
export class PlaceOrderModelByCodModel extends jsonRecord({
  success: field.bool('success'),
  captured: field.bool('captured'),
  authorizationRequired: field.bool('authorization_required'),
  returnUrl: field.text('return_url'),
  authorizationUrl: field.text('authorization_url'),
  data: field.record('data', () => OrderData),
}) {}
