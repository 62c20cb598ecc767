import type { Controller } from './controller';

export type Ctor<T> = abstract new (...args: any[]) => T;

type Entry = {
  instance: Controller;
  /** Key of the route that owns the instance; null for start-up controllers that stay. */
  owner: string | null;
};

const entries = new Map<Ctor<Controller>, Entry>();
/** Instances replaced while their route was being removed; closed when that route goes. */
const replaced = new Map<string, Controller[]>();
const removing = new Set<string>();
let currentRouteKey: string | null = null;

function close(instance: Controller): void {
  try {
    instance.onClose();
  } catch (error) {
    // A faulty hook must not keep the others from running.
    console.error(error);
  }
}

function classOf(instance: Controller): Ctor<Controller> {
  return instance.constructor as Ctor<Controller>;
}

function put<T extends Controller>(instance: T, ownerRoute?: string | null): T {
  const cls = classOf(instance);
  const existing = entries.get(cls);
  if (existing) {
    if (existing.instance === instance) return instance;
    const ownerLeaving = existing.owner !== null && removing.has(existing.owner);
    if (!ownerLeaving) return existing.instance as T;
    const list = replaced.get(existing.owner as string) ?? [];
    list.push(existing.instance);
    replaced.set(existing.owner as string, list);
  }
  const owner = ownerRoute === undefined ? currentRouteKey : ownerRoute;
  entries.set(cls, { instance, owner });
  return instance;
}

function maybeFind<T extends Controller>(cls: Ctor<T>): T | undefined {
  return entries.get(cls)?.instance as T | undefined;
}

function find<T extends Controller>(cls: Ctor<T>): T {
  const instance = maybeFind(cls);
  if (!instance) {
    throw new Error(`${cls.name || 'Controller'} is not registered: put an instance first`);
  }
  return instance;
}

function remove(cls: Ctor<Controller>): boolean {
  const entry = entries.get(cls);
  if (!entry) return false;
  entries.delete(cls);
  close(entry.instance);
  return true;
}

function routeRemoved(routeKey: string): void {
  removing.delete(routeKey);
  for (const [cls, entry] of [...entries]) {
    if (entry.owner === routeKey) remove(cls);
  }
  const old = replaced.get(routeKey) ?? [];
  replaced.delete(routeKey);
  old.forEach(close);
}

/** Process-wide map from controller class to its one instance, bound to navigation routes. */
export const registry = {
  /**
   * Keeps and returns a live registered instance of the same class; otherwise registers
   * `instance` under `ownerRoute` (default: the current route; none yet means it stays).
   */
  put,
  find,
  maybeFind,
  isRegistered(cls: Ctor<Controller>): boolean {
    return entries.has(cls);
  },
  delete: remove,
  /** The route that owns what is put from now on. */
  routeEntered(routeKey: string): void {
    currentRouteKey = routeKey;
  },
  /** The route is leaving: a new put of one of its classes replaces the old instance. */
  routeRemoving(routeKey: string): void {
    removing.add(routeKey);
  },
  /** The route has left the stack: its controllers are removed and closed. */
  routeRemoved,
  currentRoute(): string | null {
    return currentRouteKey;
  },
  /** Tests only: forget everything without calling hooks. */
  reset(): void {
    entries.clear();
    replaced.clear();
    removing.clear();
    currentRouteKey = null;
  },
};
