import {
  createContext,
  useContext,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';

import type { Controller } from './controller';
import { PageShownContext } from './page_shown';
import { registry, type Ctor } from './registry';

/** Key of the navigation route whose page is rendering; pages put their controllers under it. */
export const OwnerRouteContext = createContext<string | undefined>(undefined);

/** Re-renders the calling component whenever `controller` notifies. */
export function useControllerUpdates(controller: Controller): void {
  useSyncExternalStore(
    controller.subscribe,
    () => controller.version,
    () => controller.version,
  );
}

/**
 * The registered instance of `cls`, re-rendering on notify. A page whose route is leaving keeps
 * the instance it first found after the registry removed it; a class not registered throws.
 */
export function useController<T extends Controller>(cls: Ctor<T>): T {
  const [first] = useState(() => registry.find(cls));
  const controller = registry.maybeFind(cls) ?? first;
  useControllerUpdates(controller);
  return controller;
}

/** Puts the controller once, on the first render (a live registered instance wins). */
function usePutOnce<T extends Controller>(create: () => T): T {
  const owner = useContext(OwnerRouteContext);
  const [controller] = useState(() => registry.put(create(), owner));
  return controller;
}

/** Registers the page's controller on its first render and re-renders on notify. */
export function usePutController<T extends Controller>(create: () => T): T {
  const controller = usePutOnce(create);
  useControllerUpdates(controller);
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
 * Runs `fn` when the page mounts and again each time its kept page is shown after being hidden,
 * as a page built anew would: a tab page starts over on every return to its tab, while a page
 * pushed over it and popped again leaves it as it was.
 */
export function useShownInitState(fn: () => void): void {
  const page = useContext(PageShownContext);
  const run = useEffectEvent(fn);
  const ran = useRef(false);
  useEffect(() => {
    if (!ran.current) {
      ran.current = true;
      run();
    }
    let wasShown = page.shown;
    return page.subscribe(() => {
      if (page.shown && !wasShown) run();
      wasShown = page.shown;
    });
  }, [page]);
}
