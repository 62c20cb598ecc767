import { createContext, useContext, useSyncExternalStore } from 'react';

/**
 * Whether a page is the one on screen. A page kept built while hidden (a tab page under another
 * tab) has one of its own; views subscribe to it, so showing or hiding the page draws only the
 * views that care (a carousel's auto-play, a tab page's start-up run again).
 */
export class PageShown {
  private readonly listeners = new Set<() => void>();

  constructor(private value: boolean) {}

  get shown(): boolean {
    return this.value;
  }

  /** Sets whether the page is on screen; the subscribers hear of a change only. */
  set(shown: boolean): void {
    if (shown === this.value) return;
    this.value = shown;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/** The page around a view; outside a kept page, one always on screen. */
export const PageShownContext = createContext(new PageShown(true));

/** True unless the view sits in a page kept hidden; redraws the caller when that changes. */
export function usePageShown(): boolean {
  const page = useContext(PageShownContext);
  return useSyncExternalStore(page.subscribe, () => page.shown, () => page.shown);
}
