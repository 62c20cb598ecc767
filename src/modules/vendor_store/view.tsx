/*
 * Lays out the store page from two controllers: VendorStoreLogic holds the opened vendor and the
 * loaded data, while HomeLogic holds the flags that tell loading, loaded and failed apart. The
 * repo callbacks change both, and the page picks its content from the flags. The shown tab and the
 * search text are the page's own state. A retry goes back through loadVendorStore, which starts a
 * new opening without navigating.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { PanResponder, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePutController } from '../../framework/react';
import { h, sp, w } from '../../framework/sizing';
import { useAppTheme } from '../../utils/theme';
import { MyCustomAppBar } from '../bottom_navigation_bar/widgets/custom_app_bar';
import { CustomSearchBar } from '../../widgets/custom_search_bar';
import { LoadFailedView } from '../../widgets/load_failed_view';
import { Scaffold } from '../../widgets/scaffold';
import { HomeLogic } from '../home/logic';
import { VendorStoreLogic } from './logic';
import { loadVendorStore, storeLoadFailedText } from './repos/get_repos/open_vendor_store';
import './store_pictures';
import { StoreHeader } from './widgets/store_header';
import { VendorAllProductsView } from './widgets/vendor_all_products_view';
import { VendorHomeView } from './widgets/vendor_home_view';
import { VendorRatingView } from './widgets/vendor_rating_view';

/**
 * The position is the tab's number: the page compares shown with 0 and 1 and treats anything else
 * as "Rating". The swipe takes its upper limit from the length, so a new tab also needs its own
 * branch in the page.
 */
const TABS = ['Home', 'All Products', 'Rating'] as const;

/** The tab bar: the shown tab's label in the button colour over an underline, the others grey. */
function StoreTabBar({ shown, onSelect }: { shown: number; onSelect: (tab: number) => void }): ReactElement {
  // The bar keeps no state of its own. Presses go out through onSelect and the selection comes
  // back as shown, so a swipe moves the underline as well.
  const theme = useAppTheme();
  return (
    <View
      style={[styles.tabBar, { height: h(40), backgroundColor: theme.colors.scaffoldBackground }]}
      role="tablist"
    >
      {TABS.map((label, index) => {
        const selected = index === shown;
        return (
          <Pressable
            key={label}
            role="tab"
            aria-selected={selected}
            testID={`store-tab-${index}`}
            onPress={() => onSelect(index)}
            style={[styles.tab, { borderBottomColor: selected ? theme.colors.button : 'transparent' }]}
          >
            <Text
              numberOfLines={1}
              style={[
                styles.tabText,
                { fontSize: sp(14), color: selected ? theme.colors.button : '#A7A7A7' },
              ]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** A horizontal swipe of the tab views moves one tab towards it. */
function useTabSwipe(onSwipe: (step: 1 | -1) => void) {
  // The responder is created once and keeps the onSwipe of the first render. A callback that reads
  // values of a later render would see old ones, so it must not depend on them.
  const [responder] = useState(() =>
    PanResponder.create({
      // Claims the touch only when it is clearly sideways, leaving vertical scrolling alone: dx 30
      // with dy 10 is taken, since 30 is over 24 and over 20, but dx 30 with dy 20 is not.
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 24 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
      onPanResponderRelease: (_e, g) => {
        // A claimed swipe must still end more than 60 away to count. With dx -80 the step is 1,
        // the next tab; with dx 80 it is -1; with dx 40 nothing changes.
        if (Math.abs(g.dx) > 60) onSwipe(g.dx < 0 ? 1 : -1);
      },
    }),
  );
  return responder.panHandlers;
}

/**
 * One vendor's store: search, the store's header, and the tabs "Home", "All Products" and
 * "Rating". It registers its controller (the opener's instance stays) and cancels a reload still
 * waiting when it closes.
 */
export function VendorStorePage(): ReactElement {
  const theme = useAppTheme();
  const store = usePutController(() => new VendorStoreLogic());
  const home = usePutController(
    () => new HomeLogic(),
    (c) => [c.getVendorStoreDetailDataCheck, c.getProductsOfVendorDataCheck, c.vendorStoreFailed],
  );
  const [shown, setShown] = useState(0);
  const [search, setSearch] = useState('');
  // The updater form reads the current tab, which the responder's first callback could not know
  // otherwise. The result stays in range: a step of 1 from tab 2 gives min(2, 3) = 2, and -1 from
  // tab 0 gives 0.
  const swipe = useTabSwipe((step) => setShown((tab) => Math.min(TABS.length - 1, Math.max(0, tab + step))));
  // The effect does nothing on mount and only returns its cleanup, so the reload is cancelled when
  // the page unmounts or the controller instance changes.
  useEffect(() => () => store.cancelReload(), [store]);

  const detailLoaded = home.getVendorStoreDetailDataCheck;
  const productsLoaded = home.getProductsOfVendorDataCheck;
  // Undefined until a store has been opened; the retry below then does nothing.
  const vendor = store.openedVendor;
  let tab: ReactElement;
  // The failure is tested before the tab number, so it replaces the content of whichever tab is
  // selected.
  if (home.vendorStoreFailed) {
    tab = (
      <LoadFailedView
        testID="vendor-store-failed"
        message={storeLoadFailedText}
        onRetry={() => vendor && loadVendorStore(vendor)}
      />
    );
  } else if (shown === 0) {
    // "Home" waits for the details and "All Products" for the products, so one tab can be ready
    // while the other still loads.
    tab = <VendorHomeView store={store} loaded={detailLoaded} />;
  } else if (shown === 1) {
    tab = <VendorAllProductsView store={store} loaded={productsLoaded} />;
  } else {
    tab = <VendorRatingView />;
  }
  // The sticky index 2 counts the ScrollView's direct children: search is 0, the header's wrapper
  // 1 and the tab bar 2. The wrapper stays even when the header inside it is null, which keeps the
  // tab bar at index 2. A child added above the bar means changing the index.
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.page, { backgroundColor: theme.colors.scaffoldBackground }]}
    >
      <Scaffold appBar={<MyCustomAppBar isHome={false} />} testID="vendor-store-page">
        <ScrollView
          style={styles.page}
          stickyHeaderIndices={[2]}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: h(24) }}
        >
          <View style={{ paddingHorizontal: w(15), paddingTop: h(8) }}>
            <CustomSearchBar
              controller={{ text: search, setText: setSearch }}
              hintText="Search within store"
              onIconTap={() => {}}
              onSubmitted={() => {}}
            />
          </View>
          <View style={{ paddingHorizontal: w(15), paddingTop: h(12) }}>
            {/* After a failed opening the header shows what came, and no placeholder. */}
            {detailLoaded || !home.vendorStoreFailed ? (
              <StoreHeader store={store.vendorStoreDetailModel.data?.vendor?.store} loaded={detailLoaded} />
            ) : null}
          </View>
          <StoreTabBar shown={shown} onSelect={setShown} />
          <View style={{ paddingHorizontal: w(15), paddingTop: h(10) }} {...swipe}>
            {tab}
          </View>
        </ScrollView>
      </Scaffold>
    </SafeAreaView>
  );
}

/**
 * Each tab has flex 1, so the tabs share the width equally. The underline is 2 thick on every tab
 * and only its colour changes, so labels do not shift on selection.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  tabBar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2 },
  tabText: { fontFamily: 'PoppinsMedium' },
});
