import { randomUUID } from 'expo-crypto';

import type { Storage } from '../../framework/store';

export const VISITOR_TOKEN_KEY = 'localToken';

/**
 * Makes sure the install has its visitor token: a random version-4 UUID from the platform's
 * cryptographic source, created once and never replaced. True when it was created now.
 */
export function ensureVisitorToken(storage: Storage, newId: () => string = randomUUID): boolean {
  if (storage.hasData(VISITOR_TOKEN_KEY)) return false;
  storage.write(VISITOR_TOKEN_KEY, newId());
  return true;
}
