import { mkdirSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, passLaunch } from './harness';

export const DEMO = { email: 'demo@example.com', password: 'Password123!', name: 'Dana Whitfield' };

/** Writes screenshots/<name>-<mode>.png once the page has settled. */
export async function shoot(page: Page, name: string, mode: 'light' | 'dark'): Promise<void> {
  mkdirSync('screenshots', { recursive: true });
  await page.waitForTimeout(600);
  await page.screenshot({ path: `screenshots/${name}-${mode}.png` });
}

/** From a fresh start to the shell's Profile tab. */
export async function openProfileTab(page: Page): Promise<void> {
  await passLaunch(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
}

/** Fills and sends the sign-in form on the current page. */
export async function fillSignIn(page: Page, email: string, password: string): Promise<void> {
  // A sign-in screen opened from the sign-up screen lies over the first one.
  await page.getByPlaceholder('Enter Email').locator('visible=true').fill(email);
  await page.getByPlaceholder('Enter Password').locator('visible=true').fill(password);
  await page.getByTestId('login-submit').locator('visible=true').click();
}

/** From a fresh start: signs in through the profile tab and lands on the signed-in profile. */
export async function signInFromProfile(page: Page, email = DEMO.email, password = DEMO.password): Promise<void> {
  await openProfileTab(page);
  await page.getByTestId('profile-lets-login').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await fillSignIn(page, email, password);
  await expect(page.getByTestId('bottom-nav-shell')).toBeVisible();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByTestId('profile-signed-in')).toBeVisible();
}
