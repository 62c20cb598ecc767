import { useEffect, useState } from 'react';

import { overlay } from '../framework/overlay';

/**
 * Raises the app's modal progress overlay (grey veil, spinner, takes every tap) while `visible`.
 * Each instance holds the overlay on its own behalf: it lowers only its own claim when `visible`
 * drops or its page goes away, so the overlay of another page's action stays up.
 */
export function ProgressOverlay({ visible }: { visible: boolean }): null {
  const [holder] = useState(() => ({}));
  useEffect(() => {
    overlay.progress(visible, holder);
  }, [visible, holder]);
  useEffect(() => () => overlay.progress(false, holder), [holder]);
  return null;
}
