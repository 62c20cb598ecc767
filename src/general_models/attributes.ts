import { field, jsonRecord } from './json';

/** One value of an attribute; the product page marks the chosen one through `isSelected`. */
export class Values extends jsonRecord({
  id: field.int('id'),
  name: field.text('name'),
  attributeId: field.int('attribute_id'),
  productId: field.int('product_id'),
  slug: field.text('slug'),
  isSelected: field.bool('is_selected'),
}) {}

/** An attribute whose values a buyer picks. */
export class Attributes extends jsonRecord({
  id: field.int('id'),
  name: field.text('name'),
  description: field.text('description'),
  descriptionWeb: field.text('description_web'),
  values: field.recordList('values', () => Values),
  isActive: field.int('is_active'),
}) {}
