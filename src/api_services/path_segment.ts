/**
 * One path segment for an id or slug appended to a URL constant: `${url}/${segment(slug)}`.
 * Percent-encodes everything that could end the segment or start a query ("/", "?", "#", "%", ...).
 */
export function segment(id: string | number): string {
  return encodeURIComponent(String(id));
}
