/*
 * Draws the "Top Reviewed" section as a looping carousel of product cards with a dot per product.
 * HomeLogic supplies the products and a loaded flag. Before the answer the same carousel component
 * runs over placeholder boxes, so the layout already has its final page width; a loaded but empty
 * list removes the section together with its title. Page changes land in local state, which
 * colours the dots.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useController } from '../../../framework/react';
import { h, r, w } from '../../../framework/sizing';
import type { ProductModel } from '../../../general_models/product_model';
import { useAppTheme } from '../../../utils/theme';
import { HomeLogic } from '../logic';
import { cardCopies } from './product_card/card_copies';
import { ProductCard } from './product_card/product_card';
import { SectionTitle } from './section_title';
import { isLoadedEmpty } from './section_rules';
import { idleDotColour } from './idle_dot_colour';
import { PagedCarousel } from '../../../widgets/paged_carousel';
import { Shimmer, ShimmerBox } from '../../../widgets/shimmer';
import { placeholderShadow } from './placeholder_shadow';

/**
 * Share of the screen one page takes. On a screen 400 wide a page is 240, which leaves 160 for the
 * neighbouring cards.
 */
const VIEWPORT_FRACTION = 0.6;
/**
 * Just the number of entries counts; the placeholder's renderItem ignores the values.
 */
const PLACEHOLDERS = [0, 1, 2, 3];

/** "Top Reviewed": a swipeable carousel of cards, its neighbours showing at the sides, with dots. */
export function HomeTopReviewedWidget(): ReactElement | null {
  // The model and its flag are listed together, as the render needs both to tell loading from
  // empty.
  const home = useController(HomeLogic, (c) => [
    c.getTopReviewedProductsModel,
    c.getTopReviewedProductsDataCheck,
  ]);
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // The placeholder carousel and the real one both report into this state, but the dots that read
  // it are drawn only with the products. While it is undefined, all dots have the idle colour.
  const [topReviewedIndex, setTopReviewedIndex] = useState<number | undefined>(undefined);
  const loaded = home.getTopReviewedProductsDataCheck;
  const products = home.getTopReviewedProductsModel.data;
  // Comes after the last hook, because React does not allow the number of hooks to change when the
  // section goes from loading to empty.
  if (isLoadedEmpty(loaded, products)) return null;
  // Both carousels use this width, so pages do not change size when the products arrive. A card is
  // narrower by the page's padding: with a page of 240 and w(6) giving 6, the card gets 240 - 12 =
  // 228.
  const page = width * VIEWPORT_FRACTION;
  return (
    <View testID="home-top-reviewed">
      <SectionTitle
        text="Top Reviewed"
        style={{ marginHorizontal: w(15), marginTop: h(25), marginBottom: h(12) }}
      />
      {loaded && products ? (
        <>
          <PagedCarousel<ProductModel>
            data={products}
            width={width}
            height={h(258)}
            pageWidth={page}
            loop
            onPageChange={setTopReviewedIndex}
            renderItem={(item) => (
              <View style={[styles.page, { paddingHorizontal: w(6), paddingVertical: h(4) }]}>
                <ProductCard product={item} copy={cardCopies.topReviewed} width={page - 2 * w(6)} />
              </View>
            )}
          />
          <View style={styles.dots} testID="top-reviewed-dots">
            {products.map((_, k) => (
              <View
                key={k}
                style={[
                  styles.dot,
                  { backgroundColor: k === topReviewedIndex ? theme.colors.button : idleDotColour(theme) },
                ]}
              />
            ))}
          </View>
        </>
      ) : (
        <View testID="top-reviewed-skeleton">
          <Shimmer>
            <PagedCarousel<number>
              data={PLACEHOLDERS}
              width={width}
              height={h(230)}
              pageWidth={page}
              loop
              onPageChange={setTopReviewedIndex}
              renderItem={() => (
                <ShimmerBox
                  width="auto"
                  height="auto"
                  radius={r(10)}
                  style={[
                    styles.placeholder,
                    { marginHorizontal: 8, marginBottom: 10 },
                    placeholderShadow(0.2, 6, 3),
                  ]}
                />
              )}
            />
          </Shimmer>
        </View>
      )}
    </View>
  );
}

/**
 * The radius of 2.5 is half the dot's side of 5, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  placeholder: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 6 },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginHorizontal: 2 },
});
