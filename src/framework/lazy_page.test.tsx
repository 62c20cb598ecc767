/*
 * Mounts lazyPage components in an AppNavigator, so a page that arrives late is checked together
 * with its route name, props, arguments and controller. A loader is either an async function that
 * resolves by itself or one from deferredLoader, whose promise stays open until the test settles
 * it. Navigation and settling run inside act, so the state updates they cause have landed before
 * the assertions read the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { Controller } from './controller';
import { lazyPage } from './lazy_page';
import { AppNavigator, nav, resetNavigationForTests, type RouteEntry } from './navigation';
import { overlay } from './overlay';
import { usePutController } from './react';
import { registry } from './registry';

/**
 * The class serves as the registry key: whether it is registered tells if DetailPage has been
 * drawn and its route still holds it.
 */
class DetailLogic extends Controller {}

function DetailPage() {
  usePutController(() => new DetailLogic());
  return <Text>page detail</Text>;
}

function ItemPage({ id, title }: { id: number; title: string }) {
  return <Text>{`item ${id} ${title}`}</Text>;
}

function Failed({ retry }: { retry: () => void }) {
  return (
    <Pressable onPress={retry}>
      <Text>not loaded</Text>
    </Pressable>
  );
}

/** A loader the test settles by hand, counting its calls. */
function deferredLoader<P extends object>() {
  // Each call of load overwrites both functions, so they settle the latest promise. After a retry,
  // resolve belongs to the second load.
  const settle: { resolve?: (page: ComponentType<P>) => void; reject?: (error: Error) => void } = {};
  const load = jest.fn(
    () =>
      new Promise<ComponentType<P>>((resolve, reject) => {
        settle.resolve = resolve;
        settle.reject = reject;
      }),
  );
  return { load, settle };
}

/**
 * Runs the timers queued at this moment but not those they queue in turn, so a timer that re-arms
 * itself cannot loop forever.
 */
async function flush(): Promise<void> {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

async function mount(routes: RouteEntry[]): Promise<void> {
  render(
    <AppNavigator routes={[{ name: '/', page: () => <Text>home</Text> }, ...routes]} initialRoute="/" />,
  );
  await flush();
}

beforeEach(() => {
  // setImmediate stays real so that work waiting on it can finish without a test moving the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  registry.reset();
  resetNavigationForTests();
  overlay.reset();
});
afterEach(() => jest.useRealTimers());

describe('lazyPage', () => {
  it('keeps the name it is given, which the route table and nav.to() report', () => {
    expect(lazyPage('ChatPage', async () => ItemPage, Failed).name).toBe('ChatPage');
  });

  it('draws nothing until its code has loaded, then the page; later openings draw it at once with one load', async () => {
    const { load, settle } = deferredLoader<object>();
    const LazyDetail = lazyPage('DetailPage', load, Failed);
    await mount([{ name: '/detail', page: LazyDetail }]);

    await act(async () => nav.toNamed('/detail'));
    await flush();
    // The route is already current while LazyPage draws null. DetailPage has not run yet, so no
    // controller was put.
    expect(nav.currentRoute()).toBe('/detail');
    expect(screen.queryByText('page detail')).toBeNull();
    expect(registry.isRegistered(DetailLogic)).toBe(false);

    await act(async () => settle.resolve?.(DetailPage));
    expect(screen.getByText('page detail')).toBeOnTheScreen();
    // The page put its controller under its own route: leaving the route frees it.
    expect(registry.isRegistered(DetailLogic)).toBe(true);
    await act(async () => nav.back());
    await flush();
    expect(nav.currentRoute()).toBe('/');
    expect(registry.isRegistered(DetailLogic)).toBe(false);

    await act(async () => nav.toNamed('/detail'));
    await flush();
    expect(screen.getByText('page detail')).toBeOnTheScreen();
    // The first opening calls start() both while drawing and in the effect, but they share one
    // promise. The second opening finds the page already kept in `loaded`, so neither path calls
    // load again.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('opens through nav.to() with its props and arguments, under the name given', async () => {
    const LazyItem = lazyPage('ItemPage', async () => ItemPage, Failed);
    await mount([]);
    await act(async () => nav.to(LazyItem, { id: 7, title: 'Tea' }, '/item'));
    await flush();
    expect(screen.getByText('item 7 Tea')).toBeOnTheScreen();
    expect(nav.currentRoute()).toBe('/item');
    expect(nav.arguments()).toEqual({ id: 7, title: 'Tea' });
  });

  it('shows the failed view when the code cannot load; a retry loads it again and draws the page', async () => {
    const { load, settle } = deferredLoader<{ id: number; title: string }>();
    const LazyItem = lazyPage('ItemPage', load, Failed);
    await mount([]);
    await act(async () => nav.to(LazyItem, { id: 3, title: 'Jam' }, '/item'));
    // The rejection clears the shared promise before the page is marked failed; otherwise a retry
    // would be handed the same rejected promise.
    await act(async () => settle.reject?.(new Error('offline')));
    expect(screen.getByText('not loaded')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('not loaded'));
    await flush();
    // The retry empties the state, so `waiting` turns true again and the effect starts load number
    // two. The failed view goes while that load is still open.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('not loaded')).toBeNull();
    await act(async () => settle.resolve?.(ItemPage));
    expect(screen.getByText('item 3 Jam')).toBeOnTheScreen();
  });
});
