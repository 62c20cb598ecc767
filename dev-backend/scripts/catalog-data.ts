// The marketplace the fixtures are built from (see ./build-fixtures.ts). Prices in US dollars.

export type AttributeDef = { id: number; name: string; values: [name: string, slug: string, priceDelta?: number][] };

/**
 * The keys are what products write in variants[].attribute, through keyof typeof ATTRIBUTES, so
 * renaming or removing a key in use stops the product list from type-checking. A key and its name
 * may differ: memory is labelled 'Configuration'. With "as const" the ids and names become
 * readonly literals and TypeScript rejects an assignment to them. The ids are written by hand, so
 * a new attribute needs a number of its own.
 */
export const ATTRIBUTES = {
  color: { id: 1, name: 'Color' },
  size: { id: 2, name: 'Size' },
  storage: { id: 3, name: 'Storage' },
  memory: { id: 4, name: 'Configuration' },
  grind: { id: 5, name: 'Grind' },
} as const;

/**
 * One hand-written catalogue entry. It has no id or slug of its own, while category, brand and
 * vendor point into the other tables by number. Those are plain numbers, so a reference to an id
 * that doesn't exist still compiles and has to be checked by eye. Fields marked optional are left
 * out when they don't apply, and readers must treat undefined as the ordinary case.
 */
export type ProductDef = {
  /**
   * With no id in the type, the name is the readable way to tell two entries apart, and no two in
   * the list are the same. Names may hold inch marks, ampersands, commas and parentheses, so they
   * need escaping or cleaning before use in markup or a path.
   */
  name: string;
  /**
   * An id from CATEGORIES. Each product names the deepest category that fits, and its ancestors
   * follow from the parent links: the noise-cancelling headphones say 31, whose parent is 11,
   * whose parent is 1. A listing for category 1 therefore has to walk down the tree, because no
   * product refers to 1 directly.
   */
  category: number;
  /**
   * An id from BRANDS, chosen separately from the vendor. Brand 2 is sold by vendors 2 and 5, and
   * vendor 3 sells brands 3, 4, 5 and 8, so neither number can be worked out from the other.
   */
  brand: number;
  /**
   * An id from VENDORS. The section comments in PRODUCTS are no substitute for it: the power bank
   * stands in the groceries section yet belongs to vendor 1.
   */
  vendor: number;
  /**
   * The regular price before any flash or special offer and before a variant's surcharge. It is a
   * decimal number and not whole cents, so a conversion must round: 19.99 * 100 gives
   * 1998.9999999999998 in floating point, and cutting off the fraction would lose a cent.
   */
  price: number;
  /**
   * Drawn from the same vocabulary as the shape of a category, and several products can share a
   * word: the knitted cardigan uses 'hoodie' and the roasted almonds use 'jar'. The type is a
   * plain string, so the compiler won't notice a misspelling. It is required even where noMedia is
   * set.
   */
  shape: string;
  /**
   * The values in the list run from 0 to 350, which fits degrees on a colour wheel. 0 is a real
   * value, used by the headphones and the skillet among others, so a truthiness test would wrongly
   * take it for a missing one.
   */
  hue: number;
  /**
   * One figure for the whole product, even when it has variants; nothing here divides it among the
   * combinations. 0 means sold out and differs from leaving the field out, so a fallback has to
   * use ?? and not ||, which would turn 0 into the default and put a sold-out product back on
   * sale.
   */
  stock?: number;
  /**
   * Each entry is one axis, and the variants are the combinations across the axes: three colours
   * by four sizes give the T-shirt 12. Each value is a label, a slug and an optional surcharge, so
   * 256 GB at 100 takes the 699 phone to 799. The order of the axes matters, since a key in
   * unavailable joins the slugs in that order: 'sage-44mm' has colour first and would no longer
   * match if size were moved ahead. Slugs may themselves contain hyphens, as '16gb-512gb' does, so
   * a key can't be split back reliably.
   */
  variants?: { attribute: keyof typeof ATTRIBUTES; values: [string, string, number?][] }[];
  /**
   * The price is the full amount to pay, not a discount: 72 with a flash price of 57.6 is 20% off.
   * The end is a number of hours and not a date, so the data doesn't go stale, but whoever reads
   * it has to choose the moment to count from. The flash offers here last from 6 to 96 hours.
   */
  flash?: { price: number; endsInHours: number };
  /**
   * Same form as flash, with longer runs written as days, so 24 * 9 is 216 hours. The type would
   * allow both offers at once, but no product here has both. Nor does a product with either offer
   * have a variant surcharge, so this data doesn't show how an offer price and a surcharge
   * combine. Adding such a product brings in a case that needs a decision.
   */
  special?: { price: number; endsInHours: number };
  /**
   * Free text written by hand and not derived from the offers: the dress and the tent carry 'Sale'
   * beside a special price, while the 13-inch laptop has a special price and no tag. Changing an
   * offer therefore leaves the tag as it was.
   */
  tags?: string[];
  /**
   * Written only as true and otherwise left out, so test for truthiness; comparing with false
   * would match nothing in this list.
   */
  trending?: boolean;
  /**
   * Independent of stock and price: the upcoming products all have a price and more than zero in
   * stock, so neither figure reveals that a product is upcoming. No entry is both upcoming and
   * trending.
   */
  upcoming?: boolean;
  /** Variant keys left out of the combinations (sold out for good). */
  unavailable?: string[];
  /**
   * Only the A4 sketchbook sets this, at 2, which makes it the one entry where a quantity of 1 is
   * too few. Keep it no higher than stock, and no higher than maxOrder if both are set, or no
   * quantity would be valid.
   */
  minOrder?: number;
  /**
   * Only the smartwatch sets this, at 3 against a stock of 44, so the order limit is reached long
   * before the stock runs out. When the field is absent, the entry states no limit of its own.
   */
  maxOrder?: number;
  /** Sold without any picture. */
  noMedia?: boolean;
  /**
   * Required, unlike most of the fields above, so an entry without a description fails to compile.
   */
  blurb: string;
};

/**
 * A tree stored as a flat list: parent holds the id of another row, or null for a top-level
 * category. Every parent stands before its children, so a single pass from top to bottom can link
 * them; keep that order when adding rows. The depth varies: most branches have two levels, but 31
 * and 32 hang under 11, which hangs under 1. The ids run from 1 to 34 without gaps, and products
 * refer to them by number, so add new rows at the end and don't renumber.
 */
export const CATEGORIES: { id: number; name: string; parent: number | null; shape: string; hue: number; description: string }[] = [
  { id: 1, name: 'Electronics', parent: null, shape: 'laptop', hue: 210, description: 'Phones, laptops, audio and cameras from brands you trust.' },
  { id: 2, name: 'Fashion', parent: null, shape: 'tshirt', hue: 340, description: 'Everyday clothing, shoes and bags for every season.' },
  { id: 3, name: 'Home & Kitchen', parent: null, shape: 'pot', hue: 25, description: 'Cookware, furniture and lighting to make a house a home.' },
  { id: 4, name: 'Beauty & Health', parent: null, shape: 'serum', hue: 300, description: 'Skincare and fragrances for your daily routine.' },
  { id: 5, name: 'Sports & Outdoors', parent: null, shape: 'tent', hue: 130, description: 'Fitness, camping and cycling gear.' },
  { id: 6, name: 'Toys & Games', parent: null, shape: 'blocks', hue: 45, description: 'Board games and building sets for all ages.' },
  { id: 7, name: 'Books & Stationery', parent: null, shape: 'notebook', hue: 260, description: 'Notebooks, planners and pens for writers and planners.' },
  { id: 8, name: 'Groceries', parent: null, shape: 'coffeebag', hue: 15, description: 'Coffee, tea and snacks from small producers.' },
  { id: 9, name: 'Phones', parent: 1, shape: 'phone', hue: 215, description: 'Smartphones and phone accessories.' },
  { id: 10, name: 'Laptops', parent: 1, shape: 'laptop', hue: 200, description: 'Light and powerful laptops.' },
  { id: 11, name: 'Audio', parent: 1, shape: 'headphones', hue: 190, description: 'Headphones, earbuds and speakers.' },
  { id: 12, name: 'Cameras', parent: 1, shape: 'camera', hue: 30, description: 'Mirrorless and instant cameras.' },
  { id: 13, name: "Men's Clothing", parent: 2, shape: 'tshirt', hue: 220, description: 'T-shirts, hoodies and trousers.' },
  { id: 14, name: "Women's Clothing", parent: 2, shape: 'dress', hue: 330, description: 'Dresses, skirts and knitwear.' },
  { id: 15, name: 'Shoes', parent: 2, shape: 'shoe', hue: 10, description: 'Sneakers and boots.' },
  { id: 16, name: 'Bags & Accessories', parent: 2, shape: 'bag', hue: 35, description: 'Bags, backpacks and sunglasses.' },
  { id: 17, name: 'Cookware', parent: 3, shape: 'pan', hue: 20, description: 'Pans, pots and kettles.' },
  { id: 18, name: 'Furniture', parent: 3, shape: 'chair', hue: 35, description: 'Chairs and shelves.' },
  { id: 19, name: 'Lighting', parent: 3, shape: 'lamp', hue: 50, description: 'Floor lamps, table lamps and string lights.' },
  { id: 20, name: 'Skincare', parent: 4, shape: 'jar', hue: 310, description: 'Serums, creams and sunscreen.' },
  { id: 21, name: 'Fragrance', parent: 4, shape: 'perfume', hue: 280, description: 'Perfumes and colognes.' },
  { id: 22, name: 'Fitness', parent: 5, shape: 'dumbbell', hue: 0, description: 'Weights, mats and bands.' },
  { id: 23, name: 'Camping', parent: 5, shape: 'tent', hue: 110, description: 'Tents, packs and stoves.' },
  { id: 24, name: 'Cycling', parent: 5, shape: 'bicycle', hue: 170, description: 'Bikes, helmets and lights.' },
  { id: 25, name: 'Board Games', parent: 6, shape: 'boardgame', hue: 5, description: 'Strategy and family games.' },
  { id: 26, name: 'Building Sets', parent: 6, shape: 'blocks', hue: 55, description: 'Bricks and construction toys.' },
  { id: 27, name: 'Notebooks', parent: 7, shape: 'notebook', hue: 250, description: 'Notebooks, planners and sketchbooks.' },
  { id: 28, name: 'Pens', parent: 7, shape: 'pen', hue: 230, description: 'Fountain pens and gel pens.' },
  { id: 29, name: 'Coffee & Tea', parent: 8, shape: 'coffeebag', hue: 25, description: 'Beans, tea and brewing kits.' },
  { id: 30, name: 'Snacks', parent: 8, shape: 'box', hue: 40, description: 'Chocolate, nuts and popcorn.' },
  { id: 31, name: 'Headphones', parent: 11, shape: 'headphones', hue: 195, description: 'Over-ear headphones and earbuds.' },
  { id: 32, name: 'Speakers', parent: 11, shape: 'speaker', hue: 185, description: 'Portable and home speakers.' },
  { id: 33, name: 'Wearables', parent: 1, shape: 'watch', hue: 160, description: 'Smartwatches and fitness trackers.' },
  { id: 34, name: 'Drinkware', parent: 3, shape: 'mug', hue: 195, description: 'Mugs and bottles.' },
];

/**
 * Products refer to these rows by id, so an id must stay with its brand even if the rows are
 * reordered. The numbering has nothing to do with that of VENDORS: brand 5 and vendor 5 are
 * unrelated. The websites use a domain reserved for examples, so they lead to no real shop.
 */
export const BRANDS: { id: number; name: string; hue: number; description: string; website: string }[] = [
  { id: 1, name: 'Voltix', hue: 210, description: 'Consumer electronics designed for everyday life.', website: 'https://voltix.example.com' },
  { id: 2, name: 'Aurelle', hue: 330, description: 'Clothing, accessories and beauty with a clean look.', website: 'https://aurelle.example.com' },
  { id: 3, name: 'Kettleby', hue: 20, description: 'Cookware that lasts for generations.', website: 'https://kettleby.example.com' },
  { id: 4, name: 'Northpeak', hue: 130, description: 'Outdoor and fitness gear tested in the mountains.', website: 'https://northpeak.example.com' },
  { id: 5, name: 'Lumen & Co', hue: 48, description: 'Warm, simple lighting for every room.', website: 'https://lumen.example.com' },
  { id: 6, name: 'Playforge', hue: 5, description: 'Games and building sets that spark imagination.', website: 'https://playforge.example.com' },
  { id: 7, name: 'Inkwell', hue: 255, description: 'Paper and pens for people who still write by hand.', website: 'https://inkwell.example.com' },
  { id: 8, name: 'Harvest Lane', hue: 30, description: 'Coffee, tea and snacks from independent farms.', website: 'https://harvestlane.example.com' },
];

/**
 * A seller and its shop share one row, so each seller has exactly one store, with separate names
 * and slugs for the two. The last row is the exception worth keeping: it is the only seller that
 * is not featured and the only one without a profile picture, so removing it would leave both
 * cases without data.
 */
export const VENDORS: {
  /**
   * The number that a product's vendor field refers to; changing it here moves those products to
   * another seller or leaves them without one.
   */
  id: number;
  name: string;
  /**
   * Written out and not computed from the name: 'Hearth & Home' becomes 'hearth-and-home', with
   * the ampersand spelled as a word, where a simple replacement of symbols would drop it.
   */
  slug: string;
  /**
   * The shop's name, longer than the seller's own name in every row, so the two are not
   * interchangeable.
   */
  storeName: string;
  /**
   * Not a faithful copy of storeName: 'Paper Lantern Books & Toys' has 'paper-lantern-books'.
   * Generating it from the store name would give a different slug and break whatever refers to the
   * present one.
   */
  storeSlug: string;
  hue: number;
  city: string;
  /**
   * The full name of the state and not its two-letter code, so a lookup by code needs a conversion
   * first.
   */
  state: string;
  headline: string;
  /**
   * Required, so each row has to state it, unlike noProfileImage, which is simply left out when it
   * doesn't apply.
   */
  featured: boolean;
  /** A seller that never uploaded a profile picture. */
  noProfileImage?: boolean;
}[] = [
  { id: 1, name: 'TechNest', slug: 'technest', storeName: 'TechNest Electronics', storeSlug: 'technest-electronics', hue: 210, city: 'San Jose', state: 'California', headline: 'Gadgets, delivered fast', featured: true },
  { id: 2, name: 'Urban Thread', slug: 'urban-thread', storeName: 'Urban Thread Boutique', storeSlug: 'urban-thread-boutique', hue: 340, city: 'Brooklyn', state: 'New York', headline: 'Style for the city', featured: true },
  { id: 3, name: 'Hearth & Home', slug: 'hearth-and-home', storeName: 'Hearth & Home Living', storeSlug: 'hearth-and-home-living', hue: 25, city: 'Portland', state: 'Oregon', headline: 'Everything for a cosy home', featured: true },
  { id: 4, name: 'Summit Outfitters', slug: 'summit-outfitters', storeName: 'Summit Outfitters Store', storeSlug: 'summit-outfitters-store', hue: 130, city: 'Denver', state: 'Colorado', headline: 'Gear for every trail', featured: true },
  { id: 5, name: 'Glow Apothecary', slug: 'glow-apothecary', storeName: 'Glow Apothecary Shop', storeSlug: 'glow-apothecary-shop', hue: 300, city: 'Austin', state: 'Texas', headline: 'Gentle skincare, honest ingredients', featured: true },
  { id: 6, name: 'Paper Lantern', slug: 'paper-lantern', storeName: 'Paper Lantern Books & Toys', storeSlug: 'paper-lantern-books', hue: 255, city: 'Boston', state: 'Massachusetts', headline: 'Paper, pens and play', featured: false, noProfileImage: true },
];

/**
 * The tuple type is needed: without it TypeScript would infer string[][], which doesn't fit the
 * label and slug pairs that variants expect. The T-shirt uses this very array, while the hoodie
 * takes slice(0, 3), a new array with S, M and L. Sorting or extending this one in place would
 * therefore change the T-shirt's sizes. The rows go from small to large, and the slice relies on
 * that order to leave out XL.
 */
const SIZES_CLOTHING: [string, string][] = [
  ['S', 's'],
  ['M', 'm'],
  ['L', 'l'],
  ['XL', 'xl'],
];

/**
 * The annotation makes the compiler check each entry, so a misspelt field or an unknown attribute
 * key is an error here. Several entries are the sole example of a case: the smartwatch has the
 * only excluded combination, leaving 3 * 2 - 1 = 5 variants, the popcorn is the only one without
 * pictures, and the lounge chair is the only one with a single piece left. Before changing or
 * removing such an entry, give its case to another product. Some have a stock of 0 and remain in
 * the list, so being listed doesn't mean being available.
 */
export const PRODUCTS: ProductDef[] = [
  // Electronics (TechNest)
  { name: 'Voltix Aero 5G Smartphone', category: 9, brand: 1, vendor: 1, price: 699, shape: 'phone', hue: 220, stock: 40, tags: ['New'], trending: true,
    variants: [
      { attribute: 'storage', values: [['128 GB', '128gb'], ['256 GB', '256gb', 100]] },
      { attribute: 'color', values: [['Midnight', 'midnight'], ['Glacier', 'glacier']] },
    ],
    blurb: 'A 6.4-inch OLED display, an all-day battery and a dual camera that handles low light with ease.' },
  { name: 'Voltix Nova Lite Phone', category: 9, brand: 1, vendor: 1, price: 329, shape: 'phone', hue: 150, stock: 55, flash: { price: 279, endsInHours: 30 },
    blurb: 'A light, dependable phone with a bright 6.1-inch screen and fast charging.' },
  { name: 'Voltix Book Pro 14" Laptop', category: 10, brand: 1, vendor: 1, price: 1299, shape: 'laptop', hue: 220, stock: 15,
    variants: [{ attribute: 'memory', values: [['16 GB / 512 GB', '16gb-512gb'], ['32 GB / 1 TB', '32gb-1tb', 400]] }],
    blurb: 'A 14-inch workstation in an aluminium body: a sharp 3K display, a quiet keyboard and up to 18 hours of battery.' },
  { name: 'Voltix Book Air 13" Laptop', category: 10, brand: 1, vendor: 1, price: 899, shape: 'laptop', hue: 200, stock: 22, special: { price: 799, endsInHours: 24 * 9 },
    blurb: 'Thin, fanless and silent, with a 13-inch display that is easy on the eyes.' },
  { name: 'Pulse ANC Wireless Headphones', category: 31, brand: 1, vendor: 1, price: 199.99, shape: 'headphones', hue: 0, stock: 60, flash: { price: 149.99, endsInHours: 6 }, trending: true, tags: ['Hot'],
    blurb: 'Active noise cancelling, 30 hours of playback and soft memory-foam cushions.' },
  { name: 'Pulse Buds True Wireless Earbuds', category: 31, brand: 1, vendor: 1, price: 89.5, shape: 'earbuds', hue: 190, stock: 120,
    blurb: 'Pocketable earbuds with a punchy sound, a compact case and splash resistance.' },
  { name: 'Boom Cube Bluetooth Speaker', category: 32, brand: 1, vendor: 1, price: 59, shape: 'speaker', hue: 20, stock: 0,
    blurb: 'A palm-sized speaker with surprising bass and a 12-hour battery.' },
  { name: 'Boom Tower Home Speaker', category: 32, brand: 1, vendor: 1, price: 249, shape: 'speaker', hue: 280, stock: 18,
    blurb: 'Room-filling sound with Wi-Fi streaming and a warm, balanced tone.' },
  { name: 'Snapshot X100 Mirrorless Camera', category: 12, brand: 1, vendor: 1, price: 1049, shape: 'camera', hue: 30, stock: 9, trending: true,
    blurb: 'A 26-megapixel sensor, fast autofocus and 4K video in a compact body.' },
  { name: 'Snapshot Mini Instant Camera', category: 12, brand: 1, vendor: 1, price: 79.9, shape: 'camera', hue: 330, stock: 35, special: { price: 69.9, endsInHours: 24 * 5 },
    blurb: 'Print credit-card-sized photos in seconds; perfect for parties and trips.' },
  { name: 'Voltix Fit Smartwatch', category: 33, brand: 1, vendor: 1, price: 179, shape: 'watch', hue: 170, stock: 44, maxOrder: 3, unavailable: ['sage-44mm'],
    variants: [
      { attribute: 'color', values: [['Graphite', 'graphite'], ['Rose', 'rose'], ['Sage', 'sage']] },
      { attribute: 'size', values: [['40 mm', '40mm'], ['44 mm', '44mm', 20]] },
    ],
    blurb: 'Heart-rate, sleep and workout tracking with a week of battery life.' },
  { name: 'Voltix Charge 3-in-1 Wireless Dock', category: 9, brand: 1, vendor: 1, price: 49.99, shape: 'battery', hue: 100, stock: 70, upcoming: true, tags: ['New'],
    blurb: 'Charge your phone, watch and earbuds on one tidy stand.' },
  // Fashion (Urban Thread)
  { name: 'Classic Crew T-Shirt', category: 13, brand: 2, vendor: 2, price: 24, shape: 'tshirt', hue: 0, stock: 200, trending: true,
    variants: [
      { attribute: 'color', values: [['White', 'white'], ['Navy', 'navy'], ['Red', 'red']] },
      { attribute: 'size', values: SIZES_CLOTHING },
    ],
    blurb: 'Heavyweight organic cotton with a relaxed fit that keeps its shape wash after wash.' },
  { name: 'Everyday Zip Hoodie', category: 13, brand: 2, vendor: 2, price: 59, shape: 'hoodie', hue: 100, stock: 80, flash: { price: 44, endsInHours: 51 },
    variants: [{ attribute: 'size', values: SIZES_CLOTHING.slice(0, 3) }],
    blurb: 'Brushed fleece inside, a sturdy metal zip and deep pockets.' },
  { name: 'Slim Chino Trousers', category: 13, brand: 2, vendor: 2, price: 49, shape: 'trousers', hue: 35, stock: 64,
    blurb: 'Stretch cotton chinos with a tapered leg for work and weekends.' },
  { name: 'Linen Summer Dress', category: 14, brand: 2, vendor: 2, price: 79, shape: 'dress', hue: 330, stock: 28, special: { price: 64, endsInHours: 24 * 12 }, tags: ['Sale'],
    variants: [{ attribute: 'size', values: [['XS', 'xs'], ['S', 's'], ['M', 'm'], ['L', 'l']] }],
    blurb: 'Breathable washed linen with a flattering waist tie.' },
  { name: 'Wrap Midi Skirt', category: 14, brand: 2, vendor: 2, price: 45, shape: 'skirt', hue: 300, stock: 31, upcoming: true,
    blurb: 'A flowing midi skirt with a wrap front and a hidden button.' },
  { name: 'Merino Knit Cardigan', category: 14, brand: 2, vendor: 2, price: 95, shape: 'hoodie', hue: 25, stock: 0,
    blurb: 'Fine merino wool, soft against the skin and warm without bulk.' },
  { name: 'Cloudstep Running Sneakers', category: 15, brand: 2, vendor: 2, price: 119, shape: 'shoe', hue: 200, stock: 50, tags: ['Hot'],
    variants: [{ attribute: 'size', values: [['40', '40'], ['41', '41'], ['42', '42'], ['43', '43'], ['44', '44']] }],
    blurb: 'Responsive cushioning and a breathable knit upper for daily miles.' },
  { name: 'Heritage Leather Boots', category: 15, brand: 2, vendor: 2, price: 159, shape: 'boot', hue: 25, stock: 17,
    blurb: 'Full-grain leather boots with a Goodyear-welted sole.' },
  { name: 'Canvas Weekender Bag', category: 16, brand: 2, vendor: 2, price: 89, shape: 'bag', hue: 40, stock: 26, trending: true,
    blurb: 'Waxed canvas and leather handles; fits three days of clothes.' },
  { name: 'City Leather Backpack', category: 16, brand: 2, vendor: 2, price: 129, shape: 'backpack', hue: 20, stock: 21, flash: { price: 99, endsInHours: 18 },
    blurb: 'A padded 15-inch laptop sleeve in a slim, water-resistant leather pack.' },
  { name: 'Aurelle Round Sunglasses', category: 16, brand: 2, vendor: 2, price: 65, shape: 'sunglasses', hue: 45, stock: 48,
    blurb: 'Polarised lenses in a light acetate frame.' },
  // Home & Kitchen (Hearth & Home)
  { name: 'Kettleby Cast Iron Skillet 26 cm', category: 17, brand: 3, vendor: 3, price: 39.99, shape: 'pan', hue: 0, stock: 75,
    blurb: 'Pre-seasoned cast iron that goes from the hob to the oven.' },
  { name: 'Kettleby Nonstick Cookware Set (8 pcs)', category: 17, brand: 3, vendor: 3, price: 189, shape: 'pot', hue: 10, stock: 14, special: { price: 149, endsInHours: 24 * 7 },
    blurb: 'Two pans, three pots and lids with a durable ceramic coating.' },
  { name: 'Kettleby Stainless Kettle', category: 17, brand: 3, vendor: 3, price: 54, shape: 'kettle', hue: 200, stock: 33,
    blurb: 'A 1.7-litre kettle with a temperature dial for tea and coffee.' },
  { name: 'Nordic Oak Lounge Chair', category: 18, brand: 5, vendor: 3, price: 349, shape: 'chair', hue: 30, stock: 1, tags: ['New'],
    blurb: 'Solid oak frame and a wool cushion; a chair to read in for hours.' },
  { name: 'Compact Oak Bookshelf', category: 18, brand: 5, vendor: 3, price: 129, shape: 'shelf', hue: 35, stock: 0,
    blurb: 'Four shelves in a narrow footprint that fits any corner.' },
  { name: 'Lumen Arc Floor Lamp', category: 19, brand: 5, vendor: 3, price: 139, shape: 'lamp', hue: 45, stock: 12, flash: { price: 109, endsInHours: 96 },
    blurb: 'A sweeping arc with a linen shade and a dimmer switch.' },
  { name: 'Lumen Glow Table Lamp', category: 19, brand: 5, vendor: 3, price: 49, shape: 'lamp', hue: 55, stock: 40,
    variants: [{ attribute: 'color', values: [['Ivory', 'ivory'], ['Charcoal', 'charcoal']] }],
    blurb: 'A soft, warm glow for bedside tables and desks.' },
  { name: 'Lumen String Lights 10 m', category: 19, brand: 5, vendor: 3, price: 19.99, shape: 'lights', hue: 50, stock: 150,
    blurb: 'One hundred warm-white LEDs on a flexible copper wire.' },
  { name: 'Stoneware Mug Set of 4', category: 34, brand: 3, vendor: 3, price: 32, shape: 'mug', hue: 15, stock: 58,
    blurb: 'Hand-glazed stoneware mugs, each 350 ml.' },
  { name: 'Insulated Steel Bottle 750 ml', category: 34, brand: 4, vendor: 3, price: 27.5, shape: 'bottle', hue: 180, stock: 95,
    variants: [{ attribute: 'color', values: [['Ocean', 'ocean'], ['Forest', 'forest'], ['Sand', 'sand']] }],
    blurb: 'Keeps drinks cold for 24 hours and hot for 12.' },
  // Beauty & Health (Glow Apothecary)
  { name: 'Hydra Boost Face Serum', category: 20, brand: 2, vendor: 5, price: 34, shape: 'serum', hue: 190, stock: 66, trending: true,
    blurb: 'Hyaluronic acid and niacinamide for plump, even skin.' },
  { name: 'Daily Mineral Sunscreen SPF 50', category: 20, brand: 2, vendor: 5, price: 22, shape: 'tube', hue: 45, stock: 88, upcoming: true,
    blurb: 'A lightweight mineral sunscreen that leaves no white cast.' },
  { name: 'Calm Night Repair Cream', category: 20, brand: 2, vendor: 5, price: 41, shape: 'jar', hue: 280, stock: 37, special: { price: 35, endsInHours: 24 * 4 },
    blurb: 'A rich overnight cream with ceramides and oat extract.' },
  { name: 'Aurelle Eau de Parfum Blanc 50 ml', category: 21, brand: 2, vendor: 5, price: 89, shape: 'perfume', hue: 320, stock: 24, trending: true,
    blurb: 'White flowers and soft musk; fresh by day, warm by night.' },
  { name: 'Cedar & Amber Cologne 100 ml', category: 21, brand: 2, vendor: 5, price: 72, shape: 'perfume', hue: 30, stock: 19, flash: { price: 57.6, endsInHours: 9 },
    blurb: 'Cedarwood, amber and a hint of bergamot.' },
  // Sports & Outdoors (Summit Outfitters)
  { name: 'Adjustable Dumbbell Pair 20 kg', category: 22, brand: 4, vendor: 4, price: 149, shape: 'dumbbell', hue: 0, stock: 11,
    blurb: 'Dial from 2 to 10 kg per hand in seconds.' },
  { name: 'Northpeak Yoga Mat', category: 22, brand: 4, vendor: 4, price: 39, shape: 'mat', hue: 160, stock: 73,
    variants: [{ attribute: 'color', values: [['Lagoon', 'lagoon'], ['Clay', 'clay'], ['Slate', 'slate']] }],
    blurb: 'A 5 mm natural-rubber mat with a grippy, sweat-proof surface.' },
  { name: 'Resistance Band Set', category: 22, brand: 4, vendor: 4, price: 24.99, shape: 'band', hue: 10, stock: 140, upcoming: true,
    blurb: 'Five bands from light to extra heavy, with handles and a door anchor.' },
  { name: 'Northpeak Trail 2-Person Tent', category: 23, brand: 4, vendor: 4, price: 229, shape: 'tent', hue: 100, stock: 13, special: { price: 189, endsInHours: 24 * 10 }, tags: ['Sale'],
    blurb: 'A freestanding tent that pitches in five minutes and weighs 1.9 kg.' },
  { name: 'Northpeak 45 L Hiking Backpack', category: 23, brand: 4, vendor: 4, price: 119, shape: 'backpack', hue: 95, stock: 29,
    blurb: 'An adjustable back system, rain cover and hip-belt pockets.' },
  { name: 'Compact Camp Stove', category: 23, brand: 4, vendor: 4, price: 64, shape: 'stove', hue: 20, stock: 0,
    blurb: 'Boils a litre of water in three minutes and folds into its pot.' },
  { name: 'Velo Urban Commuter Bike', category: 24, brand: 4, vendor: 4, price: 649, shape: 'bicycle', hue: 200, stock: 7, trending: true,
    blurb: 'An aluminium frame, hub gears and mudguards for all-weather commuting.' },
  { name: 'Velo Aero Cycling Helmet', category: 24, brand: 4, vendor: 4, price: 89, shape: 'helmet', hue: 350, stock: 34,
    variants: [{ attribute: 'size', values: [['S/M', 'sm'], ['L/XL', 'lxl']] }],
    blurb: 'Ventilated, light and certified for road and city riding.' },
  { name: 'Velo LED Bike Light Set', category: 24, brand: 4, vendor: 4, price: 29, shape: 'bikelight', hue: 55, stock: 90, flash: { price: 21.75, endsInHours: 54 },
    blurb: 'USB-rechargeable front and rear lights with five modes.' },
  // Toys & Games (Paper Lantern)
  { name: 'Castle Quest Board Game', category: 25, brand: 6, vendor: 6, price: 44, shape: 'boardgame', hue: 10, stock: 27,
    blurb: 'A cooperative adventure for 2 to 5 players, ages 8 and up.' },
  { name: 'Pocket Dice Adventure Set', category: 25, brand: 6, vendor: 6, price: 14.99, shape: 'dice', hue: 280, stock: 110,
    blurb: 'Seven polyhedral dice in a travel tin.' },
  { name: 'Playforge Brick Starter Kit 500 pcs', category: 26, brand: 6, vendor: 6, price: 39.99, shape: 'blocks', hue: 45, stock: 62, trending: true,
    blurb: 'Five hundred bricks in twelve colours, with idea cards.' },
  { name: 'Playforge Space Station Builder', category: 26, brand: 6, vendor: 6, price: 89, shape: 'blocks', hue: 220, stock: 16, special: { price: 74, endsInHours: 24 * 6 },
    blurb: 'Build a modular space station with rotating solar panels.' },
  { name: 'Wooden Marble Run', category: 26, brand: 6, vendor: 6, price: 54, shape: 'blocks', hue: 30, stock: 20,
    blurb: 'Beech-wood tracks and towers that click together.' },
  // Books & Stationery (Paper Lantern)
  { name: 'Inkwell Dotted Notebook A5', category: 27, brand: 7, vendor: 6, price: 16, shape: 'notebook', hue: 200, stock: 130,
    variants: [{ attribute: 'color', values: [['Black', 'black'], ['Terracotta', 'terracotta'], ['Olive', 'olive']] }],
    blurb: '160 pages of 100 gsm paper that takes fountain-pen ink.' },
  { name: 'Inkwell Weekly Planner 2027', category: 27, brand: 7, vendor: 6, price: 21, shape: 'notebook', hue: 340, stock: 85, upcoming: true, tags: ['New'],
    blurb: 'A week on two pages, monthly overviews and a ribbon marker.' },
  { name: 'Inkwell Fountain Pen', category: 28, brand: 7, vendor: 6, price: 48, shape: 'pen', hue: 230, stock: 39,
    blurb: 'A smooth steel nib in a balanced resin body; takes cartridges and converters.' },
  { name: 'Gel Pen Set of 12', category: 28, brand: 7, vendor: 6, price: 11.5, shape: 'pen', hue: 10, stock: 210, flash: { price: 8.05, endsInHours: 12 },
    blurb: 'Quick-drying 0.5 mm gel pens in twelve bright colours.' },
  { name: 'Inkwell Sketchbook A4', category: 27, brand: 7, vendor: 6, price: 18.5, shape: 'notebook', hue: 40, stock: 44, minOrder: 2,
    blurb: 'Heavy 150 gsm paper for pencil, ink and light washes.' },
  // Groceries (Hearth & Home)
  { name: 'Harvest Lane Single-Origin Coffee Beans 1 kg', category: 29, brand: 8, vendor: 3, price: 24, shape: 'coffeebag', hue: 30, stock: 52,
    variants: [{ attribute: 'grind', values: [['Whole Bean', 'whole-bean'], ['Espresso', 'espresso'], ['Filter', 'filter']] }],
    blurb: 'Chocolate and cherry notes from a single farm in Huila, Colombia.' },
  { name: 'Harvest Lane Green Tea, 50 Bags', category: 29, brand: 8, vendor: 3, price: 8.9, shape: 'box', hue: 110, stock: 100,
    blurb: 'Gently steamed sencha in plant-based tea bags.' },
  { name: 'Harvest Lane Dark Chocolate Trio', category: 30, brand: 8, vendor: 3, price: 12, shape: 'chocolate', hue: 15, stock: 77,
    blurb: 'Three 70% bars: sea salt, orange and plain.' },
  { name: 'Harvest Lane Roasted Almonds 500 g', category: 30, brand: 8, vendor: 3, price: 9.5, shape: 'jar', hue: 35, stock: 0,
    blurb: 'Dry-roasted Californian almonds, lightly salted.' },
  { name: 'Sea Salt Popcorn Multipack', category: 30, brand: 8, vendor: 3, price: 6.99, shape: 'box', hue: 50, stock: 140, noMedia: true,
    blurb: 'Six bags of air-popped popcorn with sea salt.' },
  { name: 'Voltix PowerBank 20000 mAh', category: 9, brand: 1, vendor: 1, price: 45, shape: 'battery', hue: 140, stock: 66,
    blurb: 'Charges a phone four times; USB-C in and out with fast charging.' },
  { name: 'Harvest Lane Cold Brew Kit', category: 29, brand: 8, vendor: 3, price: 34, shape: 'bottle', hue: 25, stock: 25, upcoming: true,
    blurb: 'A glass brewer and two bags of coarse-ground beans for smooth cold brew.' },
];

/**
 * The texts name no product and carry no rating, author or date, so any of them can go with almost
 * any item, but a rating added to one should suit its tone: the last speaks of five stars, while
 * another is only lukewarm. There are eight, so a running counter has to wrap with %
 * REVIEW_TEXTS.length: 8 becomes 0, whereas index 8 itself would give undefined.
 */
export const REVIEW_TEXTS: string[] = [
  'Exactly as described and arrived two days early. Very happy with it.',
  'Good quality for the price. Would buy again.',
  'Looks great, but the packaging could be better.',
  'Works perfectly. I use it every day.',
  'Solid and well made; it feels premium.',
  'A thoughtful gift — my sister loved it.',
  'Decent, though slightly smaller than I expected.',
  'Five stars. The seller answered my questions quickly.',
];
