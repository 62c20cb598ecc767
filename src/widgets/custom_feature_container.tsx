/*
 * Shows one text on a full-width band whose colours come from the app theme and whose padding and
 * font size come from the sizing helpers.
 */
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { h, sp, w } from '../framework/sizing';
import { useAppTheme } from '../utils/theme';

/** The full-width strip in the accent colour holding one text. */
export function CustomFeatureContainer({ text }: { text: string }): ReactElement {
  // The explicit font size follows `bodySmall` in the style array, so it wins over the theme's.
  const theme = useAppTheme();
  return (
    <View style={{ width: '100%', backgroundColor: theme.colors.accent, paddingHorizontal: w(10), paddingVertical: h(12) }}>
      <Text style={[theme.text.bodySmall, { fontSize: sp(10) }]}>{text}</Text>
    </View>
  );
}
