/*
 * Calls the autocomplete and details routes and compares their answers with the places fixture, so
 * the expected addresses, ids and coordinates change with it. Success or failure is read from the
 * `status` text in the body, because a denied or invalid request is answered with HTTP 200 as
 * well.
 */
import { call, useDevBackend } from '../testing';

const backend = useDevBackend();

/**
 * Equals the fallback of `placesKey()`, which applies while DEV_BACKEND_PLACES_KEY is unset or
 * empty.
 */
const KEY = 'local-dev-places-key';

function autocomplete(query: Record<string, string>) {
  return call(backend(), '/maps/api/place/autocomplete/json', { noConsumer: true, query });
}

function details(query: Record<string, string>) {
  return call(backend(), '/maps/api/place/details/json', { noConsumer: true, query });
}

describe('place search', () => {
  it('suggests the addresses that hold every typed word, accents folded', async () => {
    // In the address "4," stands between the two words, so looking for the input as one piece of
    // text would find nothing.
    const answer = await autocomplete({
      input: 'oslobodenja novi',
      types: 'address',
      language: 'en',
      key: KEY,
      sessiontoken: 't-1',
    });
    expect(answer.status).toBe(200);
    expect(answer.json.status).toBe('OK');
    expect(
      answer.json.predictions.map((p: { description: string; place_id: string }) => [
        p.description,
        p.place_id,
      ]),
    ).toEqual([['Bulevar Oslobođenja 4, Novi Sad, Serbia', 'dev-place-14']]);
  });

  it('answers ZERO_RESULTS with an empty list when nothing matches', async () => {
    const answer = await autocomplete({ input: 'atlantis harbour', key: KEY });
    expect(answer.json).toEqual({ predictions: [], status: 'ZERO_RESULTS' });
  });

  // The "no input" case sends the right key, because the key is checked first and would otherwise
  // hide the INVALID_REQUEST.
  it.each([
    ['a wrong key', { input: 'london', key: 'nope' }, 'REQUEST_DENIED'],
    ['no key', { input: 'london' }, 'REQUEST_DENIED'],
    ['no input', { input: '', key: KEY }, 'INVALID_REQUEST'],
  ])('answers an error status with a message for %s', async (_, query, status) => {
    const answer = await autocomplete(query);
    expect(answer.status).toBe(200);
    expect(answer.json.status).toBe(status);
    expect(answer.json.error_message).toEqual(expect.any(String));
  });

  it("gives a place's coordinates", async () => {
    // Asking for `geometry/location` brings in `geometry` alone; the exact comparison shows that
    // the address and the place id stay out.
    const answer = await details({
      place_id: 'dev-place-10',
      fields: 'geometry/location',
      key: KEY,
      sessiontoken: 't-1',
    });
    expect(answer.json).toEqual({
      html_attributions: [],
      result: { geometry: { location: { lat: 51.5238, lng: -0.1586 } } },
      status: 'OK',
    });
  });

  it.each([
    ['an unknown place', { place_id: 'dev-place-99', key: KEY }, 'NOT_FOUND'],
    ['a wrong key', { place_id: 'dev-place-10', key: 'nope' }, 'REQUEST_DENIED'],
  ])('answers %s with %s', async (_, query, status) => {
    expect((await details(query)).json.status).toBe(status);
  });
});
