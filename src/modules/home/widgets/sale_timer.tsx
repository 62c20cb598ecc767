import { Fragment, memo, type ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { r, sp, w } from '../../../framework/sizing';
import { primaryColor, useAppTheme, type AppTheme } from '../../../utils/theme';
import { countdownParts, type SaleCountdown } from '../countdown';
import { useCellDrawnState } from '../../../widgets/off_screen_cell';
import { useSaleClock } from './sale_clock';

const labels = ['Days', 'Hour', 'Min', 'Sec'] as const;

type BoxProps = { value: number; label: (typeof labels)[number]; text: StyleProp<TextStyle> };

/** One number over its unit; drawn again only when its number changes, not on every tick. */
const TimerBox = memo(function TimerBox({ value, label, text }: BoxProps): ReactElement {
  return (
    <View style={[styles.box, { width: r(36), height: r(36), borderRadius: r(5) }]}>
      <Text style={text} testID={`timer-${label}`}>
        {value}
      </Text>
      <Text style={text}>{label}</Text>
    </View>
  );
});

/** The text style of the boxes for a theme, made once per theme rather than on every tick. */
const boxTexts = new WeakMap<object, StyleProp<TextStyle>>();
function boxText(theme: AppTheme): StyleProp<TextStyle> {
  let text = boxTexts.get(theme);
  if (!text) {
    text = [theme.text.titleSmall, styles.boxText, { fontSize: sp(10), lineHeight: sp(13) }];
    boxTexts.set(theme, text);
  }
  return text;
}

/**
 * A sale's remaining days, hours, minutes and seconds, redrawn on every tick of the shared clock;
 * of its boxes only those whose number changed are drawn again (most ticks: the seconds). While
 * the browser skips the list cell it sits in, it waits, and shows the time again once drawn.
 */
function FlashSaleTimerView({ countdown }: { countdown: SaleCountdown | undefined }): ReactElement {
  const theme = useAppTheme();
  const now = useSaleClock(useCellDrawnState());
  const { days, hours, minutes, seconds } = countdownParts(countdown?.remainingMs(now) ?? 0);
  const numbers = [days, hours, minutes, seconds];
  const text = boxText(theme);
  return (
    <View
      style={styles.row}
      testID="flash-sale-timer"
      accessibilityLabel={`${days} days ${hours} hours ${minutes} minutes ${seconds} seconds left`}
    >
      {numbers.map((value, index) => (
        <Fragment key={labels[index]}>
          {index > 0 ? <Colon /> : null}
          <TimerBox value={value} label={labels[index]} text={text} />
        </Fragment>
      ))}
    </View>
  );
}

/** The colon between two boxes; the same on every tick. */
const Colon = memo(function Colon(): ReactElement {
  return <Text style={[styles.colon, { fontSize: sp(22), marginHorizontal: w(5) }]}>:</Text>;
});

export const FlashSaleTimer = memo(FlashSaleTimerView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { backgroundColor: primaryColor, alignItems: 'center', justifyContent: 'center' },
  boxText: { color: '#FFFFFF' },
  colon: { color: primaryColor, fontWeight: '700' },
});
