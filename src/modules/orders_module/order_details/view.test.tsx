/*
 * Renders the order-details page against a mocked request and checks what it shows for each order
 * status. Every test goes through `openWith`, which opens the page, takes the callback the page
 * handed to `getMethod` and answers it with the split fixture order plus a few changed keys. The
 * controllers the page relies on are put in the registry afresh before each test, with chat
 * enabled. The changes turn the same order into a one-vendor, delivered or cancelled one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getMethod } from '../../../api_services/get_service';
import { orderDetailService } from '../../../api_services/urls';
import { overlay } from '../../../framework/overlay';
import { registry } from '../../../framework/registry';
import { GeneralController } from '../../../general_controller/general_controller';
import { DefaultSettingsModel } from '../../../general_models/default_settings_model';
import { CartLogic } from '../../cart/logic';
import { splitOrderAnswer } from '../__fixtures__/order_answers';
import { OrderDetailsPage } from './view';

// The icon font loads asynchronously; the icons' glyphs are not under test.
jest.mock('../../../utils/ionicons', () => () => null);
// The mock resolves without ever calling the callback, so the page stays loading until a test
// answers by hand.
jest.mock('../../../api_services/get_service', () => ({ getMethod: jest.fn(async () => {}) }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The registry and overlay are shared by the whole process, so they are emptied before new
  // controllers are put in; otherwise state from one test would reach the next.
  registry.reset();
  overlay.reset();
  const general = registry.put(new GeneralController());
  registry.put(new CartLogic());
  // Chat is switched on here, so a missing chat button in a test comes from the order itself and
  // not from the settings.
  general.defaultSettingsModel = DefaultSettingsModel.fromJson({
    data: { general_settings: { is_chat_enabled: 1 } },
  });
});

afterEach(() => {
  // Pending timers must run while the fake ones are still installed, and inside `act` because they
  // may update the page.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Order = typeof splitOrderAnswer.data;

/** Opens order 315 and answers it with the fixture order changed by `change`. */
function openWith(change: Partial<Order> & Record<string, unknown>): void {
  render(<OrderDetailsPage orderId={315} />);
  expect(jest.mocked(getMethod).mock.lastCall?.[0]).toBe(`${orderDetailService}/315`);
  // The fourth argument of `getMethod` is the answer callback. It can be taken only after the
  // render, which is what sends the request.
  const callback = jest.mocked(getMethod).mock.lastCall![3];
  act(() => {
    // The merge is shallow: `order_status: { status_code: 5 }` replaces the whole status record,
    // while keys not named in `change` keep their fixture values.
    callback(true, { ...splitOrderAnswer, data: { ...splitOrderAnswer.data, ...change } });
    jest.runOnlyPendingTimers();
  });
}

const rider = { id: 501, first_name: 'Sam', last_name: 'Rivera' };

describe('order details', () => {
  it('the discount has two decimals and no thousands separator', () => {
    openWith({ discount_amount: 1234.5 } as never);
    expect(screen.getByTestId('billing-info-Discount').props.children).toBe('1234.50');
  });

  it('a one-vendor order in transit: three steps reached, its lines, the bill and the rider chat', () => {
    openWith({ sub_order: false, order_status: { status_code: 5 }, rider } as never);
    expect(screen.getAllByTestId('tracker-step-reached')).toHaveLength(3);
    expect(screen.getByText('Order Products')).toBeTruthy();
    expect(screen.getAllByTestId('order-line-total').map((t) => t.props.children)).toEqual([
      '$2,400.00',
      '$8.50',
    ]);
    expect(screen.getByTestId('billing-info-SubTotal').props.children).toBe('$2,408.50');
    // The discount carries no currency symbol, unlike the other amounts of the bill.
    expect(screen.getByTestId('billing-info-Discount').props.children).toBe('20.50');
    expect(screen.getByTestId('billing-info-Delivery Charges').props.children).toBe('$10.00');
    // The fixture sends 'payment_wallet'; the underscore is shown as a space.
    expect(screen.getByTestId('billing-info-Payment Method').props.children).toBe('payment wallet');
    expect(screen.getByTestId('billing-info-Total').props.children).toBe('$2,418.50');
    expect(screen.getByTestId('billing-address-Nearby Address').props.children).toBe('');
    expect(screen.getByText('Chat with Rider')).toBeTruthy();
    expect(screen.queryByText('Write a Review')).toBeNull();
  });

  // The first two cases have a rider, so the status alone must hide the chat; the last has a
  // fitting status, so the missing rider must.
  it.each([
    ['in process', 3, false],
    ['delivered', 6, false],
    ['in transit without a rider', 4, true],
  ])('no rider chat when %s', (_case, code, noRider) => {
    openWith({
      sub_order: false,
      order_status: { status_code: code },
      rider: noRider ? null : rider,
    } as never);
    expect(screen.queryByText('Chat with Rider')).toBeNull();
  });

  it('an order split among vendors: no tracker, one tile per sub-order, one open at a time, reviews once delivered', () => {
    openWith({ order_status: { status_code: 6 } } as never);
    expect(screen.queryByTestId('order-tracker')).toBeNull();
    // The sub-orders keep their own codes 2 and 1, both shown as 'in process', although the whole
    // order is delivered.
    expect(screen.getAllByText('in process')).toHaveLength(2);
    const headers = screen.getAllByTestId('sub-order-header');
    fireEvent.press(headers[1]);
    expect(screen.getAllByTestId('sub-order-lines')).toHaveLength(1);
    // Each sub-order has one line, so the open tile gives one review button. It appears because
    // the whole order has code 6, whatever the sub-order's own code.
    expect(screen.getAllByText('Write a Review')).toHaveLength(1);
    fireEvent.press(headers[0]);
    expect(screen.getAllByTestId('sub-order-lines')).toHaveLength(1);
    // Pressing the header of the open tile closes it, which leaves none open.
    fireEvent.press(screen.getAllByTestId('sub-order-header')[0]);
    expect(screen.queryByTestId('sub-order-lines')).toBeNull();
    expect(screen.getAllByTestId('vendor-chat')).toHaveLength(2);
  });

  it('a cancelled order: the tiles without chips or chat, "Order Cancelled" and no information blocks', () => {
    openWith({ order_status: { status_code: 22 } } as never);
    expect(screen.getAllByTestId('sub-order-header')).toHaveLength(2);
    expect(screen.queryByTestId('sub-order-chip')).toBeNull();
    expect(screen.queryByTestId('vendor-chat')).toBeNull();
    expect(screen.getByText('Order Cancelled')).toBeTruthy();
    expect(screen.queryByText('Customer Info')).toBeNull();
  });

  // The first sub-order gets code 23 and the second keeps 1. `getByText` fails on more than one
  // match, so each label must belong to exactly one tile.
  it('a sub-order of a cancelled code under a live order shows "cancelled"', () => {
    const [first, second] = splitOrderAnswer.data.sub_order_detail;
    openWith({
      order_status: { status_code: 5 },
      sub_order_detail: [{ ...first, order_status: { status_code: 23 } }, second],
    } as never);
    expect(screen.getByText('cancelled')).toBeTruthy();
    expect(screen.getByText('in process')).toBeTruthy();
  });
});
