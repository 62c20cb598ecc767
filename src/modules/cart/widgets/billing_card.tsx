/*
 * Draws the money side of the cart page: the card that stands in for the coupon form once a coupon
 * is applied, and the bill below it. Both read the cart controller on each render and keep no
 * state of their own, so a changed coupon or total shows only when the page redraws. The one
 * action here, the delete icon, is handed to `removeAppliedCoupon`.
 */
import Ionicons from '../../../utils/ionicons';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { h, r, sp, w } from '../../../framework/sizing';
import { primaryColor, useAppTheme } from '../../../utils/theme';
import { removeAppliedCoupon } from '../cart_actions';
import type { CartLogic } from '../logic';

/**
 * Shared by the "Applied" badge and the delete icon, so the two keep the same red.
 */
export const COUPON_RED = '#E53935';

/**
 * One label and amount line of the bill. The test ID sits on the value alone, so a test reads
 * "$0.00" without the label.
 */
function Row({
  label,
  value,
  testID,
  accent,
}: {
  label: string;
  value: string;
  testID: string;
  accent?: boolean;
}) {
  const theme = useAppTheme();
  // Later entries win, so `accent` replaces the theme's text colour but leaves the size alone.
  // When it is unset, React Native skips the falsy entry.
  const style = [theme.text.titleSmall, { fontSize: sp(14) }, accent && styles.accent];
  return (
    <View style={[styles.row, { marginTop: h(8) }]}>
      <Text style={style}>{label}</Text>
      <Text testID={testID} style={style}>
        {value}
      </Text>
    </View>
  );
}

/** The applied code with its red "Applied" badge, in place of the coupon form. */
export function AppliedCouponCard({ cart }: { cart: CartLogic }): ReactElement {
  // `CartPage` shows this card only while `couponApplied` holds. A coupon without a code still
  // gets its badge, beside an empty text.
  const theme = useAppTheme();
  return (
    <View
      testID="applied-coupon"
      style={[
        styles.row,
        { marginTop: h(10), padding: w(12), borderRadius: r(8), backgroundColor: theme.colors.listTile },
      ]}
    >
      <Text style={[theme.text.titleSmall, styles.code, { fontSize: sp(14) }]}>
        {cart.appliedCouponCode ?? ''}
      </Text>
      <View style={[styles.badge, { paddingHorizontal: w(10), paddingVertical: h(3), borderRadius: r(10) }]}>
        <Text style={[styles.badgeText, { fontSize: sp(12) }]}>Applied</Text>
      </View>
    </View>
  );
}

/** "Billing": subtotal, discount, the applied code with its delete icon, and the total. */
export function BillingCard({ cart }: { cart: CartLogic }): ReactElement {
  const theme = useAppTheme();
  // Can be missing even with a coupon applied, so the coupon row below depends on `couponApplied`
  // and not on the code; the delete icon stays reachable.
  const code = cart.appliedCouponCode;
  // The subtotal is taken from the cart answer, while discount and total are the controller's own
  // figures. With a subtotal of 1,234.50 and 20.00 off, the rows read $1,234.50, $0.00 turned into
  // $20.00, and $1,214.50.
  return (
    <View
      testID="billing"
      style={[
        { marginTop: h(16), padding: w(14), borderRadius: r(8), backgroundColor: theme.colors.listTile },
      ]}
    >
      <Text style={[theme.text.titleSmall, styles.heading, { fontSize: sp(16) }]}>Billing</Text>
      <Row
        label="SubTotal"
        value={cart.moneyText(cart.cartItemsModel.data?.subtotal)}
        testID="billing-subtotal"
      />
      <Row label="Discount" value={cart.moneyText(cart.discountAmount)} testID="billing-discount" />
      {cart.couponApplied ? (
        <View style={[styles.row, { marginTop: h(8) }]}>
          <Text style={[theme.text.titleSmall, styles.code, { fontSize: sp(14) }]}>{code ?? ''}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Remove coupon"
            testID="coupon-remove"
            hitSlop={8}
            onPress={removeAppliedCoupon}
          >
            <Ionicons name="trash-outline" size={r(18)} color={COUPON_RED} />
          </Pressable>
        </View>
      ) : null}
      <View style={[styles.divider, { marginTop: h(10) }]} />
      <Row label="Total" value={cart.moneyText(cart.orderAmount)} testID="billing-total" accent />
    </View>
  );
}

/**
 * `row` pushes its two children to opposite edges, which lines up the amounts, the badge and the
 * delete icon on the right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontFamily: 'PoppinsSemiBold' },
  code: { fontFamily: 'PoppinsSemiBold' },
  accent: { color: primaryColor, fontFamily: 'PoppinsSemiBold' },
  badge: { backgroundColor: COUPON_RED },
  badgeText: { color: '#FFFFFF', fontFamily: 'PoppinsMedium' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DBDBDB' },
});
