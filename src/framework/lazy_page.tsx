import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { devLog } from './log';

/** What a lazy page draws when its code could not be loaded; `retry` loads it again. */
export type LazyPageFailed = ComponentType<{ retry: () => void }>;

/**
 * A page whose code loads the first time it is drawn, for the route table and `nav.to()` alike: on
 * the web its file stays out of the first load; on phones, where the bundle is one file, it only
 * waits for its module to run. Until then it draws nothing over its route's background. When the code
 * cannot be loaded it draws `Failed`, and the next opening or a retry loads it again.
 */
export function lazyPage<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  Failed: LazyPageFailed,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyPage(props: P): ReactElement | null {
    const [state, setState] = useState<{ page?: ComponentType<P>; failed?: boolean }>(() => {
      // Started while drawing, a frame before the effect below would; it reports the outcome.
      if (!loaded) start().catch(() => undefined);
      return { page: loaded };
    });
    const waiting = !state.page && !state.failed;
    useEffect(() => {
      if (!waiting) return;
      let live = true;
      start().then(
        (page) => live && setState({ page }),
        (error: unknown) => {
          devLog(`Page ${name} not loaded: `, error instanceof Error ? error.message : String(error));
          if (live) setState({ failed: true });
        },
      );
      return () => {
        live = false;
      };
    }, [waiting]);
    if (state.page) return <state.page {...props} />;
    return state.failed ? <Failed retry={() => setState({})} /> : null;
  }
  Object.defineProperty(LazyPage, 'name', { value: name });
  return LazyPage;
}
