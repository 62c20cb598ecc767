import { memo, type ReactElement } from 'react';
import { Linking, useWindowDimensions } from 'react-native';
import RenderHTML from 'react-native-render-html';

import { sp } from '../framework/sizing';
import { useAppTheme } from '../utils/theme';

type Props = {
  /** The HTML (or plain text) to draw. */
  html: string;
  /** Width taken from the window's, for the page's side paddings. */
  horizontalInset?: number;
};

/** Links of a body open only when they are web addresses; any other scheme is ignored. */
export function openBodyLink(href: string): void {
  if (/^https?:\/\//i.test(href.trim())) void Linking.openURL(href.trim());
}

const renderersProps = { a: { onPress: (_event: unknown, href: string) => openBodyLink(href) } };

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
      renderersProps={renderersProps}
    />
  );
}

export const HtmlBody = memo(HtmlBodyView);
