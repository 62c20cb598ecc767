import { field, jsonRecord } from './json';

// The image set of brand and news details (thumbnails in the order large, medium, small).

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
  large: field.record('large', () => Large),
  medium: field.record('medium', () => Medium),
  small: field.record('small', () => Small),
}) {}

export class Image extends jsonRecord({
  name: field.text('name'),
  /** The image's path on the backend. */
  originalMediaPath: field.text('original_media_path'),
  type: field.text('type'),
  mimeType: field.text('mime_type'),
  thumbnails: field.record('thumbnails', () => Thumbnails),
}) {}
