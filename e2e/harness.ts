import { test as base, expect, type Page } from '@playwright/test';

import type { Fault } from '../dev-backend/src/control';
import { backendOrigin } from './env';

async function post(path: string, body?: unknown): Promise<void> {
  const res = await fetch(`${backendOrigin}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!res.ok) throw new Error(`control ${path} answered ${res.status}`);
}

/** Switches dev-backend's test controls (never used by the app itself). */
export const backend = {
  reset: () => post('reset'),
  fault: (fault: Fault) => post('fault', fault),
  clearFaults: () => post('clear-faults'),
  setEnvironment: (environment: string) => post('environment', { environment }),
  /** Moves dev-backend's clock this far from now (sales end, coupons expire). */
  setClock: (offsetMs: number) => post('clock', { offsetMs }),
};

/** Every test starts from the seed, in a fresh browser context (empty storage). */
export const test = base.extend<{ resetBackend: void }>({
  resetBackend: [
    // eslint-disable-next-line no-empty-pattern -- Playwright fixtures must destructure their first argument
    async ({}, use) => {
      await backend.reset();
      await use();
    },
    { auto: true },
  ],
});

export { expect };

/** From a fresh start: waits out the splash and leaves on-boarding by Skip (or Done). */
export async function passLaunch(page: Page): Promise<void> {
  await page.goto('/');
  const leave = page.getByText(/^(Skip|Done)$/).first();
  await leave.waitFor({ timeout: 20_000 });
  await leave.click();
}
