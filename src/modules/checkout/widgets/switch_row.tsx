import type { ReactElement } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { h, sp } from '../../../framework/sizing';
import { primaryColor, useAppTheme } from '../../../utils/theme';

/** A labelled switch row of the checkout forms. */
export function SwitchRow({ label, value, onChange, testID }: { label: string; value: boolean; onChange: (value: boolean) => void; testID: string }): ReactElement {
  const theme = useAppTheme();
  return (
    <View style={[styles.switchRow, { marginTop: h(12) }]}>
      <Text style={[theme.text.titleSmall, { fontSize: sp(14), flex: 1 }]}>{label}</Text>
      <Switch value={value} onValueChange={onChange} trackColor={{ true: primaryColor, false: '#D4D4D4' }} testID={testID} accessibilityLabel={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center' },
});
