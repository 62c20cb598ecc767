import { Platform, type ViewStyle } from 'react-native';

/**
 * On the web, tells the browser that a list cell or card lays out and paints only inside its own
 * box: a change within it (a picture coming in, a countdown ticking, a cell built while the list
 * scrolls) neither lays out nor repaints its neighbours. Nothing on phones, and the element's own
 * shadow is still drawn outside the box.
 */
export const containedOnWeb: ViewStyle = Platform.OS === 'web' ? ({ contain: 'layout paint' } as ViewStyle) : {};
