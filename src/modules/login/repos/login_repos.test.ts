/*
 * Drives the e-mail and provider sign-ins from the button's method through a dev backend to
 * loginDataRepo, then checks what is left in storage, on the two controllers and in navigation.
 * Opening a route and showing a snackbar are mocked, so those outcomes are read as recorded calls.
 * The posts are not awaited by the code that starts them, so the tests take the lowering of
 * GeneralController's loader as the sign that an answer was handled. Splitting a display name and
 * the local sign-out are checked directly, without a request.
 */
import { devBackendForFile } from '../../../api_services/testing/account_session';
import { nav } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { storage } from '../../../framework/store';
import { GeneralController } from '../../../general_controller/general_controller';
import {
  MyFirebaseSocialAuthentication,
  answerSocialLoginWith,
  splitDisplayName,
} from '../../../general_controller/social_auth_controller';
import { UserModel } from '../../../general_models/user_model';
import { localSignOut } from '../../../general_repos/logout_data_repo';
import { restoreSignedInUser } from '../../bottom_navigation_bar/view';
import { setSocialSignIn } from '../../../platform/current_social_sign_in';
import type { SocialSignInService } from '../../../platform/social_sign_in_types';
import { showSnackBar } from '../../../widgets/custom_snack_bar';
import { mintSocialToken } from '../../../../dev-backend/src/social_token';
import { LoginLogic } from '../logic';
import { loginDataRepo } from './post_repos/login_data_repo';

// Jest hoists this call above the imports, so the repo code and the assertions below share the one
// mocked showSnackBar.
jest.mock('../../../widgets/custom_snack_bar', () => ({ showSnackBar: jest.fn() }));

const LOGIN_PATH = '/api/customer/auth/login';

const backend = devBackendForFile();
let general: GeneralController;
let login: LoginLogic;
let offAllNamed: jest.SpyInstance;

// As start-up wires it.
beforeAll(() => answerSocialLoginWith(loginDataRepo));

beforeEach(() => {
  // The snackbar mock lives as long as the file; without clearing its calls, a "not called" check
  // would fail on a snackbar from an earlier test.
  jest.clearAllMocks();
  // The reset comes before the puts, so each test gets fresh controllers: no server message,
  // loader spy or signed-in user carries over on them.
  registry.reset();
  general = registry.put(new GeneralController());
  login = registry.put(new LoginLogic());
  offAllNamed = jest.spyOn(nav, 'offAllNamed').mockImplementation(() => {});
});

afterEach(() => {
  offAllNamed.mockRestore();
  // The provider service is set outside the registry, so registry.reset() does not remove a test's
  // fake.
  setSocialSignIn(null);
});

/** Fills the two fields, passes the form check and waits for the answer. */
async function signInWith(email: string, password: string, afterSend?: () => void): Promise<void> {
  // Use this once per test: a second call would bind the spy itself as realLoader, and the new
  // implementation would then call itself without end.
  login.emailController.text = email;
  login.passwordController.text = password;
  // signIn returns before posting when the form check fails; the loader would then never be
  // lowered and the wait below would not end.
  jest.spyOn(login.formKey, 'validate').mockReturnValue(true);
  const answered = new Promise<void>((resolve) => {
    const realLoader = general.changeLoaderCheck.bind(general);
    jest.spyOn(general, 'changeLoaderCheck').mockImplementation((value) => {
      realLoader(value);
      // signIn first raises the loader with true, so only a false marks the end.
      if (!value) resolve();
    });
  });
  login.signIn();
  // Runs after the post has started but before its answer can be handled, because nothing is
  // awaited in between.
  afterSend?.();
  // Resolving only queues this continuation, so whatever the answer's callback still does
  // synchronously after lowering the loader is finished before the caller's assertions run.
  await answered;
}

describe('e-mail sign-in against dev-backend', () => {
  it('stores the token, the customer and the picture path, then opens a fresh shell that restores them', async () => {
    await signInWith('demo@example.com', 'Password123!');
    expect(storage.read('authToken')).toMatch(/\S{16,}/);
    expect(storage.hasData('userImagePath')).toBe(false);
    expect(offAllNamed).toHaveBeenCalledWith('/bottomNavBar');
    expect(general.loaderCheck).toBe(false);
    // The mocked navigation opens no shell, so the restore is called by hand.
    restoreSignedInUser(general);
    expect(general.user?.email).toBe('demo@example.com');
    expect(general.user?.name).toBe('Dana Whitfield');
    expect(login.modelLogin.data?.user?.id).toBe(general.user?.id);
  });

  it('the texts go as typed, blanks included', async () => {
    // The leading blank makes this a different password. Were the text trimmed before sending, the
    // sign-in would succeed and both checks below would fail.
    await signInWith('demo@example.com', ' Password123!');
    expect(storage.hasData('authToken')).toBe(false);
    expect(login.emailError).toBe('These credentials do not match our records.');
  });
});

describe('refused sign-ins end visibly', () => {
  // Each row gives the faked answer and where its text must appear: under the fields or in a
  // snackbar. Of two messages for one field, the first is expected, so ['Unknown e-mail', 'x']
  // shows "Unknown e-mail".
  it.each([
    [
      'both fields named in "errors"',
      { status: 422, body: { success: false, message: 'Invalid', errors: { email: ['Unknown e-mail', 'x'], password: ['Too short'] } } },
      { emailError: 'Unknown e-mail', passwordError: 'Too short', snackbar: undefined },
    ],
    [
      'only a "message" in a 4xx',
      { status: 429, body: { success: false, message: 'Too many attempts. Try again in 15 minutes.', status: 429 } },
      { emailError: undefined, passwordError: undefined, snackbar: 'Too many attempts. Try again in 15 minutes.' },
    ],
    [
      'a 200 that says it failed',
      { status: 200, body: { success: false, message: 'Account locked' } },
      { emailError: undefined, passwordError: undefined, snackbar: 'Account locked' },
    ],
    [
      'a 200 without a user',
      { status: 200, body: { success: true, message: 'Login successful', data: { token: 'abc' } } },
      { emailError: undefined, passwordError: undefined, snackbar: 'Sign-in failed. Please try again.' },
    ],
    [
      'a dropped connection',
      { drop: true },
      { emailError: undefined, passwordError: undefined, snackbar: 'The server could not be reached. Please try again.' },
    ],
  ])('%s', async (_name, fault, expected) => {
    backend().control.fault({ path: LOGIN_PATH, ...fault });
    // These are the credentials that succeed above, so a refusal here comes from the fault alone.
    await signInWith('demo@example.com', 'Password123!');
    expect(login.emailError).toBe(expected.emailError);
    expect(login.passwordError).toBe(expected.passwordError);
    // An undefined snackbar in a row means that none may appear, not that it goes unchecked.
    if (expected.snackbar) expect(showSnackBar).toHaveBeenCalledWith('Failed', expected.snackbar);
    else expect(showSnackBar).not.toHaveBeenCalled();
    expect(general.loaderCheck).toBe(false);
    expect(storage.hasData('authToken')).toBe(false);
    expect(offAllNamed).not.toHaveBeenCalled();
  });

  it('typing in the e-mail field drops only its message; the next press drops both', async () => {
    login.setServerErrors('bad e-mail', 'bad password');
    login.clearEmailError();
    expect([login.emailError, login.passwordError]).toEqual([undefined, 'bad password']);
    // signIn clears both messages before it posts, which is what removes the password's.
    await signInWith('demo@example.com', 'Password123!');
    expect(login.passwordError).toBeUndefined();
  });

  it('an answer after the sign-in screen has gone only lowers the loader', async () => {
    // Only the registry entry goes; the loader belongs to GeneralController, which stays
    // registered and can still be lowered.
    await signInWith('demo@example.com', 'Password123!', () => registry.delete(LoginLogic));
    expect(general.loaderCheck).toBe(false);
    expect(storage.hasData('authToken')).toBe(false);
    expect(offAllNamed).not.toHaveBeenCalled();
  });
});

describe('provider sign-ins', () => {
  // The first word becomes the first name and all the rest the last name, so three words split one
  // and two; null and an empty text both give two empty names.
  it.each([
    [null, { firstName: '', lastName: '' }],
    ['', { firstName: '', lastName: '' }],
    ['Cher', { firstName: 'Cher', lastName: '' }],
    ['Mary Ann Evans', { firstName: 'Mary', lastName: 'Ann Evans' }],
  ])('display name %p splits into %p', (name, expected) => {
    expect(splitDisplayName(name)).toEqual(expected);
  });

  // By default both providers report a cancellation, each in its own form: null from Google, a
  // status from Facebook. Overrides are spread last, so they win.
  function provider(overrides: Partial<SocialSignInService>): SocialSignInService {
    return {
      google: async () => null,
      facebook: async () => ({ status: 'cancelled', message: 'cancelled' }),
      signOut: jest.fn(async () => {}),
      ...overrides,
    };
  }

  it('a cancelled Google or Facebook sign-in only takes the overlay down', async () => {
    setSocialSignIn(provider({}));
    await MyFirebaseSocialAuthentication.signInWithGoogle();
    expect(general.loaderCheck).toBe(false);
    await MyFirebaseSocialAuthentication.signInWithFacebook();
    expect(general.loaderCheck).toBe(false);
    expect(showSnackBar).not.toHaveBeenCalled();
  });

  /** Runs a provider sign-in and waits for its answer. */
  async function providerSignIn(run: () => Promise<void>): Promise<void> {
    // The spy must be in place before run() starts, or a quick answer could lower the loader
    // unseen. As in signInWith, one call per test.
    const answered = new Promise<void>((resolve) => {
      const realLoader = general.changeLoaderCheck.bind(general);
      jest.spyOn(general, 'changeLoaderCheck').mockImplementation((value) => {
        realLoader(value);
        if (!value) resolve();
      });
    });
    await run();
    await answered;
  }

  it.each([
    ['Google', () => MyFirebaseSocialAuthentication.signInWithGoogle()],
    ['Facebook', () => MyFirebaseSocialAuthentication.signInWithFacebook()],
  ])('%s: a verified provider token signs in the e-mail it names', async (_name, run) => {
    setSocialSignIn(
      provider({
        google: async () => ({ id: 'g-1', email: 'mei@example.com', displayName: 'Mei Tan', idToken: mintSocialToken('google', 'mei@example.com') }),
        facebook: async () => ({
          status: 'success',
          profile: { id: 'f-1', name: 'Mei Tan', email: 'mei@example.com', accessToken: mintSocialToken('facebook', 'mei@example.com') },
        }),
      }),
    );
    await providerSignIn(run);
    expect(offAllNamed).toHaveBeenCalledWith('/bottomNavBar');
    restoreSignedInUser(general);
    expect(general.user?.email).toBe('mei@example.com');
  });

  // The profile's e-mail stays the same in each row and only the token varies, so the refusal
  // depends on the token matching both provider and e-mail.
  it.each([
    ['a token for another e-mail', mintSocialToken('google', 'demo@example.com')],
    ['a token of the other provider', mintSocialToken('facebook', 'mei@example.com')],
    ['no token at all', null],
  ])('Google with %s is refused under the e-mail field', async (_name, idToken) => {
    setSocialSignIn(provider({ google: async () => ({ id: 'g-1', email: 'mei@example.com', displayName: null, idToken }) }));
    await providerSignIn(() => MyFirebaseSocialAuthentication.signInWithGoogle());
    expect(login.emailError).toBe('The Google account could not be verified.');
    expect(storage.hasData('authToken')).toBe(false);
  });

  it('where the providers cannot run, the buttons say so', async () => {
    // A mock of its own shows that the provider is not even asked once unavailableReason is set.
    const google = jest.fn(async () => null);
    setSocialSignIn(provider({ unavailableReason: 'Phone app only.', google }));
    await MyFirebaseSocialAuthentication.signInWithGoogle();
    expect(google).not.toHaveBeenCalled();
    expect(showSnackBar).toHaveBeenCalledWith('Google sign-in', 'Phone app only.');
    expect(general.loaderCheck).toBe(false);
  });
});

describe('the local sign-out', () => {
  it('clears every key of the session, the user and the provider sign-in, and opens a fresh shell', () => {
    const signOut = jest.fn(async () => {});
    setSocialSignIn({ google: async () => null, facebook: async () => ({ status: 'failed', message: '' }), signOut });
    storage.write('authToken', 'token-1');
    storage.write('userData', JSON.stringify({ id: 1, name: 'Dana' }));
    storage.write('userImagePath', '/storage/profile_images/1.png');
    // This key is not part of the session and must outlive the sign-out.
    storage.write('localToken', 'visitor');
    general.user = UserModel.fromJson({ id: 1 });
    localSignOut();
    // Filtering for the keys still present makes a failure name them: a leftover customer would
    // show as ['userData'].
    expect(['authToken', 'userData', 'userImagePath'].filter((key) => storage.hasData(key))).toEqual([]);
    expect(storage.read('localToken')).toBe('visitor');
    expect(general.user).toBeUndefined();
    // localSignOut is not awaited, so the provider's sign-out must have been started by the time
    // it returns.
    expect(signOut).toHaveBeenCalled();
    expect(offAllNamed).toHaveBeenCalledWith('/bottomNavBar');
  });
});
