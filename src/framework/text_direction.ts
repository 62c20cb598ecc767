import { useSyncExternalStore } from 'react';

export type TextDirection = 'ltr' | 'rtl';

let direction: TextDirection = 'ltr';
const listeners = new Set<() => void>();

/** The app's layout direction: the chosen interface language's, not the device's. */
export function getTextDirection(): TextDirection {
  return direction;
}

/** Lays the running app out left-to-right or right-to-left; bound views re-render. */
export function setTextDirection(next: TextDirection): void {
  if (next === direction) return;
  direction = next;
  for (const listener of [...listeners]) listener();
}

/** "rtl" for a language record whose "direction" says right-to-left, else "ltr". */
export function directionOf(language: { direction?: unknown } | null | undefined): TextDirection {
  return typeof language?.direction === 'string' && language.direction.toLowerCase() === 'rtl' ? 'rtl' : 'ltr';
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The layout direction in force; re-renders the caller when it changes. */
export function useTextDirection(): TextDirection {
  return useSyncExternalStore(subscribe, getTextDirection, getTextDirection);
}
