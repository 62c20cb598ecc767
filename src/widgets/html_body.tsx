import { memo, type ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML from 'react-native-render-html';

import { sp } from '../framework/sizing';
import { useAppTheme } from '../utils/theme';

type Props = {
  /** The HTML (or plain text) to draw. */
  html: string;
  /** Width taken from the window's, for the page's side paddings. */
  horizontalInset?: number;
};

/** An HTML body from the backend drawn as native text in the theme's body style; scripts never run. */
function HtmlBodyView({ html, horizontalInset = 0 }: Props): ReactElement {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const body = theme.text.bodyMedium;
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={Math.max(0, width - horizontalInset)}
      baseStyle={{ color: body.color as string, fontSize: sp(14), lineHeight: sp(21) }}
      systemFonts={['PoppinsRegular']}
      defaultTextProps={{ selectable: true }}
    />
  );
}

export const HtmlBody = memo(HtmlBodyView);
