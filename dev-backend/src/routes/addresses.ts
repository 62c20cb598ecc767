// The address book and the country / state / city lookups of the address forms.
import { cityJson, countryJson, resolvePlace, stateJson } from '../accounts/locations';
import { pageOf } from '../accounts/paging';
import { accountState, type AccountState, type SavedAddress } from '../accounts/state';
import {
  addError,
  coordinate,
  idField,
  PHONE,
  text,
  ZIP_CODE,
  type FieldErrors,
} from '../accounts/validation';
import { fail, route, success, validationFailed, type Req } from '../router';

// Countries, states and cities share one rule: a row counts only while its is_active is 1. A
// country left out here is therefore also refused by the state lookup below.
route(
  'GET',
  '/api/vendor/countriesActiveForMobile',
  ({ db }) =>
    success(
      accountState(db)
        .countries.filter((c) => c.is_active === 1)
        .map(countryJson),
      'Active countries',
    ),
  { customer: 'optional' },
);

route(
  'GET',
  '/api/vendor/getStatesByCountryMobile',
  ({ db, query }) => {
    const state = accountState(db);
    const id = idField(query.get('id'));
    if (id === null) return validationFailed({ id: ['The country id is required.'] });
    // An inactive country is answered with the same 404 as an unknown id, so a stale choice in a
    // form ends here. A known country without active states still succeeds, with an empty list.
    const country = state.countries.find((c) => c.id === id && c.is_active === 1);
    if (!country) return fail(404, 'Country not found');
    const list = state.states.filter((s) => s.country_id === country.id && s.is_active === 1);
    return success(list.map(stateJson), 'States');
  },
  { customer: 'optional' },
);

route(
  'GET',
  '/api/vendor/getCitiesByStateMobile',
  ({ db, query }) => {
    const state = accountState(db);
    const id = idField(query.get('id'));
    if (id === null) return validationFailed({ id: ['The state id is required.'] });
    const region = state.states.find((s) => s.id === id && s.is_active === 1);
    if (!region) return fail(404, 'State not found');
    // Tests the city's own flag as well as its parent, so an active state can still answer with an
    // empty list.
    const list = state.cities.filter((c) => c.state_id === region.id && c.is_active === 1);
    return success(list.map(cityJson), 'Cities');
  },
  { customer: 'optional' },
);

/** A saved address as the address book reads it: nested places, zip code as a number, coordinates as texts. */
export function savedAddressJson(state: AccountState, a: SavedAddress) {
  // These lookups ignore is_active on purpose of display: an address saved in a place that was
  // later switched off still shows its names. A row that no longer exists becomes null instead of
  // failing the whole answer.
  const country = state.countries.find((c) => c.id === a.country_id);
  const region = state.states.find((s) => s.id === a.state_id);
  const city = state.cities.find((c) => c.id === a.city_id);
  return {
    id: a.id,
    country: country ? countryJson(country) : null,
    state: region ? stateJson(region) : null,
    city: city
      ? {
          id: city.id,
          name: city.name,
          is_active: city.is_active,
          country: country ? countryJson(country) : null,
          state: region ? stateJson(region) : null,
          code: city.code,
          created_at: city.created_at,
        }
      : null,
    address: a.address,
    near_by: a.near_by,
    is_default: a.is_default,
    zip_code: a.zip_code,
    phone: a.phone,
    latitude: a.latitude,
    longitude: a.longitude,
  };
}

/**
 * The array is new but its elements are the stored objects. makeSoleDefault relies on that to
 * change addresses through it, while adding to or removing from the result would not change the
 * address book.
 */
export function customerAddresses(state: AccountState, customerId: number): SavedAddress[] {
  return state.addresses.filter((a) => a.customer_id === customerId);
}

route(
  'GET',
  '/api/web/customer_all_addresses',
  (req) => {
    const state = accountState(req.db);
    // The app reads one answer with every saved address, so the page holds them all.
    const list = customerAddresses(state, req.customer!.id);
    // The page size grows with the list and never falls under 15: 3 addresses give 15, 40 give 40,
    // and an empty book still gets 15 rather than 0.
    const page = pageOf(req, list, { perPage: Math.max(list.length, 15) });
    return success({ ...page, data: page.data.map((a) => savedAddressJson(state, a)) }, 'Customer addresses');
  },
  { customer: 'required' },
);

/**
 * The three omitted fields stay outside what a body can supply, so copying these fields over a
 * stored address cannot change its id, owner or creation time.
 */
type AddressFields = Omit<SavedAddress, 'id' | 'customer_id' | 'created_at'>;

/**
 * Reads the address fields of an add or update body over `current` (an update may leave fields
 * out: setting the default sends no phone). Errors come back in the validation shape.
 */
function readAddress(
  state: AccountState,
  body: Record<string, unknown>,
  current: AddressFields | null,
): { fields: AddressFields } | { errors: FieldErrors } {
  // Problems are gathered instead of returned at the first one, so a form can mark all its wrong
  // fields from one answer.
  const errors: FieldErrors = {};
  // With no current address this is true for every key, so a missing field on an add runs into its
  // "required" check, and each `current!` below is reached only on an update. On an update,
  // undefined and null keep the stored value, while an empty string counts as sent.
  const has = (key: string) => current === null || (body[key] !== undefined && body[key] !== null);

  const phone = has('phone') ? text(body.phone) : current!.phone;
  if (phone === '') addError(errors, 'phone', 'The phone field is required.');
  else if (!PHONE.test(phone)) addError(errors, 'phone', 'The phone must be a valid phone number.');

  const address = has('address') ? text(body.address) : current!.address;
  if (address === '') addError(errors, 'address', 'The address field is required.');

  const zipText = has('zip_code') ? text(body.zip_code) : current!.zip_code;
  if (zipText === '') addError(errors, 'zip_code', 'The zip code field is required.');
  else if (!ZIP_CODE.test(zipText)) addError(errors, 'zip_code', 'The zip code is not a valid postcode.');

  const ids = {
    country_id: has('country_id') ? idField(body.country_id) : current!.country_id,
    state_id: has('state_id') ? idField(body.state_id) : current!.state_id,
    city_id: has('city_id') ? idField(body.city_id) : current!.city_id,
  };
  // The three ids are checked together after merging. An update that sends only city_id is thus
  // judged with the stored country and state. A string result is the error text, and it is
  // reported under city_id whichever id caused it.
  const place = resolvePlace(state, ids);
  if (typeof place === 'string') addError(errors, 'city_id', place);

  const latitude = readCoordinate(body, 'latitude', 90, current?.latitude ?? null, errors);
  const longitude = readCoordinate(body, 'longitude', 180, current?.longitude ?? null, errors);

  let isDefault = current?.is_default ?? 0;
  // Accepts 1, "1" and true, or 0, "0" and false; anything else, such as 2 or "yes", is an error.
  // When nothing is sent, an add gets 0 and an update keeps its flag.
  if (body.is_default !== undefined && body.is_default !== null) {
    const flag = body.is_default;
    if (flag === 1 || flag === '1' || flag === true) isDefault = 1;
    else if (flag === 0 || flag === '0' || flag === false) isDefault = 0;
    else addError(errors, 'is_default', 'The is default field must be 0 or 1.');
  }

  if (Object.keys(errors).length > 0) return { errors };
  // The `!` marks depend on resolvePlace answering with a text whenever an id is null, because
  // that error returns just above. An empty near_by is stored as null.
  const fields: AddressFields = {
    country_id: ids.country_id!,
    state_id: ids.state_id!,
    city_id: ids.city_id!,
    address,
    near_by: has('near_by') ? text(body.near_by) || null : (current?.near_by ?? null),
    is_default: isDefault,
    zip_code: zipText,
    phone,
    latitude,
    longitude,
  };
  return { fields };
}

/** A coordinate kept as text; an absent one keeps the current value, a null clears it. */
function readCoordinate(
  body: Record<string, unknown>,
  key: string,
  limit: number,
  current: string | null,
  errors: FieldErrors,
): string | null {
  // Tests for the key itself, unlike `has` in readAddress, because here a null that was sent has
  // its own meaning.
  if (!(key in body)) return current;
  const value = body[key];
  if (value === null || value === '') return null;
  const number = coordinate(value, limit);
  if (number === null) {
    addError(errors, key, `The ${key} must be a number between -${limit} and ${limit}.`);
    // The value returned after an error is never stored: readAddress drops all fields once there
    // is an error.
    return current;
  }
  return String(number);
}

function makeSoleDefault(state: AccountState, address: SavedAddress): void {
  // Clearing the flag on one address does not choose another, so a customer may have no default at
  // all.
  if (address.is_default !== 1) return;
  // Addresses are compared by identity, so the argument must be the stored object. A copy would
  // leave the real one to be reset to 0 along with the others.
  for (const other of customerAddresses(state, address.customer_id))
    if (other !== address) other.is_default = 0;
}

/** The customer's own address named by the body's "id", or null (another customer's is not found either). */
function ownAddress(req: Req, state: AccountState): SavedAddress | null {
  // An unreadable id becomes null, which matches no numeric id. The routes calling this must
  // require a customer, since `req.customer!` is read without a check.
  const id = idField(req.body.id);
  return state.addresses.find((a) => a.id === id && a.customer_id === req.customer!.id) ?? null;
}

route(
  'POST',
  '/api/web/addCustomerAddress',
  (req) => {
    const state = accountState(req.db);
    const read = readAddress(state, req.body, null);
    if ('errors' in read) return validationFailed(read.errors);
    // The owner comes from the signed-in customer, not from the body.
    const address: SavedAddress = {
      id: req.db.nextId('addresses', state.addresses),
      customer_id: req.customer!.id,
      ...read.fields,
      created_at: req.db.now().toISOString(),
    };
    // The pushed object is the one handed to makeSoleDefault next, and later requests see it only
    // if accountState keeps returning this same state.
    state.addresses.push(address);
    makeSoleDefault(state, address);
    return success(savedAddressJson(state, address), 'Address added successfully');
  },
  { customer: 'required' },
);

route(
  'POST',
  '/api/web/updateCustomerAddress',
  (req) => {
    const state = accountState(req.db);
    if (idField(req.body.id) === null) return validationFailed({ id: ['The id field is required.'] });
    const address = ownAddress(req, state);
    if (!address) return fail(404, 'Address not found');
    const read = readAddress(state, req.body, address);
    if ('errors' in read) return validationFailed(read.errors);
    // Copies in place so that the list keeps its object. This runs only after validation, so a
    // refused update leaves the address as it was.
    Object.assign(address, read.fields);
    makeSoleDefault(state, address);
    return success(savedAddressJson(state, address), 'Address updated successfully');
  },
  { customer: 'required' },
);

route(
  'POST',
  '/api/web/deleteCustomerAddressMobile',
  (req) => {
    const state = accountState(req.db);
    if (idField(req.body.id) === null) return validationFailed({ id: ['The id field is required.'] });
    const address = ownAddress(req, state);
    if (!address) return fail(404, 'Address not found');
    // ownAddress returned the stored object itself, so indexOf finds it. With a copy, indexOf
    // would give -1 and splice would remove the last address in the list.
    state.addresses.splice(state.addresses.indexOf(address), 1);
    return success(null, 'Address removed successfully');
  },
  { customer: 'required' },
);
