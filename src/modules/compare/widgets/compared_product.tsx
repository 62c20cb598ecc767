/*
 * Draws one column of the comparison and animates its entrance. The product arrives as a prop and
 * is formatted here, while presses go to the compare actions, which change the app-wide list, the
 * cart or the route. Those actions work on the page's CompareLogic, so their effect comes back
 * through the page drawing itself again, not through state in the column. The column's own state
 * serves the entrance alone: two animated values and its measured size.
 */
import { useEffect, useState, type ReactElement } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { config } from '../../../config';
import { useController } from '../../../framework/react';
import { h, r, sp, w } from '../../../framework/sizing';
import { formatMoney } from '../../../general_models/json/money';
import type { ProductModelForProductDetail } from '../../../general_models/product_model_for_product_detail';
import { primaryColor, useAppTheme, useIsDark } from '../../../utils/theme';
import { CustomFeatureContainer } from '../../../widgets/custom_feature_container';
import { firstMediaUrl } from '../../home/widgets/product_card/card_rules';
import { ProductPicture } from '../../home/widgets/product_card/product_picture';
import { addComparedToCart, removeFromCompare } from '../compare_actions';
import { CompareLogic } from '../logic';
import { MaterialIcon } from '../../../widgets/material_icon';

/**
 * The fade outlasts the slide by 50 ms, so the column is already in place when it becomes fully
 * opaque.
 */
export const COLUMN_FADE_MS = 700;
export const COLUMN_SLIDE_MS = 650;
/**
 * The control points mirror each other, so the slide starts and ends slowly and is halfway after
 * half its time, 325 ms.
 */
const easeInOutSine = Easing.bezier(0.37, 0, 0.63, 1);
/**
 * The native driver handles opacity and transforms, the two things animated here, but not layout
 * properties such as width. On the web there is no native side, so the animation runs in
 * JavaScript.
 */
const nativeDriver = Platform.OS !== 'web';

/** The column's price: the answer's currency symbol and the price with two decimals. */
export function comparedPriceText(product: ProductModelForProductDetail): string {
  // A missing symbol leaves the bare number: "$" with a price of 89.5 gives "$89.50", and without
  // the symbol "89.50".
  return `${product.currencySymbol ?? ''}${formatMoney(product.price)}`;
}

/** Fades the column in while it slides to its place from 0.3 of its width and 0.2 of its height. */
function useEntrance(): { style: object; onLayout: (e: LayoutChangeEvent) => void } {
  // Created by a state initialiser so that the same value lives through later renders. A new one
  // per render would put the column back to transparent.
  const [opacity] = useState(() => new Animated.Value(0));
  // The share of the starting offset that is left, from 1 down to 0, not a distance in pixels.
  // That lets the distance follow the measured size.
  const [slide] = useState(() => new Animated.Value(1));
  // Zero until the first layout, which makes the offset zero as well. The opacity starts at 0, so
  // the jump to the starting offset is hardly seen.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Both values keep their identity, so the later render with the measured size doesn't start the
  // animation again.
  useEffect(() => {
    const animation = Animated.parallel([
      Animated.timing(opacity, {
        toValue: 1,
        duration: COLUMN_FADE_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: nativeDriver,
      }),
      Animated.timing(slide, {
        toValue: 0,
        duration: COLUMN_SLIDE_MS,
        easing: easeInOutSine,
        useNativeDriver: nativeDriver,
      }),
    ]);
    animation.start();
    // Stops both timings when the column goes away, for example when a removal brings the
    // placeholders back.
    return () => animation.stop();
  }, [opacity, slide]);
  // A column 180 wide and 600 high starts 54 to the right and 120 down (180 * 0.3 and 600 * 0.2).
  // With the slide at 0.5 it is 27 and 60 away, and at 0 it is in place.
  return {
    style: {
      opacity,
      transform: [
        { translateX: Animated.multiply(slide, size.width * 0.3) },
        { translateY: Animated.multiply(slide, size.height * 0.2) },
      ],
    },
    // Layout sizes leave transforms out, so the moving column doesn't change its own measurement
    // and the offset stays steady.
    onLayout: (e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height }),
  };
}

/**
 * Has the same spacing and label style as the page's placeholder rows; a change here needs the
 * same change there to keep the two aligned.
 */
function Labelled({ label, value }: { label: string; value: string }): ReactElement {
  const compare = useController(CompareLogic);
  return (
    <View style={{ marginTop: h(10) }}>
      <Text style={[compare.state.labelStyle, { marginBottom: h(4) }]}>{label}</Text>
      <CustomFeatureContainer text={value} />
    </View>
  );
}

/** One compared product: name, remove, picture, "Add To Cart", price, SKU, maker, brand, attributes. */
export function ComparedProduct({ product }: { product: ProductModelForProductDetail }): ReactElement {
  const theme = useAppTheme();
  const isDark = useIsDark();
  // Runs once per mount. The page swaps the columns for placeholders while its busy flag is up, so
  // the entrance plays again when they return.
  const entrance = useEntrance();
  // Missing texts become empty strings, so the four labelled rows keep their place and the columns
  // stay comparable; missing attributes add no blocks. Removal needs just the id, and without one
  // nothing is taken from a list of two. Adding to the cart passes the whole product, because the
  // variant and stock checks read it.
  return (
    <Animated.View
      style={[styles.column, entrance.style]}
      onLayout={entrance.onLayout}
      testID={`compared-product-${product.id ?? 'x'}`}
    >
      <ScrollView contentContainerStyle={{ paddingHorizontal: w(6), paddingBottom: h(20) }}>
        <Text numberOfLines={1} style={[theme.text.titleMedium, styles.name, { fontSize: sp(15) }]}>
          {product.name ?? ''}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${product.name ?? 'product'}`}
          testID="compare-remove"
          onPress={() => removeFromCompare(product.id)}
          style={{ alignSelf: 'flex-end', marginVertical: h(4) }}
        >
          <MaterialIcon name="highlight-remove" size={r(24)} color={isDark ? '#D4D4D4' : '#747474'} />
        </Pressable>
        <ProductPicture
          url={firstMediaUrl(product.media, config.backendUrl)}
          contentFit="fill"
          style={{ width: '100%', height: h(140), borderRadius: r(6) }}
          testID="compare-picture"
        />
        <Pressable
          accessibilityRole="button"
          testID="compare-add-to-cart"
          onPress={() => addComparedToCart(product)}
          style={[styles.cart, { marginTop: h(10), height: h(38), borderRadius: r(6) }]}
        >
          <Text style={[styles.cartText, { fontSize: sp(14) }]}>Add To Cart</Text>
        </Pressable>
        <Labelled label="Price:" value={comparedPriceText(product)} />
        <Labelled label="SKU:" value={product.sku ?? ''} />
        <Labelled label="Manufacturer:" value={product.manufacturer?.name ?? ''} />
        <Labelled label="Brand:" value={product.brand?.name ?? ''} />
        {(product.attributes ?? []).map((attribute, index) => (
          <View key={attribute.id ?? `a${index}`} style={{ marginTop: h(10) }}>
            <Text
              style={[theme.text.titleSmall, styles.attribute, { fontSize: sp(14) }]}
            >{`${attribute.name ?? ''}:`}</Text>
            <View
              style={[
                styles.chips,
                { backgroundColor: theme.colors.accent, padding: w(6), borderRadius: r(4), marginTop: h(4) },
              ]}
            >
              {(attribute.values ?? []).map((value, v) => (
                <View
                  key={value.id ?? `v${v}`}
                  style={[
                    styles.chip,
                    {
                      borderRadius: r(12),
                      paddingHorizontal: w(8),
                      paddingVertical: h(3),
                      margin: w(2),
                      backgroundColor: isDark ? '#2A3A45' : '#FFFFFF',
                    },
                  ]}
                >
                  <Text style={[theme.text.bodySmall, { fontSize: sp(11) }]}>{value.name ?? ''}</Text>
                </View>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </Animated.View>
  );
}

/**
 * Equal flex shares the row: two columns get half the width each, and a single one gets all of it.
 * Chips wrap, so long value lists grow downwards within the column.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  name: { fontFamily: 'PoppinsSemiBold', fontWeight: '700' },
  cart: { backgroundColor: primaryColor, alignItems: 'center', justifyContent: 'center' },
  cartText: { color: '#FFFFFF', fontFamily: 'PoppinsMedium' },
  attribute: { fontFamily: 'PoppinsSemiBold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {},
});
