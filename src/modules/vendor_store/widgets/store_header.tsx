/*
 * Draws the top of a store page: the cover with its logo, the store's name, a "Follow" label and a
 * row of fixed figures. The loaded flag picks between a single shimmer box and the full header.
 * Both are h(241) tall, so what stands below does not move when the details arrive.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { h, r, sp } from '../../../framework/sizing';
import type { VendorStoreModel } from '../../../general_models/vendor_store_model';
import { primaryColor, useAppTheme } from '../../../utils/theme';
import { Shimmer, ShimmerBox } from '../../../widgets/shimmer';
import { StoreCover } from './store_cover';

/** The fixed seller figures every store shows. */
const figures = [
  { figure: '91%', caption: 'Positive Seller\nRatings' },
  { figure: '84%', caption: 'Ship On Time' },
  { figure: '55%', caption: 'Chat Response\nRate' },
];

/** Cover, logo, name, "Follow" and the three figures; a shimmering box until the details arrive. */
export function StoreHeader({
  store,
  loaded,
}: {
  store: VendorStoreModel | undefined;
  loaded: boolean;
}): ReactElement {
  const theme = useAppTheme();
  // The choice rests on the flag, not on the store: a loaded header with an undefined store still
  // draws, with an empty name and no cover or logo address.
  if (!loaded) {
    return (
      <Shimmer>
        <ShimmerBox height={h(241)} radius={r(6)} />
      </Shimmer>
    );
  }
  // The logo starts at h(55) inside an h(80) cover, so it hangs over the cover's lower edge.
  // StoreCover reserves logoTop plus the logo's size, which puts the name below the logo rather
  // than below the cover.
  return (
    <View style={{ height: h(241) }} testID="store-header">
      <StoreCover
        store={store}
        coverHeight={h(80)}
        logoTop={h(55)}
        coverPlaceholder="assets/images/product_detail_vendor_cover.png"
      />
      <Text
        testID="vendor-store-name"
        numberOfLines={1}
        style={[theme.text.titleMedium, styles.centred, { fontSize: sp(16), marginTop: h(6) }]}
      >
        {store?.name ?? ''}
      </Text>
      <Text style={[styles.centred, styles.follow, { fontSize: sp(13), marginTop: h(2) }]}>Follow</Text>
      <View style={[styles.figures, { marginTop: h(12) }]}>
        {figures.map(({ figure, caption }) => (
          <View key={figure} style={styles.column}>
            <Text style={[styles.figure, { fontSize: sp(18) }]}>{figure}</Text>
            <Text style={[styles.caption, { fontSize: sp(10) }]}>{caption}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Equal flex on the columns splits the row evenly, whatever the length of a caption.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  follow: { color: primaryColor, textDecorationLine: 'underline', fontFamily: 'PoppinsMedium' },
  figures: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  figure: { color: primaryColor, fontFamily: 'PoppinsSemiBold' },
  caption: { color: '#A7A7A7', textAlign: 'center', fontFamily: 'PoppinsRegular' },
});
