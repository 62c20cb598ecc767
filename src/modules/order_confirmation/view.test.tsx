/*
 * Opens the confirmation page with an order given as its route argument and checks what a
 * customer, a guest and an order without a number get to see. The overlay host is rendered beside
 * the page, so the credentials sheet can be opened, read and closed as in the running program.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { nav } from '../../framework/navigation';
import { OverlayHost } from '../../framework/overlay';
import { registry } from '../../framework/registry';
import { GeneralController } from '../../general_controller/general_controller';
import { CartLogic } from '../cart/logic';
import type { PlacedOrder } from './models/placed_order';
import { ORDER_NUMBER_UNKNOWN, OrderConfirmationPage } from './view';

/**
 * The stub must be in place before render, because the page reads its order once, in a state
 * initialiser.
 */
async function open(order: PlacedOrder): Promise<void> {
  jest.spyOn(nav, 'arguments').mockReturnValue({ placedOrder: order });
  render(
    <>
      <OrderConfirmationPage />
      <OverlayHost />
    </>,
  );
  // The icon font loads on its own turn.
  await act(async () => {});
}

// The page's cart button looks up CartLogic, so it has to be registered before each render.
// Resetting first keeps controllers from leaking between tests.
beforeEach(() => {
  jest.useFakeTimers();
  registry.reset();
  registry.put(new GeneralController());
  registry.put(new CartLogic());
});

afterEach(() => {
  // Pending timers are run under act before real ones return, so no update lands outside the test
  // that caused it.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the order confirmation', () => {
  it("a customer's order: the number and no credentials; Continue Shopping clears the stack", async () => {
    const offAll = jest.spyOn(nav, 'offAllNamed').mockImplementation(() => {});
    await open({ orderId: 41, orderNumber: 'VOR-100041-26' });
    expect(screen.getByText('ORDER CONFIRMED')).toBeOnTheScreen();
    expect(screen.getByTestId('order-number')).toHaveTextContent('VOR-100041-26');
    expect(screen.queryByText('Customer Credentials')).toBeNull();
    fireEvent.press(screen.getByText('Continue Shopping'));
    expect(offAll).toHaveBeenCalledWith('/bottomNavBar');
  });

  it("a guest's order: the password stays hidden until its eye is switched on, and hidden again at the next opening", async () => {
    await open({ orderId: 42, orderNumber: 'VOR-100042-26', credentials: { email: 'g@example.com', password: 'pa55word' } });
    fireEvent.press(screen.getByText('Customer Credentials'));
    expect(screen.getByTestId('credentials-email')).toHaveTextContent('g@example.com');
    // Eight bullets for the eight characters of "pa55word".
    expect(screen.getByTestId('credentials-password')).toHaveTextContent('••••••••');
    fireEvent.press(screen.getByTestId('credentials-eye'));
    expect(screen.getByTestId('credentials-password')).toHaveTextContent('pa55word');
    fireEvent.press(screen.getByText('Close'));
    fireEvent.press(screen.getByText('Customer Credentials'));
    // The eye was left switched on when the sheet closed; the bullets show that the second opening
    // starts from fresh state.
    expect(screen.getByTestId('credentials-password')).toHaveTextContent('••••••••');
  });

  it('credentials without an e-mail show no credentials button', async () => {
    // The credentials object exists but its e-mail is null, so hasCredentialEmail is false and the
    // button is left out.
    await open({ orderId: 43, orderNumber: 'VOR-100043-26', credentials: { email: null, password: 'x' } });
    expect(screen.queryByText('Customer Credentials')).toBeNull();
  });

  it('an order found placed without its number says so instead of an empty number', async () => {
    // An empty order is still an order, so the page does not fall back to the payment step's
    // controller; the missing number alone selects the message.
    await open({});
    expect(screen.getByText(ORDER_NUMBER_UNKNOWN)).toBeOnTheScreen();
    expect(screen.queryByTestId('order-number-line')).toBeNull();
  });
});
