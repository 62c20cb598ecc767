/*
 * Draws the text part of the product page: the name, prices, stock and rating, the seller line,
 * and the band that separates sections. The price and stock rules come from the product card's
 * card_rules, so the page and the cards judge a product alike. Nothing here keeps state; the share
 * button just calls back to the page, which builds the link.
 */
import Ionicons from '../../../utils/ionicons';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { h, r, sp, w } from '../../../framework/sizing';
import type { ProductModelForProductDetail } from '../../../general_models/product_model_for_product_detail';
import { primaryColor, useAppTheme, useIsDark } from '../../../utils/theme';
import {
  currentPrice,
  hasStruckPrice,
  isOutOfStock,
  needsVariantChoice,
} from '../../home/widgets/product_card/card_rules';
import { RatingStars } from '../../home/widgets/product_card/rating_stars';
import { TouchArea } from '../../../widgets/touch_area';

type Props = { product: ProductModelForProductDetail; onShare: () => void };

/** Name, prices with the share action, and the stock and rating row. */
export function ProductSummary({ product, onShare }: Props): ReactElement {
  const theme = useAppTheme();
  const isDark = useIsDark();
  // When this holds, displayPrice appears crossed out in front of the current price; otherwise the
  // current price stands alone.
  const struck = hasStruckPrice(product);
  // Used only for a product without variants. One that needs a variant choice shows no stock text,
  // since its stock depends on the variant.
  const outOfStock = isOutOfStock(product);
  // The empty View in the last row holds the left place when there is no stock text; without it
  // "space-between" would move the stars to the left. The review count may come as text: "12"
  // becomes 12, while a missing value or one that is not a number becomes 0 and never NaN.
  return (
    <View style={{ marginTop: h(14) }}>
      <Text testID="product-name" style={[theme.text.titleMedium, styles.name, { fontSize: sp(18) }]}>
        {product.name ?? ''}
      </Text>
      {/* Above the row below it: the share button's area reaches over it. */}
      <View style={[styles.row, styles.above, { marginTop: h(8) }]}>
        <View style={styles.prices}>
          {struck ? (
            <Text
              testID="product-struck-price"
              style={[
                styles.struck,
                { fontSize: sp(14), marginEnd: w(8), color: isDark ? '#A7A7A7' : '#747474' },
              ]}
            >
              {product.displayPrice ?? ''}
            </Text>
          ) : null}
          <Text testID="product-price" style={[styles.price, { fontSize: sp(18) }]}>
            {currentPrice(product) ?? ''}
          </Text>
        </View>
        <TouchArea accessibilityRole="button" accessibilityLabel="Share" testID="product-share" onPress={onShare}>
          <Ionicons name="share-social-outline" size={r(22)} color={primaryColor} />
        </TouchArea>
      </View>
      <View style={[styles.row, { marginTop: h(8) }]}>
        {needsVariantChoice(product) ? (
          <View />
        ) : (
          <Text
            testID="product-stock"
            style={[styles.stock, { fontSize: sp(14), color: outOfStock ? '#E53935' : '#2E9E44' }]}
          >
            {outOfStock ? 'Out of stock' : 'In Stock'}
          </Text>
        )}
        <RatingStars rating={product.reviewsAverageRating} count={Number(product.totalReviews ?? 0) || 0} />
      </View>
    </View>
  );
}

/** "By " and the store's name, underlined, in multi-vendor mode. */
export function SellerLine({ product }: { product: ProductModelForProductDetail }): ReactElement {
  const theme = useAppTheme();
  // A vendor without a store leaves just "By " on the line, and a store without a name adds a
  // single space.
  const store = product.vendor?.store;
  return (
    <View style={[styles.row, { paddingVertical: h(10) }]} testID="product-seller-line">
      <Text style={[theme.text.bodyMedium, { fontSize: sp(14) }]}>
        {'By '}
        {store ? <Text style={styles.storeName}>{`${store.name ?? ''} `}</Text> : null}
      </Text>
      <Ionicons name="chatbox-ellipses-outline" size={r(20)} color={primaryColor} />
    </View>
  );
}

/** The grey band between the page's sections. */
export function SectionBand(): ReactElement {
  // The negative side margin cancels the page's padding of w(16), so the band runs from edge to
  // edge. If the page's inset changes, this value has to follow, or the band will stop short or
  // stick out.
  const isDark = useIsDark();
  return (
    <View
      style={{
        height: h(8),
        marginHorizontal: -w(16),
        marginVertical: h(10),
        backgroundColor: isDark ? '#000000' : '#F4F4F4',
      }}
    />
  );
}

/**
 * The prices may shrink and wrap, so a long pair breaks onto a second line and does not push the
 * share button off the row. Baseline alignment keeps the smaller struck price level with the
 * larger current one.
 */
const styles = StyleSheet.create({
  above: { zIndex: 1 },
  name: { fontFamily: 'PoppinsSemiBold', fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  prices: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 1, flexWrap: 'wrap' },
  struck: { textDecorationLine: 'line-through', fontFamily: 'PoppinsRegular' },
  price: { color: primaryColor, fontFamily: 'PoppinsSemiBold' },
  stock: { fontFamily: 'PoppinsMedium' },
  storeName: {
    textDecorationLine: 'underline',
    textDecorationColor: '#FD8F00',
    color: '#FD8F00',
    fontFamily: 'PoppinsMedium',
  },
});
