import { Fragment, memo, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { r, sp, w } from '../../../framework/sizing';
import { primaryColor, useAppTheme } from '../../../utils/theme';
import { countdownParts, type SaleCountdown } from '../countdown';
import { useSaleClock } from './sale_clock';

const labels = ['Days', 'Hour', 'Min', 'Sec'] as const;

/** A sale's remaining days, hours, minutes and seconds, redrawn on every tick of the shared clock. */
function FlashSaleTimerView({ countdown }: { countdown: SaleCountdown | undefined }): ReactElement {
  const theme = useAppTheme();
  const now = useSaleClock();
  const { days, hours, minutes, seconds } = countdownParts(countdown?.remainingMs(now) ?? 0);
  const numbers = [days, hours, minutes, seconds];
  const text = [theme.text.titleSmall, styles.boxText, { fontSize: sp(10), lineHeight: sp(13) }];
  return (
    <View
      style={styles.row}
      testID="flash-sale-timer"
      accessibilityLabel={`${days} days ${hours} hours ${minutes} minutes ${seconds} seconds left`}
    >
      {numbers.map((value, index) => (
        <Fragment key={labels[index]}>
          {index > 0 ? (
            <Text style={[styles.colon, { fontSize: sp(22), marginHorizontal: w(5) }]}>:</Text>
          ) : null}
          <View style={[styles.box, { width: r(36), height: r(36), borderRadius: r(5) }]}>
            <Text style={text} testID={`timer-${labels[index]}`}>
              {value}
            </Text>
            <Text style={text}>{labels[index]}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

export const FlashSaleTimer = memo(FlashSaleTimerView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { backgroundColor: primaryColor, alignItems: 'center', justifyContent: 'center' },
  boxText: { color: '#FFFFFF' },
  colon: { color: primaryColor, fontWeight: '700' },
});
