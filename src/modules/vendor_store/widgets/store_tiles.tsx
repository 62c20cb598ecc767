/*
 * Lays out two fixed-size product tiles from the shared tile parts: a wide one with the picture
 * beside the text and a narrow one with the picture on top. The product and its action set go from
 * the props to the card and on to the parts that need them, so the layouts hold no behaviour of
 * their own.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { h, sp, w } from '../../../framework/sizing';
import type { ProductModel } from '../../../general_models/product_model';
import { useAppTheme } from '../../../utils/theme';
import { CardTags } from '../../home/widgets/product_card/card_parts';
import {
  TileCard,
  TileCorner,
  TileNameAndStars,
  TilePriceRow,
  TilePrices,
  TileSidePicture,
  TileTopPicture,
} from '../../shop/widgets/product_tile/product_tile';
import type { TileActions } from '../../shop/widgets/product_tile/tile_actions';
import { CardStill } from '../../../widgets/opener_card';

type Props = { product: ProductModel; actions: TileActions };

/** A new arrival of the store: the picture at the start, the details beside it. */
function NewArrivalTileView({ product, actions }: Props): ReactElement {
  const theme = useAppTheme();
  // The picture takes the card's full height, h(135). With "box-none" the details layer takes no
  // touches itself, only its children can, so a tap on its empty space is not caught by this view.
  return (
    <TileCard product={product} actions={actions} style={[styles.across, { width: w(280), height: h(135) }]}>
      <TileSidePicture product={product} actions={actions} height={h(135)} />
      <View pointerEvents="box-none" style={[styles.details, { padding: w(8) }]}>
        <TileNameAndStars product={product} nameStyle={[theme.text.titleSmall, styles.name]} size={13} lines={2} />
        <TilePrices product={product} actions={actions} />
      </View>
    </TileCard>
  );
}

/** An upcoming product: picture across the top, one line of name, the price with the cart control. */
function UpcomingTileView({ product, actions }: Props): ReactElement {
  const theme = useAppTheme();
  // The picture uses h(112) of the card's h(172), which leaves h(60) for the padding, the name and
  // the price row. The tags and the corner come last because later siblings are painted above
  // earlier ones.
  return (
    <TileCard product={product} actions={actions} style={{ width: w(134), height: h(172) }}>
      <TileTopPicture product={product} width={w(134)} height={h(112)} />
      <View pointerEvents="box-none" style={{ paddingHorizontal: w(8), paddingTop: h(6) }}>
        <CardStill>
          <Text numberOfLines={1} style={[theme.text.titleSmall, styles.name, { fontSize: sp(13) }]}>
            {product.name ?? ''}
          </Text>
        </CardStill>
        <TilePriceRow product={product} actions={actions} size={13} />
      </View>
      <CardTags tags={product.tags} />
      <TileCorner product={product} actions={actions} />
    </TileCard>
  );
}

/**
 * A parent's new render skips the tile while product and actions are the same references, so pass
 * a shared action set; an object built inline would defeat this.
 */
export const NewArrivalTile = memo(NewArrivalTileView);
export const UpcomingTile = memo(UpcomingTileView);

const styles = StyleSheet.create({
  across: { flexDirection: 'row' },
  details: { flex: 1, justifyContent: 'space-between' },
  name: { fontFamily: 'PoppinsMedium' },
});
