import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { h, r, w } from '../framework/sizing';
import { Shimmer, ShimmerBox } from './shimmer';

/** One loading row: a white box 74 high with a picture, a line of text and an icon placeholder. */
function PlaceholderListTile(): ReactElement {
  return (
    <View style={[styles.tile, { height: h(74), borderRadius: r(5), marginBottom: h(20), paddingHorizontal: w(12) }]}>
      <ShimmerBox width={w(50)} height={w(50)} radius={r(25)} />
      <ShimmerBox width="45%" height={h(12)} style={{ marginStart: w(14) }} />
      <View style={styles.fill} />
      <ShimmerBox width={w(20)} height={w(20)} radius={r(4)} />
    </View>
  );
}

/** The loading list of the address book, the shipping methods and the payment methods: three rows under a shimmer. */
export function PlaceholderList(): ReactElement {
  return (
    <Shimmer style={{ marginTop: h(10) }}>
      <PlaceholderListTile />
      <PlaceholderListTile />
      <PlaceholderListTile />
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  fill: { flex: 1 },
});
