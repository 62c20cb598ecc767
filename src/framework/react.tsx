import {
  createContext,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';

import { runAfterPaint } from './after_paint';
import type { Controller } from './controller';
import { PageShownContext } from './page_shown';
import { registry, type Ctor } from './registry';

/** Key of the navigation route whose page is rendering; pages put their controllers under it. */
export const OwnerRouteContext = createContext<string | undefined>(undefined);

/**
 * Picks the values of a controller a view draws from. The view then redraws only when one of them
 * changed (compared one by one with Object.is), not on every notify of a controller shared by many
 * views: a card's change redraws that card, not the whole page. It reads the controller only: the
 * first one a view gives is kept.
 */
export type Watch<T extends Controller> = (controller: T) => readonly unknown[];

function sameValues(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/**
 * Re-renders the calling component whenever `controller` notifies, or with `watch` only when a
 * watched value changed.
 */
export function useControllerUpdates<T extends Controller>(controller: T, watch?: Watch<T>): void {
  const [pick] = useState(() => watch);
  const snapshot = useMemo(() => {
    if (!pick) return () => controller.version;
    let seen: readonly unknown[] | undefined;
    return () => {
      const next = pick(controller);
      if (!seen || !sameValues(seen, next)) seen = next;
      return seen;
    };
  }, [controller, pick]);
  useSyncExternalStore<unknown>(controller.subscribe, snapshot, snapshot);
}

/**
 * The registered instance of `cls`, re-rendering on notify (with `watch`, only when a watched value
 * changed). A page whose route is leaving keeps the instance it first found after the registry
 * removed it; a class not registered throws.
 */
export function useController<T extends Controller>(cls: Ctor<T>, watch?: Watch<T>): T {
  const [first] = useState(() => registry.find(cls));
  const controller = registry.maybeFind(cls) ?? first;
  useControllerUpdates(controller, watch);
  return controller;
}

/** Puts the controller once, on the first render (a live registered instance wins). */
function usePutOnce<T extends Controller>(create: () => T): T {
  const owner = useContext(OwnerRouteContext);
  const [controller] = useState(() => registry.put(create(), owner));
  return controller;
}

/** Registers the page's controller on its first render and re-renders on notify (see useController). */
export function usePutController<T extends Controller>(create: () => T, watch?: Watch<T>): T {
  const controller = usePutOnce(create);
  useControllerUpdates(controller, watch);
  return controller;
}

type GetBuilderProps<T extends Controller> = {
  /** Put when no instance of its class is registered; otherwise the registered one is used. */
  init?: T;
  cls?: Ctor<T>;
  builder: (controller: T) => ReactNode;
};

/** Renders `builder` with the controller and again whenever it notifies. */
export function GetBuilder<T extends Controller>({ init, cls, builder }: GetBuilderProps<T>): ReactElement {
  const controller = usePutOnce(() => {
    if (init) return init;
    if (cls) return registry.find(cls);
    throw new Error('GetBuilder needs `init` or `cls`');
  });
  useControllerUpdates(controller);
  return <>{builder(controller)}</>;
}

/** Runs `fn` once, when the page mounts. */
export function useInitState(fn: () => void): void {
  const ran = useRef(false);
  useEffect(() => {
    if (ran.current) return;
    ran.current = true;
    fn();
    // Runs once by design; later `fn` identities are ignored.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * Runs `fn` once, when the page mounts, after the page's first frame is drawn (see runAfterPaint):
 * a page a tap pushes shows at once and starts its requests right after. A page gone by then
 * skips it. Work that resets what a shopper can type into belongs in useInitState.
 */
export function useDeferredInitState(fn: () => void): void {
  const ran = useRef(false);
  useEffect(() => {
    let live = true;
    runAfterPaint(() => {
      if (!live || ran.current) return;
      ran.current = true;
      fn();
    });
    return () => {
      live = false;
    };
    // Runs once by design; later `fn` identities are ignored.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * Runs `fn` on mount and on each return of the kept page, at once or after that frame is drawn
 * (`'returns'`: at once on mount, after the frame on each return).
 */
function useOnShown(fn: () => void, afterPaint: boolean | 'returns'): void {
  const page = useContext(PageShownContext);
  const run = useEffectEvent(fn);
  const ran = useRef(false);
  useEffect(() => {
    let live = true;
    const start = (mount: boolean) => {
      if (!afterPaint || (mount && afterPaint === 'returns')) run();
      else
        runAfterPaint(() => {
          if (live) run();
        });
    };
    if (!ran.current) {
      ran.current = true;
      start(true);
    }
    let wasShown = page.shown;
    const stop = page.subscribe(() => {
      if (page.shown && !wasShown) start(false);
      wasShown = page.shown;
    });
    return () => {
      live = false;
      stop();
    };
  }, [page, afterPaint]);
}

/**
 * Runs `fn` when the page mounts and again each time its kept page is shown after being hidden,
 * as a page built anew would: a tab page starts over on every return to its tab, while a page
 * pushed over it and popped again leaves it as it was. Each run comes after the frame that shows
 * the page is drawn (see runAfterPaint).
 */
export function useShownInitState(fn: () => void): void {
  useOnShown(fn, true);
}

/**
 * As useShownInitState, but the run on mount is at once, in the commit that draws the page: for
 * the page the app opens on, whose start-up requests would otherwise wait behind every urgent
 * render of its first screen (pictures coming in) before they go out.
 */
export function useStartedInitState(fn: () => void): void {
  useOnShown(fn, 'returns');
}

/**
 * As useShownInitState, but `fn` runs before the frame that shows the page: for a page's own
 * state that a shopper can type into (a search text), reset before the page takes any input.
 */
export function useShownResetState(fn: () => void): void {
  useOnShown(fn, false);
}
