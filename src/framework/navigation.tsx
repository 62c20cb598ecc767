import {
  CommonActions,
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type Route,
  type Theme,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Animated, Platform } from 'react-native';

import { devLog } from './log';
import { overlay } from './overlay';
import { OwnerRouteContext } from './react';
import { registry } from './registry';

export type RouteTransition = { kind: 'fade' | 'slide' | 'default'; durationMs?: number };

export type RouteEntry = {
  name: string;
  page: ComponentType<any>;
  transition?: RouteTransition;
};

/** The stack screen that shows pages pushed with nav.to(). */
export const PAGE_ROUTE = '__page';

/** Route params hold only ids: arguments and pushed pages stay in the maps below. */
type RouteParams = { argsId?: string; pageId?: string; pageName?: string };

type PushedPage = { page: ComponentType<object>; props: object };

export const navigationRef = createNavigationContainerRef<ParamListBase>();

const argsById = new Map<string, unknown>();
const pagesById = new Map<string, PushedPage>();
let lastId = 0;
let knownRoutes: readonly Route<string>[] = [];

function newId(): string {
  lastId += 1;
  return String(lastId);
}

function paramsOf(route: { params?: object } | undefined): RouteParams {
  return (route?.params ?? {}) as RouteParams;
}

/** The routes of `routes` in order with later duplicates of a name dropped: first match wins. */
export function distinctRoutes(routes: readonly RouteEntry[]): RouteEntry[] {
  const seen = new Set<string>();
  return routes.filter((entry) => {
    if (seen.has(entry.name)) return false;
    seen.add(entry.name);
    return true;
  });
}

/** True where the stack cannot time a fade itself, so the page content fades in instead. */
function fadesContent(transition: RouteTransition | undefined): boolean {
  return transition?.kind === 'fade' && transition.durationMs !== undefined && Platform.OS !== 'ios';
}

/** Stack options for a route's transition: a timed fade, or the iOS-style slide from the right. */
export function screenOptionsFor(transition: RouteTransition | undefined): NativeStackNavigationOptions {
  if (transition?.kind === 'fade') {
    return transition.durationMs === undefined
      ? { animation: 'fade' }
      : { animation: 'fade', animationDuration: transition.durationMs };
  }
  return { animation: 'slide_from_right' };
}

/** Follows the navigation state: the focused route owns new controllers; dropped routes free theirs. */
function syncState(state: NavigationState | undefined): void {
  if (!state) return;
  const focused = state.routes[state.index];
  if (focused) registry.routeEntered(focused.key);
  const present = new Set(state.routes.map((route) => route.key));
  for (const old of knownRoutes) {
    if (present.has(old.key)) continue;
    registry.routeRemoved(old.key);
    const { argsId, pageId } = paramsOf(old);
    if (argsId) argsById.delete(argsId);
    if (pageId) pagesById.delete(pageId);
  }
  knownRoutes = state.routes;
}

function currentRouteObject(): Route<string> | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
}

function canNavigate(action: string, name?: string): boolean {
  if (!navigationRef.isReady()) {
    devLog(`Navigation not ready, ${action} ignored: `, name);
    return false;
  }
  const names = navigationRef.getRootState()?.routeNames ?? [];
  if (name !== undefined && (name === PAGE_ROUTE || !names.includes(name))) {
    devLog(`No route named, ${action} ignored: `, name);
    return false;
  }
  return true;
}

function argsParams(args: unknown): RouteParams | undefined {
  if (args === undefined) return undefined;
  const argsId = newId();
  argsById.set(argsId, args);
  return { argsId };
}

function markStackRemoving(): void {
  for (const route of navigationRef.getRootState()?.routes ?? []) registry.routeRemoving(route.key);
}

function defaultPageName(page: ComponentType<object>): string {
  return `/${page.displayName || page.name || 'page'}`;
}

function currentRoute(): string | undefined {
  const route = currentRouteObject();
  if (!route) return undefined;
  return route.name === PAGE_ROUTE ? paramsOf(route).pageName : route.name;
}

/** The app's navigator, usable from plain functions once AppNavigator is mounted. */
export const nav = {
  /** Pushes the named route; nothing happens when it is the current route's name. */
  toNamed(name: string, args?: unknown): void {
    if (!canNavigate('toNamed', name) || name === currentRoute()) return;
    navigationRef.dispatch(StackActions.push(name, argsParams(args)));
  },
  /** Replaces the current route by the named one; nothing happens when it is the same name. */
  offNamed(name: string, args?: unknown): void {
    if (!canNavigate('offNamed', name) || name === currentRoute()) return;
    const current = currentRouteObject();
    if (current) registry.routeRemoving(current.key);
    navigationRef.dispatch(StackActions.replace(name, argsParams(args)));
  },
  /** Replaces the current route by a fresh page of the named route, also when it has the same name. */
  replaceNamed(name: string, args?: unknown): void {
    if (!canNavigate('replaceNamed', name)) return;
    const current = currentRouteObject();
    if (current) registry.routeRemoving(current.key);
    navigationRef.dispatch(StackActions.replace(name, argsParams(args)));
  },
  /** Clears the stack and goes to the named route, always with a fresh page. */
  offAllNamed(name: string, args?: unknown): void {
    if (!canNavigate('offAllNamed', name)) return;
    markStackRemoving();
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: argsParams(args) }] }));
  },
  /** Closes an open dialog or bottom sheet; otherwise leaves the current route. */
  back(): void {
    if (overlay.dismissTop()) return;
    if (!canNavigate('back') || !navigationRef.canGoBack()) return;
    const current = currentRouteObject();
    if (current) registry.routeRemoving(current.key);
    navigationRef.dispatch(CommonActions.goBack());
  },
  /** Pushes `page` rendered with `props`; `name` is what currentRoute() reports for it. */
  to<P extends object>(page: ComponentType<P>, props?: P, name?: string): void {
    if (!canNavigate('to')) return;
    const pageId = newId();
    const shown = page as ComponentType<object>;
    pagesById.set(pageId, { page: shown, props: props ?? {} });
    const params: RouteParams = { pageId, pageName: name ?? defaultPageName(shown) };
    navigationRef.dispatch(StackActions.push(PAGE_ROUTE, params));
  },
  /** Name of the current route (for pushed pages, the name given to to()). */
  currentRoute,
  /** Arguments of the current route: those given to toNamed/offNamed/offAllNamed, or to()'s props. */
  arguments<T = unknown>(): T | undefined {
    const { argsId, pageId } = paramsOf(currentRouteObject());
    if (pageId) return pagesById.get(pageId)?.props as T | undefined;
    return argsId ? (argsById.get(argsId) as T | undefined) : undefined;
  },
};

function FadeIn({ durationMs, children }: { durationMs: number; children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: durationMs,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, durationMs]);
  return <Animated.View style={{ flex: 1, opacity }}>{children}</Animated.View>;
}

type ScreenProps = NativeStackScreenProps<ParamListBase> & {
  page: ComponentType<any> | undefined;
  props?: object;
  transition?: RouteTransition;
};

function RouteScreen({ route, navigation, page: Page, props, transition }: ScreenProps): ReactElement | null {
  useEffect(
    () => navigation.addListener('beforeRemove', () => registry.routeRemoving(route.key)),
    [navigation, route.key],
  );
  if (!Page) return null;
  const content = (
    <OwnerRouteContext.Provider value={route.key}>
      <Page {...props} />
    </OwnerRouteContext.Provider>
  );
  return fadesContent(transition) ? (
    <FadeIn durationMs={transition?.durationMs ?? 0}>{content}</FadeIn>
  ) : (
    content
  );
}

const Stack = createNativeStackNavigator<ParamListBase>();

type AppNavigatorProps = {
  routes: readonly RouteEntry[];
  initialRoute: string;
  theme?: Theme;
};

/** The native stack of the route table: one screen per distinct name, the first entry of a name wins. */
export function AppNavigator({ routes, initialRoute, theme }: AppNavigatorProps): ReactElement {
  const entries = distinctRoutes(routes);
  const initial = entries.some((entry) => entry.name === initialRoute) ? initialRoute : entries[0]?.name;
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      documentTitle={{ enabled: false }}
      onReady={() => syncState(navigationRef.getRootState())}
      onStateChange={syncState}
    >
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        {entries.map((entry) => (
          <Stack.Screen key={entry.name} name={entry.name} options={screenOptionsFor(entry.transition)}>
            {(screen) => <RouteScreen {...screen} page={entry.page} transition={entry.transition} />}
          </Stack.Screen>
        ))}
        <Stack.Screen name={PAGE_ROUTE} options={screenOptionsFor(undefined)}>
          {(screen) => {
            const pushed = pagesById.get(paramsOf(screen.route).pageId ?? '');
            return <RouteScreen {...screen} page={pushed?.page} props={pushed?.props} />;
          }}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Tests only: forget pushed pages, arguments and the known stack. */
export function resetNavigationForTests(): void {
  argsById.clear();
  pagesById.clear();
  knownRoutes = [];
}
