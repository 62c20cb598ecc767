// Catalogue records in the shapes the app reads: images, brands, vendors and stores, categories,
// and the two product records (list product and product-page product).
import { priceText, toCurrencyCents } from '../accounts/money';
import type { Brand, Category, Customer, Product, Review, Sale, Vendor } from '../db';
import { activeFlashSale, activeSpecialSale } from '../pricing';
import type { View } from './view';

/**
 * Keyed by lower-case file extension without the dot. An extension missing here is reported as
 * "application/octet-stream".
 */
const MIME_TYPES: Record<string, string> = {
  svg: 'image/svg+xml',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text made safe to stand inside HTML. */
function escapeHtml(text: string): string {
  // The text is replaced in one pass, so the "&" of an inserted entity is not escaped again: "a <
  // b & c" becomes "a &lt; b &amp; c". The pattern and the table must list the same characters, or
  // a match would be replaced by "undefined".
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

/**
 * Edge lengths; each one is reported as both the width and the height of its rendition.
 */
const THUMBNAIL_SIZES = { small: 150, medium: 400, large: 800 } as const;

/**
 * An uploaded image; the app loads base URL + "original_media_path". Product pictures also list
 * their small, medium and large renditions (`withThumbnails`).
 */
export function imageJson(path: string | null | undefined, withThumbnails = false) {
  // Null, undefined and an empty path all give null, so callers can pass optional pictures
  // straight in.
  if (!path) return null;
  const name = path.split('/').pop() ?? path;
  // For "products/Case.PNG" the name is "Case.PNG" and the extension "png". A name without a dot
  // is taken as a whole, finds no entry in the table and gets the fallback type.
  const extension = (name.split('.').pop() ?? '').toLowerCase();
  const mime = MIME_TYPES[extension] ?? 'application/octet-stream';
  // The renditions point to the path of the original; they differ in the size they state, not in
  // the file that is loaded.
  const thumbnail = (size: number) => ({ thumbnail: path, thumbnail_type: mime, height: size, width: size });
  return {
    name,
    original_media_path: path,
    type: 'image',
    mime_type: mime,
    ...(withThumbnails
      ? {
          thumbnails: {
            small: thumbnail(THUMBNAIL_SIZES.small),
            medium: thumbnail(THUMBNAIL_SIZES.medium),
            large: thumbnail(THUMBNAIL_SIZES.large),
          },
        }
      : {}),
  };
}

/** Cents of the default currency as the chosen currency's price text ("1,234.50"). */
export function priceIn(view: View, baseCents: number): string {
  // Converts in cents first and formats last, so the text is not parsed or rounded again.
  return priceText(toCurrencyCents(baseCents, view.currency));
}

/** "$1,234.50" in the chosen currency. */
export function displayPriceIn(view: View, baseCents: number): string {
  return `${view.currency.symbol}${priceIn(view, baseCents)}`;
}

export function brandJson(brand: Brand) {
  return {
    id: brand.id,
    name: brand.name,
    image: imageJson(brand.image),
    description: brand.description,
    website_url: brand.website_url,
    is_active: brand.is_active,
  };
}

/**
 * Built from the same brand record as brandJson, but with the slug and an HTML description and
 * without "is_active". A product carries both shapes, so a new brand field may be needed in each.
 */
function manufacturerJson(brand: Brand) {
  return {
    id: brand.id,
    name: brand.name,
    image: imageJson(brand.image),
    slug: brand.slug,
    description: brand.description,
    description_web: `<p>${brand.description}</p>`,
    website_url: brand.website_url,
  };
}

/**
 * One object shared by every product record. Changing a field on one product's "tax_class" would
 * change it for the others as well.
 */
const TAX_CLASS = {
  id: 1,
  name: 'Standard rate',
  description: 'Sales tax is included in the price.',
  description_web: '<p>Sales tax is included in the price.</p>',
};

/**
 * Takes the whole vendor rather than the store, because "updated_at" is the vendor's.
 */
export function storeJson(vendor: Vendor) {
  const s = vendor.store;
  return {
    id: s.id,
    name: s.name,
    address: s.address,
    cover_image: imageJson(s.cover_image),
    store_logo: imageJson(s.store_logo),
    city: s.city,
    country: s.country,
    state: s.state,
    phone: s.phone,
    postal_code: s.postal_code,
    headline: s.headline,
    description: s.description,
    is_active: s.is_active,
    updated_at: vendor.updated_at,
    slug: s.slug,
  };
}

/** The vendor of a list product. */
export function vendorJson(vendor: Vendor) {
  return {
    id: vendor.id,
    email: vendor.email,
    name: vendor.name,
    slug: vendor.slug,
    contact_phone: vendor.contact_phone,
    profile_image: imageJson(vendor.profile_image),
    store: storeJson(vendor),
    is_active: vendor.is_active,
    updated_at: vendor.updated_at,
  };
}

/** A vendor with (some of) its products: featured vendors, the vendor list, the product page. */
export function vendorWithProductsJson(view: View, vendor: Vendor, productLimit = 6) {
  // Takes the first matches in stored order, 6 unless the caller asks for another number; a vendor
  // without products gets an empty list. The products are built by productJson, whose vendor has
  // no product list, so the nesting ends there.
  const products = view.db.products.filter((p) => p.vendor_id === vendor.id).slice(0, productLimit);
  // The id is taken out so that the products can stand right after it. This affects the order of
  // the keys, not their values.
  const { id, ...rest } = vendorJson(vendor);
  return { id, products: products.map((p) => productJson(view, p)), ...rest };
}

/** A category as a product or the shop filter lists it (no parent, sub-categories only when asked). */
export function categoryJson(category: Category, childrens?: unknown[]) {
  // An empty array is truthy, so passing [] writes an empty "childrens" list, while leaving the
  // argument out omits the key. Products rely on this to send the empty list.
  return {
    id: category.id,
    name: category.name,
    description: category.description,
    description_web: `<p>${category.description}</p>`,
    image: imageJson(category.image),
    icon: imageJson(category.icon),
    ...(childrens ? { childrens } : {}),
    slug: category.slug,
  };
}

/** A node of the category tree, with its sub-categories to any depth and its parent. */
export function categoryTreeJson(view: View, category: Category): Record<string, unknown> {
  // The parent is written with categoryJson, not as a tree node. A full node would list this
  // category among its children again and the recursion would not end.
  const parent = category.parent_id === null ? undefined : view.db.categoryById(category.parent_id);
  // Searches the whole category list for each node and stops at categories without children. The
  // parent links must therefore not form a circle.
  const children = view.db.categories.filter((c) => c.parent_id === category.id);
  const { slug, ...head } = categoryJson(category);
  return {
    ...head,
    slug,
    childrens: children.map((c) => categoryTreeJson(view, c)),
    parent: parent ? categoryJson(parent) : null,
  };
}

/**
 * Expects a sale that the caller has already found to be active, since the dates are copied and
 * not checked. The sale price appears in the chosen currency and, as "default_currency_price",
 * unconverted, so the app can show either.
 */
function saleJson(view: View, sale: Sale) {
  return {
    id: sale.id,
    display_price: displayPriceIn(view, sale.price_cents),
    price: priceIn(view, sale.price_cents),
    currency: view.currency.code,
    default_currency: view.db.defaultCurrency().code,
    default_currency_price: priceText(sale.price_cents),
    conversion_rate: view.currency.value,
    start_date: sale.start_date,
    expire_date: sale.expire_date,
  };
}

/**
 * Handles two separate cases. With hideName the three name fields are null, even for a customer
 * who still exists; without it, a customer who is gone is shown as "Former customer". Email, birth
 * date and phone are null in both cases.
 */
function reviewerJson(customer: Customer | undefined, customerId: number, hideName: boolean) {
  return {
    id: customerId,
    name: hideName ? null : (customer?.name ?? 'Former customer'),
    first_name: hideName ? null : (customer?.first_name ?? null),
    last_name: hideName ? null : (customer?.last_name ?? null),
    email: null,
    gender: customer?.gender ?? null,
    dob: null,
    phone: null,
    is_active: customer?.is_active ?? 0,
    created_at: customer?.created_at ?? null,
  };
}

export function reviewJson(view: View, review: Review) {
  // The flag is compared with true, so a review that has no "hide_name" at all shows the
  // customer's name.
  return {
    id: review.id,
    customer: reviewerJson(view.db.customerById(review.customer_id), review.customer_id, review.hide_name === true),
    description: review.description,
    rating: review.rating,
    images_url: review.images,
  };
}

/** Average rating to one decimal place, from integer star counts (exact). */
export function averageRating(reviews: readonly Review[]): number {
  // Without this an unreviewed product would divide 0 by 0 and report NaN.
  if (reviews.length === 0) return 0;
  const sum = reviews.reduce((total, r) => total + r.rating, 0);
  // Ratings of 3.5, 5 and 4 add up to 12.5; 125 / 3 is 41.67, which rounds to 42 and gives 4.2.
  // Half stars are exact in floating point too, so the sum carries no error into the rounding.
  return Math.round((sum * 10) / reviews.length) / 10;
}

/**
 * Prepares the parts of a product that need lookups, sales or nested lists. Both product records
 * call it once and then place the parts themselves, because they differ in which keys they omit.
 */
function productCore(view: View, p: Product) {
  const db = view.db;
  const brand = db.brandById(p.brand_id);
  // Both sales are judged against the time in the view, so all products built from one view use
  // the same moment and a sale cannot end halfway through a list.
  const flash = activeFlashSale(p, view.now);
  const special = activeSpecialSale(p, view.now);
  // Missing records are handled here: an unknown brand gives null for "brand" and "manufacturer",
  // no running sale gives null, and unknown category ids are dropped. Variant prices are sent
  // converted and, as "default_price", in the default currency.
  return {
    attributes: p.attributes.map((a) => ({
      id: a.id,
      name: a.name,
      description: a.description,
      description_web: `<p>${a.description}</p>`,
      values: a.values.map((v) => ({ id: v.id, name: v.name, attribute_id: a.id, product_id: p.id, slug: v.slug, is_selected: false })),
      is_active: 1,
    })),
    variants: p.variants.map((v) => ({
      id: v.id,
      price: priceIn(view, v.price_cents),
      display_price: displayPriceIn(view, v.price_cents),
      currency: view.currency.code,
      default_currency: db.defaultCurrency().code,
      default_price: priceText(v.price_cents),
      variant: v.variant,
      sku: v.sku,
    })),
    brand: brand ? brandJson(brand) : null,
    manufacturer: brand ? manufacturerJson(brand) : null,
    flash: flash ? saleJson(view, flash) : null,
    special: special ? saleJson(view, special) : null,
    categories: p.category_ids
      .map((id) => db.categoryById(id))
      .filter((c): c is Category => c !== undefined)
      .map((c) => categoryJson(c, [])),
    seo: {
      id: p.id,
      title: p.name,
      description: p.short_description,
      keywords: [p.name, ...p.tags].join(', '),
      meta_tags: [{ name: 'og:title', check: p.name }],
    },
    faq: p.faq.map((f) => ({
      id: f.id,
      question: f.question,
      questionTranslations: { pa: f.question },
      answer: f.answer,
      answerTranslations: { pa: f.answer },
      is_active: 1,
      created_at: f.created_at,
    })),
  };
}

/**
 * Writes the fields that both product records start with. The core is passed in rather than built
 * here, because the callers need its other parts too and would otherwise compute them twice.
 */
function common(view: View, p: Product, core: ReturnType<typeof productCore>) {
  // The prices are the product's regular ones; a running sale does not change them but is sent
  // next to them by the callers. An unknown brand leaves the "brand" key out instead of sending
  // null.
  return {
    id: p.id,
    attributes: core.attributes,
    variants: core.variants,
    name: p.name,
    tags: p.tags,
    short_description: p.short_description,
    description: p.description,
    refund_policy: p.refund_policy,
    short_description_web: `<p>${p.short_description}</p>`,
    description_web: `<p>${p.description}</p>`,
    refund_policy_web: `<p>${p.refund_policy}</p>`,
    product_type: p.product_type,
    sku: p.sku,
    ...(core.brand ? { brand: core.brand } : {}),
    modal: p.model,
    display_price: displayPriceIn(view, p.price_cents),
    price: priceIn(view, p.price_cents),
    currency: view.currency.code,
    default_currency: view.db.defaultCurrency().code,
    default_price: priceText(p.price_cents),
    conversion_rate: view.currency.value,
    stock: p.stock,
    available_date: p.available_date,
    weight: p.weight,
    unit: p.unit,
  };
}

/** The product of every product list. */
export function productJson(view: View, p: Product, opts: { withReviews?: boolean } = {}) {
  const core = productCore(view, p);
  const vendor = view.db.vendorById(p.vendor_id);
  // Loaded even when the reviews are not asked for, because the total and the average are part of
  // each list product.
  const reviews = view.db.reviewsOf(p.id);
  // Absent parts are not treated alike: "flash_sale", "manufacturer" and "vendor" lose their key,
  // while "special_sale" stays as null. The reviews themselves are added on request, which keeps
  // long lists short.
  return {
    ...common(view, p, core),
    media: p.media.map((m) => imageJson(m, true)),
    ...(core.manufacturer ? { manufacturer: core.manufacturer } : {}),
    tax_class: TAX_CLASS,
    ...(vendor ? { vendor: vendorJson(vendor) } : {}),
    product_ordered: p.product_ordered,
    product_liked: p.product_liked,
    slug: p.slug,
    external_link: null,
    max_order: p.max_order,
    min_order: p.min_order,
    is_wishlisted: view.db.isWishlisted(view.customerId, p.id),
    faq: core.faq,
    ...(core.flash ? { flash_sale: core.flash } : {}),
    special_sale: core.special,
    categories: core.categories,
    seo: core.seo,
    ...(opts.withReviews ? { reviews: reviews.map((r) => reviewJson(view, r)) } : {}),
    total_reviews: reviews.length,
    reviews_average_rating: averageRating(reviews),
  };
}

/** The product of the product page, the comparison and the order details. */
export function productDetailJson(view: View, p: Product) {
  const core = productCore(view, p);
  // May be undefined for an unknown vendor id, in which case the "vendor" key is left out below.
  // Otherwise the page gets the vendor with up to 8 of its products, which can include this one.
  const vendor = view.db.vendorById(p.vendor_id);
  const reviews = view.db.reviewsOf(p.id);
  // The order matters: the shared fields come first, so the HTML "description" and "refund_policy"
  // below replace the plain ones. Placing the spread later would bring the plain text back. Unlike
  // the list product, this record includes its reviews without being asked.
  return {
    ...common(view, p, core),
    // The product page draws these as HTML.
    description: `<p><strong>${escapeHtml(p.name)}</strong></p><p>${escapeHtml(p.description)}</p>`,
    refund_policy: `<p>${escapeHtml(p.refund_policy)}</p>`,
    currency_symbol: view.currency.symbol,
    media: p.media.map((m) => imageJson(m, true)),
    ...(core.manufacturer ? { manufacturer: core.manufacturer } : {}),
    tax_class: TAX_CLASS,
    ...(vendor ? { vendor: vendorWithProductsJson(view, vendor, 8) } : {}),
    product_ordered: p.product_ordered,
    product_liked: p.product_liked,
    slug: p.slug,
    external_link: null,
    max_order: p.max_order,
    min_order: p.min_order,
    faq: core.faq,
    ...(core.flash ? { flash_sale: core.flash } : {}),
    special_sale: core.special,
    categories: core.categories,
    seo: core.seo,
    reviews: reviews.map((r) => reviewJson(view, r)),
    total_reviews: reviews.length,
    reviews_average_rating: averageRating(reviews),
    is_wishlisted: view.db.isWishlisted(view.customerId, p.id),
  };
}
