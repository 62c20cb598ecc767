import { useSyncExternalStore } from 'react';

export type ThemeMode = 'light' | 'dark';

let mode: ThemeMode = 'light';
const listeners = new Set<() => void>();

export function getThemeMode(): ThemeMode {
  return mode;
}

/** Switches the running app between light and dark; bound views re-render. */
export function setThemeMode(next: ThemeMode): void {
  if (next === mode) return;
  mode = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The theme mode in force; re-renders the caller when it changes. */
export function useThemeMode(): ThemeMode {
  return useSyncExternalStore(subscribe, getThemeMode, getThemeMode);
}
