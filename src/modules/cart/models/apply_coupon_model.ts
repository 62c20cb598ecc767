import { field, jsonRecord } from '../../../general_models/json';

/** The vendor that issued a coupon. */
export class Vendor extends jsonRecord({
  id: field.int('id'),
  email: field.text('email'),
  emailVerifiedAt: field.json('email_verified_at'),
  name: field.text('name'),
  profileImagePath: field.json('profile_image_path'),
  dob: field.json('dob'),
  profileImageId: field.int('profile_image_id'),
  roleId: field.int('role_id'),
  contactPhone: field.text('contact_phone'),
  slug: field.text('slug'),
  isFeatured: field.int('is_featured'),
  isActive: field.int('is_active'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
}) {}

/** A coupon description by language; only English is kept. */
export class DescriptionTranslations extends jsonRecord({
  en: field.text('en'),
}) {}

/** Fixed-amount coupons. */
export const FIXED_DISCOUNT = 1;
/** Percentage coupons. */
export const PERCENT_DISCOUNT = 2;

/** An accepted coupon: its id, code, discount type and amount; the rest the backend checks itself. */
export class ApplyCouponData extends jsonRecord({
  id: field.int('id'),
  vendor: field.record('vendor', () => Vendor),
  code: field.text('code'),
  description: field.text('description'),
  descriptionTranslations: field.record('descriptionTranslations', () => DescriptionTranslations),
  /** `FIXED_DISCOUNT` or `PERCENT_DISCOUNT`. */
  discountType: field.int('discount_type'),
  /** A number or a text holding one: money for a fixed coupon, a percentage otherwise. */
  amount: field.json('amount'),
  expiryDate: field.text('expiry_date'),
  minimumSpend: field.text('minimum_spend'),
  maximumSpend: field.text('maximum_spend'),
  emailRestrictions: field.jsonList('email_restrictions'),
  usageLimit: field.int('usage_limit'),
  userLimit: field.int('user_limit'),
  freeShipping: field.int('free_shipping'),
  individualUse: field.text('individual_use'),
  excludeSaleItems: field.int('exclude_sale_items'),
  isActive: field.int('is_active'),
  createdAt: field.text('created_at'),
}) {}

/** The coupon answer; "data" is the accepted coupon. */
export class ApplyCouponModel extends jsonRecord({
  data: field.record('data', () => ApplyCouponData),
  success: field.bool('success'),
  message: field.text('message'),
}) {}
