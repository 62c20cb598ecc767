import { Platform } from 'react-native';

/** Headers and credentials mode with which one request leaves the app. */
export type CookieDelivery = { headers: Record<string, string>; credentials: RequestCredentials };

type CookieJar = { cookie: string };

const SESSION_COOKIE = 'session_token';
// Cookie values that need no encoding (RFC 6265 cookie-octet).
const PLAIN_VALUE = /^[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]*$/;

/**
 * Phones: the "Cookie" header goes out as built. Credentials stay "omit" so the native cookie store
 * adds nothing of its own: the header is the request's only cookie.
 */
export function phoneCookieDelivery(headers: Record<string, string>): CookieDelivery {
  return { headers, credentials: 'omit' };
}

/**
 * The web: browsers refuse a "Cookie" header from page code. The visitor-token cookie is written for
 * the page's host instead (the backend shares the host name; the port may differ) and the request
 * goes with credentials, so the browser sends it. The language cookie of requests without
 * credentials is not sent: those go without credentials and the "i18n_redirected" header carries the code.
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

/** Puts the request's cookie where this platform lets it go. */
export const deliverCookie: (headers: Record<string, string>) => CookieDelivery =
  Platform.OS === 'web'
    ? webCookieDelivery(typeof document === 'undefined' ? undefined : document)
    : phoneCookieDelivery;
