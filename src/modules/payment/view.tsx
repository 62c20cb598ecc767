/*
 * Draws the payment step of the checkout and, through useInitState, requests the payment methods
 * and the cart it depends on. The list area shows placeholders, a retry view after a failure, or
 * the tiles once the methods are there. A tap records the method in PaymentLogic; a cash or wallet
 * code stays on this page and is confirmed with the frame's button, while another code opens the
 * card screen.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Platform } from 'react-native';

import { nav } from '../../framework/navigation';
import { useController, useControllerUpdates, useInitState, usePutController } from '../../framework/react';
import { GeneralController } from '../../general_controller/general_controller';
import { LoadFailedView } from '../../widgets/load_failed_view';
import { PlaceholderList } from '../../widgets/placeholder_list_tile';
import { requestCartItems } from '../cart/repos/get_repos/get_cart_items_data';
import { CheckoutPageFrame } from '../checkout/widgets/checkout_page_frame';
import { CreditCardView } from './credit_card_view';
import { isCashOrWalletCode, PAYMENT_WALLET, PaymentLogic } from './logic';
import { orderBody } from './order_body';
import { paymentMethodsFailedText, requestPaymentMethods } from './repos/get_repos/get_all_payment_methods_repo';
import { sendOrder } from './repos/post_repos/place_order_repo';
import { Bill } from './widgets/bill';
import { PaymentMethodTile } from './widgets/payment_method_tile';

/** The method list fades in over 1 s while sliding in over 500 ms. */
function Entrance({ children }: { children: ReactElement }): ReactElement {
  // The lazy initializer creates the animated value once, so later renders go on with the same
  // animation instead of starting again at 0.
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // The native animation driver does not exist on web, so there the animation runs in
    // JavaScript.
    const native = Platform.OS !== 'web';
    const animation = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 1000, useNativeDriver: native }),
      Animated.timing(offset, { toValue: 0, duration: 500, useNativeDriver: native }),
    ]);
    animation.start();
    // Stops a running animation when the list leaves the screen.
    return () => animation.stop();
  }, [opacity, offset]);
  // Offset runs from 1 to 0, so the list starts 100 right and 60 down and ends in place; at 0.5 it
  // stands at 50 and 30.
  const translateX = offset.interpolate({ inputRange: [0, 1], outputRange: [0, 100] });
  const translateY = offset.interpolate({ inputRange: [0, 1], outputRange: [0, 60] });
  return <Animated.View style={{ opacity, transform: [{ translateX }, { translateY }] }}>{children}</Animated.View>;
}

/** Confirm Order: places the order paid by cash on delivery or from the wallet. */
function confirmOrder(payment: PaymentLogic, general: GeneralController): void {
  // Without a chosen method no order is sent, and the tap has no effect.
  if (payment.selectedPaymentId === undefined) return;
  sendOrder(payment, orderBody(payment, general.user));
}

/**
 * The payment step: the methods (the wallet only for a signed-in customer), the bill from the cart
 * read afresh, and "Confirm Order".
 */
export function PaymentPage(): ReactElement {
  const payment = usePutController(() => new PaymentLogic());
  const general = useController(GeneralController);
  // Bill gets the cart as a plain prop and subscribes to nothing, so its amounts follow the cart
  // only when this page renders again.
  useControllerUpdates(payment.cartLogic);
  useInitState(() => {
    payment.update();
    requestPaymentMethods();
    // The bill shows the cart as it is now: prices may have moved since it was last read.
    void requestCartItems();
  });
  // Missing data counts as an empty list. With no user, a list of cash and wallet shrinks to cash
  // alone.
  const methods = (payment.paymentMethodsModel.data ?? []).filter((m) => general.user !== undefined || m.code !== PAYMENT_WALLET);
  return (
    <CheckoutPageFrame
      heading="PAYMENT"
      step="payment"
      busy={payment.postLoader}
      action={payment.isCashOrWallet ? { text: 'Confirm Order', onPress: () => confirmOrder(payment, general) } : undefined}
      testID="payment-page"
    >
      {payment.getAllPaymentMethodsCheck ? (
        <Entrance>
          <>
            {methods.map((method, index) => (
              <PaymentMethodTile
                key={`${method.id}-${index}`}
                method={method}
                chosen={payment.isCashOrWallet && method.id === payment.selectedPaymentId}
                onPress={() => {
                  // The choice is recorded before the card screen is pushed, so it is already set
                  // when that screen opens.
                  payment.selectPaymentDataMethod(method.id, method.code);
                  if (!isCashOrWalletCode(method.code)) nav.to(CreditCardView, {}, '/creditCard');
                }}
              />
            ))}
          </>
        </Entrance>
      ) : payment.paymentMethodsFailed ? (
        <LoadFailedView testID="payment-methods-failed" message={paymentMethodsFailedText} onRetry={requestPaymentMethods} />
      ) : (
        <PlaceholderList />
      )}
      <Bill cart={payment.cartLogic} />
    </CheckoutPageFrame>
  );
}
