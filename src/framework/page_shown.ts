import { createContext, useContext } from 'react';

/**
 * Whether the page around a view is the one on screen. A page kept built while hidden (a tab
 * page under another tab) is drawn under `false`; what moves on its own, such as a carousel's
 * auto-play, waits while it is hidden.
 */
export const PageShownContext = createContext(true);

/** True unless the view sits in a page kept hidden. */
export function usePageShown(): boolean {
  return useContext(PageShownContext);
}
