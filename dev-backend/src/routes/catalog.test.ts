/*
 * Sends requests to a development backend and checks what its catalogue, shop, store, product and
 * wish-list endpoints answer. Most tests go through api() or the shop() shorthand, unpack the JSON
 * envelope and compare it with exact ids, names and totals, so a change to the sample data breaks
 * them. Two tests use call() instead, with a path that starts at the server root. Signed-in
 * requests carry a token issued straight from the backend's db, while guests send a session name.
 * Wish-list tests write to the backend and count from an empty list, so they rely on starting with
 * fresh data.
 */
import { api, call, useDevBackend, type RequestOptions } from '../testing';

/**
 * The returned value is a function, called inside the tests and not while the module loads. Fresh
 * data per test matters: an early test puts product 9 on customer 1's wish list, and if it stayed
 * there, the second wish-list page further down would not be 2, 1.
 */
const backend = useDevBackend();

/**
 * A query value may be an array because filters such as "attributes[]" can occur several times in
 * one request.
 */
const shop = (query: Record<string, string | string[]>) => api(backend(), '/api/web/shopFilterProducts', { query });
const ids = (products: { id: number }[]) => products.map((p) => p.id);

describe('home sections', () => {
  it.each([
    ['/api/web/flash_sale_products'],
    ['/api/web/top_selling_products'],
    ['/api/web/trending_products'],
    ['/api/web/top_reviewed_products'],
    ['/api/web/featured_vendors'],
  ])('%s answers a non-empty list in the envelope', async (path) => {
    const answer = await api(backend(), path);
    expect(answer.status).toBe(200);
    // toMatchObject checks only the named fields, so "data" and other fields may be present;
    // "errors" must still be exactly empty.
    expect(answer.json).toMatchObject({ success: true, errors: [] });
    expect(answer.json.data.length).toBeGreaterThan(0);
  });

  it('lists only running flash sales, each ending in the future, soonest first', async () => {
    // Taken before the request. Read afterwards, it could fail a sale that was still running when
    // the backend answered but ended a moment later.
    const now = Date.now();
    const products = (await api(backend(), '/api/web/flash_sale_products')).json.data;
    const ends = products.map((p: { flash_sale: { expire_date: string } }) => Date.parse(p.flash_sale.expire_date));
    expect(ends.every((t: number) => t > now)).toBe(true);
    // The copy matters because sort() works in place; sorting "ends" itself would compare the
    // array with itself and pass in any order.
    expect([...ends].sort((a, b) => a - b)).toEqual(ends);
    // A product in a flash sale must not show a special sale as well, so a client has one sale
    // price to display.
    expect(products.every((p: { special_sale: unknown }) => p.special_sale === null)).toBe(true);
  });

  it('answers the generic data with slider images, banners and posts whose pictures are served', async () => {
    const data = (await api(backend(), '/api/web/generic_app_data')).json.data;
    expect(data.slider_images.length).toBeGreaterThanOrEqual(3);
    expect(data.static_banners.length).toBeGreaterThanOrEqual(1);
    // call() takes the path from the server root, so the /backend prefix is written out here,
    // while api() is given paths without it.
    const picture = await call(backend(), `/backend/${data.slider_images[0].image.original_media_path}`, { noConsumer: true });
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
  });

  it('answers the category tabs and the "All Categories" products', async () => {
    const data = (await api(backend(), '/api/web/category_wise_products')).json.data;
    expect(data.other_cats.length).toBeGreaterThanOrEqual(8);
    expect(data.other_cats[0].products.length).toBeGreaterThan(0);
    expect(data.all_categories.length).toBeGreaterThan(0);
  });

  it('marks wish-listed products for the signed-in customer only', async () => {
    // Issues a token for customer 1 directly, which spares the test the sign-in requests.
    const token = backend().db().issueToken(1);
    await api(backend(), '/api/web/addWishlistItem', { token, body: { product_id: 9 } });
    // Looks up product 9 in the same list for different callers. If the product were missing from
    // the list, find() would give undefined and the test would fail on reading is_wishlisted.
    const find = async (opts: RequestOptions) =>
      (await api(backend(), '/api/web/top_selling_products', opts)).json.data.find((p: { id: number }) => p.id === 9).is_wishlisted;
    expect(await find({ token })).toBe(true);
    expect(await find({ session: 'visitor' })).toBe(false);
  });
});

describe('search', () => {
  // Names are compared in order. The second row shows that case is ignored and that both words
  // count: the Voltix smartphone is not found. Blank text finds nothing here, whereas in the shop
  // listing a blank search means no filter.
  it.each([
    ['lamp', ['Lumen Arc Floor Lamp', 'Lumen Glow Table Lamp']],
    ['VOLTIX laptop', ['Voltix Book Pro 14" Laptop', 'Voltix Book Air 13" Laptop']],
    ['xyzzy nonsense', []],
    ['', []],
  ])('"%s" finds %p', async (search, names) => {
    const answer = await api(backend(), '/api/web/search_products', { query: { search }, session: 'v' });
    expect(answer.status).toBe(200);
    expect(answer.json.data.map((p: { name: string }) => p.name)).toEqual(names);
  });
});

describe('shop listing', () => {
  it('pages through the whole catalogue', async () => {
    // Sends blank filters and a sort of nulls, which must act like no filter at all, with a blank
    // page read as page 1. The 64 products at 10 a page make 7 pages.
    const first = (await shop({ category: '', sort: '{"field":null,"type":null}', page: '', min_price: '', max_price: '', search: '' })).json.data;
    expect(first.meta).toMatchObject({ current_page: 1, per_page: 10, total: 64, last_page: 7 });
    expect(first.data).toHaveLength(10);
    const last = (await shop({ page: '7' })).json.data;
    expect(last.meta.current_page).toBe(7);
    // Six full pages hold 60 of the 64 products, so 4 remain for the last one, and there is no
    // next link.
    expect(last.data).toHaveLength(4);
    expect(last.links.next).toBeNull();
  });

  it('filters by category (with its sub-categories), brand and attribute value', async () => {
    const audio = (await shop({ category: 'audio' })).json.data.data;
    // Sorted before comparing because this test is about which products match, not their order.
    expect(ids(audio).sort((a, b) => a - b)).toEqual([5, 6, 7, 8]);
    const toys = (await shop({ 'brands[]': ['6'] })).json.data.meta.total;
    expect(toys).toBe(5);
    const red = (await shop({ 'attributes[]': ['{"attribute_id":1,"slug":"red"}'] })).json.data.data;
    expect(ids(red)).toEqual([13]);
    // Both slugs belong to attribute 2, so a product with either one matches. Values of two
    // different attributes would both have to match.
    const sizes = (await shop({ 'attributes[]': ['{"attribute_id":2,"slug":"xs"}', '{"attribute_id":2,"slug":"40mm"}'] })).json.data.data;
    expect(ids(sizes)).toEqual([11, 16]);
  });

  it('filters by price (sale prices count) and sorts by price', async () => {
    const answer = (await shop({ min_price: '100.0', max_price: '150.0', sort: '{"field":"price","type":"asc"}' })).json.data;
    // Picks the price the shopper pays: flash sale first, then special sale, then list price.
    // Prices are formatted texts, so thousands separators go first; Number('1,299.00') would be
    // NaN.
    const prices = answer.data.map((p: { flash_sale?: { price: string }; special_sale: { price: string } | null; price: string }) =>
      Number((p.flash_sale?.price ?? p.special_sale?.price ?? p.price).replace(/,/g, '')),
    );
    expect(prices.length).toBeGreaterThan(0);
    // Both bounds are inclusive, so a product at exactly 100 or 150 belongs in the answer.
    expect(prices.every((n: number) => n >= 100 && n <= 150)).toBe(true);
    expect([...prices].sort((a, b) => a - b)).toEqual(prices);
    // Headphones list at $199.99 but sell at $149.99 in the flash sale.
    expect(ids(answer.data)).toContain(5);
  });

  it('sorts by price, highest first', async () => {
    const first = (await shop({ sort: '{"field":"price","type":"desc"}' })).json.data.data[0];
    expect(first.name).toBe('Voltix Book Pro 14" Laptop');
  });

  // The first four columns of failure come from different checks: cut-off JSON, a field outside
  // the allowed ones, text that is not JSON, and a slug that parses but names no category. The
  // last row is a number below zero.
  it.each([
    ['a malformed sort', { sort: '{"field":' }, 'sort'],
    ['an unknown sort field', { sort: '{"field":"name","type":"asc"}' }, 'sort'],
    ['a malformed attribute', { 'attributes[]': ['red'] }, 'attributes'],
    ['an unknown category', { category: 'no-such-category' }, 'category'],
    ['a negative price', { min_price: '-5' }, 'min_price'],
  ])('refuses %s with 422', async (_, query, field) => {
    const answer = await shop(query);
    expect(answer.status).toBe(422);
    // Compares the whole key list, so a bad part must report its own field and no other.
    expect(Object.keys(answer.json.errors)).toEqual([field]);
  });

  it('offers the filter data: top categories, brands and attributes with distinct values', async () => {
    const data = (await api(backend(), '/api/web/shopPageData')).json.data;
    expect(data.categories).toHaveLength(8);
    expect(data.brands).toHaveLength(8);
    const color = data.attributes.find((a: { name: string }) => a.name === 'Color');
    // Many products can share a colour, so the slugs are put in a Set to show that repeated values
    // were merged into one option.
    const slugs = color.values.map((v: { slug: string }) => v.slug);
    expect(new Set(slugs).size).toBe(slugs.length);
    expect(slugs).toContain('red');
  });
});

describe('categories and brands', () => {
  it('answers the category tree with sub-categories to any depth and their parents', async () => {
    const tree = (await api(backend(), '/api/web/categories')).json.data;
    expect(tree).toHaveLength(8);
    // Electronics, Audio and Headphones make three levels, enough to show that nesting goes beyond
    // direct children. A top category has a null parent, and a child carries its parent's id and
    // name.
    const electronics = tree[0];
    expect(electronics.parent).toBeNull();
    const audio = electronics.childrens.find((c: { slug: string }) => c.slug === 'audio');
    expect(audio.parent).toMatchObject({ id: 1, name: 'Electronics' });
    expect(audio.childrens.map((c: { name: string }) => c.name)).toEqual(['Headphones', 'Speakers']);
  });

  it('pages the products of a category at the top level of the answer', async () => {
    // Reads .json and not .json.data, because this endpoint puts "data", "links" and "meta" at the
    // top level of the answer.
    const answer = (await api(backend(), '/api/web/productsByCategoryId/1', { session: 'v' })).json;
    expect(answer.success).toBe(true);
    expect(answer.meta).toMatchObject({ current_page: 1, last_page: 2, per_page: 10, total: 13 });
    expect(answer.links.next).toBe(`${backend().baseUrl}/api/web/productsByCategoryId/1?page=2`);
    // With 13 products at 10 a page, the second page holds 3.
    const second = (await api(backend(), '/api/web/productsByCategoryId/1', { session: 'v', query: { page: '2' } })).json;
    expect(second.data).toHaveLength(3);
  });

  // "999" is a well-formed id that matches nothing, while "abc" is not an id at all; both must end
  // in 404 and not in a validation error.
  it.each([['/api/web/productsByCategoryId/999'], ['/api/web/productsByCategoryId/abc'], ['/api/web/brandProducts/999']])(
    '%s is 404',
    async (path) => {
      expect((await api(backend(), path, { session: 'v' })).status).toBe(404);
    },
  );

  it('lists brands in a page and the products of one brand', async () => {
    const brands = (await api(backend(), '/api/web/brands')).json.data;
    // The brand list is a page inside the envelope, hence data.data. Its page size of 20 keeps all
    // 8 brands on one page.
    expect(brands.data).toHaveLength(8);
    expect(brands.meta).toMatchObject({ current_page: 1, last_page: 1 });
    const products = (await api(backend(), '/api/web/brandProducts/3', { session: 'v' })).json.data;
    // Building an expected array of the same length checks the brand of all the products in one
    // comparison.
    expect(products.map((p: { brand: { name: string } }) => p.brand.name)).toEqual(Array(products.length).fill('Kettleby'));
  });
});

describe('vendors and stores', () => {
  it('lists the vendors with their stores and some products', async () => {
    const vendors = (await api(backend(), '/api/web/vendors', { session: 'v' })).json.data.data;
    expect(vendors).toHaveLength(6);
    // A vendor has two slugs, its own and that of its store. They differ here, and the store
    // routes accept either.
    expect(vendors[0]).toMatchObject({ slug: 'technest', store: { slug: 'technest-electronics', name: 'TechNest Electronics' } });
    expect(vendors[0].products.length).toBeGreaterThan(0);
  });

  it("answers a store's detail by its store slug", async () => {
    // Uses the store slug; the product paging test below uses a vendor slug.
    const data = (await api(backend(), '/api/web/vendor/summit-outfitters-store')).json.data;
    expect(data.vendor.store.name).toBe('Summit Outfitters Store');
    expect(data.new_arrival_products_for_mobile.length).toBeGreaterThan(0);
    expect(data.trending_products.length).toBeGreaterThan(0);
    expect(data.upcoming_products.map((p: { name: string }) => p.name)).toEqual(['Resistance Band Set']);
    // Only the first category of a product counts as its main one, so the store's sub-categories
    // do not appear here.
    expect(data.categories.map((c: { name: string }) => c.name)).toEqual(['Sports & Outdoors']);
  });

  it('pages the store products from the meta path, on the base URL origin', async () => {
    const first = (await api(backend(), '/api/web/vendor/technest/products')).json.data;
    expect(first.meta).toMatchObject({ current_page: 1, last_page: 2, per_page: 10, total: 13 });
    expect(first.meta.path).toBe(`${backend().baseUrl}/api/web/vendor/technest/products`);
    expect(new URL(first.links.next).origin).toBe(new URL(backend().baseUrl).origin);
    // The app asks for the next page at "path" with "page" and "perPage".
    const path = new URL(first.meta.path).pathname;
    // Follows the path exactly as the answer gave it. Its pathname already contains /backend, so
    // call() is used; the /backend prefix must not be added twice.
    const second = (await call(backend(), path, { query: { page: '2', perPage: String(first.meta.per_page) } })).json.data;
    expect(second.meta.current_page).toBe(2);
    expect(second.data).toHaveLength(3);
    // 10 ids from the first page and 3 from the second give 13 distinct ones only if no product is
    // repeated or skipped between pages.
    expect(new Set([...ids(first.data), ...ids(second.data)]).size).toBe(13);
  });

  it('builds the links on the host the client used', async () => {
    // The two requests differ only in their Host header, so the differing paths show that links
    // are built from that header and not from a fixed base URL.
    const port = new URL(backend().url).port;
    const answer = (await api(backend(), '/api/web/vendor/technest/products', { headers: { Host: `localhost:${port}` } })).json.data;
    expect(answer.meta.path).toBe(`http://localhost:${port}/backend/api/web/vendor/technest/products`);
    const lan = (await api(backend(), '/api/web/vendor/technest/products', { headers: { Host: '192.168.1.20:8080' } })).json.data;
    expect(lan.meta.path).toBe('http://192.168.1.20:8080/backend/api/web/vendor/technest/products');
  });

  it('is 404 for an unknown store', async () => {
    expect((await api(backend(), '/api/web/vendor/nobody')).status).toBe(404);
    expect((await api(backend(), '/api/web/vendor/nobody/products')).status).toBe(404);
  });
});

describe('product page and comparison', () => {
  it('answers a variable product with its attributes, variants, reviews and related products', async () => {
    const data = (await api(backend(), '/api/web/product/voltix-aero-5g-smartphone', { session: 'v' })).json.data;
    const product = data.product;
    expect(product).toMatchObject({ id: 1, product_type: 2, currency_symbol: '$', display_price: '$699.00', price: '699.00' });
    expect(product.attributes.map((a: { name: string }) => a.name)).toEqual(['Storage', 'Color']);
    // Two storage sizes times two colours give four variants, with storage changing slowest. Index
    // 2 is therefore the first 256 GB variant, which costs 799.00 against the product's 699.00.
    expect(product.variants.map((v: { variant: string }) => v.variant)).toEqual(['128gb-midnight', '128gb-glacier', '256gb-midnight', '256gb-glacier']);
    expect(product.variants[2].price).toBe('799.00');
    expect(product.vendor.products.length).toBeGreaterThan(0);
    // The total must agree with the number of reviews sent along.
    expect(product.reviews.length).toBe(product.total_reviews);
    expect(data.related_products.length).toBeGreaterThan(0);
    // A product must not be listed as related to itself.
    expect(ids(data.related_products)).not.toContain(1);
  });

  it('is 404 for an unknown slug', async () => {
    expect((await api(backend(), '/api/web/product/no-such-product')).status).toBe(404);
  });

  it('compares products in the order asked, once each', async () => {
    // The repeated 9 is dropped and its first position kept, so 9, 3, 9 becomes 9, 3 and not id
    // order.
    const answer = await api(backend(), '/api/web/compare_products', { session: 'v', body: { compare_ids: [9, 3, 9] } });
    expect(answer.status).toBe(200);
    expect(ids(answer.json.data.products)).toEqual([9, 3]);
    expect(answer.json.data.products[0].currency_symbol).toBe('$');
  });

  // The outer brackets of a row hold the arguments, so the tested values are an empty list, a list
  // with a text id, a list with 0, and a bare text in place of a list.
  it.each([[[]], [['7']], [[0]], ['7']])('refuses compare ids %p', async (compare_ids) => {
    expect((await api(backend(), '/api/web/compare_products', { session: 'v', body: { compare_ids } })).status).toBe(422);
  });
});

describe('wish list', () => {
  it('needs a signed-in customer', async () => {
    // A session name alone identifies a guest, which is not enough for the wish list.
    expect((await api(backend(), '/api/web/fetchWishlistItems', { session: 'v' })).status).toBe(401);
    expect((await api(backend(), '/api/web/addWishlistItem', { session: 'v', body: { product_id: 1 } })).status).toBe(401);
  });

  it('adds products once each, newest first, and pages them', async () => {
    const token = backend().db().issueToken(1);
    // Awaited one by one because the order of adding decides the expected order; sending them
    // together could mix it up.
    for (let id = 1; id <= 12; id++) await api(backend(), '/api/web/addWishlistItem', { token, body: { product_id: id } });
    // Adding product 3 again must neither raise the total above 12 nor move it to the front, as
    // the checks on the first page show.
    const again = await api(backend(), '/api/web/addWishlistItem', { token, body: { product_id: 3 } });
    expect(again.json.data.message).toBe('Voltix Book Pro 14" Laptop is already in your wishlist');

    const first = (await api(backend(), '/api/web/fetchWishlistItems', { token })).json.data;
    expect(first.meta).toMatchObject({ current_page: 1, last_page: 2, per_page: 10, total: 12 });
    expect(ids(first.data).slice(0, 3)).toEqual([12, 11, 10]);
    expect(first.data.every((p: { is_wishlisted: boolean }) => p.is_wishlisted)).toBe(true);
    const second = (await api(backend(), '/api/web/fetchWishlistItems', { token, query: { page: '2', perPage: '10' } })).json.data;
    // Newest first, page 1 holds 12 down to 3, which leaves 2 and 1 for page 2.
    expect(ids(second.data)).toEqual([2, 1]);

    // Another customer's list is their own.
    const other = backend().db().issueToken(2);
    expect((await api(backend(), '/api/web/fetchWishlistItems', { token: other })).json.data.data).toEqual([]);
  });

  it('shows the message of the answer under "data"', async () => {
    const token = backend().db().issueToken(1);
    const answer = await api(backend(), '/api/web/addWishlistItem', { token, body: { product_id: 5 } });
    expect(answer.json).toMatchObject({ success: true, data: { message: 'Pulse ANC Wireless Headphones added to your wishlist' } });
  });

  it('removes a product, and refuses one that is not in the list', async () => {
    const token = backend().db().issueToken(1);
    await api(backend(), '/api/web/addWishlistItem', { token, body: { product_id: 5 } });
    expect((await api(backend(), '/api/web/deleteWishlistItem', { token, body: { product_id: 5 } })).status).toBe(200);
    // Removing is not repeatable: the second request finds nothing to remove and gets 404. Adding
    // an unknown product is a validation error instead, 422.
    expect((await api(backend(), '/api/web/deleteWishlistItem', { token, body: { product_id: 5 } })).status).toBe(404);
    expect((await api(backend(), '/api/web/addWishlistItem', { token, body: { product_id: 99999 } })).status).toBe(422);
  });
});
