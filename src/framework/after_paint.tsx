import { startTransition, useDeferredValue, useEffect, useLayoutEffect, useState } from 'react';

const queue: (() => void)[] = [];
let wake: (() => void) | undefined;

/**
 * Runs `fn` after the frame being built now is drawn: the host mounted at the root re-renders in a
 * transition, and React runs that commit's effects after handing the urgent frame to the browser,
 * so work a tap starts (a page's start-up requests) does not hold back the frame the tap brings.
 * Without a host (a view rendered on its own) `fn` runs at once. Calls keep their order.
 */
export function runAfterPaint(fn: () => void): void {
  if (!wake) {
    fn();
    return;
  }
  queue.push(fn);
  wake();
}

/**
 * False in a page's first render, then true in a render React makes right after it at low
 * priority: a page a tap pushes draws its frame (app bar, the skeleton it already has) in the frame
 * the tap brings, and builds its content in the next.
 */
export function useFirstFrameDrawn(): boolean {
  return useDeferredValue(true, false);
}

/**
 * Whether a page draws its content now. Content already there when the page mounts waits for the
 * render right after the first frame (see useFirstFrameDrawn), so that frame shows the skeleton;
 * content that comes later (an answer) is drawn at once, never held back by that deferred render,
 * which a slow phone may run late in small slices.
 */
export function useContentReady(loaded: boolean): boolean {
  const drawn = useFirstFrameDrawn();
  const [loadedAtMount] = useState(loaded);
  return loaded && (drawn || !loadedAtMount);
}

/**
 * False, then true in a render of its own: once a frame drawn while `ready` is on screen, or
 * `latestMs` after `started`, whichever comes first. A view draws with its answer what the window
 * shows, and builds the rest, which no window shows yet, after the frames that matter more.
 */
export function useBuiltLater(started: boolean, ready: boolean, latestMs: number): boolean {
  const [later, setLater] = useState(false);
  useEffect(() => {
    if (later || !started) return;
    const build = () => setLater(true);
    const timer = setTimeout(build, latestMs);
    let afterFrame: ReturnType<typeof setTimeout> | undefined;
    // A task queued from an animation frame runs once that frame is drawn.
    const frame = ready ? requestAnimationFrame(() => (afterFrame = setTimeout(build, 0))) : undefined;
    return () => {
      clearTimeout(timer);
      clearTimeout(afterFrame);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [later, started, ready, latestMs]);
  return later;
}

/** Mounted once at the root, before the pages: runs the work queued by runAfterPaint. */
export function AfterPaintHost(): null {
  const [round, setRound] = useState(0);
  useLayoutEffect(() => {
    wake = () => startTransition(() => setRound((n) => n + 1));
    return () => {
      wake = undefined;
    };
  }, []);
  useEffect(() => {
    for (const fn of queue.splice(0)) fn();
  }, [round]);
  return null;
}
