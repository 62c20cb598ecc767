/*
 * Shows the bottom sheet in which a customer picks how to pay for a wallet top-up. The payment
 * controller supplies the methods and the wallet controller says whether loading them failed; the
 * sheet reads both and keeps no state. A tapped method closes the sheet and opens the top-up page
 * with that method's code, while a retry asks for the methods again through the wallet. Opening
 * the sheet requests nothing, so the caller has to start the load.
 */
import type { ComponentType, ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { nav } from '../../../framework/navigation';
import { overlay } from '../../../framework/overlay';
import { GetBuilder } from '../../../framework/react';
import { h, r, sp, w } from '../../../framework/sizing';
import { primaryColor, useAppTheme, useIsDark } from '../../../utils/theme';
import { isCashOrWalletCode, PaymentLogic } from '../../payment/logic';
import { paymentMethodsFailedText } from '../../payment/repos/get_repos/get_all_payment_methods_repo';
import { PaymentMethodTile } from '../../payment/widgets/payment_method_tile';
import { LoadFailedView } from '../../../widgets/load_failed_view';
import { WalletLogic } from '../logic';
import { requestTopUpMethods } from '../repos/get_repos/request_top_up_methods';
import { TOP_UP_ROUTE } from '../repos/post_repos/top_up_wallet_repo';
import { TopUpPage } from '../../lazy_pages';

/**
 * The sheet is closed before the page is pushed, so it is not left open over the top-up page. The
 * cast states the props by hand: if the page renames `paymentMethodCode`, the compiler will not
 * notice here.
 */
function openTopUp(code: string | undefined): void {
  overlay.closeBottomSheet();
  nav.to(
    TopUpPage as ComponentType<{ paymentMethodCode?: string }>,
    { paymentMethodCode: code },
    TOP_UP_ROUTE,
  );
}

function Sheet({ payment, wallet }: { payment: PaymentLogic; wallet: WalletLogic }): ReactElement {
  const isDark = useIsDark();
  const theme = useAppTheme();
  // Before an answer there is no `data`, which gives an empty list and no tiles. The tiles and the
  // block below them are decided separately: a failure takes the place of the spinner, and a
  // finished load that leaves no method shows the title alone.
  const methods = (payment.paymentMethodsModel.data ?? []).filter(
    (method) => !isCashOrWalletCode(method.code),
  );
  return (
    <View
      testID="top-up-methods"
      style={{
        paddingHorizontal: w(15),
        paddingVertical: h(20),
        borderRadius: r(10),
        backgroundColor: theme.colors.scaffoldBackground,
      }}
    >
      <Text style={[styles.title, { color: isDark ? '#FFFFFF' : '#363636', fontSize: sp(16) }]}>
        PAYMENT METHOD
      </Text>
      <View style={{ height: h(15) }} />
      {methods.map((method) => (
        <PaymentMethodTile
          key={method.id ?? method.code}
          method={method}
          chosen={false}
          onPress={() => openTopUp(method.code)}
        />
      ))}
      {wallet.methodsFailed ? (
        <LoadFailedView
          compact
          testID="top-up-methods-failed"
          message={paymentMethodsFailedText}
          onRetry={() => requestTopUpMethods(wallet)}
        />
      ) : !payment.getAllPaymentMethodsCheck ? (
        <ActivityIndicator color={primaryColor} />
      ) : null}
    </View>
  );
}

/** The sheet of the methods a top-up can be paid with: every method of the payment step but cash and wallet. */
export function showTopUpMethods(wallet: WalletLogic): void {
  // Two builders are nested because the sheet depends on two controllers: `methodsFailed` lives in
  // the wallet's, the methods and their loaded flag in the payment's. The wallet handed to the
  // sheet is the caller's, not one taken from the outer builder.
  overlay.bottomSheet(() => (
    <GetBuilder
      cls={WalletLogic}
      builder={() => (
        <GetBuilder cls={PaymentLogic} builder={(payment) => <Sheet payment={payment} wallet={wallet} />} />
      )}
    />
  ));
}

const styles = StyleSheet.create({
  title: { fontFamily: 'PoppinsSemiBold' },
});
