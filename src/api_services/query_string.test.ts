/*
 * Pins the exact text that lists, null, undefined, nested objects and reserved characters turn
 * into, and then how that text is joined to a URL.
 */
import { queryString, withQuery } from './query_string';

describe('queryString', () => {
  it.each<[Record<string, unknown> | null, string]>([
    [null, ''],
    [{}, ''],
    [{ page: 2, perPage: 10 }, 'page=2&perPage=10'],
    [{ 'brands[]': [1, 2, 3] }, 'brands%5B%5D=1&brands%5B%5D=2&brands%5B%5D=3'],
    [{ 'attributes[]': [], page: 1 }, 'page=1'],
    [{ flag: null, page: 1 }, 'flag&page=1'],
    [{ skipped: undefined, page: 1 }, 'page=1'],
    [{ on: true, price: 12.5 }, 'on=true&price=12.5'],
    [
      { sort: { field: 'price', type: 'desc' } },
      'sort=%7B%22field%22%3A%22price%22%2C%22type%22%3A%22desc%22%7D',
    ],
    [{ search: 'a&b=c d' }, 'search=a%26b%3Dc%20d'],
  ])('%p -> %p', (query, expected) => {
    expect(queryString(query)).toBe(expected);
  });

  it('keeps the map order', () => {
    expect(queryString({ z: 1, a: 2, m: 3 })).toBe('z=1&a=2&m=3');
  });

  // A null query leaves the URL as it was, with no trailing "?"; a URL that already holds
  // `lang=en` takes "&" before `page=2`.
  it.each([
    ['http://h/x', null, 'http://h/x'],
    ['http://h/x', { page: 2 }, 'http://h/x?page=2'],
    ['http://h/x?lang=en', { page: 2 }, 'http://h/x?lang=en&page=2'],
  ])('withQuery(%p, %p)', (url, query, expected) => {
    expect(withQuery(url, query)).toBe(expected);
  });
});
