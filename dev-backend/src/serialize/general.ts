/*
 * Turns language, currency and customer records into plain objects for JSON answers, naming the
 * output fields by hand, so that a field added to a record stays out of the answers until it is
 * listed here.
 */
import type { Currency, Customer, Language } from '../db';

export function languageJson(l: Language) {
  return { id: l.id, name: l.name, code: l.code, direction: l.direction, is_default: l.is_default, image_id: l.image_id };
}

export function currencyJson(c: Currency) {
  // The default settings test compares the key order as well as the values.
  return {
    id: c.id,
    name: c.name,
    code: c.code,
    symbol: c.symbol,
    direction: c.direction,
    decimal_places: c.decimal_places,
    value: c.value,
  };
}

/** The signed-in customer as the app's user record reads it (never the password hash). */
export function userJson(c: Customer) {
  return {
    id: c.id,
    name: c.name,
    first_name: c.first_name,
    last_name: c.last_name,
    email: c.email,
    profile_image_path: c.profile_image_path,
    verified: c.verified,
    created_at: c.created_at,
    roles: c.roles,
  };
}
