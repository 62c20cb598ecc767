/*
 * Drives a registration from the controller's text fields to its visible results: the route
 * change, the snack bar, the messages under the fields and the stored customer. A development
 * backend answers the requests, while the snack bar and the navigator's offAllNamed are replaced
 * by mocks. Each case goes through the register helper, which returns once the loader has dropped,
 * so the checks after it see the settled outcome. Faults and lost answers have to be set up before
 * that call.
 */
import { eventually, devBackendForFile } from '../../../api_services/testing/account_session';
import { loseAnswers } from '../../../api_services/testing/http_test_env';
import { FormKey } from '../../../framework/form';
import { nav } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { GeneralController } from '../../../general_controller/general_controller';
import { showSnackBar } from '../../../widgets/custom_snack_bar';
import { SignUpLogic } from '../logic';

jest.mock('../../../widgets/custom_snack_bar', () => ({ showSnackBar: jest.fn() }));

const backend = devBackendForFile();
let general: GeneralController;
let signUp: SignUpLogic;
let offAllNamed: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  registry.reset();
  // signUpDataRepo looks up both controllers in the registry, so the instances put here are the
  // ones it changes and the tests read.
  general = registry.put(new GeneralController());
  signUp = registry.put(new SignUpLogic());
  // The page's fields that show the server's messages.
  for (const field of ['first_name', 'email', 'password']) signUp.fieldErrors.showsField(field);
  // Only the requested route is recorded; no page is rendered in these tests.
  offAllNamed = jest.spyOn(nav, 'offAllNamed').mockImplementation(() => {});
});

afterEach(() => offAllNamed.mockRestore());

/**
 * The confirmation defaults to the password, so only the cases about a mismatch need to pass one.
 */
async function register(name: string, email: string, password: string, confirmation = password): Promise<void> {
  signUp.nameController.setText(name);
  signUp.emailController.setText(email);
  signUp.passwordController.setText(password);
  signUp.confirmPasswordController.setText(confirmation);
  // No field is attached to this key, so the form check lets any text through and the backend is
  // the one to judge it.
  const formKey = new FormKey();
  general.loaderCheck = false;
  signUp.register(formKey);
  // The loader must already be up when register returns. Without this check, the wait below would
  // end at once if no request had been sent.
  expect(general.loaderCheck).toBe(true);
  await eventually(() => !general.loaderCheck);
}

describe('registration against dev-backend', () => {
  it('a new account opens a sign-in screen of its own with the server message; a Unicode name is kept whole', async () => {
    await register('José Núñez', 'jose@example.com', 'Sunrise2026');
    expect(offAllNamed).toHaveBeenCalledWith('/login');
    expect(showSnackBar).toHaveBeenCalledWith('Registration successful', 'Lets Login Now');
    expect(backend().db().customerByEmail('jose@example.com')?.first_name).toBe('José Núñez');
  });

  // The taken e-mail cases rely on the demo customer already being in the backend's data.
  it.each([
    ['a taken e-mail', 'Mary Ann', 'demo@example.com', 'Sunrise2026', 'Sunrise2026', { email: 'The email has already been taken.' }],
    [
      'a confirmation that differs',
      'Mary Ann',
      'new@example.com',
      'Sunrise2026',
      'Sunset2026',
      { password: 'The password confirmation does not match.' },
    ],
    [
      'an over-long name',
      'M'.repeat(10_000),
      'new@example.com',
      'Sunrise2026',
      'Sunrise2026',
      { first_name: 'The first name may not be greater than 100 characters.' },
    ],
    [
      'a taken e-mail and a confirmation that differs: both at once',
      'Mary Ann',
      'demo@example.com',
      'Sunrise2026',
      'Sunset2026',
      { email: 'The email has already been taken.', password: 'The password confirmation does not match.' },
    ],
  ])('%s shows the server message under its field', async (_name, name, email, password, confirmation, messages) => {
    await register(name, email, password, confirmation);
    // Each case lists only the fields that should carry a message; the others look up undefined,
    // so the loop also proves they stay unmarked. The field name sits in both arrays to show which
    // field failed.
    for (const field of ['first_name', 'email', 'password']) {
      expect([field, signUp.fieldErrors.of(field)]).toEqual([field, messages[field as keyof typeof messages]]);
    }
    expect(offAllNamed).not.toHaveBeenCalled();
    // Each message found its field, so nothing is left for the snack bar.
    expect(showSnackBar).not.toHaveBeenCalled();
  });

  it('a refusal without field messages shows the server message', async () => {
    // With times set to 1 the fault answers a single request and does not reach later tests.
    backend().control.fault({ path: '/api/web/registerCustomer', status: 429, body: { success: false, message: 'Too many sign-ups.', status: 429 }, times: 1 });
    await register('Mary Ann', 'mary@example.com', 'Sunrise2026');
    expect(showSnackBar).toHaveBeenLastCalledWith('Failed', 'Too many sign-ups.');
  });

  // The account is stored in both cases but the client gets no answer it can rely on, so the
  // outcome counts as unknown, not as a refusal.
  it.each([
    ['an answer lost after the account was stored', { status: undefined }],
    ['a 500 answered after the account was stored', { status: 500 }],
  ])('%s is not called a failure: the shopper is told to try signing in', async (_, lose) => {
    const restore = loseAnswers('/api/web/registerCustomer', lose);
    try {
      await register('Mary Ann', 'mary@example.com', 'Sunrise2026');
    } finally {
      // Restored even when the registration throws, so later tests get their answers again.
      restore();
    }
    expect(showSnackBar).toHaveBeenLastCalledWith(
      'Failed',
      'We could not confirm whether your account was created. Try signing in with it before signing up again.',
    );
    // Confirms the premise: the customer exists although the snack bar's title says "Failed".
    expect(backend().db().customerByEmail('mary@example.com')).toBeDefined();
  });

  it('a message for a field the page does not show goes to the snackbar', async () => {
    backend().control.fault({
      path: '/api/web/registerCustomer',
      status: 422,
      body: { success: false, status: 422, message: 'Invalid', errors: { email: ['Taken.'], device: ['Blocked device.'] } },
      times: 1,
    });
    await register('Mary Ann', 'mary@example.com', 'Sunrise2026');
    // email was announced in beforeEach and keeps its message under the field; device was not, so
    // its text goes to the snack bar.
    expect(signUp.fieldErrors.of('email')).toBe('Taken.');
    expect(showSnackBar).toHaveBeenCalledWith('Failed', 'Blocked device.');
  });
});
