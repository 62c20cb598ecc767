import { currentImagePicking, NOT_A_PICTURE, type PickedImage, type PictureSource } from '../platform/image_picking';
import { showSnackBar } from './custom_snack_bar';

export const NOT_A_PICTURE_MESSAGE = 'The file is not a picture. Please choose a photo.';

/**
 * Picks one picture from the camera or the gallery; a chosen file that is no picture says so in a
 * snackbar instead of doing nothing. Null when nothing usable was picked.
 */
export async function pickPicture(source: PictureSource): Promise<PickedImage | null> {
  const outcome = await currentImagePicking().pick(source);
  if (outcome === NOT_A_PICTURE) {
    showSnackBar('Failed', NOT_A_PICTURE_MESSAGE);
    return null;
  }
  return outcome;
}
