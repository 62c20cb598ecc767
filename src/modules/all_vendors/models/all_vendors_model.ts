import { field, jsonRecord } from '../../../general_models/json';
import { Links, Meta } from '../../../general_models/paging_first_shape';
import { VendorsModelWithProducts } from '../../../general_models/vendors_model_with_products';

/** One page of the store list. */
export class AllVendorsData extends jsonRecord({
  data: field.recordList('data', () => VendorsModelWithProducts),
  links: field.record('links', () => Links),
  meta: field.record('meta', () => Meta),
}) {}

/** The answer of the store-list request. */
export class AllVendorsModel extends jsonRecord({
  data: field.record('data', () => AllVendorsData),
  success: field.bool('success'),
  message: field.text('message'),
}) {}
