import type { ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML from 'react-native-render-html';

import { sp } from '../framework/sizing';
import { useAppTheme } from '../utils/theme';
import { openBodyLink, type HtmlBodyProps } from './html_body';

const renderersProps = { a: { onPress: (_event: unknown, href: string) => openBodyLink(href) } };

/** An HTML body drawn as native text in the theme's body style; scripts never run. Loaded on first use. */
export function HtmlRenderer({ html, horizontalInset = 0 }: HtmlBodyProps): ReactElement {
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
      renderersProps={renderersProps}
    />
  );
}
