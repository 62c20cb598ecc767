/*
 * Checks with which headers, cookie and credentials mode a request leaves on a phone and on the
 * web. The web cases pass a plain object as the jar, so the whole assigned string can be read
 * back; a real `document.cookie` would not show the path and SameSite parts.
 */
import { deliverCookie, webCookieDelivery } from './http_cookie';

describe('cookie delivery on phones', () => {
  it('sends the Cookie header as built, without the native cookie store (the test platform is a phone)', () => {
    const headers = { 'Consumer-Key': 'k', Cookie: 'session_token=v1' };
    expect(deliverCookie(headers)).toEqual({ headers, credentials: 'omit' });
  });
});

describe('cookie delivery on the web', () => {
  it('writes the visitor token for the site, drops the Cookie header and sends credentials', () => {
    const jar = { cookie: '' };
    const delivery = webCookieDelivery(jar)({
      'Consumer-Key': 'k',
      Cookie: 'session_token=2f1c-77',
      Authorization: 'Bearer t',
    });
    expect(delivery).toEqual({
      headers: { 'Consumer-Key': 'k', Authorization: 'Bearer t' },
      credentials: 'include',
    });
    expect(jar.cookie).toBe('session_token=2f1c-77; path=/; SameSite=Lax');
  });

  it('encodes a token that would break the cookie', () => {
    const jar = { cookie: '' };
    // Both `;` and the space fall outside the plain-value pattern, so the whole token goes through
    // encodeURIComponent: `a;b c` becomes `a%3Bb%20c`. Unencoded, the `;` would end the cookie's
    // value after `a`.
    webCookieDelivery(jar)({ Cookie: 'session_token=a;b c' });
    expect(jar.cookie).toBe('session_token=a%3Bb%20c; path=/; SameSite=Lax');
  });

  it.each([
    ['the language cookie', { 'Consumer-Key': 'k', i18n_redirected: 'en', Cookie: 'i18n_redirected=en' }],
    ['no cookie', { 'Consumer-Key': 'k' }],
  ])('%s: no credentials and nothing written', (_name, headers) => {
    const jar = { cookie: '' };
    const delivery = webCookieDelivery(jar)(headers);
    expect(delivery.credentials).toBe('omit');
    expect(delivery.headers).not.toHaveProperty('Cookie');
    expect(jar.cookie).toBe('');
  });
});
