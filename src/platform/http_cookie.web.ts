import type { CookieDelivery } from './http_cookie';

export type { CookieDelivery } from './http_cookie';

type CookieJar = { cookie: string };

const SESSION_COOKIE = 'session_token';
// Cookie values that need no encoding (RFC 6265 cookie-octet, without quotes).
const PLAIN_VALUE = /^[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]*$/;

/**
 * Browsers refuse a "Cookie" header from page code. The visitor-token cookie is written for the
 * page's host instead (the backend shares it; the port may differ) and the request goes with
 * credentials, so the browser sends it. Other cookies (the language cookie of requests without
 * credentials) are not sent on the web: those requests go without credentials and rely on the
 * "i18n_redirected" header, which carries the same code.
 */
export function webCookieDelivery(jar: CookieJar | undefined) {
  return (headers: Record<string, string>): CookieDelivery => {
    const { Cookie: cookie, ...rest } = headers;
    const prefix = `${SESSION_COOKIE}=`;
    if (cookie === undefined || !cookie.startsWith(prefix)) return { headers: rest, credentials: 'omit' };
    const token = cookie.slice(prefix.length);
    const value = PLAIN_VALUE.test(token) ? token : encodeURIComponent(token);
    if (jar) jar.cookie = `${SESSION_COOKIE}=${value}; path=/; SameSite=Lax`;
    return { headers: rest, credentials: 'include' };
  };
}

export const deliverCookie = webCookieDelivery(typeof document === 'undefined' ? undefined : document);
