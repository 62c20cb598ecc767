/*
 * Draws the "Top Selling" section in two columns of cards with differing heights. HomeLogic
 * provides the products and the loaded flag; staggeredColumns splits the list, and each column is
 * then laid out on its own, so a tall card does not leave a hole beside it. Until the answer lands
 * a grid skeleton stands under the title, and a loaded empty list hides both.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useController } from '../../../framework/react';
import { h, w } from '../../../framework/sizing';
import { HomeLogic } from '../logic';
import { cardCopies } from './product_card/card_copies';
import { cardHeight, ProductCard } from './product_card/product_card';
import { GridSkeleton } from './grid_skeleton';
import { SectionTitle } from './section_title';
import { isLoadedEmpty, staggeredColumns } from './section_rules';

/**
 * Used for the space between columns, for the space between cards and in the column split; keep it
 * one value so that the split matches what is drawn.
 */
const GAP = 8;

/** "Top Selling": a two-column staggered grid of cards. */
export function HomeTopSellingWidget(): ReactElement | null {
  const home = useController(HomeLogic, (c) => [
    c.getTopSellingProductsModel,
    c.getTopSellingProductsDataCheck,
  ]);
  const { width } = useWindowDimensions();
  const loaded = home.getTopSellingProductsDataCheck;
  // Ids may be missing or repeated, so the card keys below add the position in the column.
  const products = home.getTopSellingProductsModel.data;
  if (isLoadedEmpty(loaded, products)) return null;
  // On a screen 400 wide with w(15) giving 15, a column is (400 - 30 - 8) / 2 = 181.
  const columnWidth = (width - 2 * w(15) - GAP) / 2;
  // Undefined stands for "still loading" and selects the skeleton. cardHeight is passed as a
  // function, so the split can ask for a product's height before anything is drawn.
  const columns = loaded && products ? staggeredColumns(products, cardHeight, GAP) : undefined;
  return (
    <View style={{ paddingHorizontal: w(15), paddingTop: h(30) }} testID="home-top-selling">
      <SectionTitle text="Top Selling" />
      <View style={{ marginTop: h(7) }}>
        {columns ? (
          <View style={styles.columns}>
            {columns.map((column, c) => (
              <View key={c} style={{ width: columnWidth, gap: GAP, paddingVertical: 4 }}>
                {column.map((product, index) => (
                  <ProductCard
                    key={`${product.id ?? 'x'}-${index}`}
                    product={product}
                    copy={cardCopies.topSelling}
                    width={columnWidth}
                  />
                ))}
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
 * No gap is set here: the column widths leave exactly GAP over, and space-between puts it in the
 * middle.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
});
