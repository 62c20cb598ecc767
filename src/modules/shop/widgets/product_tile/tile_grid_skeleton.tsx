import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { h, r } from '../../../../framework/sizing';
import { Shimmer, ShimmerBox } from '../../../../widgets/shimmer';

/** `count` placeholder tiles of `tileWidth` in two columns, under a shimmer: a catalog grid that is loading. */
export function TileGridSkeleton({ count, tileWidth }: { count: number; tileWidth: number }): ReactElement {
  return (
    <Shimmer style={styles.wrap}>
      {Array.from({ length: count }, (_, i) => (
        <ShimmerBox
          key={i}
          width={tileWidth}
          height={h(230)}
          radius={r(10)}
          style={{ marginBottom: h(10) }}
        />
      ))}
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
