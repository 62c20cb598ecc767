import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { nav } from '../../../framework/navigation';
import { useController } from '../../../framework/react';
import { registry } from '../../../framework/registry';
import { h, r, sp, w } from '../../../framework/sizing';
import { CartLogic } from '../../cart/logic';
import { CartPage } from '../../cart/view';
import { useAppTheme, primaryColor } from '../../../utils/theme';
import { AssetPicture } from '../../../widgets/asset_picture';
import { useScaffold } from '../../../widgets/scaffold';
import { DirectionalIcon } from '../../../widgets/directional_icon';
import { MIN_TOUCH_SIZE } from '../../../widgets/touch_area';

export const CART_ROUTE = '/cart';

/**
 * The cart icon's action: the cart shows its loading state until the next answer. On the cart page
 * itself a second cart page opens on top (a same-name go would do nothing and leave it loading).
 */
export function openCartAction(): void {
  registry.find(CartLogic).changeGetCartItemsCheck(false);
  if (nav.currentRoute() === CART_ROUTE) nav.to(CartPage, {}, CART_ROUTE);
  else nav.toNamed(CART_ROUTE);
}

/** Number shown on the cart badge: cart lines, or none. */
export function cartBadgeCount(cart: CartLogic): number | undefined {
  const count = cart.cartItemsModel.lineCount;
  return count > 0 ? count : undefined;
}

/** The cart button's spoken name, with the number its badge shows. */
export function cartLabel(count: number | undefined): string {
  return count === undefined ? 'Cart' : `Cart, ${count} ${count === 1 ? 'product' : 'products'}`;
}

function CartIcon({ color }: { color: string }) {
  const cart = useController(CartLogic);
  const theme = useAppTheme();
  const count = cartBadgeCount(cart);
  // The icon and the bar's end padding fall short of a finger's width: the rest reaches into the gap before the bell.
  const grow = Math.max(0, MIN_TOUCH_SIZE - w(24) - w(15));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cartLabel(count)}
      testID="app-bar-cart"
      onPress={openCartAction}
      style={[styles.cart, { paddingEnd: w(15), paddingStart: grow, marginStart: -grow }]}
    >
      <AssetPicture path="assets/Icons/shopping-cart.svg" width={w(24)} height={w(24)} tintColor={color} />
      {count !== undefined ? (
        <View testID="cart-badge" style={[styles.badge, { top: h(5), end: w(8), width: r(20), height: r(20), borderRadius: r(10) }]}>
          <Text style={[theme.text.titleSmall, styles.badgeText, { fontSize: sp(10) }]}>{count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

type Props = {
  /** Menu icon that opens the drawer (tab pages); otherwise a back arrow. */
  isHome: boolean;
  /** A see-through bar with white icons. */
  isTransparent?: boolean;
};

/** The title bar: menu or back on the leading side, bell and cart on the trailing side. */
export function MyCustomAppBar({ isHome, isTransparent }: Props): ReactElement {
  const theme = useAppTheme();
  const scaffold = useScaffold();
  const iconColor = isTransparent ? '#FFFFFF' : primaryColor;
  const background = isTransparent
    ? 'transparent'
    : isHome
      ? theme.colors.appBarBackground
      : theme.colors.scaffoldBackground;
  return (
    <View testID="app-bar" role="banner" style={[styles.bar, { height: h(55), backgroundColor: background }]}>
      {isHome ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open menu"
          testID="app-bar-menu"
          onPress={scaffold.openDrawer}
          style={[styles.leading, { paddingHorizontal: w(15) }]}
        >
          <AssetPicture path="assets/Icons/menu.svg" width={w(24)} height={w(24)} tintColor={iconColor} />
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="app-bar-back"
          onPress={() => nav.back()}
          style={[styles.leading, { paddingHorizontal: w(15) }]}
        >
          <DirectionalIcon name="arrow-back" size={w(24)} color={iconColor} />
        </Pressable>
      )}
      <View style={styles.trailing}>
        <AssetPicture path="assets/Icons/bell.svg" width={w(24)} height={w(24)} tintColor={iconColor} />
        <View style={{ width: w(20) }} />
        <CartIcon color={iconColor} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The bar's whole height takes the press; the icon stays centred in it.
  leading: { alignSelf: 'stretch', justifyContent: 'center' },
  trailing: { flexDirection: 'row', alignItems: 'center' },
  cart: { paddingVertical: 12 },
  badge: {
    position: 'absolute',
    backgroundColor: primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', includeFontPadding: false },
});
