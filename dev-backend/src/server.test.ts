import { api, call, useDevBackend } from './testing';

const backend = useDevBackend();

describe('consumer credentials', () => {
  it.each([
    ['no consumer headers', {}],
    ['a wrong secret', { 'Consumer-Key': 'local-dev-consumer-key', 'Consumer-Secret': 'wrong' }],
    ['a wrong key', { 'Consumer-Key': 'wrong', 'Consumer-Secret': 'local-dev-consumer-secret' }],
  ])('refuses a request with %s', async (_, headers) => {
    const answer = await api(backend(), '/api/web/environment', { noConsumer: true, headers });
    expect(answer.status).toBe(401);
    expect(answer.json).toEqual({ success: false, message: 'Invalid consumer credentials' });
  });

  it('answers the environment with them', async () => {
    const answer = await api(backend(), '/api/web/environment');
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({ environment: 'production' });
  });

  it('answers the default settings with the default language, currency and general settings', async () => {
    const answer = await api(backend(), '/api/web/application_default_settings');
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({
      success: true,
      data: {
        language: { id: 1, name: 'English', code: 'en', direction: 'ltr', is_default: 1, image_id: null },
        currency: { id: 1, name: 'US Dollar', code: 'USD', symbol: '$', direction: 'ltr', decimal_places: 2, value: '1.00' },
        theme: { home_page: 1, shop_page: 1, product_page: 1, checkout_page: 1 },
        general_settings: { is_multi_vendor: 1, environment: 'production', is_chat_enabled: 1, is_rider_shipping: 0 },
      },
    });
    expect(Object.keys(answer.json.data.currency)).toEqual(['id', 'name', 'code', 'symbol', 'direction', 'decimal_places', 'value']);
  });

  it('lists the languages and currencies', async () => {
    const languages = await api(backend(), '/api/web/languages');
    const currencies = await api(backend(), '/api/web/currencies');
    expect(languages.json.data.map((l: { code: string }) => l.code)).toEqual(['en', 'ar']);
    expect(currencies.json.data.map((c: { code: string }) => c.code)).toEqual(['USD', 'EUR', 'GBP']);
    expect(languages.json.errors).toEqual([]);
  });

  it('needs no consumer headers for the probe, the pictures and the control paths', async () => {
    expect((await call(backend(), '/probe', { noConsumer: true })).status).toBe(204);
    const picture = await call(backend(), '/backend/storage/products/1-1.svg', { noConsumer: true });
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/svg+xml');
    expect(picture.text).toMatch(/^<svg /);
    expect((await call(backend(), '/__control/reset', { noConsumer: true, body: {} })).status).toBe(200);
  });
});

describe('CORS', () => {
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

  it.each(['http://127.0.0.1:8081', 'http://localhost:19006', 'http://localhost'])('answers the preflight of %s', async (origin) => {
    const answer = await preflight(origin);
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe(origin);
    expect(answer.headers['access-control-allow-credentials']).toBe('true');
    expect(answer.headers['access-control-allow-methods']).toBe('GET, POST, DELETE, OPTIONS');
    expect(answer.headers['access-control-allow-headers']).toBe(
      'Consumer-Key, Consumer-Secret, i18n_redirected, currency, Authorization, Accept, Content-Type',
    );
  });

  it.each(['https://127.0.0.1:8081', 'http://example.com', 'http://127.0.0.1.example.com'])('refuses the origin %s', async (origin) => {
    const answer = await preflight(origin);
    expect(answer.status).toBe(403);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('reflects the origin with credentials on real answers, also on refusals', async () => {
    const okAnswer = await api(backend(), '/api/web/environment', { headers: { Origin: 'http://127.0.0.1:8081' } });
    expect(okAnswer.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    expect(okAnswer.headers['access-control-allow-credentials']).toBe('true');
    const refused = await api(backend(), '/api/web/environment', { noConsumer: true, headers: { Origin: 'http://localhost:8081' } });
    expect(refused.status).toBe(401);
    expect(refused.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });
});

describe('requests', () => {
  it('answers unknown paths with 404 and a known path with another method with 405', async () => {
    expect((await api(backend(), '/api/web/nothing-here')).status).toBe(404);
    expect((await api(backend(), '/api/web/environment', { method: 'POST', body: {} })).status).toBe(405);
  });

  it('refuses a malformed JSON body with 400', async () => {
    const answer = await api(backend(), '/api/web/storeFcmToken', {
      body: Buffer.from('{"fcm_token": '),
      headers: { 'Content-Type': 'application/json' },
    });
    expect(answer.status).toBe(400);
    expect(answer.json.success).toBe(false);
  });

  it('compresses large answers for clients that accept gzip', async () => {
    const answer = await api(backend(), '/api/web/categories', { headers: { 'Accept-Encoding': 'gzip' } });
    expect(answer.headers['content-encoding']).toBe('gzip');
  });
});

describe('push token and sign-out', () => {
  it('stores the device token with the customer of the bearer token', async () => {
    const token = backend().db().issueToken(1);
    const answer = await api(backend(), '/api/web/storeFcmToken', { token, session: 'visitor-1', body: { fcm_token: 'fcm-abc', device_id: 'device-1' } });
    expect(answer.status).toBe(200);
    expect(answer.json.success).toBe(true);
    expect(backend().db().pushTokens.get('device-1')).toEqual({ fcm_token: 'fcm-abc', customer_id: 1 });
  });

  it('refuses a registration without a token or device id', async () => {
    const answer = await api(backend(), '/api/web/storeFcmToken', { session: 'visitor-1', body: { fcm_token: '' } });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.json.errors)).toEqual(['fcm_token', 'device_id']);
  });

  it('ends the bearer token on sign-out', async () => {
    const token = backend().db().issueToken(1);
    const first = await api(backend(), '/api/customer/auth/logout', { token, session: 'visitor-1' });
    expect(first.status).toBe(200);
    expect(first.json.success).toBe(true);
    const again = await api(backend(), '/api/customer/auth/logout', { token, session: 'visitor-1' });
    expect(again.status).toBe(401);
  });
});
