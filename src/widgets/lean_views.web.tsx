import { createElement, type ReactElement } from 'react';
import { StyleSheet, type StyleProp } from 'react-native';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale';

import type { LeanTextProps, LeanViewProps } from './lean_view_props';

type Direction = 'ltr' | 'rtl';
/** A box's class names and inline style, as react-native-web resolves its style. */
type Resolved = [string | undefined, object | undefined];

// On the web StyleSheet is also react-native-web's resolver: styles to class names and an inline style.
const resolveStyles = StyleSheet as unknown as (styles: object[], options: { writingDirection: Direction }) => Resolved;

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

// The rules react-native-web's element factory adds for a pointerEvents prop, under the same content.
const pointerStyles = StyleSheet.create({
  auto: { pointerEvents: 'auto' },
  'box-none': { pointerEvents: 'box-none' },
  'box-only': { pointerEvents: 'box-only' },
  none: { pointerEvents: 'none' },
} as never) as Record<NonNullable<LeanViewProps['pointerEvents']>, object>;

type CacheNode = { resolved?: Resolved; next: WeakMap<object, CacheNode> };
const resolvedFor: Record<Direction, CacheNode> = { ltr: { next: new WeakMap() }, rtl: { next: new WeakMap() } };

function flattenInto(style: StyleProp<object>, parts: object[]): void {
  if (Array.isArray(style)) for (const part of style) flattenInto(part as StyleProp<object>, parts);
  else if (style) parts.push(style as object);
}

/**
 * The class names and inline style of a style, resolved once per run of style objects and layout
 * direction: the cards of a screen share their styles, and react-native-web's element factory
 * resolves them again for every element.
 */
function resolved(parts: object[], direction: Direction): Resolved {
  let node = resolvedFor[direction];
  for (const part of parts) {
    let next = node.next.get(part);
    if (!next) {
      next = { next: new WeakMap() };
      node.next.set(part, next);
    }
    node = next;
  }
  node.resolved ??= resolveStyles(parts, { writingDirection: direction });
  return node.resolved;
}

/**
 * The DOM element react-native-web's factory writes for these props (a button role is a <button>),
 * with its attributes in the same order, from the few props a lean view takes.
 */
function leanElement(props: LeanViewProps, parts: object[], direction: Direction, dir?: 'auto'): ReactElement {
  const { style: _style, testID, pointerEvents, role, 'aria-label': ariaLabel, accessibilityLabel, 'aria-hidden': hidden, tabIndex, ...rest } = props;
  const dom: Record<string, unknown> = dir ? { ...rest, dir } : rest;
  if (hidden === true) dom['aria-hidden'] = true;
  const label = ariaLabel ?? accessibilityLabel;
  if (label != null) dom['aria-label'] = label;
  if (role) dom.role = role;
  if (tabIndex === 0 || tabIndex === -1) dom.tabIndex = tabIndex;
  else if (role === 'button') dom.tabIndex = '0';
  if (pointerEvents) parts.push(pointerStyles[pointerEvents]);
  const [className, inline] = resolved(parts, direction);
  if (className) dom.className = className;
  if (inline) dom.style = inline;
  if (testID != null) dom['data-testid'] = testID;
  if (role === 'button') {
    dom.type = 'button';
    return createElement('button', dom);
  }
  return createElement('div', dom);
}

/**
 * The element a View writes, from the same props, without the View's own hooks and effects
 * (layout events, responder, refs) and its element factory's work for every prop a View may take:
 * a card has no use for them, and a screen of cards has over a thousand boxes. Its start and end
 * styles follow the layout direction around it, as a View's do.
 */
export function LeanView(props: LeanViewProps): ReactElement {
  const { direction } = useLocaleContext();
  const parts: object[] = [base.view$raw];
  flattenInto(props.style, parts);
  return leanElement(props, parts, direction);
}

/**
 * The element a Text outside any text writes (dir="auto", one line when asked), without the Text's
 * hooks and effects and the two providers it wraps around its element for texts nested in it
 * (a lean text holds none).
 */
export function LeanText({ style, numberOfLines, selectable, allowFontScaling: _scaling, ...props }: LeanTextProps): ReactElement {
  const { direction } = useLocaleContext();
  const parts: object[] = [base.text$raw];
  if (numberOfLines === 1) parts.push(base.textOneLine);
  flattenInto(style, parts);
  if (selectable === false) parts.push(base.notSelectable);
  return leanElement(props as LeanViewProps, parts, direction, 'auto');
}
