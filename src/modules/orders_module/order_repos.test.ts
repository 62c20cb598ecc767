/*
 * Runs the order history and order details requests against dev-backend and checks what they leave
 * in the logic objects. Each test starts a request, polls with waitUntil for the flag that marks
 * its end, then reads the state, the last request sent and the recorded snackbars. Failures and
 * slow answers are ordered beforehand through `control.fault`, and `times: 1` limits each to a
 * single request, so the next try succeeds.
 */
import { signInDemoCustomer } from '../../api_services/testing/account_session';
import { devBackendForFile, lastRequestFor } from '../../api_services/testing/dev_backend';
import { waitUntil } from '../../api_services/testing/http_test_env';
import { customerOrdersService, orderDetailService } from '../../api_services/urls';
import { overlay } from '../../framework/overlay';
import { registry } from '../../framework/registry';
import { GeneralController } from '../../general_controller/general_controller';
import { OrderDetailsLogic } from './order_details/logic';
import {
  ORDER_LOAD_FAILED,
  requestOrderDetails,
} from './order_details/repos/get_repos/get_order_details_repo';
import { OrderHistoryLogic } from './order_history/logic';
import {
  ORDERS_LOAD_FAILED,
  requestNextOrders,
  requestOrders,
} from './order_history/repos/get_repos/get_all_orders_history_repo';

const backend = devBackendForFile();
let snackbar: jest.SpyInstance;

// The registry is emptied first, since the controller put in for the sign-in has to survive into
// the test. The snackbar spy does nothing but record its calls.
beforeEach(async () => {
  registry.reset();
  await signInDemoCustomer(registry.put(new GeneralController()));
  snackbar = jest.spyOn(overlay, 'snackbar').mockImplementation(() => {});
});

// Restoring also forgets the recorded calls, so `shown()` starts empty in the next test.
afterEach(() => snackbar.mockRestore());

const shown = () => snackbar.mock.calls.map(([{ title, message }]) => [title, message]);
const numbers = (logic: OrderHistoryLogic) => logic.orders.map((o) => o.number);
/**
 * Looks at the latest request to the service only, so read it after the wait for the request in
 * question.
 */
const ordersQuery = () => lastRequestFor(backend(), customerOrdersService)?.query;

describe('order history against dev-backend', () => {
  let logic: OrderHistoryLogic;
  beforeEach(() => {
    logic = registry.put(new OrderHistoryLogic());
  });

  it('loads the first page, then each next page at the end of the list until none is left', async () => {
    requestOrders(logic, null);
    await waitUntil(() => logic.ordersHistoryCheck);
    // The demo customer has 21 orders at 15 a page, which makes two pages.
    expect([logic.orders.length, logic.currentPage, logic.lastPage]).toEqual([15, 1, 2]);
    requestNextOrders(logic);
    requestNextOrders(logic); // one next page at a time
    await waitUntil(() => logic.currentPage === 2);
    expect(ordersQuery()).toBe('page=2');
    // 21 different numbers are the 15 of page 1 and 6 more, so page 2 was added to the list and
    // did not repeat it.
    expect(new Set(numbers(logic)).size).toBe(21);
    expect(logic.hasNextPage).toBe(false);
  });

  // Unencoded, the "&" of the second case would start a `page` parameter and the "#" would cut the
  // query off. In the date case month 4 is May, as months count from 0, and the expected zone is
  // read from the machine running the test, so it passes in any time zone.
  it.each([
    ['an order number', { search: 'VOR-582931-26' }, 'search=VOR-582931-26'],
    ['a text that would end the query', { search: 'a&page=2#x' }, 'search=a%26page%3D2%23x'],
    [
      'a day and the time zone it is a day of',
      { date: new Date(2026, 4, 1) },
      `date=2026-05-01%2000%3A00%3A00.000&time_zone=${encodeURIComponent(Intl.DateTimeFormat().resolvedOptions().timeZone)}`,
    ],
  ])('sends a search by %s encoded in the query', async (_case, filter, query) => {
    requestOrders(logic, filter);
    await waitUntil(() => logic.ordersHistoryCheck);
    expect(ordersQuery()).toBe(query);
  });

  it('finds an order by its number and by the day it was placed', async () => {
    requestOrders(logic, { search: 'VOR-582931-26' });
    await waitUntil(() => logic.ordersHistoryCheck);
    expect(numbers(logic)).toEqual(['VOR-582931-26']);
    // The day is taken from the order just found, so the test needs no fixed date. Other orders
    // may share that day, hence toContain; toDateString compares the days in local time.
    const placed = new Date(logic.orders[0].createdAt!);
    requestOrders(logic, { date: placed });
    await waitUntil(() => logic.ordersHistoryCheck);
    expect(numbers(logic)).toContain('VOR-582931-26');
    expect(logic.orders.every((o) => new Date(o.createdAt!).toDateString() === placed.toDateString())).toBe(
      true,
    );
  });

  it('drops the answer of a search that a newer one replaced', async () => {
    // The delay falls on the first search only, so its answer arrives after that of the second.
    backend().control.fault({ path: '/api/web/customer_orders', delayMs: 300, times: 1 });
    requestOrders(logic, { search: 'VOR-204417' });
    requestOrders(logic, { search: 'VOR-582931' });
    await waitUntil(() => logic.ordersHistoryCheck);
    // 400 ms outlasts the 300 ms delay. Without this pause the check would run before the late
    // answer had a chance to overwrite the list.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(numbers(logic)).toEqual(['VOR-582931-26']);
  });

  it('ends the placeholder with the failure of a first page, and loads on a new try', async () => {
    backend().control.fault({ path: '/api/web/customer_orders', status: 500, times: 1 });
    requestOrders(logic, { search: 'VOR' });
    await waitUntil(() => logic.loadFailure !== null);
    expect([logic.loadFailure, logic.ordersHistoryCheck]).toEqual([ORDERS_LOAD_FAILED, false]);
    // The filter outlives the failure, so a retry can pass `logic.filter` back and repeat the same
    // search.
    requestOrders(logic, logic.filter);
    await waitUntil(() => logic.ordersHistoryCheck);
    expect([logic.loadFailure, logic.orders.length]).toEqual([null, 15]);
    expect(ordersQuery()).toBe('search=VOR');
  });

  it('says so when a next page fails, keeps the list and takes the page on a new try', async () => {
    requestOrders(logic, null);
    await waitUntil(() => logic.ordersHistoryCheck);
    backend().control.fault({ path: '/api/web/customer_orders', status: 500, times: 1 });
    requestNextOrders(logic);
    await waitUntil(() => logic.nextPageFailed);
    expect([logic.orders.length, logic.paging.loadingMore]).toEqual([15, false]);
    // A failed next page is told in a snackbar because the 15 orders stay on screen; a failed
    // first page sets `loadFailure` instead.
    expect(shown()).toEqual([['Error', ORDERS_LOAD_FAILED]]);
    requestNextOrders(logic);
    await waitUntil(() => logic.orders.length === 21);
    expect(logic.nextPageFailed).toBe(false);
  });
});

describe('order details against dev-backend', () => {
  let logic: OrderDetailsLogic;
  beforeEach(() => {
    logic = registry.put(new OrderDetailsLogic());
  });

  it('shows the order asked for at its encoded path', async () => {
    requestOrderDetails(logic, 3);
    // Read without waiting: the flag must be false as soon as the request is made.
    expect(logic.orderDetailsCheck).toBe(false);
    await waitUntil(() => logic.orderDetailsCheck);
    expect(logic.orderDetails.data?.number).toBe('VOR-731045-26');
    expect(lastRequestFor(backend(), `${orderDetailService}/3`)?.method).toBe('GET');
  });

  it('ends the first load with the failure and a new try shows the order', async () => {
    backend().control.fault({ path: '/api/web/order_detail/3', status: 500, times: 1 });
    requestOrderDetails(logic, 3);
    await waitUntil(() => logic.loadFailure !== null);
    expect([logic.loadFailure, logic.orderDetailsCheck]).toEqual([ORDER_LOAD_FAILED, false]);
    // The first load reports through `loadFailure` alone, with no snackbar on top.
    expect(shown()).toEqual([]);
    requestOrderDetails(logic, 3);
    await waitUntil(() => logic.orderDetailsCheck);
    expect(logic.loadFailure).toBeNull();
  });

  it('shows a moved status after a refresh, and keeps the order when a refresh fails', async () => {
    requestOrderDetails(logic, 3);
    await waitUntil(() => logic.orderDetailsCheck);
    backend().control.moveOrderStatus('VOR-731045-26', 4);
    // The third argument marks a refresh. It lowers the flag like a first load does, so the wait
    // below really waits for the new answer.
    requestOrderDetails(logic, 3, true);
    expect(logic.orderDetailsCheck).toBe(false);
    await waitUntil(() => logic.orderDetailsCheck);
    expect(logic.orderDetails.data?.statusCode).toBe(4);

    backend().control.fault({ path: '/api/web/order_detail/3', status: 500, times: 1 });
    requestOrderDetails(logic, 3, true);
    // Even a failing refresh raises the flag again. The order keeps status 4, `loadFailure` stays
    // null and the error goes to the snackbar.
    await waitUntil(() => logic.orderDetailsCheck);
    expect([logic.orderDetails.data?.statusCode, logic.loadFailure]).toEqual([4, null]);
    expect(shown()).toEqual([['Error', ORDER_LOAD_FAILED]]);
  });

  it("answers another customer's order as a failure and drops an answer once the screen has closed", async () => {
    // Order 7 belongs to another customer, so the request ends in `loadFailure`.
    requestOrderDetails(logic, 7);
    await waitUntil(() => logic.loadFailure !== null);
    // The test keeps its own reference, because it still has to read the logic after the registry
    // has dropped it.
    const closed = new OrderDetailsLogic();
    registry.put(closed);
    backend().control.fault({ path: '/api/web/order_detail/3', delayMs: 100, times: 1 });
    requestOrderDetails(closed, 3);
    registry.delete(OrderDetailsLogic);
    // 250 ms is well past the 100 ms delay, so an answer that was not dropped would have raised
    // the flag by now.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(closed.orderDetailsCheck).toBe(false);
  });
});
