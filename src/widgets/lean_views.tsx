import type { ReactElement } from 'react';
import { Text, View, type ViewProps } from 'react-native';

import type { LeanTextProps, LeanViewProps } from './lean_view_props';

/**
 * A box of a card's drawing. On phones a View; on the web the element a View draws, without the
 * View's hooks and effects (see lean_views.web.tsx).
 */
export function LeanView({ onClick, ...props }: LeanViewProps): ReactElement {
  return <View {...(props as ViewProps)} />;
}

/** A line of plain text of a card's drawing. On phones a Text; on the web the element a Text draws. */
export function LeanText(props: LeanTextProps): ReactElement {
  return <Text {...props} />;
}
