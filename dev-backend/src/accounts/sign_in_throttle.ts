// Sign-in throttling: after a few failed password sign-ins for one e-mail address, or from one
// client, sign-in is refused for a while (the right password included).
import type { Db } from '../db';

const WINDOW_MS = 15 * 60_000;
export const MAX_FAILURES_PER_EMAIL = 5;
export const MAX_FAILURES_PER_CLIENT = 20;

/** Failure times (server clock, ms) by "email:<address>" / "client:<address>". */
const failures = new WeakMap<Db, Map<string, number[]>>();

function failuresOf(db: Db): Map<string, number[]> {
  let map = failures.get(db);
  if (!map) {
    map = new Map();
    failures.set(db, map);
    db.onReset(() => map!.clear());
  }
  return map;
}

function keys(email: string, client: string): [string, number][] {
  return [
    [`email:${email.trim().toLowerCase()}`, MAX_FAILURES_PER_EMAIL],
    [`client:${client}`, MAX_FAILURES_PER_CLIENT],
  ];
}

function recent(db: Db, key: string, now: number): number[] {
  const map = failuresOf(db);
  const kept = (map.get(key) ?? []).filter((at) => at > now - WINDOW_MS);
  if (kept.length > 0) map.set(key, kept);
  else map.delete(key);
  return kept;
}

/** Milliseconds until sign-in for this e-mail from this client is allowed again; 0 when it is. */
export function signInLockedFor(db: Db, email: string, client: string): number {
  const now = db.now().getTime();
  let wait = 0;
  for (const [key, max] of keys(email, client)) {
    const times = recent(db, key, now);
    if (times.length >= max) wait = Math.max(wait, times[times.length - max] + WINDOW_MS - now);
  }
  return wait;
}

export function recordSignInFailure(db: Db, email: string, client: string): void {
  const now = db.now().getTime();
  const map = failuresOf(db);
  for (const [key] of keys(email, client)) map.set(key, [...recent(db, key, now), now]);
}

/** A sign-in that succeeded forgets the failures of its e-mail (the client's stay counted). */
export function recordSignInSuccess(db: Db, email: string): void {
  failuresOf(db).delete(keys(email, '')[0][0]);
}
