import { isLoaded } from 'expo-font';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import Ionicons from '../utils/ionicons';
import { ioniconGlyph, type IoniconName } from '../utils/ionicon_glyphs';
import { sharedStyles } from '../utils/shared_styles';
import { LeanText } from './lean_views';

type Props = {
  name: IoniconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  /** More glyphs drawn after the icon's own, in the same text. */
  children?: string | null;
};

/**
 * An Ionicons icon as the icon set draws it. On the web, once the icon font is in, it is one lean
 * text of the glyph (see LeanText) instead of the icon set's two components and a Text around it,
 * its size and colour compiled once; before, the icon set draws it and loads the font.
 */
export function LeanIonicon({ name, size, color, style, children = null }: Props): ReactElement {
  if (Platform.OS !== 'web' || !isLoaded(font)) {
    return (
      <Ionicons name={name} size={size} color={color} style={style}>
        {children}
      </Ionicons>
    );
  }
  const sized = sharedStyles(`ionicon|${size}|${color}`, () => ({ glyph: { fontSize: size, color } }));
  return (
    <LeanText selectable={false} style={[sized.glyph, style, styles.font]}>
      {[ioniconGlyph(name), children]}
    </LeanText>
  );
}

const font = 'ionicons';

const styles = StyleSheet.create({
  font: { fontFamily: font, fontWeight: 'normal', fontStyle: 'normal' },
});
