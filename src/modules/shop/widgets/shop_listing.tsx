/*
 * Turns the shop controller's state into one of four views: placeholders, a failure with a retry,
 * an empty message or the tiles. Products are first grouped into rows, so grid and list share one
 * recycling list and differ in row size and row renderer. Scroll events go to onShopListingScroll
 * as an offset and an extent, and paging.loadingMore decides whether a spinner stands under the
 * rows. Nothing here subscribes to the controller, so the caller has to render again when it
 * changes.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo, type ReactElement } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { h, r, w } from '../../../framework/sizing';
import type { ProductModel } from '../../../general_models/product_model';
import { pagedListDrawDistance } from '../../../utils/paged_list';
import { primaryColor } from '../../../utils/theme';
import { containedOnWeb } from '../../../utils/web_containment';
import { LoadFailedView } from '../../../widgets/load_failed_view';
import { NoDataWidget } from '../../../widgets/no_data_widget';
import { Shimmer, ShimmerBox } from '../../../widgets/shimmer';
import type { ShopLogic } from '../logic';
import { listingFailedText } from '../repos/get_repos/shop_listing_repo';
import { onShopListingScroll, reloadShopListing } from '../shop_paging';
import { ProductRowTile, ProductTile } from './product_tile/product_tile';
import type { TileActions } from './product_tile/tile_actions';

/**
 * Kept at module level so that the tiles get the same object on each render. No afterWish is set,
 * so a wish-list add has no follow-up in this list.
 */
export const shopTileActions: TileActions = { name: 'shop', cartBusy: 'loader', compare: true };

type Row = { key: string; products: ProductModel[] };

/** The products two to a row (grid) or one to a row (list). */
function intoRows(products: readonly ProductModel[], perRow: number): Row[] {
  const rows: Row[] = [];
  // Five products at two per row start rows at 0, 2 and 4; slice stops at the end of the array, so
  // the last row holds one product.
  for (let i = 0; i < products.length; i += perRow) {
    const slice = products.slice(i, i + perRow);
    // The start index keeps keys distinct even if a product appears twice, and the ids change the
    // key when the row's content changes. Products 7 and 9 in the second grid row give "2-7-9".
    rows.push({ key: `${i}-${slice.map((p) => p.id).join('-')}`, products: slice });
  }
  return rows;
}

/**
 * Two grid boxes take 90% of the window's width and a third would not fit, so six boxes wrap into
 * three rows.
 */
function Placeholders({ grid }: { grid: boolean }): ReactElement {
  const { width } = useWindowDimensions();
  return (
    <Shimmer style={[styles.wrap, { paddingTop: h(10) }]}>
      {Array.from({ length: 6 }, (_, i) =>
        grid ? (
          <ShimmerBox
            key={i}
            width={width * 0.45}
            height={h(270)}
            radius={r(10)}
            style={{ marginBottom: h(10) }}
          />
        ) : (
          <ShimmerBox key={i} height={h(110)} radius={r(10)} style={{ marginTop: h(12) }} />
        ),
      )}
    </Shimmer>
  );
}

function scrollPosition(event: NativeSyntheticEvent<NativeScrollEvent>) {
  const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
  // maxExtent is the furthest offset the list can scroll to: content 3000 high in an 800-high
  // viewport gives 2200. Content shorter than the viewport gives a negative number.
  return { offset: contentOffset.y, maxExtent: contentSize.height - layoutMeasurement.height };
}

/** The listing: placeholders, the failure or empty view, or the tiles with the paging spinner under them. */
export function ShopListing({ shop }: { shop: ShopLogic }): ReactElement {
  const { width } = useWindowDimensions();
  const grid = shop.gridViewForShopPageCheck;
  const products = shop.shopProducts;
  // Rows are rebuilt when the products array is a different object or the layout changes. An array
  // altered in place would keep its old rows.
  const rows = useMemo(() => intoRows(products, grid ? 2 : 1), [products, grid]);
  // This check comes before the empty one: until a first page is in, an empty array means "not
  // loaded yet", not "no data".
  if (!shop.getShopPageProductsCheck) {
    if (shop.shopProductsFailed)
      return <LoadFailedView message={listingFailedText} onRetry={() => void reloadShopListing()} />;
    return <Placeholders grid={grid} />;
  }
  if (products.length === 0) return <NoDataWidget firstWord="DATA" secondWord="FOUND" />;
  const tileWidth = width * 0.45;
  // A list row holds exactly one product, hence products[0]. If w leaves sizes unscaled, a
  // 375-wide window gives its tile 375 - 16 - 30 = 329.
  const renderRow = ({ item }: { item: Row }): ReactElement =>
    grid ? (
      <View style={[styles.gridRow, containedOnWeb, { paddingBottom: h(10) }]}>
        {item.products.map((product, index) => (
          // Keyed by place: a recycled row shows its new products in the tiles it has built.
          <View
            key={index}
            style={index % 2 === 1 ? { marginStart: w(5) } : { marginEnd: w(5) }}
          >
            <ProductTile product={product} actions={shopTileActions} width={tileWidth} />
          </View>
        ))}
      </View>
    ) : (
      <View style={[containedOnWeb, { paddingHorizontal: w(8), paddingBottom: h(10) }]}>
        <ProductRowTile
          product={item.products[0]!}
          actions={shopTileActions}
          width={width - 2 * w(8) - 2 * w(15)}
        />
      </View>
    );
  // The item type keeps a recycled grid row from being reused as a list row, and extraData tells
  // the list to redraw when the layout switches.
  return (
    <FlashList<Row>
      testID="shop-listing"
      data={rows}
      renderItem={renderRow}
      keyExtractor={(row) => row.key}
      getItemType={() => (grid ? 'grid' : 'list')}
      extraData={grid}
      drawDistance={pagedListDrawDistance}
      onScroll={(event) => void onShopListingScroll(scrollPosition(event))}
      scrollEventThrottle={16}
      contentContainerStyle={{ paddingTop: h(10) }}
      ListFooterComponent={
        shop.paging.loadingMore ? (
          <View testID="shop-paging" style={[styles.centred, { height: h(50) }]}>
            <ActivityIndicator color={primaryColor} />
          </View>
        ) : null
      }
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  gridRow: { flexDirection: 'row', justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
