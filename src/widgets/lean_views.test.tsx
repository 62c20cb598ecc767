/*
 * Compares the web build's lean views with react-native-web's own View and Text by rendering both
 * to static markup and matching the strings. Each pair is drawn inside a layout of either
 * direction, because start and end styles resolve to different sides. Static rendering runs no
 * effects, so what is compared is the element as first written.
 */
import type { ReactElement } from 'react';

const { renderToStaticMarkup } = require('react-dom/server') as { renderToStaticMarkup: (element: ReactElement) => string };

// The web build's views: react-native-web's, and the lean views written for it.
// Jest loads the package's CommonJS build, whose locale context the lean views must read too.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('react-native-web/dist/modules/useLocale', () => jest.requireActual('react-native-web/dist/cjs/modules/useLocale'));
const { Text, View } = jest.requireActual('react-native-web') as typeof import('react-native');
/**
 * The .web ending is named outright: the plain path could resolve to the phone version, which
 * merely wraps View and Text and would make the comparison prove nothing.
 */
const { LeanText, LeanView } = jest.requireActual('./lean_views.web') as typeof import('./lean_views');

const noop = () => {};

/** The markup of `element` inside a layout of `dir`, as the web build writes it. */
function markup(element: ReactElement, dir: 'ltr' | 'rtl'): string {
  // The cast gets dir past React Native's View types. react-native-web's View passes the direction
  // on through its locale context, which the lean views read.
  const layout = { dir } as object;
  return renderToStaticMarkup(<View {...layout}>{element}</View>);
}

describe('on the web a lean view or text writes the element react-native-web writes for the same props', () => {
  // Start and end values make the direction matter: marginStart 4 is a left margin in ltr and a
  // right margin in rtl.
  const boxStyle = { marginStart: 4, paddingEnd: 2, width: 30, backgroundColor: '#fff' };
  const textStyle = { fontSize: 14, marginStart: 8, color: '#747474' };
  it.each<[string, ReactElement, ReactElement]>([
    ['a box with start and end styles', <View key="v" style={boxStyle} testID="box" />, <LeanView key="l" style={boxStyle} testID="box" />],
    [
      'a button: role, name, tab stop, click and no touches through its frame',
      <View key="v" {...({ onClick: noop } as object)} role="button" aria-label="Add to cart" tabIndex={0} pointerEvents="box-none" style={[boxStyle, { end: 3 }]} />,
      <LeanView key="l" onClick={noop} role="button" aria-label="Add to cart" tabIndex={0} pointerEvents="box-none" style={[boxStyle, { end: 3 }]} />,
    ],
    [
      'a drawing hidden from assistive technology, with a labelled picture in it',
      <View key="v" aria-hidden>
        <View role="img" aria-label="Choose options" />
        <View accessibilityLabel="Rated 4 of 5" />
      </View>,
      <LeanView key="l" aria-hidden>
        <LeanView role="img" aria-label="Choose options" />
        <LeanView accessibilityLabel="Rated 4 of 5" />
      </LeanView>,
    ],
    ['a one-line text', <Text key="v" numberOfLines={1} style={textStyle}>Serum</Text>, <LeanText key="l" numberOfLines={1} style={textStyle}>Serum</LeanText>],
    [
      'an icon glyph text that is not selectable, in parts',
      <Text key="v" selectable={false} testID="stars" style={[textStyle, { fontFamily: 'ionicons' }]}>
        {'a'}
        {'bc'}
      </Text>,
      <LeanText key="l" selectable={false} testID="stars" style={[textStyle, { fontFamily: 'ionicons' }]}>
        {['a', 'bc']}
      </LeanText>,
    ],
  ])('%s', (_case, view, lean) => {
    // Whole strings are compared, so a difference in attribute order, class names or inline style
    // fails the case, not just a missing attribute.
    for (const dir of ['ltr', 'rtl'] as const) expect(markup(lean, dir)).toBe(markup(view, dir));
  });

  it('follows the layout direction around it', () => {
    const lean = <LeanView style={{ marginStart: 4 }} />;
    expect(markup(lean, 'rtl')).not.toBe(markup(lean, 'ltr'));
  });
});
