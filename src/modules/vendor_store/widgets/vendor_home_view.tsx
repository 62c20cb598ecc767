/*
 * Builds a store's home tab as a column of sections between a fixed banner and a fixed promotion
 * block. The lists come from the store's detail answer, and each goes through Section, which
 * decides between blank cards, the real content and nothing at all. The tiles get their action set
 * here, which settles what follows a wish-list add. Nothing is fetched in this view.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { config } from '../../../config';
import { h, r, sp, w } from '../../../framework/sizing';
import type { ProductModel } from '../../../general_models/product_model';
import { primaryColor, useAppTheme, useIsDark } from '../../../utils/theme';
import { AssetPicture } from '../../../widgets/asset_picture';
import { Shimmer, ShimmerBox } from '../../../widgets/shimmer';
import { mediaUrl } from '../../home/widgets/product_card/card_rules';
import { ProductPicture } from '../../home/widgets/product_card/product_picture';
import { ProductTile } from '../../shop/widgets/product_tile/product_tile';
import type { VendorStoreLogic } from '../logic';
import { NewArrivalTile, UpcomingTile } from './store_tiles';
import { newArrivalTileActions, storeTileActions } from './store_tile_actions';

/**
 * The margins above and below belong to the title, so a section that is left out leaves no gap
 * behind.
 */
function Title({ text }: { text: string }): ReactElement {
  const theme = useAppTheme();
  return (
    <Text
      style={[
        theme.text.titleMedium,
        styles.title,
        { fontSize: sp(16), marginTop: h(16), marginBottom: h(8) },
      ]}
    >
      {text}
    </Text>
  );
}

/** A titled section: left out once loaded empty, a row of blank cards while loading. */
function Section({
  title,
  loaded,
  items,
  skeleton,
  children,
}: {
  title: string;
  loaded: boolean;
  /**
   * Only the length is read, so a list of any element type will do.
   */
  items: readonly unknown[];
  /**
   * Needed on every call, but put on screen only while loading, inside a shimmering row that
   * wraps.
   */
  skeleton: ReactElement;
  /**
   * The caller builds this element on every render, even while it is not shown, so the code that
   * builds it has to cope with empty lists.
   */
  children: ReactElement;
}): ReactElement | null {
  // An empty list hides the section only after loading. Before that the same empty list means "not
  // known yet", and the title stays with blank cards under it.
  if (loaded && items.length === 0) return null;
  // The title is part of the test id, as in "store-section-Upcoming", so a new wording changes the
  // id too.
  return (
    <View testID={`store-section-${title}`}>
      <Title text={title} />
      {loaded ? children : <Shimmer style={styles.row}>{skeleton}</Shimmer>}
    </View>
  );
}

/**
 * Gives an array of equal cards; callers wrap it in a fragment because Section takes a single
 * element as its skeleton. Index keys are enough here, as the cards hold no state and never change
 * order. The end margin of w(10) matches the gap between the real tiles in the sideways lists.
 */
const blanks = (count: number, width: number, height: number) =>
  Array.from({ length: count }, (_, i) => (
    <ShimmerBox
      key={i}
      width={width}
      height={height}
      radius={r(10)}
      style={{ marginEnd: w(10), marginBottom: h(10) }}
    />
  ));

/**
 * Takes no props, so the block looks the same for every store and stays in place while the
 * sections around it load or disappear.
 */
function Promotion(): ReactElement {
  // The window's width places the text over the large picture: if w(15) comes to 15 on a window
  // 400 wide, the text starts at 400 * 0.45 - 15 = 165.
  const { width } = useWindowDimensions();
  // Each picture fills a parent of fixed height and is drawn before its text, so the text lies on
  // top. The absolute fill takes no part in layout, which means that without those heights the
  // boxes would collapse. The two halves share the width that remains after the w(8) gap.
  return (
    <View style={{ marginTop: h(16) }}>
      <View style={{ height: h(126) }}>
        <AssetPicture path="assets/images/baby.png" contentFit="cover" style={StyleSheet.absoluteFill} />
        <View style={[styles.promoText, { left: width * 0.45 - w(15) }]}>
          <Text style={[styles.promoSmall, { fontSize: sp(12) }]}>our latest collection of</Text>
          <Text style={[styles.promoBig, { fontSize: sp(18) }]}>Casual shirts</Text>
          <Text style={[styles.promoSmall, styles.underline, { fontSize: sp(12) }]}>Explore Now</Text>
        </View>
      </View>
      <View style={[styles.halves, { marginTop: h(8) }]}>
        <View style={[styles.half, { height: h(85) }]}>
          <AssetPicture
            path="assets/images/computerCategory.png"
            contentFit="cover"
            style={StyleSheet.absoluteFill}
          />
          <View style={[styles.halfText, { left: w(8), bottom: h(8) }]}>
            <Text style={[styles.white, { fontSize: sp(13) }]}>Computer</Text>
            <Text style={[styles.white, { fontSize: sp(11) }]}>Accessories</Text>
          </View>
        </View>
        <View style={[styles.half, { height: h(85), marginStart: w(8) }]}>
          <AssetPicture
            path="assets/images/ladiesCategory.png"
            contentFit="cover"
            style={StyleSheet.absoluteFill}
          />
          <View style={[styles.halfText, { left: w(85), bottom: h(8) }]}>
            <Text style={[styles.darkGrey, { fontSize: sp(13) }]}>Ladies</Text>
            <Text style={[styles.darkGrey, { fontSize: sp(11) }]}>Summer Wear</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/** The store's home tab: banner, new arrivals, upcoming, promotion, top selling and main categories. */
export function VendorHomeView({
  store,
  loaded,
}: {
  /**
   * Read during render without a subscription here, so a change in it shows only once this view is
   * rendered again.
   */
  store: VendorStoreLogic;
  loaded: boolean;
}): ReactElement {
  const { width } = useWindowDimensions();
  // Used for the background of the category strip alone.
  const isDark = useIsDark();
  // Undefined until an answer is there, which is why each list below falls back to an empty one;
  // Section then tells loading from empty by the flag.
  const data = store.vendorStoreDetailModel.data;
  const newArrivals: ProductModel[] = data?.newArrivalProductsForMobile ?? [];
  const upcoming: ProductModel[] = data?.upcomingProducts ?? [];
  const topSelling: ProductModel[] = data?.trendingProducts ?? [];
  const categories = data?.categories ?? [];
  // Shared by the "Top Selling" tiles and their blank cards, so the widths agree when the content
  // replaces the skeleton. Two tiles fit in a row: 180 each on a window 400 wide.
  const tileWidth = width * 0.45;
  // The sideways lists are slightly taller than their tiles, h(142) for h(135) and h(180) for
  // h(172). Change a tile's height and its list and blank cards have to follow. Keys use the id
  // and fall back to the index, so ids need to be unique within a list. New arrivals have their
  // own action set because a wish-list add there schedules a reload of the store; the other tiles
  // use the plain one.
  return (
    <View testID="vendor-home-view">
      <AssetPicture
        path="assets/images/mouse.png"
        contentFit="cover"
        style={{ width: '100%', height: h(130), borderRadius: r(10) }}
      />
      <Section
        title="New Arrival"
        loaded={loaded}
        items={newArrivals}
        skeleton={<>{blanks(3, w(280), h(135))}</>}
      >
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: h(142) }}>
          {newArrivals.map((product, index) => (
            <View key={product.id ?? index} style={{ marginEnd: w(10) }}>
              <NewArrivalTile product={product} actions={newArrivalTileActions} />
            </View>
          ))}
        </ScrollView>
      </Section>
      <Section title="Upcoming" loaded={loaded} items={upcoming} skeleton={<>{blanks(5, w(134), h(172))}</>}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: h(180) }}>
          {upcoming.map((product, index) => (
            <View key={product.id ?? index} style={{ marginEnd: w(10) }}>
              <UpcomingTile product={product} actions={storeTileActions} />
            </View>
          ))}
        </ScrollView>
      </Section>
      <Promotion />
      <Section
        title="Top Selling"
        loaded={loaded}
        items={topSelling}
        skeleton={<>{blanks(4, tileWidth, h(230))}</>}
      >
        <View style={styles.wrap}>
          {topSelling.map((product, index) => (
            <View key={product.id ?? index} style={{ marginBottom: h(10) }}>
              <ProductTile product={product} actions={storeTileActions} width={tileWidth} nameLines={2} />
            </View>
          ))}
        </View>
      </Section>
      <Section
        title="Main Categories"
        loaded={loaded}
        items={categories}
        skeleton={<>{blanks(10, w(50), w(50))}</>}
      >
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ height: h(94), backgroundColor: isDark ? '#1E1E1E' : '#FFFFFF' }}
          contentContainerStyle={{ alignItems: 'center', paddingHorizontal: w(8) }}
        >
          {categories.map((category, index) => (
            <View key={category.id ?? index} style={{ width: w(50), marginEnd: w(12) }}>
              <ProductPicture
                url={mediaUrl(category.icon?.originalMediaPath, config.backendUrl)}
                placeholder="assets/images/vendorProduct1.png"
                contentFit="fill"
                style={{ width: w(50), height: w(50), borderRadius: r(8) }}
              />
              <Text numberOfLines={1} style={[styles.categoryName, { fontSize: sp(10) }]}>
                {category.name ?? ''}
              </Text>
            </View>
          ))}
        </ScrollView>
      </Section>
    </View>
  );
}

/**
 * The hidden overflow on a half clips its picture to the rounded corners. The absolute text styles
 * leave out the sideways position, which the promotion block sets in place.
 */
const styles = StyleSheet.create({
  title: { fontFamily: 'PoppinsSemiBold' },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  promoText: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  promoSmall: { color: '#363636', fontFamily: 'PoppinsRegular' },
  promoBig: { color: '#363636', fontFamily: 'PoppinsSemiBold' },
  underline: { textDecorationLine: 'underline' },
  halves: { flexDirection: 'row' },
  half: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  halfText: { position: 'absolute' },
  white: { color: '#FFFFFF', fontFamily: 'PoppinsMedium' },
  darkGrey: { color: '#363636', fontFamily: 'PoppinsMedium' },
  categoryName: { color: primaryColor, textAlign: 'center', marginTop: 4 },
});
