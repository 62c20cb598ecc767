// Internal records of the seeded marketplace. Answers are built from these by the serializers
// in ./serialize; money is held in integer cents, dates as ISO texts fixed at seed time.

export type Language = {
  id: number;
  name: string;
  code: string;
  direction: string;
  is_default: number;
  image_id: number | null;
};

export type Currency = {
  id: number;
  name: string;
  code: string;
  symbol: string;
  direction: string;
  decimal_places: number;
  /** Units of this currency per unit of the default currency, as text ("1.00"). */
  value: string;
  is_default: number;
};

export type Settings = {
  is_multi_vendor: number;
  environment: string;
  is_notification_activated: number;
  is_chat_enabled: number;
  is_web_chat_enabled: number;
  zendesk_api_key: string | null;
  is_rider_shipping: number;
  theme: { home_page: number; shop_page: number; product_page: number; checkout_page: number };
};

export type Customer = {
  id: number;
  name: string;
  first_name: string;
  last_name: string;
  email: string;
  /** scrypt hash (see ../passwords.ts); never answered. */
  password_hash: string;
  phone: string | null;
  gender: string | null;
  dob: string | null;
  profile_image_path: string | null;
  verified: boolean;
  is_active: number;
  created_at: string;
  roles: string[];
};

/** How a generated picture is drawn: a shape name (see ../pictures) and a hue (0-359). */
export type PictureSpec = { shape: string; hue: number };

export type Category = {
  id: number;
  name: string;
  slug: string;
  description: string;
  parent_id: number | null;
  /** Media paths under /backend, e.g. "storage/categories/3.png". */
  image: string;
  icon: string;
  picture: PictureSpec;
};

export type Brand = {
  id: number;
  name: string;
  slug: string;
  description: string;
  website_url: string;
  image: string;
  is_active: number;
};

export type Store = {
  id: number;
  name: string;
  slug: string;
  address: string;
  city: string;
  state: string;
  country: string;
  phone: string;
  postal_code: string;
  headline: string;
  description: string;
  cover_image: string;
  store_logo: string;
  is_active: number;
};

export type Vendor = {
  id: number;
  name: string;
  email: string;
  slug: string;
  contact_phone: string;
  profile_image: string | null;
  is_active: number;
  is_featured: boolean;
  updated_at: string;
  store: Store;
};

export type Sale = {
  id: number;
  price_cents: number;
  start_date: string;
  expire_date: string;
};

export type AttributeValue = { id: number; name: string; slug: string };
export type Attribute = { id: number; name: string; description: string; values: AttributeValue[] };

export type Variant = {
  id: number;
  /** Value slugs in attribute order, joined with "-". */
  variant: string;
  price_cents: number;
  sku: string;
};

export type Faq = { id: number; question: string; answer: string; created_at: string };

export type Review = {
  id: number;
  product_id: number;
  customer_id: number;
  description: string;
  rating: number;
  images: string[];
  /** Shown without the reviewer's name. */
  hide_name?: boolean;
  created_at: string;
};

export type Product = {
  id: number;
  name: string;
  slug: string;
  sku: string;
  short_description: string;
  description: string;
  refund_policy: string;
  /** 1 simple, 2 variable (a variant must be chosen). */
  product_type: number;
  brand_id: number | null;
  vendor_id: number;
  category_ids: number[];
  tags: string[];
  price_cents: number;
  stock: number;
  weight: string;
  unit: string;
  media: string[];
  picture: PictureSpec;
  model: string;
  available_date: string;
  product_ordered: number;
  product_liked: number;
  max_order: number;
  min_order: number;
  is_trending: boolean;
  /** Announced products: listed as upcoming in the vendor's store. */
  is_upcoming: boolean;
  created_at: string;
  flash_sale: Sale | null;
  special_sale: Sale | null;
  attributes: Attribute[];
  variants: Variant[];
  faq: Faq[];
};

/** A slider image or a static banner: a generated picture with a headline. */
export type Slide = {
  id: number;
  name: string;
  description: string;
  image: string;
  website_url: string | null;
  /** Headline and colour of the generated picture. */
  headline: string;
  hue: number;
};

export type NewsCategory = { id: number; name: string; slug: string; description: string };

export type Post = {
  id: number;
  name: string;
  slug: string;
  user: string;
  description: string;
  image: string;
  hue: number;
  news_category: NewsCategory;
  is_featured: number;
  created_at: string;
};

export type Coupon = {
  id: number;
  code: string;
  description: string;
  /** 1: fixed amount off, in cents of the default currency; 2: whole percent of the subtotal. */
  discount_type: 1 | 2;
  amount: number;
  /** The cart subtotal must be at least / at most this (cents of the default currency; null: no bound). */
  minimum_spend_cents: number | null;
  maximum_spend_cents: number | null;
  /** Uses allowed in total and per customer or visitor (null: unlimited); `used` counts placed orders. */
  usage_limit: number | null;
  user_limit: number | null;
  used: number;
  /** Vendor whose products the coupon is for (null: the whole marketplace). */
  vendor_id: number | null;
  start_date: string;
  expire_date: string;
  is_active: number;
  created_at: string;
};

export type CartLine = {
  id: number;
  product_id: number;
  variant_id: number | null;
  /** Value names of the chosen variant as the app sent them ("Red, XL"). */
  variant_attribute_value_names: string | null;
  quantity: number;
  created_at: string;
};

/** The raw seed: one JSON file per key under dev-backend/fixtures/. Dates are offsets from the seed time. */
export type Seed = {
  environment: { environment: string };
  settings: Settings;
  languages: Language[];
  currencies: Currency[];
  customers: (Omit<Customer, 'created_at'> & { created_days_ago: number })[];
  categories: Category[];
  brands: Brand[];
  vendors: (Omit<Vendor, 'updated_at'> & { updated_days_ago: number })[];
  products: SeedProduct[];
  reviews: (Omit<Review, 'created_at'> & { created_days_ago: number })[];
  sliders: Slide[];
  banners: Slide[];
  posts: (Omit<Post, 'created_at'> & { created_days_ago: number })[];
  coupons: (Omit<Coupon, 'start_date' | 'expire_date' | 'created_at'> & { starts_in_days: number; expires_in_days: number })[];
};

export type SeedSale = { id: number; price_cents: number; starts_in_hours: number; ends_in_hours: number };

export type SeedProduct = Omit<Product, 'flash_sale' | 'special_sale' | 'created_at' | 'available_date' | 'faq'> & {
  flash_sale: SeedSale | null;
  special_sale: SeedSale | null;
  created_days_ago: number;
  faq: Omit<Faq, 'created_at'>[];
};
