import { field, jsonRecord } from '../../../general_models/json';
import { CitiesDetailsData, Country, State } from '../../../general_models/location_records';

// The places of an order address have the keys of the address book's place records. The zip code
// is held as it arrives (text, leading zeros kept), as the address book holds it.

const addressFields = {
  id: field.int('id'),
  firstName: field.text('first_name'),
  lastName: field.text('last_name'),
  name: field.text('name'),
  phone: field.text('phone'),
  email: field.text('email'),
  country: field.record('country', () => Country),
  state: field.record('state', () => State),
  city: field.record('city', () => CitiesDetailsData),
  address: field.text('address'),
  nearBy: field.text('near_by'),
  isDefault: field.json('is_default'),
  zipCode: field.json('zip_code'),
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
