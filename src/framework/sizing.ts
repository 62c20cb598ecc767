import { useWindowDimensions } from 'react-native';

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

let widthRatio = 1;
let heightRatio = 1;
let textScale = 1;

/** Sets the screen the design units scale to; the root view feeds it from the window size. */
export function setScreenSize(width: number, height: number, fontScale: number): void {
  widthRatio = width / DESIGN_WIDTH;
  heightRatio = height / DESIGN_HEIGHT;
  textScale = fontScale;
}

/** A width of `n` design units on this screen. */
export function w(n: number): number {
  return n * widthRatio;
}

/** A height of `n` design units on this screen. */
export function h(n: number): number {
  return n * heightRatio;
}

/** A corner radius of `n` design units: scaled by the larger ratio. */
export function r(n: number): number {
  return n * Math.max(widthRatio, heightRatio);
}

/** A text size of `n` design units: the larger ratio times the platform's font scale. */
export function sp(n: number): number {
  return n * Math.max(widthRatio, heightRatio) * textScale;
}

/**
 * Keeps the sizing in step with the window and returns its size. Call it in the root view, which
 * then re-renders (and so re-computes every size) when the window or the font scale changes.
 */
export function useScreenSizeSync(): { width: number; height: number; fontScale: number } {
  const { width, height, fontScale } = useWindowDimensions();
  // Set during render so that the children rendered in this pass already use the new size.
  setScreenSize(width, height, fontScale);
  return { width, height, fontScale };
}
