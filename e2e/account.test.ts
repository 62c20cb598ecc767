/*
 * Walks the account screens as a user would: signing in and out, a refused password, the provider
 * buttons and the password reset choice. Each test starts from the profile tab through the helpers
 * of `account_flow` and looks at what the page shows. The first also looks into local storage, and
 * the last watches the network.
 */
import { DEMO, fillSignIn, openProfileTab, signInFromProfile } from './account_flow';
import { expect, passLaunch, test } from './harness';

test.describe('sign-in and the profile tab', () => {
  test('the demo customer signs in, stays signed in after a reload, and signs out', async ({ page }) => {
    await signInFromProfile(page);
    await expect(page.getByTestId('profile-name')).toHaveText(DEMO.name);
    await expect(page.getByTestId('profile-email')).toHaveText(DEMO.email);
    const destinations: [string, string][] = [
      ['My Orders', 'order-history-page'],
      ['My Wallet', 'wallet-page'],
      ['Payment Methods', 'payment-methods-page'],
      ['My Addresses', 'address-book-page'],
      ['Contact Us', 'contact-us-page'],
      ['Terms & Conditions', 'terms-page'],
      ['Privacy Policy', 'privacy-policy-page'],
    ];
    // Each round ends back on the profile, because the next entry is tapped there.
    for (const [entry, destination] of destinations) {
      await page.getByText(entry, { exact: true }).click();
      await expect(page.getByTestId(destination)).toBeVisible();
      await page.getByTestId('app-bar-back').locator('visible=true').click();
      await expect(page.getByTestId('profile-signed-in')).toBeVisible();
    }

    // A reload drops all that the app held in memory, so the name seen afterwards rests on the
    // stored session. The launch has to be passed again before the tabs can be used.
    await page.reload();
    await passLaunch(page);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByTestId('profile-name')).toHaveText(DEMO.name);

    await page.getByText('Logout', { exact: true }).click();
    await expect(page.getByTestId('bottom-nav-shell')).toBeVisible();
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByText('Lets Login', { exact: true })).toBeVisible();
    // `getItem` gives null only for a key that is absent, so signing out must remove the three
    // entries, not just blank them.
    expect(await page.evaluate(() => ['kv:authToken', 'kv:userData', 'kv:userImagePath'].map((k) => localStorage.getItem(k)))).toEqual([null, null, null]);
  });

  test('a wrong password shows the refusal under the e-mail field; empty fields are checked first', async ({ page }) => {
    await openProfileTab(page);
    await page.getByTestId('profile-lets-login').click();
    await page.getByTestId('login-submit').click();
    // One message for each of the two empty fields.
    await expect(page.getByText('Field Required')).toHaveCount(2);

    await fillSignIn(page, DEMO.email, 'not-the-password');
    await expect(page.getByText('These credentials do not match our records.')).toBeVisible();
    await expect(page.getByTestId('overlay-progress')).toHaveCount(0);
    // Editing the e-mail alone must clear the refusal; nothing is submitted again.
    await page.getByPlaceholder('Enter Email').fill('demo@example.co');
    await expect(page.getByText('These credentials do not match our records.')).toHaveCount(0);
  });

  test('the provider buttons say that they work in the phone app only', async ({ page }) => {
    await openProfileTab(page);
    await page.getByTestId('profile-lets-login').click();
    await page.getByTestId('google-sign-in').click();
    await expect(page.getByTestId('overlay-snackbar')).toContainText('phone app only');
    await page.getByTestId('facebook-sign-in').click();
    // The same snackbar is read twice, so the provider's name shows that the second message has
    // replaced the first.
    await expect(page.getByTestId('overlay-snackbar')).toContainText('Facebook sign-in');
  });

  test('"Forgot Password?" opens the reset choice, whose switch flips the mode and whose button sends nothing', async ({ page }) => {
    await openProfileTab(page);
    await page.getByTestId('profile-lets-login').click();
    await page.getByText('Forgot Password?').click();
    await expect(page.getByRole('heading', { name: 'RESET PASSWORD' })).toBeVisible();
    const field = page.getByTestId('reset-password-field');
    await expect(field).toHaveAttribute('placeholder', 'Enter Email');
    await field.fill('demo@example.com');
    await page.getByRole('button', { name: 'Email', exact: true }).click();
    await expect(field).toHaveAttribute('placeholder', 'Enter Phone');
    await expect(field).toHaveValue('demo@example.com');
    // The button is found as "Email" in both modes: its label stays, and only the placeholder
    // tells which mode is on.
    await page.getByRole('button', { name: 'Email', exact: true }).click();
    await expect(field).toHaveAttribute('placeholder', 'Enter Email');
    const requests: string[] = [];
    // Listening starts just before the tap, so requests made while the page loaded are not
    // counted.
    page.on('request', (request) => requests.push(request.url()));
    // `exact` compares case too, so a text written RESET PASSWORD does not match.
    await page.getByText('Reset Password', { exact: true }).click();
    await expect(page.getByTestId('overlay-snackbar')).toHaveCount(0);
    expect(requests).toEqual([]);
  });
});
