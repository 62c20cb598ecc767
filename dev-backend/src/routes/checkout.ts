// Checkout: shipping methods, address validation with a price per method, payment methods and
// order placement.
import { readOrderAddress, shippingQuotes } from '../accounts/checkout_rules';
import { plainAmount } from '../accounts/money';
import { placeOrder } from '../accounts/place_order';
import { paymentMethodJson } from '../accounts/payment_methods';
import { registerPaymentPictures } from '../accounts/payment_pictures';
import { accountState, onAccountReset, type ShippingMethod } from '../accounts/state';
import { ok, route, success } from '../router';

onAccountReset(registerPaymentPictures);

/**
 * Each setting is copied by the spread, so the stored ones are not changed. The method id and
 * dates come after it and win over fields of the same name.
 */
function shippingMethodJson(m: ShippingMethod, createdAt: string) {
  return {
    id: m.id,
    name: m.name,
    nameTranslations: m.nameTranslations,
    description: m.description,
    descriptionTranslations: m.descriptionTranslations,
    settings: m.settings.map((s) => ({
      ...s,
      shipping_method_id: m.id,
      created_at: createdAt,
      updated_at: createdAt,
    })),
  };
}

/**
 * A fixed date keeps the answer identical between requests.
 */
const CATALOGUE_DATE = '2023-01-10T08:00:00.000000Z';

route(
  'GET',
  '/api/web/allShippingMethods',
  ({ db }) =>
    success(
      accountState(db).shippingMethods.map((m) => shippingMethodJson(m, CATALOGUE_DATE)),
      'Shipping methods',
    ),
  { customer: 'optional' },
);

route(
  'GET',
  '/api/web/payment_methods',
  ({ db }) => success(accountState(db).paymentMethods.map(paymentMethodJson), 'Payment methods'),
  { customer: 'optional' },
);

/**
 * Checks both addresses and prices every shipping method that serves the shipping address.
 * Answers 200 with "state" "success" and the prices, or with "state" holding the reason.
 */
route(
  'POST',
  '/api/web/validateShippingAddress',
  ({ db, body, currency }) => {
    // readOrderAddress returns either the address or a string with the reason. Billing is checked
    // first, so when both addresses are wrong only the billing reason is answered.
    const state = accountState(db);
    const billing = readOrderAddress(state, body.billing_address, 'billing');
    if (typeof billing === 'string') return ok({ state: billing, data: [] });
    const shipping = readOrderAddress(state, body.shipping_address, 'shipping');
    if (typeof shipping === 'string') return ok({ state: shipping, data: [] });
    // Only the shipping country decides which methods are quoted; the billing address is checked
    // but does not affect prices.
    const quotes = shippingQuotes(state, shipping.country_id, db.currencyByCode(currency));
    if (quotes.length === 0)
      return ok({ state: 'We do not deliver to this shipping address yet.', data: [] });
    // Prices leave as decimal strings: 1250 cents is answered as "12.50".
    return ok({
      state: 'success',
      data: quotes.map((q) => ({ shipping_value: plainAmount(q.cents), shipping_id: q.method.id })),
    });
  },
  { customer: 'optional' },
);

// Sign-in is optional so guests can order too, which leaves placeOrder to refuse what needs an
// account, such as paying from a wallet.
route('POST', '/api/web/executePayment', placeOrder, { customer: 'optional' });
