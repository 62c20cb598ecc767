/*
 * Lets the user search for products and open one from the results. The field and the retry button
 * both run the same search function, which takes no input from this page: the words sit in a text
 * controller shared through `HomeState`, and the outcome is read from `HomeLogic`. A builder
 * redraws the results part from that controller, which moves between skeleton, failure notice, "no
 * matches" and list. Tapping a hit opens its product by slug.
 */
import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { config } from '../../../config';
import { GetBuilder, useControllerUpdates } from '../../../framework/react';
import { h, r, w } from '../../../framework/sizing';
import { MyCustomAppBar } from '../../bottom_navigation_bar/widgets/custom_app_bar';
import { CustomSearchBar } from '../../../widgets/custom_search_bar';
import { LoadFailedView } from '../../../widgets/load_failed_view';
import { NoDataWidget } from '../../../widgets/no_data_widget';
import { Scaffold } from '../../../widgets/scaffold';
import { Shimmer, ShimmerBox } from '../../../widgets/shimmer';
import { useAppTheme, useIsDark } from '../../../utils/theme';
import { searchProductsRepo } from '../get_repos/search_products_repo';
import { HomeLogic } from '../logic';
import type { SearchProductDetail } from '../models/model_search_products';
import { HomeState } from '../state';
import { openProduct } from '../../product_detail/open_product';
import { firstMediaUrl } from './product_card/card_rules';
import { ProductPicture } from './product_card/product_picture';

/**
 * Unscaled height shared by the result tiles and their placeholders, so the list keeps its rhythm
 * when the answer arrives.
 */
const TILE_HEIGHT = 100;

/**
 * Three placeholders with dividers, roughly in the shape of the result list.
 */
function SearchSkeleton(): ReactElement {
  const theme = useAppTheme();
  return (
    <View testID="search-skeleton">
      <Shimmer>
        {[0, 1, 2].map((i) => (
          <View key={i}>
            <ShimmerBox
              height={h(TILE_HEIGHT)}
              radius={r(10)}
              style={{ marginVertical: h(20), backgroundColor: theme.colors.scaffoldBackground }}
            />
            <View style={[styles.divider, { marginHorizontal: 20 }]} />
          </View>
        ))}
      </Shimmer>
    </View>
  );
}

/**
 * One hit with its divider. A missing name or price becomes an empty text, and a hit without a
 * picture falls back to the preview image, so incomplete records still give a full-height tile
 * that can be tapped.
 */
function SearchTile({ hit }: { hit: SearchProductDetail }): ReactElement {
  const theme = useAppTheme();
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        testID="search-result"
        onPress={() => openProduct(hit.slug, true)}
        style={[
          styles.tile,
          { height: h(TILE_HEIGHT), borderRadius: r(10), backgroundColor: theme.colors.card },
        ]}
      >
        <ProductPicture
          url={firstMediaUrl(hit.media, config.backendUrl)}
          placeholder="assets/images/image-preview.png"
          contentFit="cover"
          style={[styles.picture, { borderRadius: r(10) }]}
        />
        <View style={[styles.texts, { paddingHorizontal: w(12) }]}>
          <Text numberOfLines={2} style={theme.text.titleLarge}>
            {hit.name ?? ''}
          </Text>
          <Text numberOfLines={2} style={[theme.text.titleSmall, styles.price, { marginTop: h(8) }]}>
            {hit.displayPrice ?? ''}
          </Text>
        </View>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The order of the checks matters. Waiting comes first, so an earlier outcome is not shown during
 * a new search. Failure comes before the count of hits, because a failed search may also have an
 * empty list and would otherwise read as "NO Matching Products!".
 */
function SearchResults({ home }: { home: HomeLogic }): ReactElement {
  if (!home.searchProductsDataCheck) return <SearchSkeleton />;
  // Retrying calls the same function as the field, so it searches for the words in the field at
  // that moment, even if they were edited after the failure.
  if (home.searchFailed) {
    return (
      <LoadFailedView
        message="The search could not be completed."
        onRetry={searchProductsRepo}
        testID="search-failed"
      />
    );
  }
  // An answer without a `data` list counts as one with no hits.
  const hits = home.modelSearchProducts.data ?? [];
  if (hits.length === 0) return <NoDataWidget firstWord="Matching" secondWord="Products" />;
  return (
    <FlatList
      data={hits}
      keyExtractor={(hit, index) => `${hit.id ?? 'x'}-${index}`}
      renderItem={({ item }) => <SearchTile hit={item} />}
      testID="search-results"
    />
  );
}

/**
 * A component of its own, so typing redraws the field and not the page or its results.
 */
function SearchField(): ReactElement {
  // The controller is the one behind the home page's field, so the words typed there are already
  // here when this page opens.
  useControllerUpdates(HomeState.searchProductController);
  return (
    <CustomSearchBar
      controller={HomeState.searchProductController}
      hintText="Search here"
      onSubmitted={searchProductsRepo}
      onIconTap={searchProductsRepo}
      testID="search-page-field"
    />
  );
}

/** The product search page: its own search field and the hits of the latest search. */
export function HomeSearchProduct(): ReactElement {
  // The page itself reads just the theme; the field and the results follow their own sources.
  const theme = useAppTheme();
  const isDark = useIsDark();
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.safe, { backgroundColor: theme.colors.scaffoldBackground }]}
    >
      <Scaffold appBar={<MyCustomAppBar isHome={false} />} testID="home-search-product">
        <View style={[styles.body, { paddingHorizontal: w(15) }]}>
          <Text
            style={[theme.text.titleMedium, { color: isDark ? '#D4D4D4' : '#363636', marginBottom: h(10) }]}
          >
            Search Products
          </Text>
          <SearchField />
          <View style={[styles.results, { marginTop: h(10) }]}>
            <GetBuilder init={new HomeLogic()} builder={(home) => <SearchResults home={home} />} />
          </View>
        </View>
      </Scaffold>
    </SafeAreaView>
  );
}

/**
 * The chain of `flex: 1` from `safe` through `body` to `results` gives the list a bounded height,
 * which it needs in order to scroll and to draw just the tiles near the screen. On a tile, the
 * hidden overflow cuts the picture to the rounded corners, and the texts take the width left
 * beside the picture's 33%.
 */
const styles = StyleSheet.create({
  safe: { flex: 1 },
  body: { flex: 1 },
  results: { flex: 1 },
  tile: { flexDirection: 'row', overflow: 'hidden' },
  picture: { width: '33%', height: '100%' },
  texts: { flex: 1, justifyContent: 'center' },
  price: { color: '#9E9E9E' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0' },
});
