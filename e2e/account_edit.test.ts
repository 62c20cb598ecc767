/*
 * Drives the app in a browser through sign-up, profile editing, profile pictures and password
 * change, checking what the screen shows after accepted and refused input. Except for sign-up, the
 * tests start with signInFromProfile and so stand on the signed-in profile tab before they go
 * deeper. Refusals come from the app's own checks, from the backend's answer to bad values, or
 * from an answer forced with backend.fault. The tests then correct the input on the same screen,
 * or check that the earlier state is back.
 */
import type { Page } from '@playwright/test';

import { fillSignIn, openProfileTab, shoot, signInFromProfile } from './account_flow';
import { backend, expect, passLaunch, test } from './harness';

// A 1 by 1 PNG picture.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Needs the signed-in profile tab on screen. It waits for the edit page before pressing on, and
 * for the sheet before returning, so callers can fill fields at once.
 */
async function openGeneralInfo(page: Page): Promise<void> {
  await page.getByTestId('profile-edit').click();
  await expect(page.getByTestId('edit-profile-page')).toBeVisible();
  await page.getByTestId('edit-general-info').click();
  await expect(page.getByTestId('general-info-sheet')).toBeVisible();
}

test.describe('sign-up', () => {
  test('a new customer with a name in any script signs up, lands on the sign-in screen and signs in', async ({ page }) => {
    await openProfileTab(page);
    await page.getByTestId('profile-lets-login').click();
    await page.getByTestId('to-sign-up').click();
    await expect(page.getByTestId('sign-up-page')).toBeVisible();

    // Sending the untouched form must mark all four inputs: name, email, password and
    // confirmation.
    await page.getByTestId('sign-up-submit').click();
    await expect(page.getByText('Field Required')).toHaveCount(4);

    // The name field filters while typing. The curly apostrophe and the digit 2 are dropped, while
    // accents, the hyphen and the space before the digit stay, so the expected value ends in a
    // space.
    await page.getByTestId('sign-up-name').fill('José Núñez-O’Brien 2');
    await expect(page.getByTestId('sign-up-name')).toHaveValue('José Núñez-OBrien ');
    await page.getByTestId('sign-up-name').fill("José Núñez");
    // This address already belongs to the demo account, but that refusal is only looked for once
    // the passwords are in order. "short" has five characters and differs from "shorter", so one
    // press has to show both password messages.
    await page.getByTestId('sign-up-email').fill('demo@example.com');
    await page.getByTestId('sign-up-password').fill('short');
    await page.getByTestId('sign-up-confirm').fill('shorter');
    await page.getByTestId('sign-up-submit').click();
    await expect(page.getByText('Password must contains 8 digit')).toBeVisible();
    await expect(page.getByText("Password does'nt match")).toBeVisible();

    // With the passwords valid and equal, the taken email is the one thing left to refuse.
    await page.getByTestId('sign-up-password').fill('Sunrise2026');
    await page.getByTestId('sign-up-confirm').fill('Sunrise2026');
    await page.getByTestId('sign-up-submit').click();
    await expect(page.getByText('The email has already been taken.')).toBeVisible();

    await page.getByTestId('sign-up-email').fill('jose@example.com');
    // Checked before the form is sent again: changing the email alone must clear its old message.
    await expect(page.getByText('The email has already been taken.')).toHaveCount(0);
    await page.getByTestId('sign-up-submit').click();
    // Signing up does not sign the customer in. The sign-in screen follows, and the new
    // credentials have to work there.
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(page.getByTestId('overlay-snackbar')).toContainText('Lets Login Now');

    await fillSignIn(page, 'jose@example.com', 'Sunrise2026');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByTestId('profile-name')).toHaveText('José Núñez');
  });
});

test.describe('profile editing', () => {
  test('names, gender and a date of birth are kept after a reload with the same calendar day', async ({ page }) => {
    await signInFromProfile(page);
    await openGeneralInfo(page);
    // Waiting for the stored first name shows that the sheet is filled from the profile before
    // anything is typed over it.
    await expect(page.getByTestId('edit-first-name')).toHaveValue('Dana');
    await page.getByTestId('edit-first-name').fill('Danielle');
    await page.getByTestId('edit-last-name').fill('Okafor');
    await page.getByTestId('edit-phone').fill('+1 555 0199');
    await page.getByTestId('edit-gender').click();
    await page.getByRole('menuitem', { name: 'Other' }).click();
    await page.getByTestId('edit-dob-tap').click();
    // The picker takes year-month-day, while the field shows month/day/year without leading zeros:
    // 1990-07-04 becomes 7/4/1990.
    await page.getByTestId('date-picker-input').fill('1990-07-04');
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByTestId('edit-dob')).toHaveValue('7/4/1990');
    await page.getByTestId('edit-update').click();
    await expect(page.getByTestId('overlay-snackbar')).toContainText('Profile updated successfully');

    await page.getByTestId('app-bar-back').locator('visible=true').click();
    await expect(page.getByTestId('profile-name')).toHaveText('Danielle Okafor');

    // The reload drops what the page held in memory, so the name, date and gender read below come
    // from what was stored. The session has to survive as well, since nobody signs in again.
    await page.reload();
    await passLaunch(page);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByTestId('profile-name')).toHaveText('Danielle Okafor');
    await openGeneralInfo(page);
    // A birth date that moved between local time and UTC on its way to storage and back would show
    // here as 7/3 or 7/5.
    await expect(page.getByTestId('edit-dob')).toHaveValue('7/4/1990');
    await expect(page.getByTestId('edit-gender-value')).toHaveText('Other');
  });

  test('a refused update shows every refused field its message at once, in the open sheet', async ({ page }) => {
    await signInFromProfile(page);
    await openGeneralInfo(page);
    await expect(page.getByTestId('edit-first-name')).toHaveAttribute('maxlength', '100');
    // Three spaces count as an empty last name, so the backend's "required" message is expected
    // and not a saved blank.
    await page.getByTestId('edit-last-name').fill('   ');
    await page.getByTestId('edit-phone').fill('call me');
    await page.getByTestId('edit-gender').click();
    await page.getByRole('menuitem', { name: 'Female' }).click();
    await page.getByTestId('edit-update').click();
    // Messages are looked up inside the sheet, so the same text elsewhere on the page would not
    // pass. The locator is evaluated on each use and can later prove that the sheet has closed.
    const sheet = page.getByTestId('general-info-sheet');
    await expect(sheet.getByText('The last name field is required.')).toBeVisible();
    await expect(sheet.getByText('The phone must be a valid phone number.')).toBeVisible();
    // The progress overlay must be gone after a refusal, or it would cover the fields that are
    // corrected next.
    await expect(page.getByTestId('overlay-progress')).toHaveCount(0);
    await shoot(page, 'edit-profile-refused', 'light');
    await page.getByTestId('edit-phone').fill('+1 555 0199');
    await page.getByTestId('edit-last-name').fill('Okafor');
    await page.getByTestId('edit-update').click();
    await expect(page.getByTestId('overlay-snackbar')).toContainText('Profile updated successfully');
    // The sheet stays open through the refusal and closes after the accepted update.
    await expect(sheet).toHaveCount(0);
  });

  test('a picture from the file chooser shows in the profile and the drawer; a refused one puts the old picture back', async ({ page }) => {
    await signInFromProfile(page);
    await page.getByTestId('profile-avatar').click();
    // The wait is started before the click and awaited after it. Awaiting it here would block,
    // because the click that opens the chooser would not have happened yet.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('picture-gallery').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    const avatar = page.getByTestId('profile-avatar-picture').locator('img');
    // A blob: address means that the avatar is drawn from the chosen file in the browser, not yet
    // from the backend.
    await expect(avatar).toHaveAttribute('src', /^blob:/);
    await page.getByTestId('app-bar-menu').locator('visible=true').click();
    const drawerPicture = page.getByTestId('drawer-header').locator('img');
    // The drawer shows the address under which the backend stored the upload. That address is kept
    // as the reference for the rest of the test.
    await expect(drawerPicture).toHaveAttribute('src', /\/backend\/storage\/uploads\/profile_images\/\w+\.png$/);
    const uploaded = await drawerPicture.getAttribute('src');
    await page.getByTestId('drawer-scrim').click();
    // Shown again, the tab draws the stored picture.
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(avatar).toHaveAttribute('src', uploaded!);

    // The forced 422 does the refusing: big.png carries the same tiny PNG bytes as the first
    // upload, so its size plays no part.
    await backend.fault({ path: '/api/web/updateProfileImage', status: 422, body: { success: false, message: 'The picture may not be larger than 5 MB.', status: 422 } });
    await page.getByTestId('profile-avatar').click();
    const second = page.waitForEvent('filechooser');
    await page.getByTestId('picture-gallery').click();
    await (await second).setFiles({ name: 'big.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByTestId('overlay-snackbar')).toContainText('The picture may not be larger than 5 MB.');
    // The avatar must return to the stored address and not keep the blob: preview of the refused
    // file.
    await expect(avatar).toHaveAttribute('src', uploaded!);
  });
});

test.describe('a file that is not a picture', () => {
  test('chosen as the profile picture, it says so and uploads nothing', async ({ page }) => {
    await signInFromProfile(page);
    // The listener is attached before the file is chosen, so no upload request can slip past it.
    const uploads: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/updateProfileImage')) uploads.push(request.url());
    });
    await page.getByTestId('profile-avatar').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('picture-gallery').click();
    await (await chooser).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
    await expect(page.getByTestId('overlay-snackbar')).toContainText('The file is not a picture.');
    await expect(page.getByTestId('overlay-progress')).toHaveCount(0);
    await expect(page.getByTestId('profile-avatar-picture')).toHaveCount(0);
    // This check does not retry. It stands last, after the message has appeared and the progress
    // overlay is gone, so an upload started on the way would already be in the list.
    expect(uploads).toEqual([]);
  });
});

test.describe('password change', () => {
  test('a changed password signs out on the device; only the new one signs in', async ({ page }) => {
    await signInFromProfile(page);
    await page.getByTestId('profile-edit').click();
    await page.getByTestId('edit-change-password').click();
    await expect(page.getByTestId('change-password-page')).toBeVisible();
    await page.getByTestId('change-password-submit').click();
    // Two messages, one each for the old and the new password.
    await expect(page.getByText('Field Required')).toHaveCount(2);

    await page.getByTestId('old-password').fill('wrong-password');
    await page.getByTestId('new-password').fill('Moonrise2026');
    await page.getByTestId('change-password-submit').click();
    await expect(page.getByTestId('overlay-snackbar')).toContainText('The old password is incorrect.');

    // Only the old password is typed again. The new one must still be in its field after the
    // refusal, or this second press could not succeed.
    await page.getByTestId('old-password').fill('Password123!');
    await page.getByTestId('change-password-submit').click();
    await expect(page.getByTestId('overlay-snackbar')).toContainText('Password changed successfully');
    // The sign-in entry on the profile tab proves that the change ended the session on this
    // device.
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByTestId('profile-lets-login')).toBeVisible();

    await page.getByTestId('profile-lets-login').click();
    // The old password is tried first and must be refused. The form stays open, and the next call
    // overwrites both fields with the working pair.
    await fillSignIn(page, 'demo@example.com', 'Password123!');
    await expect(page.getByText('These credentials do not match our records.')).toBeVisible();
    await fillSignIn(page, 'demo@example.com', 'Moonrise2026');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByTestId('profile-signed-in')).toBeVisible();
  });
});
