import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { messageOf } from '../../api_services/answer_message';
import { useContentReady, useFirstFrameDrawn } from '../../framework/after_paint';
import { useController, useDeferredInitState, usePutController } from '../../framework/react';
import { h, sp, w } from '../../framework/sizing';
import { GeneralController } from '../../general_controller/general_controller';
import { useAppTheme } from '../../utils/theme';
import { MyCustomAppBar } from '../bottom_navigation_bar/widgets/custom_app_bar';
import { CustomGeneralBottomBar } from '../../widgets/custom_general_bottom_bar';
import { showSnackBar } from '../../widgets/custom_snack_bar';
import { LoadFailedView } from '../../widgets/load_failed_view';
import { NoDataWidget } from '../../widgets/no_data_widget';
import { ProgressOverlay } from '../../widgets/progress_overlay';
import { Scaffold } from '../../widgets/scaffold';
import { continueFromCart } from './cart_actions';
import { CartLogic } from './logic';
import { cartLoadFailedText, requestCartItems } from './repos/get_repos/get_cart_items_data';
import { AppliedCouponCard, BillingCard } from './widgets/billing_card';
import { CheckoutProgressStrip } from '../checkout/widgets/checkout_progress_strip';
import { CartHeader } from './widgets/cart_header';
import { CartLineTile } from './widgets/cart_line_tile';
import { CartSkeleton } from './widgets/cart_skeleton';
import { CouponForm } from './widgets/coupon_form';

function Band(): ReactElement {
  const theme = useAppTheme();
  return (
    <View style={{ height: h(10), backgroundColor: theme.customColors.panelColor, marginVertical: h(10) }} />
  );
}

function CartLines({
  cart,
  failed,
  ready,
  onRetry,
}: {
  cart: CartLogic;
  failed: boolean;
  /** The lines are there and may be drawn (see useContentReady). */
  ready: boolean;
  onRetry: () => void;
}): ReactElement {
  if (!cart.cartLoaded && failed) return <LoadFailedView message={cartLoadFailedText} onRetry={onRetry} />;
  if (!ready) return <CartSkeleton />;
  const lines = cart.cartItemsModel.lines;
  if (lines.length === 0) return <NoDataWidget firstWord="CART" secondWord="ITEMS" />;
  return (
    <View>
      {lines.map((line, index) => (
        <View key={line.id ?? `line-${index}`}>
          {index > 0 ? <View style={[styles.divider, { marginVertical: h(8) }]} /> : null}
          <CartLineTile line={line} cart={cart} />
        </View>
      ))}
    </View>
  );
}

/** The coupon and billing blocks follow the last answer's lines, loaded or not. */
function CouponAndBilling({ cart }: { cart: CartLogic }): ReactElement | null {
  const theme = useAppTheme();
  if (cart.cartItemsModel.lineCount === 0) return null;
  return (
    <View>
      <Text style={[theme.text.titleSmall, styles.blockHeading, { fontSize: sp(16) }]}>Discount Coupon</Text>
      {cart.couponApplied ? <AppliedCouponCard cart={cart} /> : <CouponForm cart={cart} />}
      <BillingCard cart={cart} />
    </View>
  );
}

function CartBottomBar({ cart }: { cart: CartLogic }): ReactElement | null {
  if (!cart.cartLoaded) return null;
  const hasLines = cart.cartItemsModel.lineCount > 0;
  return (
    <Pressable accessibilityRole="button" testID="cart-continue" onPress={continueFromCart}>
      <CustomGeneralBottomBar text={hasLines ? 'Continue To Checkout' : 'Continue Shopping'} />
    </Pressable>
  );
}

/**
 * The cart: lines with their steppers, the coupon, the bill and the way on to checkout. Opening it
 * resets the coupon and the shipping charge, then asks for the cart; the page shows its loading
 * state until that answer (and in its first frame, before it builds the lines, coupon and bill). A failed first answer ends the loading state with a note, a snackbar and "Try again".
 */
export function CartPage(): ReactElement {
  const cart = usePutController(() => new CartLogic());
  const general = useController(GeneralController);
  const theme = useAppTheme();
  const [failed, setFailed] = useState(false);
  const ready = useContentReady(cart.cartLoaded);
  // The coupon and bill follow the last answer's lines; not in the first frame, but with the lines.
  const built = useFirstFrameDrawn() || ready;
  const fetchCart = () => {
    setFailed(false);
    void requestCartItems((_ok, data, stored) => {
      if (stored || cart.cartLoaded) return;
      setFailed(true);
      showSnackBar('Error', messageOf(data) ?? cartLoadFailedText);
    });
  };
  useDeferredInitState(() => {
    cart.init();
    cart.generateTotalAmount();
    cart.update();
    fetchCart();
  });
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.safe, { backgroundColor: theme.colors.scaffoldBackground }]}
    >
      <Scaffold
        testID="cart-page"
        appBar={<MyCustomAppBar isHome={false} />}
        bottomBar={<CartBottomBar cart={cart} />}
      >
        <CartHeader cart={cart} />
        <View style={{ paddingHorizontal: w(20) }}>
          <CheckoutProgressStrip />
        </View>
        <ScrollView
          style={styles.list}
          contentContainerStyle={{ paddingHorizontal: w(20), paddingBottom: h(20) }}
          keyboardShouldPersistTaps="handled"
        >
          <Band />
          <CartLines cart={cart} failed={failed} ready={ready} onRetry={fetchCart} />
          <Band />
          {built ? <CouponAndBilling cart={cart} /> : null}
          {built && cart.cartItemsModel.lineCount > 0 ? <Band /> : null}
        </ScrollView>
      </Scaffold>
      <ProgressOverlay visible={general.loaderCheck} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1 },
  list: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DBDBDB' },
  blockHeading: { fontFamily: 'PoppinsSemiBold' },
});
