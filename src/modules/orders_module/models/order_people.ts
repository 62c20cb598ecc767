import { field, jsonRecord } from '../../../general_models/json';

/** The customer of an order (both the order and the sub-order carry this shape). */
export class OrderCustomer extends jsonRecord({
  id: field.int('id'),
  email: field.text('email'),
  emailVerifiedAt: field.json('email_verified_at'),
  profileImagePath: field.text('profile_image_path'),
  firstName: field.text('first_name'),
  lastName: field.text('last_name'),
  gender: field.text('gender'),
  dob: field.text('dob'),
  phone: field.text('phone'),
  isActive: field.int('is_active'),
  googleId: field.json('google_id'),
  facebookId: field.json('facebook_id'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
}) {}

/** The delivery rider of an order. */
export class Rider extends jsonRecord({
  id: field.int('id'),
  email: field.text('email'),
  emailVerifiedAt: field.json('email_verified_at'),
  firstName: field.text('first_name'),
  lastName: field.text('last_name'),
  profileImagePath: field.json('profile_image_path'),
  dob: field.text('dob'),
  address: field.text('address'),
  latitude: field.text('latitude'),
  longitude: field.text('longitude'),
  gender: field.text('gender'),
  profileImageId: field.int('profile_image_id'),
  roleId: field.int('role_id'),
  vendorId: field.int('vendor_id'),
  userId: field.json('user_id'),
  countryId: field.int('country_id'),
  stateId: field.int('state_id'),
  cityId: field.int('city_id'),
  zipCode: field.json('zip_code'),
  phone: field.text('phone'),
  isActive: field.int('is_active'),
  storeType: field.text('store_type'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
}) {}
