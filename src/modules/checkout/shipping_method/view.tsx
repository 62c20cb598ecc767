/*
 * Shows the shipping methods as a radio list and records the customer's choice. The list, the
 * validated prices and the selection are read from the shipping step's controller, and the
 * currency symbol from the cart. Pressing a tile goes through chooseShippingMethod, which stores
 * the id and price there; the tiles then render again from that state. Continue only checks that
 * something is selected before it opens payment.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { devLog } from '../../../framework/log';
import { nav } from '../../../framework/navigation';
import { useControllerUpdates, useInitState, usePutController } from '../../../framework/react';
import { h, r, sp, w } from '../../../framework/sizing';
import { formatMoney } from '../../../general_models/json/money';
import { primaryColor, useAppTheme } from '../../../utils/theme';
import { showSnackBar } from '../../../widgets/custom_snack_bar';
import { LoadFailedView } from '../../../widgets/load_failed_view';
import { PlaceholderList } from '../../../widgets/placeholder_list_tile';
import type { ShippingAddressLogic } from '../shipping_address/logic';
import { CheckoutPageFrame, SectionHeading } from '../widgets/checkout_page_frame';
import { ShippingMethodLogic } from './logic';
import type { ShippingMethodData } from './models/all_shipping_methods_model';
import { requestShippingMethods, shippingMethodsFailedText } from './repos/get_repos/get_all_shipping_methods_repo';

/** The price a method tile shows: the first validated price of the method, or "N/A" when it has none. */
export function shownPrice(shipping: ShippingAddressLogic, method: ShippingMethodData, symbol: string): string {
  // The validation answer can hold several entries for one id; find stops at the first, in the
  // order received.
  const first = (shipping.validateShippingMethod.data ?? []).find((entry) => entry.shippingId === method.id);
  if (!first) return 'N/A';
  const value = first.shippingValue as string | number | null | undefined;
  // A price of 7 with the symbol "$" becomes "$7.00". When formatMoney gives an empty text, the
  // value is shown as it arrived instead of a bare symbol.
  const amount = formatMoney(value);
  return `${symbol}${amount === '' ? String(value) : amount}`;
}

/** Chooses `method` at its validated price (the last of several); a method without a price cannot be chosen. */
export function chooseShippingMethod(logic: ShippingMethodLogic, method: ShippingMethodData): void {
  const shipping = logic.shippingAddressLogic;
  const prices = shipping.pricesOf(method.id ?? 0);
  // Returning here leaves an earlier selection and its charge untouched.
  if (prices.length === 0 || method.id === undefined) return;
  // With the prices 3.00 and 4.25 for one id, 4.25 is passed on.
  shipping.selectShippingIdMethod(method.id, prices[prices.length - 1]);
  // The selection is stored in the shipping controller; this update is for listeners of the step's
  // own controller.
  logic.update();
}

/**
 * A tile keeps no state: price, availability and selection are worked out again at each render
 * from the controllers.
 */
function MethodTile({ logic, method }: { logic: ShippingMethodLogic; method: ShippingMethodData }): ReactElement {
  const theme = useAppTheme();
  const shipping = logic.shippingAddressLogic;
  const symbol = logic.cartLogic.cartItemsModel.data?.symbol ?? '';
  const price = shownPrice(shipping, method, symbol);
  // Availability is read from the price text, so this literal has to match the one shownPrice
  // returns.
  const unavailable = price === 'N/A';
  // A selected id alone is not enough: a tile without a price is not marked as chosen.
  const chosen = !unavailable && method.id === shipping.selectedShippingId;
  const ink = chosen ? '#FFFFFF' : theme.text.titleSmall.color;
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={chosen}
      aria-disabled={unavailable}
      disabled={unavailable}
      onPress={() => chooseShippingMethod(logic, method)}
      testID={`shipping-method-${method.id}`}
      style={[
        styles.tile,
        { borderRadius: r(5), marginTop: h(12), paddingHorizontal: w(16), minHeight: h(56) },
        { backgroundColor: chosen ? primaryColor : theme.colors.card, opacity: unavailable ? 0.6 : 1 },
      ]}
    >
      <Text style={[styles.name, { color: ink, fontSize: sp(14) }]}>{method.name ?? ''}</Text>
      <Text style={[styles.price, { color: ink, fontSize: sp(14) }]} testID={`shipping-method-${method.id}-price`}>
        {price}
      </Text>
    </Pressable>
  );
}

/** The shipping-method step: one tile per method with its validated price; Continue opens payment. */
export function ShippingMethodView(): ReactElement {
  const logic = usePutController(() => new ShippingMethodLogic());
  const shipping = logic.shippingAddressLogic;
  // The list may still be on its way when this step opens; this subscription is what replaces the
  // placeholders once it arrives.
  useControllerUpdates(shipping);
  // This only logs. Loading was already started by the shipping step, or by the validation
  // callback when no list was there.
  useInitState(() => {
    for (const method of shipping.shippingMethodsModel.data ?? []) devLog(`${method.id} `, method.name);
  });
  const onContinue = () => {
    // An id of 0 means nothing is selected. A new validation that no longer offers the chosen
    // method resets it to 0, so Continue is held back again.
    if (shipping.selectedShippingId !== 0) nav.toNamed('/payment');
    else showSnackBar('Sorry', 'Please select a shipping method');
  };
  // The retry view needs both a failure and no list, so methods loaded earlier stay visible when a
  // later request fails. Without a failure to show, the check flag picks tiles or placeholders.
  // The tile key joins id and index, which keeps keys distinct even when ids repeat or are
  // undefined.
  return (
    <CheckoutPageFrame heading="Checkout" step="shipping" action={{ text: 'Continue', onPress: onContinue }} testID="shipping-method-page">
      <SectionHeading text="Shipping Methods" />
      {shipping.shippingMethodsFailed && shipping.shippingMethodsModel.data === undefined ? (
        <LoadFailedView
          testID="shipping-methods-failed"
          message={shippingMethodsFailedText}
          onRetry={requestShippingMethods}
        />
      ) : shipping.getAllShippingMethodsCheck ? (
        (shipping.shippingMethodsModel.data ?? []).map((method, index) => (
          <MethodTile key={`${method.id}-${index}`} logic={logic} method={method} />
        ))
      ) : (
        <PlaceholderList />
      )}
      <View style={{ height: h(20) }} />
    </CheckoutPageFrame>
  );
}

/**
 * Holds only the fixed part of the look; scaled sizes and colours that depend on theme or
 * selection are set inline in the tile.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  name: { fontFamily: 'PoppinsMedium', flex: 1 },
  price: { fontFamily: 'PoppinsSemiBold' },
});
