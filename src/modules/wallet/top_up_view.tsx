/*
 * Draws the top-up form and hands its contents to confirmTopUp when Confirm is pressed. The amount
 * field and the card fields share one form key, so the single validate() in confirmTopUp covers
 * them together. From there the wallet's topUpLoaderCheck drives the page: while it is true the
 * button is disabled and the progress overlay covers the form. The settlement of the request
 * closes the page or leaves it open with a message.
 */
import { useEffect, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { nav } from '../../framework/navigation';
import { usePutController } from '../../framework/react';
import { h, sp, w } from '../../framework/sizing';
import { useAppTheme } from '../../utils/theme';
import { MyCustomAppBar } from '../bottom_navigation_bar/widgets/custom_app_bar';
import { CustomGeneralBottomBar } from '../../widgets/custom_general_bottom_bar';
import { FormTextField } from '../../widgets/form_text_field';
import { ProgressOverlay } from '../../widgets/progress_overlay';
import { Scaffold } from '../../widgets/scaffold';
import { CardFields } from '../payment/widgets/card_fields';
import { topUpAmountCheck } from './amount_check';
import { WalletLogic } from './logic';
import { confirmTopUp } from './repos/post_repos/top_up_wallet_repo';

/**
 * Also the shape read from the route's arguments, so the code can arrive either way.
 */
type Props = { paymentMethodCode?: string };

/**
 * The top-up: an amount and a card, paid with the method picked in the wallet's sheet. The card
 * fields start empty and are emptied again when the request goes and when the page is left.
 */
export function TopUpPage({ paymentMethodCode }: Props): ReactElement {
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const wallet = usePutController(() => new WalletLogic());
  // The prop wins over the route's argument; with neither, code is undefined and confirmTopUp
  // sends null as the payment method code.
  const code = paymentMethodCode ?? nav.arguments<Props>()?.paymentMethodCode;
  const state = wallet.state;
  // The first call covers a state that already holds card data, the returned one covers leaving
  // without sending. The amount is not touched by either.
  useEffect(() => {
    state.card.clearCard();
    return () => state.card.clearCard();
  }, [state]);
  // The amount's validator registers on the card's form key; on a separate key, a bad amount would
  // not stop confirmTopUp.
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.fill, { backgroundColor: theme.colors.scaffoldBackground }]}
    >
      <Scaffold
        testID="top-up-page"
        appBar={<MyCustomAppBar isHome={false} />}
        bottomBar={
          <Pressable
            accessibilityRole="button"
            testID="top-up-confirm"
            disabled={wallet.topUpLoaderCheck}
            accessibilityState={{ disabled: wallet.topUpLoaderCheck }}
            onPress={() => confirmTopUp(wallet, code)}
          >
            <CustomGeneralBottomBar text="Confirm" />
          </Pressable>
        }
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: w(15), paddingVertical: h(10) }}
        >
          <Text accessibilityRole="header" style={[theme.text.titleMedium, { fontSize: sp(23) }]}>
            Top Up
          </Text>
          <View style={{ marginHorizontal: w(15), marginTop: h(25) }}>
            <FormTextField
              label="Amount"
              hint="Enter amount"
              controller={state.amountController}
              keyboardType="decimal-pad"
              validator={topUpAmountCheck}
              formKey={state.card.cardFormKey}
              testID="top-up-amount"
            />
          </View>
          <Text style={[theme.text.titleSmall, { fontSize: sp(18), marginTop: h(18), marginBottom: h(5) }]}>
            Card Detail
          </Text>
          <CardFields state={state.card} />
          <View style={{ height: height * 0.15 }} />
        </ScrollView>
      </Scaffold>
      <ProgressOverlay visible={wallet.topUpLoaderCheck} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
