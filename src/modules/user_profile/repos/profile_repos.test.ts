/*
 * Runs the profile picture change from the pick to the stored result, against a development
 * backend and a fake image picker. Each test starts with fresh controllers and a signed-in
 * customer, calls changePicture, then looks at the places the picture lives: pickedImage, the
 * stored path, general.user and the stored user data. The cases cover a stored upload, a refusal,
 * an answer lost on the way and a pick that yields no picture.
 */
import { postMethod } from '../../../api_services/post_service';
import { devBackendForFile } from '../../../api_services/testing/account_session';
import { loseAnswers, runRequest, waitUntil } from '../../../api_services/testing/http_test_env';
import { loginService } from '../../../api_services/urls';
import { registry } from '../../../framework/registry';
import { storage } from '../../../framework/store';
import { GeneralController } from '../../../general_controller/general_controller';
import { UserModel } from '../../../general_models/user_model';
import { NOT_A_PICTURE, setImagePicking } from '../../../platform/image_picking';
import { showSnackBar } from '../../../widgets/custom_snack_bar';
import { UserProfileLogic } from '../logic';
import { changePicture } from '../picture_change';
import { pictureNotUploadedText, pictureUncheckedText } from './post_repos/update_user_image_repo';

// With the snack bar replaced, its recorded calls show what the customer would have been told.
jest.mock('../../../widgets/custom_snack_bar', () => ({ showSnackBar: jest.fn() }));

// A 1 by 1 PNG picture.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const backend = devBackendForFile();
let general: GeneralController;
let profile: UserProfileLogic;

// The fake picker is set through a module function and outlasts a single test, so it is taken away
// at the end.
afterAll(() => setImagePicking(null));

beforeEach(async () => {
  jest.clearAllMocks();
  registry.reset();
  general = registry.put(new GeneralController());
  profile = registry.put(new UserProfileLogic());
  // A real login against the backend supplies the token and the user that the later upload and
  // profile read rely on.
  const { data } = await runRequest((cb) => postMethod(loginService, { email: 'demo@example.com', password: 'Password123!' }, true, cb));
  storage.write('authToken', data.data.token);
  storage.write('userData', JSON.stringify(data.data.user));
  // Needed for the first test: without a signed-in user, rememberPicture writes only userImagePath
  // and leaves general.user and userData alone.
  general.user = UserModel.fromJson(data.data.user);
  // Either source gives the same tiny PNG, so 'camera' and 'gallery' are interchangeable in these
  // tests.
  setImagePicking({ pick: async () => ({ uri: 'file:///me.png', name: 'me.png', mimeType: 'image/png', file: new Blob([PNG], { type: 'image/png' }) }) });
});

describe('the profile picture', () => {
  it('an upload keeps the new path for the avatar, the signed-in customer and the stored copy the drawer reads', async () => {
    await changePicture('gallery');
    const path = storage.read<string>('userImagePath');
    expect(path).toMatch(/profile_images\/\w+\.png$/);
    expect(general.user?.profileImagePath).toBe(path);
    expect(JSON.parse(storage.read<string>('userData')!).profile_image_path).toBe(path);
    expect(profile.postLoader).toBe(false);
    expect(showSnackBar).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', { status: 422, body: { success: false, message: 'The picture may not be larger than 5 MB.', status: 422 } }, 'The picture may not be larger than 5 MB.'],
  ])('%s puts the former picture back and says so', async (_name, fault, message) => {
    // A former path is planted so that an unwanted overwrite shows. A refusal clears only
    // pickedImage, after which the avatar falls back to this stored path.
    storage.write('userImagePath', '/storage/profile_images/old.png');
    backend().control.fault({ path: '/api/web/updateProfileImage', ...fault });
    await changePicture('camera');
    expect(profile.pickedImage).toBeUndefined();
    expect(profile.postLoader).toBe(false);
    expect(storage.read('userImagePath')).toBe('/storage/profile_images/old.png');
    expect(showSnackBar).toHaveBeenCalledWith('Failed', message);
  });

  describe('an upload whose answer is lost reads the profile back', () => {
    let restoreFetch: (() => void) | undefined;
    // Puts the real fetch behaviour back even when a test fails halfway; the optional call covers
    // a test that stopped before setting it.
    afterEach(() => restoreFetch?.());

    it.each([
      ['no answer', undefined],
      ['a 500', 500],
    ])('stored, then %s: the new picture is kept as if answered', async (_n, status) => {
      restoreFetch = loseAnswers('/api/web/updateProfileImage', { status });
      await changePicture('gallery');
      // The loader is lowered by the settled step, after the profile has been read back, so
      // waiting for it means the outcome is decided.
      await waitUntil(() => !profile.postLoader);
      // The expected path is taken from the backend's own record, since the client never saw the
      // upload's answer and must have learnt the path from the profile.
      const stored = backend().db().customerByEmail('demo@example.com')!.profile_image_path;
      expect(stored).toMatch(/profile_images\/\w+\.png$/);
      expect([storage.read('userImagePath'), general.user?.profileImagePath]).toEqual([stored, stored]);
      expect(showSnackBar).not.toHaveBeenCalled();
    });

    it.each([
      ['refused, then no answer: the former picture stays', 'refused', ['Failed', pictureNotUploadedText]],
      ['the profile cannot be read either: it says so', 'unread', ['Error', pictureUncheckedText]],
    ])('%s', async (_n, how, message) => {
      storage.write('userImagePath', '/storage/profile_images/old.png');
      // 6 * 1024 * 1024 is 6,291,456 bytes, too large for the backend. Its refusal is lost as
      // well, so the client reads the profile, finds the same path as before the upload and
      // reports the picture as not uploaded.
      if (how === 'refused') setImagePicking({ pick: async () => ({ uri: 'file:///big.png', name: 'big.png', mimeType: 'image/png', file: new Blob([new Uint8Array(6 * 1024 * 1024)], { type: 'image/png' }) }) });
      else backend().control.fault({ path: '/api/web/customer_profile', status: 500, times: 1 });
      restoreFetch = loseAnswers('/api/web/updateProfileImage');
      await changePicture('gallery');
      await waitUntil(() => !profile.postLoader);
      // Comparing the whole call list also fails the test when a second message appears.
      expect(jest.mocked(showSnackBar).mock.calls).toEqual([message]);
      expect(profile.pickedImage).toBeUndefined();
      expect(storage.read('userImagePath')).toBe('/storage/profile_images/old.png');
    });
  });

  it('a chosen file that is not a picture says so and uploads nothing', async () => {
    // Unlike a cancelled pick, this answer must be explained to the customer. The loader stays
    // down because changePicture returns before raising it when it gets no picture.
    setImagePicking({ pick: async () => NOT_A_PICTURE });
    await changePicture('gallery');
    expect(showSnackBar).toHaveBeenCalledWith('Failed', 'The file is not a picture. Please choose a photo.');
    expect(profile.postLoader).toBe(false);
    expect(profile.pickedImage).toBeUndefined();
    expect(backend().control.lastRequest('/api/web/updateProfileImage')).toBeNull();
  });

  it('a cancelled pick changes nothing and shows no overlay', async () => {
    // Null stands for closing the picker: changePicture ends before it touches the loader or
    // pickedImage.
    setImagePicking({ pick: async () => null });
    await changePicture('gallery');
    expect(profile.postLoader).toBe(false);
    expect(profile.pickedImage).toBeUndefined();
    expect(storage.hasData('userImagePath')).toBe(false);
  });
});
