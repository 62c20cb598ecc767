/*
 * Shows one order as a pull-to-refresh page. The page fixes the order id when it mounts, asks for
 * the order through its controller, and on each render picks one of three bodies from what the
 * controller holds: the failure view, the skeleton or the order itself. The page also owns the
 * index of the open sub-order and hands it down with its setter, so at most one sub-order is open
 * at a time. A cancelled order gets a notice where other orders get their tracker and info blocks.
 */
import Ionicons from '../../../utils/ionicons';
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { nav } from '../../../framework/navigation';
import { useInitState, usePutController } from '../../../framework/react';
import { h, r, sp, w } from '../../../framework/sizing';
import { useAppTheme } from '../../../utils/theme';
import { MyCustomAppBar } from '../../bottom_navigation_bar/widgets/custom_app_bar';
import { LoadFailedView } from '../../../widgets/load_failed_view';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { Scaffold } from '../../../widgets/scaffold';
import '../orders_pictures';
import type { OrderDetailsModel } from '../models/order_details_model';
import { isCancelledOrder } from '../status_rules';
import { OrderDetailsLogic } from './logic';
import { requestOrderDetails } from './repos/get_repos/get_order_details_repo';
import { DetailsSkeleton } from './widgets/details_skeleton';
import { InfoBlocks } from './widgets/info_blocks';
import { OrderLineRow } from './widgets/order_line_row';
import { OrderTracker } from './widgets/order_tracker';
import { SubOrderTile } from './widgets/sub_order_tile';
import { loadLiveChatLibrary } from '../../../platform/live_chat';

/**
 * Also the shape expected of the navigation arguments, so a route that opens this page without the
 * prop must pass the id under the same key.
 */
type Props = { orderId?: number };

function OrderHead({ order }: { order: OrderDetailsModel }): ReactElement {
  const theme = useAppTheme();
  // A plain function called while rendering, not a component. A component defined here would be a
  // new type on each render, and React would remount both rows every time.
  const row = (label: string, value: string, testID: string) => (
    <View style={[styles.row, { marginTop: h(8) }]}>
      <Text style={[theme.text.headlineMedium, { fontSize: sp(13) }]}>{label}</Text>
      <Text testID={testID} style={[theme.text.bodyLarge, styles.end, { fontSize: sp(13) }]}>
        {value}
      </Text>
    </View>
  );
  return (
    <>
      {row('Order ID: ', order.number ?? '', 'order-number')}
      {row('Order Time: ', order.createdAt ?? '', 'order-time')}
    </>
  );
}

function OrderBody({
  order,
  expandedIndex,
  onExpand,
}: {
  order: OrderDetailsModel;
  /**
   * An index into the order's sub-orders. It is undefined before the first tap and -1 after a tile
   * is closed; neither equals a map index, so both mean that nothing is open.
   */
  expandedIndex: number | undefined;
  onExpand: (index: number) => void;
}): ReactElement {
  const theme = useAppTheme();
  // May be undefined. The tracker needs a number, so it is left out in that case, while the card
  // below is still drawn.
  const code = order.statusCode;
  const cancelled = isCancelledOrder(code);
  const heading = (text: string) => (
    <Text
      accessibilityRole="header"
      style={[theme.text.headlineMedium, { fontSize: sp(16), marginTop: h(16) }]}
    >
      {text}
    </Text>
  );
  // The strict comparisons matter when subOrder is absent: the tracker needs an explicit false and
  // is skipped, while the card falls to the product list. Tile keys join number and index, so they
  // stay unique even if numbers are missing or repeated. With tile 1 open, tapping tile 2 sends 2
  // and moves the opening there; tapping tile 1 again sends -1 and closes it.
  return (
    <>
      <Text accessibilityRole="header" style={[theme.text.titleMedium, { fontSize: sp(20) }]}>
        ORDER DETAIL
      </Text>
      {order.subOrder === false && !cancelled && code !== undefined ? <OrderTracker code={code} /> : null}
      <View
        style={[
          styles.card,
          { marginTop: h(16), padding: w(15), borderRadius: r(10), backgroundColor: theme.colors.card },
        ]}
      >
        <OrderHead order={order} />
        {order.subOrder === true ? (
          <>
            {heading('Sub Orders')}
            {(order.subOrderDetail ?? []).map((sub, index) => (
              <SubOrderTile
                key={`${sub.number ?? ''}-${index}`}
                subOrder={sub}
                order={order}
                open={expandedIndex === index}
                onToggle={() => onExpand(expandedIndex === index ? -1 : index)}
              />
            ))}
          </>
        ) : (
          <>
            {heading('Order Products')}
            {(order.orderProducts ?? []).map((line, index) => (
              <OrderLineRow key={line.id ?? index} line={line} order={order} />
            ))}
          </>
        )}
      </View>
      {cancelled ? (
        <View testID="order-cancelled" style={[styles.cancelled, { marginTop: h(30) }]}>
          <Ionicons name="close-circle-outline" size={30} color="#DD4B39" />
          <Text style={[styles.cancelledText, { fontSize: sp(16), marginTop: h(6) }]}>Order Cancelled</Text>
        </View>
      ) : (
        <InfoBlocks order={order} />
      )}
    </>
  );
}

/**
 * One order of the signed-in customer: its progress, lines or sub-orders, addresses, bill and
 * rider. A placeholder until the answer is in; a failed load shows why, with "Try again".
 * Pulling the order down asks for it again; the open sub-order stays open.
 */
export function OrderDetailsPage({ orderId }: Props): ReactElement {
  const theme = useAppTheme();
  const logic = usePutController(() => new OrderDetailsLogic());
  // The initializer runs once, so first load, retry and pull all use the same id even if the
  // current route's arguments change later. The prop wins over the arguments, and a prop of 0
  // counts as given because ?? passes over only null and undefined.
  const [id] = useState(() => orderId ?? nav.arguments<Props>()?.orderId);
  // Kept in the page rather than in OrderBody, which is unmounted whenever the skeleton or the
  // failure view takes its place and would lose the value.
  const [expandedIndex, setExpandedIndex] = useState<number | undefined>(undefined);
  useInitState(() => {
    requestOrderDetails(logic, id);
    // The chats start from here: their channel library comes while the order is read (a failure
    // shows again when a chat listens).
    loadLiveChatLibrary().catch(() => undefined);
  });
  const order = logic.orderDetails.data;
  let body: ReactElement;
  // The failure is tested first, so it is shown even if the controller still holds an order. The
  // second test also covers a finished check without an order, which keeps the skeleton up and
  // lets the last branch rely on order being set.
  if (logic.loadFailure !== null) {
    body = (
      <LoadFailedView
        testID="order-details-failed"
        message={logic.loadFailure}
        onRetry={() => requestOrderDetails(logic, id)}
      />
    );
  } else if (!logic.orderDetailsCheck || !order) {
    body = <DetailsSkeleton />;
  } else {
    body = (
      <PullToRefresh
        testID="order-details-list"
        refreshing={false}
        onRefresh={() => requestOrderDetails(logic, id, true)}
        contentContainerStyle={{ paddingHorizontal: w(20), paddingTop: h(12), paddingBottom: h(30) }}
      >
        <OrderBody order={order} expandedIndex={expandedIndex} onExpand={setExpandedIndex} />
      </PullToRefresh>
    );
  }
  // The bottom edge is left out, so this view adds no inset there; the list's own bottom padding
  // keeps the last block off the edge.
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.fill, { backgroundColor: theme.colors.scaffoldBackground }]}
    >
      <Scaffold testID="order-details-page" appBar={<MyCustomAppBar isHome={false} />}>
        {body}
      </Scaffold>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  end: { flex: 1, textAlign: 'end' },
  card: { shadowColor: '#000', shadowOpacity: 0.06, shadowRadius: 6, elevation: 2 },
  cancelled: { alignItems: 'center' },
  cancelledText: { color: '#DD4B39', fontFamily: 'PoppinsMedium' },
});
