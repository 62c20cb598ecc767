import { UserModel } from '../../../src/general_models';
import { addToCart, DEMO, multipart, OTHER, signIn, TINY_PNG } from '../accounts/test_flows';
import { mintSocialToken } from '../social_token';
import { api, call, useDevBackend } from '../testing';

/**
 * An accessor rather than the backend itself, so call it inside a test or hook body and not while
 * the tests are being collected.
 */
const backend = useDevBackend();

/**
 * Passes every registration rule as it stands. The refusal rows below spread one change over it,
 * so the message they get can only come from that change.
 */
const NEW_CUSTOMER = {
  email: 'new.shopper@example.com',
  first_name: 'Nora',
  password: 'Sunflower42',
  password_confirmation: 'Sunflower42',
};

/** The user record parses with the app's own record and writes back the same keys. */
function expectUserRecord(json: Record<string, unknown>) {
  const user = UserModel.fromJson(json);
  // A key that the model drops, renames or converts one way only makes the two sides differ, so a
  // change to the served record fails here even if the calling test looks at other fields.
  expect(user.toJson()).toEqual(json);
  return user;
}

describe('sign-up and e-mail sign-in', () => {
  it('registers a customer who can then sign in and read the profile', async () => {
    const signUp = await api(backend(), '/api/web/registerCustomer', { body: NEW_CUSTOMER });
    expect(signUp.status).toBe(200);
    expect(signUp.json).toMatchObject({ success: true, message: 'Registration successful' });
    // The answer is built from the stored customer, which holds the hash, so this guards against
    // serializing the whole record.
    expect(signUp.json.data).not.toHaveProperty('password_hash');

    const login = await api(backend(), '/api/customer/auth/login', {
      body: { email: NEW_CUSTOMER.email, password: NEW_CUSTOMER.password },
    });
    expect(login.status).toBe(200);
    const user = expectUserRecord(login.json.data.user);
    expect(user.email).toBe(NEW_CUSTOMER.email);
    expect(user.firstName).toBe('Nora');
    expect(typeof login.json.data.token).toBe('string');

    // Registration hands out no token; the one from the login is what opens the profile.
    const profile = await api(backend(), '/api/web/customer_profile', { token: login.json.data.token });
    expect(profile.json.data).toMatchObject({ email: NEW_CUSTOMER.email, first_name: 'Nora' });
  });

  // Rows hold the change, the field and its message. The taken address differs from the seeded one
  // only in case, so that row needs a lookup that ignores case. The row of blanks has eight
  // characters and would pass the length rule alone. Rows with a bad password repeat it as the
  // confirmation, or a second message would join the first.
  it.each([
    ['an invalid e-mail', { email: 'not-an-address' }, 'email', 'The email must be a valid email address.'],
    ['a taken e-mail', { email: 'DEMO@example.com' }, 'email', 'The email has already been taken.'],
    [
      'a short password',
      { password: 'short', password_confirmation: 'short' },
      'password',
      'The password must be at least 8 characters.',
    ],
    [
      'a password of blanks only',
      { password: '        ', password_confirmation: '        ' },
      'password',
      'The password may not be made of blanks only.',
    ],
    [
      'a confirmation that differs',
      { password_confirmation: 'Sunflower43' },
      'password',
      'The password confirmation does not match.',
    ],
  ])('refuses %s with the errors shape', async (_, change, field, message) => {
    const answer = await api(backend(), '/api/web/registerCustomer', {
      body: { ...NEW_CUSTOMER, ...change },
    });
    expect(answer.status).toBe(422);
    expect(answer.json).toMatchObject({ success: false, message });
    // Compares the whole list, so a second message for the same field fails the test too.
    expect(answer.json.errors[field]).toEqual([message]);
  });

  it.each([
    ['a wrong password', { email: DEMO.email, password: 'Password123?' }],
    ['an unknown e-mail', { email: 'nobody@example.com', password: 'Password123!' }],
  ])('refuses %s with one message that does not tell which accounts exist', async (_, body) => {
    const answer = await api(backend(), '/api/customer/auth/login', { body });
    expect(answer.status).toBe(422);
    expect(answer.json.success).toBe(false);
    // Both rows must give this exact object; a different text or key for an unknown address would
    // show which addresses are registered.
    expect(answer.json.errors).toEqual({ email: ['These credentials do not match our records.'] });
  });

  it('names both empty fields', async () => {
    const answer = await api(backend(), '/api/customer/auth/login', { body: { email: '', password: '' } });
    expect(answer.status).toBe(422);
    // Array comparison is strict about order, so the handler has to add the e-mail error before
    // the password error.
    expect(Object.keys(answer.json.errors)).toEqual(['email', 'password']);
  });

  it("moves the visitor's cart into the customer's cart at sign-in", async () => {
    await addToCart(backend(), { session: 'visitor-1' }, 6, 2);
    // The login has to carry the same session as the cart request, because the session is how the
    // backend finds the guest cart to merge.
    const token = (await api(backend(), '/api/customer/auth/login', { body: DEMO, session: 'visitor-1' }))
      .json.data.token;
    const cart = await api(backend(), '/api/web/fetchCartItems', { token, session: 'visitor-1' });
    // Reduces each cart line to product id and quantity: product 6 added twice over as a guest
    // must come back as the single pair [6, 2].
    expect(
      cart.json.data.cart_items.map((l: { product: { id: number }; quantity: number }) => [
        l.product.id,
        l.quantity,
      ]),
    ).toEqual([[6, 2]]);
  });

  it('ends the token at logout', async () => {
    const token = await signIn(backend());
    expect((await api(backend(), '/api/customer/auth/logout', { token })).status).toBe(200);
    // The same token worked for the logout call just above, so the 401 shows that logout ended it.
    expect((await api(backend(), '/api/web/customer_profile', { token })).status).toBe(401);
  });
});

describe('sign-in timing and throttling', () => {
  // The real module object, so a spy sees the backend's hashing.
  const crypto = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  const login = (body: { email: string; password: string }) =>
    api(backend(), '/api/customer/auth/login', { body });
  // Fails for whichever address it is given, so each call adds one failure to the throttle's
  // counts.
  const wrong = (email: string) => login({ email, password: 'Not-the-password1' });

  // Puts the real scryptSync back, so calls recorded in one test do not show up in the next.
  afterEach(() => jest.restoreAllMocks());

  // The addresses come from functions because the social account has to be created while the test
  // runs; the table itself is read earlier, when no backend can be called.
  it.each([
    ['a wrong password of a known e-mail', async () => DEMO.email],
    ['an unknown e-mail', async () => 'nobody@example.com'],
    [
      'an account made by social sign-in',
      async () => {
        const body = { email: 'lena@example.com', social_type: 'google' };
        await api(backend(), '/api/customer/auth/socialLogin', {
          body: { ...body, google_id: mintSocialToken('google', body.email) },
        });
        return body.email;
      },
    ],
  ])('does the same password hashing for %s', async (_, emailOf) => {
    const email = await emailOf();
    // The spy starts after emailOf, so any hashing done while preparing the account is not
    // counted.
    const hashing = jest.spyOn(crypto, 'scryptSync');
    expect((await wrong(email)).status).toBe(422);
    // Exactly one call, with the typed password and a 32-byte key, is expected in all three cases.
    // Skipping the hash when there is none to compare with would make those answers faster and
    // give the account's state away.
    expect(hashing.mock.calls).toEqual([['Not-the-password1', expect.any(String), 32]]);
  });

  it('refuses every password of an e-mail for a while after a few failures, then accepts the right one', async () => {
    // Five failures still answer 422. The sixth attempt is locked out even though it brings the
    // right password, which shows that the lock is checked before the password.
    for (let i = 0; i < 5; i++) expect((await wrong(DEMO.email)).status).toBe(422);
    const locked = await login(DEMO);
    expect(locked.status).toBe(429);
    expect(locked.json).toMatchObject({
      success: false,
      status: 429,
      message: expect.stringMatching(/try again in 15 minutes/),
    });
    expect(locked.json.errors.email).toEqual([locked.json.message]);
    expect(Number(locked.headers['retry-after'])).toBeGreaterThan(0);
    // Another customer signs in from the same client, so five failures lock the e-mail address and
    // not yet the client.
    expect((await login(OTHER)).status).toBe(200);

    // Moves the backend's clock on by 901,000 ms, one second past the 15 minutes, so the test need
    // not wait.
    backend().control.setClockOffset(15 * 60_000 + 1000);
    expect((await login(DEMO)).status).toBe(200);
  });

  it('refuses sign-in from a client that failed with many e-mails', async () => {
    // Each address fails only once and stays far below the limit of five per e-mail, so the
    // refusal that follows can come only from the 20 failures counted for the client.
    for (let i = 0; i < 20; i++) expect((await wrong(`guess${i}@example.com`)).status).toBe(422);
    expect((await login(DEMO)).status).toBe(429);
  });

  it('forgets the failures of an e-mail once it signs in', async () => {
    // Four failures are one short of the lock. If the sign-in did not clear them, the second round
    // would bring the count to eight and the last login would answer 429.
    for (let i = 0; i < 4; i++) await wrong(DEMO.email);
    expect((await login(DEMO)).status).toBe(200);
    for (let i = 0; i < 4; i++) await wrong(DEMO.email);
    expect((await login(DEMO)).status).toBe(200);
  });
});

describe('social sign-in', () => {
  // Lacks the provider's id on purpose; each test adds the token it wants to try.
  const google = {
    name: 'Lena Park',
    first_name: 'Lena',
    last_name: 'Park',
    email: 'lena@example.com',
    social_type: 'google',
  };

  it('creates an account for a verified Google account and signs it in', async () => {
    const answer = await api(backend(), '/api/customer/auth/socialLogin', {
      body: { ...google, google_id: mintSocialToken('google', 'lena@example.com') },
    });
    expect(answer.status).toBe(200);
    expect(expectUserRecord(answer.json.data.user)).toMatchObject({
      email: 'lena@example.com',
      firstName: 'Lena',
      lastName: 'Park',
      verified: true,
    });
    // The token spells the address in capitals while the body keeps it in lower case. The two must
    // still match and lead to the same customer id, not to a second account.
    const again = await api(backend(), '/api/customer/auth/socialLogin', {
      body: { ...google, google_id: mintSocialToken('google', 'LENA@example.com') },
    });
    expect(again.json.data.user.id).toBe(answer.json.data.user.id);
  });

  it('signs an existing customer in through Facebook', async () => {
    const answer = await api(backend(), '/api/customer/auth/socialLogin', {
      body: {
        name: 'Dana Whitfield',
        email: DEMO.email,
        facebook_id: mintSocialToken('facebook', DEMO.email),
        social_type: 'facebook',
      },
    });
    expect(answer.status).toBe(200);
    // Id 1 is the seeded DEMO customer, so the sign-in joined the existing account by e-mail
    // instead of creating another.
    expect(answer.json.data.user.id).toBe(1);
  });

  const lena = mintSocialToken('google', 'lena@example.com');
  // A token has five parts split by dots, and the last two are picked out here so that rows can
  // forge a token around a genuine expiry and mac.
  const [, , , expiry, mac] = lena.split('.');
  // Each row breaks one link of the check. With the swapped e-mail, body and token agree on the
  // address, so only the mac can expose it. The token of another e-mail is genuine and fails on
  // the mismatch with the body. The Google token sent as Facebook goes into facebook_id, so it
  // does reach verification.
  it.each([
    ['an id that is not a token', { ...google, google_id: '10987654321' }],
    ['the id anyone can derive from the e-mail', { ...google, google_id: 'test-google-lena@example.com' }],
    ['a token of another e-mail', { ...google, google_id: mintSocialToken('google', DEMO.email) }],
    [
      'a token whose e-mail was swapped',
      {
        ...google,
        email: DEMO.email,
        google_id: `test.google.${Buffer.from(DEMO.email).toString('base64url')}.${expiry}.${mac}`,
      },
    ],
    [
      'a token with a later expiry written in',
      { ...google, google_id: lena.replace(`.${expiry}.`, `.${Number(expiry) + 1}.`) },
    ],
    [
      'an expired token',
      { ...google, google_id: mintSocialToken('google', 'lena@example.com', { lifetimeMs: -1 }) },
    ],
    [
      'a token signed with another key',
      { ...google, google_id: mintSocialToken('google', 'lena@example.com', { key: 'guess' }) },
    ],
    ['a Google token sent as Facebook', { ...google, social_type: 'facebook', facebook_id: lena }],
    ['an unknown provider', { ...google, social_type: 'twitter', google_id: lena }],
  ])('refuses %s', async (_, body) => {
    const answer = await api(backend(), '/api/customer/auth/socialLogin', { body });
    expect(answer.status).toBe(422);
    expect(answer.json.success).toBe(false);
    expect(answer.json.data).toBeNull();
    // A refusal has to come before the account is created, so no customer may be left behind.
    expect(backend().db().customerByEmail('lena@example.com')).toBeUndefined();
  });

  // An empty e-mail counts as not sent, and the address inside the token decides who is signed in.
  it("signs in the token's e-mail when the provider shares none beside it", async () => {
    const answer = await api(backend(), '/api/customer/auth/socialLogin', {
      body: { ...google, email: '', google_id: mintSocialToken('google', DEMO.email) },
    });
    expect(answer.status).toBe(200);
    expect(answer.json.data.user.id).toBe(1);
  });
});

describe('profile', () => {
  // The date of birth is midnight of 12 April at UTC+2, sent in UTC. It must come back unchanged,
  // since cutting it to a date would turn it into 11 April.
  const update = {
    first_name: 'Dana',
    last_name: 'Rivers',
    gender: 'Female',
    dob: '1990-04-11T22:00:00.000Z',
    phone: '+1 555 0199',
    is_credentials: false,
  };

  it('answers the profile of the token only', async () => {
    const answer = await api(backend(), '/api/web/customer_profile', { token: await signIn(backend()) });
    // Fixes the full list of keys and their order, so a field added to the profile has to be added
    // here as well.
    expect(Object.keys(answer.json.data)).toEqual([
      'first_name',
      'last_name',
      'name',
      'email',
      'gender',
      'profile_image_path',
      'dob',
      'phone',
      'is_active',
      'created_at',
    ]);
    expect((await api(backend(), '/api/web/customer_profile')).status).toBe(401);
  });

  // The profile update refuses other genders, so a seeded customer with one could not save the
  // page unchanged.
  it.each(['demo', 'omar', 'mei', 'lucas', 'priya', 'tomas'])(
    'seeds %s@example.com with a gender the profile page offers',
    async (name) => {
      const token = await signIn(backend(), { email: `${name}@example.com`, password: DEMO.password });
      const profile = await api(backend(), '/api/web/customer_profile', { token });
      expect(['Male', 'Female', 'Other']).toContain(profile.json.data.gender);
    },
  );

  it('updates the profile and answers the new user record', async () => {
    const token = await signIn(backend());
    const answer = await api(backend(), '/api/web/customerProfileUpdate', { token, body: update });
    expect(answer.status).toBe(200);
    // The client sends no full name; the backend builds it from the first and last name.
    expect(expectUserRecord(answer.json.data)).toMatchObject({ name: 'Dana Rivers', lastName: 'Rivers' });
    const profile = await api(backend(), '/api/web/customer_profile', { token });
    expect(profile.json.data).toMatchObject({
      last_name: 'Rivers',
      gender: 'Female',
      dob: '1990-04-11T22:00:00.000Z',
      phone: '+1 555 0199',
    });
  });

  // The test compares the full list of error keys, so the untouched fields of the update must all
  // stay valid.
  it.each([
    ['an unknown gender', { gender: 'Robot' }, 'gender'],
    ['a date of birth in the future', { dob: '2999-01-01T00:00:00.000Z' }, 'dob'],
    ['an empty last name', { last_name: '' }, 'last_name'],
  ])('refuses %s', async (_, change, field) => {
    const answer = await api(backend(), '/api/web/customerProfileUpdate', {
      token: await signIn(backend()),
      body: { ...update, ...change },
    });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.json.errors)).toEqual([field]);
  });

  it('stores an uploaded picture and serves it at its path', async () => {
    const token = await signIn(backend());
    const form = multipart({}, [{ field: 'file', filename: 'me.png', data: TINY_PNG }]);
    const answer = await api(backend(), '/api/web/updateProfileImage', { token, ...form });
    expect(answer.status).toBe(200);
    const path = answer.json.data.profile_image_path as string;
    // The stored name is made of hex digits, with nothing left of "me" from the upload.
    expect(path).toMatch(/^storage\/uploads\/profile_images\/[0-9a-f]+\.png$/);
    // The stored path has no leading slash and is relative to /backend/, which has to be put in
    // front to fetch it.
    const picture = await call(backend(), `/backend/${path}`, { noConsumer: true });
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
  });

  const TINY_JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00]);
  // The sent file name must have no say: "me.html" with PNG bytes is stored as .png and served as
  // image/png. Otherwise an upload could choose to be served as a web page.
  it.each([
    ['PNG bytes named ".html"', TINY_PNG, 'me.html', 'png', 'image/png'],
    ['JPEG bytes named ".png"', TINY_JPEG, 'me.png', 'jpg', 'image/jpeg'],
    ['PNG bytes without an extension', TINY_PNG, 'me', 'png', 'image/png'],
  ])(
    'stores %s under the extension of its picture type, served with nosniff',
    async (_, data, filename, ext, type) => {
      const form = multipart({}, [{ field: 'file', filename, data }]);
      const answer = await api(backend(), '/api/web/updateProfileImage', {
        token: await signIn(backend()),
        ...form,
      });
      expect(answer.status).toBe(200);
      const path = answer.json.data.profile_image_path as string;
      expect(path).toMatch(new RegExp(`^storage/uploads/profile_images/[0-9a-f]+\\.${ext}$`));
      const picture = await call(backend(), `/backend/${path}`, { noConsumer: true });
      expect(picture.headers['content-type']).toBe(type);
      // Tells browsers to keep to the declared type instead of guessing one from the bytes.
      expect(picture.headers['x-content-type-options']).toBe('nosniff');
    },
  );

  it('refuses a file that is not a picture', async () => {
    // The name claims a PNG but the bytes are a shell script, so only a check of the content can
    // refuse it.
    const form = multipart({}, [
      { field: 'file', filename: 'me.png', data: Buffer.from('#!/bin/sh\necho hi\n') },
    ]);
    const answer = await api(backend(), '/api/web/updateProfileImage', {
      token: await signIn(backend()),
      ...form,
    });
    expect(answer.status).toBe(422);
  });
});

describe('password change', () => {
  it('refuses a wrong old password with a message the page shows', async () => {
    const answer = await api(backend(), '/api/customer/auth/updateCustomerPassword', {
      token: await signIn(backend()),
      body: { password: 'BrandNew2024', old_password: 'not-it' },
    });
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({ success: false, message: 'The old password is incorrect.' });
  });

  // The blank password is longer than eight characters, so it is the blanks rule that answers and
  // not the length rule.
  it.each([
    ['of blanks only', ' \t        ', 'The new password may not be made of blanks only.'],
    ['too short', 'Short1!', 'The new password must be at least 8 characters.'],
  ])('refuses a new password %s and keeps the old one', async (_, password, message) => {
    const token = await signIn(backend());
    const answer = await api(backend(), '/api/customer/auth/updateCustomerPassword', {
      token,
      body: { password, old_password: DEMO.password },
    });
    expect(answer.json).toMatchObject({ success: false, message });
    // Signing in with the old password shows that the refusal left the stored hash alone.
    expect((await api(backend(), '/api/customer/auth/login', { body: DEMO })).status).toBe(200);
  });

  it('changes the password and ends every session of the account', async () => {
    const token = await signIn(backend());
    const answer = await api(backend(), '/api/customer/auth/updateCustomerPassword', {
      token,
      body: { password: 'BrandNew2024', old_password: DEMO.password },
    });
    expect(answer.json).toMatchObject({ success: true });
    // The token that made the change is itself revoked, the old password stops working and the new
    // one signs in; the three checks cover both halves of the handler.
    expect((await api(backend(), '/api/web/customer_profile', { token })).status).toBe(401);
    expect((await api(backend(), '/api/customer/auth/login', { body: DEMO })).status).toBe(422);
    expect(
      (
        await api(backend(), '/api/customer/auth/login', {
          body: { email: DEMO.email, password: 'BrandNew2024' },
        })
      ).status,
    ).toBe(200);
  });
});
