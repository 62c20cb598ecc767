/*
 * Puts the shop's controller in place, resets and requests its data through two lifecycle hooks,
 * and lays out search field, bar and listing. The typed text lives in the page until it is
 * submitted; then `searchShop` copies it into the shared filter and reloads the first page. The
 * bar and the listing draw from `ShopLogic`, which the requests fill.
 */
import { useState, type ReactElement } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController, usePutController, useShownInitState, useShownResetState } from '../../framework/react';
import { h, w } from '../../framework/sizing';
import { GeneralController } from '../../general_controller/general_controller';
import { useAppTheme } from '../../utils/theme';
import { unfocusOnTap } from '../../utils/unfocus_on_tap';
import { MyCustomAppBar } from '../bottom_navigation_bar/widgets/custom_app_bar';
import { CustomDrawer } from '../bottom_navigation_bar/widgets/custom_drawer';
import { CustomSearchBar } from '../../widgets/custom_search_bar';
import { Scaffold } from '../../widgets/scaffold';
import '../home/home_pictures';
import { ShopLogic } from './logic';
import { requestShopStart, resetShopFilters, searchShop } from './shop_actions';
import { ShopBar } from './widgets/shop_bar';
import { ShopListing } from './widgets/shop_listing';

/** The Shop tab: search, the filter and sort bar, and the filtered listing, paged as it is scrolled. */
export function ShopPage(): ReactElement {
  // Must come before the hooks below: their callbacks look `ShopLogic` up in the registry.
  const shop = usePutController(() => new ShopLogic());
  useController(GeneralController);
  const theme = useAppTheme();
  const [search, setSearch] = useState('');
  // Text field and filter are cleared together, so the field never shows a search the filter has
  // dropped. The reset has to precede `requestShopStart`, which sends the filter as it stands when
  // called.
  useShownResetState(() => {
    setSearch('');
    resetShopFilters();
  });
  useShownInitState(requestShopStart);
  // Shared by the search icon and the keyboard's submit key. The keyboard closes at once, without
  // waiting for the listing.
  const submit = () => {
    void searchShop(search);
    Keyboard.dismiss();
  };
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.page, { backgroundColor: theme.colors.scaffoldBackground }]}
    >
      <Scaffold appBar={<MyCustomAppBar isHome />} drawer={<CustomDrawer />} testID="shop-page">
        <View
          style={[styles.page, { paddingHorizontal: w(15) }]}
          onStartShouldSetResponder={() => {
            unfocusOnTap();
            // Returning false leaves the touch unclaimed, so this view only uses the question as a
            // signal to drop the focus. A touch claimed by a deeper view does not get here.
            return false;
          }}
        >
          <View style={{ paddingTop: h(8) }}>
            <CustomSearchBar
              testID="shop-search"
              controller={{ text: search, setText: setSearch }}
              hintText="Search Here"
              onIconTap={submit}
              onSubmitted={submit}
            />
          </View>
          <ShopBar
            ready={shop.getShopPageDataCheck}
            failed={shop.shopPageDataFailed}
            grid={shop.gridViewForShopPageCheck}
          />
          <View style={[styles.divider, { backgroundColor: '#E0E0E0' }]} />
          <ShopListing shop={shop} />
        </View>
      </Scaffold>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth },
});
