/*
 * Shows the brands in a searchable grid and opens a brand's products when its tile is pressed.
 * Opening the page calls requestAllBrands, whose callback stores the list and the failed and
 * loaded flags in BrandsLogic; the page turns them into a failure view, a skeleton or the tiles.
 * Typing filters the loaded list on the spot, without asking the backend again.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { config } from '../../config';
import { nav } from '../../framework/navigation';
import { useInitState, usePutController } from '../../framework/react';
import { h, r, sp, w } from '../../framework/sizing';
import { useAppTheme } from '../../utils/theme';
import { CatalogPage } from '../bottom_navigation_bar/widgets/catalog_page';
import { CustomSearchBar } from '../../widgets/custom_search_bar';
import { LoadFailedView } from '../../widgets/load_failed_view';
import { Shimmer, ShimmerBox } from '../../widgets/shimmer';
import '../home/home_pictures';
import { mediaUrl } from '../home/widgets/product_card/card_rules';
import { cardStyles } from '../home/widgets/product_card/product_card';
import { ProductPicture } from '../home/widgets/product_card/product_picture';
import { BrandsLogic } from './logic';
import type { BrandDetails } from './models/all_brands_model';
import { ProductsByBrandPage } from './products_by_brand_view';
import { brandsFailedText, requestAllBrands } from './repos/get_repos/brands_repos';
import { matchingName, searchBrandsRepo } from './search_brands_repo';

/**
 * The width comes from the page, which works out the columns. The whole brand goes along on a
 * press, as the products page needs its id for the request and its name for the title.
 */
function BrandTile({ brand, width }: { brand: BrandDetails; width: number }): ReactElement {
  const theme = useAppTheme();
  // The picture's height is a third of the window's width, not of the tile's: 130 on a window 390
  // wide.
  const { width: screen } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`brand-tile-${brand.id ?? 'x'}`}
      onPress={() => nav.to(ProductsByBrandPage, { brandDetails: brand }, 'productsByBrand')}
      style={[
        styles.card,
        { width, marginBottom: w(5), borderRadius: r(10), backgroundColor: theme.colors.card },
      ]}
    >
      <ProductPicture
        url={mediaUrl(brand.image?.originalMediaPath, config.backendUrl)}
        placeholder="assets/images/image-preview.png"
        contentFit="cover"
        style={{ width, height: screen / 3, borderTopLeftRadius: r(10), borderTopRightRadius: r(10) }}
      />
      <Text
        numberOfLines={1}
        style={[theme.text.titleSmall, styles.name, { fontSize: sp(14), margin: w(8) }]}
      >
        {brand.name ?? ''}
      </Text>
    </Pressable>
  );
}

/** The brands page: the brand search and a two-column grid of brands. */
export function BrandsPage(): ReactElement {
  const brands = usePutController(() => new BrandsLogic());
  const { width } = useWindowDimensions();
  const [search, setSearch] = useState('');
  useInitState(() => void requestAllBrands());
  // Takes two w(15) sides and one w(5) gap off the window and halves the rest. With unscaled
  // values, 390 gives (390 − 30 − 5) / 2 = 177.5. A wider tile could push the second column onto
  // the next row.
  const tileWidth = (width - 2 * w(15) - w(5)) / 2;
  let grid: ReactElement;
  // Tested before the loaded flag, which stays false after a failure. Retry clears the failed
  // flag, so the skeleton returns.
  if (brands.allBrandsFailed) {
    grid = <LoadFailedView message={brandsFailedText} onRetry={() => void requestAllBrands()} />;
  } else if (!brands.getAllBrandsCheck) {
    // Each box has a tile's width and its picture height plus h(40) for the name, so the layout
    // shifts little when the brands arrive. Change it together with BrandTile.
    grid = (
      <Shimmer style={styles.wrap}>
        {[0, 1, 2, 3, 4, 5].map((i) => (
          <ShimmerBox
            key={i}
            width={tileWidth}
            height={width / 3 + h(40)}
            radius={r(10)}
            style={{ marginBottom: h(10) }}
          />
        ))}
      </Shimmer>
    );
  } else {
    // The list sits two levels deep, in the answer's data.data; if either level is absent, the
    // grid is empty.
    const shown = matchingName(brands.allBrandsModel.data?.data ?? [], search, (b) => b.name);
    grid = (
      <View style={styles.wrap} testID="brands-grid">
        {shown.map((brand, index) => (
          <BrandTile key={brand.id ?? index} brand={brand} width={tileWidth} />
        ))}
      </View>
    );
  }
  return (
    <CatalogPage testID="brands-page" padTop>
      <CustomSearchBar
        controller={{ text: search, setText: setSearch }}
        hintText="Search Brands"
        onIconTap={searchBrandsRepo}
        onSubmitted={searchBrandsRepo}
      />
      <View style={{ height: h(20) }} />
      {grid}
    </CatalogPage>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: cardStyles.shadow,
  name: { fontFamily: 'PoppinsMedium' },
});
