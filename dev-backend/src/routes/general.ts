/*
 * Answers the storefront's settings, languages and currencies straight from the db, and changes it
 * in two places: logout revokes a token and `storeFcmToken` records one per device. Logout needs a
 * signed-in customer, while a visitor may store a token too.
 */
import { fail, ok, route, success } from '../router';
import { languageJson, currencyJson } from '../serialize/general';

route('GET', '/api/web/environment', (req) => ok({ environment: req.db.environment }));

route('GET', '/api/web/application_default_settings', ({ db }) => {
  // `theme` is taken out so that it sits beside `general_settings` and not inside it.
  const { theme, ...general } = db.settings;
  return ok({
    success: true,
    message: 'Default settings',
    data: {
      language: languageJson(db.defaultLanguage()),
      currency: currencyJson(db.defaultCurrency()),
      theme,
      general_settings: { ...general, environment: db.environment },
    },
    errors: [],
  });
});

route('GET', '/api/web/languages', ({ db }) => success(db.languages.map(languageJson), 'Languages'));

route('GET', '/api/web/currencies', ({ db }) => success(db.currencies.map(currencyJson), 'Currencies'));

route(
  'GET',
  '/api/customer/auth/logout',
  ({ db, authToken }) => {
    if (authToken) db.revokeToken(authToken);
    return success(null, 'Successfully logged out');
  },
  { customer: 'required' },
);

route(
  'POST',
  '/api/web/storeFcmToken',
  ({ db, body, customer }) => {
    const errors: Record<string, string[]> = {};
    if (typeof body.fcm_token !== 'string' || body.fcm_token.trim() === '') errors.fcm_token = ['The fcm token field is required.'];
    if (typeof body.device_id !== 'string' || body.device_id.trim() === '') errors.device_id = ['The device id field is required.'];
    // The message is the first error recorded: with both fields missing it names the fcm token,
    // while `errors` carries both.
    if (Object.keys(errors).length > 0) return fail(422, Object.values(errors)[0][0], errors);
    // Keyed by device, so a later call from the same device replaces both its token and its
    // customer.
    db.pushTokens.set(body.device_id, { fcm_token: body.fcm_token, customer_id: customer?.id ?? null });
    return success(null, 'Token stored successfully');
  },
  { customer: 'optional' },
);
