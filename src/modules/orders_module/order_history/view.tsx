/*
 * Lists the customer's orders under status tabs, with a day picker in the header. First load,
 * search, day choice and retry all go through requestOrders, which stores the filter on the
 * controller and restarts the list; the page then renders from the controller's failure text and
 * loaded flag. The chosen tab, the day and the search texts live in the page itself, because the
 * tab bar and list are unmounted during each reload.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useInitState, usePutController } from '../../../framework/react';
import { h, r, sp, w } from '../../../framework/sizing';
import { useAppTheme, useIsDark } from '../../../utils/theme';
import { AssetPicture } from '../../../widgets/asset_picture';
import { MyCustomAppBar } from '../../bottom_navigation_bar/widgets/custom_app_bar';
import { showDatePicker } from '../../../widgets/date_picker_dialog';
import { LoadFailedView } from '../../../widgets/load_failed_view';
import { Scaffold } from '../../../widgets/scaffold';
import { Shimmer, ShimmerBox } from '../../../widgets/shimmer';
import '../orders_pictures';
import { ORDER_TABS, type OrderTab } from '../status_rules';
import { OrderHistoryLogic } from './logic';
import { requestOrders } from './repos/get_repos/get_all_orders_history_repo';
import { OrdersTab } from './widgets/orders_tab';

/**
 * The earliest day the picker offers, 1 January 2000: Date counts months from 0.
 */
const FIRST_DAY = new Date(2000, 0, 1);
/**
 * The Record type demands an entry for each tab, so adding a tab without one fails to compile. The
 * object is only a starting value; updates copy it and leave it unchanged.
 */
const noSearch: Record<OrderTab, string> = { Pending: '', Accepted: '', Delivered: '', Cancelled: '' };

/** "dd/MM/yyyy" of a day. */
export function shownDay(date: Date): string {
  // Pads to two digits. For 5 March 2024 getMonth() gives 2, so the text is 05/03/2024; without
  // the + 1 it would name February.
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

function Placeholder(): ReactElement {
  return (
    <Shimmer style={{ padding: w(15) }}>
      <ShimmerBox height={h(143)} radius={r(10)} />
      <ShimmerBox height={h(143)} radius={r(10)} style={{ marginTop: h(20) }} />
    </Shimmer>
  );
}

/**
 * Holds no selection of its own: it marks the tab it is given and reports taps, so the bar and the
 * list below cannot disagree.
 */
function TabBar({ tab, onTab }: { tab: OrderTab; onTab: (tab: OrderTab) => void }): ReactElement {
  const theme = useAppTheme();
  const isDark = useIsDark();
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.tabs, { borderBottomColor: isDark ? '#333333' : '#E5E5E5' }]}
    >
      {ORDER_TABS.map((name) => {
        // Only colours change with the selection. Each tab keeps a 2-wide bottom border,
        // transparent when unselected, so the labels do not shift.
        const selected = name === tab;
        return (
          <Pressable
            key={name}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`orders-tab-button-${name}`}
            onPress={() => onTab(name)}
            style={[
              styles.tab,
              { paddingVertical: h(10) },
              selected && { borderBottomColor: theme.colors.primary },
            ]}
          >
            <Text
              style={[
                theme.text.headlineMedium,
                { fontSize: sp(12) },
                selected && { color: theme.colors.primary },
              ]}
            >
              {name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The signed-in customer's orders in four status tabs, each with its own search field; the date
 * button narrows the list to one day. Further pages are asked for at the list's end.
 */
export function OrderHistoryPage(): ReactElement {
  const theme = useAppTheme();
  const logic = usePutController(() => new OrderHistoryLogic());
  const [tab, setTab] = useState<OrderTab>('Pending');
  const [selectedDate, setSelectedDate] = useState<Date | undefined>(undefined);
  // One text per tab, held here because OrdersTab is keyed by tab and starts afresh on every
  // switch; a text kept inside it would be lost.
  const [searchTexts, setSearchTexts] = useState(noSearch);
  // A null filter asks for the orders without a search or a day.
  useInitState(() => requestOrders(logic, null));

  // The limits are worked out on each press, so "today" stays right on a page left open past
  // midnight. Closing the picker without a day returns early, leaving the shown day and the list
  // as they were.
  const selectDate = async () => {
    const picked = await showDatePicker({
      first: FIRST_DAY,
      last: new Date(),
      initial: selectedDate ?? new Date(),
    });
    if (!picked) return;
    setSelectedDate(picked);
    requestOrders(logic, { date: picked });
  };
  // Takes a tab and returns the handler for its search. Typing only changes the stored text; the
  // request goes out when the handler runs, with the text of the latest render.
  const search = (name: OrderTab) => () => requestOrders(logic, { search: searchTexts[name] });

  let body: ReactElement;
  // Must come before the loaded test: a failed first page leaves ordersHistoryCheck false, so in
  // the other order the placeholder would stay for good. The retry passes logic.filter, stored
  // when the failed request began, and so repeats the same search or day. A failed later page does
  // not set loadFailure, so the list stays on screen.
  if (logic.loadFailure !== null) {
    body = (
      <LoadFailedView
        testID="orders-failed"
        message={logic.loadFailure}
        onRetry={() => requestOrders(logic, logic.filter)}
      />
    );
  } else if (!logic.ordersHistoryCheck) {
    body = <Placeholder />;
  } else {
    // The key makes React build a new OrdersTab for each tab instead of reusing the old one, so no
    // inner state carries over from one status to another.
    body = (
      <>
        <TabBar tab={tab} onTab={setTab} />
        <View style={styles.fill}>
          <OrdersTab
            key={tab}
            tab={tab}
            logic={logic}
            search={{
              text: searchTexts[tab],
              // The updater form works on the latest texts and replaces one entry in a copy, so
              // the other tabs' texts survive and React sees a new object.
              setText: (text) => setSearchTexts((texts) => ({ ...texts, [tab]: text })),
            }}
            onSearch={search(tab)}
          />
        </View>
      </>
    );
  }
  // The header stands outside the switched body, so another day can be picked while the list is
  // loading or after it has failed.
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.fill, { backgroundColor: theme.colors.scaffoldBackground }]}
    >
      <Scaffold testID="order-history-page" appBar={<MyCustomAppBar isHome={false} />}>
        <View style={[styles.header, { paddingHorizontal: w(15), paddingVertical: h(8) }]}>
          <Text
            accessibilityRole="header"
            style={[theme.text.titleMedium, styles.fill, { fontSize: sp(20) }]}
          >
            ORDERS
          </Text>
          <Pressable
            accessibilityRole="button"
            testID="orders-date-button"
            onPress={() => void selectDate()}
            style={[
              styles.dateButton,
              { borderRadius: r(5), paddingHorizontal: w(10), paddingVertical: h(6) },
            ]}
          >
            <AssetPicture path="assets/Icons/other_icons/fi-rr-calendar.svg" width={r(16)} height={r(16)} />
            <Text style={[theme.text.bodyLarge, { fontSize: sp(12), marginStart: w(6) }]}>
              {selectedDate ? shownDay(selectedDate) : 'select date'}
            </Text>
          </Pressable>
        </View>
        {body}
      </Scaffold>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  dateButton: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#C4C4C4' },
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, alignItems: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
});
