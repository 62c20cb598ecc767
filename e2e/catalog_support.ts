import { mkdirSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { backendOrigin } from './env';
import { expect, passLaunch } from './harness';

const consumer = { 'Consumer-Key': 'local-dev-consumer-key', 'Consumer-Secret': 'local-dev-consumer-secret' };

/** A backend answer as the app would get it. */
export async function backendJson<T>(path: string): Promise<T> {
  const res = await fetch(`${backendOrigin}/backend${path}`, { headers: consumer });
  return (await res.json()) as T;
}

/** Past the launch flow, on the shell's tab `tab`. */
export async function openTab(page: Page, tab: string, options: { dark?: boolean } = {}): Promise<void> {
  if (options.dark) await page.addInitScript(() => localStorage.setItem('kv:isDark', 'true'));
  await passLaunch(page);
  await expect(page.getByTestId('bottom-nav-shell')).toBeVisible();
  await page.getByTestId(`tab-${tab}`).click();
}

/** Writes screenshots/<name>.png once pictures and animations have settled. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync('screenshots', { recursive: true });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(600);
  await page.screenshot({ path: `screenshots/${name}.png` });
}

/** The number in a displayed price ("$1,299.00" -> 1299). */
export function priceValue(text: string): number {
  return Number(text.replace(/[^0-9.]/g, ''));
}
