import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { h, r, sp, w } from '../framework/sizing';
import { primaryColor, useAppTheme } from '../utils/theme';

type Props = { message: string; onRetry: () => void; testID?: string };

/** In place of a list whose first load failed: what went wrong and a "Try again" button. */
export function LoadFailedView({ message, onRetry, testID = 'load-failed' }: Props): ReactElement {
  const theme = useAppTheme();
  return (
    <View testID={testID} style={[styles.column, { paddingVertical: h(30), paddingHorizontal: w(20) }]}>
      <Text style={[theme.text.bodyMedium, styles.centred, { fontSize: sp(14) }]}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        testID={`${testID}-retry`}
        onPress={onRetry}
        style={[
          styles.button,
          { marginTop: h(14), height: h(40), paddingHorizontal: w(24), borderRadius: r(5) },
        ]}
      >
        <Text style={[styles.label, { fontSize: sp(14) }]}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  centred: { textAlign: 'center' },
  button: { backgroundColor: primaryColor, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#FFFFFF', fontFamily: 'PoppinsMedium' },
});
