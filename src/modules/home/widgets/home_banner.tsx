/*
 * Shows one wide picture from the app's generic data. The controller's loaded flag picks the
 * state: a shimmer until the answer is in, then the picture, or nothing when the answer holds no
 * usable banner. Placeholder and picture share height and top margin, so the sections below keep
 * their place when one replaces the other.
 */
import type { ReactElement } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { config } from '../../../config';
import { useController } from '../../../framework/react';
import { h } from '../../../framework/sizing';
import { HomeLogic } from '../logic';
import { mediaUrl } from './product_card/card_rules';
import { ProductPicture } from './product_card/product_picture';
import { Shimmer, ShimmerBox } from '../../../widgets/shimmer';

/** The first static banner of the generic data, across the screen. */
export function HomeBannerWidget(): ReactElement | null {
  const home = useController(HomeLogic, (c) => [c.getGenericAppDataModel, c.getAllGenericAppDataCheck]);
  const { width } = useWindowDimensions();
  const height = h(150);
  if (!home.getAllGenericAppDataCheck) {
    return (
      <View style={{ marginTop: h(30) }} testID="banner-skeleton">
        <Shimmer>
          <ShimmerBox width={width} height={height} radius={0} />
        </Shimmer>
      </View>
    );
  }
  // Any missing link in this chain, such as an empty banner list, gives undefined instead of
  // throwing; the check below then decides.
  const url = mediaUrl(
    home.getGenericAppDataModel.data?.staticBanners?.[0]?.image?.originalMediaPath,
    config.backendUrl,
  );
  // Returning null drops the top margin too, so no gap is left.
  if (!url) return null;
  return (
    <View style={{ marginTop: h(30) }} testID="home-banner">
      <ProductPicture url={url} style={{ width, height }} />
    </View>
  );
}
