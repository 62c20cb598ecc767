import { createElement as reactElement, type ReactElement } from 'react';
import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale';

import type { LeanTextProps, LeanViewProps } from './lean_view_props';

// react-native-web's element factory: turns React Native styles, roles and test ids into DOM props.
const createElement = (
  ReactNative as unknown as {
    unstable_createElement: (tag: string, props: object, options?: { writingDirection: string }) => ReactElement;
  }
).unstable_createElement;

// react-native-web's own base rules for a View's and a Text's element, under the same names: the
// same content compiles to the same class, so these elements match the ones a View or Text draws.
const base = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  notSelectable: { userSelect: 'none' },
} as never) as Record<'view$raw' | 'text$raw' | 'textOneLine' | 'notSelectable', object>;

/**
 * The <div> a View draws, from the same props, without the View's own hooks and effects (layout
 * events, responder, refs): a card has no use for them, and a screen of cards has over a thousand
 * boxes. Its start and end styles follow the layout direction around it, as a View's do.
 */
export function LeanView({ style, ...props }: LeanViewProps): ReactElement {
  const { direction } = useLocaleContext();
  return createElement('div', { ...props, style: [base.view$raw, style] }, { writingDirection: direction });
}

/**
 * The element a Text outside any text draws (dir="auto", one line when asked), without the Text's
 * hooks and effects and the two providers it wraps around its element for texts nested in it
 * (a lean text holds none).
 */
export function LeanText({ style, numberOfLines, selectable, allowFontScaling: _scaling, ...props }: LeanTextProps): ReactElement {
  const { direction } = useLocaleContext();
  const styles = [base.text$raw, numberOfLines === 1 && base.textOneLine, style, selectable === false && base.notSelectable];
  // Given dir, the factory would wrap the element in a locale provider for the texts inside it.
  const element = createElement('div', { ...props, style: styles }, { writingDirection: direction });
  return reactElement(element.type, { dir: 'auto', ...(element.props as object) });
}
