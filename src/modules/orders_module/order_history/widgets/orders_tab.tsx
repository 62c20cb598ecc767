/*
 * Lists the orders of one history tab and keeps asking for pages until the tab has something to
 * show. The tabs have no lists of their own: each filters the one paged list in `logic`, so a page
 * fetched for one tab can fill another, and the footer shows the same paging state in all of them.
 * Scrolling, the retry button and the effect all end in requestNextOrders. Nothing here subscribes
 * to `logic`, so the parent has to render again when it changes.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo, type ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { h, sp, w } from '../../../../framework/sizing';
import { pagedListDrawDistance } from '../../../../utils/paged_list';
import { primaryColor } from '../../../../utils/theme';
import { CustomSearchBar, type TextController } from '../../../../widgets/custom_search_bar';
import type { OrderDetailsModel } from '../../models/order_details_model';
import { historyTabOf, type OrderTab } from '../../status_rules';
import type { OrderHistoryLogic } from '../logic';
import { requestNextOrders } from '../repos/get_repos/get_all_orders_history_repo';
import { OrderCard } from './order_card';

type Props = {
  tab: OrderTab;
  logic: OrderHistoryLogic;
  search: TextController;
  onSearch: () => void;
};

/**
 * Loading is tested before failure, so the spinner takes the button's place during a retry even if
 * the failure flag is still set. Both have the same height, which keeps the list from jumping.
 */
function Footer({ logic }: { logic: OrderHistoryLogic }): ReactElement | null {
  if (logic.paging.loadingMore) {
    return (
      <View testID="orders-paging" style={[styles.centred, { height: h(50) }]}>
        <ActivityIndicator color={primaryColor} />
      </View>
    );
  }
  if (logic.nextPageFailed) {
    return (
      <Pressable
        accessibilityRole="button"
        testID="orders-next-page-retry"
        onPress={() => requestNextOrders(logic)}
        style={[styles.centred, { height: h(50) }]}
      >
        <Text style={[styles.retry, { fontSize: sp(13) }]}>Could not load more orders. Try again</Text>
      </Pressable>
    );
  }
  return null;
}

/**
 * One history tab: its own search field, then the cards of the orders filed under it. A tab with
 * none of its orders on the pages loaded so far asks for the next page itself (an empty list is
 * never scrolled to its end), and says "Record Not Found" only once the last page has come.
 */
export function OrdersTab({ tab, logic, search, onSearch }: Props): ReactElement {
  const orders = logic.orders;
  // The filter runs again only when `logic.orders` is another array, so new pages must replace the
  // array; orders pushed into the old one would not appear.
  const shown = useMemo(
    () => orders.filter((order) => historyTabOf(order.statusCode) === tab),
    [orders, tab],
  );
  const empty = shown.length === 0;
  const more = logic.hasNextPage;
  // A failed page counts as stopped, otherwise the effect would repeat the failing request without
  // end. Only the effect and the empty text heed this; scrolling and the retry button still ask.
  const stopped = logic.paging.loadingMore || logic.nextPageFailed;
  // With 15 orders loaded and none of them delivered, the Delivered tab asks for page 2. `stopped`
  // turns true while it loads and false when it has come, and that change runs the effect again if
  // the tab is still empty. Without `stopped` among the dependencies the search would end after
  // one page.
  useEffect(() => {
    if (empty && more && !stopped) requestNextOrders(logic);
  }, [empty, more, stopped, logic]);
  // The index in the key keeps keys distinct when orders lack an id or one order comes on two
  // pages.
  return (
    <FlashList<OrderDetailsModel>
      testID={`orders-tab-${tab}`}
      data={shown}
      keyExtractor={(order, index) => `${order.id ?? ''}-${index}`}
      drawDistance={pagedListDrawDistance}
      renderItem={({ item }) => (
        <View style={{ paddingHorizontal: w(15), paddingBottom: h(20) }}>
          <OrderCard order={item} />
        </View>
      )}
      ListHeaderComponent={
        <View style={{ padding: w(15) }}>
          <CustomSearchBar
            testID={`orders-search-${tab}`}
            controller={search}
            hintText="Search Order"
            onSubmitted={onSearch}
            onIconTap={onSearch}
          />
        </View>
      }
      ListEmptyComponent={
        !more && !stopped ? (
          <Text testID="orders-not-found" style={[styles.notFound, { fontSize: sp(14) }]}>
            Record Not Found
          </Text>
        ) : null
      }
      ListFooterComponent={<Footer logic={logic} />}
      onEndReached={() => requestNextOrders(logic)}
      onEndReachedThreshold={0.5}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  notFound: { color: '#DD4B39', textAlign: 'center', fontFamily: 'PoppinsMedium', marginTop: 20 },
  retry: { color: primaryColor, fontFamily: 'PoppinsMedium' },
});
