/*
 * Covers the order history, the order details and the control path that moves an order to another
 * status, all against the seeded orders of the demo customers. Most tests sign in, fetch through
 * the API with that token and compare with numbers, codes and sums fixed in the seed, so a change
 * to a seeded order has to be made here too. Two tests first alter the backend's data directly, a
 * creation time in one and a product price in the other, and then fetch again.
 */
import { PagingFirst, ProductModel, ProductModelForProductDetail } from '../../../src/general_models';
import { accountState } from '../accounts/state';
import { OTHER, signIn } from '../accounts/test_flows';
import { api, call, useDevBackend } from '../testing';

const backend = useDevBackend();

/**
 * Types the few fields read most and leaves the rest as `any`, so a misspelled field still
 * compiles and shows only as undefined in an assertion.
 */
type OrderJson = {
  id: number;
  number: string;
  created_at: string;
  order_status: { status_code: number };
} & Record<string, any>;

/**
 * Expects status 200 itself, so a test that wants a refusal has to call `api` directly, as the 422
 * checks do.
 */
async function history(token: string, query?: Record<string, string>) {
  const answer = await api(backend(), '/api/web/customer_orders', { token, query });
  expect(answer.status).toBe(200);
  return answer.json.data as { data: OrderJson[]; meta: unknown; links: unknown };
}

describe('order history', () => {
  it("lists the customer's orders newest first, in the first paging shape, 15 a page", async () => {
    const token = await signIn(backend());
    const page = await history(token);
    // Pins the eight newest orders in sequence. The sequence follows the creation time, not the
    // number, and null stands for an order whose status has no code.
    expect(page.data.slice(0, 8).map((o) => [o.number, o.order_status.status_code])).toEqual([
      ['VOR-204417-26', 0],
      ['VOR-731045-26', 2],
      ['VOR-582931-26', 5],
      ['VOR-415260-26', 1],
      ['VOR-527718-26', 3],
      ['VOR-640391-26', 4],
      ['VOR-462017-26', null],
      ['VOR-238845-26', 23],
    ]);
    expect(PagingFirst.Meta.fromJson(page.meta)).toMatchObject({
      total: 21,
      currentPage: 1,
      lastPage: 2,
      perPage: 15,
    });
    // 21 orders at 15 a page leave 6 for the second page.
    const second = await history(token, { page: '2' });
    expect(second.data).toHaveLength(6);
    // 21 different numbers over both pages show that no order is repeated or lost at the page
    // break.
    const numbers = [...page.data, ...second.data].map((o) => o.number);
    expect(new Set(numbers).size).toBe(21);
  });

  it('seeds orders in every status, split among vendors, with coupons and fractional money', async () => {
    const token = await signIn(backend());
    // Two pages are enough for up to 30 orders; a larger seed would need a further fetch here.
    const orders = [...(await history(token)).data, ...(await history(token, { page: '2' })).data];
    const codes = new Set(orders.map((o) => o.order_status.status_code));
    for (const code of [0, 1, 2, 3, 4, 5, 6, 7, 22, 23, 24, null]) expect(codes).toContain(code);
    expect(orders.find((o) => o.order_status.status_code === 4)?.rider).toMatchObject({ id: 501 });
    const split = orders.filter((o) => o.sub_order);
    // Vendors are gathered over all split orders together, so this asks for at least three in the
    // whole history, not in each order.
    expect(
      new Set(split.flatMap((o) => o.sub_order_detail.map((s: any) => s.vendor.id))).size,
    ).toBeGreaterThan(2);
    const withCoupon = orders.filter((o) => o.coupon !== null);
    // Filtering keeps the history's sequence, so the newer of the two orders comes first.
    expect(withCoupon.map((o) => [o.coupon.code, o.discount_amount])).toEqual([
      ['SAVE20', 20],
      ['SMALL5', 2.17],
    ]);
    expect(orders.some((o) => !Number.isInteger(o.total))).toBe(true);
    // Both sides are rounded to whole cents, because sums of fractions can be off by a tiny part
    // in floating point: 0.1 + 0.2 gives 0.30000000000000004.
    for (const o of withCoupon)
      expect(Math.round(o.total * 100)).toBe(
        Math.round((o.sub_total - o.discount_amount + o.current_currency_shipping_price) * 100),
      );
  });

  // "vor-5829" is only part of a number and in lower case, so it covers partial matches and
  // ignored case at once. "chino" is found through the product names of the order lines, and its
  // two orders are expected newest first.
  it.each([
    ['an order number', 'vor-5829', ['VOR-582931-26']],
    ['a product name', 'chino', ['VOR-446622-26', 'VOR-318204-26']],
    ['nothing that matches', 'zzz', []],
  ])('searches by %s', async (_, search, numbers) => {
    const page = await history(await signIn(backend()), { search });
    expect(page.data.map((o) => o.number)).toEqual(numbers);
  });

  it('filters by the day the app sends as a date text', async () => {
    const token = await signIn(backend());
    const all = await history(token);
    // The day is taken from the third newest order, VOR-582931-26, so the test does not depend on
    // when the seed dates fall.
    const day = all.data[2].created_at.slice(0, 10);
    const page = await history(token, { date: `${day} 00:00:00.000` });
    expect(page.data.map((o) => o.number)).toContain('VOR-582931-26');
    expect(page.data.every((o) => o.created_at.startsWith(day))).toBe(true);
    // "yesterday" does not begin with a year, month and day, so the route refuses it before any
    // filtering.
    expect(
      (await api(backend(), '/api/web/customer_orders', { token, query: { date: 'yesterday' } })).status,
    ).toBe(422);
  });

  it("takes the day in the customer's time zone when the app names it", async () => {
    const token = await signIn(backend());
    // This is the stored order itself, not a copy, so the new time counts from the next request
    // on.
    const order = accountState(backend().db()).orders.find((o) => o.number === 'VOR-582931-26')!;
    order.created_at = '2026-05-01T22:30:00.000000Z'; // 2 May, 00:30 in Belgrade; 1 May, 15:30 in Los Angeles
    const numbers = async (query: Record<string, string>) =>
      (await history(token, query)).data.map((o) => o.number);
    expect(await numbers({ date: '2026-05-02 00:00:00.000', time_zone: 'Europe/Belgrade' })).toEqual([
      'VOR-582931-26',
    ]);
    // In Belgrade the order already belongs to 2 May, so asking for 1 May must find nothing.
    expect(await numbers({ date: '2026-05-01 00:00:00.000', time_zone: 'Europe/Belgrade' })).toEqual([]);
    expect(await numbers({ date: '2026-05-01 00:00:00.000', time_zone: 'America/Los_Angeles' })).toEqual([
      'VOR-582931-26',
    ]);
    // Without a zone the day is taken in UTC, where 22:30 is still 1 May.
    expect(await numbers({ date: '2026-05-01 00:00:00.000' })).toEqual(['VOR-582931-26']);
    // `Intl` throws for a zone it does not know; `dayIn` catches that, and the route turns it into
    // a 422 instead of a server error.
    const unknownZone = { date: '2026-05-01 00:00:00.000', time_zone: 'Mars/Olympus' };
    expect((await api(backend(), '/api/web/customer_orders', { token, query: unknownZone })).status).toBe(
      422,
    );
  });

  it('shows only the orders of the token', async () => {
    // Compares the whole list, so an order of the first customer slipping in would fail the test.
    const page = await history(await signIn(backend(), OTHER));
    expect(page.data.map((o) => o.number)).toEqual(['VOR-660213-26']);
  });
});

describe('order details', () => {
  it('answers an order split among vendors with its sub-orders, rider and prices paid', async () => {
    const token = await signIn(backend());
    const order = (await api(backend(), '/api/web/order_detail/1', { token })).json.data;
    expect(order).toMatchObject({
      number: 'VOR-446622-26',
      sub_order: true,
      vendor_id: null,
      rider: { id: 501, first_name: 'Sam', zip_code: '90001' },
      customer: { id: 1, first_name: 'Dana' },
      addresses: {
        billing: { city: { name: 'San Francisco' }, zip_code: '94105' },
        shipping: { near_by: 'Next to the Salesforce Park entrance' },
      },
      currency_symbol: '$',
      sub_total: 187.5,
      total: 192.5,
    });
    // These calls need no `expect`: the test fails if one of the app's models throws on the JSON.
    for (const line of order.order_products) ProductModel.fromJson(line.product);
    for (const product of order.vendor_order_products) ProductModelForProductDetail.fromJson(product);
    // The line price is the price paid, whatever the product costs now.
    backend().db().productById(6)!.price_cents = 100;
    // The product now costs 100 cents, so a price read from the catalogue would come out as 1.00
    // and not 89.50.
    const again = (await api(backend(), '/api/web/order_detail/1', { token })).json.data;
    expect(again.order_products[0].product.price).toBe('89.50');

    // `order` is still the first answer, fetched before the price change. A sub-order's number is
    // the order's number with "-1", "-2" and so on added.
    const [first, second] = order.sub_order_detail;
    expect([first.number, first.vendor.name, first.order_status.status_code]).toEqual([
      'VOR-446622-26-1',
      'TechNest',
      6,
    ]);
    expect(second.order_products.map((l: { quantity: number }) => l.quantity)).toEqual([2]);
    // The sub-orders' money is in the order's units and adds up to the order's.
    const cents = (key: string) =>
      order.sub_order_detail.reduce(
        (sum: number, s: Record<string, number>) => sum + Math.round(s[key] * 100),
        0,
      );
    // Each part is rounded to cents before it is added, so floating-point noise cannot build up.
    // The key stands in both compared arrays so that a failure names the field.
    for (const key of [
      'total',
      'sub_total',
      'shipping_price',
      'current_currency_sub_total',
      'current_currency_shipping_price',
    ])
      expect([key, cents(key)]).toEqual([key, Math.round(order[key] * 100)]);
    for (const sub of order.sub_order_detail) {
      // The text must always carry two decimals: a total of 5 reads "$5.00".
      expect(sub.order_time_currency_display_total).toBe(`$${sub.total.toFixed(2)}`);
      expect(sub.current_currency_value).toBe(order.current_currency_value);
    }
  });

  it('answers a one-vendor order with its vendor and no split', async () => {
    const order = (await api(backend(), '/api/web/order_detail/2', { token: await signIn(backend()) })).json
      .data;
    expect(order).toMatchObject({
      sub_order: false,
      vendor_id: 3,
      vendor: { id: 3, name: 'Hearth & Home' },
      payment_method: 'cash_on_delivery',
    });
    // An order that is not split still has one entry here, so `sub_order` tells whether it is
    // split, not the presence of this list.
    expect(order.sub_order_detail).toHaveLength(1);
  });

  // "abc" fails the route's digit check and becomes NaN, which equals no id, so it ends in the
  // same 404 as the other two.
  it.each([
    ["another customer's order", '7'],
    ['a missing order', '999'],
    ['an id that is not a number', 'abc'],
  ])('answers 404 for %s', async (_, id) => {
    const answer = await api(backend(), `/api/web/order_detail/${id}`, { token: await signIn(backend()) });
    expect(answer.status).toBe(404);
    expect(answer.json).toMatchObject({ success: false, message: 'Order not found' });
  });

  // The 401 comes from the route's `customer: 'required'` option; the handler itself reads
  // `req.customer!` and counts on it.
  it('needs a signed-in customer', async () => {
    expect((await api(backend(), '/api/web/order_detail/1', { session: 'visitor' })).status).toBe(401);
  });
});

describe('moving an order through the control path', () => {
  // The body is `unknown` so that the refusal cases can send malformed ones.
  const move = (body: unknown) => call(backend(), '/__control/order-status', { noConsumer: true, body });

  // Puts the order's own code first and its sub-orders' codes after it: [4, 4, 6] is an order at 4
  // with sub-orders at 4 and 6.
  async function statusOf(token: string, id: number) {
    const order = (await api(backend(), `/api/web/order_detail/${id}`, { token })).json.data;
    return [
      order.order_status.status_code,
      ...order.sub_order_detail.map((s: OrderJson) => s.order_status.status_code),
    ];
  }

  it('moves an order with its sub-orders, one sub-order alone, or to a status without a code', async () => {
    const token = await signIn(backend());
    // The steps build on one another. Here the order's number takes both sub-orders along.
    expect((await move({ number: 'VOR-731045-26', status_code: 4 })).status).toBe(200);
    expect(await statusOf(token, 3)).toEqual([4, 4, 4]);
    // The number with "-2" moves that sub-order alone; the order's own code stays at 4.
    expect((await move({ number: 'VOR-731045-26-2', status_code: 6 })).status).toBe(200);
    expect(await statusOf(token, 3)).toEqual([4, 4, 6]);
    // A null code clears the order only. The sub-orders keep 4 and 6, as a sub-order cannot be
    // without a code.
    expect((await move({ number: 'VOR-731045-26', status_code: null })).status).toBe(200);
    expect(await statusOf(token, 3)).toEqual([null, 4, 6]);
  });

  it.each([
    [
      'an unknown number',
      { number: 'VOR-000000-26', status_code: 1 },
      'No order or sub-order is numbered VOR-000000-26',
    ],
    [
      'a sub-order without a code',
      { number: 'VOR-731045-26-1', status_code: null },
      'A sub-order needs a "status_code"',
    ],
    [
      'a code with a fraction',
      { number: 'VOR-731045-26', status_code: 1.5 },
      '"status_code" must be a whole number from -1 to 99',
    ],
    [
      'a code as text',
      { number: 'VOR-731045-26', status_code: '4' },
      '"status_code" must be a whole number from -1 to 99',
    ],
    ['no number', { status_code: 4 }, '"number" must be a text of 1 to 64 characters'],
  ])('refuses %s and leaves the order', async (_, body, message) => {
    const answer = await move(body);
    expect(answer.status).toBe(400);
    expect(answer.json.message).toBe(message);
    // 2, 2 and 1 are the seeded codes of order 3, which is VOR-731045-26. The check counts on a
    // fresh backend for each case, or moves made in the test above would show here.
    expect(await statusOf(await signIn(backend()), 3)).toEqual([2, 2, 1]);
  });
});
