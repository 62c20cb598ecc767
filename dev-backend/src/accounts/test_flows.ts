// Steps that the customer-side tests share: signing in, filling a cart, the checkout bodies.
import type { DevBackend } from '../server';
import { api, type RequestOptions } from '../testing';

/**
 * The account signIn uses when the caller names none; checkoutAddress carries the same email.
 */
export const DEMO = { email: 'demo@example.com', password: 'Password123!' };
export const OTHER = { email: 'omar@example.com', password: 'Password123!' };

/**
 * Posts the credentials and returns the bearer token from data.token. Any status but 200 throws
 * with the answer's text, so a failed sign-in stops the test here and not later at a request with
 * an undefined token.
 */
export async function signIn(
  backend: DevBackend,
  who: { email: string; password: string } = DEMO,
): Promise<string> {
  const answer = await api(backend, '/api/customer/auth/login', { body: who });
  if (answer.status !== 200) throw new Error(`sign-in failed: ${answer.status} ${answer.text}`);
  return answer.json.data.token as string;
}

/**
 * The caller's options (a token or a session) decide whose cart is filled. They are spread before
 * the body, so a body in them is overwritten by the one built here.
 */
export async function addToCart(
  backend: DevBackend,
  who: RequestOptions,
  productId: number,
  quantity = 1,
): Promise<void> {
  const answer = await api(backend, '/api/web/addCartItem', {
    ...who,
    body: { product_id: productId, quantity, variant: null, variant_attribute_value_names: null },
  });
  if (answer.status !== 200) throw new Error(`add to cart failed: ${answer.status} ${answer.text}`);
}

/** An address object of the validation and order bodies (San Francisco, United States). */
export function checkoutAddress(overrides: Record<string, unknown> = {}) {
  // The overrides come last and replace whole keys; a key given as undefined also replaces the
  // default.
  return {
    id: '',
    first_name: 'Dana',
    last_name: 'Whitfield',
    email: 'demo@example.com',
    city_id: 2,
    state_id: 1,
    country_id: 1,
    zip_code: '94105',
    address: '350 Mission Street, San Francisco, CA, USA',
    near_by: '',
    phone: '+1 555 0100',
    latitude: 37.7907,
    longitude: -122.3966,
    ...overrides,
  };
}

export const EMPTY_CARD = { number: '', exp_month: '', exp_year: '', cvc: '' };
export const GOOD_CARD = { number: '4242424242424242', exp_month: '08', exp_year: '39', cvc: '123' };
/**
 * Differs from GOOD_CARD in the number alone, so a different outcome can only come from the
 * number.
 */
export const DECLINED_CARD = { number: '4000000000000002', exp_month: '08', exp_year: '39', cvc: '123' };

/** The order body as the payment page sends it; shipping 1 (Standard, $5.00 in the home country). */
export function orderBody(overrides: Record<string, unknown> = {}) {
  // Each address is a separate object. Overriding billing_address swaps the whole object; to
  // change one field, pass checkoutAddress({ ... }) with that field.
  return {
    customer_id: '',
    payment_method_code: 'cash_on_delivery',
    cardInfo: EMPTY_CARD,
    billing_address: checkoutAddress(),
    shipping_address: checkoutAddress(),
    shipping_id: 1,
    shipping_value: '5.0',
    plateForm: 'mobile',
    paytm_mode: '',
    coupon_id: '',
    ...overrides,
  };
}

/** A multipart/form-data body with text fields and files. */
export function multipart(
  fields: Record<string, string>,
  files: { field: string; filename: string; data: Buffer }[] = [],
) {
  const boundary = `----devbackend${Date.now().toString(16)}`;
  const parts: Buffer[] = [];
  for (const [name, value] of Object.entries(fields)) {
    parts.push(
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
    );
  }
  for (const f of files) {
    // The file goes in as its own Buffer, so its bytes are never converted to text. The line break
    // after it belongs to the next delimiter, not to the file.
    parts.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${f.field}"; filename="${f.filename}"\r\nContent-Type: application/octet-stream\r\n\r\n`,
      ),
      f.data,
      Buffer.from('\r\n'),
    );
  }
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  // Send both together: the header names the boundary that the body was built with.
  return {
    body: Buffer.concat(parts),
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
  };
}

/** The smallest PNG there is (1 x 1). */
export const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
