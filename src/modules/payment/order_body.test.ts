/*
 * These tests pin the exact bodies sent for address validation and for an order, and how the typed
 * card becomes the card part of an order. Before each test the registry is emptied and a new
 * payment controller gets both address forms filled, so a test sets only what it varies: the
 * billing switch, the method, the coupon or the card. The last group replaces sendOrder with a
 * spy, so it posts nothing and looks at the body handed over.
 */
import { pendingFramesDone } from '../../api_services/testing/http_test_env';
import { registry } from '../../framework/registry';
import { UserModel } from '../../general_models/user_model';
import { validateAddressBody } from '../checkout/checkout_bodies';
import {
  BILLING,
  BILLING_OBJECT,
  BILLING_OBJECT_FOR_CARD,
  fillCheckoutAddress,
  SHIPPING,
  SHIPPING_OBJECT,
  SHIPPING_OBJECT_FOR_CARD,
} from './__fixtures__/checkout_forms';
import { cardInfoOf, confirmCardOrder } from './credit_card_view';
import { PaymentLogic } from './logic';
import { orderBody } from './order_body';
import * as placeOrder from './repos/post_repos/place_order_repo';
import { GeneralController } from '../../general_controller/general_controller';

let payment: PaymentLogic;

afterAll(pendingFramesDone);

beforeEach(() => {
  registry.reset();
  registry.put(new GeneralController());
  // The constructor also puts the cart, checkout, shipping and confirmation logics into the
  // registry, so this must follow the reset and come before the forms are filled.
  payment = registry.put(new PaymentLogic());
  fillCheckoutAddress(payment.checkoutLogic.state.billing, BILLING);
  fillCheckoutAddress(payment.checkoutLogic.state.shipping, SHIPPING);
});

const EMPTY_CARD = { number: '', exp_month: '', exp_year: '', cvc: '' };

describe('the address validation body', () => {
  it.each([
    ['a second shipping address', false, SHIPPING_OBJECT],
    ['"Same as billing address": both objects carry the billing values', true, BILLING_OBJECT],
  ])('%s', (_name, same, shipping) => {
    // The shipping form holds SHIPPING in both rows, so the second row shows that the switch wins
    // over typed shipping values.
    payment.checkoutLogic.switchBillingToShipping = same;
    expect(validateAddressBody(payment.checkoutLogic)).toEqual({
      customer_id: '',
      payment_method_code: '',
      cardInfo: EMPTY_CARD,
      billing_address: BILLING_OBJECT,
      shipping_address: shipping,
      shipping_id: '',
      shipping_value: '',
      plateForm: 'web',
      paytm_mode: '',
      coupon_id: '',
    });
  });
});

describe('the order body', () => {
  beforeEach(() => {
    payment.shippingAddressLogic.selectedShippingId = 2;
    payment.shippingAddressLogic.shippingValue = '12.5';
  });

  it('a guest paying cash on delivery without a coupon: customer and coupon are empty texts', () => {
    payment.selectPaymentDataMethod(1, 'cash_on_delivery');
    // No user gives customer_id '' and a coupon id of 0 is sent as ''. Without a card argument the
    // addresses keep their coordinates.
    expect(orderBody(payment, undefined)).toEqual({
      customer_id: '',
      payment_method_code: 'cash_on_delivery',
      cardInfo: EMPTY_CARD,
      billing_address: BILLING_OBJECT,
      shipping_address: SHIPPING_OBJECT,
      shipping_id: 2,
      shipping_value: '12.5',
      plateForm: 'mobile',
      paytm_mode: '',
      coupon_id: '',
    });
  });

  it('a customer paying by card with a coupon: ids as numbers, the card, addresses without coordinates', () => {
    payment.cartLogic.state.couponId = 12;
    payment.selectPaymentDataMethod(3, 'stripe');
    const card = { number: '4242424242424242', exp_month: '08', exp_year: '29', cvc: '123' };
    // Passing a card is what drops the coordinates; orderBody looks at that argument and not at
    // the method code. The coupon id 12 is not 0, so it goes out as a number.
    expect(orderBody(payment, new UserModel({ id: 7 }), card)).toEqual({
      customer_id: 7,
      payment_method_code: 'stripe',
      cardInfo: card,
      billing_address: BILLING_OBJECT_FOR_CARD,
      shipping_address: SHIPPING_OBJECT_FOR_CARD,
      shipping_id: 2,
      shipping_value: '12.5',
      plateForm: 'mobile',
      paytm_mode: '',
      coupon_id: 12,
    });
  });
});

describe('the card form', () => {
  const fill = (number: string, expiry: string, cvc: string) => {
    const state = payment.state;
    state.cardNumberController.text = number;
    state.cardHolderController.text = 'Dana Whitfield';
    state.expiryController.text = expiry;
    state.cvcController.text = cvc;
  };

  it('sends the number without blanks and the expiry in two halves', () => {
    fill('4242 4242 4242 4242', '08/29', '1234');
    expect(cardInfoOf(payment.state)).toEqual({ number: '4242424242424242', exp_month: '08', exp_year: '29', cvc: '1234' });
  });

  it('keeps the card fields as the order goes, and sends nothing for a card that fails its checks', () => {
    const send = jest.spyOn(placeOrder, 'sendOrder').mockImplementation(() => {});
    const checks = jest.spyOn(payment.state.cardFormKey, 'validate');
    // No form is rendered here, so the result of the checks is supplied: false for the first
    // confirm, true for the second.
    checks.mockReturnValueOnce(false);
    fill('4242 4242 4242 4241', '08/2', '12');
    confirmCardOrder(payment, registry.find(GeneralController));
    expect(send).not.toHaveBeenCalled();
    expect(payment.state.cardNumberController.text).toBe('4242 4242 4242 4241');

    checks.mockReturnValueOnce(true);
    fill('4242 4242 4242 4242', '08/29', '123');
    confirmCardOrder(payment, registry.find(GeneralController));
    // The spy is not cleared between the two confirms, so a count of one also covers the refused
    // card.
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0][1].cardInfo).toEqual({ number: '4242424242424242', exp_month: '08', exp_year: '29', cvc: '123' });
    const state = payment.state;
    // confirmCardOrder leaves the fields alone; they are cleared by showPlaced, which the replaced
    // sendOrder never reaches.
    expect([state.cardNumberController.text, state.expiryController.text, state.cvcController.text]).toEqual(['4242 4242 4242 4242', '08/29', '123']);
    send.mockRestore();
  });
});
