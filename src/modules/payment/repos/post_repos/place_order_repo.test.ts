/*
 * These tests drive sendOrder and its callback against a development backend and judge the result
 * by the messages shown, the route opened, the cart and the orders stored. An order first raises
 * postLoader, reads the cart again, posts, and lowers postLoader once the outcome is known, so
 * most tests wait for that flag or for placedOrder. Faults, lost answers and a shifted clock
 * produce the refused, unknown and changed-bill outcomes. The last group calls the callback
 * directly with a made-up answer.
 */
import { getMethod } from '../../../../api_services/get_service';
import { devBackendForFile } from '../../../../api_services/testing/dev_backend';
import { signInDemoCustomer } from '../../../../api_services/testing/account_session';
import { loseAnswers, testConsumer, waitUntil } from '../../../../api_services/testing/http_test_env';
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
import { confirmCardOrder } from '../../credit_card_view';
import { orderBody } from '../../order_body';
import {
  BILL_CHANGED,
  BILL_UNCHECKED,
  ORDER_NOT_PLACED,
  ORDER_UNCHECKED,
  placeOrderRepo,
  sendOrder,
} from './place_order_repo';

const backend = devBackendForFile();
let payment: PaymentLogic;
let snackbar: jest.SpyInstance;
let offNamed: jest.SpyInstance;
/**
 * Counts up across the whole file, giving each test its own local token and each guest checkout
 * its own email address.
 */
let visitor = 0;
let consoleLog: jest.SpyInstance;

beforeAll(() => {
  // Keeps the output quiet and also records what is logged, which the password check of the first
  // order test searches.
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});

beforeEach(() => {
  visitor += 1;
  storage.write('localToken', `order-visitor-${visitor}`);
  registry.reset();
  registry.put(new GeneralController()).serverErrorCheck = false;
  payment = registry.put(new PaymentLogic());
  // Both spies do nothing but record, so no message or page opens. They are restored after each
  // test, which keeps the call counts per test.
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
  // The cart logic must hold the items and total before an order is sent: that total is the bill
  // sendOrder compares with a second read.
  await getMethod(getCartItemsService, null, true, (ok, data) => getCartItemsData(ok, data));
  fillCheckoutAddress(payment.checkoutLogic.state.billing, {
    ...BILLING,
    email: `guest-${visitor}@example.com`,
  });
  // Only the billing form is filled here; the switch makes the shipping address take the same
  // values.
  payment.checkoutLogic.switchBillingToShipping = true;
  payment.shippingAddressLogic.selectShippingIdMethod(1, 5);
}

describe('placing an order', () => {
  it('a guest by cash on delivery: confirmation with the credentials, cart totals reset, the password never logged', async () => {
    consoleLog.mockClear();
    await guestCheckout();
    payment.selectPaymentDataMethod(1, 'cash_on_delivery');
    sendOrder(payment, orderBody(payment, undefined));
    // This stands for a double tap. The first call raised postLoader before its first await, so
    // this one returns without sending anything.
    sendOrder(payment, orderBody(payment, undefined));
    expect(payment.postLoader).toBe(true);
    // showPlaced sets placedOrder, shows the message, opens the confirmation and resets the totals
    // without an await in between, so the checks below need no further waiting.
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
    // The cart is fetched again without being awaited by showPlaced, so its empty state needs a
    // wait of its own.
    await waitUntil(() => payment.cartLogic.cartItemsModel.lineCount === 0);
    // One tap, one order.
    expect(backend().control.lastRequest('/api/web/executePayment')).not.toBeNull();
    // Signing in with the credentials from the answer proves that they work, and gives the number
    // of orders stored for this guest.
    const placed = (
      await fetchOrders(order.credentials!.email as string, order.credentials!.password as string)
    ).length;
    expect(placed).toBe(1);
    const password = String(order.credentials!.password);
    const logged = consoleLog.mock.calls.flat().map(String).join('\n');
    // Finding the order's own log line first shows that logging was captured; otherwise the
    // missing password would prove nothing.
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
    // The second row's card has empty fields but is still an object, so orderBody builds a card
    // order and the server gives the reason for refusing it.
    sendOrder(payment, orderBody(payment, undefined, card));
    await waitUntil(() => snackbar.mock.calls.length > 0);
    // The reason is the server's own text, taken by refusalOf from the answer; ORDER_NOT_PLACED
    // would appear only if the answer carried no message.
    expect(shown()).toEqual([['Error', reason]]);
    expect([payment.postLoader, payment.placedOrder, offNamed.mock.calls.length]).toEqual([
      false,
      undefined,
      0,
    ]);
  });
});

describe('an order whose answer is lost', () => {
  let restoreFetch: (() => void)[] = [];
  afterEach(() => {
    // Replacements of fetch can be stacked, as in the read-back test, so the last one is undone
    // first and the original is what remains.
    for (const restore of restoreFetch.reverse()) restore();
    restoreFetch = [];
  });
  const lose = (path: string, options: Parameters<typeof loseAnswers>[1] = {}) =>
    restoreFetch.push(loseAnswers(path, options));

  /** The demo customer's cart with one line, billed to the United States with standard delivery. */
  async function customerCheckout(): Promise<string> {
    // Signing in comes before the cart is filled, so that the line and the later order belong to
    // the customer. A known user also makes the flow read the newest order before and after the
    // tap.
    const token = await signInDemoCustomer(registry.find(GeneralController));
    await postMethod(addToCartService, { product_id: 12, quantity: 1 }, true, () => {});
    await getMethod(getCartItemsService, null, true, (ok, data) => getCartItemsData(ok, data));
    fillCheckoutAddress(payment.checkoutLogic.state.billing, BILLING);
    payment.checkoutLogic.switchBillingToShipping = true;
    payment.shippingAddressLogic.selectShippingIdMethod(1, 5);
    payment.selectPaymentDataMethod(1, 'cash_on_delivery');
    return token;
  }

  /** The customer's stored orders: how many there are, and the newest. */
  async function customerOrders(
    token: string,
  ): Promise<{ count: number; newest: { id: number; number: string } }> {
    const answer = await (
      await fetch(`${backend().baseUrl}/api/web/customer_orders`, {
        headers: { ...consumerHeaders, Authorization: `Bearer ${token}` },
      })
    ).json();
    return { count: answer.data.meta.total, newest: answer.data.data[0] };
  }

  it.each([
    ['no answer comes', undefined],
    ['a 500 is answered', 500],
  ])(
    'after the order was stored (%s): its confirmation opens, as for an answered order',
    async (_n, status) => {
      const token = await customerCheckout();
      // The demo customer may already have orders, so the tests compare counts before and after
      // instead of expecting a fixed number.
      const before = (await customerOrders(token)).count;
      lose('/api/web/executePayment', { status });
      sendOrder(payment, orderBody(payment, registry.find(GeneralController).user));
      // postLoader falls only after the read-back has finished, so the confirmation or the error
      // is already recorded by then.
      await waitUntil(() => !payment.postLoader);
      const { count, newest } = await customerOrders(token);
      expect(count).toBe(before + 1);
      // The read-back knows only the id and number of the newest order, so no credentials are
      // expected here.
      const placedOrder = { orderId: newest.id, orderNumber: newest.number };
      expect(offNamed.mock.calls).toEqual([['/orderConfirmation', { placedOrder }]]);
      expect(shown()).toEqual([['Success', 'Order Placed']]);
      expect(payment.cartLogic.cartItemsModel.lineCount).toBe(0);
    },
  );

  it("a guest's order stored without its answer opens the confirmation with what is known", async () => {
    await guestCheckout();
    payment.selectPaymentDataMethod(1, 'cash_on_delivery');
    lose('/api/web/executePayment');
    sendOrder(payment, orderBody(payment, undefined));
    await waitUntil(() => !payment.postLoader);
    // A guest has no order list to read, so the emptied cart alone decides that the order was
    // placed, and the confirmation gets an empty record.
    expect(offNamed.mock.calls).toEqual([['/orderConfirmation', { placedOrder: {} }]]);
    expect(payment.cartLogic.cartItemsModel.lineCount).toBe(0);
  });

  it('not placed: says so with the cart and the checkout entries kept, and the next tap orders once', async () => {
    const token = await customerCheckout();
    const before = (await customerOrders(token)).count;
    // Unlike a lost answer, this fault stops the order from being stored. It applies once, so the
    // second tap goes through.
    backend().control.fault({ path: '/api/web/executePayment', drop: true, times: 1 });
    sendOrder(payment, orderBody(payment, registry.find(GeneralController).user));
    await waitUntil(() => !payment.postLoader);
    expect(shown()).toEqual([['Error', ORDER_NOT_PLACED]]);
    expect(offNamed).not.toHaveBeenCalled();
    // The line still in the cart is what tells readBackOrder that the order was not placed.
    expect(payment.cartLogic.cartItemsModel.lineCount).toBe(1);
    expect(payment.checkoutLogic.state.billing.firstNameController.text).toBe(BILLING.first);
    expect((await customerOrders(token)).count).toBe(before);

    sendOrder(payment, orderBody(payment, registry.find(GeneralController).user));
    await waitUntil(() => offNamed.mock.calls.length > 0);
    expect((await customerOrders(token)).count).toBe(before + 1);
  });

  it('says it could not find out only when the read-back fails too', async () => {
    await customerCheckout();
    lose('/api/web/executePayment');
    // The first cart read is the check before the order; the second is the read-back.
    lose('/api/web/fetchCartItems', { status: 500, skip: 1 });
    sendOrder(payment, orderBody(payment, registry.find(GeneralController).user));
    await waitUntil(() => !payment.postLoader);
    // With the cart unreadable, readBackOrder resolves false and claims neither outcome, so the
    // failure text of the action is shown.
    expect(shown()).toEqual([['Error', ORDER_UNCHECKED]]);
    expect(offNamed).not.toHaveBeenCalled();
  });
});

describe('the bill is what is charged', () => {
  const FLASH_PRODUCT = 5;

  it('a price that moved after the bill was shown asks again instead of ordering, then orders at the new bill', async () => {
    // Added before guestCheckout reads the cart, so the bill covers both products and the delivery
    // price.
    await postMethod(addToCartService, { product_id: FLASH_PRODUCT, quantity: 1 }, true, () => {});
    await guestCheckout();
    payment.selectPaymentDataMethod(1, 'cash_on_delivery');
    const billed = payment.cartLogic.moneyText(payment.cartLogic.orderAmount);
    // The flash sale ends before "Confirm Order".
    backend().control.setClockOffset(7 * 3_600_000);
    // The clock is now 7 hours ahead, so the cart read before posting gives $254.98 against the
    // billed $204.98, and the order is held back.
    sendOrder(payment, orderBody(payment, undefined));
    await waitUntil(() => !payment.postLoader);
    expect(shown()).toEqual([['Error', BILL_CHANGED]]);
    expect(backend().control.lastRequest('/api/web/executePayment')).toBeNull();
    const rebilled = payment.cartLogic.moneyText(payment.cartLogic.orderAmount);
    expect([billed, rebilled]).toEqual(['$204.98', '$254.98']);

    // The first attempt already left the new total in the cart logic, so this time $254.98 is
    // compared with $254.98 and the order is posted.
    sendOrder(payment, orderBody(payment, undefined));
    await waitUntil(() => payment.placedOrder !== undefined);
    const order = payment.placedOrder!;
    const orders = await fetchOrders(
      order.credentials!.email as string,
      order.credentials!.password as string,
    );
    expect(orders.map((o) => (o as { total: unknown }).total)).toEqual([254.98]);
  });

  it('a cart that cannot be read at "Confirm Order" places nothing and says so', async () => {
    await guestCheckout();
    payment.selectPaymentDataMethod(1, 'cash_on_delivery');
    // Only the next cart read fails, which is the check before the order; an unread cart stops the
    // flow before anything is posted.
    backend().control.fault({ path: '/api/web/fetchCartItems', status: 500, times: 1 });
    sendOrder(payment, orderBody(payment, undefined));
    await waitUntil(() => !payment.postLoader);
    expect(shown()).toEqual([['Error', BILL_UNCHECKED]]);
    expect(backend().control.lastRequest('/api/web/executePayment')).toBeNull();
  });
});

describe('the card typed stays on the page until an order is placed', () => {
  const DECLINED = '4000 0000 0000 0002';
  const APPROVED = '4242 4242 4242 4242';
  const cardFields = () => {
    const state = payment.state;
    return [
      state.cardNumberController.text,
      state.cardHolderController.text,
      state.expiryController.text,
      state.cvcController.text,
    ];
  };

  // the card number, what happens before Confirm, the fields afterwards, whether an order was placed
  it.each([
    ['a declined card', DECLINED, undefined, [DECLINED, 'Dana Whitfield', '08/39', '123'], false],
    ['a bill that changed', APPROVED, 'flash sale ends', [APPROVED, 'Dana Whitfield', '08/39', '123'], false],
    ['an order placed', APPROVED, undefined, ['', '', '', ''], true],
  ])('%s', async (_n, number, before, fields, placed) => {
    // Product 5 is the one whose price moves with the clock, which the row with the changed bill
    // depends on.
    await postMethod(addToCartService, { product_id: 5, quantity: 1 }, true, () => {});
    await guestCheckout();
    payment.selectPaymentDataMethod(3, 'stripe');
    const state = payment.state;
    state.cardNumberController.text = number;
    state.cardHolderController.text = 'Dana Whitfield';
    state.expiryController.text = '08/39';
    state.cvcController.text = '123';
    // No form is rendered, so the checks are made to pass. The state is new in each test, so this
    // spy does not reach the next one.
    jest.spyOn(state.cardFormKey, 'validate').mockReturnValue(true);
    if (before) backend().control.setClockOffset(7 * 3_600_000);
    confirmCardOrder(payment, registry.find(GeneralController));
    await waitUntil(() => !payment.postLoader);
    // Only showPlaced clears the card. A declined card and a changed bill both end before it, so
    // all four fields keep their text.
    expect(cardFields()).toEqual(fields);
    expect(payment.placedOrder !== undefined).toBe(placed);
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
    // The method decides which record storeAnswer reads the answer into; this one selects the cash
    // on delivery record.
    payment.selectPaymentDataMethod(1, 'cash_on_delivery');
    // The callback is run by hand with an accepted answer, so no cart is needed and nothing is
    // posted.
    placeOrderRepo()(true, {
      success: true,
      data: { order_detail: detail, intent_id: 'pi_x', customer_credentials: null },
    });
    // Both values arrive in the other type and are still kept: '41' becomes 41 and 1234 becomes
    // '1234'. Null credentials end up as undefined.
    expect(payment.placedOrder).toEqual({ ...expected, credentials: undefined });
    expect(offNamed).toHaveBeenCalledTimes(1);
  });
});

/**
 * Declared below its users, which works because they read it only when a test runs, after the
 * whole module has been evaluated.
 */
const consumerHeaders = {
  'Consumer-Key': testConsumer.key,
  'Consumer-Secret': testConsumer.secret,
  'Content-Type': 'application/json',
};

/**
 * Logs in for a token and lists that customer's orders with plain fetch calls, so the result comes
 * from the backend and not from the app's controllers.
 */
async function fetchOrders(email: string, password: string): Promise<unknown[]> {
  const consumer = consumerHeaders;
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
