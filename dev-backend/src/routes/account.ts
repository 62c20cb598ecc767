// Customer accounts: e-mail and social sign-in, registration, profile, picture and password.
import { createCustomer } from '../accounts/customers';
import type { Customer } from '../db';
import { checkPassword, hashPassword, verifyPassword } from '../passwords';
import { fail, ok, route, success, validationFailed, type Req, type Res } from '../router';
import { userJson } from '../serialize/general';
import { MAX_IMAGE_BYTES, sniffImageType } from '../accounts/uploads';
import { recordSignInFailure, recordSignInSuccess, signInLockedFor } from '../accounts/sign_in_throttle';
import { isEmail, PHONE, text } from '../accounts/validation';
import { verifySocialToken } from '../social_token';

/**
 * Used for registration and password change alike, and printed in the message, so changing it here
 * keeps rule and text together.
 */
const MIN_PASSWORD_LENGTH = 8;

/** Why `password` cannot become an account's password (`what` names it in the message), or null. */
function newPasswordProblem(password: string, what: string): string | null {
  // Runs before the length check because eight blanks would pass that one. An empty password ends
  // here too, which is why registration reports a missing password separately.
  if (password.trim() === '') return `The ${what} may not be made of blanks only.`;
  if (password.length < MIN_PASSWORD_LENGTH) return `The ${what} must be at least ${MIN_PASSWORD_LENGTH} characters.`;
  return null;
}
const BAD_CREDENTIALS = 'These credentials do not match our records.';
/**
 * These spellings are the ones stored; input is matched against them without regard to case.
 */
const GENDERS = ['Male', 'Female', 'Other'];
/**
 * The shared last step of both sign-in routes. It checks neither credentials nor is_active, so
 * callers must have done both. The guest cart is merged before the token goes out, so the first
 * request made with the token already sees the merged cart.
 */
function signedIn(req: Req, customer: Customer): Res {
  req.db.mergeGuestCart(req.sessionToken, customer.id);
  const token = req.db.issueToken(customer.id);
  return success({ user: userJson(customer), token }, 'Login successful');
}

route('POST', '/api/customer/auth/login', (req) => {
  const email = text(req.body.email);
  // Not passed through `text` like the e-mail, so the password is checked exactly as sent. A value
  // that is not a string becomes empty and is reported as missing.
  const password = typeof req.body.password === 'string' ? req.body.password : '';
  const errors: Record<string, string[]> = {};
  if (email === '') errors.email = ['The email field is required.'];
  if (password === '') errors.password = ['The password field is required.'];
  if (Object.keys(errors).length > 0) return validationFailed(errors);

  // Asked before the lookup and the hashing, so a locked address is refused even with the right
  // password and costs no hashing.
  const lockedMs = signInLockedFor(req.db, email, req.clientAddress);
  if (lockedMs > 0) {
    // Both figures round up, so a client that waits as told is not too early: 61,000 ms left gives
    // "2 minutes" and a Retry-After of 61.
    const message = `Too many sign-in attempts. Please try again in ${Math.ceil(lockedMs / 60_000)} minutes.`;
    return { ...fail(429, message, { email: [message] }), headers: { 'Retry-After': String(Math.ceil(lockedMs / 1000)) } };
  }
  const customer = req.db.customerByEmail(email);
  // One message and the same hashing for an unknown address and a wrong password, so sign-in tells
  // nobody which accounts exist.
  if (!checkPassword(password, customer?.password_hash) || !customer) {
    // Counts against the e-mail and the client address, and for unknown e-mails too, so the
    // throttle behaves alike whether or not the account exists.
    recordSignInFailure(req.db, email, req.clientAddress);
    return validationFailed({ email: [BAD_CREDENTIALS] });
  }
  // The password was right, so the failures are cleared even if the account turns out to be
  // inactive. Checking is_active only now means this route reveals a deactivated account only to
  // someone who knows its password.
  recordSignInSuccess(req.db, email);
  if (customer.is_active !== 1) return validationFailed({ email: ['This account has been deactivated.'] });
  return signedIn(req, customer);
});

route('POST', '/api/customer/auth/socialLogin', (req) => {
  const provider = req.body.social_type;
  if (provider !== 'google' && provider !== 'facebook') {
    return validationFailed({ social_type: ['The social type must be google or facebook.'] });
  }
  // The provider's token is checked first; it names the e-mail address that is signed in.
  const token = text(provider === 'google' ? req.body.google_id : req.body.facebook_id);
  const verified = verifySocialToken(provider, token);
  const sent = text(req.body.email);
  // The address in the body is optional. If sent, it must equal the verified one apart from case;
  // it can cause a refusal but never chooses the account.
  if (verified === null || (sent !== '' && sent.toLowerCase() !== verified.toLowerCase())) {
    return validationFailed({
      email: [`The ${provider === 'google' ? 'Google' : 'Facebook'} account could not be verified.`],
    });
  }
  const email = verified;
  if (!isEmail(email))
    return validationFailed({ email: ['The provider did not share a valid e-mail address.'] });

  let customer = req.db.customerByEmail(email);
  if (customer && customer.is_active !== 1)
    return validationFailed({ email: ['This account has been deactivated.'] });
  if (!customer) {
    const name = text(req.body.name) || email.split('@')[0];
    customer = createCustomer(req.db, {
      email,
      first_name: text(req.body.first_name) || name,
      last_name: text(req.body.last_name),
      password_hash: '',
    });
  }
  return signedIn(req, customer);
});

route('POST', '/api/web/registerCustomer', (req) => {
  const email = text(req.body.email);
  const firstName = text(req.body.first_name);
  const password = typeof req.body.password === 'string' ? req.body.password : '';
  const confirmation =
    typeof req.body.password_confirmation === 'string' ? req.body.password_confirmation : '';

  // Errors of all fields are gathered before answering, so the form can show them together. Within
  // the e-mail the checks form a chain and leave one message at most.
  const errors: Record<string, string[]> = {};
  if (firstName === '') errors.first_name = ['The first name field is required.'];
  if (email === '') errors.email = ['The email field is required.'];
  else if (!isEmail(email)) errors.email = ['The email must be a valid email address.'];
  else if (req.db.customerByEmail(email)) errors.email = ['The email has already been taken.'];
  const passwordErrors: string[] = [];
  const problem = newPasswordProblem(password, 'password');
  if (password === '') passwordErrors.push('The password field is required.');
  else if (problem) passwordErrors.push(problem);
  // Separate from the checks above, so it can add a second message: "short" confirmed as "other"
  // is both too short and different. An empty password gets only the "required" message.
  if (password !== '' && password !== confirmation)
    passwordErrors.push('The password confirmation does not match.');
  if (passwordErrors.length > 0) errors.password = passwordErrors;
  if (Object.keys(errors).length > 0) return validationFailed(errors);

  // Nothing is awaited between the check for a taken address and this call, so no other request
  // can register the same address in between.
  const customer = createCustomer(req.db, {
    email,
    first_name: firstName,
    last_name: '',
    password_hash: hashPassword(password),
  });
  return success(userJson(customer), 'Registration successful');
});

/**
 * Lists the fields by hand, so a new customer field, or the password hash, stays out of the
 * profile until it is added here. The tests fix the order of the keys.
 */
export function profileJson(c: Customer) {
  return {
    first_name: c.first_name,
    last_name: c.last_name,
    name: c.name,
    email: c.email,
    gender: c.gender,
    profile_image_path: c.profile_image_path,
    dob: c.dob,
    phone: c.phone,
    is_active: c.is_active,
    created_at: c.created_at,
  };
}

// The "required" option is what makes `req.customer!` hold: a request without a valid token is
// answered 401 and does not get here.
route('GET', '/api/web/customer_profile', (req) => success(profileJson(req.customer!), 'Customer profile'), {
  customer: 'required',
});

route(
  'POST',
  '/api/web/customerProfileUpdate',
  (req) => {
    const customer = req.customer!;
    const firstName = text(req.body.first_name);
    const lastName = text(req.body.last_name);
    const phone = text(req.body.phone);
    // Takes the spelling from the list, so "female" is stored as "Female". No match leaves
    // undefined, which becomes an error below.
    const gender = GENDERS.find((g) => g.toLowerCase() === text(req.body.gender).toLowerCase());
    // Null and undefined differ here: null means no date was sent and passes, undefined means a
    // bad date and is refused.
    const dob = parseBirthDate(req.body.dob, req.db.now());

    const errors: Record<string, string[]> = {};
    if (firstName === '') errors.first_name = ['The first name field is required.'];
    if (lastName === '') errors.last_name = ['The last name field is required.'];
    if (phone === '') errors.phone = ['The phone field is required.'];
    else if (!PHONE.test(phone)) errors.phone = ['The phone must be a valid phone number.'];
    if (!gender) errors.gender = ['The gender must be Male, Female or Other.'];
    if (dob === undefined) errors.dob = ['The date of birth must be a past date.'];
    if (Object.keys(errors).length > 0) return validationFailed(errors);

    // Changes the stored record in place, and only after every check, so a refused update leaves
    // no field half changed. The full name is stored on its own and must be rebuilt with its
    // parts. A null date replaces an earlier one.
    Object.assign(customer, {
      first_name: firstName,
      last_name: lastName,
      name: `${firstName} ${lastName}`,
      phone,
      gender,
      dob,
    });
    return success(userJson(customer), 'Profile updated successfully');
  },
  { customer: 'required' },
);

/**
 * A date of birth as an ISO date-time text, null when none was sent, undefined when it is not a past
 * date. The moment is kept whole: the app sends local midnight in UTC, which may fall on the day before.
 */
function parseBirthDate(value: unknown, now: Date): string | null | undefined {
  if (value === undefined || value === null || value === '') return null;
  if (typeof value !== 'string') return undefined;
  const date = new Date(value);
  // The NaN test is needed because comparisons with NaN are false, so an unreadable date would
  // slip past the other two and make toISOString throw. The year is read in UTC, so
  // 1899-12-31T23:00Z is refused.
  if (Number.isNaN(date.getTime()) || date.getTime() >= now.getTime() || date.getUTCFullYear() < 1900)
    return undefined;
  // Brings other offsets to UTC: 1990-04-12T00:00+02:00 is kept as 1990-04-11T22:00:00.000Z.
  return date.toISOString();
}

route(
  'POST',
  '/api/web/updateProfileImage',
  (req) => {
    const file = req.files.find((f) => f.field === 'file');
    if (!file || file.data.length === 0) return validationFailed({ file: ['The file field is required.'] });
    if (file.data.length > MAX_IMAGE_BYTES)
      return validationFailed({ file: ['The picture may not be larger than 5 MB.'] });
    // Judged by the bytes; the name and type sent with the file are not consulted.
    const contentType = sniffImageType(file.data);
    if (!contentType)
      return validationFailed({ file: ['The file must be a JPEG, PNG, GIF, WebP or HEIC picture.'] });

    const customer = req.customer!;
    // Read before the next line overwrites it. The new picture is stored first and the old one
    // deleted afterwards, so the profile does not point at a deleted file if storing throws.
    const previous = customer.profile_image_path;
    customer.profile_image_path = req.db.storeUpload('profile_images', { ...file, contentType });
    if (previous) req.db.uploads.delete(previous);
    return success(userJson(customer), 'Profile picture updated');
  },
  { customer: 'required' },
);

route(
  'POST',
  '/api/customer/auth/updateCustomerPassword',
  (req) => {
    const customer = req.customer!;
    const password = typeof req.body.password === 'string' ? req.body.password : '';
    const oldPassword = typeof req.body.old_password === 'string' ? req.body.old_password : '';
    // Refusals answer 200 with "success" false: the password page shows their message.
    if (!customer.password_hash || !verifyPassword(oldPassword, customer.password_hash)) {
      return ok({ success: false, message: 'The old password is incorrect.', data: null, errors: [] });
    }
    // Comes after the old password was confirmed, so a caller who does not know it always gets the
    // same message, whatever the new password looks like.
    const problem = newPasswordProblem(password, 'new password');
    if (problem) {
      return ok({
        success: false,
        message: problem,
        data: null,
        errors: [],
      });
    }
    // Plain comparison is enough, because oldPassword has just been verified against the stored
    // hash.
    if (password === oldPassword) {
      return ok({
        success: false,
        message: 'The new password must differ from the old one.',
        data: null,
        errors: [],
      });
    }
    customer.password_hash = hashPassword(password);
    // Every session of the account ends; the app signs out after a change.
    req.db.revokeAllTokens(customer.id);
    return success(null, 'Password changed successfully');
  },
  { customer: 'required' },
);
