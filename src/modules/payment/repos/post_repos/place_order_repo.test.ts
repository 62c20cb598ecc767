import { getMethod } from '../../../../api_services/get_service';
import { devBackendForFile } from '../../../../api_services/testing/dev_backend';
import { waitUntil } from '../../../../api_services/testing/http_test_env';
import { addToCartService, getCartItemsService } from '../../../../api_services/urls';
import { postMethod } from '../../../../api_services/post_service';
import { nav } from '../../../../framework/navigation';
import { overlay } from '../../../../framework/overlay';
import { registry } from '../../../../framework/registry';
import { storage } from '../../../../framework/store';
import { GeneralController } from '../../../../general_controller/general_controller';
import { getCartItemsData } from '../../../cart/repos/get_repos/get_cart_items_data';
import { BILLING, fillCheckoutAddress } from '../../__fixtures__/checkout_forms';
import { PaymentLogic } from '../../logic';
import { orderBody } from '../../order_body';
import { placeOrderRepo, sendOrder } from './place_order_repo';

const backend = devBackendForFile();
let payment: PaymentLogic;
let snackbar: jest.SpyInstance;
let offNamed: jest.SpyInstance;
let visitor = 0;
let consoleLog: jest.SpyInstance;

beforeAll(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});

beforeEach(() => {
  visitor += 1;
  storage.write('localToken', `order-visitor-${visitor}`);
  registry.reset();
  registry.put(new GeneralController()).serverErrorCheck = false;
  payment = registry.put(new PaymentLogic());
  snackbar = jest.spyOn(overlay, 'snackbar').mockImplementation(() => {});
  offNamed = jest.spyOn(nav, 'offNamed').mockImplementation(() => {});
});

afterEach(() => {
  snackbar.mockRestore();
  offNamed.mockRestore();
});

const shown = () => snackbar.mock.calls.map(([{ title, message }]) => [title, message]);

/** A guest's cart with one line, billing in the United States and standard delivery at its price. */
async function guestCheckout(): Promise<void> {
  await postMethod(addToCartService, { product_id: 12, quantity: 1 }, true, () => {});
  await getMethod(getCartItemsService, null, true, (ok, data) => getCartItemsData(ok, data));
  fillCheckoutAddress(payment.checkoutLogic.state.billing, {
    ...BILLING,
    email: `guest-${visitor}@example.com`,
  });
  payment.checkoutLogic.switchBillingToShipping = true;
  payment.shippingAddressLogic.selectShippingIdMethod(1, 5);
}

describe('placing an order', () => {
  it('a guest by cash on delivery: confirmation with the credentials, cart totals reset, the password never logged', async () => {
    consoleLog.mockClear();
    await guestCheckout();
    payment.selectPaymentDataMethod(1, 'cash_on_delivery');
    sendOrder(payment, orderBody(payment, undefined));
    sendOrder(payment, orderBody(payment, undefined));
    expect(payment.postLoader).toBe(true);
    await waitUntil(() => payment.placedOrder !== undefined);

    const order = payment.placedOrder!;
    expect(order.orderNumber).toMatch(/^VOR-/);
    expect(order.credentials?.email).toBe(`guest-${visitor}@example.com`);
    expect(typeof order.credentials?.password).toBe('string');
    expect(offNamed).toHaveBeenCalledWith('/orderConfirmation', { placedOrder: order });
    expect(shown()).toEqual([['Success', 'Order Placed']]);
    expect([payment.postLoader, payment.cartLogic.shippingCharge, payment.cartLogic.orderAmount]).toEqual([
      false,
      0,
      0,
    ]);
    await waitUntil(() => payment.cartLogic.cartItemsModel.lineCount === 0);
    // One tap, one order.
    expect(backend().control.lastRequest('/api/web/executePayment')).not.toBeNull();
    const placed = (
      await fetchOrders(order.credentials!.email as string, order.credentials!.password as string)
    ).length;
    expect(placed).toBe(1);
    const password = String(order.credentials!.password);
    const logged = consoleLog.mock.calls.flat().map(String).join('\n');
    expect(logged).toContain('place-order');
    expect(logged).not.toContain(password);
  });

  it.each([
    [
      'a declined card',
      'stripe',
      { number: '4000000000000002', exp_month: '12', exp_year: '30', cvc: '123' },
      'Your card was declined.',
    ],
    [
      'a card order without its card',
      'stripe',
      { number: '', exp_month: '', exp_year: '', cvc: '' },
      'Your card number is incorrect.',
    ],
  ])('%s is refused with the reason, and nothing is confirmed', async (_name, code, card, reason) => {
    await guestCheckout();
    payment.selectPaymentDataMethod(3, code);
    sendOrder(payment, orderBody(payment, undefined, card));
    await waitUntil(() => snackbar.mock.calls.length > 0);
    expect(shown()).toEqual([['Error', reason]]);
    expect([payment.postLoader, payment.placedOrder, offNamed.mock.calls.length]).toEqual([
      false,
      undefined,
      0,
    ]);
  });

  it('a request that gets no answer ends with a message and the overlay down', async () => {
    backend().control.fault({ path: '/api/web/executePayment', drop: true });
    await guestCheckout();
    payment.selectPaymentDataMethod(1, 'cash_on_delivery');
    sendOrder(payment, orderBody(payment, undefined));
    await waitUntil(() => !payment.postLoader);
    expect(shown()).toEqual([['Error', 'The order could not be placed. Please try again.']]);
    expect(registry.find(GeneralController).serverErrorCheck).toBe(true);
  });
});

describe('an accepted answer that does not fit its record', () => {
  it.each([
    [
      'an order id sent as text',
      { order_id: '41', order_number: 'VOR-1-26' },
      { orderId: 41, orderNumber: 'VOR-1-26' },
    ],
    [
      'an order number sent as a number',
      { order_id: 41, order_number: 1234 },
      { orderId: 41, orderNumber: '1234' },
    ],
  ])('%s still opens the confirmation with the order number', (_name, detail, expected) => {
    payment.selectPaymentDataMethod(1, 'cash_on_delivery');
    placeOrderRepo(true, {
      success: true,
      data: { order_detail: detail, intent_id: 'pi_x', customer_credentials: null },
    });
    expect(payment.placedOrder).toEqual({ ...expected, credentials: undefined });
    expect(offNamed).toHaveBeenCalledTimes(1);
  });
});

async function fetchOrders(email: string, password: string): Promise<unknown[]> {
  const consumer = {
    'Consumer-Key': 'local-dev-consumer-key',
    'Consumer-Secret': 'local-dev-consumer-secret',
    'Content-Type': 'application/json',
  };
  const login = await (
    await fetch(`${backend().baseUrl}/api/customer/auth/login`, {
      method: 'POST',
      headers: consumer,
      body: JSON.stringify({ email, password }),
    })
  ).json();
  const orders = await (
    await fetch(`${backend().baseUrl}/api/web/customer_orders`, {
      headers: { ...consumer, Authorization: `Bearer ${login.data.token}` },
    })
  ).json();
  return orders.data.data;
}
