/*
 * Shows one brand's products, narrowed by the text typed into the search field. Opening the page
 * calls requestProductsByBrand, whose callback writes the products and the failed and loaded flags
 * into BrandsLogic; the body is picked from those flags. The search text stays in the component
 * and filters the loaded list without a new request. A wish-list add on a tile starts a timer that
 * reloads the same brand.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useController, useInitState, usePutController } from '../../framework/react';
import { h, sp } from '../../framework/sizing';
import { GeneralController } from '../../general_controller/general_controller';
import { useAppTheme } from '../../utils/theme';
import { CatalogPage } from '../bottom_navigation_bar/widgets/catalog_page';
import { CustomSearchBar } from '../../widgets/custom_search_bar';
import { LoadFailedView } from '../../widgets/load_failed_view';
import { WISH_LIST_RELOAD_DELAY_MS } from '../home/widgets/product_card/card_actions';
import { ProductTile } from '../shop/widgets/product_tile/product_tile';
import type { TileActions } from '../shop/widgets/product_tile/tile_actions';
import { TileGridSkeleton } from '../shop/widgets/product_tile/tile_grid_skeleton';
import { BrandsLogic } from './logic';
import type { BrandDetails } from './models/all_brands_model';
import { brandProductsFailedText, requestProductsByBrand } from './repos/get_repos/brands_repos';
import { matchingName, searchBrandsRepo } from './search_brands_repo';

/** A brand's products, with the four tile actions; the list asks for itself again after a wish-list add. */
export function ProductsByBrandPage({ brandDetails }: { brandDetails: BrandDetails }): ReactElement {
  // Comes before the first request below, because requestProductsByBrand looks BrandsLogic up in
  // the registry.
  const brands = usePutController(() => new BrandsLogic());
  useController(GeneralController);
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const [search, setSearch] = useState('');
  const brandId = brandDetails.id;
  // One mutable holder per mount: setting its timer causes no render, and the unmount cleanup and
  // afterWish share it.
  const [actions] = useState(() => ({ timer: undefined as ReturnType<typeof setTimeout> | undefined }));
  // Cancels a pending reload on unmount, so that no request goes out for a page already left.
  useEffect(() => () => clearTimeout(actions.timer), [actions]);
  // Built once, so brandId is the first render's; the page counts on keeping its brand while
  // mounted.
  const [tileActions] = useState<TileActions>(() => ({
    name: 'brand',
    cartBusy: 'homeBusy',
    compare: true,
    // Restarts the wait on each add: two quick adds cause one reload, timed from the second.
    afterWish: () => {
      clearTimeout(actions.timer);
      actions.timer = setTimeout(() => {
        if (brandId !== undefined) void requestProductsByBrand(brandId, { reload: true });
      }, WISH_LIST_RELOAD_DELAY_MS);
    },
  }));
  useInitState(() => {
    if (brandId !== undefined) void requestProductsByBrand(brandId);
  });
  // On a window 400 wide a tile is 180, so a pair takes 360 and leaves 40 for the gap and side
  // padding.
  const tileWidth = width * 0.45;
  let body: ReactElement;
  // Failure is tested first, since a failed first load leaves productsByBrandCheck false and would
  // otherwise show the skeleton for good. Without a brand id nothing is requested, and retry does
  // nothing.
  if (brands.productsByBrandFailed || brandId === undefined) {
    body = (
      <LoadFailedView
        message={brandProductsFailedText}
        onRetry={() => brandId !== undefined && void requestProductsByBrand(brandId)}
      />
    );
  } else if (!brands.productsByBrandCheck) {
    body = <TileGridSkeleton count={4} tileWidth={tileWidth} />;
  } else {
    // A product without a name appears only while the search is blank.
    const shown = matchingName(brands.productsByBrandModel.data ?? [], search, (p) => p.name);
    body = (
      <View style={styles.wrap} testID="brand-products">
        {shown.map((product, index) => (
          <View key={product.id ?? index} style={{ marginBottom: h(10) }}>
            <ProductTile product={product} actions={tileActions} width={tileWidth} nameLines={2} />
          </View>
        ))}
      </View>
    );
  }
  return (
    <CatalogPage testID="products-by-brand-page">
      <Text style={[theme.text.displayLarge, styles.title, { fontSize: sp(23), marginVertical: h(8) }]}>
        {brandDetails.name ?? ''}
      </Text>
      <View style={{ height: h(12) }} />
      <CustomSearchBar
        controller={{ text: search, setText: setSearch }}
        hintText="Search Products"
        onIconTap={searchBrandsRepo}
        onSubmitted={searchBrandsRepo}
      />
      <View style={{ height: h(20) }} />
      {body}
    </CatalogPage>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: 'PoppinsSemiBold' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
