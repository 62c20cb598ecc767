import { field, jsonRecord } from '../../../../general_models/json';

/** One priced method of a validation answer; the price is held as it arrived (number or numeric text). */
export class Data extends jsonRecord({
  shippingValue: field.json('shipping_value'),
  shippingId: field.int('shipping_id'),
}) {}

/** The answer of the address validation: "state" is "success" or the reason for refusing. */
export class ValidateShippingMethod extends jsonRecord({
  data: field.recordList('data', () => Data),
  state: field.text('state'),
}) {}
