import type { ViewStyle } from 'react-native';

import { sharedStyles } from '../utils/shared_styles';

/**
 * The style of a `size`-point square box that draws an SVG drawing (`body`, the elements inside an
 * <svg> of that view box) as its background picture, filling the box: on the web an icon drawn
 * this way is one element and no SVG component, where an inline drawing is an <svg>, its paths and
 * the components making them, for each of the many icons of a screen of cards. Compiled once per
 * drawing and size (see sharedStyles), so each box names it by its classes instead of writing it
 * out inline.
 */
export function svgBackground(viewBox: string, body: string, size: number): ViewStyle {
  return sharedStyles(`svg|${viewBox}|${body}|${size}`, () => ({
    box: { ...svgFill(viewBox, body), width: size, height: size },
  })).box;
}

/**
 * The background properties that draw an SVG drawing (`body` inside an <svg> of that view box)
 * filling the box they style, not compiled: for a sheet of its own, a box of any shape.
 */
export function svgFill(viewBox: string, body: string): ViewStyle {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;
  return {
    backgroundImage: `url("data:image/svg+xml,${encodeURIComponent(svg)}")`,
    backgroundSize: '100% 100%',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle;
}
