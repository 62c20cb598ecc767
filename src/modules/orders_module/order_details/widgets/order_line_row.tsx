/*
 * Renders one product line of an order, either directly in the order card or inside an open
 * sub-order tile. Prices come from the line through linePrices, while the currency symbol and the
 * status that decides on the review link come from the whole order. It keeps no state; tapping the
 * link hands both the line and the order to openReview.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '../../../../config';
import { h, r, sp, w } from '../../../../framework/sizing';
import { formatGroupedCents } from '../../../../general_models';
import { useAppTheme, useIsDark } from '../../../../utils/theme';
import { firstMediaUrl } from '../../../home/widgets/product_card/card_rules';
import { ProductPicture } from '../../../home/widgets/product_card/product_picture';
import type { OrderDetailsModel } from '../../models/order_details_model';
import type { OrderProducts } from '../../models/order_products';
import { linePrices } from '../../order_money';
import { canReview } from '../../status_rules';
import { openReview } from '../entry_points';

type Props = {
  line: OrderProducts;
  /** The whole order: its code, symbol, id and customer serve a sub-order's lines too. */
  order: OrderDetailsModel;
  /**
   * Defaults to false. When set, the line ends with a blank gap instead of a divider, as the
   * sub-order tile draws its own divider after its last line.
   */
  inSubOrder?: boolean;
};

/** One ordered product: picture, name, unit price, quantity and line total, and the review link once delivered. */
export function OrderLineRow({ line, order, inSubOrder = false }: Props): ReactElement {
  const theme = useAppTheme();
  const isDark = useIsDark();
  const symbol = order.currencySymbol ?? '';
  // May be missing when no prices can be given for the line. The unit price then shows nothing,
  // not a lone "each", and the total is blank too.
  const prices = linePrices(line);
  // Works on whole cents. Only undefined gives empty text, so a line of 0 cents still shows an
  // amount behind the symbol.
  const money = (cents: number | undefined) =>
    cents === undefined ? '' : `${symbol}${formatGroupedCents(cents)}`;
  // The fixed row height is what the picture's 100% height and the growing spacer measure against;
  // the spacer takes the free space and pushes the review link to the bottom. canReview gets the
  // status of the whole order even for a line within a sub-order, so the sub-order's own status
  // does not decide here. A missing quantity leaves a bare "x".
  return (
    <View testID={`order-line-${line.id ?? ''}`}>
      <View style={[styles.card, { height: h(120), marginTop: h(10) }]}>
        <ProductPicture
          url={firstMediaUrl(line.product?.media, config.backendUrl)}
          style={[styles.picture, { borderRadius: r(10) }]}
          testID="order-line-picture"
        />
        <View style={[styles.text, { paddingStart: w(12) }]}>
          <View style={styles.top}>
            <Text
              testID="order-line-name"
              numberOfLines={2}
              style={[theme.text.headlineMedium, styles.name, { fontSize: sp(13) }]}
            >
              {line.product?.name ?? ''}
            </Text>
            <Text
              testID="order-line-quantity"
              style={[theme.text.bodyLarge, { fontSize: sp(13) }]}
            >{`x${line.quantity ?? ''}`}</Text>
          </View>
          <Text
            testID="order-line-unit-price"
            style={[theme.text.labelLarge, { fontSize: sp(11), marginTop: h(4) }]}
          >
            {prices ? `${money(prices.unitCents)} each` : ''}
          </Text>
          <Text
            testID="order-line-total"
            style={[theme.text.headlineSmall, { fontSize: sp(14), marginTop: h(2) }]}
          >
            {money(prices?.totalCents)}
          </Text>
          <View style={styles.grow} />
          {canReview(order.statusCode) ? (
            <Pressable
              accessibilityRole="link"
              testID="write-review"
              onPress={() => openReview(line, order)}
              style={styles.review}
            >
              <Text style={[styles.link, { fontSize: sp(12) }]}>Write a Review</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      {inSubOrder ? (
        <View style={{ height: h(10) }} />
      ) : (
        <View style={[styles.divider, { backgroundColor: isDark ? '#333333' : '#E5E5E5' }]} />
      )}
    </View>
  );
}

/**
 * The picture takes a third of the row and the text column the rest. Because the name flexes, a
 * long one wraps to its second line and is then cut, without pushing the quantity out of the row.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row' },
  picture: { width: '33%', height: '100%', overflow: 'hidden' },
  text: { flex: 1, paddingVertical: 4 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, marginEnd: 8 },
  grow: { flex: 1 },
  review: { alignSelf: 'flex-end' },
  link: { color: '#FD8F00', textDecorationLine: 'underline', fontFamily: 'PoppinsMedium' },
  divider: { height: StyleSheet.hairlineWidth, marginTop: 10 },
});
