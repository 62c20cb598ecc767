/*
 * Enters values that must be refused in the sign-up, password change and address forms, and checks
 * that the user is told why and stays on the form. Blank passwords are expected to be stopped in
 * the app, while the address messages stand for fields the backend refuses. Each test fills the
 * other fields sensibly, so that the refusal can be traced to the value under test.
 */
import type { Page } from '@playwright/test';

import { openProfileTab, shoot } from './account_flow';
import { DEMO_CUSTOMER, pick, pickPlace, signIn, startSignedIn } from './checkout_support';
import { expect, test } from './harness';
import { openSignedInProfile } from './orders_support';

/** The add-address form of the signed-in demo customer's address book. */
async function openAddAddress(page: Page, dark: boolean): Promise<void> {
  // Signs in through the API first and starts the app with that session, so the sign-in page plays
  // no part in the address tests.
  await startSignedIn(page, await signIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password), dark);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('My Addresses', { exact: true }).click();
  await page.getByTestId('add-new-address').click();
  await expect(page.getByTestId('add-address-page')).toBeVisible();
}

test.describe('refused input says why', () => {
  test('sign-up: a password of blanks is refused in the app, and the name stops at the backend length', async ({ page }) => {
    await openProfileTab(page);
    await page.getByTestId('profile-lets-login').click();
    await page.getByTestId('to-sign-up').click();
    // The limit sits on the field itself, so a longer name cannot be typed in the first place.
    await expect(page.getByTestId('sign-up-name')).toHaveAttribute('maxlength', '100');
    await page.getByTestId('sign-up-name').fill('Nora Blank');
    await page.getByTestId('sign-up-email').fill('nora@example.com');
    await page.getByTestId('sign-up-password').fill('        ');
    // The same eight blanks as above, so the refusal cannot be blamed on two passwords that
    // differ.
    await page.getByTestId('sign-up-confirm').fill('        ');
    await page.getByTestId('sign-up-submit').click();
    await expect(page.getByText('Password cannot be only blanks')).toBeVisible();
    await expect(page.getByTestId('sign-up-page')).toBeVisible();
    await shoot(page, 'sign-up-refused', 'light');
  });

  test('password change: a new password of blanks is refused in the app', async ({ page }) => {
    await openSignedInProfile(page);
    await page.getByTestId('profile-edit').click();
    await page.getByTestId('edit-change-password').click();
    // The correct current password, which leaves the blank new one as the reason for the refusal.
    await page.getByTestId('old-password').fill(DEMO_CUSTOMER.password);
    await page.getByTestId('new-password').fill('        ');
    await page.getByTestId('change-password-submit').click();
    await expect(page.getByText('Password cannot be only blanks')).toBeVisible();
    await expect(page.getByTestId('change-password-page')).toBeVisible();
  });

  // The whole form is run once per theme, as the messages are also captured in a screenshot for
  // each.
  for (const dark of [false, true]) {
    test(`address form: every field the backend refuses shows its message at once (${dark ? 'dark' : 'light'})`, async ({ page }) => {
      await openAddAddress(page, dark);
      const form = page.getByTestId('add-address-page');
      await pick(page, 'address-country', 'United States');
      await pick(page, 'address-state', 'Texas');
      await pick(page, 'address-city', 'Austin');
      await expect(form.getByTestId('address-zip')).toHaveAttribute('maxlength', '20');
      await form.getByTestId('address-zip').fill('ab12');
      await form.getByTestId('address-phone').fill('☎☎☎☎☎');
      await pickPlace(page, 'address-address', 'congress', '500 Congress Avenue, Austin, TX, USA');
      // One tap with two bad fields: both messages must appear together, not one after the other
      // on repeated attempts.
      await form.getByTestId('address-submit').click();
      await expect(form.getByText('The zip code is not a valid postcode.')).toBeVisible();
      await expect(form.getByText('The phone must be a valid phone number.')).toBeVisible();
      await shoot(page, 'address-refused', dark ? 'dark' : 'light');
      // A corrected field loses its message; the other keeps it.
      await form.getByTestId('address-zip').fill('NW1 6XE');
      // The form is not sent again in between, so it is the edit itself that clears the message.
      await expect(form.getByText('The zip code is not a valid postcode.')).toHaveCount(0);
      await expect(form.getByText('The phone must be a valid phone number.')).toBeVisible();
    });
  }
});
