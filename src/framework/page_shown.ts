import { createContext, useContext, useSyncExternalStore } from 'react';

import { ObservedValue } from './observed_value';

/**
 * Whether a page is the one on screen. A page kept built while hidden (a tab page under another
 * tab) has one of its own; views subscribe to it, so showing or hiding the page draws only the
 * views that care (a carousel's auto-play, a tab page's start-up run again).
 */
export class PageShown extends ObservedValue<boolean> {
  get shown(): boolean {
    return this.get();
  }
}

/** The page around a view; outside a kept page, one always on screen. */
export const PageShownContext = createContext(new PageShown(true));

/** The value of `store`; redraws the caller when it changes. */
export function useShown(store: PageShown): boolean {
  return useSyncExternalStore(
    store.subscribe,
    () => store.shown,
    () => store.shown,
  );
}

/** True unless the view sits in a page kept hidden; redraws the caller when that changes. */
export function usePageShown(): boolean {
  return useShown(useContext(PageShownContext));
}
