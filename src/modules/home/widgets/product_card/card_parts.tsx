import Ionicons from '../../../../utils/ionicons';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { h, r, sp, w } from '../../../../framework/sizing';
import type { ProductModel } from '../../../../general_models/product_model';
import { CompareIcon } from '../../../../widgets/compare_icon';
import { TouchArea } from '../../../../widgets/touch_area';
import { primaryColor } from '../../../../utils/theme';
import { addToCartTap, compareTap, wishListTap } from './card_actions';
import type { CardCopy } from './card_copies';
import { needsVariantChoice } from './card_rules';
import { MaterialIcon } from '../../../../widgets/material_icon';

type CornerProps = {
  wished: boolean | undefined;
  onHeart: () => void;
  /** Absent: no compare icon. */
  onCompare?: () => void;
  /** Starts the icons' test ids ("card-heart", "tile-compare"). */
  testIdPrefix: string;
};

/** Heart and, where the list offers it, the compare icon, stacked at the top end corner of a card or tile. */
export function HeartAndCompare({ wished, onHeart, onCompare, testIdPrefix }: CornerProps): ReactElement {
  const size = r(28);
  const gap = h(6);
  const round = [styles.round, { width: size, height: size, borderRadius: size / 2 }];
  return (
    <View pointerEvents="box-none" style={[styles.corner, { top: h(6), end: w(6), gap }]}>
      <TouchArea
        accessibilityRole="button"
        accessibilityLabel={wished ? 'In wish list' : 'Add to wish list'}
        testID={`${testIdPrefix}-heart`}
        onPress={onHeart}
        width={size}
        height={size}
        room={onCompare ? { bottom: gap / 2 } : undefined}
        style={round}
      >
        <Ionicons name={wished ? 'heart' : 'heart-outline'} size={r(18)} color={primaryColor} />
      </TouchArea>
      {onCompare ? (
        <TouchArea
          accessibilityRole="button"
          accessibilityLabel="Compare"
          testID={`${testIdPrefix}-compare`}
          onPress={onCompare}
          width={size}
          height={size}
          room={{ top: gap / 2 }}
          style={round}
        >
          <CompareIcon size={r(16)} />
        </TouchArea>
      ) : null}
    </View>
  );
}

/** Heart and compare icon at the card's top end corner. */
export function CardCornerActions({
  product,
  copy,
}: {
  product: ProductModel;
  copy: CardCopy;
}): ReactElement {
  return (
    <HeartAndCompare
      wished={product.isWishlisted}
      onHeart={() => wishListTap(product, copy)}
      onCompare={() => compareTap(product)}
      testIdPrefix="card"
    />
  );
}

/** The product's tags, stacked at the card's top start edge over the picture. */
export function CardTags({ tags }: { tags: readonly string[] }): ReactElement | null {
  if (tags.length === 0) return null;
  return (
    <View style={[styles.tags, { top: h(8) }]} pointerEvents="none">
      {tags.map((tag, index) => (
        <View
          key={`${index}-${tag}`}
          style={[
            styles.tag,
            {
              height: 20,
              marginTop: index === 0 ? 0 : h(4),
              paddingHorizontal: w(6),
              borderTopEndRadius: r(10),
              borderBottomEndRadius: r(10),
            },
          ]}
        >
          <Text style={[styles.tagText, { fontSize: sp(12) }]} numberOfLines={1}>
            {tag}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The cart control: a product that needs a variant shows an eye and no control of its own (a tap
 * opens the product with the rest of the card or tile); any other product a plus-in-a-box running `onAdd`.
 */
export function QuickAddIcon({
  product,
  onAdd,
  testIdPrefix,
  place,
}: {
  product: ProductModel;
  onAdd: () => void;
  testIdPrefix: string;
  /** Where the control stands when it is not in a row's flow (an absolute place). */
  place?: StyleProp<ViewStyle>;
}): ReactElement {
  if (needsVariantChoice(product)) {
    return (
      <View
        testID={`${testIdPrefix}-eye`}
        role="img"
        aria-label="Choose options"
        pointerEvents="none"
        // Placed, it is centred in the box the plus would fill, as it was centred in its row.
        style={place ? [place, styles.eyeBox, { height: r(24) }] : undefined}
      >
        <Ionicons name="eye-outline" size={r(22)} color={primaryColor} />
      </View>
    );
  }
  return (
    <TouchArea
      accessibilityRole="button"
      accessibilityLabel="Add to cart"
      testID={`${testIdPrefix}-add-to-cart`}
      onPress={onAdd}
      width={cartIconSize()}
      height={cartIconSize()}
      place={place}
    >
      <MaterialIcon name="add-box" size={cartIconSize()} color={primaryColor} />
    </TouchArea>
  );
}

/** The size of the cart control's drawing. */
export const cartIconSize = (): number => r(24);

/**
 * The card's cart control. `over`, the control is placed over the card at the end of its price
 * line (`bottom`: from the card's bottom edge to the control's drawing), so the card's drawn parts
 * can be one box that opens it and the price line needs no row of its own.
 */
export function CardCartIcon({
  product,
  copy,
  over,
}: {
  product: ProductModel;
  copy: CardCopy;
  over?: { end: number; bottom: number };
}): ReactElement {
  return (
    <QuickAddIcon
      product={product}
      onAdd={() => addToCartTap(product, copy)}
      testIdPrefix="card"
      place={over ? [styles.placed, over] : undefined}
    />
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', alignItems: 'center' },
  placed: { position: 'absolute' },
  eyeBox: { justifyContent: 'center' },
  round: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255, 255, 255, 0.85)' },
  tags: { position: 'absolute', start: 0, alignItems: 'flex-start' },
  tag: { backgroundColor: primaryColor, justifyContent: 'center' },
  tagText: { color: '#FFFFFF', fontFamily: 'PoppinsMedium' },
});
