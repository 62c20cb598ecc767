/*
 * Sends requests through `postMethod` and `getMethod` over a real socket and compares what the
 * loopback server recorded with what was passed in. One server serves the whole file, while its
 * record is emptied before each test, so `echo.requests[0]` is the request of the running test.
 * `runRequest` resolves only after the answer, so the record is complete when the assertions read
 * it.
 */
import { storage } from '../framework/store';
import { startEchoServer, type EchoServer } from './testing/echo_server';
import { clearSessionStore, installNodeFetch, pointConfigAt, runRequest } from './testing/http_test_env';
import { getMethod } from './get_service';
import { postMethod } from './post_service';
import * as urls from './urls';

// Bodies and queries byte for byte as they left the app, recorded by a loopback echo server.
let echo: EchoServer;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  installNodeFetch();
  echo = await startEchoServer();
  // Has to follow the start of the server, whose port is unknown until then.
  pointConfigAt(echo.url);
});

afterAll(() => echo.close());

beforeEach(() => {
  echo.requests = [];
  clearSessionStore();
  storage.write('localToken', 'visitor-0f3c');
});

describe('request bodies and queries', () => {
  it('sends a JSON body JSON-encoded', async () => {
    const body = { product_id: 7, quantity: 2, options: ['red', 'xl'] };
    await runRequest((callback) => postMethod(urls.addToCartService, body, true, callback));
    expect(JSON.parse(echo.requests[0].body)).toEqual(body);
  });

  it('sends a multipart form with its own content type and boundary', async () => {
    const form = new FormData();
    form.append('rating', '5');
    // These bytes are not valid UTF-8 and the server decodes bodies as UTF-8, so the assertions
    // below look at the part headers and not at the file's content.
    form.append('images[]', new Blob([Uint8Array.from([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }), 'a.jpg');
    await runRequest((callback) => postMethod(urls.addProductReviewService, form, true, callback));
    const [request] = echo.requests;
    // The boundary is generated while the form is serialised, so a content type fixed in advance
    // could not name it.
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
    // Parsing the URL back shows that the encoded "&" and "?" stayed inside the search value
    // instead of starting a new parameter.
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
