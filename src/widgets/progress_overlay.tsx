import { useEffect } from 'react';

import { overlay } from '../framework/overlay';

/**
 * Raises the app's modal progress overlay (grey veil, spinner, takes every tap) while `visible`,
 * and lowers it when the page that shows it goes away.
 */
export function ProgressOverlay({ visible }: { visible: boolean }): null {
  useEffect(() => {
    overlay.progress(visible);
  }, [visible]);
  useEffect(() => () => overlay.progress(false), []);
  return null;
}
