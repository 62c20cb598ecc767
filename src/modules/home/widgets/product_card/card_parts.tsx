import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { h, r, sp, w } from '../../../../framework/sizing';
import type { ProductModel } from '../../../../general_models/product_model';
import { AssetPicture } from '../../../../widgets/asset_picture';
import { primaryColor } from '../../../../utils/theme';
import { addToCartTap, compareTap, wishListTap } from './card_actions';
import type { CardCopy } from './card_copies';
import { needsVariantChoice } from './card_rules';

/** Heart and compare icon at the card's top end corner. */
export function CardCornerActions({
  product,
  copy,
}: {
  product: ProductModel;
  copy: CardCopy;
}): ReactElement {
  return (
    <View style={[styles.corner, { top: h(6), end: w(6) }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={product.isWishlisted ? 'In wish list' : 'Add to wish list'}
        testID="card-heart"
        hitSlop={6}
        onPress={() => wishListTap(product, copy)}
        style={[styles.round, { width: r(28), height: r(28), borderRadius: r(14) }]}
      >
        <Ionicons name={product.isWishlisted ? 'heart' : 'heart-outline'} size={r(18)} color={primaryColor} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Compare"
        testID="card-compare"
        hitSlop={6}
        onPress={() => compareTap(product)}
        style={[styles.round, { width: r(28), height: r(28), borderRadius: r(14), marginTop: h(6) }]}
      >
        <AssetPicture path="assets/Icons/compare.svg" width={r(16)} height={r(16)} />
      </Pressable>
    </View>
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
 * opens the product with the rest of the card); any other product a plus-in-a-box that adds it.
 */
export function CardCartIcon({ product, copy }: { product: ProductModel; copy: CardCopy }): ReactElement {
  if (needsVariantChoice(product)) {
    return (
      <View testID="card-eye" accessibilityLabel="Choose options" pointerEvents="none">
        <Ionicons name="eye-outline" size={r(22)} color={primaryColor} />
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add to cart"
      testID="card-add-to-cart"
      hitSlop={6}
      onPress={() => addToCartTap(product, copy)}
    >
      <MaterialIcons name="add-box" size={r(24)} color={primaryColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', alignItems: 'center' },
  round: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255, 255, 255, 0.85)' },
  tags: { position: 'absolute', start: 0, alignItems: 'flex-start' },
  tag: { backgroundColor: primaryColor, justifyContent: 'center' },
  tagText: { color: '#FFFFFF', fontFamily: 'PoppinsMedium' },
});
