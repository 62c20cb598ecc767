import type { TextStyle } from 'react-native';

import { sp } from '../../framework/sizing';
import { currentTheme } from '../../utils/theme';

/** The about page's four text styles, in the theme's small body colour when the holder is made. */
export class AboutUsState {
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  readonly bodyStyle: TextStyle;
  readonly boldBodyStyle: TextStyle;

  constructor() {
    const color = currentTheme().text.bodySmall.color;
    this.titleStyle = { color, fontSize: sp(23), fontFamily: 'PoppinsBold' };
    this.subtitleStyle = { color, fontSize: sp(16), fontFamily: 'PoppinsSemiBold' };
    this.bodyStyle = { color, fontSize: sp(12), fontFamily: 'PoppinsRegular' };
    this.boldBodyStyle = { color, fontSize: sp(12), fontFamily: 'PoppinsBold' };
  }
}
