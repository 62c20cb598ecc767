/** Headers and credentials mode with which one request leaves the app. */
export type CookieDelivery = { headers: Record<string, string>; credentials: RequestCredentials };

/**
 * Phones: the "Cookie" header goes out as built. Credentials stay "omit" so the native cookie store
 * adds nothing of its own: the header is the request's only cookie.
 */
export function deliverCookie(headers: Record<string, string>): CookieDelivery {
  return { headers, credentials: 'omit' };
}
