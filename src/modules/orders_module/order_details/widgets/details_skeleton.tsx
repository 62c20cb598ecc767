/*
 * Draws a fixed imitation of the order page from grey boxes while the order is awaited. It takes
 * no props and holds no state, so nothing in it depends on the order being loaded.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { h, r, w } from '../../../../framework/sizing';
import { Shimmer, ShimmerBox } from '../../../../widgets/shimmer';

/** The loaded screen's outline under a shimmer: tracker, order card with two lines, customer card. */
export function DetailsSkeleton(): ReactElement {
  // One element used twice below. React elements are only descriptions, so each place gets its own
  // mounted copy, and as fixed children they need no keys.
  const line = (
    <View style={[styles.row, { marginTop: h(12) }]}>
      <ShimmerBox width={w(100)} height={h(90)} radius={r(10)} />
      <View style={[styles.grow, { marginStart: w(12) }]}>
        <ShimmerBox width="80%" height={h(14)} />
        <ShimmerBox width="40%" height={h(14)} style={{ marginTop: h(10) }} />
      </View>
    </View>
  );
  // The side and top padding equal those of the loaded list in the page, so the content does not
  // jump when it replaces the outline.
  return (
    <Shimmer style={{ paddingHorizontal: w(20), paddingTop: h(12) }}>
      <ShimmerBox width="50%" height={h(22)} />
      <ShimmerBox height={h(70)} radius={r(10)} style={{ marginTop: h(14) }} />
      <ShimmerBox width="70%" height={h(14)} style={{ marginTop: h(20) }} />
      <ShimmerBox width="55%" height={h(14)} style={{ marginTop: h(8) }} />
      {line}
      {line}
      <ShimmerBox width="40%" height={h(18)} style={{ marginTop: h(24) }} />
      <ShimmerBox height={h(80)} radius={r(10)} style={{ marginTop: h(10) }} />
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
