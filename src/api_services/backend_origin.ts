import { config } from '../config';

/** "scheme://host[:port]" of an absolute http(s) URL, lower-case, default port left out; null otherwise. */
export function originOf(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
  if (parsed.username !== '' || parsed.password !== '') return null;
  return `${parsed.protocol}//${parsed.host}`.toLowerCase();
}

/**
 * True when `url` is an absolute URL on the backend base URL's origin. Requests carry the consumer
 * credentials and tokens, so a URL taken from an answer (a next-page link) is only followed when this holds.
 */
export function isBackendUrl(url: string): boolean {
  const origin = originOf(url);
  return origin !== null && origin === originOf(config.backendUrl);
}
