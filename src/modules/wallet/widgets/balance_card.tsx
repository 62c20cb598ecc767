/*
 * Draws the wallet's balance in three states: a shimmer while nothing has arrived, the failure
 * text with a retry, or the balance with its top-up button. The state is chosen at each render
 * from two fields of the wallet controller, and nothing is kept here, so the parent has to render
 * again when those fields change. Loading is the parent's work as well: the retry and the top-up
 * just call the callbacks passed in. Both branches share one height, so the card does not jump
 * when the balance replaces the shimmer.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { h, r, sp, w } from '../../../framework/sizing';
import { useAppTheme } from '../../../utils/theme';
import { AssetPicture } from '../../../widgets/asset_picture';
import { Shimmer, ShimmerBox } from '../../../widgets/shimmer';
import type { WalletLogic } from '../logic';

const GREEN = '#00CB5F';

/**
 * Without `onPress` the button is drawn the same but disabled. The shimmer relies on this: it
 * shows the button as a placeholder that takes no taps, under the same testID as the live one.
 */
function TopUpButton({ onPress }: { onPress?: () => void }): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      testID="wallet-top-up"
      disabled={!onPress}
      onPress={onPress}
      style={[styles.topUp, { width: w(119), height: h(40), borderRadius: r(5) }]}
    >
      <Text style={[styles.topUpText, { fontSize: sp(14) }]}>Top Up</Text>
    </Pressable>
  );
}

type Props = { wallet: WalletLogic; onTopUp: () => void; onRetry: () => void };

/**
 * "Available Balance", the balance and "Top Up"; a shimmer until the balance is in, or why the
 * last load failed, with "Try again".
 */
export function BalanceCard({ wallet, onTopUp, onRetry }: Props): ReactElement {
  const theme = useAppTheme();
  const height = h(170);
  // A failure wins over a balance already in: with `walletBalanceCheck` true and a failure text
  // set, the text shows and the old balance is hidden. The test is against null, so an empty
  // string would also count as a failure and leave just "Try again" under a blank line.
  if (!wallet.walletBalanceCheck || wallet.balanceFailure !== null) {
    return (
      <View
        testID="wallet-balance-placeholder"
        style={[styles.card, { height, borderRadius: r(16), backgroundColor: '#FFFFFF' }]}
      >
        {wallet.balanceFailure !== null ? (
          <>
            <Text
              testID="wallet-balance-failed"
              style={[theme.text.bodyMedium, styles.centred, { fontSize: sp(14) }]}
            >
              {wallet.balanceFailure}
            </Text>
            <Pressable
              accessibilityRole="button"
              testID="wallet-balance-retry"
              onPress={onRetry}
              style={{ marginTop: h(10) }}
            >
              <Text style={[styles.retry, { color: theme.colors.primary, fontSize: sp(14) }]}>Try again</Text>
            </Pressable>
          </>
        ) : (
          <Shimmer style={styles.centredColumn}>
            <Text style={[theme.text.bodyMedium, { fontSize: sp(14) }]}>Available Balance</Text>
            <ShimmerBox width={w(90)} height={h(22)} style={{ marginVertical: h(10) }} />
            <TopUpButton />
          </Shimmer>
        )}
      </View>
    );
  }
  // The picture comes first and fills the card absolutely, so the texts and the button are drawn
  // over it. This view sets no background colour or radius of its own, unlike the placeholder
  // above.
  return (
    <View testID="wallet-balance-card" style={[styles.card, { height }]}>
      <AssetPicture
        path="assets/backgrounds/back-container.svg"
        tintColor={theme.colors.scaffoldBackground}
        contentFit="fill"
        style={StyleSheet.absoluteFill}
      />
      <Text style={[theme.text.bodyMedium, { fontSize: sp(14) }]}>Available Balance</Text>
      <Text testID="wallet-balance" style={[styles.balance, { fontSize: sp(26), marginVertical: h(10) }]}>
        {wallet.balanceText}
      </Text>
      <TopUpButton onPress={onTopUp} />
    </View>
  );
}

/**
 * Built once when the module loads, so it holds plain constants; sizes from the scaling helpers
 * and theme colours are passed inline at render.
 */
const styles = StyleSheet.create({
  card: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  centredColumn: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  balance: { color: GREEN, fontFamily: 'PoppinsSemiBold' },
  topUp: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#FD8F00',
    alignItems: 'center',
    justifyContent: 'center',
  },
  topUpText: { color: '#FD8F00', fontFamily: 'PoppinsMedium' },
  retry: { fontFamily: 'PoppinsMedium', textDecorationLine: 'underline' },
});
