/*
 * Lays out product tiles in a wrapping grid, each with a picture, name, stars, price and heart.
 * RelatedProducts works out one tile width from the window and hands it to every RelatedTile
 * together with the shared onHeart. Tiles keep no state of their own: a heart press only passes
 * the product id upward, and the icon changes when a product with a new isWishlisted arrives
 * through the props.
 */
import Ionicons from '../../../utils/ionicons';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { config } from '../../../config';
import { h, r, sp, w } from '../../../framework/sizing';
import type { ProductModel } from '../../../general_models/product_model';
import { primaryColor, useAppTheme, useIsDark } from '../../../utils/theme';
import { cardStyles } from '../../home/widgets/product_card/product_card';
import { CardTags } from '../../home/widgets/product_card/card_parts';
import { firstMediaUrl, openerLabel } from '../../home/widgets/product_card/card_rules';
import { ProductPicture } from '../../home/widgets/product_card/product_picture';
import { RatingStars } from '../../home/widgets/product_card/rating_stars';
import { openProduct } from '../open_product';
import { MaterialIcon } from '../../../widgets/material_icon';
import { CardStill, OpenerCard } from '../../../widgets/opener_card';
import { TouchArea } from '../../../widgets/touch_area';

/**
 * onHeart accepts undefined because a product's id can be missing; the tile passes it on unchecked
 * and leaves that case to the receiver.
 */
type TileProps = { product: ProductModel; width: number; onHeart: (productId: number | undefined) => void };

/** A recommended product: opens in place of the page; its heart refreshes the page's own product. */
function RelatedTile({ product, width, onHeart }: TileProps): ReactElement {
  const theme = useAppTheme();
  const isDark = useIsDark();
  // In a flash sale the sale's price becomes the main one and the regular price is struck out:
  // displayPrice "100" with a sale at "80" shows 100 crossed out above 80. The choice hangs on
  // flashSale itself, so a sale without a displayPrice shows an empty main price, not the regular
  // one.
  const price = product.flashSale ? product.flashSale.displayPrice : product.displayPrice;
  // The tags and the heart come after CardStill, outside it, so they are drawn over the picture.
  // Because the tile leaves overflow visible, the picture has to round its own top corners to
  // match the card's r(10). The name's minHeight, 36.4 when sp(13) is 13, keeps room for two
  // lines, so a short name does not lift the stars and price above those of its neighbour.
  return (
    <OpenerCard
      label={openerLabel(product.name, price, product.flashSale ? product.displayPrice : undefined)}
      testID={`related-product-${product.id ?? 'x'}`}
      onOpen={() => openProduct(product.slug, true, 'replace')}
      style={[
        styles.tile,
        cardStyles.shadow,
        { width, borderRadius: r(10), backgroundColor: theme.colors.card, marginBottom: h(12) },
      ]}
    >
      <CardStill>
        <ProductPicture
          url={firstMediaUrl(product.media, config.backendUrl)}
          style={{ width, height: h(145), borderTopLeftRadius: r(10), borderTopRightRadius: r(10) }}
        />
        <View style={{ padding: w(8) }}>
          <Text
            testID="related-product-name"
            numberOfLines={2}
            style={[theme.text.titleSmall, styles.name, { fontSize: sp(13), minHeight: sp(13) * 2.8 }]}
          >
            {product.name ?? ''}
          </Text>
          <RatingStars rating={product.reviewsAverageRating} count={product.totalReviews} />
          {product.flashSale ? (
            <Text style={[styles.struck, { fontSize: sp(12), color: isDark ? '#A7A7A7' : '#747474' }]}>
              {product.displayPrice ?? ''}
            </Text>
          ) : null}
          <View style={styles.priceRow}>
            <Text numberOfLines={1} style={[styles.price, { fontSize: sp(14) }]}>
              {price ?? ''}
            </Text>
            <MaterialIcon name="add-box" size={r(22)} color={primaryColor} />
          </View>
        </View>
      </CardStill>
      <CardTags tags={product.tags} />
      <View style={[styles.heart, { top: h(6), end: w(6) }]}>
        <TouchArea
          accessibilityRole="button"
          accessibilityLabel={product.isWishlisted ? 'In wish list' : 'Add to wish list'}
          testID="related-heart"
          onPress={() => onHeart(product.id)}
          width={r(28)}
          height={r(28)}
          style={[styles.heartRound, { width: r(28), height: r(28), borderRadius: r(14) }]}
        >
          <Ionicons name={product.isWishlisted ? 'heart' : 'heart-outline'} size={r(18)} color={primaryColor} />
        </TouchArea>
      </View>
    </OpenerCard>
  );
}

/**
 * Products are shown in the order given. An empty list still leaves the heading on the page, so a
 * caller that wants nothing shown must not render the component.
 */
type Props = { products: readonly ProductModel[]; onHeart: (productId: number | undefined) => void };

/** "Recommended Products": the related products, two to a row. */
export function RelatedProducts({ products, onHeart }: Props): ReactElement {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // Two tiles take 90% of the window: at a width of 400 each is 180, together 360. The grid must
  // be at least that wide; with larger side padding around it the second tile would wrap and each
  // row would hold one.
  const tileWidth = width * 0.45;
  return (
    <View testID="related-products">
      <Text style={[theme.text.titleMedium, styles.heading, { fontSize: sp(16), marginBottom: h(10) }]}>
        Recommended Products
      </Text>
      <View style={styles.grid}>
        {products.map((product, index) => (
          <RelatedTile
            key={product.id ?? `p${index}`}
            product={product}
            width={tileWidth}
            onHeart={onHeart}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * space-between pushes a pair of tiles to the two edges and leaves a single last tile at the
 * start, as with the fifth of five products. The heart is absolute, so it takes no room in the
 * card's column.
 */
const styles = StyleSheet.create({
  tile: { overflow: 'visible' },
  name: { fontFamily: 'PoppinsMedium' },
  struck: { textDecorationLine: 'line-through' },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  price: { color: primaryColor, fontFamily: 'PoppinsSemiBold', flexShrink: 1 },
  heart: { position: 'absolute' },
  heartRound: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255, 255, 255, 0.85)' },
  heading: { fontFamily: 'PoppinsSemiBold' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
