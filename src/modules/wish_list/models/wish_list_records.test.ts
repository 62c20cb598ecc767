/*
 * Checks the wish-list records against the shared record properties, then the rule that finds the
 * next page from an answer's paging data.
 */
import { describeRecordProperties } from '../../../general_models/json/record_properties';
import { GetWishListProductsModel, GetWishListProductsModelData } from './model_wish_list_products';

describe.each([
  ['GetWishListProductsModel', GetWishListProductsModel],
  ['GetWishListProductsModelData', GetWishListProductsModelData],
])('%s', (_name, cls) => describeRecordProperties(cls));

describe('next page', () => {
  // The list sits two levels deep: the outer `data` is the page record, the inner one its
  // products, with `meta` beside them.
  const answer = (meta: unknown) => GetWishListProductsModel.fromJson({ data: { data: [], meta } });

  // Page 1 of 3 gives page 2, and the text '10' is read as the number 10. Page 3 of 3 gives
  // nothing, and neither does a missing last page.
  it.each([
    [
      'a first of three pages, "per_page" as text',
      { current_page: 1, last_page: 3, per_page: '10' },
      { page: 2, perPage: 10 },
    ],
    ['the last page', { current_page: 3, last_page: 3, per_page: 10 }, undefined],
    ['no last page', { current_page: 1, per_page: 10 }, undefined],
  ])('%s', (_name, meta, next) => {
    expect(answer(meta).nextPage).toEqual(next);
  });

  it('an answer without meta has none', () => {
    expect(GetWishListProductsModel.fromJson({ success: true }).nextPage).toBeUndefined();
  });
});
