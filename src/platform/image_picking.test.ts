/*
 * Runs the gallery path of `imagePicking.pick` against a mocked expo-image-picker and checks how a
 * chooser result or a thrown error becomes a picture, null or NOT_A_PICTURE. Each case sets what
 * the mocked library call gives before it picks.
 */
import * as ImagePicker from 'expo-image-picker';

import { imagePicking, NOT_A_PICTURE } from './image_picking';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  CameraType: { back: 'back' },
}));

const library = jest.mocked(ImagePicker.launchImageLibraryAsync);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Builds a successful result with one asset. Type and MIME type stay unset unless a case gives
 * them, so the PDF case is decided by its MIME type alone.
 */
const asset = (fields: Partial<ImagePicker.ImagePickerAsset>) =>
  ({ canceled: false, assets: [{ uri: 'blob:1', width: 1, height: 1, ...fields }] }) as ImagePicker.ImagePickerResult;

describe('picking a picture', () => {
  it.each([
    ['a picture', asset({ type: 'image', mimeType: 'image/png', fileName: 'me.png' }), { uri: 'blob:1', name: 'me.png', mimeType: 'image/png' }],
    ['a cancelled chooser', { canceled: true, assets: null } as ImagePicker.ImagePickerResult, null],
    ['a video', asset({ type: 'video', mimeType: 'video/mp4' }), NOT_A_PICTURE],
    ['a file of another type', asset({ mimeType: 'application/pdf' }), NOT_A_PICTURE],
  ])('%s', async (_, result, expected) => {
    library.mockResolvedValue(result);
    const outcome = await imagePicking.pick('gallery');
    // null also has the type 'object', hence the explicit check. toMatchObject lets the outcome
    // carry its extra `file` key, here undefined.
    if (expected !== null && typeof expected === 'object') expect(outcome).toMatchObject(expected);
    else expect(outcome).toBe(expected);
  });

  it.each([
    ['the web chooser refuses a file that is no picture', new Error('Unsupported file type: text/plain. Only images and videos are supported.'), NOT_A_PICTURE],
    ['the platform refuses (no permission)', new Error('Missing camera roll permission'), null],
  ])('%s', async (_, error, expected) => {
    library.mockRejectedValue(error);
    expect(await imagePicking.pick('gallery')).toBe(expected);
  });
});
