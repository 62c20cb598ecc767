import { Fragment, memo, type ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { r, sp, w } from '../../../framework/sizing';
import { primaryColor, useAppTheme, type AppTheme } from '../../../utils/theme';
import { countdownParts, type SaleCountdown } from '../countdown';
import { LeanText, LeanView } from '../../../widgets/lean_views';
import { useCellDrawnState } from '../../../widgets/off_screen_cell';
import { sharedStyles } from '../../../utils/shared_styles';
import { useSaleClock } from './sale_clock';

const labels = ['Days', 'Hour', 'Min', 'Sec'] as const;

type BoxProps = { value: number; label: (typeof labels)[number]; text: TextStyle };

/** One number over its unit; drawn again only when its number changes, not on every tick. */
const TimerBox = memo(function TimerBox({ value, label, text }: BoxProps): ReactElement {
  return (
    <LeanView style={sized().box}>
      <LeanText style={text} testID={`timer-${label}`}>
        {value}
      </LeanText>
      <LeanText style={text}>{label}</LeanText>
    </LeanView>
  );
});

/** The text style of the boxes in a theme, compiled once per theme rather than on every tick. */
const boxText = (theme: AppTheme): TextStyle =>
  sharedStyles(`sale-timer-text|${theme.mode}`, () => ({
    text: { ...theme.text.titleSmall, ...styles.boxText, fontSize: sp(10), lineHeight: sp(13) },
  })).text;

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
    <LeanView
      style={fixed.row}
      testID="flash-sale-timer"
      accessibilityLabel={`${days} days ${hours} hours ${minutes} minutes ${seconds} seconds left`}
    >
      {numbers.map((value, index) => (
        <Fragment key={labels[index]}>
          {index > 0 ? <Colon /> : null}
          <TimerBox value={value} label={labels[index]} text={text} />
        </Fragment>
      ))}
    </LeanView>
  );
}

/** The colon between two boxes; the same on every tick. */
const Colon = memo(function Colon(): ReactElement {
  return <LeanText style={sized().colon}>:</LeanText>;
});

export const FlashSaleTimer = memo(FlashSaleTimerView);

const fixed = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});

/** The boxes' and colons' sizes, compiled once per screen size. */
const sized = () =>
  sharedStyles('sale-timer', () => ({
    box: { ...styles.box, width: r(36), height: r(36), borderRadius: r(5) },
    colon: { ...styles.colon, fontSize: sp(22), marginHorizontal: w(5) },
  }));

// Plain objects: spread into the sized styles above.
const styles = {
  box: { backgroundColor: primaryColor, alignItems: 'center', justifyContent: 'center' },
  boxText: { color: '#FFFFFF' },
  colon: { color: primaryColor, fontWeight: '700' },
} as const;
