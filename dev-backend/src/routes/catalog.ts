// Catalogue browsing: the category tree and its products, brands, the shop's filter data and
// listing, vendors and their stores.
import { toCurrencyCents } from '../accounts/money';
import { pageOf } from '../accounts/paging';
import type { Db, Product, Vendor } from '../db';
import { currentPriceCents } from '../pricing';
import { fail, ok, route, success, validationFailed, type Req } from '../router';
import { brandJson, categoryJson, categoryTreeJson, productJson, vendorJson, vendorWithProductsJson } from '../serialize/catalog';
import { viewOf, type View } from '../serialize/view';

/**
 * Page sizes handed to pageOf as perPage. The directory size serves the brand and vendor lists,
 * the others the product lists.
 */
const CATEGORY_PAGE_SIZE = 10;
const SHOP_PAGE_SIZE = 10;
const STORE_PAGE_SIZE = 10;
const DIRECTORY_PAGE_SIZE = 20;

/**
 * Products in the category or anywhere below it. Filtering the product list, and not joining lists
 * per category, keeps a product that sits in several of these categories from appearing twice. The
 * result is a new array, so filterShop may sort it.
 */
function productsIn(db: Db, categoryId: number): Product[] {
  const ids = new Set(db.categoryWithDescendants(categoryId));
  return db.products.filter((p) => p.category_ids.some((id) => ids.has(id)));
}

function pagedProducts(req: Req, view: View, products: readonly Product[], perPage: number) {
  // Cuts the page first and builds JSON for its products only; "links" and "meta" are carried over
  // by the spread.
  const page = pageOf(req, products, { perPage });
  return { ...page, data: page.data.map((p) => productJson(view, p)) };
}

// Categories

route('GET', '/api/web/categories', (req) => {
  const view = viewOf(req);
  // Starts from the top categories only; the sub-categories come nested inside them.
  return success(
    req.db.categories.filter((c) => c.parent_id === null).map((c) => categoryTreeJson(view, c)),
    'Categories',
  );
});

route('GET', '/api/web/productsByCategoryId/:id', (req) => {
  // Only digits are looked up. Text such as "abc" leaves the category undefined and ends in the
  // same 404 as an unknown id.
  const category = /^\d+$/.test(req.params.id) ? req.db.categoryById(Number(req.params.id)) : undefined;
  if (!category) return fail(404, 'Category not found');
  const view = viewOf(req);
  // The category answer carries its page at the top level: "data", "links", "meta", "success", "message".
  return ok({ ...pagedProducts(req, view, productsIn(req.db, category.id), CATEGORY_PAGE_SIZE), success: true, message: category.name });
});

// Brands

route('GET', '/api/web/brands', (req) => {
  // Inactive brands are removed before paging, so the totals and page count cover active ones
  // only.
  const page = pageOf(
    req,
    req.db.brands.filter((b) => b.is_active === 1),
    { perPage: DIRECTORY_PAGE_SIZE },
  );
  // The page becomes the value of "data", so clients read the brands at data.data, unlike the
  // category products above.
  return ok({ data: { ...page, data: page.data.map(brandJson) }, success: true, message: 'Brands' });
});

route('GET', '/api/web/brandProducts/:id', (req) => {
  const brand = /^\d+$/.test(req.params.id) ? req.db.brandById(Number(req.params.id)) : undefined;
  if (!brand) return fail(404, 'Brand not found');
  const view = viewOf(req);
  // Sends all products of the brand in one answer, without paging.
  return ok({
    data: req.db.products.filter((p) => p.brand_id === brand.id).map((p) => productJson(view, p)),
    success: true,
    message: brand.name,
  });
});

// Shop

/** Attribute filter options: every attribute used by a product, with its values once each. */
function attributeOptions(db: Db) {
  const attributes = new Map<number, { id: number; name: string; description: string; values: Map<string, string> }>();
  for (const product of db.products) {
    for (const a of product.attributes) {
      // Reuses the entry from an earlier product with the same attribute, so values from different
      // products gather in one map.
      const entry = attributes.get(a.id) ?? { id: a.id, name: a.name, description: a.description, values: new Map() };
      // The first product that uses a slug decides its display name; later names for that slug are
      // ignored.
      for (const v of a.values) if (!entry.values.has(v.slug)) entry.values.set(v.slug, v.name);
      attributes.set(a.id, entry);
    }
  }
  // Value ids are made up here: attribute id times 1000 plus the position from 1, so the third
  // value of attribute 2 gets 2003. They stay distinct for up to 1000 values per attribute, but
  // depend on product order. The shop filter matches by attribute id and slug and does not use
  // them.
  return [...attributes.values()]
    .sort((a, b) => a.id - b.id)
    .map((a) => ({
      id: a.id,
      name: a.name,
      description: a.description,
      description_web: `<p>${a.description}</p>`,
      values: [...a.values].map(([slug, name], index) => ({ id: a.id * 1000 + index + 1, name, attribute_id: a.id, slug, is_selected: false })),
    }));
}

route('GET', '/api/web/shopPageData', (req) => {
  const { db } = req;
  return success(
    {
      categories: db.categories.filter((c) => c.parent_id === null).map((c) => categoryJson(c)),
      brands: db.brands.filter((b) => b.is_active === 1).map(brandJson),
      attributes: attributeOptions(db),
    },
    'Shop page data',
  );
});

/**
 * The shop query after checking. Prices are whole cents in the shopper's currency, and null means
 * no bound; an empty text or list means no filter.
 */
type ShopQuery = {
  category: string;
  brands: number[];
  attributes: { attribute_id: number; slug: string }[];
  sort: { field: string | null; type: string | null };
  minPrice: number | null;
  maxPrice: number | null;
  search: string;
};

/**
 * Gives undefined for text that is not JSON. The text "null" parses to null, so callers must
 * reject both.
 */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Reads the shop query; a malformed part gives field errors. Blank values mean "no filter". */
function shopQuery(query: URLSearchParams): { ok: true; value: ShopQuery } | { ok: false; errors: Record<string, string[]> } {
  // Errors are gathered over the whole query, so one answer can name several bad fields.
  const errors: Record<string, string[]> = {};
  const brands: number[] = [];
  // Accepts the key with and without brackets and joins the values of both.
  for (const b of query.getAll('brands[]').concat(query.getAll('brands'))) {
    if (/^\d+$/.test(b)) brands.push(Number(b));
    else errors.brands = ['Each brand must be a brand id.'];
  }
  const attributes: ShopQuery['attributes'] = [];
  for (const a of query.getAll('attributes[]').concat(query.getAll('attributes'))) {
    const parsed = parseJson(a) as { attribute_id?: unknown; slug?: unknown } | undefined;
    // The types are checked strictly: an attribute_id sent as the text "2" is refused, as strict
    // comparison with numeric ids would not match it later.
    if (parsed && typeof parsed === 'object' && typeof parsed.attribute_id === 'number' && typeof parsed.slug === 'string') {
      attributes.push({ attribute_id: parsed.attribute_id, slug: parsed.slug });
    } else {
      errors.attributes = ['Each attribute must be a JSON object with "attribute_id" and "slug".'];
    }
  }
  let sort: ShopQuery['sort'] = { field: null, type: null };
  const sortText = query.get('sort');
  // A missing or blank sort skips the check and leaves the products in catalogue order.
  if (sortText) {
    const parsed = parseJson(sortText) as { field?: unknown; type?: unknown } | undefined;
    // A missing key counts as null, so {"field":"price"} is accepted and sorts ascending.
    const field = parsed?.field ?? null;
    const type = parsed?.type ?? null;
    if (!parsed || typeof parsed !== 'object' || (field !== null && field !== 'price') || (type !== null && type !== 'asc' && type !== 'desc')) {
      errors.sort = ['The sort must be a JSON object with "field" ("price" or null) and "type" ("asc", "desc" or null).'];
    } else {
      sort = { field: field as string | null, type: type as string | null };
    }
  }
  // Reads one bound as cents. It records a bad value in "errors" as a side effect, so both calls
  // must come before the check for errors.
  const price = (name: string) => {
    const raw = query.get(name);
    // Blank has to be caught before Number(), which turns it into 0; a blank max_price would then
    // hide everything that costs more than nothing.
    if (raw === null || raw.trim() === '') return null;
    const n = Number(raw);
    if (!Number.isFinite(n) || n < 0) {
      errors[name] = [`The ${name.replace('_', ' ')} must be a number of 0 or more.`];
      return null;
    }
    // Rounding removes floating-point error: 19.99 * 100 is slightly under 1999 and becomes 1999.
    return Math.round(n * 100);
  };
  const minPrice = price('min_price');
  const maxPrice = price('max_price');
  if (Object.keys(errors).length > 0) return { ok: false, errors };
  return { ok: true, value: { category: (query.get('category') ?? '').trim(), brands, attributes, sort, minPrice, maxPrice, search: (query.get('search') ?? '').trim() } };
}

/**
 * Applies the filters one after another, each narrowing the last result. Null means the category
 * is unknown; an empty array means that nothing matched.
 */
function filterShop(view: View, q: ShopQuery): Product[] | null {
  const { db } = view;
  // A copy, because the price sort below works in place and would otherwise reorder the shared
  // product list.
  let products = [...db.products];
  if (q.category) {
    const category = db.categories.find((c) => c.slug === q.category);
    if (!category) return null;
    products = productsIn(db, category.id);
  }
  // Once a brand is chosen, products without a brand drop out.
  if (q.brands.length > 0) products = products.filter((p) => p.brand_id !== null && q.brands.includes(p.brand_id));
  // Within one attribute any chosen value matches; every attribute with a choice must match.
  const byAttribute = new Map<number, string[]>();
  // Groups the slugs by attribute: xs and 40mm for attribute 2 become one entry with both, checked
  // together in the loop below.
  for (const a of q.attributes) byAttribute.set(a.attribute_id, [...(byAttribute.get(a.attribute_id) ?? []), a.slug]);
  for (const [attributeId, slugs] of byAttribute) {
    products = products.filter((p) => p.attributes.some((a) => a.id === attributeId && a.values.some((v) => slugs.includes(v.slug))));
  }
  // Price bounds are in the currency the shopper chose; products are compared at today's price.
  const price = (p: Product) => toCurrencyCents(currentPriceCents(db, p), view.currency);
  // Sale prices count: headphones listed at 199.99 but selling at 149.99 pass a maximum of 150.00.
  // Both bounds are inclusive.
  if (q.minPrice !== null) products = products.filter((p) => price(p) >= q.minPrice!);
  if (q.maxPrice !== null) products = products.filter((p) => price(p) <= q.maxPrice!);
  // Splitting an empty text gives one empty term; filter(Boolean) drops it, so a blank search
  // skips the text filter.
  const terms = q.search.toLowerCase().split(/\s+/).filter(Boolean);
  if (terms.length > 0) {
    products = products.filter((p) => {
      // Terms match parts of words and may be found in different fields, such as one in the brand
      // name and another in a tag.
      const text = [p.name, p.short_description, db.brandById(p.brand_id)?.name ?? '', ...p.tags].join(' ').toLowerCase();
      return terms.every((t) => text.includes(t));
    });
  }
  if (q.sort.field === 'price') {
    const direction = q.sort.type === 'desc' ? -1 : 1;
    // Equal prices fall back to the lower id in both directions, so products keep a fixed order
    // and do not shift between pages.
    products.sort((a, b) => direction * (price(a) - price(b)) || a.id - b.id);
  }
  return products;
}

route('GET', '/api/web/shopFilterProducts', (req) => {
  const parsed = shopQuery(req.query);
  if (!parsed.ok) return validationFailed(parsed.errors);
  const view = viewOf(req);
  const products = filterShop(view, parsed.value);
  // An unknown category only shows up while filtering, so it is turned into a field error here, in
  // the same form as the parsing errors.
  if (!products) return validationFailed({ category: ['The selected category is invalid.'] });
  return success(pagedProducts(req, view, products, SHOP_PAGE_SIZE), 'Shop products');
});

// Vendors and stores

function activeVendors(db: Db): Vendor[] {
  return db.vendors.filter((v) => v.is_active === 1);
}

route('GET', '/api/web/vendors', (req) => {
  const view = viewOf(req);
  const page = pageOf(req, activeVendors(req.db), { perPage: DIRECTORY_PAGE_SIZE });
  return ok({ data: { ...page, data: page.data.map((v) => vendorWithProductsJson(view, v)) }, success: true, message: 'Vendors' });
});

/** The store page: its vendor, main categories and three product shelves. Found by store slug (or vendor slug). */
route('GET', '/api/web/vendor/:slug', (req) => {
  const { db } = req;
  const slug = req.params.slug;
  // The store slug takes precedence over all vendor slugs; the products route below tries them the
  // other way round. An inactive vendor is not found by either.
  const vendor = activeVendors(db).find((v) => v.store.slug === slug) ?? activeVendors(db).find((v) => v.slug === slug);
  if (!vendor) return fail(404, 'Store not found');
  const view = viewOf(req);
  const own = db.products.filter((p) => p.vendor_id === vendor.id);
  // Takes only the first category of a product as its main one.
  const categoryIds = new Set(own.map((p) => p.category_ids[0]));
  // Copies before sorting to leave "own" in catalogue order for the upcoming shelf. Products
  // created at the same moment are ordered by higher id first.
  const newest = [...own].sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at) || b.id - a.id);
  const bestSelling = [...own].sort((a, b) => b.product_ordered - a.product_ordered || a.id - b.id);
  const list = (products: Product[]) => products.map((p) => productJson(view, p));
  // Upcoming products are removed before the new arrivals are cut to 6, so they do not use up
  // places on that shelf.
  return success(
    {
      vendor: vendorJson(vendor),
      categories: db.categories.filter((c) => categoryIds.has(c.id)).map((c) => categoryJson(c)),
      new_arrival_products_for_mobile: list(newest.filter((p) => !p.is_upcoming).slice(0, 6)),
      trending_products: list(bestSelling.slice(0, 6)),
      upcoming_products: list(own.filter((p) => p.is_upcoming)),
    },
    vendor.store.name,
  );
});

route('GET', '/api/web/vendor/:slug/products', (req) => {
  const vendor = activeVendors(req.db).find((v) => v.slug === req.params.slug) ?? activeVendors(req.db).find((v) => v.store.slug === req.params.slug);
  if (!vendor) return fail(404, 'Vendor not found');
  const view = viewOf(req);
  const products = req.db.products.filter((p) => p.vendor_id === vendor.id);
  return success(pagedProducts(req, view, products, STORE_PAGE_SIZE), `${vendor.store.name} products`);
});
