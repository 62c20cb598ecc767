/**
 * One path segment for an id or slug appended to a URL constant: `${url}/${segment(slug)}`.
 * Percent-encodes everything that could end the segment or start a query ("/", "?", "#", "%", ...).
 * A dot-only id ("." or "..") is encoded too, but URL parsers still read "%2E" as a dot and walk
 * up a folder: such a URL is refused before sending (see hasDotSegment).
 */
export function segment(id: string | number): string {
  const text = String(id);
  return /^\.+$/.test(text) ? text.replace(/\./g, '%2E') : encodeURIComponent(text);
}

function decoded(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

/**
 * True when the URL's path holds a "." or ".." segment, plain or percent-encoded: a parser would
 * fold it into its neighbours, so the request would reach another path than the one built.
 */
export function hasDotSegment(url: string): boolean {
  const path = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/)[0];
  return path.split('/').some((part) => {
    const text = decoded(part);
    return text === '.' || text === '..';
  });
}
