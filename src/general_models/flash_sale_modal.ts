import { field, jsonRecord } from './json';

/** The price block of a flash sale or a special sale. */
export class FlashSaleModal extends jsonRecord({
  id: field.int('id'),
  displayPrice: field.text('display_price'),
  price: field.text('price'),
  currency: field.text('currency'),
  defaultCurrency: field.text('default_currency'),
  defaultCurrencyPrice: field.text('default_currency_price'),
  conversionRate: field.json('conversion_rate'),
  startDate: field.text('start_date'),
  expireDate: field.text('expire_date'),
}) {}
