import { field, jsonRecord } from '../../../general_models/json';

/** The contact answer. */
export class ContactUsModel extends jsonRecord({
  data: field.text('data'),
  success: field.bool('success'),
  message: field.text('message'),
}) {}
