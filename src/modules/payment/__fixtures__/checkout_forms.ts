/*
 * Holds a billing and a shipping address in two shapes: the values typed into a checkout form, and
 * the object expected in a request body. A test fills the form from BILLING or SHIPPING with
 * fillCheckoutAddress and compares the body with the matching object. The two shapes are written
 * out separately, so a change to one must be made in the other as well.
 */
import type { CheckoutAddressFields } from '../../checkout/state';

/**
 * `ids` runs country, state, city and `at` runs latitude, longitude; fillCheckoutAddress relies on
 * that order.
 */
type Filled = {
  first: string;
  last: string;
  email: string;
  phone: string;
  zip: string;
  address: string;
  nearBy: string;
  ids: [number | null, number | null, number | null];
  at: [number | null, number | null];
};

/** Fills one checkout address form as a customer would leave it. */
export function fillCheckoutAddress(fields: CheckoutAddressFields, f: Filled): void {
  fields.firstNameController.text = f.first;
  fields.lastNameController.text = f.last;
  fields.emailController.text = f.email;
  fields.phoneController.text = f.phone;
  fields.zipCodeController.text = f.zip;
  fields.addressController.text = f.address;
  fields.nearByController.text = f.nearBy;
  // Assigns by position: [2, 4, 8] sets country 2, state 4 and city 8.
  [fields.place.countryId, fields.place.stateId, fields.place.cityId] = f.ids;
  [fields.latitude, fields.longitude] = f.at;
}

/**
 * The zip is text, which keeps its leading 0. The casts below are needed because a plain array
 * would be typed as number[], which does not fit the fixed lengths in Filled.
 */
export const BILLING = {
  first: 'Zoë',
  last: "O'Brien",
  email: 'zoe@example.com',
  phone: '+1 555 0199',
  zip: '02134',
  address: '350 Mission Street, San Francisco, CA, USA',
  nearBy: '',
  ids: [1, 1, 2] as [number, number, number],
  // Never picked on the map: no coordinates.
  at: [null, null] as [null, null],
};

/**
 * The three ids all differ, so a body that swaps two of them cannot pass.
 */
export const SHIPPING = {
  first: 'Dana',
  last: 'Whitfield',
  email: 'dana@example.com',
  phone: '+44 20 7946 0958',
  zip: '20500',
  address: '221B Baker Street, London, UK',
  nearBy: "Regent's Park",
  ids: [2, 4, 8] as [number, number, number],
  at: [51.5238, -0.1586] as [number, number],
};

/** The billing address object of the bodies, as dev-backend expects it. */
export const BILLING_OBJECT = {
  id: '',
  first_name: 'Zoë',
  last_name: "O'Brien",
  email: 'zoe@example.com',
  city_id: 2,
  state_id: 1,
  country_id: 1,
  zip_code: '02134',
  address: '350 Mission Street, San Francisco, CA, USA',
  near_by: '',
  phone: '+1 555 0199',
  latitude: null,
  longitude: null,
};

export const SHIPPING_OBJECT = {
  id: '',
  first_name: 'Dana',
  last_name: 'Whitfield',
  email: 'dana@example.com',
  city_id: 8,
  state_id: 4,
  country_id: 2,
  zip_code: '20500',
  address: '221B Baker Street, London, UK',
  near_by: "Regent's Park",
  phone: '+44 20 7946 0958',
  latitude: 51.5238,
  longitude: -0.1586,
};

/**
 * Copies everything except the two coordinates into a new object and leaves the source as it was.
 */
const withoutCoordinates = ({ latitude: _lat, longitude: _lng, ...rest }: typeof SHIPPING_OBJECT | typeof BILLING_OBJECT) => rest;

export const BILLING_OBJECT_FOR_CARD = withoutCoordinates(BILLING_OBJECT);
export const SHIPPING_OBJECT_FOR_CARD = withoutCoordinates(SHIPPING_OBJECT);
