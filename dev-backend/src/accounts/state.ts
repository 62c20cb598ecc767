// State of the customer side of the marketplace (addresses, orders, wallets, chat, contact
// messages), kept per Db and rebuilt from the seed on every reset.
import type { Db } from '../db';

export type Country = {
  id: number;
  name: string;
  is_active: number;
  iso_code_2: string;
  iso_code_3: string;
  created_at: string;
};
export type Region = {
  id: number;
  country_id: number;
  name: string;
  is_active: number;
  code: string;
  created_at: string;
};
export type City = {
  id: number;
  state_id: number;
  name: string;
  is_active: number;
  code: number;
  created_at: string;
};

export type SavedAddress = {
  id: number;
  customer_id: number;
  country_id: number;
  state_id: number;
  city_id: number;
  address: string;
  near_by: string | null;
  is_default: number;
  /** Digits as typed: leading zeros are part of the code. */
  zip_code: string;
  phone: string;
  /** Decimal degrees as text, as the address book answers them. */
  latitude: string | null;
  longitude: string | null;
  created_at: string;
};

/** A billing or shipping address as the order keeps it. */
export type OrderAddress = {
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  country_id: number;
  state_id: number;
  city_id: number;
  zip_code: string;
  address: string;
  near_by: string;
  latitude: number | null;
  longitude: number | null;
};

export type SaleType = 'flash_sale' | 'special_sale';

/** Money of orders is in integer cents of the order's currency. */
export type OrderLine = {
  id: number;
  product_id: number;
  vendor_id: number;
  variant_id: number | null;
  variant_attribute_value_names: string | null;
  quantity: number;
  /** What one piece cost, sale applied. */
  unit_cents: number;
  /** One piece without a sale. */
  regular_unit_cents: number;
  sale_type: SaleType | null;
};

export type SubOrder = {
  id: number;
  number: string;
  vendor_id: number;
  status_code: number;
  lines: OrderLine[];
  sub_total_cents: number;
  shipping_cents: number;
  discount_cents: number;
  total_cents: number;
};

export type OrderCurrency = { code: string; symbol: string; value: string };

export type Order = {
  id: number;
  number: string;
  customer_id: number;
  /** null for an order whose status has no code. */
  status_code: number | null;
  payment_method_code: string;
  shipping_method_id: number;
  coupon_id: number | null;
  currency: OrderCurrency;
  sub_total_cents: number;
  shipping_cents: number;
  discount_cents: number;
  total_cents: number;
  billing: OrderAddress;
  shipping: OrderAddress;
  lines: OrderLine[];
  sub_orders: SubOrder[];
  rider_id: number | null;
  transaction_id: string;
  transaction_status: string;
  is_paid: number;
  created_at: string;
  updated_at: string;
};

/** Wallet money is in integer cents of the default currency. */
export type Wallet = {
  id: number;
  customer_id: number;
  balance_cents: number;
  deposit_cents: number;
  withdraw_cents: number;
  refund_cents: number;
  created_at: string;
  updated_at: string;
};

export type WalletTransactionType = 'deposit' | 'purchase' | 'refund';

export type WalletTransaction = {
  id: number;
  wallet_id: number;
  transaction_id: string;
  transaction_type: WalletTransactionType;
  amount_cents: number;
  description: string;
  created_at: string;
};

export type ChatPartyType = 'customer' | 'vendor' | 'rider';

export type ChatMessage = {
  id: number;
  message: string;
  sender_id: number;
  receiver_id: number;
  /** Who sent it. */
  sender_type: ChatPartyType;
  /** The customer's peer in this conversation. */
  peer_type: 'vendor' | 'rider';
  order_number: string;
  created_at: string;
  updated_at: string;
};

export type ContactMessage = {
  id: number;
  customer_id: number | null;
  name: string;
  email: string;
  subject: string;
  message: string;
  created_at: string;
};

export type Rider = {
  id: number;
  email: string;
  first_name: string;
  last_name: string;
  dob: string;
  address: string;
  latitude: string;
  longitude: string;
  gender: string;
  profile_image_id: number;
  role_id: number;
  vendor_id: number;
  country_id: number;
  state_id: number;
  city_id: number;
  zip_code: string;
  phone: string;
  is_active: number;
  store_type: string;
};

export type ShippingMethod = {
  id: number;
  name: string;
  nameTranslations: { en: string; es: string; sr: string };
  description: string;
  descriptionTranslations: { en: string; es: string; sr: string };
  /** Price inside the home country and elsewhere, in cents of the default currency; null: not offered. */
  domestic_cents: number | null;
  international_cents: number | null;
  settings: { id: number; name: string; value: string }[];
};

export type PaymentKind = 'cash' | 'wallet' | 'card';

export type PaymentMethod = {
  id: number;
  name: string;
  nameTranslations: { en: string; es: string; sr: string };
  code: string;
  kind: PaymentKind;
  image: string;
};

export type OrderStatus = {
  id: number;
  status_code: number;
  name: string;
  description: string;
  is_default: number;
};

type SeedCountry = Country & {
  states: (Omit<Region, 'country_id'> & { cities: Omit<City, 'state_id'>[] })[];
};

type AccountSeed = {
  locations: { home_country_id: number; countries: SeedCountry[] };
  shipping_methods: ShippingMethod[];
  payment_methods: PaymentMethod[];
  order_statuses: OrderStatus[];
  riders: Rider[];
};

export type AccountState = {
  homeCountryId: number;
  countries: Country[];
  states: Region[];
  cities: City[];
  shippingMethods: ShippingMethod[];
  paymentMethods: PaymentMethod[];
  orderStatuses: OrderStatus[];
  riders: Rider[];
  addresses: SavedAddress[];
  orders: Order[];
  wallets: Wallet[];
  transactions: WalletTransaction[];
  messages: ChatMessage[];
  contactMessages: ContactMessage[];
  /** "orderId:productId" of every order line the customer has reviewed. */
  reviewedLines: Set<string>;
};

const states = new WeakMap<Db, AccountState>();
const resetHooks: ((db: Db, state: AccountState) => void)[] = [];

/** Runs after the state is rebuilt from the seed (the demo activity is laid on top this way). */
export function onAccountReset(hook: (db: Db, state: AccountState) => void): void {
  resetHooks.push(hook);
}

function buildState(db: Db): AccountState {
  const seed: AccountSeed = {
    locations: db.fixture('locations'),
    shipping_methods: db.fixture('shipping_methods'),
    payment_methods: db.fixture('payment_methods'),
    order_statuses: db.fixture('order_statuses'),
    riders: db.fixture('riders'),
  };
  const countries: Country[] = [];
  const regions: Region[] = [];
  const cities: City[] = [];
  for (const { states: seedStates, ...country } of seed.locations.countries) {
    countries.push(country);
    for (const { cities: seedCities, ...region } of seedStates) {
      regions.push({ ...region, country_id: country.id });
      for (const city of seedCities) cities.push({ ...city, state_id: region.id });
    }
  }
  return {
    homeCountryId: seed.locations.home_country_id,
    countries,
    states: regions,
    cities,
    shippingMethods: seed.shipping_methods,
    paymentMethods: seed.payment_methods,
    orderStatuses: seed.order_statuses,
    riders: seed.riders,
    addresses: [],
    orders: [],
    wallets: [],
    transactions: [],
    messages: [],
    contactMessages: [],
    reviewedLines: new Set(),
  };
}

export function accountState(db: Db): AccountState {
  let state = states.get(db);
  if (!state) {
    db.onReset(() => {
      const fresh = buildState(db);
      states.set(db, fresh);
      for (const hook of resetHooks) hook(db, fresh);
    });
    state = states.get(db)!;
  }
  return state;
}
