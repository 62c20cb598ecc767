import { Db, type CartOwner } from './db';
import type { Req } from './router';

/** The cart of the request: the bearer token's customer, else the visitor's "session_token" cookie. */
export function cartOwnerOf(req: Req): CartOwner | null {
  if (req.customer) return { kind: 'customer', id: req.customer.id };
  if (req.sessionToken) return { kind: 'session', token: req.sessionToken };
  return null;
}

export function cartKeyOf(owner: CartOwner): string {
  return Db.cartKey(owner);
}
