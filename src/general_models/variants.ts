import { field, jsonRecord } from './json';

/** One sellable combination; `variant` is the slugs of its attribute values joined with "-". */
export class Variants extends jsonRecord({
  id: field.int('id'),
  price: field.text('price'),
  displayPrice: field.text('display_price'),
  currency: field.text('currency'),
  defaultCurrency: field.text('default_currency'),
  defaultPrice: field.text('default_price'),
  variant: field.text('variant'),
  sku: field.json('sku'),
}) {}
