// The test provider of social sign-in: an account id that only a holder of the key can make.
import { createHmac, timingSafeEqual } from 'node:crypto';

export type SocialProvider = 'google' | 'facebook';

/** The signing key (DEV_BACKEND_SOCIAL_KEY); the default serves local runs and the tests only. */
export const SOCIAL_TOKEN_KEY = process.env.DEV_BACKEND_SOCIAL_KEY || 'local-dev-social-key';

const DEFAULT_LIFETIME_MS = 10 * 60_000;
const PREFIX = 'test';

function signature(key: string, provider: SocialProvider, emailPart: string, expiresAt: string): Buffer {
  return createHmac('sha256', key).update(`${PREFIX}.${provider}.${emailPart}.${expiresAt}`).digest();
}

/**
 * A token the backend accepts as the "google_id" / "facebook_id" of `email`:
 * "test.<provider>.<e-mail, base64url>.<expiry, ms since 1970>.<HMAC-SHA256, base64url>".
 * For tests (Jest and browser) that sign in through a provider.
 */
export function mintSocialToken(
  provider: SocialProvider,
  email: string,
  opts: { lifetimeMs?: number; key?: string; now?: number } = {},
): string {
  const emailPart = Buffer.from(email, 'utf8').toString('base64url');
  const expiresAt = String((opts.now ?? Date.now()) + (opts.lifetimeMs ?? DEFAULT_LIFETIME_MS));
  const mac = signature(opts.key ?? SOCIAL_TOKEN_KEY, provider, emailPart, expiresAt).toString('base64url');
  return `${PREFIX}.${provider}.${emailPart}.${expiresAt}.${mac}`;
}

/** The e-mail a token of `provider` names, or null when it is malformed, forged, of another provider or expired. */
export function verifySocialToken(
  provider: SocialProvider,
  token: string,
  opts: { key?: string; now?: number } = {},
): string | null {
  const parts = token.split('.');
  if (parts.length !== 5 || parts[0] !== PREFIX || parts[1] !== provider) return null;
  const [, , emailPart, expiresAt, mac] = parts;
  if (!/^\d{1,15}$/.test(expiresAt)) return null;
  const expected = signature(opts.key ?? SOCIAL_TOKEN_KEY, provider, emailPart, expiresAt);
  const actual = Buffer.from(mac, 'base64url');
  if (actual.length !== expected.length || !timingSafeEqual(actual, expected)) return null;
  if (Number(expiresAt) <= (opts.now ?? Date.now())) return null;
  return Buffer.from(emailPart, 'base64url').toString('utf8');
}
