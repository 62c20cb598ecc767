import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** What a lean view takes: a View's props that a card's drawing uses, and no more. */
export type LeanViewProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  role?: 'button' | 'img';
  'aria-label'?: string;
  'aria-hidden'?: boolean;
  accessibilityLabel?: string;
  tabIndex?: 0 | -1;
  /** Web only: a click on the box (a tap, or Enter or Space on a focused button). */
  onClick?: () => void;
  children?: ReactNode;
};

/** What a lean text takes: a Text's props for a line of plain text (no nested texts, no presses). */
export type LeanTextProps = {
  style?: StyleProp<TextStyle>;
  testID?: string;
  numberOfLines?: 1;
  selectable?: false;
  allowFontScaling?: false;
  children?: string | number | (string | number | null | undefined)[];
};
