/*
 * Runs a password change from the controller's `submit` through the post to its callback, against
 * a development backend. The snack bar, the navigation and the form check are mocked, so the tests
 * can watch the outcome without a rendered page. `change` drives each case and returns once a
 * snack bar call is recorded; the assertions then look at storage, the controllers and the
 * backend's own data. Between them the cases reach the three outcomes the callback tells apart:
 * done, refused and unknown.
 */
import {
  eventually,
  signInDemoCustomer,
  devBackendForFile,
} from '../../../api_services/testing/account_session';
import { nav } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { storage } from '../../../framework/store';
import { GeneralController } from '../../../general_controller/general_controller';
import { showSnackBar } from '../../../widgets/custom_snack_bar';
import { ChangePasswordLogic } from '../logic';
import { passwordUncheckedText } from './post_repos/change_password_repo';

jest.mock('../../../widgets/custom_snack_bar', () => ({ showSnackBar: jest.fn() }));

const backend = devBackendForFile();
let general: GeneralController;
let page: ChangePasswordLogic;
let offAllNamed: jest.SpyInstance;

// The snack bar mock is shared by the tests, and `change` waits on its call count, so a call left
// over from an earlier test would end the next wait at once.
beforeEach(async () => {
  jest.clearAllMocks();
  registry.reset();
  general = registry.put(new GeneralController());
  page = registry.put(new ChangePasswordLogic());
  offAllNamed = jest.spyOn(nav, 'offAllNamed').mockImplementation(() => {});
  await signInDemoCustomer(general);
});

afterEach(() => offAllNamed.mockRestore());

async function change(oldPassword: string, newPassword: string): Promise<void> {
  const { changePasswordState: form } = page;
  form.oldPasswordController.setText(oldPassword);
  form.newPasswordController.setText(newPassword);
  // No field is rendered here, so the form's verdict is fixed to true; otherwise `submit` could
  // return before it posts.
  jest.spyOn(form.formKey, 'validate').mockReturnValue(true);
  page.submit();
  // `submit` raises the loader before it posts, so this holds without waiting.
  expect(page.postLoader).toBe(true);
  await eventually(() => jest.mocked(showSnackBar).mock.calls.length > 0);
}

describe('password change against dev-backend', () => {
  it('sends the new password under "password", then signs out on the device', async () => {
    await change('Password123!', 'Moonrise2026');
    expect(showSnackBar).toHaveBeenCalledWith('Success', 'Password changed successfully');
    // Keeps just the keys still stored, so a failure names the one that survived the sign-out.
    expect(['authToken', 'userData'].filter((key) => storage.hasData(key))).toEqual([]);
    expect(general.user).toBeUndefined();
    expect(offAllNamed).toHaveBeenCalledWith('/bottomNavBar');
    expect(backend().db().customerByEmail('demo@example.com')!.password_hash).not.toContain('Moonrise2026');
  });

  it.each([
    ['a wrong old password', 'Password124!', 'Moonrise2026', 'The old password is incorrect.'],
    [
      'a new password equal to the old',
      'Password123!',
      'Password123!',
      'The new password must differ from the old one.',
    ],
  ])('%s keeps the customer signed in and says why', async (_name, oldPassword, newPassword, message) => {
    await change(oldPassword, newPassword);
    // The backend's own sentence is expected, not the general refusal text, so this also covers
    // the reason being picked out of the answer.
    expect(showSnackBar).toHaveBeenCalledWith('Failed', message);
    expect(page.postLoader).toBe(false);
    expect(general.user).toBeDefined();
    expect(offAllNamed).not.toHaveBeenCalled();
  });

  it.each([
    ['no answer', { drop: true }],
    ['a 502', { status: 502 }],
  ])(
    '%s: the overlay comes down, the customer stays signed in, and the change is said to be unconfirmed',
    async (_n, fault) => {
      backend().control.fault({ path: '/api/customer/auth/updateCustomerPassword', ...fault });
      await change('Password123!', 'Moonrise2026');
      // Comparing the whole call list also proves that a single snack bar was shown.
      expect(jest.mocked(showSnackBar).mock.calls).toEqual([['Error', passwordUncheckedText]]);
      // The server error flag is raised by `readBack`, while both loaders are lowered by
      // `settled`.
      expect([page.postLoader, general.loaderCheck, general.serverErrorCheck]).toEqual([false, false, true]);
      expect(general.user).toBeDefined();
    },
  );
});
