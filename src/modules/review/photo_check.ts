import { describeError, devLog } from '../../framework/log';
import type { PickedImage } from '../../platform/image_picking';
import { IMAGE_HEADER_BYTES, isImageHeader } from '../../utils/image_header';

/** The first bytes of a picked photo: its file where the platform gave one, else read from its address. */
async function headOf(photo: PickedImage): Promise<Uint8Array | undefined> {
  const blob = photo.file ?? (await (await fetch(photo.uri)).blob());
  const slice = blob.slice(0, IMAGE_HEADER_BYTES);
  if (typeof slice.arrayBuffer !== 'function') return undefined;
  return new Uint8Array(await slice.arrayBuffer());
}

/**
 * Whether every photo can still be read and is a picture. Where the platform cannot hand out the
 * bytes, the picker's own image type decides.
 */
export async function photosReadable(photos: readonly PickedImage[]): Promise<boolean> {
  for (const photo of photos) {
    try {
      const head = await headOf(photo);
      const picture = head ? isImageHeader(head) : photo.mimeType.startsWith('image/');
      if (!picture) return false;
    } catch (error) {
      devLog('Photo unreadable: ', describeError(error));
      return false;
    }
  }
  return true;
}
