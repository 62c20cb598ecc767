/*
 * Lays out one saved product as a card that opens the product when pressed, with its own cart
 * control and a remove cross on top. Name, prices, tags and picture come from the shared shop-tile
 * and home-card parts, so their rules are kept there and this code adds the wish-list insets, the
 * tile actions and the removal. The insets function is exported because the loading skeleton
 * places its boxes with it.
 */
import Ionicons from '../../../utils/ionicons';
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '../../../config';
import { h, r, w } from '../../../framework/sizing';
import type { ProductModel } from '../../../general_models/product_model';
import { useAppTheme } from '../../../utils/theme';
import { CardTags } from '../../home/widgets/product_card/card_parts';
import { firstMediaUrl, hasStruckPrice, openerLabel } from '../../home/widgets/product_card/card_rules';
import { cardStyles } from '../../home/widgets/product_card/product_card';
import { ProductPicture } from '../../home/widgets/product_card/product_picture';
import { TileNameAndStars, TilePrices, tileHeight } from '../../shop/widgets/product_tile/product_tile';
import { tileOpen, type TileActions } from '../../shop/widgets/product_tile/tile_actions';
import { tilePrice } from '../../shop/widgets/product_tile/tile_price';
import { CardStill, OpenerCard } from '../../../widgets/opener_card';
import { TouchArea } from '../../../widgets/touch_area';
import { removeFromWishList } from '../repos/post_repos/delete_wish_list_item_repo';

const REMOVE_RED = '#E53935';

/** A wish-list card adds to the cart under the global loader. */
const wishListTileActions: TileActions = { name: 'wishList', cartBusy: 'loader', compare: false };

/** The inset of card `index`: 5 above and below, and 5 on the side facing its neighbour. */
export function wishListCardInsets(index: number) {
  // Even indexes are the first of a pair and odd ones the second: card 0 gets `marginEnd` 5 and
  // card 1 `marginStart` 5, leaving 10 between them. Start and end follow the layout direction, so
  // the gap stays in the middle in right-to-left layouts too.
  return { marginVertical: 5, ...(index % 2 === 1 ? { marginStart: 5 } : { marginEnd: 5 }) };
}

/**
 * `index` is the position in the list and decides the inset side; `width` comes from the page, so
 * the card measures nothing itself.
 */
type Props = { product: ProductModel; index: number; width: number };

/** A saved product: picture, name, stars, prices with the cart control, tags and the remove cross. */
function WishListCardView({ product, index, width }: Props): ReactElement {
  const theme = useAppTheme();
  // The label receives the old price only when the product has a struck one. The wrapper around
  // name and prices is `box-none`: it takes no touches itself, while the controls inside it still
  // do. The cross comes last so that it is drawn over the picture and tags, and it passes just the
  // product id to the removal.
  return (
    <OpenerCard
      label={openerLabel(product.name, tilePrice(product), hasStruckPrice(product) ? product.displayPrice : undefined)}
      testID={`wish-list-card-${product.id ?? 'x'}`}
      onOpen={() => tileOpen(product)}
      style={[
        styles.card,
        wishListCardInsets(index),
        { width, height: tileHeight(), borderRadius: r(10), backgroundColor: theme.colors.card },
      ]}
    >
      <CardStill>
        <ProductPicture
          url={firstMediaUrl(product.media, config.backendUrl)}
          contentFit="fill"
          style={{ width, height: h(145), borderRadius: r(10) }}
        />
      </CardStill>
      <View pointerEvents="box-none" style={{ paddingHorizontal: w(8), paddingTop: h(8) }}>
        <TileNameAndStars product={product} nameStyle={theme.text.titleLarge} size={14} lines={1} fixed />
        <TilePrices product={product} actions={wishListTileActions} />
      </View>
      <CardTags tags={product.tags} />
      <View style={styles.remove}>
        <TouchArea
          accessibilityRole="button"
          accessibilityLabel="Remove from wish list"
          testID={`wish-list-remove-${product.id ?? 'x'}`}
          onPress={() => void removeFromWishList(product.id)}
          width={w(30)}
          height={w(30)}
          style={[styles.centred, { width: w(30), height: w(30) }]}
        >
          <Ionicons name="close-circle-outline" size={r(22)} color={REMOVE_RED} />
        </TouchArea>
      </View>
    </OpenerCard>
  );
}

/**
 * Memoised by shallow comparison: when the page redraws, a card with the same product object,
 * index and width is skipped. A product changed in place would therefore not redraw its card
 * through the props.
 */
export const WishListCard = memo(WishListCardView);

/**
 * The cross is positioned absolutely in the top end corner, so it takes no room from the picture
 * or text.
 */
const styles = StyleSheet.create({
  card: { overflow: 'visible', ...cardStyles.shadow },
  remove: { position: 'absolute', top: 0, end: 0 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
