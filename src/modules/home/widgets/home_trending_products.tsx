/*
 * Draws the "Trending Products" section as a wrapping row of equally wide cards. The products and
 * their loaded flag come from HomeLogic; until the flag is set a grid skeleton takes the place of
 * the cards. Unlike a layout in columns, the cards keep the order of the list from left to right,
 * line by line.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useController } from '../../../framework/react';
import { h, w } from '../../../framework/sizing';
import { HomeLogic } from '../logic';
import { cardCopies } from './product_card/card_copies';
import { ProductCard } from './product_card/product_card';
import { GridSkeleton } from './grid_skeleton';
import { SectionTitle } from './section_title';
import { isLoadedEmpty } from './section_rules';

/** "Trending Products": half-width cards flowing two to a line. */
export function HomeTrendingProductWidget(): ReactElement | null {
  const home = useController(HomeLogic, (c) => [c.getTrendingProductsModel, c.getTrendingProductsDataCheck]);
  const { width } = useWindowDimensions();
  const loaded = home.getTrendingProductsDataCheck;
  const products = home.getTrendingProductsModel.data;
  // Covers an answer without a list as well as an empty one; the title goes too.
  if (isLoadedEmpty(loaded, products)) return null;
  // The gap takes what two cards and the side padding leave. At a width of 400 with w(15) giving
  // 15, the cards are 180 and the gap is 400 - 30 - 360 = 10. On narrow screens that remainder can
  // drop below zero, hence the Math.max.
  const cardWidth = width * 0.45;
  return (
    <View style={{ paddingHorizontal: w(15), paddingTop: h(30) }} testID="home-trending">
      <SectionTitle text="Trending Products" />
      <View style={{ marginTop: h(7) }}>
        {loaded && products ? (
          <View style={[styles.flow, { columnGap: Math.max(0, width - 2 * w(15) - 2 * cardWidth) }]}>
            {products.map((product, index) => (
              <View key={`${product.id ?? 'x'}-${index}`} style={styles.cell}>
                <ProductCard product={product} copy={cardCopies.trending} width={cardWidth} />
              </View>
            ))}
          </View>
        ) : (
          <GridSkeleton />
        )}
      </View>
    </View>
  );
}

/**
 * The padding of 4 above and below each card makes 8 between two lines, as the row itself sets
 * only a column gap.
 */
const styles = StyleSheet.create({
  flow: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { paddingVertical: 4 },
});
