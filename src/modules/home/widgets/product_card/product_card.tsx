import { memo, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { config } from '../../../../config';
import { h, r, sp, w } from '../../../../framework/sizing';
import type { ProductModel } from '../../../../general_models/product_model';
import { primaryColor, useAppTheme, useIsDark } from '../../../../utils/theme';
import { openProduct } from '../../../product_detail/open_product';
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

/** A product of a home section: picture, name, stars, prices, heart, compare and cart. */
function ProductCardView({ product, copy, width }: Props): ReactElement {
  const theme = useAppTheme();
  const isDark = useIsDark();
  const price = currentPrice(product);
  const m = cardMetrics;
  const onSale = hasStruckPrice(product);
  // The card's texts stand in from its sides by the same margin.
  const inset = { marginStart: w(8), marginEnd: w(8) };
  return (
    <OpenerCard
      label={openerLabel(product.name, price, onSale ? product.displayPrice : undefined)}
      testID={`product-card-${copy.name}-${product.id ?? 'x'}`}
      onOpen={() => openProduct(product.slug, copy.openWithCredentials)}
      style={[
        styles.card,
        { width, height: cardHeight(product), borderRadius: r(10), backgroundColor: theme.colors.card },
      ]}
    >
      <CardStill>
        <ProductPicture
          url={firstMediaUrl(product.media, config.backendUrl)}
          cached={copy.cachedPicture}
          style={{ width, height: m.picture(), borderTopLeftRadius: r(10), borderTopRightRadius: r(10) }}
        />
        <Text
          numberOfLines={1}
          style={[
            theme.text.titleSmall,
            styles.name,
            { fontSize: sp(14), height: m.name(), marginTop: m.padding() },
            inset,
          ]}
        >
          {product.name ?? ''}
        </Text>
        <RatingStars
          rating={product.reviewsAverageRating}
          count={product.totalReviews}
          style={[{ height: m.rating() }, inset]}
        />
        {onSale ? (
          <Text
            numberOfLines={1}
            style={[
              styles.struck,
              { fontSize: sp(12), height: m.struck(), color: isDark ? '#D4D4D4' : '#747474' },
              inset,
            ]}
          >
            {product.displayPrice ?? ''}
          </Text>
        ) : null}
        {/* A line as high as the price row, its text centred in it; the cart control stands at its end. */}
        <Text
          numberOfLines={1}
          style={[
            styles.price,
            { fontSize: sp(14), height: m.price(), lineHeight: m.price() },
            { marginStart: w(8), marginEnd: w(8) + cartIconSize() },
          ]}
        >
          {price ?? ''}
        </Text>
      </CardStill>
      <CardCartIcon
        product={product}
        copy={copy}
        over={{ end: w(8), bottom: 2 * m.padding() + (m.price() - cartIconSize()) / 2 }}
      />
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

const styles = StyleSheet.create({
  card: { overflow: 'visible', ...cardStyles.shadow },
  name: { fontFamily: 'PoppinsMedium' },
  struck: { textDecorationLine: 'line-through', fontFamily: 'PoppinsRegular' },
  price: { color: primaryColor, fontFamily: 'PoppinsSemiBold' },
});
