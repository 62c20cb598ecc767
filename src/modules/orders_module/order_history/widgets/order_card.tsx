/*
 * Draws one order of the history as a card whose link leads to that order's details. The press
 * hands the order's id, not the number printed on the card, to openOrderDetails, which navigates
 * with that id as the page's prop. The card keeps no state of its own, and memo skips a render as
 * long as the same `order` object comes in, so a changed order has to arrive as a new object.
 */
import { memo, type ComponentType, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { nav } from '../../../../framework/navigation';
import { h, r, sp, w } from '../../../../framework/sizing';
import { useAppTheme } from '../../../../utils/theme';
import type { OrderDetailsModel } from '../../models/order_details_model';
import { OrderDetailsPage } from '../../../lazy_pages';
import { orderMoneyText } from '../../order_money';

/** Opens the details of order `orderId` above the history. */
export function openOrderDetails(orderId: number): void {
  // The cast is a promise to the compiler only, so these props and the ones the page reads have to
  // change together.
  nav.to(OrderDetailsPage as ComponentType<{ orderId: number }>, { orderId }, '/orderHistoryDetail');
}

/** One order of the history: number, time, the link to its details and its total. */
export const OrderCard = memo(function OrderCard({ order }: { order: OrderDetailsModel }): ReactElement {
  const theme = useAppTheme();
  // An order without an id still gets its card, but its link is disabled. The repeated check in
  // onPress narrows the type to number, and an id of 0 counts as present.
  const id = order.id;
  return (
    <View
      testID={`order-card-${order.number ?? ''}`}
      style={[styles.card, { padding: w(15), borderRadius: r(10), backgroundColor: theme.colors.card }]}
    >
      <Text style={[theme.text.headlineMedium, { fontSize: sp(13) }]}>
        {'Order ID: '}
        <Text style={theme.text.bodyLarge}>{order.number ?? ''}</Text>
      </Text>
      <Text style={[theme.text.headlineMedium, { fontSize: sp(13), marginTop: h(6) }]}>
        {'Order Time: '}
        <Text style={theme.text.bodyLarge}>{order.createdAt ?? ''}</Text>
      </Text>
      <View style={[styles.row, { marginTop: h(10) }]}>
        <Pressable
          accessibilityRole="link"
          testID="view-order-details"
          disabled={id === undefined}
          onPress={() => id !== undefined && openOrderDetails(id)}
        >
          <Text style={[styles.link, { color: theme.colors.primary, fontSize: sp(13) }]}>
            View Order Details{' '}
          </Text>
        </Pressable>
        <View style={styles.grow} />
        <Text style={[theme.text.headlineMedium, { fontSize: sp(13) }]}>Total:</Text>
        <Text
          testID="order-card-total"
          style={[theme.text.headlineSmall, { fontSize: sp(13), marginStart: w(20) }]}
        >
          {orderMoneyText(order.currencySymbol, order.total)}
        </Text>
      </View>
    </View>
  );
});

/**
 * The shadow values draw the depth on iOS and `elevation` draws it on Android, so a change of
 * depth needs both.
 */
const styles = StyleSheet.create({
  card: { shadowColor: '#000', shadowOpacity: 0.06, shadowRadius: 6, elevation: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  link: { textDecorationLine: 'underline', fontFamily: 'PoppinsMedium' },
});
