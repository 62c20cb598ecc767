import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '../../../config';
import { h, r, sp, w } from '../../../framework/sizing';
import type { ProductModel } from '../../../general_models/product_model';
import { primaryColor, useAppTheme } from '../../../utils/theme';
import { CardTags } from '../../home/widgets/product_card/card_parts';
import { firstMediaUrl } from '../../home/widgets/product_card/card_rules';
import { cardStyles } from '../../home/widgets/product_card/product_card';
import { ProductPicture } from '../../home/widgets/product_card/product_picture';
import { RatingStars } from '../../home/widgets/product_card/rating_stars';
import { TileCartIcon, TileCorner, TilePrices } from '../../shop/widgets/product_tile/product_tile';
import { tileOpen, type TileActions } from '../../shop/widgets/product_tile/tile_actions';
import { tilePrice } from '../../shop/widgets/product_tile/tile_price';

type Props = { product: ProductModel; actions: TileActions };

/** A new arrival of the store: the picture at the start, the details beside it. */
function NewArrivalTileView({ product, actions }: Props): ReactElement {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.name ?? 'Product'}
      testID={`tile-${actions.name}-${product.id ?? 'x'}`}
      onPress={() => tileOpen(product)}
      style={[
        styles.card,
        styles.across,
        { width: w(280), height: h(135), borderRadius: r(10), backgroundColor: theme.colors.card },
      ]}
    >
      <View style={{ width: w(125), height: h(135) }}>
        <ProductPicture
          url={firstMediaUrl(product.media, config.backendUrl)}
          contentFit="fill"
          style={{ width: w(125), height: h(135), borderTopLeftRadius: r(10), borderBottomLeftRadius: r(10) }}
        />
        <CardTags tags={product.tags} />
        <TileCorner product={product} actions={actions} />
      </View>
      <View style={[styles.details, { padding: w(8) }]}>
        <Text numberOfLines={2} style={[theme.text.titleSmall, styles.name, { fontSize: sp(13) }]}>
          {product.name ?? ''}
        </Text>
        <RatingStars rating={product.reviewsAverageRating} count={product.totalReviews} />
        <TilePrices product={product} actions={actions} />
      </View>
    </Pressable>
  );
}

/** An upcoming product: picture across the top, one line of name, the price with the cart control. */
function UpcomingTileView({ product, actions }: Props): ReactElement {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.name ?? 'Product'}
      testID={`tile-${actions.name}-${product.id ?? 'x'}`}
      onPress={() => tileOpen(product)}
      style={[
        styles.card,
        { width: w(134), height: h(172), borderRadius: r(10), backgroundColor: theme.colors.card },
      ]}
    >
      <ProductPicture
        url={firstMediaUrl(product.media, config.backendUrl)}
        contentFit="fill"
        style={{ width: w(134), height: h(112), borderTopLeftRadius: r(10), borderTopRightRadius: r(10) }}
      />
      <View style={{ paddingHorizontal: w(8), paddingTop: h(6) }}>
        <Text numberOfLines={1} style={[theme.text.titleSmall, styles.name, { fontSize: sp(13) }]}>
          {product.name ?? ''}
        </Text>
        <View style={[styles.priceRow, { height: h(30) }]}>
          <Text numberOfLines={1} style={[styles.price, { fontSize: sp(13) }]}>
            {tilePrice(product) ?? ''}
          </Text>
          <TileCartIcon product={product} actions={actions} />
        </View>
      </View>
      <CardTags tags={product.tags} />
      <TileCorner product={product} actions={actions} />
    </Pressable>
  );
}

export const NewArrivalTile = memo(NewArrivalTileView);
export const UpcomingTile = memo(UpcomingTileView);

const styles = StyleSheet.create({
  card: { overflow: 'visible', ...cardStyles.shadow },
  across: { flexDirection: 'row' },
  details: { flex: 1, justifyContent: 'space-between' },
  name: { fontFamily: 'PoppinsMedium' },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { color: primaryColor, fontFamily: 'PoppinsSemiBold', flexShrink: 1 },
});
