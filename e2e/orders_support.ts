import { mkdirSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { backendOrigin } from './env';
import { expect, passLaunch } from './harness';

const consumer = { 'Consumer-Key': 'local-dev-consumer-key', 'Consumer-Secret': 'local-dev-consumer-secret' };
const DEMO = { email: 'demo@example.com', password: 'Password123!' };

type SignedIn = { token: string; user: Record<string, unknown> };

/** Signs the demo customer in at dev-backend, as the sign-in page would. */
export async function signInDemo(): Promise<SignedIn> {
  const res = await fetch(`${backendOrigin}/backend/api/customer/auth/login`, {
    method: 'POST',
    headers: { ...consumer, 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(DEMO),
  });
  const json = (await res.json()) as { data: SignedIn };
  return json.data;
}

/** A backend answer for the demo customer, as the app gets it. */
export async function customerJson<T>(token: string, path: string): Promise<T> {
  const res = await fetch(`${backendOrigin}/backend${path}`, {
    headers: { ...consumer, Authorization: `Bearer ${token}` },
  });
  return (await res.json()) as T;
}

/** Moves an order or sub-order to another status through dev-backend's control path. */
export async function moveOrderStatus(number: string, statusCode: number | null): Promise<void> {
  const res = await fetch(`${backendOrigin}/__control/order-status`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ number, status_code: statusCode }),
  });
  if (!res.ok) throw new Error(`control order-status answered ${res.status}`);
}

/**
 * From a fresh start as the signed-in demo customer (the stored token and customer of an earlier
 * sign-in), past the launch, on the Profile tab. Returns the token for backend look-ups.
 */
export async function openSignedInProfile(page: Page, options: { dark?: boolean } = {}): Promise<string> {
  const { token, user } = await signInDemo();
  await page.addInitScript(
    ([t, u, dark]) => {
      localStorage.setItem('kv:authToken', JSON.stringify(t));
      localStorage.setItem('kv:userData', JSON.stringify(u));
      if (dark) localStorage.setItem('kv:isDark', 'true');
    },
    [token, JSON.stringify(user), options.dark === true] as const,
  );
  await passLaunch(page);
  await expect(page.getByTestId('bottom-nav-shell')).toBeVisible();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByTestId('profile-signed-in')).toBeVisible();
  return token;
}

/** The Profile tab's "My Orders" or "My Wallet". */
export async function openFromProfile(page: Page, entry: 'My Orders' | 'My Wallet'): Promise<void> {
  await page.getByText(entry, { exact: true }).click();
}

/** Writes screenshots/<name>-<mode>.png once pictures and animations have settled. */
export async function shoot(page: Page, name: string, mode: 'light' | 'dark'): Promise<void> {
  mkdirSync('screenshots', { recursive: true });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(600);
  await page.screenshot({ path: `screenshots/${name}-${mode}.png` });
}
