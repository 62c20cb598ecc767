/*
 * Draws one flash-sale product as a card that opens its page, with the buttons and the running
 * timer as separate children of the opener. The price and label come from the card rules, the
 * sizes and colours from a style set shared by all cards of the same theme, and the flash-sale
 * entry of the card copies steers opening, the cart and the heart. The countdown is handed in by
 * the parent and only passed on to the timer.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { config } from '../../../../config';
import { h, r, sp, w } from '../../../../framework/sizing';
import type { ProductModel } from '../../../../general_models/product_model';
import { sharedStyles } from '../../../../utils/shared_styles';
import { primaryColor, useAppTheme, useIsDark, type AppTheme } from '../../../../utils/theme';
import type { SaleCountdown } from '../../countdown';
import { FlashSaleTimer } from '../sale_timer';
import { openProduct } from '../../../product_detail/open_product';
import { LeanText, LeanView } from '../../../../widgets/lean_views';
import { CardStill, OpenerCard } from '../../../../widgets/opener_card';
import { cardCopies } from './card_copies';
import { CardCartIcon, CardCornerActions, CardTags } from './card_parts';
import { cardStyles } from './product_card';
import { currentPrice, firstMediaUrl, openerLabel } from './card_rules';
import { ProductPicture } from './product_picture';

/**
 * Functions rather than numbers, so the scaling runs when a size is asked for and not at import.
 * The height is the room for a card; the drawn card is h(10) shorter, that is h(290) less h(10).
 */
export const flashCardSize = { width: () => w(266), height: () => h(290) };

type Props = { product: ProductModel; countdown: SaleCountdown | undefined };

/** The flash-sale cards' styles in a theme, made once for all of them (see sharedStyles). */
function flashLook(theme: AppTheme, isDark: boolean) {
  // Card and picture share this width, and the same r(15) corners, so the picture fills the card's
  // top edge to edge.
  const width = flashCardSize.width();
  // The key has to name each theme input the styles read. A style that came to depend on something
  // else, such as the product, would be shared wrongly between cards unless that went into the key
  // too.
  return sharedStyles(`flash-card|${theme.mode}|${isDark}`, () => ({
    card: {
      ...cardStyles.shadow,
      width,
      height: flashCardSize.height() - h(10),
      borderRadius: r(15),
      backgroundColor: theme.colors.card,
    },
    picture: { width, height: h(150), borderTopLeftRadius: r(15), borderTopRightRadius: r(15) },
    body: { ...styles.body, padding: w(10) },
    name: { ...theme.text.titleSmall, ...styles.name, fontSize: sp(14) },
    struck: { ...styles.struck, fontSize: sp(12), color: isDark ? '#D4D4D4' : '#747474' },
    divider: { ...styles.divider, height: h(16), marginHorizontal: w(8) },
    price: { ...styles.price, fontSize: sp(14) },
  }));
}

/** A flash-sale product: picture, name, the live countdown and the sale price beside the old one. */
function FlashSaleCardView({ product, countdown }: Props): ReactElement {
  const theme = useAppTheme();
  const isDark = useIsDark();
  // One entry serves all the taps: opening sends credentials, the cart raises the busy overlay,
  // and the heart reloads the flash-sale list.
  const copy = cardCopies.flashSale;
  // With a flash sale at $12.00 on a $15.00 product this is $12.00; the product's own $15.00 is
  // drawn struck beside it and spoken as "was $15.00".
  const price = currentPrice(product);
  const look = flashLook(theme, isDark);
  // Tags and corner buttons come after the picture so that they are painted over it. The box-none
  // wrappers take no touches themselves, leaving their empty space to the opener while the cart
  // button inside still works.
  return (
    <OpenerCard
      label={openerLabel(product.name, price, product.displayPrice)}
      testID={`product-card-flashSale-${product.id ?? 'x'}`}
      onOpen={() => openProduct(product.slug, copy.openWithCredentials)}
      style={look.card}
    >
      <CardStill>
        <ProductPicture url={firstMediaUrl(product.media, config.backendUrl)} style={look.picture} />
      </CardStill>
      <LeanView pointerEvents="box-none" style={look.body}>
        <CardStill>
          <LeanText numberOfLines={1} style={look.name}>
            {product.name ?? ''}
          </LeanText>
        </CardStill>
        {/* Read out on its own (the opener's label holds no running clock); a tap goes through to the opener. */}
        <LeanView pointerEvents="none">
          <FlashSaleTimer countdown={countdown} />
        </LeanView>
        <LeanView pointerEvents="box-none" style={fixed.priceRow}>
          <CardStill style={fixed.prices}>
            <LeanText numberOfLines={1} style={look.struck}>
              {product.displayPrice ?? ''}
            </LeanText>
            <LeanView style={look.divider} />
            <LeanText numberOfLines={1} style={look.price}>
              {price ?? ''}
            </LeanText>
          </CardStill>
          <CardCartIcon product={product} copy={copy} />
        </LeanView>
      </LeanView>
      <CardTags tags={product.tags} />
      <CardCornerActions product={product} copy={copy} />
    </OpenerCard>
  );
}

/**
 * Props are compared by identity, so a product changed in place would not redraw its card; pass a
 * new object. Theme changes still get through, as they arrive by hooks.
 */
export const FlashSaleCard = memo(FlashSaleCardView);

// Plain objects: spread into the sized styles above.
const styles = {
  body: { flex: 1, justifyContent: 'space-between' },
  name: { fontFamily: 'PoppinsMedium' },
  struck: { textDecorationLine: 'line-through', fontFamily: 'PoppinsRegular' },
  divider: { width: 1, backgroundColor: '#D4D4D4' },
  price: { color: primaryColor, fontFamily: 'PoppinsSemiBold', flexShrink: 1 },
} as const;

/**
 * No scaled size or theme colour is used here, so these can be built once at import. The prices
 * may shrink, which keeps a long pair from pushing the cart control out of the row.
 */
const fixed = StyleSheet.create({
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  prices: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
