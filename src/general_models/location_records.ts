import { field, jsonRecord } from './json';

const countryFields = {
  id: field.int('id'),
  name: field.text('name'),
  isActive: field.int('is_active'),
  isoCode2: field.text('iso_code_2'),
  isoCode3: field.text('iso_code_3'),
  createdAt: field.text('created_at'),
};

const stateFields = {
  id: field.int('id'),
  name: field.text('name'),
  isActive: field.int('is_active'),
  code: field.text('code'),
  createdAt: field.text('created_at'),
};

/** The country of a saved address. */
export class Country extends jsonRecord(countryFields) {}

/** One entry of the active-countries list. */
export class ActiveCountriesDetailData extends jsonRecord(countryFields) {}

/** The state of a saved address ("code" is a text for states). */
export class State extends jsonRecord(stateFields) {}

/** One entry of a country's states. */
export class StatesDetails extends jsonRecord(stateFields) {}

/** One entry of a state's cities ("code" is an integer for cities). */
export class CitiesDetailsData extends jsonRecord({
  id: field.int('id'),
  name: field.text('name'),
  isActive: field.int('is_active'),
  code: field.int('code'),
  createdAt: field.text('created_at'),
}) {}

/** The city of a saved address; it carries its country and state, which its JSON form leaves out. */
export class City extends jsonRecord({
  id: field.int('id'),
  name: field.text('name'),
  isActive: field.int('is_active'),
  country: field.record('country', () => Country, { write: 'never' }),
  state: field.record('state', () => State, { write: 'never' }),
  code: field.int('code'),
  createdAt: field.text('created_at'),
}) {}

/** The answer of the active countries. */
export class ActiveCountriesModel extends jsonRecord({
  data: field.recordList('data', () => ActiveCountriesDetailData),
  success: field.bool('success'),
  message: field.text('message'),
  errors: field.jsonList('errors', { write: 'whenPresent' }),
}) {}
