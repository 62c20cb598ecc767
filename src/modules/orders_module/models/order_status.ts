import { field, jsonRecord } from '../../../general_models/json';

/** A translated text of which only the English entry is kept. */
export class NameTranslations extends jsonRecord({ en: field.text('en') }) {}

/** A translated description of which only the English entry is kept. */
export class DescriptionTranslations extends jsonRecord({ en: field.text('en') }) {}

/** The status of an order or sub-order; the screens read only its "status_code". */
export class OrderStatus extends jsonRecord({
  id: field.int('id'),
  name: field.text('name'),
  nameTranslations: field.record('nameTranslations', () => NameTranslations),
  statusCode: field.int('status_code'),
  description: field.text('description'),
  descriptionTranslations: field.record('descriptionTranslations', () => DescriptionTranslations),
  isActive: field.int('is_active'),
  isDefault: field.int('is_default'),
  createdAt: field.text('created_at'),
}) {}

/** The coupon applied to an order; its amount may carry a fraction. */
export class Coupon extends jsonRecord({
  id: field.int('id'),
  code: field.text('code'),
  description: field.text('description'),
  descriptionTranslations: field.record('descriptionTranslations', () => DescriptionTranslations),
  discountType: field.int('discount_type'),
  amount: field.num('amount'),
  expiryDate: field.text('expiry_date'),
  minimumSpend: field.text('minimum_spend'),
  maximumSpend: field.text('maximum_spend'),
  productsIds: field.jsonList('productsIds'),
  categoriesIds: field.jsonList('categoriesIds'),
  emailRestrictions: field.jsonList('email_restrictions'),
  usageLimit: field.int('usage_limit'),
  userLimit: field.int('user_limit'),
  freeShipping: field.int('free_shipping'),
  individualUse: field.json('individual_use'),
  excludeSaleItems: field.int('exclude_sale_items'),
  isActive: field.int('is_active'),
  createdAt: field.text('created_at'),
}) {}
