/*
 * Sends real requests through the GET, POST and DELETE helpers to a local dev-backend and compares
 * the headers that arrived with those the stored session should give. A case fills the store,
 * `send` makes one request and fetches its recording, and `appHeaders` cuts that down to the
 * headers the app sets. The comparison is exact, so an extra header fails a case just as a missing
 * one does. Store and backend are reset before each test, because the headers depend on whatever
 * the store holds when the request is built.
 */
import { storage } from '../framework/store';
import { lastRequestFor, startTestBackend, type DevBackend, type RecordedRequest } from './testing/dev_backend';
import { clearSessionStore, runRequest, testConsumer } from './testing/http_test_env';
import { deleteMethod } from './delete_service';
import { getMethod } from './get_service';
import { postMethod } from './post_service';
import * as urls from './urls';

// The headers as dev-backend received them over loopback HTTP.
let backend: DevBackend;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  backend = await startTestBackend();
});

afterAll(() => backend.close());

beforeEach(() => {
  backend.control.reset();
  clearSessionStore();
});

const english = { id: 1, name: 'English', code: 'en', direction: 'ltr', is_default: 1, image_id: null };
const dollar = {
  id: 2,
  name: 'US Dollar',
  code: 'USD',
  symbol: '$',
  direction: 'ltr',
  decimal_places: 2,
  value: '1.00',
};
const VISITOR = 'visitor-0f3c';
const BEARER = 'bearer-9a7e';

type Stored = { language?: unknown; currency?: unknown; localToken?: string; authToken?: string };
const guest: Stored = { language: english, currency: dollar, localToken: VISITOR };
/**
 * Signing in adds the bearer token and keeps the visitor token, so a signed-in request with
 * credentials carries both.
 */
const customer: Stored = { ...guest, authToken: BEARER };

/**
 * Writes only the entries that are given, so an omitted one is absent from the store, as on a
 * first start. Records go in as JSON text and tokens as plain text, the forms that storedRecord
 * and storedText in header.ts accept.
 */
function store(stored: Stored): void {
  if (stored.language !== undefined) storage.write('customLanguageSettings', JSON.stringify(stored.language));
  if (stored.currency !== undefined) storage.write('customCurrencySettings', JSON.stringify(stored.currency));
  if (stored.localToken !== undefined) storage.write('localToken', stored.localToken);
  if (stored.authToken !== undefined) storage.write('authToken', stored.authToken);
}

/**
 * Names are in lower case, as they are looked up in the received request, although buildHeaders
 * writes "Consumer-Key" and the like. A header not listed here is not compared, so a new app
 * header must be added to be tested.
 */
const APP_HEADERS = [
  'consumer-key',
  'consumer-secret',
  'accept',
  'content-type',
  'i18n_redirected',
  'currency',
  'cookie',
  'authorization',
];

/** The headers the app set, as they arrived; the fetch default Accept (any type) counts as none. */
function appHeaders(request: RecordedRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const name of APP_HEADERS) {
    const value = request.headers[name];
    // buildHeaders sets Accept on POST only; without this exception the client's own default would
    // show up as an unexpected header on GET and DELETE.
    if (typeof value === 'string' && !(name === 'accept' && value === '*/*')) out[name] = value;
  }
  return out;
}

/**
 * Building blocks of the expected maps. `languageCookie` and `visitorCookie` share the key
 * `cookie`, and a case uses at most one of them, because the language cookie is sent only without
 * credentials.
 */
const consumer = { 'consumer-key': testConsumer.key, 'consumer-secret': testConsumer.secret };
const codes = { i18n_redirected: 'en', currency: 'USD' };
const json = { accept: 'application/json', 'content-type': 'application/json' };
const languageCookie = { cookie: 'i18n_redirected=en' };
const visitorCookie = { cookie: `session_token=${VISITOR}` };
const bearer = { authorization: `Bearer ${BEARER}` };

type Send = 'GET' | 'POST' | 'DELETE' | 'GET environment' | 'GET default settings' | 'POST environment';

/**
 * The URL constants are read when a request is sent. isExemptUrl compares whole strings, so the
 * two exempt GET kinds must use exactly these constants, with nothing appended.
 */
const target: Record<Send, () => string> = {
  GET: () => urls.getTrendingProductsDataService,
  'GET environment': () => urls.getEnvironmentService,
  'GET default settings': () => urls.getDefaultSettingsService,
  POST: () => urls.addToCartService,
  'POST environment': () => urls.getEnvironmentService,
  DELETE: () => urls.removeAllCartItemService,
};

/** Sends one request of `kind` and returns it as the backend received it. */
async function send(kind: Send, sendCredentials: boolean): Promise<RecordedRequest> {
  const url = target[kind]();
  // Drops earlier recordings, so that the lookup below cannot return the request of a previous
  // `send` in the same test.
  backend.control.clearRequests();
  const result = await runRequest((callback) => {
    if (kind.startsWith('GET')) return getMethod(url, null, sendCredentials, callback);
    if (kind.startsWith('POST')) return postMethod(url, kind === 'POST' ? { product_id: 1 } : {}, sendCredentials, callback);
    // deleteMethod takes no credentials flag and sends them regardless, so the `false` in the
    // DELETE rows has no effect.
    return deleteMethod(url, callback);
  });
  expect(result.calls).toBe(1);
  const received = lastRequestFor(backend, url);
  // The method is the part of the kind before the first space: "GET default settings" gives "GET".
  expect(received?.method).toBe(kind.split(' ')[0]);
  return received as RecordedRequest;
}

describe('request headers', () => {
  // Columns: name, kind, sendCredentials, stored session, complete expected headers. Take "GET
  // with credentials, signed in": the URL is not exempt, so the codes en and USD are set;
  // credentials are on, so the cookie is the visitor token's and the bearer token follows. The
  // exemption counts for GET but not for POST, which is why the environment URL appears with both.
  // A null or absent language code is sent as the text "null", while an unusable language record
  // drops its header and cookie and leaves the currency in place.
  it.each<[string, Send, boolean, Stored, Record<string, string>]>([
    [
      'GET without credentials, signed out',
      'GET',
      false,
      guest,
      { ...consumer, ...codes, ...languageCookie },
    ],
    [
      'GET without credentials, signed in',
      'GET',
      false,
      customer,
      { ...consumer, ...codes, ...languageCookie },
    ],
    ['GET with credentials, signed out', 'GET', true, guest, { ...consumer, ...codes, ...visitorCookie }],
    [
      'GET with credentials, signed in',
      'GET',
      true,
      customer,
      { ...consumer, ...codes, ...visitorCookie, ...bearer },
    ],
    [
      'POST without credentials',
      'POST',
      false,
      customer,
      { ...consumer, ...json, ...codes, ...languageCookie },
    ],
    [
      'POST with credentials, signed out',
      'POST',
      true,
      guest,
      { ...consumer, ...json, ...codes, ...visitorCookie },
    ],
    [
      'POST with credentials, signed in',
      'POST',
      true,
      customer,
      { ...consumer, ...json, ...codes, ...visitorCookie, ...bearer },
    ],
    ['environment GET', 'GET environment', false, customer, consumer],
    ['default-settings GET', 'GET default settings', false, customer, consumer],
    [
      'exempt URL with credentials still sends no language',
      'GET environment',
      true,
      customer,
      { ...consumer, ...visitorCookie, ...bearer },
    ],
    [
      'POST has no exempt URL',
      'POST environment',
      false,
      guest,
      { ...consumer, ...json, ...codes, ...languageCookie },
    ],
    ['DELETE, signed out', 'DELETE', false, guest, { ...consumer, ...codes, ...visitorCookie }],
    ['DELETE, signed in', 'DELETE', false, customer, { ...consumer, ...codes, ...visitorCookie, ...bearer }],
    ['first start: no records, no tokens', 'GET', true, {}, consumer],
    ['first start: POST without records', 'POST', false, {}, { ...consumer, ...json }],
    [
      'no visitor token yet: no cookie',
      'DELETE',
      false,
      { language: english, currency: dollar, authToken: BEARER },
      { ...consumer, ...codes, ...bearer },
    ],
    [
      'language code null',
      'GET',
      false,
      { ...guest, language: { ...english, code: null } },
      { ...consumer, i18n_redirected: 'null', currency: 'USD', cookie: 'i18n_redirected=null' },
    ],
    [
      'language without code',
      'GET',
      false,
      { ...guest, language: { id: 1, name: 'English' } },
      { ...consumer, i18n_redirected: 'null', currency: 'USD', cookie: 'i18n_redirected=null' },
    ],
    [
      'currency missing',
      'GET',
      false,
      { language: english },
      { ...consumer, i18n_redirected: 'en', ...languageCookie },
    ],
    [
      'language stored as broken text',
      'GET',
      false,
      { ...guest, language: '{"code": "en"' },
      { ...consumer, currency: 'USD' },
    ],
    [
      'language of the wrong kind',
      'GET',
      false,
      { ...guest, language: ['en'] },
      { ...consumer, currency: 'USD' },
    ],
  ])('%s', async (_name, kind, sendCredentials, stored, expected) => {
    store(stored);
    expect(appHeaders(await send(kind, sendCredentials))).toEqual(expected);
  });

  it('reads the store afresh for every request', async () => {
    store(customer);
    // This first request gives any cached headers a chance to form; if they were kept, the second
    // would still carry the bearer token and "en".
    await send('GET', true);
    storage.remove('authToken');
    storage.write('customLanguageSettings', JSON.stringify({ ...english, code: 'fr' }));
    // "fr" appears only in the i18n_redirected header: with credentials on, the cookie holds the
    // visitor token instead of the language.
    expect(appHeaders(await send('GET', true))).toEqual({
      ...consumer,
      i18n_redirected: 'fr',
      currency: 'USD',
      ...visitorCookie,
    });
  });
});
