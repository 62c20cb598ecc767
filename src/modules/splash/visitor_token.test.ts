/*
 * Checks that the visitor token is written once, has the version-4 form and is not shared between
 * separately created storages.
 */
import { createStorage } from '../../framework/store';
import { ensureVisitorToken, VISITOR_TOKEN_KEY } from './visitor_token';

/**
 * The fixed 4 is the UUID version digit, and the [89ab] that opens the fourth group holds the
 * variant bits.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('visitor token', () => {
  it('is created once as a random version-4 UUID and kept afterwards', () => {
    const storage = createStorage({ os: 'web' });
    expect(ensureVisitorToken(storage)).toBe(true);
    const token = storage.read<string>(VISITOR_TOKEN_KEY);
    expect(token).toMatch(UUID_V4);

    expect(ensureVisitorToken(storage)).toBe(false);
    expect(storage.read(VISITOR_TOKEN_KEY)).toBe(token);
  });

  it('differs between installs', () => {
    const tokens = Array.from({ length: 20 }, () => {
      const storage = createStorage({ os: 'web' });
      ensureVisitorToken(storage);
      return storage.read<string>(VISITOR_TOKEN_KEY);
    });
    // A Set drops duplicates, so its size stays 20 only if no two tokens are equal.
    expect(new Set(tokens).size).toBe(tokens.length);
  });
});
