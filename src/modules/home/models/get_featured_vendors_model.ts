import { field, jsonRecord } from '../../../general_models/json';
import { VendorsModelWithProducts } from '../../../general_models/vendors_model_with_products';

/** The featured-vendors answer: one vendor with its products per entry. */
export class GetFeaturedVendorsModel extends jsonRecord({
  data: field.recordList('data', () => VendorsModelWithProducts),
  success: field.bool('success'),
  message: field.text('message'),
  errors: field.jsonList('errors', { write: 'whenPresent' }),
}) {}
