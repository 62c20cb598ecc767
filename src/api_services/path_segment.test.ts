/*
 * Checks that ids stay within one path segment and that only absolute URLs on the backend's origin
 * are accepted. `segment` and `hasDotSegment` work as a pair: encoding cannot stop a URL parser
 * from folding a dot-only id, so the finished URL is examined for such segments as well.
 */
import { config } from '../config';
import { isBackendUrl } from './backend_origin';
import { hasDotSegment, segment } from './path_segment';

describe('segment', () => {
  it.each<[string | number, string]>([
    [42, '42'],
    ['blue-shirt', 'blue-shirt'],
    ['a/b', 'a%2Fb'],
    ['x?admin=1#top', 'x%3Fadmin%3D1%23top'],
    ['100%', '100%25'],
    ['café au lait', 'caf%C3%A9%20au%20lait'],
  ])('%p stays one path segment: %p', (id, expected) => {
    expect(segment(id)).toBe(expected);
    const url = new URL(`http://127.0.0.1/backend/api/web/product/${segment(id)}`);
    // The leading slash gives an empty first part, then come backend, api, web, product and the
    // id: six. An unencoded "a/b" would make seven.
    expect(url.pathname.split('/')).toHaveLength(6);
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
  });
});

describe('dot-only segments', () => {
  it.each(['.', '..', '...'])('%p is encoded, never left for the URL parser to fold', (id) => {
    expect(segment(id)).not.toContain('.');
  });

  // Each part is decoded before the comparison, so ".%2e" counts as "..". Three dots are an
  // ordinary name, and the query is cut off first, so "../" inside it does not matter.
  it.each<[string, boolean]>([
    ['http://127.0.0.1/backend/api/web/product/%2E%2E', true],
    ['http://127.0.0.1/backend/api/web/product/..', true],
    ['http://127.0.0.1/backend/api/web/product/./reviews', true],
    ['http://127.0.0.1/backend/api/web/product/.%2e?page=1', true],
    ['http://127.0.0.1/backend/api/web/product/%2E%2E%2E', false],
    ['http://127.0.0.1/backend/api/web/product/v1.2', false],
    ['http://127.0.0.1/backend/api/web/product/x?next=../admin', false],
  ])('%p holds a dot segment: %p', (url, expected) => {
    expect(hasDotSegment(url)).toBe(expected);
  });
});

describe('isBackendUrl', () => {
  const saved = config.backendUrl;
  beforeAll(() => {
    // originOf is applied to this setting on each call, so changing it here takes effect at once.
    config.backendUrl = 'https://shop.example.test/backend';
  });
  afterAll(() => {
    config.backendUrl = saved;
  });

  // Port 443 is the https default and is dropped in parsing, so that row matches, while 8443 stays
  // and differs. Text before an "@" is a user name, not the host. Relative URLs do not parse on
  // their own and give null.
  it.each<[string, boolean]>([
    ['https://shop.example.test/backend/api/web/vendor/acme/products', true],
    ['HTTPS://SHOP.example.test:443/backend/api/web/vendor/acme/products?page=2', true],
    ['https://shop.example.test/elsewhere', true],
    ['http://shop.example.test/backend/api/web/vendor/acme/products', false],
    ['https://shop.example.test:8443/backend/api', false],
    ['https://shop.example.test.evil.test/backend/api', false],
    ['https://shop.example.test@evil.test/backend/api', false],
    ['https://user:pw@shop.example.test/backend/api', false],
    ['//shop.example.test/backend/api', false],
    ['/backend/api/web/vendor', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%p -> %p', (url, expected) => {
    expect(isBackendUrl(url)).toBe(expected);
  });
});
