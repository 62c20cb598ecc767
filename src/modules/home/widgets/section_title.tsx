/*
 * Draws a heading that assistive technology announces as a header; the caller's style comes last,
 * so it wins over the theme's.
 */
import type { ReactElement } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useAppTheme } from '../../../utils/theme';

/** A home section's title in the section-title style. */
export function SectionTitle({ text, style }: { text: string; style?: StyleProp<TextStyle> }): ReactElement {
  const theme = useAppTheme();
  return (
    <Text accessibilityRole="header" style={[theme.text.displayLarge, style]}>
      {text}
    </Text>
  );
}
