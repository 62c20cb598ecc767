/*
 * Shows a store's products in one of three states: a skeleton while loading, a notice when there
 * are none, or a wrapping grid with a button for further pages. The view keeps no state: the
 * products, the further-page check and the button's busy flag are read from the store's logic on
 * each render.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { h } from '../../../framework/sizing';
import { LoadMoreButton } from '../../../widgets/load_more_button';
import { NoDataWidget } from '../../../widgets/no_data_widget';
import { ProductTile } from '../../shop/widgets/product_tile/product_tile';
import { TileGridSkeleton } from '../../shop/widgets/product_tile/tile_grid_skeleton';
import type { VendorStoreLogic } from '../logic';
import { paginationDataLoad } from '../repos/get_repos/vendor_products_pagination_repo';
import { storeTileActions } from './store_tile_actions';

/** Every product of the store, page by page behind "Load More". */
export function VendorAllProductsView({
  store,
  loaded,
}: {
  store: VendorStoreLogic;
  loaded: boolean;
}): ReactElement {
  const { width } = useWindowDimensions();
  // Two tiles share a row with 10 % of the window left over: at a width of 400 each is 180.
  const tileWidth = width * 0.45;
  // This must come before the empty check, or a list still waiting for its answer would be
  // announced as having no products.
  if (!loaded) {
    return <TileGridSkeleton count={8} tileWidth={tileWidth} />;
  }
  if (store.vendorProducts.length === 0) return <NoDataWidget firstWord="PRODUCTS" secondWord="YET" />;
  // The index in the key keeps it unique when an id is missing or turns up twice in the list.
  return (
    <View testID="vendor-all-products">
      <View style={styles.wrap}>
        {store.vendorProducts.map((product, index) => (
          <View key={`${product.id ?? 'x'}-${index}`} style={{ marginBottom: h(10) }}>
            <ProductTile
              product={product}
              actions={storeTileActions}
              width={tileWidth}
              placeholder="assets/images/onBoard1.png"
            />
          </View>
        ))}
      </View>
      {store.hasNextPage() ? (
        <LoadMoreButton loading={store.paging.loadingMore} onPress={() => void paginationDataLoad()} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
