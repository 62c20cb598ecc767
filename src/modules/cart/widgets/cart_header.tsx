import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '../../../framework/translation';
import { h, sp, w } from '../../../framework/sizing';
import { primaryColor, useAppTheme } from '../../../utils/theme';
import { clearCart } from '../cart_actions';
import type { CartLogic } from '../logic';
import { TouchArea } from '../../../widgets/touch_area';

/** "CART", the number of lines once loaded, and "Clear all items" when there are lines. */
export function CartHeader({ cart }: { cart: CartLogic }): ReactElement {
  const theme = useAppTheme();
  const lines = cart.cartItemsModel.lineCount;
  return (
    <View style={[styles.row, { paddingHorizontal: w(20), paddingTop: h(6) }]}>
      <Text
        accessibilityRole="header"
        testID="cart-heading"
        style={[theme.text.titleSmall, styles.heading, { fontSize: sp(23) }]}
      >
        CART
        {cart.cartLoaded ? <Text style={styles.count}>{` (${lines} Items)`}</Text> : null}
      </Text>
      {cart.cartLoaded && lines > 0 ? (
        <TouchArea accessibilityRole="button" testID="cart-clear" onPress={clearCart}>
          <Text style={[styles.clear, { fontSize: sp(12) }]}>{tr('Clear all items')}</Text>
        </TouchArea>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the step strip that follows: Clear all items' area reaches a little past the row's bottom.
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', zIndex: 1 },
  heading: { fontFamily: 'PoppinsSemiBold' },
  count: { color: primaryColor },
  clear: { color: primaryColor, textDecorationLine: 'underline', fontFamily: 'PoppinsMedium' },
});
