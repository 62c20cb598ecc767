/*
 * Drives the edit-profile controller against the dev backend as a signed-in demo customer, from
 * fetching the profile to submitting changes. Outcomes are compared in up to four places: the
 * mocked snackbar, the customer held by GeneralController, the stored "userData" and the backend's
 * own record. The last group drops the update's answer, so the result has to be worked out by
 * reading the profile again.
 */
import {
  DEMO_CUSTOMER,
  eventually,
  signInDemoCustomer,
  devBackendForFile,
} from '../../../api_services/testing/account_session';
import { loseAnswers, pendingFramesDone } from '../../../api_services/testing/http_test_env';
import { registry } from '../../../framework/registry';
import { storage } from '../../../framework/store';
import { GeneralController } from '../../../general_controller/general_controller';
import { showSnackBar } from '../../../widgets/custom_snack_bar';
import { EditUserProfileLogic } from '../logic';
import {
  profileNotUpdatedText,
  profileUncheckedText,
  profileUpdatedText,
} from './post_repos/edit_user_profile_data_repo';

jest.mock('../../../widgets/custom_snack_bar', () => ({ showSnackBar: jest.fn() }));

const backend = devBackendForFile();
let general: GeneralController;
let page: EditUserProfileLogic;

beforeEach(async () => {
  jest.clearAllMocks();
  registry.reset();
  general = registry.put(new GeneralController());
  page = registry.put(new EditUserProfileLogic());
  await signInDemoCustomer(general);
});

/**
 * fill sets the model and the form texts in one synchronous run, so the fields are ready once data
 * appears. It waits properly only for a controller's first fetch; afterwards data is already set
 * and the wait ends at once.
 */
async function fetched(): Promise<void> {
  page.fetchProfile();
  await eventually(() => page.getUserProfileModel.data !== undefined);
}

/**
 * The form check is stubbed to pass, so values such as a blank last name reach the server. submit
 * raises the loader before it returns, so the wait cannot end before the update has settled.
 */
async function update(): Promise<void> {
  jest.spyOn(page.formKey, 'validate').mockReturnValue(true);
  page.submit();
  await eventually(() => !general.loaderCheck);
}

describe('profile editing against dev-backend', () => {
  it('the fetched profile fills the form, and the date of birth is its calendar day', async () => {
    await fetched();
    expect([page.firstNameController.text, page.lastNameController.text, page.phoneController.text]).toEqual([
      'Dana',
      'Whitfield',
      '+1 555 0100',
    ]);
    expect(page.dob).toEqual({ year: 1988, month: 1, day: 10 });
  });

  it('an update replaces the signed-in customer and "userData"; the day comes back unchanged', async () => {
    await fetched();
    page.firstNameController.setText('Danielle');
    page.setGender('Other');
    page.setDob({ year: 1990, month: 7, day: 4 });
    await update();
    expect(showSnackBar).toHaveBeenCalledWith('Success', 'Profile updated successfully');
    // The last name was not edited, so the full name shows the new first name joined with the
    // fetched "Whitfield".
    expect(general.user?.name).toBe('Danielle Whitfield');
    expect(JSON.parse(storage.read<string>('userData')!).first_name).toBe('Danielle');

    // A new controller starts without a day or gender, so the values checked below can only come
    // from the backend.
    registry.delete(EditUserProfileLogic);
    page = registry.put(new EditUserProfileLogic());
    await fetched();
    expect(page.dob).toEqual({ year: 1990, month: 7, day: 4 });
    expect(page.gender).toBe('Other');
  });

  it('a refusal shows every field message at its field at once and leaves the customer as they were', async () => {
    await fetched();
    // Marks the three text fields as on screen, since no sheet is drawn here. The next test marks
    // none, and its message goes to the snackbar instead.
    for (const field of ['first_name', 'last_name', 'phone']) page.fieldErrors.showsField(field);
    page.lastNameController.setText('   ');
    page.phoneController.setText('call me');
    page.setGender('Female');
    await update();
    expect([page.fieldErrors.of('last_name'), page.fieldErrors.of('phone')]).toEqual([
      'The last name field is required.',
      'The phone must be a valid phone number.',
    ]);
    expect(showSnackBar).not.toHaveBeenCalled();
    expect(general.user?.name).toBe('Dana Whitfield');
    expect(page.phoneController.text).toBe('call me');
  });

  it('a refused field the sheet does not show goes to the snackbar', async () => {
    await fetched();
    page.setGender('Female');
    // setDob takes any day, so this gets past the limit that the picker's range would set.
    page.setDob({ year: 2999, month: 1, day: 1 });
    await update();
    expect(showSnackBar).toHaveBeenCalledWith('Failed', 'The date of birth must be a past date.');
  });

  it('nothing of the profile reaches the developer log', async () => {
    const log = jest.mocked(console.log);
    // Signing in before the test may have logged too; clearing leaves only the lines of this fetch
    // and update.
    log.mockClear();
    await fetched();
    page.setGender('Other');
    await update();
    const text = log.mock.calls.flat().map(String).join('\n');
    // Proves that requests were logged at all; with an empty log the checks below would pass
    // without meaning anything.
    expect(text).toContain('customer_profile');
    for (const personal of ['Whitfield', '555 0100', '1988-01-10']) expect(text).not.toContain(personal);
  });

  it('a profile fetch that answers after the page has closed fills nothing', async () => {
    page.fetchProfile();
    // Removed while the request is still under way. The test keeps its own reference, so the
    // untouched field can be read afterwards.
    registry.delete(EditUserProfileLogic);
    await pendingFramesDone();
    expect(page.firstNameController.text).toBe('');
  });

  describe('an update whose answer is lost reads the profile back', () => {
    let restoreFetch: (() => void) | undefined;
    // Runs even when an assertion fails, so a replaced fetch does not leak into the next test.
    afterEach(() => restoreFetch?.());

    // the phone sent, the lost answer, the message, the customer's name then, the phone stored
    it.each([
      [
        'stored, then no answer',
        '+1 555 0199',
        undefined,
        ['Success', profileUpdatedText],
        'Danielle Whitfield',
        '+1 555 0199',
      ],
      [
        'stored, then a 502',
        '+1 555 0199',
        502,
        ['Success', profileUpdatedText],
        'Danielle Whitfield',
        '+1 555 0199',
      ],
      [
        'refused, then no answer',
        'call me',
        undefined,
        ['Failed', profileNotUpdatedText],
        'Dana Whitfield',
        '+1 555 0100',
      ],
    ])('%s', async (_n, phone, status, message, name, storedPhone) => {
      await fetched();
      page.firstNameController.setText('Danielle');
      page.phoneController.setText(phone);
      // Set after the first fetch and for the update path only, so the read-back still gets an
      // answer. In the refused row "call me" was sent but "+1 555 0100" reads back, which is how
      // the update is known to have failed.
      restoreFetch = loseAnswers('/api/web/customerProfileUpdate', { status });
      await update();
      expect(jest.mocked(showSnackBar).mock.calls).toEqual([message]);
      expect(general.user?.name).toBe(name);
      expect(JSON.parse(storage.read<string>('userData')!).name).toBe(name);
      const customer = backend().db().customerByEmail(DEMO_CUSTOMER.email);
      expect(customer?.phone).toBe(storedPhone);
    });

    it('says it could not confirm the update when the profile cannot be read either', async () => {
      await fetched();
      page.firstNameController.setText('Danielle');
      restoreFetch = loseAnswers('/api/web/customerProfileUpdate');
      // One failure is enough for the read-back; set any earlier, it would be used up by the fetch
      // that fills the form.
      backend().control.fault({ path: '/api/web/customer_profile', status: 500, times: 1 });
      await update();
      expect(jest.mocked(showSnackBar).mock.calls).toEqual([['Error', profileUncheckedText]]);
      // An unconfirmed update leaves the known customer alone, even though "Danielle" was sent.
      expect(general.user?.name).toBe('Dana Whitfield');
    });
  });
});
