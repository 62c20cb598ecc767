// Shared checkout rules: reading the billing / shipping address objects of the checkout bodies
// and pricing the shipping methods for an address.
import type { Currency } from '../db';
import { resolvePlace } from './locations';
import { toCurrencyCents } from './money';
import type { AccountState, OrderAddress, ShippingMethod } from './state';
import { coordinate, idField, isEmail, PHONE, text, ZIP_CODE } from './validation';

/**
 * An address object of the validation and order bodies ({"first_name", ..., "latitude"}), or the
 * message that says what is missing. `label` names it in messages ("billing", "shipping").
 */
export function readOrderAddress(state: AccountState, value: unknown, label: string): OrderAddress | string {
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    return `The ${label} address is required.`;
  const a = value as Record<string, unknown>;
  const firstName = text(a.first_name);
  const lastName = text(a.last_name);
  const email = text(a.email);
  const phone = text(a.phone);
  const zip = text(a.zip_code);
  const address = text(a.address);
  if (firstName === '' || lastName === '') return `The ${label} address needs a first and a last name.`;
  if (!isEmail(email)) return `The ${label} e-mail address is not valid.`;
  if (!PHONE.test(phone)) return `The ${label} phone number is not valid.`;
  if (!ZIP_CODE.test(zip)) return `The ${label} zip code is not a valid postcode.`;
  if (address === '') return `The ${label} street address is required.`;
  const place = resolvePlace(state, {
    country_id: idField(a.country_id),
    state_id: idField(a.state_id),
    city_id: idField(a.city_id),
  });
  if (typeof place === 'string') return `${capitalized(label)} address: ${place}`;
  return {
    first_name: firstName,
    last_name: lastName,
    email,
    phone,
    country_id: place.country.id,
    state_id: place.state.id,
    city_id: place.city.id,
    zip_code: zip,
    address,
    near_by: text(a.near_by),
    latitude: coordinate(a.latitude, 90),
    longitude: coordinate(a.longitude, 180),
  };
}

function capitalized(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/** The price of a method for a delivery country in cents of `currency`; null when it does not serve it. */
export function shippingPrice(
  state: AccountState,
  method: ShippingMethod,
  countryId: number,
  currency: Currency,
): number | null {
  const base = countryId === state.homeCountryId ? method.domestic_cents : method.international_cents;
  return base === null ? null : toCurrencyCents(base, currency);
}

/** Every method that serves the country, with its price. */
export function shippingQuotes(
  state: AccountState,
  countryId: number,
  currency: Currency,
): { method: ShippingMethod; cents: number }[] {
  const quotes: { method: ShippingMethod; cents: number }[] = [];
  for (const method of state.shippingMethods) {
    const cents = shippingPrice(state, method, countryId, currency);
    if (cents !== null) quotes.push({ method, cents });
  }
  return quotes;
}
