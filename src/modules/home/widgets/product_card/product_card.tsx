import { memo, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { config } from '../../../../config';
import { h, r, sp, w } from '../../../../framework/sizing';
import type { ProductModel } from '../../../../general_models/product_model';
import { sharedStyles } from '../../../../utils/shared_styles';
import { primaryColor, useAppTheme, useIsDark, type AppTheme } from '../../../../utils/theme';
import { openProduct } from '../../../product_detail/open_product';
import { LeanText } from '../../../../widgets/lean_views';
import { CardStill, OpenerCard } from '../../../../widgets/opener_card';
import type { CardCopy } from './card_copies';
import { CardCartIcon, CardCornerActions, CardTags, cartIconSize } from './card_parts';
import { currentPrice, firstMediaUrl, hasStruckPrice, openerLabel } from './card_rules';
import { ProductPicture } from './product_picture';
import { RatingStars } from './rating_stars';

/** Heights of a card's rows, so grids can place cards before they are drawn. */
export const cardMetrics = {
  picture: () => h(125),
  name: () => sp(14) * 1.6,
  rating: () => h(20),
  struck: () => sp(12) * 1.5,
  price: () => h(30),
  padding: () => h(8),
};

/** The height of a product's card. */
export function cardHeight(product: ProductModel): number {
  const m = cardMetrics;
  const rows = m.picture() + m.name() + m.rating() + m.price() + 3 * m.padding();
  return rows + (hasStruckPrice(product) ? m.struck() : 0);
}

type Props = { product: ProductModel; copy: CardCopy; width: number };

/** The styles of the cards `width` points wide in a theme, made once for all of them (see sharedStyles). */
function cardLook(width: number, theme: AppTheme, isDark: boolean) {
  const m = cardMetrics;
  // The card's texts stand in from its sides by the same margin.
  const inset = { marginStart: w(8), marginEnd: w(8) };
  const rows = m.picture() + m.name() + m.rating() + m.price() + 3 * m.padding();
  const card = { ...styles.card, width, borderRadius: r(10), backgroundColor: theme.colors.card };
  return sharedStyles(`product-card|${width}|${theme.mode}|${isDark}`, () => ({
    card: { ...card, height: rows },
    cardOnSale: { ...card, height: rows + m.struck() },
    picture: { width, height: m.picture(), borderTopLeftRadius: r(10), borderTopRightRadius: r(10) },
    name: { ...theme.text.titleSmall, ...styles.name, fontSize: sp(14), height: m.name(), marginTop: m.padding(), ...inset },
    rating: { height: m.rating(), ...inset },
    struck: { ...styles.struck, fontSize: sp(12), height: m.struck(), color: isDark ? '#D4D4D4' : '#747474', ...inset },
    // A line as high as the price row, its text centred in it; the cart control stands at its end.
    price: {
      ...styles.price,
      fontSize: sp(14),
      height: m.price(),
      lineHeight: m.price(),
      marginStart: w(8),
      marginEnd: w(8) + cartIconSize(),
    },
    cart: { position: 'absolute', end: w(8), bottom: 2 * m.padding() + (m.price() - cartIconSize()) / 2 },
  }));
}

/** A product of a home section: picture, name, stars, prices, heart, compare and cart. */
function ProductCardView({ product, copy, width }: Props): ReactElement {
  const theme = useAppTheme();
  const isDark = useIsDark();
  const price = currentPrice(product);
  const onSale = hasStruckPrice(product);
  const look = cardLook(width, theme, isDark);
  return (
    <OpenerCard
      label={openerLabel(product.name, price, onSale ? product.displayPrice : undefined)}
      testID={`product-card-${copy.name}-${product.id ?? 'x'}`}
      onOpen={() => openProduct(product.slug, copy.openWithCredentials)}
      style={onSale ? look.cardOnSale : look.card}
    >
      <CardStill>
        <ProductPicture
          url={firstMediaUrl(product.media, config.backendUrl)}
          cached={copy.cachedPicture}
          style={look.picture}
        />
        <LeanText numberOfLines={1} style={look.name}>
          {product.name ?? ''}
        </LeanText>
        <RatingStars rating={product.reviewsAverageRating} count={product.totalReviews} style={look.rating} />
        {onSale ? (
          <LeanText numberOfLines={1} style={look.struck}>
            {product.displayPrice ?? ''}
          </LeanText>
        ) : null}
        <LeanText numberOfLines={1} style={look.price}>
          {price ?? ''}
        </LeanText>
      </CardStill>
      <CardCartIcon product={product} copy={copy} place={look.cart} />
      <CardTags tags={product.tags} />
      <CardCornerActions product={product} copy={copy} />
    </OpenerCard>
  );
}

export const ProductCard = memo(ProductCardView);

export const cardStyles = StyleSheet.create({
  shadow: {
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});

// Plain objects: spread into each width's own styles (see cardLook).
const styles = {
  card: { overflow: 'visible', ...cardStyles.shadow },
  name: { fontFamily: 'PoppinsMedium' },
  struck: { textDecorationLine: 'line-through', fontFamily: 'PoppinsRegular' },
  price: { color: primaryColor, fontFamily: 'PoppinsSemiBold' },
} as const;
