/*
 * Checks the design-unit arithmetic for known screens, first through setScreenSize and then
 * through the hook. The ratios are module state, so each test sets its own screen before
 * measuring.
 */
import { render } from '@testing-library/react-native';

import { h, r, setScreenSize, sp, useScreenSizeSync, w } from './sizing';

// Jest hoists this call above the imports, so the sizing module already gets the fixed window.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 750, height: 1624, fontScale: 1.25, scale: 2 }),
}));

describe('sizing against the 375 x 812 design', () => {
  it('on a 750 x 1624 screen doubles widths and text, text also by the font scale', () => {
    setScreenSize(750, 1624, 1.5);
    expect(w(10)).toBe(20);
    expect(h(10)).toBe(20);
    expect(r(10)).toBe(20);
    expect(sp(10)).toBe(30);
  });

  it('scales widths by width, heights by height, radii and text by the larger ratio', () => {
    setScreenSize(375 * 2, 812 * 3, 1);
    expect(w(10)).toBe(20);
    expect(h(10)).toBe(30);
    expect(r(10)).toBe(30);
    expect(sp(10)).toBe(30);

    // The width ratio is 3 and the height ratio 1, so sp(10) is 10 × 3 × 2 = 60.
    setScreenSize(375 * 3, 812, 2);
    expect(w(10)).toBe(30);
    expect(h(10)).toBe(10);
    expect(r(10)).toBe(30);
    expect(sp(10)).toBe(60);
  });

  it('useScreenSizeSync feeds the window size and font scale', () => {
    // Starts at ratio 1, so the doubled sizes can only come from the hook.
    setScreenSize(375, 812, 1);
    function Root() {
      useScreenSizeSync();
      return null;
    }
    render(<Root />);
    expect(w(10)).toBe(20);
    expect(h(10)).toBe(20);
    expect(sp(10)).toBe(25);
  });
});
