import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '../../../../config';
import { h, r, sp, w } from '../../../../framework/sizing';
import type { ProductModel } from '../../../../general_models/product_model';
import { primaryColor, useAppTheme, useIsDark } from '../../../../utils/theme';
import { addToCompare } from '../../../compare/compare_list';
import { CardTags, HeartAndCompare, QuickAddIcon } from '../../../home/widgets/product_card/card_parts';
import { firstMediaUrl, hasStruckPrice } from '../../../home/widgets/product_card/card_rules';
import { cardStyles } from '../../../home/widgets/product_card/product_card';
import { ProductPicture } from '../../../home/widgets/product_card/product_picture';
import { RatingStars } from '../../../home/widgets/product_card/rating_stars';
import { tileCartTap, tileOpen, tileWishTap, type TileActions } from './tile_actions';
import { tilePrice } from './tile_price';

type Props = {
  product: ProductModel;
  actions: TileActions;
  width: number;
  /** Lines of the name before the ellipsis. */
  nameLines?: 1 | 2;
  /** Picture shown for a product without media. */
  placeholder?: string;
};

/** The cart control: an eye for a product whose variant is chosen on its page, else the quick add. */
export function TileCartIcon({
  product,
  actions,
}: {
  product: ProductModel;
  actions: TileActions;
}): ReactElement {
  return <QuickAddIcon product={product} onAdd={() => tileCartTap(product, actions)} testIdPrefix="tile" />;
}

/** Heart and, where the list offers it, the compare icon, stacked at a corner. */
export function TileCorner({
  product,
  actions,
}: {
  product: ProductModel;
  actions: TileActions;
}): ReactElement {
  return (
    <HeartAndCompare
      wished={product.isWishlisted}
      onHeart={() => tileWishTap(product, actions)}
      onCompare={actions.compare ? () => addToCompare(product.id, 'L') : undefined}
      testIdPrefix="tile"
    />
  );
}

/** The struck old price (or its gap) and the current price with the cart control. */
export function TilePrices({
  product,
  actions,
}: {
  product: ProductModel;
  actions: TileActions;
}): ReactElement {
  const isDark = useIsDark();
  return (
    <>
      {hasStruckPrice(product) ? (
        <Text
          numberOfLines={1}
          testID="tile-struck-price"
          style={[styles.struck, { fontSize: sp(12), height: sp(18), color: isDark ? '#D4D4D4' : '#747474' }]}
        >
          {product.displayPrice ?? ''}
        </Text>
      ) : (
        <View style={{ height: sp(18) }} />
      )}
      <View style={[styles.priceRow, { height: h(30) }]}>
        <Text numberOfLines={1} testID="tile-price" style={[styles.price, { fontSize: sp(14) }]}>
          {tilePrice(product) ?? ''}
        </Text>
        <TileCartIcon product={product} actions={actions} />
      </View>
    </>
  );
}

/** Height of a grid tile, so lists can lay rows out before they are drawn. */
export function tileHeight(nameLines: 1 | 2 = 1): number {
  return h(145) + nameLines * sp(14) * 1.5 + h(20) + sp(18) + h(30) + 2 * h(8);
}

/** A product of a catalog grid: picture across the top, name, stars, prices, heart, compare, tags. */
function ProductTileView({ product, actions, width, nameLines = 1, placeholder }: Props): ReactElement {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.name ?? 'Product'}
      testID={`tile-${actions.name}-${product.id ?? 'x'}`}
      onPress={() => tileOpen(product)}
      style={[
        styles.card,
        { width, height: tileHeight(nameLines), borderRadius: r(10), backgroundColor: theme.colors.card },
      ]}
    >
      <ProductPicture
        url={firstMediaUrl(product.media, config.backendUrl)}
        placeholder={placeholder}
        contentFit="fill"
        style={{ width, height: h(145), borderTopLeftRadius: r(10), borderTopRightRadius: r(10) }}
      />
      <View style={{ paddingHorizontal: w(8), paddingTop: h(8) }}>
        <Text
          numberOfLines={nameLines}
          testID="tile-name"
          style={[theme.text.titleSmall, styles.name, { fontSize: sp(14), height: nameLines * sp(14) * 1.5 }]}
        >
          {product.name ?? ''}
        </Text>
        <View style={{ height: h(20), justifyContent: 'center' }}>
          <RatingStars rating={product.reviewsAverageRating} count={product.totalReviews} />
        </View>
        <TilePrices product={product} actions={actions} />
      </View>
      <CardTags tags={product.tags} />
      <TileCorner product={product} actions={actions} />
    </Pressable>
  );
}

/** A product of a catalog list in rows: picture at the start, the details beside it. */
function ProductRowTileView({ product, actions, width, placeholder }: Props): ReactElement {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.name ?? 'Product'}
      testID={`tile-${actions.name}-${product.id ?? 'x'}`}
      onPress={() => tileOpen(product)}
      style={[
        styles.card,
        styles.row,
        { width, height: h(140), borderRadius: r(10), backgroundColor: theme.colors.card },
      ]}
    >
      <View style={{ width: w(125), height: h(140) }}>
        <ProductPicture
          url={firstMediaUrl(product.media, config.backendUrl)}
          cached={false}
          placeholder={placeholder}
          contentFit="fill"
          style={{ width: w(125), height: h(140), borderTopLeftRadius: r(10), borderBottomLeftRadius: r(10) }}
        />
        <CardTags tags={product.tags} />
        <TileCorner product={product} actions={actions} />
      </View>
      <View style={[styles.rowBody, { paddingHorizontal: w(10), paddingVertical: h(8) }]}>
        <Text
          numberOfLines={2}
          testID="tile-name"
          style={[theme.text.titleSmall, styles.name, { fontSize: sp(14) }]}
        >
          {product.name ?? ''}
        </Text>
        <RatingStars rating={product.reviewsAverageRating} count={product.totalReviews} />
        <TilePrices product={product} actions={actions} />
      </View>
    </Pressable>
  );
}

export const ProductTile = memo(ProductTileView);
export const ProductRowTile = memo(ProductRowTileView);

const styles = StyleSheet.create({
  card: { overflow: 'visible', ...cardStyles.shadow },
  row: { flexDirection: 'row' },
  rowBody: { flex: 1, justifyContent: 'space-between' },
  name: { fontFamily: 'PoppinsMedium' },
  struck: { textDecorationLine: 'line-through', fontFamily: 'PoppinsRegular' },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { color: primaryColor, fontFamily: 'PoppinsSemiBold', flexShrink: 1 },
});
