/*
 * Closes the checkout by showing the placed order and offering the ways out. The page fixes its
 * order on the first render, from the route's argument or else from the payment controller if one
 * is registered, and passes it to Confirmation. That part chooses between the order number and a
 * fallback message, and offers the credentials sheet only when there is an e-mail to show. The
 * header arrow, Continue Shopping and the hardware back button share one exit, while the order
 * number opens the order's details.
 */
import Ionicons from '../../utils/ionicons';
import { useEffect, useState, type ReactElement } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { nav } from '../../framework/navigation';
import { useController, usePutController } from '../../framework/react';
import { registry } from '../../framework/registry';
import { h, r, sp, w } from '../../framework/sizing';
import { primaryColor, useAppTheme, useIsDark } from '../../utils/theme';
import { cartBadgeCount, openCartAction } from '../bottom_navigation_bar/widgets/custom_app_bar';
import { CartLogic } from '../cart/logic';
import { CheckoutProgressStrip } from '../checkout/widgets/checkout_progress_strip';
import { PaymentLogic } from '../payment/logic';
import { OrderConfirmationLogic } from './logic';
import type { PlacedOrder } from './models/placed_order';
import { showCredentialsSheet } from './widgets/credentials_sheet';
import { DirectionalIcon } from '../../widgets/directional_icon';

/** Shown for an order found placed after its answer was lost, whose number nothing told. */
export const ORDER_NUMBER_UNKNOWN = 'Your order was placed, but its number could not be shown.';

/** Leaves the confirmation: the stack is cleared and the shell opens. */
function backToShop(): void {
  // Shared by Continue Shopping, the header arrow and the hardware back button, so none of them
  // steps back into the checkout just completed.
  nav.offAllNamed('/bottomNavBar');
}

/** Whether the order came with credentials holding an e-mail (a guest's order). */
export function hasCredentialEmail(order: PlacedOrder | undefined): boolean {
  // Optional chaining turns a missing order or missing credentials into undefined, which the next
  // line rejects along with null and ''. The value is of unknown type, so anything else counts as
  // an e-mail, even a number.
  const email = order?.credentials?.email;
  return email !== undefined && email !== null && email !== '';
}

function CartAction(): ReactElement {
  const cart = useController(CartLogic);
  const theme = useAppTheme();
  // Only undefined hides the badge; a count of 0, if returned, would be drawn.
  const count = cartBadgeCount(cart);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Cart" onPress={openCartAction} style={{ paddingHorizontal: w(12) }} testID="confirmation-cart">
      <Ionicons name="cart-outline" size={sp(24)} color={primaryColor} />
      {count !== undefined ? (
        <View style={[styles.badge, { width: r(18), height: r(18), borderRadius: r(9) }]} testID="confirmation-cart-badge">
          <Text style={[theme.text.titleSmall, styles.badgeText, { fontSize: sp(10) }]}>{count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * One colour serves both the border and the label. The width follows the window, 300 for a window
 * of 400, while the height and corners go through the sizing helpers.
 */
function OutlineButton({ text, colour, onPress, testID }: { text: string; colour: string; onPress: () => void; testID: string }): ReactElement {
  const { width } = useWindowDimensions();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={[styles.outline, { borderColor: colour, width: width * 0.75, height: h(40), borderRadius: r(6) }]}>
      <Text style={{ color: colour, fontFamily: 'PoppinsMedium', fontSize: sp(14) }}>{text}</Text>
    </Pressable>
  );
}

/**
 * Accepts an undefined order: the page then still confirms the purchase, shows the message for an
 * unknown number and offers no credentials.
 */
function Confirmation({ order }: { order: PlacedOrder | undefined }): ReactElement {
  const theme = useAppTheme();
  const isDark = useIsDark();
  const { height } = useWindowDimensions();
  const grey = isDark ? '#D4D4D4' : '#6F6F6F';
  const withEmail = hasCredentialEmail(order);
  // The gaps shrink to make room for the credentials button. At a height of 800, gapAC is 40 with
  // the button and 80 without it.
  const gapAC = height * (withEmail ? 0.05 : 0.1);
  // Depends on the credentials object, not on its e-mail. Credentials with a null e-mail at a
  // height of 800 give a gapB of 40 beside a gapAC of 80.
  const gapB = height * (order?.credentials ? 0.05 : 0.1);
  const openDetails = () => {
    // An order can have a number but no readable id, and the details route needs the id, so a
    // press then does nothing. Comparing with undefined lets an id of 0 through.
    if (order?.orderId === undefined) return;
    nav.offNamed('/orderHistoryDetail', { orderId: order.orderId });
  };
  return (
    <ScrollView contentContainerStyle={{ paddingHorizontal: w(20), paddingBottom: h(30) }}>
      <Text accessibilityRole="header" style={[theme.text.titleMedium, { fontSize: sp(23), color: grey }]}>PAYMENT</Text>
      <CheckoutProgressStrip current="done" />
      <View style={styles.centre}>
        <View style={{ height: height * 0.05 }} />
        <Text style={[styles.confirmed, { fontSize: sp(22) }]}>ORDER CONFIRMED</Text>
        <Text style={[styles.thanks, { color: grey, fontSize: sp(14) }]}>Thank you for shopping with us</Text>
        <View style={{ height: height * 0.03 }} />
        <Ionicons name="checkmark-circle" size={sp(90)} color="#00CB5F" />
        <View style={{ height: gapAC }} />
        <OutlineButton text="Continue Shopping" colour="#FD8F00" onPress={backToShop} testID="continue-shopping" />
        <View style={{ height: gapB }} />
        {withEmail ? (
          <OutlineButton
            text="Customer Credentials"
            colour={primaryColor}
            onPress={() => showCredentialsSheet(order?.credentials?.email, order?.credentials?.password)}
            testID="customer-credentials"
          />
        ) : null}
        <View style={{ height: gapAC }} />
        {order?.orderNumber === undefined ? (
          <Text style={[styles.thanks, { color: grey, fontSize: sp(14) }]} testID="order-number-unknown">
            {ORDER_NUMBER_UNKNOWN}
          </Text>
        ) : (
          <Pressable accessibilityRole="link" onPress={openDetails} testID="order-number-line">
            <Text style={[styles.thanks, { color: grey, fontSize: sp(14) }]}>
              {'Your order number is: '}
              <Text style={{ color: primaryColor, fontFamily: 'PoppinsSemiBold' }} testID="order-number">
                {order.orderNumber}
              </Text>
            </Text>
          </Pressable>
        )}
      </View>
    </ScrollView>
  );
}

/** The end of checkout: the order number, a guest's credentials, and the ways back to shopping. */
export function OrderConfirmationPage(): ReactElement {
  const theme = useAppTheme();
  usePutController(() => new OrderConfirmationLogic());
  // The order travels with the route; the payment step's controller may already be leaving.
  const [order] = useState(
    () => nav.arguments<{ placedOrder?: PlacedOrder }>()?.placedOrder ?? registry.maybeFind(PaymentLogic)?.placedOrder,
  );
  // The empty dependency list adds one listener per mounting. Nothing in it can go stale, since
  // backToShop is a module function that reads no props or state.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      backToShop();
      // Returning true marks the press as handled; otherwise the default back action would follow
      // as well.
      return true;
    });
    // Without this the listener would outlive the page and keep sending back presses from other
    // screens to the shop.
    return () => sub.remove();
  }, []);
  // The bottom edge is left out of the safe area, so the scrolling content runs down to the
  // screen's lower edge.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={[styles.safe, { backgroundColor: theme.colors.scaffoldBackground }]} testID="order-confirmation-page">
      <View style={[styles.bar, { height: h(56) }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={backToShop} style={{ padding: w(12) }} testID="confirmation-back">
          <DirectionalIcon name="arrow-back" size={sp(22)} color={primaryColor} />
        </Pressable>
        <View style={styles.grow} />
        <Ionicons name="notifications-outline" size={sp(22)} color={primaryColor} />
        <CartAction />
      </View>
      <Confirmation order={order} />
    </SafeAreaView>
  );
}

/**
 * The badge is placed with "end" rather than "right", so it changes sides in a right-to-left
 * layout.
 */
const styles = StyleSheet.create({
  safe: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  centre: { alignItems: 'center' },
  confirmed: { color: '#00CB5F', fontFamily: 'PoppinsSemiBold', textAlign: 'center' },
  thanks: { fontFamily: 'PoppinsRegular', textAlign: 'center', marginTop: 6 },
  outline: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: -4, end: 4, backgroundColor: primaryColor, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#FFFFFF' },
});
