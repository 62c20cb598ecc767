/*
 * Reads a payment method whose translated names and image are optional nested records; when one is
 * absent, the written JSON lacks its key instead of holding null.
 */
import { field, jsonRecord } from './json';
import { Image } from './payment_method_image';

export class NameTranslations extends jsonRecord({
  en: field.text('en'),
  es: field.text('es'),
  sr: field.text('sr'),
}) {}

/** A payment method; `code` is compared with "cash_on_delivery" and "payment_wallet". */
export class PaymentMethodData extends jsonRecord({
  id: field.int('id'),
  name: field.text('name'),
  nameTranslations: field.record('nameTranslations', () => NameTranslations),
  image: field.record('image', () => Image),
  code: field.text('code'),
}) {}
