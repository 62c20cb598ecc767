/*
 * Draws a headed, themed card from a list of label and value pairs, with room for extra content
 * under the rows.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { h, r, sp, w } from '../../../../framework/sizing';
import { useAppTheme } from '../../../../utils/theme';

/**
 * The label is both the React key and the end of the value's testID, so no two rows of one card
 * may share a label.
 */
export type InfoRow = [label: string, value: string];

/** A heading above a card of label/value rows, the value right-aligned on the right half. */
export function InfoCard({
  heading,
  rows,
  testID,
  children,
}: {
  heading: string;
  rows: InfoRow[];
  /**
   * Prefixes each value's testID: "customer-info" with the label "Phone Number" gives
   * "customer-info-Phone Number". Without it the prefix is "info".
   */
  testID?: string;
  /**
   * Rendered inside the card, after the last row.
   */
  children?: ReactNode;
}): ReactElement {
  const theme = useAppTheme();
  // The first row gets no top margin because the card's padding already spaces it; the false left
  // by the && is ignored in a style array.
  return (
    <View testID={testID} style={{ marginTop: h(20) }}>
      <Text accessibilityRole="header" style={[theme.text.headlineMedium, { fontSize: sp(16) }]}>
        {heading}
      </Text>
      <View
        style={[
          styles.card,
          { marginTop: h(8), padding: w(15), borderRadius: r(10), backgroundColor: theme.colors.card },
        ]}
      >
        {rows.map(([label, value], index) => (
          <View key={label} style={[styles.row, index > 0 && { marginTop: h(18) }]}>
            <Text style={[theme.text.labelLarge, styles.half, { fontSize: sp(13) }]}>{label}</Text>
            <Text
              testID={`${testID ?? 'info'}-${label}`}
              style={[theme.text.bodyLarge, styles.half, styles.value, { fontSize: sp(13) }]}
            >
              {value}
            </Text>
          </View>
        ))}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { shadowColor: '#000', shadowOpacity: 0.06, shadowRadius: 6, elevation: 2 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  value: { textAlign: 'end' },
});
