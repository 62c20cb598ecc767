/*
 * Sends the contact form through the page controller to the dev backend and checks what the
 * customer is told and what the backend stored, with the snackbar mocked so its calls can be read.
 * The loader flag on GeneralController is the signal that a send has settled, so the assertions
 * wait for it to drop. The map test needs no server and only watches the controller's centre,
 * markers and version.
 */
import { accountState } from '../../../../dev-backend/src/accounts/state';
import { eventually, devBackendForFile } from '../../../api_services/testing/account_session';
import { loseAnswers } from '../../../api_services/testing/http_test_env';
import { registry } from '../../../framework/registry';
import { GeneralController } from '../../../general_controller/general_controller';
import { showSnackBar } from '../../../widgets/custom_snack_bar';
import { ContactUsLogic } from '../logic';
import { contactUncheckedText } from './post_repos/contact_us_repo';

jest.mock('../../../widgets/custom_snack_bar', () => ({ showSnackBar: jest.fn() }));

const backend = devBackendForFile();
let general: GeneralController;
let page: ContactUsLogic;

beforeEach(() => {
  jest.clearAllMocks();
  // Controllers left from the previous test go first; sendQuery and the repo's settled step both
  // look GeneralController up here, so it has to be registered before a send.
  registry.reset();
  general = registry.put(new GeneralController());
  page = registry.put(new ContactUsLogic());
});

/**
 * The form check is stubbed to pass, so a text such as "not-an-address" reaches the server and its
 * own refusal is what gets tested.
 */
async function sendQuery(name: string, email: string, message: string): Promise<void> {
  page.fullNameController.setText(name);
  page.emailController.setText(email);
  page.messageController.setText(message);
  jest.spyOn(page.contactFormKey, 'validate').mockReturnValue(true);
  page.sendQuery();
  // sendQuery raises the flag before it returns; without this check the wait below could pass on a
  // flag that was never raised.
  expect(general.loaderCheck).toBe(true);
  await eventually(() => !general.loaderCheck);
}

describe('the contact form against dev-backend', () => {
  it('is stored as typed, with the subject "Conatct", and the fields keep their texts', async () => {
    await sendQuery('  Dana ', 'demo@example.com', 'Where is my parcel?  ');
    expect(showSnackBar).toHaveBeenCalledWith('Success', 'Thank you for contacting us. We will get back to you soon.');
    expect(accountState(backend().db()).contactMessages.at(-1)).toMatchObject({ subject: 'Conatct', email: 'demo@example.com' });
    expect(page.messageController.text).toBe('Where is my parcel?  ');
  });

  it.each([
    ['a refusal in a 200', {}, 'Please enter a valid e-mail address.', 'not-an-address'],
    ['a 4xx refusal', { status: 422, body: { success: false, message: 'The message is too long.', status: 422 } }, 'The message is too long.', 'demo@example.com'],
  ])('%s ends with a Failed snackbar', async (_name, fault, message, email) => {
    // The first row carries no status, so no fault is set and the backend itself judges the
    // address; the second row gets the prepared 422.
    if ('status' in fault) backend().control.fault({ path: '/api/web/submit_contact_form', ...fault });
    await sendQuery('Dana', email, 'Hello');
    expect(showSnackBar).toHaveBeenCalledWith('Failed', message);
  });

  it.each([
    ['no answer', undefined],
    ['a 500', 500],
  ])('%s after the message was stored says it could not be confirmed, not that it failed', async (_name, status) => {
    const restore = loseAnswers('/api/web/submit_contact_form', { status });
    await sendQuery('Dana', 'demo@example.com', 'Hello');
    restore();
    // Comparing the whole call list demands exactly one snackbar, so a Success or Failed beside
    // the Error would fail here.
    expect(jest.mocked(showSnackBar).mock.calls).toEqual([['Error', contactUncheckedText]]);
    expect(accountState(backend().db()).contactMessages.at(-1)).toMatchObject({ message: 'Hello' });
  });
});

describe('the map', () => {
  it('starts at the office with one marker titled with the company; the camera moves the centre without a redraw', () => {
    page.updateCenter();
    page.onAddMarkerButtonPressed();
    expect(page.markers).toEqual([{ id: '51.5072,-0.1276', position: { latitude: 51.5072, longitude: -0.1276 }, title: 'Tidal Orchard' }]);
    // Taken after the two calls above, which both redraw; the camera move must leave this number
    // unchanged.
    const version = page.version;
    page.onCameraMove({ latitude: 51.5, longitude: -0.12 });
    expect(page.center).toEqual({ latitude: 51.5, longitude: -0.12 });
    expect(page.version).toBe(version);
  });
});
