import { field, jsonRecord } from './json';

/** A currency of the backend; `code` goes out in the "currency" header. */
export class Currency extends jsonRecord({
  id: field.int('id'),
  name: field.text('name'),
  code: field.text('code'),
  symbol: field.text('symbol'),
  direction: field.text('direction'),
  decimalPlaces: field.int('decimal_places'),
  value: field.json('value'),
}) {}
