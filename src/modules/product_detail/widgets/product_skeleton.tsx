/*
 * Draws grey shimmering boxes in roughly the places the loaded page will fill, from the gallery
 * down to the lines of text.
 */
import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { h, r, w } from '../../../framework/sizing';
import { Shimmer, ShimmerBox } from '../../../widgets/shimmer';
import { GALLERY_HEIGHT } from './product_gallery';

/** The product page's shimmering outline while the product is on its way. */
export function ProductSkeleton(): ReactElement {
  // Five boxes of 142 plus a gap of 10 each need 760 units before scaling, more than a phone's
  // width. The horizontal ScrollView lets them run past the edge at full size instead of squeezing
  // them, and scrolling is turned off because they are only an outline. The gallery box takes its
  // height and corner radius from the same values as the real gallery.
  return (
    <Shimmer>
      <View testID="product-skeleton">
        <ShimmerBox height={h(GALLERY_HEIGHT)} radius={r(10)} />
        <ShimmerBox width="30%" height={h(10)} style={{ alignSelf: 'center', marginTop: h(12) }} />
        <ShimmerBox width="80%" height={h(18)} style={{ marginTop: h(14) }} />
        <ShimmerBox width="55%" height={h(18)} style={{ marginTop: h(8) }} />
        <View style={{ flexDirection: 'row', marginTop: h(12) }}>
          <ShimmerBox width="35%" height={h(16)} />
          <ShimmerBox width="35%" height={h(16)} style={{ marginStart: w(12) }} />
        </View>
        <ScrollView horizontal scrollEnabled={false} style={{ marginTop: h(16) }}>
          {[0, 1, 2, 3, 4].map((k) => (
            <ShimmerBox key={k} width={w(142)} height={h(74)} style={{ marginEnd: w(10) }} />
          ))}
        </ScrollView>
        <ShimmerBox width="60%" height={h(16)} style={{ marginTop: h(16) }} />
        {[0, 1, 2, 3].map((k) => (
          <ShimmerBox key={k} height={h(14)} style={{ marginTop: h(8) }} />
        ))}
      </View>
    </Shimmer>
  );
}
