import { field, jsonRecord } from '../../../general_models/json';
import { Links, Meta } from '../../../general_models/paging_second_shape';
import { ProductModel } from '../../../general_models/product_model';

/** The answer of a category's products request: one page. */
export class GetProductsByCategoryModel extends jsonRecord({
  data: field.recordList('data', () => ProductModel),
  links: field.record('links', () => Links),
  meta: field.record('meta', () => Meta),
  success: field.bool('success'),
  message: field.text('message'),
}) {}
