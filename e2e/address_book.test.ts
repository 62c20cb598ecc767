/*
 * Tests the address book and the payment methods page as a signed-in customer. Sessions are made
 * with signIn and handed to the page by startSignedIn, and the same token lets savedAddresses ask
 * the backend directly. Changes to addresses are thus checked twice, on the screen and in the
 * stored records. One test loses the backend's answers after it has acted, to prove that the list
 * still ends up equal to what is stored.
 */
import type { Page } from '@playwright/test';

import { api, DEMO_CUSTOMER, pick, pickPlace, shoot, signIn, startSignedIn } from './checkout_support';
import { expect, test } from './harness';
import { loseNextAnswer } from './lost_answer_support';

/**
 * Only the fields these tests compare. The zip code is left as unknown because its stored type is
 * itself under test, and is_default is a number, 0 or 1, not a boolean.
 */
type Saved = { id: number; address: string; phone: string; zip_code: unknown; is_default: number; country: { id: number }; state: { id: number }; city: { id: number } };

/**
 * Reads the stored addresses over the API, independently of what the page has loaded. The list
 * sits two levels deep in the answer, under data.data.
 */
async function savedAddresses(token: string): Promise<Saved[]> {
  return (await api<{ data: { data: Saved[] } }>('/api/web/customer_all_addresses', { token })).data.data;
}

/** Fills the add form with the Austin address at 500 Congress Avenue. */
async function fillAustin(page: Page): Promise<void> {
  // The order matters: the state field appears after a country is chosen, and the city field after
  // a state. The zip code starts with a zero on purpose, since treating it as a number would turn
  // 01234 into 1234.
  const form = page.getByTestId('add-address-page');
  await pick(page, 'address-country', 'United States');
  await pick(page, 'address-state', 'Texas');
  await pick(page, 'address-city', 'Austin');
  await form.getByTestId('address-zip').fill('01234');
  await form.getByTestId('address-phone').fill('+1 555 0177');
  await pickPlace(page, 'address-address', 'congress', '500 Congress Avenue, Austin, TX, USA');
}

/** From the signed-in profile tab to one of its entries. */
async function openFromProfile(page: Page, entry: string): Promise<void> {
  // Leads to the tab first, so it works from any shell tab, but not from a page pushed over the
  // shell.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText(entry, { exact: true }).click();
}

test.describe('address book', () => {
  test('adds, edits, sets as default and deletes an address', async ({ page }) => {
    // The session is created before the page starts, so the sign-in screens are skipped and the
    // token is at hand for the checks.
    const session = await signIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    await startSignedIn(page, session);
    await openFromProfile(page, 'My Addresses');
    const book = page.getByTestId('address-book-page');
    await expect(book.getByText('ADDRESS BOOK')).toBeVisible();
    await expect(book.getByText('350 Mission Street, San Francisco, CA, USA')).toBeVisible();
    // Exactly one address carries the badge at the start; the default is moved later on.
    await expect(book.getByText('Default', { exact: true })).toHaveCount(1);
    await shoot(page, 'address-book-light');

    await page.getByTestId('add-new-address').click();
    const form = page.getByTestId('add-address-page');
    // Without a country there is no state field at all, not merely an empty one.
    await expect(form.getByTestId('address-state')).toHaveCount(0);
    await form.getByTestId('address-submit').click();
    await expect(form.getByText('Field Required').first()).toBeVisible();
    await fillAustin(page);
    await shoot(page, 'address-add-light');
    await form.getByTestId('address-submit').click();
    await expect(page.getByText('Address added successfully')).toBeVisible();
    await expect(book.getByText('500 Congress Avenue, Austin, TX, USA')).toBeVisible();
    // The backend assigns the id, and the card's edit, default and delete buttons carry it in
    // their test ids, so it has to be looked up here.
    const added = (await savedAddresses(session.token)).find((a) => a.address.startsWith('500 Congress'))!;
    // Only the listed fields are compared. A new address does not become the default, the zip code
    // is still text with its zero, and the city id 6 is Austin.
    expect(added).toMatchObject({ zip_code: '01234', phone: '+1 555 0177', is_default: 0, city: { id: 6 } });

    // A new country clears the state and the city.
    await page.getByTestId(`address-edit-${added.id}`).click();
    const update = page.getByTestId('update-address-page');
    await expect(update.getByTestId('address-city-value')).toHaveText('Austin');
    await expect(update.getByTestId('address-zip')).toHaveValue('01234');
    // After the change of country the state field remains but is blank, and the city field
    // disappears until a state is picked. A leftover Texas or Austin would otherwise be saved
    // under the United Kingdom.
    await pick(page, 'address-country', 'United Kingdom');
    await expect(update.getByTestId('address-state-value')).toHaveText('');
    await expect(update.getByTestId('address-city')).toHaveCount(0);
    // Sending now must be refused, because the cleared fields count as missing.
    await update.getByTestId('address-submit').click();
    await expect(update.getByText('Field Required').first()).toBeVisible();
    await shoot(page, 'address-update-light');
    await pick(page, 'address-state', 'England');
    await pick(page, 'address-city', 'London');
    await update.getByTestId('address-submit').click();
    await expect(page.getByText('Address updated successfully')).toBeVisible();
    await expect(update).toHaveCount(0);
    // The same record is found by its id, which shows that the update changed it in place. The zip
    // code was not touched in the form and must come back unchanged.
    expect((await savedAddresses(session.token)).find((a) => a.id === added.id)).toMatchObject({
      country: { id: 2 },
      state: { id: 4 },
      city: { id: 8 },
      zip_code: '01234',
    });

    await page.getByTestId(`address-set-default-${added.id}`).click();
    await expect(page.getByTestId(`address-default-${added.id}`)).toBeVisible();
    const afterDefault = await savedAddresses(session.token);
    // Comparing the whole filtered list proves both halves: the new address is the default, and
    // the former one has lost the mark.
    expect(afterDefault.filter((a) => a.is_default === 1).map((a) => a.id)).toEqual([added.id]);
    // Setting the default must not disturb the other fields, above all the phone and the zip
    // code's leading zero.
    expect(afterDefault.find((a) => a.id === added.id)).toMatchObject({ phone: '+1 555 0177', zip_code: '01234' });

    await page.getByTestId(`address-delete-${added.id}`).click();
    await expect(page.getByText('Address removed successfully')).toBeVisible();
    await expect(page.getByTestId(`address-card-${added.id}`)).toHaveCount(0);
    expect((await savedAddresses(session.token)).map((a) => a.id)).not.toContain(added.id);
  });

  test('an add and a delete whose answers are lost after the backend acted end as stored: one new card, then none', async ({
    page,
  }) => {
    const session = await signIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    await startSignedIn(page, session);
    await openFromProfile(page, 'My Addresses');
    const book = page.getByTestId('address-book-page');
    await expect(book.getByText('350 Mission Street, San Francisco, CA, USA')).toBeVisible();
    // Matches the cards by the start of their test id, whatever the record's number is.
    const cards = book.locator('[data-testid^="address-card-"]');
    // The id is the last part of the test id, so address-card-12 gives 12. A plain sort orders
    // numbers as text, with 10 before 2; storedIds sorts the same way, so the two lists can be
    // compared.
    const shownIds = async () =>
      (await cards.evaluateAll((els) => els.map((el) => Number(el.getAttribute('data-testid')!.split('-').pop())))).sort();
    const storedIds = async () => (await savedAddresses(session.token)).map((a) => a.id).sort();

    await page.getByTestId('add-new-address').click();
    const form = page.getByTestId('add-address-page');
    await fillAustin(page);
    // Must be in place before the form is sent, so that the add request is the one that loses its
    // answer.
    const add = await loseNextAnswer(page, '/api/web/addCustomerAddress');
    await form.getByTestId('address-submit').click();
    // The backend did accept the address with status 200, although the page never gets that
    // answer. The page still has to report success and close the form.
    expect((await add.handled).status()).toBe(200);
    await expect(page.getByText('Address added successfully')).toBeVisible();
    await expect(form).toHaveCount(0);
    await expect(book.getByText('500 Congress Avenue, Austin, TX, USA')).toHaveCount(1);
    const stored = await savedAddresses(session.token);
    // Blindly sending the form again would store a second record, so exactly one is allowed here
    // as well as on the screen.
    expect(stored.filter((a) => a.address.startsWith('500 Congress'))).toHaveLength(1);
    // The stored ids are read once, while the shown ids are polled until the list has caught up.
    await expect.poll(shownIds).toEqual(await storedIds());

    const added = stored.find((a) => a.address.startsWith('500 Congress'))!;
    // The same loss for a delete: the record is already gone when the answer fails to arrive, and
    // the page must report the removal as done.
    const removal = await loseNextAnswer(page, '/api/web/deleteCustomerAddressMobile');
    await page.getByTestId(`address-delete-${added.id}`).click();
    expect((await removal.handled).status()).toBe(200);
    await expect(page.getByText('Address removed successfully')).toBeVisible();
    await expect(page.getByTestId(`address-card-${added.id}`)).toHaveCount(0);
    expect(await storedIds()).not.toContain(added.id);
    await expect.poll(shownIds).toEqual(await storedIds());
  });

  test('the address book and its form in dark mode', async ({ page }) => {
    const session = await signIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    // The third argument starts the app in dark mode.
    await startSignedIn(page, session, true);
    await openFromProfile(page, 'My Addresses');
    await expect(page.getByTestId('address-book-page').getByText('350 Mission Street, San Francisco, CA, USA')).toBeVisible();
    await shoot(page, 'address-book-dark');
    await page.getByTestId('add-new-address').click();
    await pick(page, 'address-country', 'Serbia');
    await shoot(page, 'address-add-dark');
    // The back arrow is looked up inside its page, because the pages underneath have one with the
    // same test id.
    await page.getByTestId('add-address-page').getByTestId('app-bar-back').click();
    const first = (await savedAddresses(session.token))[0];
    await page.getByTestId(`address-edit-${first.id}`).click();
    // Waits for the city name, so the screenshot shows the form filled from the saved address.
    await expect(page.getByTestId('update-address-page').getByTestId('address-city-value')).toHaveText('San Francisco');
    await shoot(page, 'address-update-dark');
    await page.getByTestId('update-address-page').getByTestId('app-bar-back').click();
    // The book must be closed too, since the profile tab used next lies beneath it.
    await page.getByTestId('address-book-page').getByTestId('app-bar-back').click();
    await openFromProfile(page, 'Payment Methods');
    await page.getByTestId('payment-kind-card').click();
    await shoot(page, 'payment-methods-dark');
  });

  test('payment methods: one kind at a time, independent switches, "Add New" goes back', async ({ page }) => {
    const session = await signIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    await startSignedIn(page, session);
    await openFromProfile(page, 'Payment Methods');
    const methods = page.getByTestId('payment-methods-page');
    await expect(methods.getByText('PAYMENT METHODS')).toBeVisible();
    await page.getByTestId('payment-kind-card').click();
    // Choosing PayPal after the card must release the card: the kinds exclude each other.
    await page.getByTestId('payment-kind-paypal').click();
    await expect(page.getByTestId('payment-kind-paypal')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('payment-kind-card')).toHaveAttribute('aria-checked', 'false');
    // The default switches, unlike the kinds, are independent: turning on the first leaves the
    // second off.
    await page.getByTestId('make-default-0').click();
    await expect(page.getByTestId('make-default-0').locator('input')).toBeChecked();
    await expect(page.getByTestId('make-default-1').locator('input')).not.toBeChecked();
    // The sample card stays in place after its remove button is pressed.
    await page.getByTestId('card-remove-1').click();
    await expect(page.getByTestId('sample-card-1')).toBeVisible();
    await shoot(page, 'payment-methods-light');
    // Adding a card opens no form here; it closes the page and returns to the profile.
    await page.getByTestId('card-add-0').click();
    await expect(methods).toHaveCount(0);
    await expect(page.getByTestId('profile-page')).toBeVisible();
  });
});
