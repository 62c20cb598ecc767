// Writes dev-backend/fixtures/*.json from ./catalog-data.ts. Deterministic: run it again after
// editing the catalogue (npx tsx dev-backend/scripts/build-fixtures.ts) and commit the result.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Seed, SeedProduct } from '../src/model';
import { hashPassword } from '../src/passwords';
import { ATTRIBUTES, BRANDS, CATEGORIES, PRODUCTS, REVIEW_TEXTS, VENDORS } from './catalog-data';

/**
 * Turns the catalogue constants into arrays shaped like the parts of Seed, then writes each one to
 * its own JSON file. Everything runs at module level from top to bottom: the arrays are built
 * first, reviews after products because they loop over them, and the writes come last. Ids and
 * made-up figures come from list positions, running counters and remainders, not from randomness,
 * so the order of the source lists is part of the output. The target folder must already exist,
 * since writeFileSync does not create it.
 */
const OUT = join(__dirname, '..', 'fixtures');

/**
 * "&" is spelled out before the other characters are stripped, or it would be lost: "Hearth &
 * Home" becomes "hearth-and-home". Each run outside a-z and 0-9 collapses to one hyphen, accented
 * letters included, and hyphens at the ends are cut. Nothing makes the result unique, so two equal
 * names get equal slugs.
 */
function slugify(text: string): string {
  return text
    .toLowerCase()
    .replace(/&/g, ' and ')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/**
 * Rounding is needed because 19.99 * 100 is 1998.9999999999998 in floating point; it gives 1999.
 */
const cents = (dollars: number) => Math.round(dollars * 100);

/**
 * Only the name is checked against Seed here; the value is unknown, so its shape is checked by the
 * type annotations on the arrays.
 */
function write(name: keyof Seed, value: unknown): void {
  writeFileSync(join(OUT, `${name}.json`), `${JSON.stringify(value, null, 2)}\n`);
}

// Demo customers share one password; the salts are fixed so the files do not change on every run.
const PASSWORD = 'Password123!';
const people: [string, string, string, string][] = [
  ['Dana', 'Whitfield', 'demo@example.com', 'Female'],
  ['Omar', 'Haddad', 'omar@example.com', 'Male'],
  ['Mei', 'Lin', 'mei@example.com', 'Female'],
  ['Lucas', 'Moreau', 'lucas@example.com', 'Male'],
  ['Priya', 'Raman', 'priya@example.com', 'Female'],
  ['Tomás', 'Silva', 'tomas@example.com', 'Male'],
];
/**
 * A person's position decides the id, phone, birth date and age of the account: the first gets
 * 1988-01-10 and 200 days, the sixth 1993-06-15 and 100 days. The email is part of the salt, so
 * changing an address also changes that customer's hash. The date pattern holds for ten people at
 * most, as the last digit of the day is the index itself.
 */
const customers: Seed['customers'] = people.map(([first, last, email, gender], i) => ({
  id: i + 1,
  name: `${first} ${last}`,
  first_name: first,
  last_name: last,
  email,
  password_hash: hashPassword(PASSWORD, `seed-salt-${i + 1}-${email}`),
  phone: `+1 555 01${String(i).padStart(2, '0')}`,
  gender,
  dob: `19${88 + i}-0${(i % 9) + 1}-1${i}`,
  profile_image_path: null,
  verified: true,
  is_active: 1,
  roles: ['customer'],
  created_days_ago: 200 - i * 20,
}));

const categories: Seed['categories'] = CATEGORIES.map((c) => ({
  id: c.id,
  name: c.name,
  slug: slugify(c.name),
  description: c.description,
  parent_id: c.parent,
  image: `storage/categories/${c.id}.png`,
  icon: `storage/categories/${c.id}-icon.png`,
  picture: { shape: c.shape, hue: c.hue },
}));

const brands: Seed['brands'] = BRANDS.map((b) => ({
  id: b.id,
  name: b.name,
  slug: slugify(b.name),
  description: b.description,
  website_url: b.website,
  image: `storage/brands/${b.id}.png`,
  is_active: 1,
}));

/**
 * Vendor and store share one id, which also feeds the address, postal code and image paths: id 2
 * gives 134 Market Street and 90246. Slugs are taken from the catalogue as written, not derived
 * from the name.
 */
const vendors: Seed['vendors'] = VENDORS.map((v) => ({
  id: v.id,
  name: v.name,
  email: `hello@${v.slug}.example.com`,
  slug: v.slug,
  contact_phone: `+1 555 02${String(v.id).padStart(2, '0')}`,
  profile_image: v.noProfileImage ? null : `storage/vendors/${v.id}.png`,
  is_active: 1,
  is_featured: v.featured,
  updated_days_ago: v.id * 3,
  store: {
    id: v.id,
    name: v.storeName,
    slug: v.storeSlug,
    address: `${100 + v.id * 17} Market Street`,
    city: v.city,
    state: v.state,
    country: 'United States',
    phone: `+1 555 03${String(v.id).padStart(2, '0')}`,
    postal_code: String(90000 + v.id * 123),
    headline: v.headline,
    description: `${v.storeName} is an independent seller on the marketplace. ${v.headline}.`,
    cover_image: `storage/stores/${v.id}-cover.png`,
    store_logo: `storage/stores/${v.id}-logo.png`,
    is_active: 1,
  },
}));

/**
 * These counters run on across all products, so an id is unique in the whole catalogue, not just
 * within its product. A product inserted mid-list shifts the ids of those after it; one added at
 * the end leaves earlier ids alone.
 */
let valueId = 0;
let variantId = 0;
let saleId = 0;
let faqId = 0;
const products: SeedProduct[] = PRODUCTS.map((p, index) => {
  const id = index + 1;
  // An unknown vendor or category id makes the lookup undefined and the script throws on the next
  // property read, before any file has been written.
  const vendor = VENDORS.find((v) => v.id === p.vendor)!;
  const category = CATEGORIES.find((c) => c.id === p.category)!;
  // Climbs at most two levels. For a root category all three variables are the same object, which
  // the Set in category_ids later reduces to one id.
  const top = category.parent === null ? category : CATEGORIES.find((c) => c.id === category.parent)!;
  const topmost = top.parent === null ? top : CATEGORIES.find((c) => c.id === top.parent)!;
  const attributes = (p.variants ?? []).map((v) => ({
    id: ATTRIBUTES[v.attribute].id,
    name: ATTRIBUTES[v.attribute].name,
    description: `Choose the ${ATTRIBUTES[v.attribute].name.toLowerCase()}`,
    values: v.values.map(([name, slug]) => ({ id: ++valueId, name, slug })),
  }));
  // Every combination of values is a variant; value price deltas add up.
  let combos: { slugs: string[]; delta: number }[] = [{ slugs: [], delta: 0 }];
  // Each pass multiplies the list by one attribute's values, the first attribute varying slowest:
  // values a, b and then x, y give a-x, a-y, b-x, b-y. A missing delta counts as 0.
  for (const v of p.variants ?? []) {
    combos = combos.flatMap((c) => v.values.map(([, slug, delta]) => ({ slugs: [...c.slugs, slug], delta: c.delta + (delta ?? 0) })));
  }
  const skuBase = `${vendor.slug.slice(0, 2).toUpperCase()}-${String(id).padStart(4, '0')}`;
  // Ids are handed out before the filter, so an unavailable combination leaves a gap instead of
  // renumbering later variants. Entries in unavailable must match the slugs joined in attribute
  // order.
  const variants = p.variants
    ? combos
        .map((c) => ({
          id: ++variantId,
          variant: c.slugs.join('-'),
          price_cents: cents(p.price + c.delta),
          sku: `${skuBase}-${c.slugs.join('-').toUpperCase()}`,
        }))
        .filter((v) => !(p.unavailable ?? []).includes(v.variant))
    : [];
  // Flash and special sales draw on the same counter, and a product without a sale uses up no id.
  // The negative start puts the beginning in the past: 24 to 48 hours ago for flash sales, 48 for
  // special ones.
  const sale = (s: { price: number; endsInHours: number } | undefined, startsHoursAgo: number) =>
    s ? { id: ++saleId, price_cents: cents(s.price), starts_in_hours: -startsHoursAgo, ends_in_hours: s.endsInHours } : null;
  const pictures = id % 3 === 0 ? 2 : 3;
  // Remainders of the id spread the figures while keeping them repeatable: product 1 weighs 3.90,
  // has 53 orders unless trending, and is 14 days old unless upcoming. The short description is
  // the blurb up to the first full stop followed by a space.
  return {
    id,
    name: p.name,
    slug: slugify(p.name),
    sku: skuBase,
    short_description: p.blurb.split(/(?<=\.)\s/)[0],
    description: `${p.blurb} Sold by ${vendor.storeName} and shipped from ${vendor.city}. Every order is packed by hand and comes with a 2-year warranty.`,
    refund_policy: 'Return it within 30 days in its original condition for a full refund. Opened hygiene products cannot be returned.',
    product_type: p.variants ? 2 : 1,
    brand_id: p.brand,
    vendor_id: p.vendor,
    category_ids: [...new Set([topmost.id, top.id, category.id])],
    tags: p.tags ?? [],
    price_cents: cents(p.price),
    stock: p.stock ?? 25,
    weight: (0.2 + ((id * 37) % 40) / 10).toFixed(2),
    unit: 'kg',
    media: p.noMedia ? [] : Array.from({ length: pictures }, (_, n) => `storage/products/${id}-${n + 1}.png`),
    picture: { shape: p.shape, hue: p.hue },
    model: `${p.name.split(' ')[0].slice(0, 3).toUpperCase()}-${100 + id * 7}`,
    product_ordered: (id * 53) % 480 + (p.trending ? 300 : 0),
    product_liked: (id * 29) % 120,
    max_order: p.maxOrder ?? 10,
    min_order: p.minOrder ?? 1,
    is_trending: p.trending ?? false,
    is_upcoming: p.upcoming ?? false,
    created_days_ago: (id * 11) % 90 + (p.upcoming ? 0 : 3),
    flash_sale: sale(p.flash, 24 + (id % 5) * 6),
    special_sale: sale(p.special, 48),
    attributes,
    variants,
    faq:
      id % 4 === 0
        ? []
        : [
            { id: ++faqId, question: 'How long does delivery take?', answer: 'Orders leave our warehouse within one working day and usually arrive in 2 to 4 days.' },
            { id: ++faqId, question: 'Is there a warranty?', answer: 'Yes, every product comes with a 2-year warranty from the seller.' },
          ],
  };
});

let reviewId = 0;
const reviews: Seed['reviews'] = [];
for (const p of products) {
  // Every fifth product has no reviews; the others have one to four, so product 4 gets one and
  // product 3 gets four.
  const count = p.id % 5 === 0 ? 0 : (p.id % 4) + 1;
  for (let k = 0; k < count; k++) {
    // Product 3 reads positions 3, 6, 1 and 4, giving ratings 3, 2, 4 and 4. Its reviewers are
    // customers 4, 5, 6 and 1; nobody reviews a product twice while there are at least four
    // customers.
    const rating = [5, 4, 5, 3, 4, 5, 2, 4][(p.id + k * 3) % 8];
    reviews.push({
      id: ++reviewId,
      product_id: p.id,
      customer_id: ((p.id + k) % customers.length) + 1,
      description: REVIEW_TEXTS[(p.id * 3 + k) % REVIEW_TEXTS.length],
      rating,
      images: [],
      created_days_ago: (p.id + k * 7) % 60,
    });
  }
}

/**
 * Sliders and banners both number from 1, so the folder is what keeps their image paths apart.
 */
const slide = (id: number, name: string, headline: string, description: string, hue: number, folder: string) => ({
  id,
  name,
  description,
  image: `storage/${folder}/${id}.png`,
  website_url: null,
  headline,
  hue,
});
const sliders: Seed['sliders'] = [
  slide(1, 'Tech Week', 'Tech Week: up to 25% off', 'Phones, laptops and audio on sale all week.', 210, 'sliders'),
  slide(2, 'New Season', 'The new season has landed', 'Fresh styles from Urban Thread.', 340, 'sliders'),
  slide(3, 'Cosy Home', 'Make your home cosy', 'Lamps, mugs and throws from Hearth & Home.', 30, 'sliders'),
  slide(4, 'Outdoors', 'Gear up for the outdoors', 'Tents, packs and bikes from Summit Outfitters.', 130, 'sliders'),
];
const banners: Seed['banners'] = [
  slide(1, 'Free shipping', 'Free shipping on orders over $150', 'Use SAVE20 for $20 off orders of $150 or more.', 195, 'banners'),
  slide(2, 'Daily deals', 'New flash deals every day', 'Check the flash sale before it ends.', 15, 'banners'),
];

const newsCategories = [
  { id: 1, name: 'Guides', slug: 'guides', description: 'How-tos and buying guides.' },
  { id: 2, name: 'Marketplace News', slug: 'marketplace-news', description: 'What is new on the marketplace.' },
];
/**
 * The third item of a row is an index into newsCategories, not an id: 0 picks Guides, whose id is
 * 1. Rows mix strings and numbers, hence the casts below. The first two posts are featured, and
 * each post is nine days older than the one before.
 */
const posts: Seed['posts'] = [
  ['How to choose noise-cancelling headphones', 'Dana Whitfield', 0, 'Comfort, battery life and how well they block the hum of a train matter more than the data sheet. We compared five pairs on a week of commutes and explain what to look for.', 200],
  ['Five ways to make a small flat feel cosy', 'Omar Haddad', 0, 'Warm light, soft textures and a few plants go a long way. Here is how to plan the lighting of a room in layers, from floor lamps to string lights.', 35],
  ['Welcome to our new sellers', 'Marketplace Team', 1, 'This month Glow Apothecary and Paper Lantern joined the marketplace. Discover gentle skincare, notebooks, pens and games from two independent shops.', 300],
  ['Packing list for your first camping trip', 'Mei Lin', 0, 'A tent, a warm sleeping bag, a stove and a good backpack are the core. We list the rest, from a head torch to a spare pair of socks.', 120],
  ['Faster delivery in more cities', 'Marketplace Team', 1, 'Orders to twelve more cities now arrive the next working day. Delivery times are shown at checkout for every shipping method.', 210],
].map(([name, user, cat, description, hue], i) => ({
  id: i + 1,
  name: name as string,
  slug: slugify(name as string),
  user: user as string,
  description: description as string,
  image: `storage/posts/${i + 1}.png`,
  hue: hue as number,
  news_category: newsCategories[cat as number],
  is_featured: i < 2 ? 1 : 0,
  created_days_ago: 3 + i * 9,
}));

/**
 * The unit of amount depends on discount_type: cents for 1 (2000 is $20), percent for 2. The
 * spread of extra comes last so that it overrides the defaults.
 */
const coupon = (
  id: number,
  code: string,
  description: string,
  discount_type: 1 | 2,
  amount: number,
  extra: Partial<Seed['coupons'][number]> = {},
): Seed['coupons'][number] => ({
  id,
  code,
  description,
  discount_type,
  amount,
  minimum_spend_cents: null,
  maximum_spend_cents: null,
  usage_limit: null,
  user_limit: null,
  used: 0,
  vendor_id: null,
  starts_in_days: -30,
  expires_in_days: 90,
  is_active: 1,
  ...extra,
});
/**
 * Dates are offsets in days, so coupon 3 stays expired and coupon 6 stays in the future relative
 * to the day they are counted from. Coupon 4 has its single use already spent. The first banner
 * quotes SAVE20's terms, so change both together.
 */
const coupons: Seed['coupons'] = [
  coupon(1, 'WELCOME10', '10% off your first order of $50 or more', 2, 10, { minimum_spend_cents: 5000, user_limit: 1, usage_limit: 1000, used: 12 }),
  coupon(2, 'SAVE20', '$20 off orders of $150 or more', 1, 2000, { minimum_spend_cents: 15000 }),
  coupon(3, 'SUMMER15', '15% off everything (summer sale)', 2, 15, { starts_in_days: -120, expires_in_days: -5 }),
  coupon(4, 'FLASH5', '$5 off, first customer only', 1, 500, { usage_limit: 1, used: 1 }),
  coupon(5, 'TECH50', '$50 off orders of $500 or more', 1, 5000, { minimum_spend_cents: 50000 }),
  coupon(6, 'NEWYEAR25', '25% off, from the new year', 2, 25, { starts_in_days: 10, expires_in_days: 40 }),
  coupon(7, 'SMALL5', '5% off orders up to $100', 2, 5, { maximum_spend_cents: 10000 }),
];

// Each name becomes the file name, and an existing file is overwritten. A failure partway through
// leaves the earlier files new and the later ones old.
write('customers', customers);
write('categories', categories);
write('brands', brands);
write('vendors', vendors);
write('products', products);
write('reviews', reviews);
write('sliders', sliders);
write('banners', banners);
write('posts', posts);
write('coupons', coupons);
console.log(`fixtures written: ${products.length} products, ${reviews.length} reviews, ${categories.length} categories`);
