import { field, jsonRecord } from '../../../general_models/json';
import { LinksPagination, MetaPagination } from '../../../general_models/meta_pagination';
import { ProductModel } from '../../../general_models/product_model';

/** One page of the wish list: its products and the paging records. */
export class GetWishListProductsModelData extends jsonRecord({
  data: field.recordList('data', () => ProductModel),
  links: field.record('links', () => LinksPagination),
  meta: field.record('meta', () => MetaPagination),
}) {}

/** The wish-list answer. */
export class GetWishListProductsModel extends jsonRecord({
  data: field.record('data', () => GetWishListProductsModelData),
  success: field.bool('success'),
  message: field.text('message'),
  errors: field.jsonList('errors', { write: 'whenPresent' }),
}) {
  /** The page after this one, when the answer says there is one. */
  get nextPage(): { page: number; perPage: number } | undefined {
    const meta = this.data?.meta;
    if (meta?.currentPage === undefined || meta.lastPage === undefined) return undefined;
    if (meta.currentPage >= meta.lastPage) return undefined;
    return { page: meta.currentPage + 1, perPage: meta.perPage };
  }
}
