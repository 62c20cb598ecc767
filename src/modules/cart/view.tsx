import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { messageOf } from '../../api_services/answer_message';
import { getMethod } from '../../api_services/get_service';
import { getCartItemsService } from '../../api_services/urls';
import { useInitState, usePutController } from '../../framework/react';
import { h, r, sp } from '../../framework/sizing';
import { primaryColor, useAppTheme } from '../../utils/theme';
import { showSnackBar } from '../../widgets/custom_snack_bar';
import { NoDataWidget } from '../../widgets/no_data_widget';
import { Shimmer, ShimmerBox } from '../../widgets/shimmer';
import { SimplePage } from '../../widgets/simple_page';
import { CartLogic } from './logic';
import { getCartItemsData } from './repos/get_repos/get_cart_items_data';

function CartSkeleton(): ReactElement {
  return (
    <Shimmer>
      <ShimmerBox height={h(80)} radius={r(10)} />
      <ShimmerBox height={h(80)} radius={r(10)} style={{ marginTop: h(12) }} />
      <ShimmerBox width="50%" height={sp(16)} style={{ marginTop: h(12) }} />
    </Shimmer>
  );
}

function CartSummary({ cart }: { cart: CartLogic }): ReactElement {
  const theme = useAppTheme();
  const lines = cart.cartItemsModel.lineCount;
  const data = cart.cartItemsModel.data;
  return (
    <View style={{ marginTop: h(12) }}>
      <Text testID="cart-line-count" style={[theme.text.bodyMedium, { fontSize: sp(14) }]}>
        {lines === 1 ? '1 item' : `${lines} items`}
      </Text>
      <Text testID="cart-subtotal" style={[styles.subtotal, { fontSize: sp(16), marginTop: h(6) }]}>
        {`Subtotal: ${data?.symbol ?? ''}${data?.subtotal ?? ''}`}
      </Text>
    </View>
  );
}

/** Shown when the cart could not be loaded and the server said nothing about why. */
export const cartLoadFailedText = 'Could not load the cart';

/**
 * The cart: registers its controller (the start-up instance stays) and asks for the cart when it
 * opens; a placeholder until the answer is in, then the cart's lines and subtotal, or the empty view.
 * A failed request ends the placeholder with a failure note and an "Error" snackbar.
 */
export function CartPage(): ReactElement {
  const cart = usePutController(() => new CartLogic());
  const [failed, setFailed] = useState(false);
  useInitState(() => {
    void getMethod(getCartItemsService, null, true, (ok, data) => {
      getCartItemsData(ok, data);
      if (cart.cartLoaded) return;
      setFailed(true);
      showSnackBar('Error', messageOf(data) ?? cartLoadFailedText);
    });
  });
  let body: ReactElement;
  if (!cart.cartLoaded && failed) body = <Text style={styles.failed}>{cartLoadFailedText}</Text>;
  else if (!cart.cartLoaded) body = <CartSkeleton />;
  else if (cart.cartItemsModel.lineCount === 0) body = <NoDataWidget firstWord="CART" secondWord="ITEMS" />;
  else body = <CartSummary cart={cart} />;
  return <SimplePage title="Cart">{body}</SimplePage>;
}

const styles = StyleSheet.create({
  subtotal: { color: primaryColor, fontFamily: 'PoppinsSemiBold' },
  failed: { fontFamily: 'PoppinsMedium', textAlign: 'center', marginTop: 24 },
});
