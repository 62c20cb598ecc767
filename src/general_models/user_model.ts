import { field, jsonRecord } from './json';

/** The signed-in customer, stored as its JSON text under "userData". */
export class UserModel extends jsonRecord({
  id: field.int('id'),
  name: field.text('name'),
  firstName: field.text('first_name'),
  lastName: field.text('last_name'),
  email: field.text('email'),
  profileImagePath: field.json('profile_image_path'),
  verified: field.bool('verified'),
  createdAt: field.text('created_at'),
  roles: field.textList('roles'),
}) {}
