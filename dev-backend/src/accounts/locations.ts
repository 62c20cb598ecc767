import type { AccountState, City, Country, Region } from './state';

export function countryJson(c: Country) {
  return {
    id: c.id,
    name: c.name,
    is_active: c.is_active,
    iso_code_2: c.iso_code_2,
    iso_code_3: c.iso_code_3,
    created_at: c.created_at,
  };
}

export function stateJson(s: Region) {
  return { id: s.id, name: s.name, is_active: s.is_active, code: s.code, created_at: s.created_at };
}

/** A city as a lookup list gives it ("code" is an integer for cities). */
export function cityJson(c: City) {
  return { id: c.id, name: c.name, is_active: c.is_active, code: c.code, created_at: c.created_at };
}

export type Place = { country: Country; state: Region; city: City };

/**
 * The country, state and city of an address when they exist, are active and belong together;
 * otherwise the message that names what is wrong.
 */
export function resolvePlace(
  state: AccountState,
  ids: { country_id: number | null; state_id: number | null; city_id: number | null },
): Place | string {
  const country = state.countries.find((c) => c.id === ids.country_id && c.is_active === 1);
  if (!country)
    return ids.country_id === null ? 'The country is required.' : 'The selected country is not available.';
  const region = state.states.find((s) => s.id === ids.state_id && s.is_active === 1);
  if (!region)
    return ids.state_id === null ? 'The state is required.' : 'The selected state is not available.';
  if (region.country_id !== country.id) return `The state ${region.name} is not in ${country.name}.`;
  const city = state.cities.find((c) => c.id === ids.city_id && c.is_active === 1);
  if (!city) return ids.city_id === null ? 'The city is required.' : 'The selected city is not available.';
  if (city.state_id !== region.id) return `The city ${city.name} is not in ${region.name}.`;
  return { country, state: region, city };
}
