/*
 * Checks the table formed at load on `config.backendUrl`: its size, names, path shapes and that no
 * address occurs twice.
 */
import { config } from '../config';
import * as urls from './urls';

/**
 * `rebaseUrlTableForTests` is a function, so the filter drops it.
 */
const constants = Object.entries(urls).filter(
  (entry): entry is [string, string] => typeof entry[1] === 'string',
);

describe('URL table', () => {
  it('has 61 constants named with "Service", validateShippingAddress alone without', () => {
    // A new endpoint changes this number and the one in the distinctness test.
    expect(constants).toHaveLength(61);
    expect(constants.map(([name]) => name).filter((name) => !name.endsWith('Service'))).toEqual([
      'validateShippingAddress',
    ]);
  });

  it('each is the base URL followed directly by one API path without a trailing "/"', () => {
    const pattern = /^\/api\/(web|customer\/auth|vendor)\/[A-Za-z_]+$/;
    for (const [name, url] of constants) {
      expect({ name, path: url.slice(config.backendUrl.length) }).toEqual({
        name,
        path: expect.stringMatching(pattern),
      });
      // The slice above cuts by length alone; this shows that what it cut off was the base URL.
      expect(url.startsWith(config.backendUrl)).toBe(true);
    }
    expect(urls.getCartItemsService).toBe(`${config.backendUrl}/api/web/fetchCartItems`);
  });

  it('paths are distinct', () => {
    expect(new Set(constants.map(([, url]) => url)).size).toBe(61);
  });
});
