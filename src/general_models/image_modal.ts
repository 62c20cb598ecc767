import { imageFields } from './image_fields';
import { field, jsonRecord } from './json';

/** One size of an uploaded image. */
export class ThumbnailSize extends jsonRecord({
  thumbnail: field.text('thumbnail'),
  thumbnailType: field.text('thumbnail_type'),
  height: field.num('height'),
  width: field.num('width'),
}) {}

export class Thumbnails extends jsonRecord({
  small: field.record('small', () => ThumbnailSize),
  medium: field.record('medium', () => ThumbnailSize),
  large: field.record('large', () => ThumbnailSize),
}) {}

/** An uploaded image; its address is the backend base URL followed by `originalMediaPath`. */
export class ImageModal extends jsonRecord(imageFields(() => Thumbnails)) {}
