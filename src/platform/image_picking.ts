import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { describeError, devLog } from '../framework/log';

/** A picture the user picked: its local address and what the upload names it. */
export type PickedImage = { uri: string; name: string; mimeType: string; file?: Blob };

export type PictureSource = 'camera' | 'gallery';

/** A file the user chose that is no picture (forced past the chooser's filter on the web, say). */
export const NOT_A_PICTURE = 'notAPicture';

/** What picking gave: a picture; null when the user cancelled or the platform refused; or NOT_A_PICTURE. */
export type PickOutcome = PickedImage | null | typeof NOT_A_PICTURE;

/** The camera and the gallery. */
export interface ImagePickingService {
  pick(source: PictureSource): Promise<PickOutcome>;
}

function nameOf(asset: ImagePicker.ImagePickerAsset): string {
  if (asset.fileName) return asset.fileName;
  const last = asset.uri.split('/').pop() ?? '';
  return /\.[a-z0-9]+$/i.test(last) ? last : 'picture.jpg';
}

// The web picker throws this for a chosen file that is neither a picture nor a video.
const UNSUPPORTED_FILE = /unsupported file type/i;

async function pick(source: PictureSource): Promise<PickOutcome> {
  try {
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], cameraType: ImagePicker.CameraType.back, quality: 0.8 })
        : await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    if (asset.type === 'video' || (asset.mimeType && !asset.mimeType.startsWith('image/'))) return NOT_A_PICTURE;
    return { uri: asset.uri, name: nameOf(asset), mimeType: asset.mimeType ?? 'image/jpeg', file: asset.file };
  } catch (error) {
    devLog('Picture picking failed: ', describeError(error));
    return error instanceof Error && UNSUPPORTED_FILE.test(error.message) ? NOT_A_PICTURE : null;
  }
}

/** The platform's camera and gallery through expo-image-picker. */
export const imagePicking: ImagePickingService = { pick };

let current: ImagePickingService = imagePicking;

export function currentImagePicking(): ImagePickingService {
  return current;
}

/** Tests: replace the picker (null puts the platform's back). */
export function setImagePicking(service: ImagePickingService | null): void {
  current = service ?? imagePicking;
}

/** Adds `picked` to a multipart form under `field`: the file itself on the web, its address on phones. */
export function appendPicture(form: FormData, field: string, picked: PickedImage): void {
  if (Platform.OS === 'web' || picked.file) {
    if (picked.file) form.append(field, picked.file, picked.name);
    return;
  }
  // React Native's FormData sends a part from a local address given as { uri, name, type }.
  form.append(field, { uri: picked.uri, name: picked.name, type: picked.mimeType } as unknown as Blob);
}
