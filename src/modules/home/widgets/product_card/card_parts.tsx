import Ionicons from '../../../../utils/ionicons';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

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
}: {
  product: ProductModel;
  onAdd: () => void;
  testIdPrefix: string;
}): ReactElement {
  if (needsVariantChoice(product)) {
    return (
      <View testID={`${testIdPrefix}-eye`} role="img" aria-label="Choose options" pointerEvents="none">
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
      width={r(24)}
      height={r(24)}
    >
      <MaterialIcon name="add-box" size={r(24)} color={primaryColor} />
    </TouchArea>
  );
}

/** The card's cart control. */
export function CardCartIcon({ product, copy }: { product: ProductModel; copy: CardCopy }): ReactElement {
  return <QuickAddIcon product={product} onAdd={() => addToCartTap(product, copy)} testIdPrefix="card" />;
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', alignItems: 'center' },
  round: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255, 255, 255, 0.85)' },
  tags: { position: 'absolute', start: 0, alignItems: 'flex-start' },
  tag: { backgroundColor: primaryColor, justifyContent: 'center' },
  tagText: { color: '#FFFFFF', fontFamily: 'PoppinsMedium' },
});
