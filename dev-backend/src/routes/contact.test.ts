/*
 * Sends the contact form to the dev backend and looks at both ends of the result: the JSON answer
 * and the message kept in the account state. The refusal cases lay one bad field over the valid
 * `QUERY`, so a failing case points at that field alone.
 */
import { accountState } from '../accounts/state';
import { api, useDevBackend } from '../testing';

const backend = useDevBackend();

const QUERY = {
  name: 'Dana',
  email: 'dana@example.com',
  subject: 'Conatct',
  message: 'Do you ship to Canada?',
};

describe('contact form', () => {
  it('keeps a query from a visitor and thanks for it', async () => {
    const answer = await api(backend(), '/api/web/submit_contact_form', { session: 'visitor', body: QUERY });
    expect(answer.json).toMatchObject({
      success: true,
      data: null,
      message: expect.stringMatching(/^Thank you/),
    });
    // The visitor session has no signed-in customer, so the message is kept under a null
    // `customer_id`.
    expect(accountState(backend().db()).contactMessages).toMatchObject([
      { customer_id: null, email: 'dana@example.com' },
    ]);
  });

  it.each([
    ['a bare word as e-mail', { email: 'dana' }, 'Please enter a valid e-mail address.'],
    ['no name', { name: ' ' }, 'Please enter your name.'],
    ['no message', { message: '' }, 'Please write your message.'],
  ])('refuses %s with a message the page shows', async (_, change, message) => {
    const answer = await api(backend(), '/api/web/submit_contact_form', {
      session: 'visitor',
      body: { ...QUERY, ...change },
    });
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({ success: false, message });
  });
});
