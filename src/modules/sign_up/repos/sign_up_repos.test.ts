import { eventually, devBackendForFile } from '../../../api_services/testing/account_session';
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
  general = registry.put(new GeneralController());
  signUp = registry.put(new SignUpLogic());
  offAllNamed = jest.spyOn(nav, 'offAllNamed').mockImplementation(() => {});
});

afterEach(() => offAllNamed.mockRestore());

async function register(name: string, email: string, password: string, confirmation = password): Promise<void> {
  signUp.nameController.setText(name);
  signUp.emailController.setText(email);
  signUp.passwordController.setText(password);
  signUp.confirmPasswordController.setText(confirmation);
  const formKey = new FormKey();
  general.loaderCheck = false;
  signUp.register(formKey);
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

  it.each([
    ['a taken e-mail', 'demo@example.com', 'Sunrise2026', 'Sunrise2026', 'The email has already been taken.', undefined],
    ['a confirmation that differs', 'new@example.com', 'Sunrise2026', 'Sunset2026', undefined, 'The password confirmation does not match.'],
  ])('%s shows the server message under its field', async (_name, email, password, confirmation, emailError, passwordError) => {
    await register('Mary Ann', email, password, confirmation);
    expect(signUp.emailError).toBe(emailError);
    expect(signUp.passwordError).toBe(passwordError);
    expect(offAllNamed).not.toHaveBeenCalled();
    expect(showSnackBar).not.toHaveBeenCalled();
  });

  it('a refusal without field messages shows the server message; no answer says so', async () => {
    backend().control.fault({ path: '/api/web/registerCustomer', status: 429, body: { success: false, message: 'Too many sign-ups.', status: 429 }, times: 1 });
    await register('Mary Ann', 'mary@example.com', 'Sunrise2026');
    expect(showSnackBar).toHaveBeenLastCalledWith('Failed', 'Too many sign-ups.');
    backend().control.fault({ path: '/api/web/registerCustomer', drop: true, times: 1 });
    await register('Mary Ann', 'mary@example.com', 'Sunrise2026');
    expect(showSnackBar).toHaveBeenLastCalledWith('Failed', 'The server could not be reached. Please try again.');
  });

  it('typing removes the server message of its own field', () => {
    signUp.setServerErrors('taken', 'too short');
    signUp.clearPasswordError();
    expect([signUp.emailError, signUp.passwordError]).toEqual(['taken', undefined]);
    signUp.clearEmailError();
    expect(signUp.emailError).toBeUndefined();
  });
});
