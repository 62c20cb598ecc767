import { storage } from '../framework/store';
import {
  clearSessionStore,
  installNodeFetch,
  pointConfigAt,
  runRequest,
  testConsumer,
} from './testing/http_test_env';
import { startEchoServer, type EchoServer, type RecordedRequest } from './testing/echo_server';
import { deleteMethod } from './delete_service';
import { getMethod } from './get_service';
import { postMethod } from './post_service';
import * as urls from './urls';

let echo: EchoServer;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  installNodeFetch();
  echo = await startEchoServer();
  pointConfigAt(echo.url);
});

afterAll(() => echo.close());

beforeEach(() => {
  echo.requests = [];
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
const customer: Stored = { ...guest, authToken: BEARER };

function store(stored: Stored): void {
  if (stored.language !== undefined) storage.write('customLanguageSettings', JSON.stringify(stored.language));
  if (stored.currency !== undefined) storage.write('customCurrencySettings', JSON.stringify(stored.currency));
  if (stored.localToken !== undefined) storage.write('localToken', stored.localToken);
  if (stored.authToken !== undefined) storage.write('authToken', stored.authToken);
}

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
    if (typeof value === 'string' && !(name === 'accept' && value === '*/*')) out[name] = value;
  }
  return out;
}

const consumer = { 'consumer-key': testConsumer.key, 'consumer-secret': testConsumer.secret };
const codes = { i18n_redirected: 'en', currency: 'USD' };
const json = { accept: 'application/json', 'content-type': 'application/json' };
const languageCookie = { cookie: 'i18n_redirected=en' };
const visitorCookie = { cookie: `session_token=${VISITOR}` };
const bearer = { authorization: `Bearer ${BEARER}` };

type Send = 'GET' | 'POST' | 'DELETE' | 'GET environment' | 'GET default settings' | 'POST environment';

async function send(kind: Send, sendCredentials: boolean): Promise<RecordedRequest> {
  const plain = `${urls.getTrendingProductsDataService}`;
  const result = await runRequest((callback) => {
    switch (kind) {
      case 'GET':
        return getMethod(plain, null, sendCredentials, callback);
      case 'GET environment':
        return getMethod(urls.getEnvironmentService, null, sendCredentials, callback);
      case 'GET default settings':
        return getMethod(urls.getDefaultSettingsService, null, sendCredentials, callback);
      case 'POST':
        return postMethod(urls.addToCartService, { product_id: 1 }, sendCredentials, callback);
      case 'POST environment':
        return postMethod(urls.getEnvironmentService, {}, sendCredentials, callback);
      case 'DELETE':
        return deleteMethod(urls.removeAllCartItemService, callback);
    }
  });
  expect(result).toMatchObject({ ok: true, calls: 1 });
  expect(echo.requests).toHaveLength(1);
  return echo.requests[0];
}

describe('request headers', () => {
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
    await send('GET', true);
    storage.remove('authToken');
    storage.write('customLanguageSettings', JSON.stringify({ ...english, code: 'fr' }));
    echo.requests = [];
    expect(appHeaders(await send('GET', true))).toEqual({
      ...consumer,
      i18n_redirected: 'fr',
      currency: 'USD',
      ...visitorCookie,
    });
  });
});

describe('request bodies and queries', () => {
  it('sends a JSON body JSON-encoded', async () => {
    store(guest);
    const body = { product_id: 7, quantity: 2, options: ['red', 'xl'] };
    await runRequest((callback) => postMethod(urls.addToCartService, body, true, callback));
    expect(JSON.parse(echo.requests[0].body)).toEqual(body);
  });

  it('sends a multipart form with its own content type and boundary', async () => {
    store(guest);
    const form = new FormData();
    form.append('rating', '5');
    form.append('images[]', new Blob([Uint8Array.from([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }), 'a.jpg');
    await runRequest((callback) => postMethod(urls.addProductReviewService, form, true, callback));
    const [request] = echo.requests;
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(request.headers.accept).toBe('application/json');
    expect(request.body).toContain('name="rating"');
    expect(request.body).toContain('filename="a.jpg"');
  });

  it('repeats the key of a list, sends null as a bare key and encodes keys and values', async () => {
    const query = {
      category: 3,
      'brands[]': [4, 5],
      'attributes[]': [],
      sort: JSON.stringify({ field: 'price', type: 'asc' }),
      search: 'red & blue?',
      flag: null,
      skipped: undefined,
    };
    await runRequest((callback) =>
      getMethod(urls.getFilteredProductsForShopPageService, query, false, callback),
    );
    const { url } = echo.requests[0];
    expect(url).toBe(
      '/backend/api/web/shopFilterProducts?category=3&brands%5B%5D=4&brands%5B%5D=5' +
        '&sort=%7B%22field%22%3A%22price%22%2C%22type%22%3A%22asc%22%7D&search=red%20%26%20blue%3F&flag',
    );
    const params = new URL(url, echo.url).searchParams;
    expect(params.getAll('brands[]')).toEqual(['4', '5']);
    expect(params.get('search')).toBe('red & blue?');
  });

  it('appends the query to a URL that already has one', async () => {
    await runRequest((callback) =>
      getMethod(`${urls.getVendorDetailDataService}/shop/products?lang=en`, { page: 2 }, false, callback),
    );
    expect(echo.requests[0].url).toBe('/backend/api/web/vendor/shop/products?lang=en&page=2');
  });
});
