// The answers parse with the app's own records, so the two cannot drift apart.
import {
  DefaultSettingsModel,
  EnvironmentModel,
  GetAllCategoriesModel,
  Language,
  Currency,
  LinksPagination,
  MetaPagination,
  PagingFirst,
  PagingSecond,
  ProductModel,
  ProductModelForProductDetail,
  VendorModel,
  VendorsModelWithProducts,
} from '../../src/general_models';
import { GetCartItemsModel } from '../../src/modules/cart/models/get_cart_items_model';
import { GetCategoryWiseProductsModel } from '../../src/modules/home/models/get_category_wise_products_model';
import { GetFeaturedVendorsModel } from '../../src/modules/home/models/get_featured_vendors_model';
import { GetGenericAppDataModel } from '../../src/modules/home/models/get_generic_app_data_model';
import { ModelSearchProducts } from '../../src/modules/home/models/model_search_products';
import {
  GetFlashSaleProductsModel,
  GetTopReviewedProductsModel,
  GetTopSellingProductsModel,
  GetTrendingProductsModel,
} from '../../src/modules/home/models/product_list_answers';
import { GetProductDetailModel } from '../../src/modules/product_detail/models/get_product_detail_model';
import { api, useDevBackend } from './testing';

const backend = useDevBackend();

/**
 * The one static method the helpers need, so that the record classes themselves can be passed as
 * values.
 */
type Parser = { fromJson(json: unknown): unknown };

/**
 * Every request made through here uses the session "visitor". The cart test adds its items under
 * the same name, which is why fetchCartItems finds them.
 */
const get = async (path: string, query?: Record<string, string>) => (await api(backend(), path, { session: 'visitor', query })).json;

/** Parses each element of a list with a record. */
const each = (parser: Parser, list: unknown[]) => {
  // An empty list would parse without a single record being tried, so it counts as a failure.
  expect(list.length).toBeGreaterThan(0);
  return list.map((item) => parser.fromJson(item));
};

/** A paged "data" / "links" / "meta" object with one of the paging shapes. */
function parsePage(page: { data: unknown[]; links: unknown; meta: unknown }, shape: 'first' | 'second' | 'paginated', item: Parser) {
  // The parsed values are dropped: the check is that no fromJson throws. Items go first, so an
  // empty page fails before its paging is looked at.
  each(item, page.data);
  if (shape === 'paginated') {
    MetaPagination.fromJson(page.meta);
    LinksPagination.fromJson(page.links);
  } else if (shape === 'first') {
    PagingFirst.Meta.fromJson(page.meta);
    PagingFirst.Links.fromJson(page.links);
  } else {
    PagingSecond.Meta.fromJson(page.meta);
    PagingSecond.Links.fromJson(page.links);
  }
}

// These tests rest on fromJson throwing when a value has the wrong kind; the last test proves that
// it does for one of the records.
describe("answers parse with the app's records", () => {
  it('start-up and settings', async () => {
    expect(EnvironmentModel.fromJson(await get('/api/web/environment'))).toBeDefined();
    const settings = DefaultSettingsModel.fromJson(await get('/api/web/application_default_settings'));
    // Going back through toJson shows that the values survived the parse and were not just
    // accepted.
    expect(settings.toJson()).toMatchObject({ success: true, data: { language: { code: 'en' }, currency: { code: 'USD' } } });
    each(Language, (await get('/api/web/languages')).data);
    each(Currency, (await get('/api/web/currencies')).data);
  });

  it.each([
    ['/api/web/flash_sale_products', GetFlashSaleProductsModel],
    ['/api/web/top_selling_products', GetTopSellingProductsModel],
    ['/api/web/trending_products', GetTrendingProductsModel],
    ['/api/web/top_reviewed_products', GetTopReviewedProductsModel],
    ['/api/web/featured_vendors', GetFeaturedVendorsModel],
    ['/api/web/generic_app_data', GetGenericAppDataModel],
    ['/api/web/category_wise_products', GetCategoryWiseProductsModel],
    ['/api/web/categories', GetAllCategoriesModel],
  ])('home: %s', async (path, record) => {
    const json = await get(path);
    // The records in the table are different classes, so the cast reduces them to the two methods
    // used here. The success flag is read from the record, not from the raw answer.
    const parsed = (record as Parser).fromJson(json) as { toJson(): Record<string, unknown> };
    expect(parsed.toJson().success).toBe(true);
  });

  it('search', async () => {
    const parsed = ModelSearchProducts.fromJson(await get('/api/web/search_products', { search: 'lamp' }));
    // Depends on the seed: exactly two products may match "lamp".
    expect(parsed.toJson().data).toHaveLength(2);
  });

  it('product page and comparison', async () => {
    for (const slug of ['voltix-aero-5g-smartphone', 'pulse-anc-wireless-headphones', 'linen-summer-dress']) {
      const answer = GetProductDetailModel.fromJson(await get(`/api/web/product/${slug}`));
      // The slug must come back out of the record, which ties each answer to the product asked
      // for.
      expect(answer.toJson()).toMatchObject({ data: { product: { slug } } });
    }
    // Called directly because the get helper sends no body. Both lists must be non-empty, so
    // products 1 and 2 need at least one related product between them.
    const compare = (await api(backend(), '/api/web/compare_products', { session: 'v', body: { compare_ids: [1, 2] } })).json;
    each(ProductModelForProductDetail, compare.data.products);
    each(ProductModel, compare.data.related_products);
  });

  it('shop, store products and wish list pages (paginated shape)', async () => {
    // The second page must hold products too, so the seeded shop has to be longer than one page.
    parsePage((await get('/api/web/shopFilterProducts', { page: '2' })).data, 'paginated', ProductModel);
    parsePage((await get('/api/web/vendor/technest/products')).data, 'paginated', ProductModel);
    // A token issued straight from the database stands for customer 1 without a sign-in. The
    // product is added before the list is fetched because parsePage fails on an empty page.
    const token = backend().db().issueToken(1);
    await api(backend(), '/api/web/addWishlistItem', { token, body: { product_id: 4 } });
    parsePage((await api(backend(), '/api/web/fetchWishlistItems', { token })).json.data, 'paginated', ProductModel);
  });

  it('category products (second shape), brands and vendors (first shape)', async () => {
    // This answer is the page itself, with data, links and meta at the top. The vendors answer
    // wraps its page in a further data object, hence the extra .data in the next call.
    parsePage(await get('/api/web/productsByCategoryId/2'), 'second', ProductModel);
    parsePage((await get('/api/web/vendors')).data, 'first', VendorsModelWithProducts);
    const brands = (await get('/api/web/brands')).data;
    PagingFirst.Meta.fromJson(brands.meta);
    each(ProductModel, (await get('/api/web/brandProducts/2')).data);
  });

  it('store detail and shop filter data', async () => {
    const detail = (await get('/api/web/vendor/technest-electronics')).data;
    VendorModel.fromJson(detail.vendor);
    // All three lists have to be non-empty for this store, so the seed must give it new, trending
    // and upcoming products.
    each(ProductModel, detail.new_arrival_products_for_mobile);
    each(ProductModel, detail.trending_products);
    each(ProductModel, detail.upcoming_products);
  });

  it('cart', async () => {
    await api(backend(), '/api/web/addCartItem', { session: 'visitor', body: { product_id: 13, quantity: 2, variant: 'navy-l', variant_attribute_value_names: null } });
    await api(backend(), '/api/web/addCartItem', { session: 'visitor', body: { product_id: 5, quantity: 1, variant: null, variant_attribute_value_names: null } });
    const cart = GetCartItemsModel.fromJson(await get('/api/web/fetchCartItems'));
    // Counts lines, not units: two pieces of product 13 and one of product 5 make 2, not 3.
    expect(cart.lineCount).toBe(2);
    // The subtotal is a text with two decimals, so it is compared as one.
    expect(cart.data?.subtotal).toBe('197.99');
  });

  it('and a reply with swapped kinds does not', async () => {
    backend().control.fault({ path: '/api/web/trending_products', wrongKinds: true });
    // Fetched outside the expect, so a failing request fails the test and isn't taken for the
    // expected throw.
    const json = await get('/api/web/trending_products');
    expect(() => GetTrendingProductsModel.fromJson(json)).toThrow();
  });
});
