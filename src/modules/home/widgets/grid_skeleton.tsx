/*
 * Draws a placeholder grid while products load, sizing its cells from the window's width so the
 * layout follows a resize or rotation. The shimmer wraps a flowing row, so the cell widths alone
 * decide where a line breaks.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { h, r } from '../../../framework/sizing';
import { Shimmer, ShimmerBox } from '../../../widgets/shimmer';
import { placeholderShadow } from './placeholder_shadow';

/** Four placeholder cards in two lines of two. */
export function GridSkeleton(): ReactElement {
  const { width } = useWindowDimensions();
  // In a 400-wide window a cell is 180: a 175 box plus its 5 inner margin. Two cells take 360, and
  // a third would need 540, so it wraps. A container narrower than 90% of the window would leave
  // one box per line.
  const cell = width * 0.45;
  return (
    <View testID="grid-skeleton">
      <Shimmer style={styles.flow}>
        {[0, 1, 2, 3].map((i) => (
          <ShimmerBox
            key={i}
            width={cell - 5}
            height={h(230)}
            radius={r(10)}
            style={[
              {
                marginVertical: 5,
                marginEnd: i % 2 === 0 ? 5 : 0,
                marginStart: i % 2 === 1 ? 5 : 0,
              },
              placeholderShadow(0.2, 6, 3),
            ]}
          />
        ))}
      </Shimmer>
    </View>
  );
}

const styles = StyleSheet.create({
  flow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
