/*
 * Turns one vendor record into a read-only card with no state or callbacks of its own. Media paths
 * are resolved against config.backendUrl before they reach ProductPicture, and each missing piece
 * has its own fallback: a placeholder picture, an empty name or an empty product strip. A partly
 * filled record therefore still gives the full layout.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { config } from '../../../config';
import { h, r, sp, w } from '../../../framework/sizing';
import type { VendorsModelWithProducts } from '../../../general_models/vendors_model_with_products';
import { primaryColor, useAppTheme, useIsDark } from '../../../utils/theme';
import { firstMediaUrl, mediaUrl } from '../../home/widgets/product_card/card_rules';
import { ProductPicture } from '../../home/widgets/product_card/product_picture';
import { keyboardStrip } from '../../../widgets/keyboard_strip';

/** The seller card's figures, the same for every seller. */
const sellerFigures = [
  ['91%', 'Positive Seller\nRatings'],
  ['84%', 'Ship On Time'],
  ['55%', 'Chat Response\nRate'],
] as const;

/** The seller card: store cover and logo, name, "Follow", the fixed figures and the seller's products. */
export function SellerCard({ vendor }: { vendor: VendorsModelWithProducts }): ReactElement {
  const theme = useAppTheme();
  const isDark = useIsDark();
  // The store can be absent, so each read of it below uses optional chaining.
  const store = vendor.store;
  // profileImage works only as a switch: the picture drawn is the store's logo, and without a
  // profileImage the brown placeholder circle appears even if the store has a logo path.
  const logo = vendor.profileImage
    ? mediaUrl(store?.storeLogo?.originalMediaPath, config.backendUrl)
    : undefined;
  // The logo row's negative margin lifts it over the cover by h(25), about half of the r(50) logo,
  // and it is drawn on top because it comes after the cover. The figures use their percentage as
  // React key, so two equal percentages in sellerFigures would clash. keyboardStrip is spread last
  // on the ScrollView, so its props win over those of the same name written before it. Products
  // without an id are keyed by position.
  return (
    <View testID="seller-card" style={{ paddingVertical: h(6) }}>
      <ProductPicture
        url={mediaUrl(store?.coverImage?.originalMediaPath, config.backendUrl)}
        placeholder="assets/images/vendorCover.png"
        style={{ width: '100%', height: h(80), borderRadius: r(8) }}
        testID="seller-cover"
      />
      <View style={[styles.logoRow, { marginTop: -h(25), paddingHorizontal: w(12) }]}>
        {logo ? (
          <ProductPicture
            url={logo}
            style={{ width: r(50), height: r(50), borderRadius: r(25) }}
            testID="seller-logo"
          />
        ) : (
          <View
            testID="seller-logo-placeholder"
            style={[styles.brownCircle, { width: r(50), height: r(50), borderRadius: r(25) }]}
          >
            <ProductPicture
              url={undefined}
              placeholder="assets/images/product_detail_circle_image.png"
              style={{ width: r(30), height: r(30) }}
            />
          </View>
        )}
        <Text
          testID="seller-store-name"
          style={[theme.text.titleSmall, styles.storeName, { fontSize: sp(15), marginStart: w(10) }]}
        >
          {store?.name ?? ''}
        </Text>
        <Text style={[styles.follow, { fontSize: sp(13) }]}>Follow</Text>
      </View>
      <View style={[styles.figures, { marginTop: h(12) }]}>
        {sellerFigures.map(([figure, label]) => (
          <View key={figure} style={styles.figure}>
            <Text style={[styles.figureValue, { fontSize: sp(16) }]}>{figure}</Text>
            <Text style={[theme.text.bodySmall, styles.figureLabel, { fontSize: sp(11) }]}>{label}</Text>
          </View>
        ))}
      </View>
      <Text
        style={[
          theme.text.titleSmall,
          styles.storeName,
          { fontSize: sp(14), marginTop: h(14), marginBottom: h(8) },
        ]}
      >
        Other Products By Seller
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="seller-products" {...keyboardStrip('Other Products By Seller')}>
        {(vendor.products ?? []).map((item, index) => (
          <ProductPicture
            key={item.id ?? `p${index}`}
            url={firstMediaUrl(item.media, config.backendUrl)}
            placeholder="assets/images/vendorProduct1.png"
            label={item.name}
            style={{
              width: r(70),
              height: r(70),
              borderRadius: r(8),
              marginEnd: w(8),
              backgroundColor: isDark ? '#000' : '#F4F4F4',
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * logoRow aligns to the bottom, which puts the store name level with the logo's lower half, under
 * the cover instead of over it. In that row storeName's flex takes the free width and pushes
 * "Follow" to the end. Each figure has flex 1, so the columns stay equally wide whatever the
 * length of their labels.
 */
const styles = StyleSheet.create({
  logoRow: { flexDirection: 'row', alignItems: 'flex-end' },
  brownCircle: { backgroundColor: '#8D5B3E', alignItems: 'center', justifyContent: 'center' },
  storeName: { fontFamily: 'PoppinsSemiBold', flex: 1 },
  follow: { color: primaryColor, textDecorationLine: 'underline', fontFamily: 'PoppinsMedium' },
  figures: { flexDirection: 'row', justifyContent: 'space-between' },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { color: primaryColor, fontFamily: 'PoppinsSemiBold' },
  figureLabel: { textAlign: 'center' },
});
