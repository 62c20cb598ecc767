import { field, jsonRecord } from './json';

/** The author of a review. */
export class Customer extends jsonRecord({
  id: field.int('id'),
  name: field.text('name'),
  firstName: field.text('first_name'),
  lastName: field.text('last_name'),
  email: field.text('email'),
  gender: field.text('gender'),
  dob: field.text('dob'),
  phone: field.text('phone'),
  isActive: field.int('is_active'),
  createdAt: field.text('created_at'),
}) {}
