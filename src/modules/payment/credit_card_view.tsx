import { useEffect, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController, useControllerUpdates, usePutController } from '../../framework/react';
import { h, r, sp, w } from '../../framework/sizing';
import { GeneralController } from '../../general_controller/general_controller';
import { cardNumberDigits, expiryParts } from '../../utils/card_checks';
import { useAppTheme } from '../../utils/theme';
import { MyCustomAppBar } from '../bottom_navigation_bar/widgets/custom_app_bar';
import { CustomGeneralBottomBar } from '../../widgets/custom_general_bottom_bar';
import { ProgressOverlay } from '../../widgets/progress_overlay';
import { Scaffold } from '../../widgets/scaffold';
import { PaymentLogic } from './logic';
import { orderBody, type CardInfo } from './order_body';
import { sendOrder } from './repos/post_repos/place_order_repo';
import type { PaymentState } from './state';
import { CardFields } from './widgets/card_fields';

/** The card of the form as the order sends it; the fields have passed their checks. */
export function cardInfoOf(state: PaymentState): CardInfo {
  const expiry = expiryParts(state.expiryController.text);
  return {
    number: cardNumberDigits(state.cardNumberController.text),
    exp_month: expiry?.month ?? '',
    exp_year: expiry?.year ?? '',
    cvc: state.cvcController.text,
  };
}

/**
 * Confirm: a card that passes its checks goes with the order. The fields keep the card while no
 * order is placed (refused, the bill changed, found not placed), so it need not be typed again;
 * a placed order or leaving the page empties them.
 */
export function confirmCardOrder(payment: PaymentLogic, general: GeneralController): void {
  if (payment.postLoader || !payment.state.cardFormKey.validate()) return;
  sendOrder(payment, orderBody(payment, general.user, cardInfoOf(payment.state)));
}

/** The card form of an order paid by card: total, card number, holder, expiry and CVV, and "Confirm". */
export function CreditCardView(): ReactElement {
  const payment = usePutController(() => new PaymentLogic());
  const general = useController(GeneralController);
  useControllerUpdates(payment.cartLogic);
  const theme = useAppTheme();
  const state = payment.state;
  useEffect(() => {
    state.clearCard();
    return () => state.clearCard();
  }, [state]);
  const cart = payment.cartLogic;
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={[styles.safe, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <Scaffold
        testID="credit-card-page"
        appBar={<MyCustomAppBar isHome={false} />}
        bottomBar={
          <Pressable accessibilityRole="button" disabled={payment.postLoader} accessibilityState={{ disabled: payment.postLoader }} onPress={() => confirmCardOrder(payment, general)} testID="card-confirm">
            <CustomGeneralBottomBar text="Confirm" />
          </Pressable>
        }
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingHorizontal: w(20), paddingBottom: h(120) }}>
          <Text accessibilityRole="header" style={[theme.text.titleMedium, { fontSize: sp(23) }]}>Payment</Text>
          <View style={[styles.total, { backgroundColor: theme.colors.card, borderRadius: r(10), padding: w(16), marginTop: h(10) }]}>
            <Text style={[theme.text.titleSmall, { fontSize: sp(14) }]}>Total Amount:</Text>
            <Text style={[theme.text.titleSmall, { fontSize: sp(16) }]} testID="card-total">
              {cart.moneyText(cart.orderAmount)}
            </Text>
          </View>
          <Text style={[theme.text.titleSmall, { fontSize: sp(16), marginTop: h(20) }]}>Card Detail</Text>
          <CardFields state={state} />
        </ScrollView>
      </Scaffold>
      <ProgressOverlay visible={payment.postLoader} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1 },
  total: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
