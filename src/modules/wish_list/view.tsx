/*
 * Draws the wish-list screen from two controllers: the wish-list one holds the products and
 * first-page state, the general one holds the user, the paging flag and a loader flag. On mount a
 * signed-in user triggers the first-page request, and the content component picks one view from
 * what the controllers hold at each render. Further pages are asked for by the "Load More" button,
 * which gives way to a spinner below the list while the paging flag is set.
 */
import { useEffect, type ReactElement } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { devLog } from '../../framework/log';
import { useController, useInitState, usePutController } from '../../framework/react';
import { h, w } from '../../framework/sizing';
import { GeneralController } from '../../general_controller/general_controller';
import { customSubTitleStyle } from '../../utils/custom_text_styles';
import { primaryColor, useAppTheme } from '../../utils/theme';
import { MyCustomAppBar } from '../bottom_navigation_bar/widgets/custom_app_bar';
import { CustomDrawer } from '../bottom_navigation_bar/widgets/custom_drawer';
import { LoadFailedView } from '../../widgets/load_failed_view';
import { LoadMoreButton } from '../../widgets/load_more_button';
import { NoDataWidget } from '../../widgets/no_data_widget';
import { ProgressOverlay } from '../../widgets/progress_overlay';
import { Scaffold } from '../../widgets/scaffold';
import { SignedOutView } from '../../widgets/signed_out_view';
import { WishListLogic } from './logic';
import {
  requestWishListFirstPage,
  requestWishListNextPage,
  wishListLoadFailedText,
} from './repos/get_repos/get_wish_list_products_data';
import { WishListCard } from './widgets/wish_list_card';
import { WishListSkeleton } from './widgets/wish_list_skeleton';

/**
 * Picks one of five views, and the order of the checks matters: guest, failed first page, still
 * loading, empty, then the grid. It gets the controllers as props from the page.
 */
function WishListContent({
  wishList,
  general,
}: {
  wishList: WishListLogic;
  general: GeneralController;
}): ReactElement {
  // Called ahead of the early returns, since React needs the same hooks to run on every render.
  const { width } = useWindowDimensions();
  // Must come first: a guest's page sends no request, so the later checks would leave the skeleton
  // up with nothing to end it.
  if (!general.user) return <SignedOutView name="wish-list" />;
  // The failure view replaces the skeleton only while no first page has been received; once
  // products are there, the flag no longer hides them.
  if (!wishList.getWishListProductsCheck && wishList.firstPageFailed) {
    return (
      <LoadFailedView message={wishListLoadFailedText} onRetry={() => void requestWishListFirstPage()} />
    );
  }
  if (!wishList.getWishListProductsCheck) return <WishListSkeleton />;
  // Reached only after the first page has come in, so an empty list here means no saved products,
  // not a list still loading.
  if (wishList.wishListProductList.length === 0)
    return <NoDataWidget firstWord="WISHLIST" secondWord="ITEMS" />;
  // Two cards fit in a row: at a window width of 400 each is 180 wide, 360 together plus their
  // insets. The key joins id and index, so products with a repeated or missing id still get
  // distinct keys. The button needs a next page and no paging in progress, which keeps a second
  // press from asking again meanwhile.
  return (
    <View>
      <View style={styles.grid}>
        {wishList.wishListProductList.map((product, index) => (
          <WishListCard
            key={`${product.id ?? 'x'}-${index}`}
            product={product}
            index={index}
            width={width * 0.45}
          />
        ))}
      </View>
      {wishList.wishListModel.nextPage && !general.getPaginationProgressCheck ? (
        <LoadMoreButton loading={false} onPress={() => void requestWishListNextPage()} />
      ) : null}
    </View>
  );
}

/**
 * The signed-in customer's wish list, page by page: remove a product, open it, or put it into the
 * cart. A guest is offered the sign-in page instead and nothing is asked for.
 */
export function WishListPage(): ReactElement {
  // Put in place before the init step below, because the first-page request is started without
  // being handed a controller.
  const wishList = usePutController(() => new WishListLogic());
  const general = useController(GeneralController);
  const theme = useAppTheme();
  useInitState(() => {
    if (general.user) void requestWishListFirstPage();
  });
  // The paging flag sits on the general controller, which outlives this page, so a value left set
  // would show the spinner and hide "Load More". It is cleared one frame after mounting, and
  // unmounting before that frame cancels the call.
  useEffect(() => {
    const frame = requestAnimationFrame(() => general.changeGetPaginationProgressCheck(false));
    return () => cancelAnimationFrame(frame);
  }, [general]);
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.fill, { backgroundColor: theme.colors.scaffoldBackground }]}
    >
      <Scaffold testID="wish-list-page" appBar={<MyCustomAppBar isHome={false} />} drawer={<CustomDrawer />}>
        <View style={styles.fill}>
          <Text accessibilityRole="header" style={[customSubTitleStyle(), { paddingHorizontal: w(20) }]}>
            WishList
          </Text>
          <View style={[styles.divider, { marginTop: h(6) }]} />
          <ScrollView
            style={styles.fill}
            contentContainerStyle={{ paddingHorizontal: w(10), paddingVertical: h(10) }}
            onMomentumScrollEnd={() => {
              // Reaching the end of a scroll only writes a log line; it loads nothing.
              if (!general.getPaginationProgressCheck) devLog('ScrollNotification----->>');
            }}
          >
            <WishListContent wishList={wishList} general={general} />
          </ScrollView>
          {general.getPaginationProgressCheck ? (
            <View testID="wish-list-paging" style={[styles.centred, { height: h(50) }]}>
              <ActivityIndicator color={primaryColor} />
            </View>
          ) : null}
        </View>
      </Scaffold>
      <ProgressOverlay visible={wishList.postLoader || general.loaderCheck} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#A7A7A7' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
