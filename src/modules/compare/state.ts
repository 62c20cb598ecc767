import type { TextStyle } from 'react-native';

import { sp } from '../../framework/sizing';
import { currentTheme } from '../../utils/theme';

/** The compare page's per-screen holder: the style of the columns' labels. */
export class CompareState {
  readonly labelStyle: TextStyle = {
    ...currentTheme().text.headlineMedium,
    fontFamily: 'PoppinsSemiBold',
    fontSize: sp(16),
  };
}
