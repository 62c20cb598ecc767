/*
 * Draws a quantity between two square step buttons and keeps no state of its own. A tap calls the
 * parent's handler, and the number changes when the parent passes a new quantity down. The upper
 * bound comes in as a flag, so no limit is worked out here.
 */
import Ionicons from '../../../utils/ionicons';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { h, r, sp, w } from '../../../framework/sizing';
import { primaryColor } from '../../../utils/theme';
import { TouchArea } from '../../../widgets/touch_area';

type Props = {
  /**
   * Undefined is drawn as 0.
   */
  quantity: number | undefined;
  onLower: () => void;
  onRaise: () => void;
  /** False at the product's upper bound: "+" is dimmed and does nothing. */
  canRaise: boolean;
  testID: string;
};

/**
 * One square button, sized by w on both sides so it stays square. An omitted disabled counts as
 * enabled, and the double negation turns it into a real boolean for accessibility.
 */
function StepButton({
  icon,
  label,
  onPress,
  disabled,
  testID,
}: {
  icon: 'remove' | 'add';
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}) {
  return (
    <TouchArea
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      testID={testID}
      onPress={onPress}
      width={w(24)}
      height={w(24)}
      style={[styles.button, { width: w(24), height: w(24), borderRadius: r(4) }, disabled && styles.dimmed]}
    >
      <Ionicons name={icon} size={r(16)} color="#FFFFFF" />
    </TouchArea>
  );
}

/** The quantity box of a cart line: "−", the quantity, "+". */
export function QuantityStepper({ quantity, onLower, onRaise, canRaise, testID }: Props): ReactElement {
  // The minus button gets no disabled flag, so it stays pressable at 1 or 0 and onLower decides
  // what happens there. A testID of "line-7" yields "line-7-minus", "line-7-quantity" and
  // "line-7-plus".
  return (
    <View style={[styles.box, { width: w(84), height: h(24) }]}>
      <StepButton icon="remove" label="Fewer" onPress={onLower} testID={`${testID}-minus`} />
      <Text testID={`${testID}-quantity`} style={[styles.quantity, { fontSize: sp(14) }]}>
        {quantity ?? 0}
      </Text>
      <StepButton icon="add" label="More" onPress={onRaise} disabled={!canRaise} testID={`${testID}-plus`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { backgroundColor: primaryColor, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.4 },
  quantity: { color: primaryColor, fontFamily: 'PoppinsSemiBold' },
});
