/*
 * Drives a running backend through its control interface and checks what ordinary API requests
 * then answer. Faults, the environment, the clock and the request record are changed either
 * directly on the control object or over HTTP under /__control/, and the effect is read back with
 * a normal request. The last group covers which control requests are refused, and checks that a
 * refused one changes nothing. The swapKinds tests stand apart: they call the function without a
 * backend.
 */
import { swapKinds } from './control';
import { api, call, CONSUMER_HEADERS, useDevBackend } from './testing';

const backend = useDevBackend();

/**
 * Used as the target of most faults because its real answer is one short, known object, easy to
 * tell from an injected one.
 */
const ENV = '/api/web/environment';

describe('fault injection', () => {
  it('answers an injected status with a failure envelope, then the real answer once it is used up', async () => {
    // With times: 1 the first request uses the fault up, so the second must reach the real route.
    backend().control.fault({ path: ENV, status: 500, times: 1 });
    const faulty = await api(backend(), ENV);
    expect(faulty.status).toBe(500);
    expect(faulty.json.success).toBe(false);
    const normal = await api(backend(), ENV);
    expect(normal.status).toBe(200);
    expect(normal.json).toEqual({ environment: 'production' });
  });

  it('answers an injected body with its status', async () => {
    backend().control.fault({
      path: ENV,
      status: 422,
      body: { success: false, message: 'Nope', errors: { email: ['Bad'] } },
    });
    const answer = await api(backend(), ENV);
    expect(answer.status).toBe(422);
    expect(answer.json).toEqual({ success: false, message: 'Nope', errors: { email: ['Bad'] } });
  });

  it('answers a broken body that claims to be JSON', async () => {
    backend().control.fault({ path: ENV, broken: true });
    const answer = await api(backend(), ENV);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/application\/json/);
    // The status and the content type look right, so only parsing the raw text reveals the damage.
    expect(() => JSON.parse(answer.text)).toThrow();
  });

  it('swaps the kinds of the real answer', async () => {
    backend().control.fault({ path: '/api/web/application_default_settings', wrongKinds: true });
    const answer = await api(backend(), '/api/web/application_default_settings');
    expect(answer.status).toBe(200);
    // The top level stays an object with its values swapped: true becomes 'true', and the data
    // object becomes an array.
    expect(answer.json.success).toBe('true');
    expect(Array.isArray(answer.json.data)).toBe(true);
  });

  it('drops the connection', async () => {
    backend().control.fault({ path: ENV, drop: true, times: 1 });
    // A dropped connection has no status to compare; the call itself rejects.
    await expect(api(backend(), ENV)).rejects.toThrow();
    expect((await api(backend(), ENV)).status).toBe(200);
  });

  it('delays and then gives the real answer', async () => {
    backend().control.fault({ path: ENV, delayMs: 50, times: 1 });
    const answer = await api(backend(), ENV);
    expect(answer.json).toEqual({ environment: 'production' });
  });

  it('matches the method when one is given, every path with "*"', async () => {
    backend().control.fault({ method: 'POST', path: '*', status: 503 });
    // The fault names POST, so this GET passes even though the path pattern is "*".
    expect((await api(backend(), ENV)).status).toBe(200);
    expect(
      (await api(backend(), '/api/web/storeFcmToken', { body: { fcm_token: 'a', device_id: 'b' } })).status,
    ).toBe(503);
  });

  it('stays until cleared when no count is given', async () => {
    backend().control.fault({ path: ENV, status: 500 });
    // Asked twice, since a single 500 would not tell a lasting fault from one that is used up.
    expect((await api(backend(), ENV)).status).toBe(500);
    expect((await api(backend(), ENV)).status).toBe(500);
    backend().control.clearFaults();
    expect((await api(backend(), ENV)).status).toBe(200);
  });

  it('is switched on and off over HTTP', async () => {
    // Control paths are called without the consumer headers that the API paths demand.
    const on = await call(backend(), '/__control/fault', {
      noConsumer: true,
      body: { path: ENV, status: 502 },
    });
    expect(on.status).toBe(200);
    expect((await api(backend(), ENV)).status).toBe(502);
    await call(backend(), '/__control/clear-faults', { noConsumer: true, body: {} });
    expect((await api(backend(), ENV)).status).toBe(200);
  });

  it('refuses a fault without a path', async () => {
    const answer = await call(backend(), '/__control/fault', { noConsumer: true, body: { status: 500 } });
    expect(answer.status).toBe(400);
  });
});

describe('environment and reset', () => {
  it('switches the environment to maintenance and back on reset', async () => {
    await call(backend(), '/__control/environment', {
      noConsumer: true,
      body: { environment: 'maintenance' },
    });
    expect((await api(backend(), ENV)).json).toEqual({ environment: 'maintenance' });
    // The setting shows in two answers, and both must follow the switch.
    expect(
      (await api(backend(), '/api/web/application_default_settings')).json.data.general_settings.environment,
    ).toBe('maintenance');
    await call(backend(), '/__control/reset', { noConsumer: true, body: {} });
    expect((await api(backend(), ENV)).json).toEqual({ environment: 'production' });
  });

  it('reset seeds the marketplace again and clears the faults', async () => {
    await api(backend(), '/api/web/addCartItem', {
      session: 'visitor-r',
      body: { product_id: 2, quantity: 1, variant: null, variant_attribute_value_names: null },
    });
    backend().control.fault({ path: '/api/web/categories', status: 500 });
    // Changes the stored product in place. Together with the cart line and the fault this gives
    // three kinds of state that the reset has to undo.
    backend().db().products[0].name = 'Changed';
    backend().control.reset();
    expect(
      (await api(backend(), '/api/web/fetchCartItems', { session: 'visitor-r' })).json.data.cart_items,
    ).toEqual([]);
    expect((await api(backend(), '/api/web/categories')).status).toBe(200);
    // The database is asked for again after the reset; a product held from before could still
    // carry the changed name.
    expect(backend().db().products[0].name).toBe('Voltix Aero 5G Smartphone');
  });

  it('moves the clock: a running flash sale ends', async () => {
    const before = await api(backend(), '/api/web/flash_sale_products');
    // Makes sure a sale is running first; otherwise the empty list below would prove nothing about
    // the clock.
    expect(before.json.data.length).toBeGreaterThan(0);
    // 30 * 24 * 3,600,000 ms is 30 days, so the seeded sales must end sooner than that.
    await call(backend(), '/__control/clock', { noConsumer: true, body: { offsetMs: 30 * 24 * 3_600_000 } });
    const after = await api(backend(), '/api/web/flash_sale_products');
    expect(after.json.data).toEqual([]);
  });
});

describe('swapKinds', () => {
  // A numeric text becomes its number, while 'abc' becomes 3, which equals its length. Null has no
  // other kind to turn into and stays.
  it.each([
    [1, '1'],
    ['12.5', 12.5],
    ['abc', 3],
    [true, 'true'],
    [null, null],
  ])('turns %p into %p', (input, output) => {
    expect(swapKinds(input, 1)).toEqual(output);
  });

  it('keeps the envelope an object and turns nested objects into arrays', () => {
    // Nested objects lose their keys: { id: 1, name: 'x' } becomes ['1', 1]. An array stays an
    // array and only its elements change, so [{ a: 1 }] becomes [['1']].
    expect(swapKinds({ success: true, data: { id: 1, name: 'x' }, list: [{ a: 1 }] })).toEqual({
      success: 'true',
      data: ['1', 1],
      list: [['1']],
    });
  });
});

describe('request record', () => {
  const TRENDING = '/api/web/trending_products';

  it('keeps the last request of each path: method, path, query, headers and cookies', async () => {
    await api(backend(), TRENDING, { session: 'visitor-1' });
    await api(backend(), TRENDING, {
      query: { page: '2' },
      headers: { Cookie: 'session_token=visitor-2; i18n_redirected=en', currency: 'EUR' },
      token: 'bearer-7',
    });
    await api(backend(), ENV);
    // The second request replaced the first of the same path, while the later one to ENV left it
    // alone: one record is kept per path.
    const last = backend().control.lastRequest(TRENDING);
    expect(last).toMatchObject({
      method: 'GET',
      path: TRENDING,
      query: 'page=2',
      cookies: { session_token: 'visitor-2', i18n_redirected: 'en' },
    });
    // Header names are recorded in lower case, whatever case they were sent in.
    expect(last?.headers).toMatchObject({
      'consumer-key': CONSUMER_HEADERS['Consumer-Key'],
      currency: 'EUR',
      authorization: 'Bearer bearer-7',
    });
    // A request without query or cookies gives '' and {}, not null.
    expect(backend().control.lastRequest(ENV)).toMatchObject({ method: 'GET', query: '', cookies: {} });
  });

  // Each case sends DELETE, and the statuses show the order of the checks: missing consumer
  // headers give 401 and a fault 503, both ahead of the 405 for the method. The request is
  // recorded in all three, so recording can't wait for a route to accept it.
  it.each([
    ['refused for missing consumer headers', { noConsumer: true }, false, 401],
    ['answered by an injected fault', {}, true, 503],
    ['of a method the path does not take', {}, false, 405],
  ])('records a request %s', async (_n, opts, faulty, status) => {
    if (faulty) backend().control.fault({ path: ENV, status: 503, times: 1 });
    expect((await api(backend(), ENV, { ...opts, method: 'DELETE' })).status).toBe(status);
    expect(backend().control.lastRequest(ENV)?.method).toBe('DELETE');
  });

  it('has none for a path not asked for, and none after a clear or a reset', async () => {
    // Holds only if each test starts with an empty record, since earlier tests have asked for this
    // path too.
    expect(backend().control.lastRequest(ENV)).toBeNull();
    await api(backend(), ENV);
    backend().control.clearRequests();
    expect(backend().control.lastRequest(ENV)).toBeNull();
    await api(backend(), ENV);
    backend().control.reset();
    expect(backend().control.lastRequest(ENV)).toBeNull();
  });

  it('is read and cleared over HTTP', async () => {
    await api(backend(), ENV, { session: 'visitor-3' });
    const read = await call(backend(), '/__control/last-request', { noConsumer: true, query: { path: ENV } });
    expect(read.status).toBe(200);
    expect(read.json.request).toMatchObject({
      method: 'GET',
      path: ENV,
      cookies: { session_token: 'visitor-3' },
    });
    await call(backend(), '/__control/clear-requests', { noConsumer: true, body: {} });
    const cleared = await call(backend(), '/__control/last-request', {
      noConsumer: true,
      query: { path: ENV },
    });
    // "No request yet" is an explicit null with status 200; only a call without a path is an
    // error.
    expect(cleared.json).toEqual({ request: null });
    const noPath = await call(backend(), '/__control/last-request', { noConsumer: true });
    expect(noPath.status).toBe(400);
  });
});

describe('control path gate', () => {
  // The caller's options are spread last, so a case can add headers or a raw body and could even
  // override noConsumer.
  const control = (path: string, opts: Parameters<typeof call>[2] = {}) =>
    call(backend(), `/__control/${path}`, { noConsumer: true, ...opts });
  // A valid fault as JSON text, so the cases that send it can only be refused for their headers.
  const faultJson = JSON.stringify({ path: ENV, status: 503 });

  // A wrong or missing content type gives 415, a foreign Origin or Host 403. Web pages can send
  // form and plain text posts to another site without a preflight, so the type matters even on
  // loopback. Browsers send the Origin "null" for sandboxed pages. A foreign host name that
  // resolves to loopback reaches the same socket, and only the Host header shows the difference.
  it.each([
    [
      'a form post',
      { 'Content-Type': 'application/x-www-form-urlencoded' },
      'path=%2Fapi%2Fweb%2Fenvironment&status=503',
      415,
    ],
    ['plain text', { 'Content-Type': 'text/plain' }, faultJson, 415],
    ['no content type', {}, faultJson, 415],
    [
      'JSON from a foreign page',
      { 'Content-Type': 'application/json', Origin: 'http://example.com' },
      faultJson,
      403,
    ],
    ['JSON from a sandboxed page', { 'Content-Type': 'application/json', Origin: 'null' }, faultJson, 403],
    [
      'JSON to a host name that resolves to loopback',
      { 'Content-Type': 'application/json', Host: 'rebound.example:80' },
      faultJson,
      403,
    ],
  ])('refuses %s and applies nothing', async (_, headers, raw, status) => {
    const answer = await control('fault', { method: 'POST', headers, body: Buffer.from(raw) });
    expect(answer.status).toBe(status);
    expect(answer.json).toMatchObject({ success: false, status });
    // The status alone would not prove that nothing was applied, so the fault list and a normal
    // request are checked as well.
    expect(backend().control.activeFaults()).toEqual([]);
    expect((await api(backend(), ENV)).status).toBe(200);
  });

  it('keeps the recorded requests from a page on a rebound host name', async () => {
    // The record keeps the authorization header, so reading it back would reveal this token.
    await api(backend(), ENV, { token: 'secret-bearer' });
    const answer = await control('last-request', {
      query: { path: ENV },
      headers: { Host: 'rebound.example:80' },
    });
    expect(answer.status).toBe(403);
    expect(answer.text).not.toContain('secret-bearer');
  });

  // The counterpart of the refusals: a request without an Origin passes, and so do loopback names,
  // with or without a port.
  it.each([
    ['no Origin', {}],
    ['a loopback Origin', { Origin: 'http://127.0.0.1:8081' }],
    ['a localhost Host', { Host: 'localhost' }],
  ])('accepts JSON with %s', async (_, headers) => {
    expect((await control('fault', { headers, body: { path: ENV, status: 503 } })).status).toBe(200);
    expect((await api(backend(), ENV)).status).toBe(503);
  });

  // Each row breaks one rule. A status has to be a whole number within range, so 0, 600, 500.5 and
  // the text '500' fail. The misspelt key "statsu" is refused and not ignored, since ignoring it
  // would leave a fault without the intended status. The offset 1e300 is a finite number but far
  // beyond the 8.64e15 ms a Date can hold.
  it.each([
    ['fault', { path: ENV, status: 0 }],
    ['fault', { path: ENV, status: 600 }],
    ['fault', { path: ENV, status: '500' }],
    ['fault', { path: ENV, status: 500.5 }],
    ['fault', { path: ENV, delayMs: 'soon' }],
    ['fault', { path: ENV, delayMs: -1 }],
    ['fault', { path: ENV, times: 0 }],
    ['fault', { path: ENV, method: 'BREW' }],
    ['fault', { path: ENV, drop: 'yes' }],
    ['fault', { path: ENV, statsu: 500 }],
    ['clock', { offsetMs: '3600000' }],
    ['clock', { offsetMs: 1e300 }],
    ['clock', {}],
    ['environment', { environment: 5 }],
  ])('refuses the %s input %j with 400, and the backend keeps answering', async (action, body) => {
    const answer = await control(action, { body });
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ success: false, status: 400 });
    expect(backend().control.activeFaults()).toEqual([]);
    // A bad offset must not reach the clock, because later answers take their time from it.
    expect(backend().db().clockOffsetMs).toBe(0);
    const environment = await api(backend(), ENV);
    expect(environment.status).toBe(200);
    expect(environment.json).toEqual({ environment: 'production' });
  });

  it('answers an oversized control body with 413', async () => {
    // 200,000 characters are well below the 1,048,576 bytes of MAX_JSON_BODY_BYTES, so the 413
    // shows that control paths keep a tighter limit.
    const answer = await control('fault', { body: { path: ENV, status: 503, body: 'x'.repeat(200_000) } });
    expect(answer.status).toBe(413);
    expect(backend().control.activeFaults()).toEqual([]);
  });
});
