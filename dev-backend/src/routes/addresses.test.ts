/*
 * Checks the lookup lists for countries, states and cities, and a customer's address book, through
 * requests to the dev backend. The address tests sign in first and reload the list after a change,
 * so they judge what was stored and not only the answer. They depend on the seeded ids, where a
 * city must belong to the given state and the state to the given country.
 */
import { PagingFirst } from '../../../src/general_models';
import { OTHER, signIn } from '../accounts/test_flows';
import { api, useDevBackend } from '../testing';

const backend = useDevBackend();

/**
 * Valid as it stands: city 6 lies in state 3 of country 1. The coordinates go out as numbers but
 * come back as texts, which the tests below rely on.
 */
const NEW_ADDRESS = {
  phone: '+1 555 0142',
  address: '500 Congress Avenue, Austin, TX, USA',
  city_id: 6,
  country_id: 1,
  state_id: 3,
  is_default: 0,
  zip_code: '73301',
  latitude: 30.2672,
  longitude: -97.7431,
};

/**
 * Returns the whole page object, so the addresses sit in its `data`, next to `meta` and `links`.
 */
async function addresses(token: string) {
  const answer = await api(backend(), '/api/web/customer_all_addresses', { token });
  expect(answer.status).toBe(200);
  return answer.json.data;
}

describe('country, state and city lookups', () => {
  it('lists only active countries', async () => {
    const answer = await api(backend(), '/api/vendor/countriesActiveForMobile', { session: 'visitor' });
    expect(answer.json.data.map((c: { name: string }) => c.name)).toEqual([
      'United States',
      'United Kingdom',
      'Serbia',
      'Spain',
    ]);
    expect(Object.keys(answer.json.data[0])).toEqual([
      'id',
      'name',
      'is_active',
      'iso_code_2',
      'iso_code_3',
      'created_at',
    ]);
  });

  it('lists the states of a country and the cities of a state, with a text state code and an integer city code', async () => {
    // The id travels as query text and has to be read as a number; the table further down shows
    // that "abc" answers 422.
    const states = await api(backend(), '/api/vendor/getStatesByCountryMobile', { query: { id: '3' } });
    expect(states.json.data.map((s: { name: string; code: string }) => [s.name, s.code])).toEqual([
      ['Belgrade', 'BG'],
      ['Vojvodina', 'VO'],
    ]);
    const cities = await api(backend(), '/api/vendor/getCitiesByStateMobile', { query: { id: '7' } });
    expect(cities.json.data.map((c: { name: string; code: number }) => [c.name, c.code])).toEqual([
      ['Novi Sad', 21000],
      ['Subotica', 24000],
    ]);
  });

  // Separates two failures: an id that is not a number is invalid input (422), while a number that
  // leads to no active country or known state is not found (404).
  it.each([
    ['/api/vendor/getStatesByCountryMobile', '5', 404],
    ['/api/vendor/getStatesByCountryMobile', 'abc', 422],
    ['/api/vendor/getCitiesByStateMobile', '999', 404],
  ])('%s?id=%s answers %i', async (path, id, status) => {
    expect((await api(backend(), path, { query: { id } })).status).toBe(status);
  });
});

describe('address book', () => {
  it("lists the customer's saved addresses in the first paging shape", async () => {
    const page = await addresses(await signIn(backend()));
    expect(page.data).toHaveLength(2);
    expect(page.data[0]).toMatchObject({
      is_default: 1,
      zip_code: '94105',
      latitude: '37.7907',
      city: {
        name: 'San Francisco',
        code: 94102,
        state: { name: 'California' },
        country: { iso_code_2: 'US' },
      },
    });
    expect(PagingFirst.Meta.fromJson(page.meta).total).toBe(2);
    // Has no expectation of its own; the test fails if parsing the links throws.
    PagingFirst.Links.fromJson(page.links);
  });

  // One long test because each step works on the address that the step before left behind.
  it('adds, updates, sets the default and deletes an address', async () => {
    const token = await signIn(backend());
    const added = await api(backend(), '/api/web/addCustomerAddress', { token, body: NEW_ADDRESS });
    expect(added.status).toBe(200);
    expect(added.json.data).toMatchObject({
      zip_code: '73301',
      latitude: '30.2672',
      is_default: 0,
      city: { name: 'Austin' },
    });
    const id = added.json.data.id;

    const updated = await api(backend(), '/api/web/updateCustomerAddress', {
      token,
      body: { id, ...NEW_ADDRESS, phone: '+1 555 0143' },
    });
    expect(updated.json.data.phone).toBe('+1 555 0143');

    // A zip code keeps its leading zeros.
    const zeroLed = await api(backend(), '/api/web/updateCustomerAddress', { token, body: { id, zip_code: '02134' } });
    // The body held just the id and the zip code, so this also shows that an update accepts a
    // partial record.
    expect(zeroLed.json.data.zip_code).toBe('02134');

    // "Set Default" sends the saved record back: coordinates as texts, no phone.
    const record = updated.json.data;
    const setDefault = await api(backend(), '/api/web/updateCustomerAddress', {
      token,
      body: {
        id,
        address: record.address,
        city_id: record.city.id,
        country_id: record.country.id,
        state_id: record.state.id,
        zip_code: record.zip_code,
        latitude: record.latitude,
        longitude: record.longitude,
        is_default: 1,
      },
    });
    // No phone was sent, so the value from the earlier update must survive.
    expect(setDefault.json.data).toMatchObject({ is_default: 1, phone: '+1 555 0143' });
    // A seeded address was the default until now. Setting another one has to clear its flag,
    // leaving exactly one default in the list.
    const defaults = (await addresses(token)).data.filter((a: { is_default: number }) => a.is_default === 1);
    expect(defaults.map((a: { id: number }) => a.id)).toEqual([id]);

    expect(
      (await api(backend(), '/api/web/deleteCustomerAddressMobile', { token, body: { id } })).json.success,
    ).toBe(true);
    expect((await addresses(token)).data.map((a: { id: number }) => a.id)).not.toContain(id);
  });

  // Each row breaks one rule and expects a single error key. Wrong pairings of city, state and
  // country are all reported under city_id. The inactive country comes with a state and city of
  // its own, so that its being inactive is what gets refused.
  it.each([
    ['a city of another state', { city_id: 1 }, 'city_id'],
    ['a state of another country', { state_id: 4 }, 'city_id'],
    ['an inactive country', { country_id: 5, state_id: 10, city_id: 18 }, 'city_id'],
    ['half a UK postcode', { zip_code: 'SW1A' }, 'zip_code'],
    ['letters in a digits zip code', { zip_code: 'ab12' }, 'zip_code'],
    ['no phone', { phone: '' }, 'phone'],
    ['a latitude out of range', { latitude: 123 }, 'latitude'],
  ])('refuses %s', async (_, change, field) => {
    const answer = await api(backend(), '/api/web/addCustomerAddress', {
      token: await signIn(backend()),
      body: { ...NEW_ADDRESS, ...change },
    });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.json.errors)).toEqual([field]);
  });

  // Formats are checked but not tidied: "m1 1ae" stays in lower case and "SW1A1AA" gets no space.
  // The country stays the same for all rows, so the accepted format does not depend on it.
  it.each(['NW1 6XE', 'EC1A 1BB', 'm1 1ae', 'SW1A1AA', '94105-1234', '11000', 'K1A 0B1'])(
    'keeps the postcode %s as typed',
    async (zip) => {
      const answer = await api(backend(), '/api/web/addCustomerAddress', {
        token: await signIn(backend()),
        body: { ...NEW_ADDRESS, zip_code: zip },
      });
      expect(answer.status).toBe(200);
      expect(answer.json.data.zip_code).toBe(zip);
    },
  );

  it("refuses another customer's address as if it did not exist", async () => {
    const omar = await signIn(backend(), OTHER);
    const omarsAddress = (await addresses(omar)).data[0].id;
    const dana = await signIn(backend());
    for (const path of ['/api/web/updateCustomerAddress', '/api/web/deleteCustomerAddressMobile']) {
      // The body is valid apart from the owner, so the 404 can only come from the address
      // belonging to someone else. The message does not let on that the id exists.
      const answer = await api(backend(), path, { token: dana, body: { ...NEW_ADDRESS, id: omarsAddress } });
      expect(answer.status).toBe(404);
      expect(answer.json.message).toBe('Address not found');
    }
    // Read again as the owner, to show that the refused delete removed nothing.
    expect((await addresses(omar)).data[0].id).toBe(omarsAddress);
  });

  it('needs a signed-in customer', async () => {
    // A visitor session alone is not enough here, unlike for the country list.
    expect((await api(backend(), '/api/web/customer_all_addresses', { session: 'visitor' })).status).toBe(
      401,
    );
  });
});
