import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { h, r, sp, w } from '../framework/sizing';
import { primaryColor, useAppTheme } from '../utils/theme';

type Props = {
  message: string;
  onRetry: () => void;
  testID?: string;
  /** One line, text beside the button: in place of a bar rather than of a page or list. */
  compact?: boolean;
};

/**
 * In place of what a failed load would have shown (a page, a list, a bar): what went wrong and a
 * "Try again" button that sends the load again.
 */
export function LoadFailedView({ message, onRetry, testID = 'load-failed', compact = false }: Props): ReactElement {
  const theme = useAppTheme();
  return (
    <View
      testID={testID}
      style={
        compact
          ? [styles.row, { paddingVertical: h(6) }]
          : [styles.column, { paddingVertical: h(30), paddingHorizontal: w(20) }]
      }
    >
      <Text
        style={[
          theme.text.bodyMedium,
          compact ? styles.fill : styles.centred,
          { fontSize: sp(compact ? 13 : 14) },
        ]}
      >
        {message}
      </Text>
      <Pressable
        accessibilityRole="button"
        testID={`${testID}-retry`}
        onPress={onRetry}
        style={[
          styles.button,
          compact
            ? { marginStart: w(10), height: h(34), paddingHorizontal: w(14), borderRadius: r(5) }
            : { marginTop: h(14), height: h(40), paddingHorizontal: w(24), borderRadius: r(5) },
        ]}
      >
        <Text style={[styles.label, { fontSize: sp(14) }]}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  centred: { textAlign: 'center' },
  button: { backgroundColor: primaryColor, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#FFFFFF', fontFamily: 'PoppinsMedium' },
});
