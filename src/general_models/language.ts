import { field, jsonRecord } from './json';

/** An interface language of the backend; `code` goes out in the "i18n_redirected" header and cookie. */
export class Language extends jsonRecord({
  id: field.int('id'),
  name: field.text('name'),
  code: field.text('code'),
  direction: field.text('direction'),
  isDefault: field.int('is_default'),
  imageId: field.int('image_id'),
}) {}
