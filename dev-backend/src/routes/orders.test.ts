import { PagingFirst, ProductModel, ProductModelForProductDetail } from '../../../src/general_models';
import { OTHER, signIn } from '../accounts/test_flows';
import { api, useDevBackend } from '../testing';

const backend = useDevBackend();

type OrderJson = {
  id: number;
  number: string;
  created_at: string;
  order_status: { status_code: number };
} & Record<string, any>;

async function history(token: string, query?: Record<string, string>) {
  const answer = await api(backend(), '/api/web/customer_orders', { token, query });
  expect(answer.status).toBe(200);
  return answer.json.data as { data: OrderJson[]; meta: unknown; links: unknown };
}

describe('order history', () => {
  it("lists the customer's orders newest first, in the first paging shape", async () => {
    const page = await history(await signIn(backend()));
    expect(page.data.map((o) => [o.number, o.order_status.status_code])).toEqual([
      ['VOR-204417-26', 0],
      ['VOR-731045-26', 2],
      ['VOR-582931-26', 5],
      ['VOR-446622-26', 6],
      ['VOR-318204-26', 22],
      ['VOR-109876-26', 7],
    ]);
    expect(PagingFirst.Meta.fromJson(page.meta)).toMatchObject({ total: 6, currentPage: 1 });
  });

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
    const day = all.data[2].created_at.slice(0, 10);
    const page = await history(token, { date: `${day} 00:00:00.000` });
    expect(page.data.map((o) => o.number)).toContain('VOR-582931-26');
    expect(page.data.every((o) => o.created_at.startsWith(day))).toBe(true);
    expect(
      (await api(backend(), '/api/web/customer_orders', { token, query: { date: 'yesterday' } })).status,
    ).toBe(422);
  });

  it('shows only the orders of the token', async () => {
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
      rider: { id: 501, first_name: 'Sam' },
      customer: { id: 1, first_name: 'Dana' },
      addresses: {
        billing: { city: { name: 'San Francisco' }, zip_code: 94105 },
        shipping: { near_by: 'Next to the Salesforce Park entrance' },
      },
      currency_symbol: '$',
      sub_total: 187.5,
      total: 192.5,
    });
    for (const line of order.order_products) ProductModel.fromJson(line.product);
    for (const product of order.vendor_order_products) ProductModelForProductDetail.fromJson(product);
    // The line price is the price paid, whatever the product costs now.
    backend().db().productById(6)!.price_cents = 100;
    const again = (await api(backend(), '/api/web/order_detail/1', { token })).json.data;
    expect(again.order_products[0].product.price).toBe('89.50');

    const [first, second] = order.sub_order_detail;
    expect([first.number, first.vendor.name, first.order_status.status_code]).toEqual([
      'VOR-446622-26-1',
      'TechNest',
      6,
    ]);
    expect(second.order_products.map((l: { quantity: number }) => l.quantity)).toEqual([2]);
    for (const key of ['total', 'sub_total', 'shipping_price', 'current_currency_value'])
      expect(Number.isInteger(first[key])).toBe(true);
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
    expect(order.sub_order_detail).toHaveLength(1);
  });

  it.each([
    ["another customer's order", '7'],
    ['a missing order', '999'],
    ['an id that is not a number', 'abc'],
  ])('answers 404 for %s', async (_, id) => {
    const answer = await api(backend(), `/api/web/order_detail/${id}`, { token: await signIn(backend()) });
    expect(answer.status).toBe(404);
    expect(answer.json).toMatchObject({ success: false, message: 'Order not found' });
  });

  it('needs a signed-in customer', async () => {
    expect((await api(backend(), '/api/web/order_detail/1', { session: 'visitor' })).status).toBe(401);
  });
});
