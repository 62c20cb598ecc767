/*
 * Reads countries, states, cities and the countries answer from JSON and compares what they write
 * back. The table covers which keys are written, left out or written as null. The last two tests
 * look at a city alone: what it keeps in memory without writing it, and which kind of code it
 * accepts.
 */
import { ActiveCountriesModel, City, Country, State } from './location_records';

const COUNTRY = { id: 1, name: 'United States', is_active: 1, iso_code_2: 'US', iso_code_3: 'USA', created_at: '2023-01-10' };
const STATE = { id: 1, name: 'California', is_active: 1, code: 'CA', created_at: '2023-01-10' };

describe('location records read and written back', () => {
  // In the last row the missing message is written as null, while the missing "data" is left out
  // altogether.
  it.each([
    ['a country writes its six keys', Country.fromJson(COUNTRY), COUNTRY],
    ['a state writes its five keys ("code" a text)', State.fromJson(STATE), STATE],
    [
      'a city writes its five keys, leaving its country and state out',
      City.fromJson({ id: 2, name: 'San Francisco', is_active: 1, country: COUNTRY, state: STATE, code: 94102, created_at: '2023-01-10' }),
      { id: 2, name: 'San Francisco', is_active: 1, code: 94102, created_at: '2023-01-10' },
    ],
    ['the countries answer writes its list, and "errors" only when it came', ActiveCountriesModel.fromJson({ data: [COUNTRY], success: true, message: 'ok' }), { data: [COUNTRY], success: true, message: 'ok' }],
    ['an answer without "data" holds no list', ActiveCountriesModel.fromJson({ success: true, errors: [] }), { success: true, message: null, errors: [] }],
  ])('%s', (_name, record, json) => {
    expect(record.toJson()).toEqual(json);
  });

  // `toJson` leaves both out, so the record itself is the only place to read them from.
  it('a city keeps its country and state for the address book', () => {
    const city = City.fromJson({ id: 2, name: 'San Francisco', country: COUNTRY, state: STATE });
    expect([city.country?.name, city.state?.name]).toEqual(['United States', 'California']);
  });

  // A city's code must be a JSON number: 94102 is read, but "94102" is not converted. A state's
  // code is a text such as "CA", so the two are not interchangeable.
  it('a city code sent as text does not fit the record', () => {
    expect(() => City.fromJson({ id: 2, code: '94102' })).toThrow();
  });
});
