// The storefront's home sections and the product search.
import type { Product } from '../db';
import { activeFlashSale, activeSpecialSale } from '../pricing';
import { route, success, type Req } from '../router';
import { averageRating, categoryJson, displayPriceIn, imageJson, productJson, vendorWithProductsJson } from '../serialize/catalog';
import { homeReviewJson, postJson, slideJson } from '../serialize/home';
import { viewOf } from '../serialize/view';

const SECTION_SIZE = 10;
const CATEGORY_TAB_SIZE = 6;
const SEARCH_LIMIT = 30;

/**
 * The view is built once and shared by the whole list. Callers filter, sort and cut beforehand, as
 * the products are answered in the order given.
 */
function productList(req: Req, products: readonly Product[], message: string) {
  const view = viewOf(req);
  return success(
    products.map((p) => productJson(view, p)),
    message,
  );
}

// The reviews are the first six rated 4 or more in stored order, not the six best or newest.
route('GET', '/api/web/generic_app_data', (req) => {
  const view = viewOf(req);
  const { db } = req;
  return success(
    {
      slider_images: db.sliders.map((s) => slideJson(s, true)),
      static_banners: db.banners.map((b) => slideJson(b, false)),
      parallax_banners: [],
      posts: db.posts.filter((p) => p.is_featured === 1).map(postJson),
      reviews: db.reviews
        .filter((r) => r.rating >= 4)
        .slice(0, 6)
        .map((r) => homeReviewJson(view, r)),
    },
    'Generic app data',
  );
});

route('GET', '/api/web/flash_sale_products', (req) => {
  // Read once, so that each product is tested against the same moment.
  const now = req.db.now();
  // The sale that ends soonest comes first. The `!` in the sort relies on the filter letting
  // through only products that have a `flash_sale`.
  const onSale = req.db.products
    .filter((p) => activeFlashSale(p, now))
    .sort((a, b) => Date.parse(a.flash_sale!.expire_date) - Date.parse(b.flash_sale!.expire_date));
  return productList(req, onSale, 'Flash sale products');
});

route('GET', '/api/web/top_selling_products', (req) => {
  // `sort` works in place, so the copy keeps `db.products` in its stored order, which other routes
  // rely on. Equal sales fall back to the lower id.
  const ranked = [...req.db.products].sort((a, b) => b.product_ordered - a.product_ordered || a.id - b.id);
  return productList(req, ranked.slice(0, SECTION_SIZE), 'Top selling products');
});

route('GET', '/api/web/trending_products', (req) => {
  const trending = req.db.products.filter((p) => p.is_trending).sort((a, b) => b.product_liked - a.product_liked || a.id - b.id);
  return productList(req, trending.slice(0, SECTION_SIZE), 'Trending products');
});

route('GET', '/api/web/top_reviewed_products', (req) => {
  const { db } = req;
  // Products without reviews leave before any average is compared. An average of 5 from one review
  // ranks above 4.5 from twenty; the number of reviews decides only between equal averages, and
  // then the lower id.
  const rated = db.products
    .map((p) => ({ p, reviews: db.reviewsOf(p.id) }))
    .filter(({ reviews }) => reviews.length > 0)
    .sort((a, b) => averageRating(b.reviews) - averageRating(a.reviews) || b.reviews.length - a.reviews.length || a.p.id - b.p.id)
    .map(({ p }) => p);
  return productList(req, rated.slice(0, SECTION_SIZE), 'Top reviewed products');
});

route('GET', '/api/web/featured_vendors', (req) => {
  const view = viewOf(req);
  return success(
    req.db.vendors.filter((v) => v.is_featured && v.is_active === 1).map((v) => vendorWithProductsJson(view, v)),
    'Featured vendors',
  );
});

route('GET', '/api/web/category_wise_products', (req) => {
  const view = viewOf(req);
  const { db } = req;
  const topLevel = db.categories.filter((c) => c.parent_id === null);
  const otherCats = topLevel.map((category) => {
    // A product belongs to the tab when any one of its categories is in this set, so it can show
    // under several tabs. The first six in stored order are kept.
    const ids = new Set(db.categoryWithDescendants(category.id));
    const products = db.products.filter((p) => p.category_ids.some((id) => ids.has(id))).slice(0, CATEGORY_TAB_SIZE);
    // Taking `slug` out and adding it back last puts it after `products` in the JSON.
    const { slug, ...head } = categoryJson(category);
    return { ...head, products: products.map((p) => productJson(view, p)), slug };
  });
  // "All Categories": the newest products across the marketplace.
  const newest = [...db.products].sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at) || a.id - b.id);
  return success(
    { other_cats: otherCats, all_categories: newest.slice(0, 10).map((p) => productJson(view, p)) },
    'Category wise products',
  );
});

route('GET', '/api/web/search_products', (req) => {
  const view = viewOf(req);
  const { db } = req;
  // `filter(Boolean)` drops the empty strings that `split` leaves for spaces at either end, so a
  // blank or missing search ends up with no terms.
  const terms = (req.query.get('search') ?? '').toLowerCase().split(/\s+/).filter(Boolean);
  // No terms must be handled apart: `every` is true for an empty list and would match the whole
  // catalogue.
  const matches =
    terms.length === 0
      ? []
      : db.products.filter((p) => {
          // The fields are joined into one text, so the terms may be spread over them in any
          // order: "red lam" finds a product named "Lamp" with the tag "red".
          const haystack = [p.name, p.short_description, p.sku, db.brandById(p.brand_id)?.name ?? '', ...p.tags].join(' ').toLowerCase();
          return terms.every((t) => haystack.includes(t));
        });
  return success(
    matches.slice(0, SEARCH_LIMIT).map((p) => {
      // Both sales are judged at `view.now`, so one moment holds for all the results.
      const flash = activeFlashSale(p, view.now);
      const special = activeSpecialSale(p, view.now);
      return {
        id: p.id,
        name: p.name,
        short_description: p.short_description,
        sku: p.sku,
        modal: p.model,
        display_price: displayPriceIn(view, p.price_cents),
        stock: p.stock,
        is_available: p.stock > 0,
        slug: p.slug,
        flash_sale: flash ? { price: displayPriceIn(view, flash.price_cents), expire_date: flash.expire_date } : null,
        special_sale: special ? { price: displayPriceIn(view, special.price_cents), expire_date: special.expire_date } : null,
        media: p.media.map((m) => imageJson(m, true)),
      };
    }),
    matches.length > 0 ? 'Search results' : 'No matching products',
  );
});
