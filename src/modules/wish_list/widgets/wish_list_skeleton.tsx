/*
 * Stands in for the wish-list grid during loading, taking its insets from the card module so that
 * the boxes line up like the real cards.
 */
import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { h, r } from '../../../framework/sizing';
import { Shimmer, ShimmerBox } from '../../../widgets/shimmer';
import { wishListCardInsets } from './wish_list_card';

/** Six card-sized placeholders, two to a row, while the first page loads. */
export function WishListSkeleton(): ReactElement {
  // The same 45% of the window width as the page gives its cards; change both together, or the
  // columns shift when products replace the boxes.
  const { width } = useWindowDimensions();
  return (
    <Shimmer style={styles.wrap}>
      {Array.from({ length: 6 }, (_, index) => (
        <View key={index} style={wishListCardInsets(index)}>
          <ShimmerBox width={width * 0.45} height={h(270)} radius={r(10)} />
        </View>
      ))}
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
