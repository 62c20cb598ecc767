// Small order answers in the backend's shapes, with the money kinds an answer may carry.

const status = (code: number | null) => ({
  id: 3,
  name: 'Processing',
  nameTranslations: { en: 'Processing', ar: 'قيد المعالجة' },
  status_code: code,
  description: 'Being prepared',
  descriptionTranslations: { en: 'Being prepared', ar: '...' },
  is_active: 1,
  is_default: 0,
  created_at: '2026-01-10T08:00:00.000000Z',
});

const line = (id: number, price: string, quantity: number, sale?: { type: string; price: unknown }) => ({
  id,
  quantity,
  product: {
    id: id * 10,
    name: `Product ${id}`,
    slug: `product-${id}`,
    price,
    media: [{ original_media_path: `storage/products/${id}-1.svg` }],
  },
  sale_type: sale?.type ?? null,
  sale_price_current: sale?.price ?? null,
  order_product_variant_details: [],
});

/**
 * The state inside `address`. Its `code` is a text, while the city's `code` there is a number, so
 * the place records are tried with both kinds.
 */
const place = { id: 1, name: 'California', is_active: 1, code: 'CA', created_at: null };

/**
 * One object serves as both the shipping and the billing address of the split order, so a change
 * here shows in both. The zip code is a text with a leading zero, which a reader turning it into a
 * number would cut to 2134. The null `near_by` lets the screen test see how a missing text is
 * displayed.
 */
const address = {
  id: 7,
  first_name: 'Dana',
  last_name: 'Whitfield',
  phone: '+1 415 555 0100',
  country: { id: 1, name: 'United States', is_active: 1, iso_code_2: 'US', iso_code_3: 'USA' },
  state: place,
  city: { id: 5, name: 'San Francisco', is_active: 1, code: 94103 },
  address: '1 Market St',
  near_by: null,
  is_default: 0,
  zip_code: '02134',
};

/**
 * The same `money` fills the three total keys, so 18.5 arrives as a fraction everywhere, next to a
 * delivery price given as the text '2.50'. Some keys are shaped differently from the whole
 * order's: `addresses` is a list, not a shipping and billing pair, and `payment_method` is a
 * record, not a text. Each sub-order has id 90 and the same single line, so tests must tell them
 * apart by number, status or vendor.
 */
const subOrder = (number: string, code: number, vendor: { id: number; name: string }, money: unknown) => ({
  id: 90,
  order_status: status(code),
  order_products: [line(2, '10.00', 1)],
  number,
  addresses: [
    {
      city: 'San Francisco',
      country: 'United States',
      line1: '1 Market St',
      line2: null,
      postal_code: '94103',
      state: 'CA',
    },
  ],
  payment_method: { id: 3, name: 'Card', code: 'stripe', image: null },
  vendor: {
    id: vendor.id,
    name: vendor.name,
    email: 'shop@example.com',
    store: { id: 4, name: 'Shop', cover_image: null },
  },
  rider: { id: 501, anything: true },
  total: money,
  sub_total: money,
  shipping_price: 0,
  current_currency_sub_total: money,
  current_currency_shipping_price: '2.50',
  current_currency_value: 1,
  discount_amount: 0,
});

/** An order split between two vendors, paid with a coupon; its money as fractions and texts. */
export const splitOrderAnswer = {
  success: true,
  message: 'Order detail',
  data: {
    id: 315,
    order_status: status(2),
    coupon: { id: 1, code: 'SAVE20', amount: 20.5, productsIds: [1, 2], email_restrictions: ['a@b.c'] },
    order_products: [line(1, '1,200', 2), line(2, '10.00', 1, { type: 'flash_sale', price: 8.5 })],
    vendor_order_products: [],
    number: 'VOR-731045-26',
    addresses: { shipping: address, billing: address },
    payment_method: 'payment_wallet',
    vendor: { id: 2, name: 'Gadget Hub', store: { kept: ['as', 'sent'] } },
    customer: { id: 1, first_name: 'Dana', last_name: 'Whitfield' },
    rider: null,
    total: '2,418.50',
    currency_symbol: '$',
    current_currency_shipping_price: 10,
    sub_total: 2408.5,
    sub_order: true,
    sub_order_detail: [
      subOrder('VOR-731045-26-1', 2, { id: 2, name: 'Gadget Hub' }, 2400),
      subOrder('VOR-731045-26-2', 1, { id: 3, name: 'Casa Verde' }, 18.5),
    ],
    created_at: '2026-12-25T14:02:11.000000Z',
    discount_amount: 20.5,
  },
};

/** The orders list: one order per status, one of them without a code, and paging meta. */
export const ordersListAnswer = (codes: (number | null)[]) => ({
  success: true,
  message: 'Customer orders',
  data: {
    data: codes.map((code, i) => ({
      id: 100 + i,
      number: `VOR-10000${i}-26`,
      order_status: status(code),
      total: i % 2 === 0 ? 1234.5 : '99.90',
      currency_symbol: '$',
      created_at: `2026-12-${String(10 + i).padStart(2, '0')}T09:00:00.000000Z`,
    })),
    links: { first: 'x?page=1', last: 'x?page=2', prev: null, next: 'x?page=2' },
    meta: {
      current_page: 1,
      from: 1,
      last_page: 2,
      links: [],
      path: 'x',
      per_page: 15,
      to: codes.length,
      total: 20,
    },
  },
});
