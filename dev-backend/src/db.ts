import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import type {
  Brand,
  CartLine,
  Category,
  Coupon,
  Currency,
  Customer,
  Language,
  Post,
  Product,
  Review,
  Seed,
  Settings,
  Slide,
  Vendor,
} from './model';

export type * from './model';

export const FIXTURES_DIR = join(__dirname, '..', 'fixtures');

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

let cachedSeed: Seed | null = null;

/** Reads every dev-backend/fixtures/*.json file into one seed, keyed by file name. */
export function loadSeed(dir: string = FIXTURES_DIR): Seed {
  if (dir === FIXTURES_DIR && cachedSeed) return cachedSeed;
  const seed: Record<string, unknown> = {};
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.json')).sort()) {
    seed[basename(file, '.json')] = JSON.parse(readFileSync(join(dir, file), 'utf8'));
  }
  const result = seed as Seed;
  if (dir === FIXTURES_DIR) cachedSeed = result;
  return result;
}

/** File extensions of the stored upload types. */
const UPLOAD_EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

/** The most pieces one cart line of a product may hold: its per-order limit and its stock (when any is left). */
function lineLimit(product: Product): number {
  const perOrder = product.max_order > 0 ? product.max_order : Infinity;
  return Math.min(perOrder, product.stock > 0 ? product.stock : Infinity);
}

/**
 * Copies of `products` with new ids, names and slugs until `size` products are held; a copy keeps
 * its original's vendor, brand, categories, prices and pictures.
 */
export function catalogCopies(products: readonly Product[], size: number): Product[] {
  const copies: Product[] = [];
  const lastId = products.reduce((max, p) => Math.max(max, p.id), 0);
  for (let n = 0; products.length + copies.length < size; n++) {
    const original = products[n % products.length]!;
    const round = Math.floor(n / products.length) + 2;
    const id = lastId + n + 1;
    copies.push({
      ...structuredClone(original),
      id,
      name: `${original.name} ${round}`,
      slug: `${original.slug}-${round}`,
      sku: `${original.sku}-${round}`,
      flash_sale: null,
      special_sale: null,
      is_upcoming: false,
    });
  }
  return copies;
}

/** A cart is kept per visitor session or per customer. */
export type CartOwner = { kind: 'customer'; id: number } | { kind: 'session'; token: string };

/** A coupon used by an order of a customer (a guest's order: the account it made). */
type CouponUse = { couponId: number; customerId: number };

/**
 * The in-memory marketplace. Collections are plain arrays and maps that route modules read
 * and change directly; `reset()` rebuilds everything from the seed. Modules that need state of
 * their own keep it in a WeakMap keyed by the Db and clear it from an `onReset` hook.
 */
export class Db {
  clockOffsetMs = 0;
  environment = 'production';
  settings!: Settings;
  languages: Language[] = [];
  currencies: Currency[] = [];
  customers: Customer[] = [];
  categories: Category[] = [];
  brands: Brand[] = [];
  vendors: Vendor[] = [];
  products: Product[] = [];
  reviews: Review[] = [];
  sliders: Slide[] = [];
  banners: Slide[] = [];
  posts: Post[] = [];
  coupons: Coupon[] = [];
  /** bearer token -> customer id */
  tokens = new Map<string, number>();
  /** cart key ("customer:12" / "session:<token>") -> lines */
  carts = new Map<string, CartLine[]>();
  /** coupon applied to a cart, by cart key */
  appliedCoupons = new Map<string, number>();
  couponUses: CouponUse[] = [];
  /** customer id -> product ids, most recently added last */
  wishlists = new Map<number, number[]>();
  /** Firebase device tokens by device id. */
  pushTokens = new Map<string, { fcm_token: string; customer_id: number | null }>();
  /** Uploaded pictures (profile images, review photos) by media path ("storage/uploads/..."). */
  uploads = new Map<string, { contentType: string; data: Buffer }>();
  private ids = new Map<string, number>();
  private resetHooks: (() => void)[] = [];

  constructor(
    private readonly seedDir: string = FIXTURES_DIR,
    /** Products to hold after seeding: copies of the seeded ones fill up to it (benchmarks). */
    private readonly catalogSize = 0,
  ) {
    this.reset();
  }

  /** Server time, shifted by the control API's clock offset. */
  now(): Date {
    return new Date(Date.now() + this.clockOffsetMs);
  }

  /** Called after every reset (and once right away) so a module can clear its own state. */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
    hook();
  }

  reset(): void {
    const seed = structuredClone(loadSeed(this.seedDir));
    const now = this.now().getTime();
    const at = (offsetMs: number) => new Date(now + offsetMs).toISOString();

    this.environment = seed.environment.environment;
    this.settings = seed.settings;
    this.languages = seed.languages;
    this.currencies = seed.currencies;
    this.customers = seed.customers.map(({ created_days_ago, ...c }) => ({ ...c, created_at: at(-created_days_ago * DAY) }));
    this.categories = seed.categories;
    this.brands = seed.brands;
    this.vendors = seed.vendors.map(({ updated_days_ago, ...v }) => ({ ...v, updated_at: at(-updated_days_ago * DAY) }));
    this.products = seed.products.map(({ created_days_ago, flash_sale, special_sale, faq, ...p }) => {
      const sale = (s: typeof flash_sale) =>
        s && {
          id: s.id,
          price_cents: s.price_cents,
          start_date: at(s.starts_in_hours * HOUR),
          expire_date: at(s.ends_in_hours * HOUR),
        };
      const created_at = at(-created_days_ago * DAY);
      return {
        ...p,
        created_at,
        available_date: created_at.slice(0, 10),
        flash_sale: sale(flash_sale),
        special_sale: sale(special_sale),
        faq: faq.map((f) => ({ ...f, created_at })),
      };
    });
    this.products.push(...catalogCopies(this.products, this.catalogSize));
    this.reviews = seed.reviews.map(({ created_days_ago, ...r }) => ({ ...r, created_at: at(-created_days_ago * DAY) }));
    this.sliders = seed.sliders;
    this.banners = seed.banners;
    this.posts = seed.posts.map(({ created_days_ago, ...p }) => ({ ...p, created_at: at(-created_days_ago * DAY) }));
    this.coupons = seed.coupons.map(({ starts_in_days, expires_in_days, ...c }) => ({
      ...c,
      start_date: at(starts_in_days * DAY),
      expire_date: at(expires_in_days * DAY),
      created_at: at(Math.min(starts_in_days, -30) * DAY),
    }));
    this.tokens = new Map();
    this.carts = new Map();
    this.appliedCoupons = new Map();
    this.couponUses = [];
    this.wishlists = new Map();
    this.pushTokens = new Map();
    this.uploads = new Map();
    this.ids = new Map();
    for (const hook of this.resetHooks) hook();
  }

  /**
   * A fresh copy of any fixture file (dev-backend/fixtures/<name>.json), for modules that keep
   * seed data of their own (shipping methods, locations, ...).
   */
  fixture<T>(name: string): T {
    const value = (loadSeed(this.seedDir) as unknown as Record<string, unknown>)[name];
    if (value === undefined) throw new Error(`No fixture named "${name}"`);
    return structuredClone(value) as T;
  }

  /** Next id of a collection: one above the largest seeded id, counting up per collection name. */
  nextId(collection: string, existing: readonly { id: number }[] = []): number {
    const last = this.ids.get(collection) ?? existing.reduce((max, r) => Math.max(max, r.id), 0);
    const id = last + 1;
    this.ids.set(collection, id);
    return id;
  }

  /**
   * Keeps an uploaded picture and returns its media path, served under /backend/<path>. The path's
   * extension is that of `contentType` (the type read from the bytes), never the client's file name.
   */
  storeUpload(folder: string, file: { filename: string; contentType: string; data: Buffer }): string {
    const ext = UPLOAD_EXTENSIONS[file.contentType.toLowerCase()] ?? 'bin';
    const safeFolder = folder.replace(/[^a-z0-9_-]/gi, '');
    const path = `storage/uploads/${safeFolder}/${randomBytes(12).toString('hex')}.${ext}`;
    this.uploads.set(path, { contentType: file.contentType, data: file.data });
    return path;
  }

  // Customers and tokens

  customerByEmail(email: string): Customer | undefined {
    const wanted = email.trim().toLowerCase();
    return this.customers.find((c) => c.email.toLowerCase() === wanted);
  }

  customerById(id: number): Customer | undefined {
    return this.customers.find((c) => c.id === id);
  }

  issueToken(customerId: number): string {
    const token = `${customerId}|${randomBytes(24).toString('hex')}`;
    this.tokens.set(token, customerId);
    return token;
  }

  customerByToken(token: string | null): Customer | null {
    if (!token) return null;
    const id = this.tokens.get(token);
    return id === undefined ? null : (this.customerById(id) ?? null);
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  revokeAllTokens(customerId: number): void {
    for (const [token, id] of this.tokens) if (id === customerId) this.tokens.delete(token);
  }

  // Catalogue look-ups

  currencyByCode(code: string | null | undefined): Currency {
    return (
      this.currencies.find((c) => c.code === code) ??
      this.currencies.find((c) => c.is_default === 1) ??
      this.currencies[0]
    );
  }

  defaultCurrency(): Currency {
    return this.currencyByCode(null);
  }

  defaultLanguage(): Language {
    return this.languages.find((l) => l.is_default === 1) ?? this.languages[0];
  }

  productById(id: number): Product | undefined {
    return this.products.find((p) => p.id === id);
  }

  productBySlug(slug: string): Product | undefined {
    return this.products.find((p) => p.slug === slug);
  }

  vendorById(id: number): Vendor | undefined {
    return this.vendors.find((v) => v.id === id);
  }

  brandById(id: number | null): Brand | undefined {
    return id === null ? undefined : this.brands.find((b) => b.id === id);
  }

  categoryById(id: number): Category | undefined {
    return this.categories.find((c) => c.id === id);
  }

  /** A category and all categories below it. */
  categoryWithDescendants(id: number): number[] {
    const out = [id];
    for (let i = 0; i < out.length; i++) {
      for (const c of this.categories) if (c.parent_id === out[i]) out.push(c.id);
    }
    return out;
  }

  reviewsOf(productId: number): Review[] {
    return this.reviews.filter((r) => r.product_id === productId);
  }

  // Carts and wish lists

  static cartKey(owner: CartOwner): string {
    return owner.kind === 'customer' ? `customer:${owner.id}` : `session:${owner.token}`;
  }

  cartLines(owner: CartOwner): CartLine[] {
    const key = Db.cartKey(owner);
    let lines = this.carts.get(key);
    if (!lines) {
      lines = [];
      this.carts.set(key, lines);
    }
    return lines;
  }

  clearCart(owner: CartOwner): void {
    const key = Db.cartKey(owner);
    this.carts.set(key, []);
    this.appliedCoupons.delete(key);
  }

  /**
   * Moves a visitor's cart lines into the customer's cart (on sign-in); equal lines add up, to no
   * more than the product's per-order limit and its stock.
   */
  mergeGuestCart(sessionToken: string | null, customerId: number): void {
    if (!sessionToken) return;
    const guestKey = Db.cartKey({ kind: 'session', token: sessionToken });
    const guest = this.carts.get(guestKey);
    if (!guest?.length) return;
    const target = this.cartLines({ kind: 'customer', id: customerId });
    for (const line of guest) {
      const same = target.find((l) => l.product_id === line.product_id && l.variant_id === line.variant_id);
      if (same) same.quantity += line.quantity;
      else target.push(line);
      const merged = same ?? line;
      const product = this.productById(merged.product_id);
      if (product) merged.quantity = Math.min(merged.quantity, lineLimit(product));
    }
    this.carts.delete(guestKey);
    this.appliedCoupons.delete(guestKey);
  }

  wishlist(customerId: number): number[] {
    let list = this.wishlists.get(customerId);
    if (!list) {
      list = [];
      this.wishlists.set(customerId, list);
    }
    return list;
  }

  isWishlisted(customerId: number | undefined, productId: number): boolean {
    return customerId !== undefined && (this.wishlists.get(customerId)?.includes(productId) ?? false);
  }

  /** How often a customer used a coupon; 0 for a visitor (null), whose order makes a new account. */
  couponUsesBy(couponId: number, customerId: number | null): number {
    return this.couponUses.filter((u) => u.couponId === couponId && u.customerId === customerId).length;
  }

  recordCouponUse(couponId: number, customerId: number): void {
    const coupon = this.coupons.find((c) => c.id === couponId);
    if (coupon) coupon.used += 1;
    this.couponUses.push({ couponId, customerId });
  }
}
