import { Currency } from '../../../general_models/currency';
import { field, jsonRecord } from '../../../general_models/json';
import { Language } from '../../../general_models/language';

/** The languages answer; "data" is an empty list when absent. */
export class GetAllLanguageModel extends jsonRecord({
  success: field.bool('success'),
  message: field.text('message'),
  errors: field.jsonList('errors'),
  data: field.recordListOrEmpty('data', () => Language),
}) {
  toString(): string {
    return `GetAllLanguageModel: {success: ${this.success}}`;
  }
}

/** The currencies answer; "data" is an empty list when absent. */
export class GetAllCurrencyModel extends jsonRecord({
  success: field.bool('success'),
  message: field.text('message'),
  errors: field.jsonList('errors'),
  data: field.recordListOrEmpty('data', () => Currency),
}) {
  toString(): string {
    return `GetAllCurrencyModel: {success: ${this.success}}`;
  }
}
