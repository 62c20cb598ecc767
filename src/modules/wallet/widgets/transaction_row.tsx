/*
 * Draws one wallet transaction as a row with an icon, an amount, a description and a tag. A single
 * test of the transaction's type decides between the two looks, so icon, colours, amount and tag
 * cannot disagree.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { overlay } from '../../../framework/overlay';
import { h, r, sp, w } from '../../../framework/sizing';
import { textForm } from '../../../general_models/json';
import { useAppTheme } from '../../../utils/theme';
import { AssetPicture } from '../../../widgets/asset_picture';
import type { TransactionDetails } from '../models/wallet_transactions_model';
import { isMoneyIn } from '../transaction_kind';

/**
 * The tag backgrounds below repeat these two colours at 20% opacity, written as numbers: #00CB5F
 * is 0, 203, 95 and #DD4B39 is 221, 75, 57. Change both places together.
 */
const GREEN = '#00CB5F';
const RED = '#DD4B39';

/** One transaction: money in ("Cash In", its "cash_in") or out ("Purchase", its "cash_out"). */
export function TransactionRow({ transaction }: { transaction: TransactionDetails }): ReactElement {
  const theme = useAppTheme();
  // There is no third look: a type that `isMoneyIn` does not accept is drawn as a purchase.
  const deposit = isMoneyIn(transaction.transactionType);
  const colour = deposit ? GREEN : RED;
  // Each kind reads its own field, so a purchase that carries a `cashIn` does not show it.
  // `cashIn` is shown as it is, while `cashOut` goes through `textForm`. A missing amount leaves
  // the line blank and the row still appears.
  const amount = deposit
    ? (transaction.cashIn ?? '')
    : transaction.cashOut === undefined
      ? ''
      : textForm(transaction.cashOut);
  // The height is fixed, so the description is held to one line. The middle column takes the spare
  // width, which keeps the tag at the row's end however short the texts are.
  return (
    <Pressable
      testID={deposit ? 'transaction-cash-in' : 'transaction-purchase'}
      disabled={!deposit}
      onPress={() => overlay.bottomSheet(() => <View style={{ height: h(120) }} />)}
      style={[
        styles.row,
        {
          height: h(70),
          borderRadius: r(10),
          marginHorizontal: w(15),
          marginBottom: h(13),
          paddingHorizontal: w(12),
          backgroundColor: theme.colors.card,
        },
      ]}
    >
      <AssetPicture
        path={deposit ? 'assets/Icons/cashIn.svg' : 'assets/Icons/cashOut.svg'}
        width={r(40)}
        height={r(40)}
      />
      <View style={[styles.texts, { marginHorizontal: w(12) }]}>
        <Text testID="transaction-amount" style={[styles.amount, { color: colour, fontSize: sp(16) }]}>
          {amount}
        </Text>
        <Text numberOfLines={1} style={[theme.text.labelLarge, { fontSize: sp(12) }]}>
          {transaction.description ?? ''}
        </Text>
      </View>
      <View
        style={[
          styles.tag,
          {
            backgroundColor: deposit ? 'rgba(0, 203, 95, 0.2)' : 'rgba(221, 75, 57, 0.2)',
            borderRadius: r(4),
            paddingHorizontal: w(8),
            paddingVertical: h(3),
          },
        ]}
      >
        <Text style={[styles.tagText, { color: colour, fontSize: sp(11) }]}>
          {deposit ? 'Cash In' : 'Purchase'}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The `shadow*` values draw the shadow on iOS and `elevation` the one on Android, so a change of
 * depth needs both.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 5,
    elevation: 2,
  },
  texts: { flex: 1 },
  amount: { fontFamily: 'PoppinsSemiBold' },
  tag: {},
  tagText: { fontFamily: 'PoppinsMedium' },
});
