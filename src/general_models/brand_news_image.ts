import { imageFields, wholeThumbnailSizeFields } from './image_fields';
import { field, jsonRecord } from './json';

// The image set of brand and news details (thumbnails in the order large, medium, small).

export class Small extends jsonRecord(wholeThumbnailSizeFields) {}
export class Medium extends jsonRecord(wholeThumbnailSizeFields) {}
export class Large extends jsonRecord(wholeThumbnailSizeFields) {}

export class Thumbnails extends jsonRecord({
  large: field.record('large', () => Large),
  medium: field.record('medium', () => Medium),
  small: field.record('small', () => Small),
}) {}

export class Image extends jsonRecord(imageFields(() => Thumbnails)) {}
