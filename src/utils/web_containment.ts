import { Platform, type ViewStyle } from 'react-native';

/**
 * On the web, tells the browser that a list cell lays out and paints only inside its own box: a
 * change within it (a picture coming in, a countdown ticking, a cell built while the list scrolls)
 * neither lays out nor repaints its neighbours, and a cell off screen is not painted. Kept to list
 * cells: each contained box is one more clip for the compositor to sort out, so containing every
 * card costs more per frame than it saves. Nothing on phones.
 */
export const containedOnWeb: ViewStyle = Platform.OS === 'web' ? ({ contain: 'layout paint' } as ViewStyle) : {};

/**
 * A contained list cell that the browser also skips (neither paints, hit-tests nor lays out its
 * content) while it lies well away from the window, taking the size it had when last drawn, or
 * `estimate` points high before it was first drawn. For lists that keep every cell built, whose
 * cells off screen would otherwise cost each scrolled frame; not for recycling lists, which place
 * their cells by measuring them. Nothing on phones.
 */
export function skippedOffScreenOnWeb(estimate: number): ViewStyle {
  if (Platform.OS !== 'web') return {};
  return { contentVisibility: 'auto', containIntrinsicSize: `auto ${Math.round(estimate)}px` } as ViewStyle;
}
