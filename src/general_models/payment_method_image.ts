import { imageFields, wholeThumbnailSizeFields } from './image_fields';
import { field, jsonRecord } from './json';

// The image set of a payment method (thumbnails in the order small, medium, large).

export class Small extends jsonRecord(wholeThumbnailSizeFields) {}
export class Medium extends jsonRecord(wholeThumbnailSizeFields) {}
export class Large extends jsonRecord(wholeThumbnailSizeFields) {}

export class Thumbnails extends jsonRecord({
  small: field.record('small', () => Small),
  medium: field.record('medium', () => Medium),
  large: field.record('large', () => Large),
}) {}

export class Image extends jsonRecord(imageFields(() => Thumbnails)) {}
