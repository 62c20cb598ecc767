import { field, jsonRecord } from '../../../general_models/json';

/** The customer's profile as the backend keeps it. */
export class UserProfileModel extends jsonRecord({
  firstName: field.text('first_name'),
  lastName: field.text('last_name'),
  name: field.text('name'),
  email: field.text('email'),
  gender: field.text('gender'),
  profileImagePath: field.text('profile_image_path'),
  dob: field.text('dob'),
  phone: field.text('phone'),
  isActive: field.int('is_active'),
  createdAt: field.text('created_at'),
}) {}

/** The profile answer. */
export class GetUserProfileModel extends jsonRecord({
  data: field.record('data', () => UserProfileModel),
  success: field.bool('success'),
  message: field.text('message'),
  errors: field.jsonList('errors', { write: 'whenPresent' }),
}) {}
