import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

/** "scrypt$<salt hex>$<hash hex>" */
export function hashPassword(password: string, salt: string = randomBytes(16).toString('hex')): string {
  const hash = scryptSync(password, salt, KEY_LENGTH).toString('hex');
  return `scrypt$${salt}$${hash}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = scryptSync(password, salt, expected.length);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

/** The hash an absent one is checked against: made at start-up, so the first check costs no more than others. */
const STAND_IN = hashPassword(randomBytes(16).toString('hex'));

/**
 * Checks a password against an account's hash. Without a usable hash (an unknown e-mail, an account
 * made by social sign-in) the same hashing is done against a stand-in, so the answer's timing does
 * not tell which e-mail addresses have accounts.
 */
export function checkPassword(password: string, stored: string | null | undefined): boolean {
  const [scheme, salt, hash] = (stored ?? '').split('$');
  if (scheme === 'scrypt' && salt && hash) return verifyPassword(password, stored!);
  verifyPassword(password, STAND_IN);
  return false;
}
