import { Platform } from 'react-native';

/**
 * How far past the window, in points, a paged recycling list draws its rows on the web. A page
 * that comes in while the list waits at its end is built whole then, beyond the window, instead
 * of a few rows at a time in the frames of the fling that follows it; further on, nothing is left
 * to build while the list moves. Undefined on phones: the list's own default.
 */
export const pagedListDrawDistance: number | undefined = Platform.OS === 'web' ? 2000 : undefined;
