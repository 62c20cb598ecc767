import { field, jsonRecord } from '../../../general_models/json';
import { PaymentMethodData } from '../../../general_models/payment_method_data';

/** The answer of the payment methods. */
export class AvailablePaymentMethodsModel extends jsonRecord({
  data: field.recordList('data', () => PaymentMethodData),
  success: field.bool('success'),
  message: field.text('message'),
  errors: field.jsonList('errors', { write: 'whenPresent' }),
}) {}
