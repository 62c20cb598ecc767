/*
 * Draws one line of the cart and passes its buttons on to the cart actions, which decide what is
 * sent. The tile keeps no quantity of its own: it shows what the line model holds, so a new number
 * appears only after the model has changed and the page has redrawn. The controller is needed here
 * just to format the line total.
 */
import Ionicons from '../../../utils/ionicons';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { config } from '../../../config';
import { h, r, sp, w } from '../../../framework/sizing';
import { primaryColor, useAppTheme } from '../../../utils/theme';
import { firstMediaUrl } from '../../home/widgets/product_card/card_rules';
import { ProductPicture } from '../../home/widgets/product_card/product_picture';
import { RatingStars } from '../../home/widgets/product_card/rating_stars';
import { lowerQuantity, raiseQuantity, removeLine, stepperLimits } from '../cart_actions';
import type { CartLogic } from '../logic';
import type { CartItemModel } from '../models/get_cart_items_model';
import { QuantityStepper } from './quantity_stepper';
import { TouchArea } from '../../../widgets/touch_area';

/**
 * Height before scaling; the tile passes it through `h()`. A fixed height gives the picture's 100%
 * something to fill and keeps long and short names at the same tile size.
 */
export const CART_TILE_HEIGHT = 143;

/** One cart line: picture, name with its remove cross, stars, price, quantity stepper and line total. */
export function CartLineTile({ line, cart }: { line: CartItemModel; cart: CartLogic }): ReactElement {
  const theme = useAppTheme();
  // A line may come without its product. The reads below allow for that, so the tile still draws,
  // with an empty name, and can still be removed.
  const product = line.product;
  const testID = `cart-line-${line.id ?? 'x'}`;
  // The unit price is shown as the text the server sent, whereas the line total goes through
  // `moneyText`, which adds the currency symbol: "268.50" becomes "$268.50". The stepper gets its
  // upper limit from `stepperLimits`, so a line with 4 pieces of a stock of 4 cannot be raised.
  // Lowering a line that holds one piece removes it, which makes the minus button a second way to
  // the same result as the cross.
  return (
    <View
      testID={testID}
      style={[
        styles.tile,
        { height: h(CART_TILE_HEIGHT), borderRadius: r(10), backgroundColor: theme.colors.listTile },
      ]}
    >
      <ProductPicture
        url={firstMediaUrl(product?.media, config.backendUrl)}
        style={[styles.picture, { borderRadius: r(10) }]}
        label={product?.name}
      />
      <View style={[styles.details, { paddingHorizontal: w(10), paddingVertical: h(8) }]}>
        {/* Above the rows below it: the remove button's area reaches over them. */}
        <View style={[styles.nameRow, styles.above]}>
          <Text numberOfLines={2} style={[theme.text.titleSmall, styles.name, { fontSize: sp(18) }]}>
            {product?.name ?? ''}
          </Text>
          <TouchArea
            accessibilityRole="button"
            accessibilityLabel="Remove from cart"
            testID={`${testID}-remove`}
            onPress={() => removeLine(line)}
            width={r(20)}
            height={r(20)}
            // The tile clips at its rounded corner, just past the details' padding.
            room={{ top: h(4), end: w(6) }}
          >
            <Ionicons name="close" size={r(20)} color={theme.text.titleSmall.color as string} />
          </TouchArea>
        </View>
        <RatingStars rating={product?.reviewsAverageRating} count={product?.totalReviews} />
        <Text testID={`${testID}-price`} style={[styles.price, { fontSize: sp(14) }]}>
          {line.displayPrice ?? ''}
        </Text>
        <View style={styles.stepperRow}>
          <QuantityStepper
            quantity={line.quantity}
            canRaise={stepperLimits(line).canRaise}
            onLower={() => lowerQuantity(line)}
            onRaise={() => raiseQuantity(line)}
            testID={testID}
          />
          <Text
            testID={`${testID}-total`}
            style={[theme.text.titleSmall, styles.lineTotal, { fontSize: sp(14) }]}
          >
            {cart.moneyText(line.price)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The picture takes a third of the width and `details` the rest. `flex: 1` on the name makes a
 * long name wrap, up to its two lines, instead of pushing the remove button out of the tile.
 * `overflow: 'hidden'` cuts the content to the rounded corners.
 */
const styles = StyleSheet.create({
  above: { zIndex: 1 },
  tile: { flexDirection: 'row', overflow: 'hidden' },
  picture: { width: '33%', height: '100%', backgroundColor: '#EDEDED' },
  details: { flex: 1, justifyContent: 'space-between' },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  name: { flex: 1, fontFamily: 'PoppinsMedium' },
  price: { color: primaryColor, fontFamily: 'PoppinsSemiBold' },
  stepperRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lineTotal: { fontFamily: 'PoppinsSemiBold' },
});
