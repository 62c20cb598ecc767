import { field, jsonRecord } from '../../../general_models/json';
import { LinksPagination, MetaPagination } from '../../../general_models/meta_pagination';
import { ProductModel } from '../../../general_models/product_model';

/** One page of a store's products. */
export class GetProductsOfVendorModelData extends jsonRecord({
  data: field.recordList('data', () => ProductModel),
  links: field.record('links', () => LinksPagination),
  meta: field.record('meta', () => MetaPagination),
}) {}

/** The answer of a store-products request. */
export class GetProductsOfVendorModel extends jsonRecord({
  data: field.record('data', () => GetProductsOfVendorModelData),
  success: field.bool('success'),
  message: field.text('message'),
  errors: field.jsonList('errors', { write: 'whenPresent' }),
}) {}
