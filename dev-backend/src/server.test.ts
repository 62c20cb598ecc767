/*
 * Exercises the running dev backend over HTTP, from the access checks (consumer credentials,
 * origin, Host) to pictures, failure envelopes, links, push tokens and size limits. The requests
 * go through two helpers: call takes the full path and api takes the path below "/backend". Tests
 * that need a customer issue a token straight in the database, and several look into the database
 * afterwards to see what a request stored. Two tests add routes of their own to the route table
 * the server searches.
 */
import { inflateSync } from 'node:zlib';

import { route } from './router';
import { api, call, useDevBackend, type RequestOptions } from './testing';

/**
 * A function, not the instance itself: the tests call it in their own bodies, when the backend is
 * needed.
 */
const backend = useDevBackend();

describe('consumer credentials', () => {
  // Each row spoils one part of the pair, so the key and the secret are shown to be checked
  // separately. noConsumer keeps the helper from adding its own valid headers.
  it.each([
    ['no consumer headers', {}],
    ['a wrong secret', { 'Consumer-Key': 'local-dev-consumer-key', 'Consumer-Secret': 'wrong' }],
    ['a wrong key', { 'Consumer-Key': 'wrong', 'Consumer-Secret': 'local-dev-consumer-secret' }],
  ])('refuses a request with %s', async (_, headers) => {
    const answer = await api(backend(), '/api/web/environment', { noConsumer: true, headers });
    expect(answer.status).toBe(401);
    // toEqual pins the complete envelope: the status is repeated in the body, and data and errors
    // are present as null.
    expect(answer.json).toEqual({
      success: false,
      status: 401,
      message: 'Invalid consumer credentials',
      data: null,
      errors: null,
    });
  });

  it('answers the environment with them', async () => {
    const answer = await api(backend(), '/api/web/environment');
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({ environment: 'production' });
  });

  it('answers the default settings with the default language, currency and general settings', async () => {
    const answer = await api(backend(), '/api/web/application_default_settings');
    expect(answer.status).toBe(200);
    // toMatchObject lets the answer carry further settings; only the listed ones are pinned.
    expect(answer.json).toMatchObject({
      success: true,
      data: {
        language: { id: 1, name: 'English', code: 'en', direction: 'ltr', is_default: 1, image_id: null },
        currency: {
          id: 1,
          name: 'US Dollar',
          code: 'USD',
          symbol: '$',
          direction: 'ltr',
          decimal_places: 2,
          value: '1.00',
        },
        theme: { home_page: 1, shop_page: 1, product_page: 1, checkout_page: 1 },
        general_settings: {
          is_multi_vendor: 1,
          environment: 'production',
          is_chat_enabled: 1,
          is_rider_shipping: 0,
        },
      },
    });
    // toMatchObject ignores extra keys and key order, so this pins both for the currency: exactly
    // these seven, in the order currencyJson writes them.
    expect(Object.keys(answer.json.data.currency)).toEqual([
      'id',
      'name',
      'code',
      'symbol',
      'direction',
      'decimal_places',
      'value',
    ]);
  });

  it('lists the languages and currencies', async () => {
    const languages = await api(backend(), '/api/web/languages');
    const currencies = await api(backend(), '/api/web/currencies');
    // Comparing mapped arrays checks the order of the lists too, with the default language and
    // currency first.
    expect(languages.json.data.map((l: { code: string }) => l.code)).toEqual(['en', 'ar']);
    expect(currencies.json.data.map((c: { code: string }) => c.code)).toEqual(['USD', 'EUR', 'GBP']);
    expect(languages.json.errors).toEqual([]);
  });

  // The server answers these paths before it looks at the consumer headers: the probe and the
  // control paths in handle, the pictures at the start of handleBackend.
  it('needs no consumer headers for the probe, the pictures and the control paths', async () => {
    expect((await call(backend(), '/probe', { noConsumer: true })).status).toBe(204);
    const picture = await call(backend(), '/backend/storage/products/1-1.svg', { noConsumer: true });
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/svg+xml');
    expect(picture.text).toMatch(/^<svg /);
    expect((await call(backend(), '/__control/reset', { noConsumer: true, body: {} })).status).toBe(200);
  });
});

/** Width, height and the top-left pixel (RGBA) of an 8-bit RGBA PNG. */
function pngCorner(png: Buffer): { width: number; height: number; corner: number[] } {
  // A PNG opens with this fixed eight-byte signature, so the first chunk starts at offset 8.
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const idat: Buffer[] = [];
  let header: Buffer | undefined;
  // A chunk is a 4-byte big-endian length, a 4-byte type, the data and a 4-byte checksum. The loop
  // therefore moves on by 12 + length: IHDR at 8 with 13 data bytes puts the next chunk at 33. The
  // checksum is skipped, not verified.
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') header = data;
    // The pixels may be split over several IDAT chunks that form one zlib stream, so they are
    // collected and inflated together.
    if (type === 'IDAT') idat.push(data);
    at += 12 + length;
  }
  // Byte 8 of IHDR is the bit depth and byte 9 the colour type; 8 and 6 mean four one-byte
  // channels per pixel, which the slice below relies on. A file without IHDR fails here, before
  // header is used as present.
  expect(header && [header[8], header[9]]).toEqual([8, 6]);
  // Row 0 starts with its filter byte; its first pixel has no neighbour, so it is stored as it is.
  const rows = inflateSync(Buffer.concat(idat));
  // IHDR begins with the width and height as 4-byte big-endian numbers. Bytes 1 to 4 of the
  // inflated rows are red, green, blue and alpha of the first pixel.
  return { width: header!.readUInt32BE(0), height: header!.readUInt32BE(4), corner: [...rows.subarray(1, 5)] };
}

describe('drawn pictures', () => {
  // Ties the two formats together through the background: the fill of the SVG's first rectangle,
  // #F7F7F9, must come back as the PNG's corner pixel at full opacity, and both must be 400 by
  // 400.
  it('serves a product drawing rasterized at its own size, the same drawing as its SVG', async () => {
    const svg = await call(backend(), '/backend/storage/products/1-2.svg', { noConsumer: true });
    const png = await call(backend(), '/backend/storage/products/1-2.png', { noConsumer: true });
    expect(png.status).toBe(200);
    expect(png.headers['content-type']).toBe('image/png');
    // The second picture of a product lies on the light grey background.
    expect(svg.text).toMatch(/^<svg [^>]*width="400" height="400"[^>]*><rect width="400" height="400" fill="#F7F7F9"\/>/);
    expect(pngCorner(png.body)).toEqual({ width: 400, height: 400, corner: [0xf7, 0xf7, 0xf9, 0xff] });
    // Drawing the same picture again must give the same bytes.
    const again = await call(backend(), '/backend/storage/products/1-2.png', { noConsumer: true });
    expect(again.body.equals(png.body)).toBe(true);
  });

  // Guards against records that point at pictures the server can't draw. Only the first three
  // products are taken, which keeps the number of drawings down.
  it('serves every picture the seeded records name, as a PNG', async () => {
    const db = backend().db();
    // Records hold paths without a leading slash, and some hold null for no picture; the type
    // guard drops those and narrows the list to strings.
    const paths = [
      ...db.categories.flatMap((c) => [c.image, c.icon]),
      ...db.products.slice(0, 3).flatMap((p) => p.media),
      ...db.brands.map((b) => b.image),
      ...db.vendors.flatMap((v) => [v.profile_image, v.store.cover_image, v.store.store_logo]),
      ...[...db.sliders, ...db.banners, ...db.posts].map((s) => s.image),
    ].filter((path): path is string => path !== null);
    const answers = await Promise.all(paths.map((path) => call(backend(), `/backend/${path}`, { noConsumer: true })));
    // Promise.all keeps the order of its input, so answers[i] belongs to paths[i]. Having the path
    // in each triple makes a failing comparison name the picture.
    expect(answers.map((a, i) => [paths[i], a.status, a.headers['content-type']])).toEqual(
      paths.map((path) => [path, 200, 'image/png']),
    );
  });

  // The rows miss in different ways: the product exists but not that picture, the product doesn't
  // exist, or the extension isn't one that is drawn.
  it.each([
    ['a picture number the product does not have', '/backend/storage/products/1-9.png'],
    ['an unknown product', '/backend/storage/products/99999-1.png'],
    ['another picture type', '/backend/storage/products/1-1.jpg'],
  ])('finds no picture for %s', async (_, path) => {
    expect((await call(backend(), path, { noConsumer: true })).status).toBe(404);
  });
});

describe('CORS', () => {
  // Sends what a browser sends ahead of a cross-origin POST. A preflight carries no consumer
  // headers itself, it only names them, hence noConsumer; the server has to answer OPTIONS before
  // it checks credentials.
  const preflight = (origin: string) =>
    call(backend(), '/backend/api/web/addCartItem', {
      method: 'OPTIONS',
      noConsumer: true,
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'consumer-key,consumer-secret,content-type,authorization',
      },
    });

  // The loopback address and localhost are different origins to a browser, so each has to be
  // allowed by itself.
  it.each(['http://127.0.0.1:8081', 'http://localhost:8081'])(
    'answers the preflight of the web app on %s',
    async (origin) => {
      const answer = await preflight(origin);
      expect(answer.status).toBe(204);
      // The origin is named exactly, because browsers reject "*" when credentials are allowed.
      expect(answer.headers['access-control-allow-origin']).toBe(origin);
      expect(answer.headers['access-control-allow-credentials']).toBe('true');
      expect(answer.headers['access-control-allow-methods']).toBe('GET, POST, DELETE, OPTIONS');
      // This is the server's fixed list, not an echo of the headers the preflight asked for.
      expect(answer.headers['access-control-allow-headers']).toBe(
        'Consumer-Key, Consumer-Secret, i18n_redirected, currency, Authorization, Accept, Content-Type',
      );
    },
  );

  // Near misses of the allowed origins: another scheme, another host, a host that merely starts
  // with the loopback address, other ports, and no port at all, which means port 80. A comparison
  // by prefix or by host alone would let some of them through.
  it.each([
    'https://127.0.0.1:8081',
    'http://example.com',
    'http://127.0.0.1.example.com',
    'http://127.0.0.1:9999',
    'http://localhost:19006',
    'http://localhost',
  ])('refuses the origin %s', async (origin) => {
    const answer = await preflight(origin);
    expect(answer.status).toBe(403);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  // Outside a preflight the server doesn't refuse a foreign origin; it answers without CORS
  // headers, and the browser then keeps the answer from the page. So the headers are checked here,
  // not the status.
  it('gives a page on another loopback port no CORS allowance on real answers', async () => {
    const answer = await api(backend(), '/api/web/customer_profile', {
      headers: { Origin: 'http://127.0.0.1:9999' },
    });
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    expect(answer.headers['access-control-allow-credentials']).toBeUndefined();
  });

  it('reflects the origin with credentials on real answers, also on refusals', async () => {
    const okAnswer = await api(backend(), '/api/web/environment', {
      headers: { Origin: 'http://127.0.0.1:8081' },
    });
    expect(okAnswer.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    expect(okAnswer.headers['access-control-allow-credentials']).toBe('true');
    // Refusals need the header as well: without it the web app's script would see a network error
    // in place of the 401 and its message.
    const refused = await api(backend(), '/api/web/environment', {
      noConsumer: true,
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(refused.status).toBe(401);
    expect(refused.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });
});

describe('requests', () => {
  // matchRoute reports whether the path exists under another method, and that decides between 404
  // and 405.
  it('answers unknown paths with 404 and a known path with another method with 405', async () => {
    expect((await api(backend(), '/api/web/nothing-here')).status).toBe(404);
    expect((await api(backend(), '/api/web/environment', { method: 'POST', body: {} })).status).toBe(405);
  });

  it('refuses a malformed JSON body with 400', async () => {
    // The body is a Buffer so that the cut-off text goes out as it is; an object would be turned
    // into valid JSON.
    const answer = await api(backend(), '/api/web/storeFcmToken', {
      body: Buffer.from('{"fcm_token": '),
      headers: { 'Content-Type': 'application/json' },
    });
    expect(answer.status).toBe(400);
    expect(answer.json.success).toBe(false);
  });

  it('compresses large answers for clients that accept gzip', async () => {
    // Only the header is checked, so this shows that compression was chosen, not what the packed
    // body holds.
    const answer = await api(backend(), '/api/web/categories', { headers: { 'Accept-Encoding': 'gzip' } });
    expect(answer.headers['content-encoding']).toBe('gzip');
  });
});

describe('failure envelopes', () => {
  // Added while the tests are being collected, so the route exists before the first request.
  // Routes are written without "/backend", which the server cuts off, so the table below reaches
  // this one at "/backend/api/test/crash".
  route('GET', '/api/test/crash', () => {
    throw new Error('handler bug');
  });
  // No customer is found for this token, so a route that requires one answers as if nobody were
  // signed in.
  const expired = { token: 'expired-token' };
  // The server logs a request whose handler throws; the mock keeps that expected error out of the
  // test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  // Gives console.error back after each test, so errors in the later groups are printed again.
  afterEach(() => jest.restoreAllMocks());

  // The rows fail at different stages of a request: picture lookup, credentials, route matching,
  // reading the body, parsing it, the customer check and the handler. Clients can thus rely on one
  // envelope shape wherever a request ends.
  it.each<[string, string, RequestOptions, number, string]>([
    [
      'an expired token on a POST',
      '/backend/api/web/customerProfileUpdate',
      { ...expired, body: {} },
      401,
      'Unauthenticated.',
    ],
    [
      'missing consumer headers',
      '/backend/api/web/storeFcmToken',
      { noConsumer: true, body: {} },
      401,
      'Invalid consumer credentials',
    ],
    [
      'malformed JSON',
      '/backend/api/web/storeFcmToken',
      { body: Buffer.from('{"a":'), headers: { 'Content-Type': 'application/json' } },
      400,
      'Malformed JSON body',
    ],
    ['an unknown path', '/backend/api/web/nothing-here', { body: {} }, 404, 'Not found'],
    [
      'a method the path does not take',
      '/backend/api/web/environment',
      { body: {} },
      405,
      'Method not allowed',
    ],
    [
      'a body over the limit',
      '/backend/api/web/storeFcmToken',
      { body: { padding: 'x'.repeat(1_100_000) } },
      413,
      'Request body too large',
    ],
    ['a handler that throws', '/backend/api/test/crash', {}, 500, 'Server error'],
    [
      'a missing picture',
      '/backend/storage/uploads/none/nothing.png',
      { noConsumer: true },
      404,
      'Image not found',
    ],
    [
      'a route refusal',
      '/backend/api/web/removeCartItem/999',
      { method: 'DELETE', session: 'visitor-1' },
      404,
      'Cart item not found',
    ],
  ])('gives %s a non-null "status"', async (_, path, opts, status, message) => {
    const answer = await call(backend(), path, opts);
    expect(answer.status).toBe(status);
    expect(answer.json).toMatchObject({ success: false, status, message, data: null });
  });

  it('gives an injected failure the status it answers with', async () => {
    // With a status but no body, the fault makes the server write its usual failure envelope. The
    // path is given without "/backend", the form in which the server looks faults up.
    backend().control.fault({ path: '/api/web/environment', status: 503 });
    expect((await api(backend(), '/api/web/environment')).json).toMatchObject({
      success: false,
      status: 503,
    });
  });

  // The handler returns 409 with a body lacking "status"; withFailureStatus has to fill it in from
  // the HTTP status and leave the message alone.
  it("adds the status to a handler's failure envelope that has none", async () => {
    route('GET', '/api/test/bare-refusal', () => ({
      status: 409,
      json: { success: false, message: 'Taken' },
    }));
    expect((await api(backend(), '/api/test/bare-refusal')).json).toEqual({
      success: false,
      status: 409,
      message: 'Taken',
    });
  });
});

describe('Host gate', () => {
  // A host name, not an address, as a browser sends it after DNS rebinding: the connection reaches
  // this machine, but Host still carries the foreign page's name.
  const reboundHost = { Host: 'rebound.example:18080' };

  // One row for each branch of the server's path handling, since the check has to come before all
  // of them.
  it.each([
    ['a backend path', '/backend/api/web/environment'],
    ['a picture', '/backend/storage/products/1-1.svg'],
    ['the probe', '/probe'],
    ['the place search', '/maps/api/place/autocomplete/json'],
    ['the control path', '/__control/faults'],
  ])('refuses a host name that resolves to this machine on %s', async (_, path) => {
    const answer = await call(backend(), path, { headers: reboundHost });
    expect(answer.status).toBe(403);
    expect(answer.json).toMatchObject({ success: false, status: 403 });
  });

  it('lets a rebound page neither sign in nor read the profile', async () => {
    // The credentials are valid, as the direct sign-in below shows, so the 403 can only come from
    // the Host.
    const signIn = await api(backend(), '/api/customer/auth/login', {
      headers: reboundHost,
      body: { email: 'demo@example.com', password: 'Password123!' },
    });
    expect(signIn.status).toBe(403);
    expect(signIn.text).not.toContain('token');
    const direct = await api(backend(), '/api/customer/auth/login', {
      body: { email: 'demo@example.com', password: 'Password123!' },
    });
    // Uses a real token from the direct sign-in; a made-up one could be refused for another reason
    // and the test would prove nothing about the Host.
    const profile = await api(backend(), '/api/web/customer_profile', {
      headers: reboundHost,
      token: direct.json.data.token,
    });
    expect(profile.status).toBe(403);
    expect(profile.text).not.toContain('demo@example.com');
  });

  // Node passes upgrade requests to a separate event, past the normal request handler, so the Host
  // check there needs its own test. No Origin is sent, which leaves the Host as the only ground
  // for the refusal.
  it('refuses the live-chat upgrade from a rebound page', async () => {
    const answer = await call(backend(), '/app/key', {
      headers: {
        ...reboundHost,
        Connection: 'Upgrade',
        Upgrade: 'websocket',
        'Sec-WebSocket-Version': '13',
        'Sec-WebSocket-Key': 'dGhlIHNhbXBsZSBub25jZQ==',
      },
    });
    expect(answer.status).toBe(403);
  });
});

// Links are built from the request's Host header, not from the address the server listens on,
// because an emulator or a phone reaches it under another address than the machine itself.
describe('links on the host the request came to', () => {
  it.each([
    ['an Android emulator', '10.0.2.2:8080', 'http://10.0.2.2:8080'],
    ['a phone on the LAN', '192.168.1.20:8080', 'http://192.168.1.20:8080'],
    ['an IPv6 address', '[fe80::1]:8080', 'http://[fe80::1]:8080'],
    ['localhost', 'localhost:8080', 'http://localhost:8080'],
  ])('pages on %s', async (_, host, origin) => {
    // Two vendors per page leave more for a second page, so that "next" is filled in.
    const page = (
      await api(backend(), '/api/web/vendors', { query: { perPage: '2' }, headers: { Host: host } })
    ).json.data;
    expect(page.meta.path).toBe(`${origin}/backend/api/web/vendors`);
    expect(page.links).toMatchObject({
      first: `${origin}/backend/api/web/vendors?page=1`,
      next: `${origin}/backend/api/web/vendors?page=2`,
    });
    // The numbered page links start at index 1 of this list.
    expect(page.meta.links[1].url).toBe(`${origin}/backend/api/web/vendors?page=1`);
  });

  // The Host is copied into links unchanged, so one with a path or markup in it has to be turned
  // away before any link is built.
  it('refuses a Host that is not a plain address', async () => {
    expect(
      (await api(backend(), '/api/web/vendors', { headers: { Host: 'evil.example/<script>' } })).status,
    ).toBe(403);
  });
});

// Covers JSON, refusals, pictures and the empty probe answer, which are sent from different places
// in the server.
describe('content sniffing', () => {
  it.each([
    ['a JSON answer', '/backend/api/web/environment', {}],
    ['a refusal', '/backend/api/web/environment', { noConsumer: true }],
    ['an unknown path', '/backend/api/web/nothing-here', {}],
    ['a drawn picture', '/backend/storage/products/1-1.svg', { noConsumer: true }],
    ['the probe', '/probe', { noConsumer: true }],
  ])('forbids it on %s', async (_, path, opts) => {
    expect((await call(backend(), path, opts)).headers['x-content-type-options']).toBe('nosniff');
  });
});

describe('push token and sign-out', () => {
  it('stores the device token with the customer of the bearer token', async () => {
    // Takes a token for customer 1 straight from the database, which spares the test a sign-in
    // request.
    const token = backend().db().issueToken(1);
    const answer = await api(backend(), '/api/web/storeFcmToken', {
      token,
      session: 'visitor-1',
      body: { fcm_token: 'fcm-abc', device_id: 'device-1' },
    });
    expect(answer.status).toBe(200);
    expect(answer.json.success).toBe(true);
    // Tokens are keyed by device id, and the customer comes from the bearer token, not from the
    // body.
    expect(backend().db().pushTokens.get('device-1')).toEqual({ fcm_token: 'fcm-abc', customer_id: 1 });
  });

  // An empty fcm_token counts as missing, just like the absent device_id, and both are reported in
  // one answer, in this order.
  it('refuses a registration without a token or device id', async () => {
    const answer = await api(backend(), '/api/web/storeFcmToken', {
      session: 'visitor-1',
      body: { fcm_token: '' },
    });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.json.errors)).toEqual(['fcm_token', 'device_id']);
  });

  // The same token is sent twice: the first call must succeed and the second must get 401, which
  // shows that the first one ended it.
  it('ends the bearer token on sign-out', async () => {
    const token = backend().db().issueToken(1);
    const first = await api(backend(), '/api/customer/auth/logout', { token, session: 'visitor-1' });
    expect(first.status).toBe(200);
    expect(first.json.success).toBe(true);
    const again = await api(backend(), '/api/customer/auth/logout', { token, session: 'visitor-1' });
    expect(again.status).toBe(401);
  });
});

describe('text and body size limits', () => {
  const long = (n: number) => 'x'.repeat(n);

  // The columns are a label, the path, the body, the field named in errors and its limit. Most
  // texts are one character too long, such as 101 against 100; the e-mail has 250 + 12 = 262
  // against 254. A nested field is reported by its dotted path.
  it.each([
    [
      'a name',
      '/api/web/customerProfileUpdate',
      { first_name: long(101), last_name: 'Rivers', phone: '+1 555 0199', gender: 'Female' },
      'first_name',
      100,
    ],
    [
      'a phone',
      '/api/web/customerProfileUpdate',
      { first_name: 'Dana', last_name: 'Rivers', phone: long(31), gender: 'Female' },
      'phone',
      30,
    ],
    [
      'an e-mail at sign-in',
      '/api/customer/auth/login',
      { email: `${long(250)}@example.com`, password: 'x' },
      'email',
      254,
    ],
    [
      'an address inside an order',
      '/api/web/validateShippingAddress',
      { shipping_address: { first_name: 'Dana', address: long(256) } },
      'shipping_address.address',
      255,
    ],
    [
      'a device token',
      '/api/web/storeFcmToken',
      { fcm_token: long(4097), device_id: 'device-1' },
      'fcm_token',
      4096,
    ],
    [
      'a subject',
      '/api/web/submit_contact_form',
      { name: 'Dana', email: 'demo@example.com', subject: long(256), message: 'Hi' },
      'subject',
      255,
    ],
    [
      'any other text',
      '/api/web/submit_contact_form',
      { name: 'Dana', email: 'demo@example.com', message: 'Hi', note: long(10_001) },
      'note',
      10_000,
    ],
  ])('refuses %s over its limit with a validation answer', async (_, path, body, field, max) => {
    const token = backend().db().issueToken(1);
    // A snapshot as text, so that a change to any serialised field of the customer shows up in the
    // comparison below.
    const before = JSON.stringify(backend().db().customerById(1));
    const answer = await api(backend(), path, { token, session: 'visitor-1', body });
    expect(answer.status).toBe(422);
    expect(answer.json).toMatchObject({ success: false, status: 422 });
    // The limit is put into the pattern as plain digits, so 10_000 looks for "10000". The label in
    // front of it is left open.
    expect(answer.json.errors[field]).toEqual([
      expect.stringMatching(new RegExp(`may not be greater than ${max} characters`)),
    ]);
    // A refused body must leave nothing behind, neither in the profile nor among the push tokens.
    expect(JSON.stringify(backend().db().customerById(1))).toBe(before);
    expect(backend().db().pushTokens.size).toBe(0);
  });

  // A check that called itself once per level could run out of stack here. The body is written as
  // text because building and serialising such a value could fail in the test itself.
  it('checks a deeply nested body without failing', async () => {
    const depth = 100_000;
    // About 210 KB in total, well below the limit for JSON bodies, so the answer comes from the
    // text check and not from the size check.
    const answer = await api(backend(), '/api/web/storeFcmToken', {
      body: Buffer.from(
        `{"fcm_token": "a", "device_id": "b", "nested": ${'['.repeat(depth)}"${long(10_001)}"${']'.repeat(depth)}}`,
      ),
      headers: { 'Content-Type': 'application/json' },
    });
    expect(answer.status).toBe(422);
    // Each array level adds ".0" to the path, so the overlong text at the bottom is reported as
    // "nested" followed by 100,000 of them.
    expect(Object.keys(answer.json.errors)[0]).toMatch(/^nested(\.0){100000}$/);
  });

  // The counterpart to the refusals above: 4096 characters pass where 4097 don't, so the limit
  // itself is still allowed.
  it('takes texts at their limit', async () => {
    const token = backend().db().issueToken(1);
    const answer = await api(backend(), '/api/web/storeFcmToken', {
      token,
      body: { fcm_token: long(4096), device_id: long(255) },
    });
    expect(answer.status).toBe(200);
  });

  it('answers a JSON body over 1 MB with 413, and still takes a larger upload', async () => {
    // Each entry takes about nine bytes with its quotes and comma, so the body is roughly 1.35 MB.
    // The texts are short, which leaves the total size as the only reason to refuse.
    const big = await api(backend(), '/api/web/storeFcmToken', {
      body: { fcm_token: 'a', device_id: 'b', padding: Array.from({ length: 150_000 }, () => 'xxxxxx') },
    });
    expect(big.status).toBe(413);
    expect(backend().db().pushTokens.size).toBe(0);

    const boundary = 'b0undary';
    // A multipart body put together by hand: part headers, an empty line, the file, then the
    // closing boundary. The file is a PNG signature followed by 2 MiB of zero bytes, more than a
    // JSON body may hold.
    const picture = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="me.png"\r\nContent-Type: image/png\r\n\r\n`,
      ),
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      Buffer.alloc(2 * 1024 * 1024),
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    // The boundary in the header must be the one used in the body, or the parts can't be found.
    // This content type is also what gets the larger size limit.
    const upload = await api(backend(), '/api/web/updateProfileImage', {
      token: backend().db().issueToken(1),
      body: picture,
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    });
    expect(upload.status).toBe(200);
  });
});
