import type { ReactElement } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { h, sp } from '../../../framework/sizing';
import { primaryColor, useAppTheme } from '../../../utils/theme';
import { TouchArea } from '../../../widgets/touch_area';

/** The drawn size of the switch. */
const SWITCH = { width: 40, height: 20 };

/**
 * A labelled switch row of the checkout forms. A tap anywhere in the 44 by 44 area around the
 * switch flips it; the switch itself stays the control the keyboard and screen readers reach.
 */
export function SwitchRow({ label, value, onChange, testID }: { label: string; value: boolean; onChange: (value: boolean) => void; testID: string }): ReactElement {
  const theme = useAppTheme();
  return (
    <View style={[styles.switchRow, { marginTop: h(12) }]}>
      <Text style={[theme.text.titleSmall, { fontSize: sp(14), flex: 1 }]}>{label}</Text>
      <TouchArea accessible={false} tabIndex={-1} onPress={() => onChange(!value)} testID={testID} {...SWITCH}>
        <Switch
          value={value}
          onValueChange={onChange}
          trackColor={{ true: primaryColor, false: '#D4D4D4' }}
          testID={`${testID}-switch`}
          accessibilityLabel={label}
          pointerEvents="none"
        />
      </TouchArea>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above what follows: the switch's area reaches below the row.
  switchRow: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
});
