import { Customer } from './customer';
import { field, jsonRecord } from './json';

/** A review of a product; `imagesUrl` are picture paths under the backend base URL. */
export class ReviewsModal extends jsonRecord({
  id: field.int('id'),
  customer: field.record('customer', () => Customer),
  description: field.text('description'),
  rating: field.num('rating'),
  imagesUrl: field.textList('images_url'),
}) {}
