import { memo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { config } from '../../../../config';
import { h, r, sp, w } from '../../../../framework/sizing';
import type { ProductModel } from '../../../../general_models/product_model';
import { primaryColor, useAppTheme, useIsDark } from '../../../../utils/theme';
import { addToCompare } from '../../../compare/compare_list';
import { CardTags, HeartAndCompare, QuickAddIcon } from '../../../home/widgets/product_card/card_parts';
import { firstMediaUrl, hasStruckPrice, openerLabel } from '../../../home/widgets/product_card/card_rules';
import { cardStyles } from '../../../home/widgets/product_card/product_card';
import { ProductPicture } from '../../../home/widgets/product_card/product_picture';
import { RatingStars } from '../../../home/widgets/product_card/rating_stars';
import { tileCartTap, tileOpen, tileWishTap, type TileActions } from './tile_actions';
import { tilePrice } from './tile_price';
import { CardStill, OpenerCard } from '../../../../widgets/opener_card';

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
        <CardStill>
          <Text
            numberOfLines={1}
            testID="tile-struck-price"
            style={[styles.struck, { fontSize: sp(12), height: sp(18), color: isDark ? '#D4D4D4' : '#747474' }]}
          >
            {product.displayPrice ?? ''}
          </Text>
        </CardStill>
      ) : (
        <View style={{ height: sp(18) }} />
      )}
      <TilePriceRow product={product} actions={actions} size={14} priceTestID="tile-price" />
    </>
  );
}

/** The current price beside the cart control, `size` points high. */
export function TilePriceRow({
  product,
  actions,
  size,
  priceTestID,
}: {
  product: ProductModel;
  actions: TileActions;
  size: number;
  priceTestID?: string;
}): ReactElement {
  return (
    <View pointerEvents="box-none" style={[styles.priceRow, { height: h(30) }]}>
      <CardStill style={styles.priceBox}>
        <Text numberOfLines={1} testID={priceTestID} style={[styles.price, { fontSize: sp(size) }]}>
          {tilePrice(product) ?? ''}
        </Text>
      </CardStill>
      <TileCartIcon product={product} actions={actions} />
    </View>
  );
}

/**
 * The card every catalog tile sits in: a tap beside its buttons opens the product; its opener is
 * named by the product's name and prices, its test id by list and id.
 */
export function TileCard({
  product,
  actions,
  style,
  children,
}: {
  product: ProductModel;
  actions: TileActions;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}): ReactElement {
  const theme = useAppTheme();
  return (
    <OpenerCard
      label={openerLabel(product.name, tilePrice(product), hasStruckPrice(product) ? product.displayPrice : undefined)}
      testID={`tile-${actions.name}-${product.id ?? 'x'}`}
      onOpen={() => tileOpen(product)}
      style={[styles.card, { borderRadius: r(10), backgroundColor: theme.colors.card }, style]}
    >
      {children}
    </OpenerCard>
  );
}

/** The picture across the top of a tile, `width` by `height`. */
export function TileTopPicture({
  product,
  width,
  height,
  placeholder,
}: {
  product: ProductModel;
  width: number;
  height: number;
  placeholder?: string;
}): ReactElement {
  return (
    <CardStill>
      <ProductPicture
        url={firstMediaUrl(product.media, config.backendUrl)}
        placeholder={placeholder}
        contentFit="fill"
        style={{ width, height, borderTopLeftRadius: r(10), borderTopRightRadius: r(10) }}
      />
    </CardStill>
  );
}

/** The picture at the start of a tile laid out across, with the tags and the corner icons on it. */
export function TileSidePicture({
  product,
  actions,
  height,
  cached,
  placeholder,
}: {
  product: ProductModel;
  actions: TileActions;
  height: number;
  cached?: boolean;
  placeholder?: string;
}): ReactElement {
  return (
    <View pointerEvents="box-none" style={{ width: w(125), height }}>
      <CardStill>
        <ProductPicture
          url={firstMediaUrl(product.media, config.backendUrl)}
          cached={cached}
          placeholder={placeholder}
          contentFit="fill"
          style={{ width: w(125), height, borderTopLeftRadius: r(10), borderBottomLeftRadius: r(10) }}
        />
      </CardStill>
      <CardTags tags={product.tags} />
      <TileCorner product={product} actions={actions} />
    </View>
  );
}

/**
 * A tile's name, `lines` lines of `size` points in `nameStyle`, and its rating stars. `fixed`, as
 * in a tile across the top whose height is known before it is drawn: the name and the stars take
 * fixed heights in one drawn box; otherwise they are two boxes the tile's column spaces out.
 */
export function TileNameAndStars({
  product,
  nameStyle,
  size,
  lines,
  fixed = false,
  nameTestID,
}: {
  product: ProductModel;
  nameStyle: StyleProp<TextStyle>;
  size: number;
  lines: 1 | 2;
  fixed?: boolean;
  nameTestID?: string;
}): ReactElement {
  const name = (
    <Text
      numberOfLines={lines}
      testID={nameTestID}
      style={[nameStyle, fixed ? { fontSize: sp(size), height: lines * sp(size) * 1.5 } : { fontSize: sp(size) }]}
    >
      {product.name ?? ''}
    </Text>
  );
  const stars = <RatingStars rating={product.reviewsAverageRating} count={product.totalReviews} />;
  if (fixed)
    return (
      <CardStill>
        {name}
        <View style={{ height: h(20), justifyContent: 'center' }}>{stars}</View>
      </CardStill>
    );
  return (
    <>
      <CardStill>{name}</CardStill>
      <CardStill>{stars}</CardStill>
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
    <TileCard product={product} actions={actions} style={{ width, height: tileHeight(nameLines) }}>
      <TileTopPicture product={product} width={width} height={h(145)} placeholder={placeholder} />
      <View pointerEvents="box-none" style={{ paddingHorizontal: w(8), paddingTop: h(8) }}>
        <TileNameAndStars
          product={product}
          nameStyle={[theme.text.titleSmall, styles.name]}
          size={14}
          lines={nameLines}
          fixed
          nameTestID="tile-name"
        />
        <TilePrices product={product} actions={actions} />
      </View>
      <CardTags tags={product.tags} />
      <TileCorner product={product} actions={actions} />
    </TileCard>
  );
}

/** A product of a catalog list in rows: picture at the start, the details beside it. */
function ProductRowTileView({ product, actions, width, placeholder }: Props): ReactElement {
  const theme = useAppTheme();
  return (
    <TileCard product={product} actions={actions} style={[styles.row, { width, height: h(140) }]}>
      <TileSidePicture
        product={product}
        actions={actions}
        height={h(140)}
        cached={false}
        placeholder={placeholder}
      />
      <View pointerEvents="box-none" style={[styles.rowBody, { paddingHorizontal: w(10), paddingVertical: h(8) }]}>
        <TileNameAndStars
          product={product}
          nameStyle={[theme.text.titleSmall, styles.name]}
          size={14}
          lines={2}
          nameTestID="tile-name"
        />
        <TilePrices product={product} actions={actions} />
      </View>
    </TileCard>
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
  price: { color: primaryColor, fontFamily: 'PoppinsSemiBold' },
  priceBox: { flexShrink: 1 },
});
