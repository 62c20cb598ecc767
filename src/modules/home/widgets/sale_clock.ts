import { useSyncExternalStore } from 'react';

// One clock for every flash-sale countdown on screen: it ticks on each whole second while at
// least one countdown view is mounted, and stops when the last one goes.

const SECOND = 1000;
// Ticks land just after the second turns, so a countdown started on a whole second reads each
// second exactly once.
const TICK_LAG_MS = 5;

type Listener = () => void;

const listeners = new Set<Listener>();
let timer: ReturnType<typeof setTimeout> | undefined;
let current = Math.floor(Date.now() / SECOND) * SECOND;

function scheduleTick(): void {
  const now = Date.now();
  const wait = SECOND - (now % SECOND) + TICK_LAG_MS;
  timer = setTimeout(tick, wait);
}

function tick(): void {
  current = Date.now();
  scheduleTick();
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  if (timer === undefined) {
    current = Date.now();
    scheduleTick();
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
  };
}

function snapshot(): number {
  // While stopped, the time to the whole second: stable between calls, fresh for a first render.
  if (timer === undefined) current = Math.floor(Date.now() / SECOND) * SECOND;
  return current;
}

export const saleClock = {
  subscribe,
  now: snapshot,
  /** Number of mounted countdown views (tests). */
  listenerCount: () => listeners.size,
  /** Whether the clock is ticking (tests). */
  isRunning: () => timer !== undefined,
};

const stillClock = (): (() => void) => () => {};

/**
 * The shared clock's time; the calling view re-renders on every tick while `ticking`, and keeps
 * its last time (nor keeps the clock running) while not.
 */
export function useSaleClock(ticking = true): number {
  return useSyncExternalStore(ticking ? subscribe : stillClock, snapshot, snapshot);
}
