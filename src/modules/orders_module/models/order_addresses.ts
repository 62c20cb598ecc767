import { field, jsonRecord } from '../../../general_models/json';

/** A country of an order address (only "name" is shown). */
export class OrderCountry extends jsonRecord({
  id: field.int('id'),
  name: field.text('name'),
  isActive: field.int('is_active'),
  isoCode2: field.text('iso_code_2'),
  isoCode3: field.text('iso_code_3'),
  createdAt: field.text('created_at'),
}) {}

/** A state of an order address; its "code" is text. */
export class OrderState extends jsonRecord({
  id: field.int('id'),
  name: field.text('name'),
  isActive: field.int('is_active'),
  code: field.text('code'),
  createdAt: field.text('created_at'),
}) {}

/** A city of an order address; its "code" is a whole number. */
export class OrderCity extends jsonRecord({
  id: field.int('id'),
  name: field.text('name'),
  isActive: field.int('is_active'),
  code: field.int('code'),
  createdAt: field.text('created_at'),
}) {}

const addressFields = {
  id: field.int('id'),
  firstName: field.text('first_name'),
  lastName: field.text('last_name'),
  name: field.text('name'),
  phone: field.text('phone'),
  email: field.text('email'),
  country: field.record('country', () => OrderCountry),
  state: field.record('state', () => OrderState),
  city: field.record('city', () => OrderCity),
  address: field.text('address'),
  nearBy: field.text('near_by'),
  isDefault: field.json('is_default'),
  zipCode: field.int('zip_code'),
};

/** The billing address of an order. */
export class Billing extends jsonRecord(addressFields) {}

/** The shipping address of an order. */
export class Shipping extends jsonRecord(addressFields) {}

/** Both addresses of an order. */
export class Addresses extends jsonRecord({
  shipping: field.record('shipping', () => Shipping),
  billing: field.record('billing', () => Billing),
}) {}
