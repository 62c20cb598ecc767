export type QueryMap = Record<string, unknown>;

function queryText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return JSON.stringify(value) ?? '';
}

/**
 * The query in the map's order: a list repeats its key once per element (an empty list sends
 * nothing), null gives the bare key, undefined is left out; keys and values are encoded.
 */
export function queryString(query: QueryMap | null | undefined): string {
  if (!query) return '';
  const parts: string[] = [];
  const add = (key: string, value: unknown) => {
    if (value === undefined) return;
    parts.push(value === null ? key : `${key}=${encodeURIComponent(queryText(value))}`);
  };
  for (const [name, value] of Object.entries(query)) {
    const key = encodeURIComponent(name);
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
