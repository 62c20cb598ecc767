/*
 * Checks that the shared progress overlay stays up while some mounted ProgressOverlay claims it
 * and goes with the last claim. TwoPages mounts up to two claimants beside the host that draws the
 * overlay, and each case renders one state, then another.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { OverlayHost, overlay } from '../framework/overlay';
import { ProgressOverlay } from './progress_overlay';

/** What each of two pages holds: its action's flag, or null when the page is gone. */
type Pages = { first: boolean | null; second: boolean | null };

function TwoPages({ first, second }: Pages): ReactElement {
  // Null unmounts the page, so its cleanup must release the claim; false keeps it mounted and
  // lowers the claim through the prop.
  return (
    <>
      {first === null ? null : <ProgressOverlay visible={first} />}
      {second === null ? null : <ProgressOverlay visible={second} />}
      <OverlayHost />
    </>
  );
}

const shown = () => screen.queryByTestId('overlay-progress') !== null;

// The overlay object is shared by the whole module, so a claim left by one case would show in the
// next.
beforeEach(() => overlay.reset());

describe('ProgressOverlay', () => {
  it.each<[string, Pages, Pages, boolean]>([
    [
      'a page without an action of its own goes away',
      { first: true, second: false },
      { first: true, second: null },
      true,
    ],
    [
      'a page whose action was also out goes away',
      { first: true, second: true },
      { first: true, second: null },
      true,
    ],
    ['another page lowers its own', { first: true, second: true }, { first: true, second: false }, true],
    [
      'the page that raised it goes away',
      { first: true, second: false },
      { first: null, second: false },
      false,
    ],
    ['the last action ends', { first: true, second: true }, { first: false, second: false }, false],
  ])('when %s, the overlay stays exactly while an action holds it', (_name, before, after, still) => {
    const { rerender } = render(<TwoPages {...before} />);
    expect(shown()).toBe(true);
    rerender(<TwoPages {...after} />);
    expect(shown()).toBe(still);
  });
});
