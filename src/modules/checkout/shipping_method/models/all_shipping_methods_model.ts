/*
 * Describes the answer that lists the shipping methods as nested JSON records, from the answer
 * down to each method's settings and translations. The methods' prices are not read here: they
 * come with the address validation and are matched to a method by its id.
 */
import { field, jsonRecord } from '../../../../general_models/json';

/**
 * A name with its value, both kept as text, tied to its method by shippingMethodId.
 */
export class Settings extends jsonRecord({
  id: field.int('id'),
  name: field.text('name'),
  value: field.text('value'),
  shippingMethodId: field.int('shipping_method_id'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
}) {}

/**
 * Both translation records are built from this one object, so a language added here reaches names
 * and descriptions alike.
 */
const translationFields = { en: field.text('en'), es: field.text('es'), sr: field.text('sr') };

export class NameTranslations extends jsonRecord(translationFields) {}

export class DescriptionTranslations extends jsonRecord(translationFields) {}

/** One shipping method of the backend. */
export class ShippingMethodData extends jsonRecord({
  id: field.int('id'),
  name: field.text('name'),
  nameTranslations: field.record('nameTranslations', () => NameTranslations),
  description: field.text('description'),
  descriptionTranslations: field.record('descriptionTranslations', () => DescriptionTranslations),
  settings: field.recordList('settings', () => Settings),
}) {}

/** The answer of the shipping methods. */
export class AllShippingMethodsModel extends jsonRecord({
  data: field.recordList('data', () => ShippingMethodData),
  success: field.bool('success'),
  message: field.text('message'),
}) {}
