/*
 * Shows the wallet page and starts its loads. WalletPage puts the wallet and payment controllers,
 * then asks for transactions, balance and top-up methods; the answers land in fields of the shared
 * WalletLogic, which the parts of the page read to choose between placeholder, failure and
 * content. Reaching the end of the list, or pressing the footer's retry, asks for the next page
 * through the same wallet. The controllers must be put before the answers arrive, because the
 * request callbacks look them up in the registry.
 */
import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { useEffect, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { SafeAreaView } from 'react-native-safe-area-context';

import { useInitState, usePutController } from '../../framework/react';
import { h, r, sp, w } from '../../framework/sizing';
import { primaryColor, useAppTheme } from '../../utils/theme';
import { assetSource } from '../../utils/assets';
import { AssetPicture } from '../../widgets/asset_picture';
import { MyCustomAppBar } from '../bottom_navigation_bar/widgets/custom_app_bar';
import { showDatePicker } from '../../widgets/date_picker_dialog';
import { LoadFailedView } from '../../widgets/load_failed_view';
import { NoDataWidget } from '../../widgets/no_data_widget';
import { Scaffold } from '../../widgets/scaffold';
import { Shimmer, ShimmerBox } from '../../widgets/shimmer';
import '../orders_module/orders_pictures';
import { PaymentLogic } from '../payment/logic';
import { WalletLogic } from './logic';
import type { TransactionDetails } from './models/wallet_transactions_model';
import {
  requestNextTransactions,
  requestWalletBalance,
  requestWalletTransactions,
} from './repos/get_repos/wallet_requests';
import { requestTopUpMethods } from './repos/get_repos/request_top_up_methods';
import './wallet_pictures';
import { BalanceCard } from './widgets/balance_card';
import { showTopUpMethods } from './widgets/payment_method_sheet';
import { TransactionRow } from './widgets/transaction_row';

/**
 * Months count from zero, so this is 1 January 2000, the earliest day handed to the date picker.
 */
const FIRST_DAY = new Date(2000, 0, 1);

/** The chip's text: the day of `date` as "yyyy-MM-dd" and one blank. */
export function chipDayText(date: Date): string {
  // Pads to two digits: 3 becomes "03", 12 stays "12".
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth() counts from zero, hence the + 1: new Date(2024, 2, 5) gives "2024-03-05 ". The
  // parts are local time, so the text matches the day the user picked.
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} `;
}

/** Fades in over 700 ms while sliding into place over 650 ms. */
function FadeSlideIn({ children }: { children: ReactElement }): ReactElement {
  const { width, height } = useWindowDimensions();
  // Held in state so that one Animated.Value survives re-renders; a fresh value on each render
  // would rerun the effect and restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  // 1 is fully displaced and 0 is in place, so this value runs down while the opacity runs up.
  const [offset] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // The native driver does not exist on web, where the animation has to run in JavaScript.
    const native = Platform.OS !== 'web';
    const animation = Animated.parallel([
      Animated.timing(opacity, {
        toValue: 1,
        duration: 700,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: native,
      }),
      Animated.timing(offset, {
        toValue: 0,
        duration: 650,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: native,
      }),
    ]);
    animation.start();
    // Stops both timings if the list unmounts before they finish.
    return () => animation.stop();
  }, [opacity, offset]);
  // Starts 30% of the width to the side and 20% of the height below: in a 400 by 800 window that
  // is 120 and 160, both shrinking to 0.
  const translateX = offset.interpolate({ inputRange: [0, 1], outputRange: [0, width * 0.3] });
  const translateY = offset.interpolate({ inputRange: [0, 1], outputRange: [0, height * 0.2] });
  return (
    <Animated.View style={[styles.fill, { opacity, transform: [{ translateX }, { translateY }] }]}>
      {children}
    </Animated.View>
  );
}

function TransactionsSkeleton(): ReactElement {
  // Six fixed rows, so the placeholder needs nothing from the wallet.
  return (
    <Shimmer style={{ paddingHorizontal: w(15) }}>
      {Array.from({ length: 6 }, (_, i) => (
        <View key={i} style={[styles.skeletonRow, { height: h(70), marginBottom: h(13) }]}>
          <AssetPicture path="assets/Icons/other_icons/Email.svg" width={r(40)} height={r(40)} />
          <View style={[styles.fill, { marginStart: w(12) }]}>
            <ShimmerBox width="40%" height={h(14)} />
            <ShimmerBox width="80%" height={h(12)} style={{ marginTop: h(8) }} />
          </View>
        </View>
      ))}
    </Shimmer>
  );
}

function TransactionsFooter({ wallet }: { wallet: WalletLogic }): ReactElement | null {
  // Loading is tested before failure, so a retry under way shows the spinner and cannot be pressed
  // again.
  if (wallet.transactionsPaging.loadingMore) {
    return (
      <View testID="wallet-transactions-paging" style={[styles.centred, { height: h(50) }]}>
        <ActivityIndicator color={primaryColor} />
      </View>
    );
  }
  // A failed next page keeps the rows already loaded and puts the retry below them. The page
  // number has not advanced, so pressing it asks for the same page again.
  if (!wallet.nextTransactionsFailed) return null;
  return (
    <Pressable
      accessibilityRole="button"
      testID="wallet-transactions-next-retry"
      onPress={() => requestNextTransactions(wallet)}
      style={[styles.centred, { height: h(50) }]}
    >
      <Text style={[styles.chipText, { fontSize: sp(13) }]}>Could not load more transactions. Try again</Text>
    </Pressable>
  );
}

function Transactions({ wallet }: { wallet: WalletLogic }): ReactElement {
  // Comes first because a failed reload leaves the earlier list in the wallet; tested later, that
  // list would hide the failure. requestWalletTransactions sets the failure back to null before
  // asking, so a retry leaves this branch at once.
  if (wallet.transactionsFailure !== null) {
    return (
      <LoadFailedView
        testID="wallet-transactions-failed"
        message={wallet.transactionsFailure}
        onRetry={() => void requestWalletTransactions(wallet)}
      />
    );
  }
  if (!wallet.walletTransactionsCheck) return <TransactionsSkeleton />;
  // Looks at the last first-page answer, not at the joined list in wallet.transactions.
  if (!wallet.walletTransactionsModel.data) return <NoDataWidget firstWord="TRANSACTIONS" secondWord="YET" />;
  // The key joins id and index, so rows with a missing or repeated id stay distinct: id 7 at index
  // 2 gives "7-2". The end is reported half a visible length early; repeated reports are harmless,
  // since requestNextTransactions returns when no page is left or one is in flight.
  return (
    <FadeSlideIn>
      <FlashList<TransactionDetails>
        testID="wallet-transactions"
        data={wallet.transactions}
        keyExtractor={(t, index) => `${t.id ?? ''}-${index}`}
        renderItem={({ item }) => <TransactionRow transaction={item} />}
        onEndReached={() => requestNextTransactions(wallet)}
        onEndReachedThreshold={0.5}
        ListFooterComponent={<TransactionsFooter wallet={wallet} />}
      />
    </FadeSlideIn>
  );
}

/**
 * The wallet: the balance with "Top Up" over the header picture, then the transactions. A failed
 * load of either shows why in its place, with "Try again".
 */
export function WalletPage(): ReactElement {
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const wallet = usePutController(() => new WalletLogic());
  // requestTopUpMethods reads its result from the registered PaymentLogic; with none registered,
  // it marks the methods as failed.
  usePutController(() => new PaymentLogic());
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  // The three loads run side by side. Their outcomes arrive through the wallet's fields, so the
  // promises are discarded.
  useInitState(() => {
    void requestWalletTransactions(wallet);
    void requestWalletBalance(wallet);
    requestTopUpMethods(wallet);
  });
  const selectDate = async () => {
    // The upper bound is taken at each opening, so it stays right on a page left open past
    // midnight.
    const picked = await showDatePicker({ first: FIRST_DAY, last: new Date(), initial: selectedDate });
    // A dismissed picker changes nothing. Days are compared by their text because two Date objects
    // for the same day can differ in time.
    if (picked && chipDayText(picked) !== chipDayText(selectedDate)) setSelectedDate(picked);
  };
  const data = wallet.walletTransactionsModel.data;
  // The header takes 43% of the window, 344 of 800, and its empty flexible View pushes the balance
  // card to the bottom. The count shows only once a list has loaded without a failure, so no
  // number stands beside an error or a placeholder.
  return (
    <View testID="wallet-page" style={[styles.fill, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <View
        style={[
          styles.header,
          { height: height * 0.43, borderBottomLeftRadius: r(30), borderBottomRightRadius: r(30) },
        ]}
      >
        <Image
          source={assetSource('assets/images/userProfileBackground.png')}
          contentFit="fill"
          style={StyleSheet.absoluteFill}
          aria-hidden
        />
        <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill}>
          <Scaffold appBar={<MyCustomAppBar isHome={false} isTransparent />} backgroundColor="transparent">
            <View style={styles.fill} />
            <View style={{ marginHorizontal: w(15), marginBottom: h(30) }}>
              <BalanceCard
                wallet={wallet}
                onTopUp={() => showTopUpMethods(wallet)}
                onRetry={() => void requestWalletBalance(wallet)}
              />
            </View>
          </Scaffold>
        </SafeAreaView>
      </View>
      <View style={[styles.titleRow, { marginTop: h(15), marginHorizontal: w(15), marginBottom: h(10) }]}>
        <Text style={[theme.text.headlineMedium, styles.fill, { fontSize: sp(16) }]}>
          {'Transactions'}
          {wallet.walletTransactionsCheck && data && wallet.transactionsFailure === null ? (
            <Text
              testID="wallet-transactions-count"
              style={{ color: primaryColor }}
            >{` (${wallet.transactionCount})`}</Text>
          ) : null}
        </Text>
        <Pressable
          accessibilityRole="button"
          testID="wallet-date-chip"
          onPress={() => void selectDate()}
          style={[styles.chip, { width: w(105), height: h(30), borderRadius: r(15) }]}
        >
          <AssetPicture path="assets/Icons/other_icons/fi-rr-calendar.svg" width={r(14)} height={r(14)} />
          <Text style={[styles.chipText, { fontSize: sp(12), marginStart: w(5) }]}>
            {chipDayText(selectedDate)}
          </Text>
        </Pressable>
      </View>
      <View style={styles.fill}>
        <Transactions wallet={wallet} />
      </View>
    </View>
  );
}

/**
 * The header's hidden overflow clips the absolutely placed picture to the rounded bottom corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { overflow: 'hidden', width: '100%' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#D9D9D9',
  },
  chipText: { color: primaryColor, fontFamily: 'PoppinsMedium' },
  skeletonRow: { flexDirection: 'row', alignItems: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
