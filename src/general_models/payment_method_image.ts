import { field, jsonRecord } from './json';

// The image set of a payment method (thumbnails in the order small, medium, large).

const sizeFields = {
  thumbnail: field.text('thumbnail'),
  thumbnailType: field.text('thumbnail_type'),
  height: field.int('height'),
  width: field.int('width'),
};

export class Small extends jsonRecord(sizeFields) {}
export class Medium extends jsonRecord(sizeFields) {}
export class Large extends jsonRecord(sizeFields) {}

export class Thumbnails extends jsonRecord({
  small: field.record('small', () => Small),
  medium: field.record('medium', () => Medium),
  large: field.record('large', () => Large),
}) {}

export class Image extends jsonRecord({
  name: field.text('name'),
  /** The image's path on the backend. */
  originalMediaPath: field.text('original_media_path'),
  type: field.text('type'),
  mimeType: field.text('mime_type'),
  thumbnails: field.record('thumbnails', () => Thumbnails),
}) {}
