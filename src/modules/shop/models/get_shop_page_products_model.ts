import { field, jsonRecord } from '../../../general_models/json';
import { LinksPagination, MetaPagination } from '../../../general_models/meta_pagination';
import { ProductModel } from '../../../general_models/product_model';

/** One page of the shop listing. */
export class GetShopPageProductsModelData extends jsonRecord({
  data: field.recordList('data', () => ProductModel),
  links: field.record('links', () => LinksPagination),
  meta: field.record('meta', () => MetaPagination),
}) {}

/** The answer of a listing request, first or next page. */
export class GetShopPageProductsModel extends jsonRecord({
  data: field.record('data', () => GetShopPageProductsModelData),
  success: field.bool('success', { write: 'always' }),
  message: field.text('message', { write: 'always' }),
  errors: field.jsonList('errors', { write: 'whenPresent' }),
}) {}
