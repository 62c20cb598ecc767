/*
 * Builds the home page's vendor section from the controller's featured-vendors answer. The section
 * follows the model and its loaded flag, and shows a skeleton, a column of cards or nothing. A
 * card gets its whole vendor record as a prop and reads nothing from the controller, which lets
 * the memo skip cards whose record is unchanged. Sizes shared by the card, its logo and the
 * skeleton come from the same constants, so these parts stay aligned.
 */
import { memo, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { config } from '../../../config';
import { useController } from '../../../framework/react';
import { h, r, sp, w } from '../../../framework/sizing';
import type { VendorsModelWithProducts } from '../../../general_models/vendors_model_with_products';
import { sharedStyles } from '../../../utils/shared_styles';
import { primaryColor, useAppTheme, type AppTheme } from '../../../utils/theme';
import { HomeLogic } from '../logic';
import { openVendorStore } from '../../vendor_store/repos/get_repos/open_vendor_store';
import { StoreLogoBadge } from '../../vendor_store/widgets/store_cover';
import { firstMediaUrl, mediaUrl } from './product_card/card_rules';
import { ProductPicture } from './product_card/product_picture';
import { SectionTitle } from './section_title';
import { isLoadedEmpty } from './section_rules';
import { Shimmer, ShimmerBox } from '../../../widgets/shimmer';
import { keyboardStrip } from '../../../widgets/keyboard_strip';

/**
 * Unscaled height: the card and its skeleton both pass it through `h`, so they are equally tall on
 * any screen.
 */
const CARD_HEIGHT = 272;
const LIGHT_GREY = '#F5F5F5';

/** The vendor cards' styles in a theme, made once for all of them (see sharedStyles). */
function vendorStyles(theme: AppTheme) {
  // The name's top margin is half the logo plus a gap, because the logo hangs over the cover's
  // edge. With scale factors of 1 the cover ends at 80 and the logo spans 55 to 105, centred on
  // that edge. The name starts at 80 + 25 + 8 = 113, which is 8 below the logo. Changing the
  // cover's height, the logo's size or its `top` means adjusting the others.
  return sharedStyles(`vendor-card|${theme.mode}`, () => ({
    card: { ...styles.card, height: h(CARD_HEIGHT), marginBottom: h(12) },
    cover: { width: '100%', height: h(80) },
    // Below the logo that overlaps the cover's lower edge.
    name: {
      ...theme.text.displayLarge,
      ...styles.centre,
      fontSize: sp(14),
      color: '#363636',
      marginTop: logoSize() / 2 + h(8),
    },
    link: { ...theme.text.headlineMedium, ...styles.link },
    heading: {
      ...theme.text.displayLarge,
      fontSize: sp(12),
      color: '#363636',
      marginHorizontal: w(10),
      marginTop: h(6),
    },
    strip: { height: r(70), marginTop: h(4) },
    stripContent: { gap: w(8), paddingHorizontal: w(10) },
    product: { width: r(70), height: r(70) },
  }));
}

/**
 * Declared after `vendorStyles`, which is fine because that function reads it during a draw, when
 * the module has finished loading.
 */
const logoSize = () => r(50);

/**
 * The store's own name wins over the vendor's, and an empty text stands in when both are missing.
 * The "visit store" link needs a slug on the store and on the vendor; without either one the card
 * is still drawn, just without the link.
 */
function VendorCardView({ vendor }: { vendor: VendorsModelWithProducts }): ReactElement {
  const sheet = vendorStyles(useAppTheme());
  // The store may be absent, hence the optional reads below; cover and logo then resolve from
  // undefined.
  const store = vendor.store;
  const cover = mediaUrl(store?.coverImage?.originalMediaPath, config.backendUrl);
  const logo = mediaUrl(store?.storeLogo?.originalMediaPath, config.backendUrl);
  return (
    <View style={sheet.card} testID="featured-vendor-card">
      <ProductPicture
        url={cover}
        placeholder="assets/images/vendorCover.png"
        contentFit="cover"
        style={sheet.cover}
      />
      <Text numberOfLines={1} style={sheet.name}>
        {store?.name ?? vendor.name ?? ''}
      </Text>
      {store?.slug && vendor.slug ? (
        <Pressable accessibilityRole="link" onPress={() => openVendorStore(vendor)} style={styles.centreSelf}>
          <Text style={sheet.link}>visit store</Text>
        </Pressable>
      ) : null}
      <Text style={sheet.heading}>Top Products</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={sheet.strip}
        contentContainerStyle={sheet.stripContent}
        {...keyboardStrip(`Top Products of ${store?.name ?? vendor.name ?? ''}`)}
      >
        {(vendor.products ?? []).map((product, index) => {
          // The result also picks the fit: a product's own picture is stretched to the square,
          // while the placeholder is cropped to cover it.
          const url = firstMediaUrl(product.media, config.backendUrl);
          return (
            <ProductPicture
              key={`${product.id ?? 'x'}-${index}`}
              url={url}
              placeholder="assets/images/vendorProduct1.png"
              contentFit={url ? 'fill' : 'cover'}
              style={sheet.product}
              label={product.name}
            />
          );
        })}
      </ScrollView>
      <StoreLogoBadge url={logo} size={logoSize()} top={h(55)} />
    </View>
  );
}

/** Drawn again only for another vendor record, not each time another home section's answer lands. */
const VendorCard = memo(VendorCardView);

/** "Featured Vendors": one card per vendor with its cover, logo, "visit store" and top products. */
export function HomeFeaturedVendorWidget(): ReactElement | null {
  // These two values decide what the section shows, so changes elsewhere in the controller need
  // not redraw it.
  const home = useController(HomeLogic, (c) => [
    c.getFeaturedVendorsModel,
    c.getFeaturedVendorsProductsDataCheck,
  ]);
  const loaded = home.getFeaturedVendorsProductsDataCheck;
  const vendors = home.getFeaturedVendorsModel.data;
  // Leaves before the title is drawn, so an empty answer shows no heading over a blank area. Past
  // this point the cards need both the flag and a list; otherwise the skeleton stays.
  if (isLoadedEmpty(loaded, vendors)) return null;
  return (
    <View style={{ paddingTop: h(30) }} testID="home-featured-vendors">
      <SectionTitle text="Featured Vendors" style={{ marginHorizontal: w(15), marginBottom: h(10) }} />
      {loaded && vendors ? (
        vendors.map((vendor, index) => <VendorCard key={`${vendor.id ?? 'x'}-${index}`} vendor={vendor} />)
      ) : (
        <View testID="featured-vendors-skeleton">
          <Shimmer>
            <ShimmerBox height={h(CARD_HEIGHT)} radius={0} style={styles.card} />
          </Shimmer>
        </View>
      )}
    </View>
  );
}

/**
 * iOS draws the card's shadow from the shadow fields and Android from `elevation`, so a change of
 * look needs both. Overflow stays visible because hiding it would clip the shadow on iOS. The
 * skeleton box uses `card` too.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: LIGHT_GREY,
    overflow: 'visible',
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  centre: { textAlign: 'center', marginHorizontal: 10 },
  centreSelf: { alignSelf: 'center' },
  link: { color: primaryColor, textDecorationLine: 'underline' },
});
