/*
 * Lays out the checkout bill from the cart controller it is given. It does no arithmetic of its
 * own: amounts come from the cart and pass through its moneyText, so formatting stays in one
 * place. The coupon row exists only while a coupon is applied, and its icon hands the removal back
 * to the cart.
 */
import Ionicons from '../../../utils/ionicons';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { h, r, sp, w } from '../../../framework/sizing';
import { primaryColor, useAppTheme } from '../../../utils/theme';
import type { CartLogic } from '../../cart/logic';

/**
 * One line of the bill, with the label at the start and the amount at the end; the testID sits on
 * the amount, so a test reads the value alone.
 */
function Row({ label, value, accent, testID }: { label: string; value: string; accent?: boolean; testID: string }): ReactElement {
  const theme = useAppTheme();
  // Only the total passes accent; the other rows leave it undefined and take the theme's title
  // colour.
  const colour = accent ? primaryColor : theme.text.titleSmall.color;
  return (
    <View style={[styles.row, { marginTop: h(8) }]}>
      <Text style={[styles.label, { color: colour, fontSize: sp(14) }]}>{label}</Text>
      <Text style={[styles.value, { color: colour, fontSize: sp(14) }]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The bill of the payment page: subtotal, discount, the coupon with its delete icon, shipping and total. */
export function Bill({ cart }: { cart: CartLogic }): ReactElement {
  const theme = useAppTheme();
  // May be missing even while a coupon counts as applied; the row then shows an empty label but
  // keeps its delete icon.
  const code = cart.appliedCouponCode;
  return (
    <View style={[styles.box, { backgroundColor: theme.colors.card, borderTopLeftRadius: r(15), borderTopRightRadius: r(15), padding: w(16), marginTop: h(20) }]} testID="payment-bill">
      <Text style={[theme.text.titleSmall, { fontSize: sp(16) }]}>Billing</Text>
      <Row label="SubTotal" value={cart.moneyText(cart.cartItemsModel.data?.subtotal)} testID="bill-subtotal" />
      <Row label="Discount" value={cart.moneyText(cart.discountAmount)} testID="bill-discount" />
      {cart.couponApplied ? (
        <View style={[styles.row, { marginTop: h(8) }]}>
          <Text style={[styles.label, { color: theme.text.titleSmall.color, fontSize: sp(14) }]} testID="bill-coupon">
            {code ?? ''}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Remove coupon" onPress={() => cart.removeCoupon()} testID="bill-coupon-remove">
            <Ionicons name="trash" size={sp(18)} color="#E53935" />
          </Pressable>
        </View>
      ) : null}
      <Row label="Shipping Charges" value={cart.moneyText(cart.shippingCharge)} testID="bill-shipping" />
      <Row label="Total" value={cart.moneyText(cart.orderAmount)} accent testID="bill-total" />
    </View>
  );
}

/**
 * The negative shadow height casts the shadow upwards, over the content above the box; elevation
 * is the Android counterpart.
 */
const styles = StyleSheet.create({
  box: {
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
    elevation: 2,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontFamily: 'PoppinsMedium' },
  value: { fontFamily: 'PoppinsSemiBold' },
});
