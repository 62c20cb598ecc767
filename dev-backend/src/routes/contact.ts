// The contact form: kept in memory (never logged); refusals answer 200 with "success" false,
// which the contact page shows as its message.
import { accountState } from '../accounts/state';
import { isEmail, text } from '../accounts/validation';
import { ok, route, success } from '../router';

const MAX_MESSAGE_LENGTH = 5000;

function refused(message: string) {
  return ok({ success: false, message, data: null, errors: [] });
}

route(
  'POST',
  '/api/web/submit_contact_form',
  ({ db, body, customer }) => {
    // The first failed check answers, so a form with several bad fields gets one message, and
    // nothing is stored until every check has passed. The subject has no check and may be empty.
    const name = text(body.name);
    const email = text(body.email);
    const subject = text(body.subject);
    const message = text(body.message);
    if (name === '') return refused('Please enter your name.');
    if (!isEmail(email)) return refused('Please enter a valid e-mail address.');
    if (message === '') return refused('Please write your message.');
    // `length` counts UTF-16 units: 5000 pass, 5001 are refused.
    if (message.length > MAX_MESSAGE_LENGTH)
      return refused(`Please keep your message under ${MAX_MESSAGE_LENGTH} characters.`);

    const state = accountState(db);
    // The customer is optional on this route, hence the null `customer_id` for a visitor.
    state.contactMessages.push({
      id: db.nextId('contact_messages', state.contactMessages),
      customer_id: customer?.id ?? null,
      name,
      email,
      subject,
      message,
      created_at: db.now().toISOString(),
    });
    return success(null, 'Thank you for contacting us. We will get back to you soon.');
  },
  { customer: 'optional' },
);
