import { field, type RecordClass } from './json';

// Field groups of the image records; each image set declares its own classes from them.

/** One size of an image set, its dimensions in whole pixels. */
export const wholeThumbnailSizeFields = {
  thumbnail: field.text('thumbnail'),
  thumbnailType: field.text('thumbnail_type'),
  height: field.int('height'),
  width: field.int('width'),
};

/** An uploaded image whose "thumbnails" are read with `thumbnails`. */
export function imageFields<T>(thumbnails: () => RecordClass<T>) {
  return {
    name: field.text('name'),
    /** The image's path on the backend. */
    originalMediaPath: field.text('original_media_path'),
    type: field.text('type'),
    mimeType: field.text('mime_type'),
    thumbnails: field.record('thumbnails', thumbnails),
  };
}
