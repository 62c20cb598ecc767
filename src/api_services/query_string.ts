export type QueryMap = Record<string, unknown>;

function queryText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return JSON.stringify(value) ?? '';
}

/**
 * Form encoding of a query component: every byte but letters, digits and "-._~" as "%XX" (UTF-8),
 * a space as "+".
 */
export function formComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/**
 * The query in the map's order: a list repeats its key once per element (an empty list sends
 * nothing), null gives the bare key, undefined is left out; keys and values are encoded with
 * `encode` (percent-encoding unless told otherwise).
 */
export function queryString(
  query: QueryMap | null | undefined,
  encode: (text: string) => string = encodeURIComponent,
): string {
  if (!query) return '';
  const parts: string[] = [];
  const add = (key: string, value: unknown) => {
    if (value === undefined) return;
    parts.push(value === null ? key : `${key}=${encode(queryText(value))}`);
  };
  for (const [name, value] of Object.entries(query)) {
    const key = encode(name);
    if (Array.isArray(value)) value.forEach((item) => add(key, item));
    else add(key, value);
  }
  return parts.join('&');
}

/** `url` with the query appended ("?" or "&" as the URL needs). */
export function withQuery(url: string, query: QueryMap | null | undefined): string {
  const text = queryString(query);
  if (text === '') return url;
  return `${url}${url.includes('?') ? '&' : '?'}${text}`;
}
