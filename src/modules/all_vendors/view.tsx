/*
 * Shows the stores as a grid that can be narrowed by name. Each time the tab is shown, the search
 * is emptied and the list is requested again; the request writes to the controller put here, whose
 * notifications redraw the page as failure view, skeleton or cards. The search text is local state
 * and filters the list already loaded.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { usePutController, useShownInitState, useShownResetState } from '../../framework/react';
import { h, r, sp, w } from '../../framework/sizing';
import type { VendorsModelWithProducts } from '../../general_models/vendors_model_with_products';
import { primaryColor, useAppTheme } from '../../utils/theme';
import { CatalogPage } from '../bottom_navigation_bar/widgets/catalog_page';
import { CustomSearchBar } from '../../widgets/custom_search_bar';
import { LoadFailedView } from '../../widgets/load_failed_view';
import { Shimmer, ShimmerBox } from '../../widgets/shimmer';
import { cardStyles } from '../home/widgets/product_card/product_card';
import { RatingStars } from '../home/widgets/product_card/rating_stars';
import { matchingName, searchBrandsRepo } from '../brands/search_brands_repo';
import { openVendorStore } from '../vendor_store/repos/get_repos/open_vendor_store';
import '../vendor_store/store_pictures';
import { StoreCover } from '../vendor_store/widgets/store_cover';
import { AllVendorsLogic } from './logic';
import { requestAllVendors, vendorsFailedText } from './repos/get_repos/get_all_vendors_repo';

/**
 * The whole card is one tap target, as "View Store" has no handler of its own. A vendor without a
 * store still gets a card, with an empty name.
 */
function StoreCard({ vendor, width }: { vendor: VendorsModelWithProducts; width: number }): ReactElement {
  const theme = useAppTheme();
  const store = vendor.store;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`store-card-${vendor.id ?? 'x'}`}
      onPress={() => openVendorStore(vendor)}
      style={[
        styles.card,
        {
          width,
          borderRadius: r(10),
          padding: w(6),
          marginBottom: h(12),
          backgroundColor: theme.colors.card,
        },
      ]}
    >
      <StoreCover
        store={store}
        coverHeight={h(75)}
        logoTop={h(50)}
        coverPlaceholder="assets/images/vendorCover.png"
      />
      <Text
        numberOfLines={2}
        style={[theme.text.titleSmall, styles.centred, { fontSize: sp(13), marginTop: h(6) }]}
      >
        {store?.name ?? ''}
      </Text>
      <Text style={[styles.centred, styles.link, { fontSize: sp(12) }]}>View Store</Text>
      {/* The same five stars and "(5)" on every card. */}
      <View style={[styles.stars, { marginTop: h(4) }]}>
        <RatingStars rating={5} count={5} />
      </View>
    </Pressable>
  );
}

/** The Vendors tab: "Stores", the vendor search and one card per store, two to a row. */
export function AllVendorsPage(): ReactElement {
  // Has to come before the requests below, which look this controller up in the registry.
  const vendors = usePutController(() => new AllVendorsLogic());
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const [search, setSearch] = useState('');
  // The tab shell keeps this page built, so the initial value of `useState` applies only once and
  // the search must be emptied on each later showing.
  useShownResetState(() => setSearch(''));
  // The promise is dropped because the outcome reaches the page through the controller, failures
  // included.
  useShownInitState(() => void requestAllVendors());
  // Two cards take 90% of the window and `space-between` puts what is left between them. In a
  // window 400 wide each card is 180, so two need 360 and a third, needing 540, wraps to the next
  // row.
  const cardWidth = width * 0.45;
  // Before the first answer there is no data, so the filter works on an empty list.
  const shown = matchingName(vendors.allVendorsModel.data?.data ?? [], search, (v) => v.store?.name);
  let body: ReactElement;
  // Tested before the loading flag because a failed load leaves that flag false too; in the other
  // order the skeleton would stay and the retry would never appear.
  if (vendors.allVendorsFailed) {
    body = <LoadFailedView message={vendorsFailedText} onRetry={() => void requestAllVendors()} />;
  } else if (!vendors.getAllVendorsCheck) {
    body = (
      <Shimmer style={styles.wrap}>
        {[0, 1, 2, 3].map((i) => (
          <ShimmerBox
            key={i}
            width={cardWidth}
            height={h(200)}
            radius={r(10)}
            style={{ marginBottom: h(12) }}
          />
        ))}
      </Shimmer>
    );
  } else {
    // The position serves as key for a vendor without an id.
    body = (
      <View style={styles.wrap} testID="store-cards">
        {shown.map((vendor, index) => (
          <StoreCard key={vendor.id ?? index} vendor={vendor} width={cardWidth} />
        ))}
      </View>
    );
  }
  // The title and search bar sit outside the changing body, so text already typed survives a
  // retry.
  return (
    <CatalogPage testID="all-vendors-page" isHome>
      <Text style={[theme.text.titleMedium, styles.title, { fontSize: sp(23), marginVertical: h(8) }]}>
        Stores
      </Text>
      <CustomSearchBar
        controller={{ text: search, setText: setSearch }}
        hintText="Search Vendor"
        onIconTap={searchBrandsRepo}
        onSubmitted={searchBrandsRepo}
      />
      <View style={{ height: h(16) }} />
      {body}
    </CatalogPage>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: 'PoppinsSemiBold' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: cardStyles.shadow,
  centred: { textAlign: 'center' },
  link: { color: primaryColor, fontFamily: 'PoppinsMedium', marginTop: 2 },
  stars: { alignItems: 'center' },
});
