import type { TextStyle } from 'react-native';

import { sp } from '../framework/sizing';
import { currentTheme } from './theme';

function once(make: () => TextStyle): () => TextStyle {
  let style: TextStyle | undefined;
  return () => (style ??= make());
}

/** Hint texts of form fields. */
export const customHintStyle = once(() => ({ color: '#A7A7A7', fontSize: sp(12), fontFamily: 'PoppinsMedium' }));

/** Labels above form fields; the colour of the theme in force at first use is kept for the run. */
export const customLabelTextStyle = once(() => ({
  color: currentTheme().text.titleSmall.color,
  fontSize: sp(16),
  fontFamily: 'PoppinsSemiBold',
}));

/** Page titles; the colour of the theme in force at first use is kept for the run. */
export const customSubTitleStyle = once(() => ({
  color: currentTheme().text.titleSmall.color,
  fontSize: sp(23),
  fontFamily: 'Poppins',
}));
