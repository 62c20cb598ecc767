/*
 * Runs nav, the route table and the controller registry together through a mounted AppNavigator,
 * and reads the outcome from the navigator's state as well as from the screen. Tests move with go,
 * which settles a navigation before names, keys or controllers are compared. Route names show what
 * is on the stack, while route keys tell whether a page was kept or rebuilt under the same name.
 * Navigation, registry and overlay state outlives a rendered tree, so it is reset before each
 * test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Animated, Platform, Text } from 'react-native';

import { Controller } from './controller';
import {
  AppNavigator,
  nav,
  navigationRef,
  resetNavigationForTests,
  screenOptionsFor,
  type RouteEntry,
} from './navigation';
import { overlay, OverlayHost } from './overlay';
import { usePutController } from './react';
import { registry } from './registry';

/**
 * Records onClose, so a test that still holds the old instance can tell it was closed and not
 * merely replaced in the registry.
 */
class ShellLogic extends Controller {
  closed = false;
  override onClose(): void {
    this.closed = true;
  }
}
class DetailLogic extends Controller {}

/**
 * Gets a page's label once per mount, because the effect in page() has no dependencies; a
 * re-render adds no call.
 */
const mounts = jest.fn();

function page(label: string) {
  function Page() {
    useEffect(() => mounts(label), []);
    return <Text>{`page ${label}`}</Text>;
  }
  Page.displayName = `Page_${label}`;
  return Page;
}

function ShellPage() {
  const shell = usePutController(() => new ShellLogic());
  return <Text>{`shell v${shell.version}`}</Text>;
}

function DetailPage() {
  usePutController(() => new DetailLogic());
  return <Text>page detail</Text>;
}

/**
 * The function's name matters: when nav.to() is given no route name, the route is expected to be
 * called "/ItemPage".
 */
function ItemPage({ id, title }: { id: number; title: string }) {
  return <Text>{`item ${id} ${title}`}</Text>;
}

const SplashPage = page('splash');
const FirstX = page('first x');
const SecondX = page('second x');

/**
 * "/x" is listed twice with different pages, so a test can see which entry wins. "/onBoard"
 * carries the 2000 ms fade that the timing test looks for.
 */
const routes: RouteEntry[] = [
  { name: '/', page: SplashPage },
  { name: '/onBoard', page: page('onboard'), transition: { kind: 'fade', durationMs: 2000 } },
  { name: '/bottomNavBar', page: ShellPage },
  { name: '/productDetail', page: DetailPage },
  { name: '/login', page: page('login') },
  { name: '/x', page: FirstX },
  { name: '/x', page: SecondX },
];

/**
 * Names from the bottom of the stack to the top; an empty list when the navigator has no state
 * yet.
 */
function stack(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

/**
 * A key belongs to one route instance, so the same name with a different key means a fresh page.
 */
function keys(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.key);
}

/**
 * The first act lets the navigation and the renders and effects it causes settle; the second runs
 * the timers these have queued. Timers are run once, so work they queue in turn waits for the next
 * go.
 */
async function go(action: () => void): Promise<void> {
  await act(async () => {
    action();
  });
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

async function mountApp(initialRoute = '/'): Promise<void> {
  render(<AppNavigator routes={routes} initialRoute={initialRoute} />);
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  registry.reset();
  resetNavigationForTests();
  overlay.reset();
  mounts.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('named navigation', () => {
  it('starts at the initial route', async () => {
    await mountApp();
    expect(screen.getByText('page splash')).toBeOnTheScreen();
    expect(nav.currentRoute()).toBe('/');
  });

  it('toNamed pushes a route and does nothing when it is the current route', async () => {
    await mountApp();
    await go(() => nav.toNamed('/login'));
    expect(stack()).toEqual(['/', '/login']);
    expect(nav.currentRoute()).toBe('/login');

    await go(() => nav.toNamed('/login'));
    expect(stack()).toEqual(['/', '/login']);
    // The stack alone would not reveal a remount; one recorded mount shows that the login page
    // stayed as it was.
    expect(mounts.mock.calls.filter(([label]) => label === 'login')).toHaveLength(1);
  });

  it("a double tap pushes once: the second toNamed sees the first one's route", async () => {
    await mountApp();
    // Both calls run in one action with no wait between them, so the second has to see the route
    // the first has just pushed, before anything is drawn.
    await go(() => {
      nav.toNamed('/login');
      nav.toNamed('/login');
    });
    expect(stack()).toEqual(['/', '/login']);
  });

  it('offNamed replaces the current route and does nothing for the same name', async () => {
    await mountApp();
    await go(() => nav.toNamed('/login'));
    await go(() => nav.offNamed('/login'));
    expect(stack()).toEqual(['/', '/login']);

    const before = keys();
    await go(() => nav.offNamed('/onBoard'));
    expect(stack()).toEqual(['/', '/onBoard']);
    // Just the top route was swapped: the one beneath keeps its key, so its page was not rebuilt.
    expect(keys()[0]).toBe(before[0]);
  });

  it('offAllNamed clears the stack and always navigates, even to the current name', async () => {
    await mountApp();
    await go(() => nav.toNamed('/login'));
    await go(() => nav.offAllNamed('/bottomNavBar'));
    expect(stack()).toEqual(['/bottomNavBar']);
    const firstKey = keys()[0];

    await go(() => nav.offAllNamed('/bottomNavBar'));
    expect(stack()).toEqual(['/bottomNavBar']);
    // Same name, new key: unlike toNamed and offNamed, clearing the stack rebuilds the page even
    // when it is already current.
    expect(keys()[0]).not.toBe(firstKey);
  });

  it('the first entry of a repeated name wins', async () => {
    await mountApp();
    await go(() => nav.toNamed('/x'));
    expect(screen.getByText('page first x')).toBeOnTheScreen();
    expect(screen.queryByText('page second x')).toBeNull();
  });

  it('ignores a name that no route carries', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await mountApp();
    await go(() => nav.toNamed('/nowhere'));
    await go(() => nav.offAllNamed('/nowhere'));
    expect(stack()).toEqual(['/']);
    log.mockRestore();
  });

  it('back pops the current route and does nothing on the last one', async () => {
    await mountApp();
    await go(() => nav.toNamed('/login'));
    await go(() => nav.back());
    expect(stack()).toEqual(['/']);
    await go(() => nav.back());
    expect(stack()).toEqual(['/']);
    expect(screen.getByText('page splash')).toBeOnTheScreen();
  });

  it('back closes an open dialog before it leaves the route', async () => {
    await mountApp();
    await go(() => nav.toNamed('/login'));
    // The overlay host is a second rendered tree beside the navigator, so nav.back() has to learn
    // of the dialog from shared overlay state, not from a common parent.
    render(<OverlayHost />);
    await go(() => overlay.dialog({ title: 'Error', middleText: 'You Have to Login First' }));
    // This back is spent on the dialog, so both routes remain; the next one pops the login route.
    await go(() => nav.back());
    expect(stack()).toEqual(['/', '/login']);
    await go(() => nav.back());
    expect(stack()).toEqual(['/']);
  });

  it('passes arguments to named routes', async () => {
    await mountApp();
    // The function inside would not survive serialisation, and toBe asks for the very same object,
    // so the arguments must come back by reference and not as a copy.
    const args = { id: 7, toJson: () => ({}) };
    await go(() => nav.toNamed('/login', args));
    expect(nav.arguments()).toBe(args);
    await go(() => nav.back());
    expect(nav.arguments()).toBeUndefined();
  });
});

describe('pushing a page with arguments', () => {
  it('renders the page with its props under the given name, and back returns', async () => {
    await mountApp();
    await go(() => nav.to(ItemPage, { id: 3, title: 'Tea' }, '/item'));
    expect(screen.getByText('item 3 Tea')).toBeOnTheScreen();
    expect(nav.currentRoute()).toBe('/item');
    expect(nav.arguments()).toEqual({ id: 3, title: 'Tea' });

    await go(() => nav.to(ItemPage, { id: 4, title: 'Jam' }));
    expect(screen.getByText('item 4 Jam')).toBeOnTheScreen();
    expect(nav.currentRoute()).toBe('/ItemPage');
    expect(stack()).toHaveLength(3);

    await go(() => nav.back());
    expect(nav.currentRoute()).toBe('/item');
  });

  it('keeps only serialisable ids in the route params', async () => {
    await mountApp();
    await go(() => nav.to(ItemPage, { id: 1, title: 'x' }));
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    // A JSON round trip drops functions and turns dates into text, so equality shows that the
    // params hold plain data and not live objects.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
  });

  it('same-name rule: toNamed to the name of a pushed page does nothing', async () => {
    await mountApp();
    await go(() => nav.to(ItemPage, { id: 1, title: 'x' }, '/productDetail'));
    await go(() => nav.toNamed('/productDetail'));
    // The name decides, not the component: ItemPage sits under this name, so DetailPage is not
    // pushed over it.
    expect(stack()).toHaveLength(2);
  });
});

describe('controllers follow the routes', () => {
  it('removes a page controller when its route leaves the stack, keeps start-up ones', async () => {
    class StartUpLogic extends Controller {}
    // Put before the navigator is mounted and outside any page, so no route that leaves the stack
    // may take it along.
    const startUp = registry.put(new StartUpLogic());
    await mountApp();
    await go(() => nav.toNamed('/productDetail'));
    expect(registry.isRegistered(DetailLogic)).toBe(true);
    await go(() => nav.back());
    expect(registry.isRegistered(DetailLogic)).toBe(false);
    expect(registry.find(StartUpLogic)).toBe(startUp);
  });

  it('keeps a controller while pages are pushed over its route', async () => {
    await mountApp();
    await go(() => nav.offAllNamed('/bottomNavBar'));
    const shell = registry.find(ShellLogic);
    await go(() => nav.toNamed('/productDetail'));
    await go(() => nav.back());
    // toBe asks for the same instance: a covered route is still on the stack, so its controller
    // and state must survive.
    expect(registry.find(ShellLogic)).toBe(shell);
  });

  it('replaceNamed puts a fresh page of the same name in place, with a controller of its own', async () => {
    await mountApp();
    await go(() => nav.toNamed('/productDetail'));
    const old = registry.find(DetailLogic);
    const before = keys();
    // offNamed would do nothing here, since the name is already current; replaceNamed has to swap
    // the route all the same.
    await go(() => nav.replaceNamed('/productDetail'));
    expect(stack()).toEqual(['/', '/productDetail']);
    expect(keys()[1]).not.toBe(before[1]);
    expect(registry.find(DetailLogic)).not.toBe(old);

    await go(() => nav.back());
    expect(stack()).toEqual(['/']);
    // The replacement controller belongs to the new route, so leaving that route must free it as
    // well.
    expect(registry.isRegistered(DetailLogic)).toBe(false);
  });

  it('a fresh shell from clearing the stack gets a new controller; the old one is closed', async () => {
    await mountApp();
    await go(() => nav.offAllNamed('/bottomNavBar'));
    const old = registry.find(ShellLogic);
    await go(() => nav.toNamed('/login'));

    await go(() => nav.offAllNamed('/bottomNavBar'));
    const fresh = registry.find(ShellLogic);
    // One navigation both drops the old shell route and mounts a new one with the same controller
    // class. Cleaning up the old route must therefore close the old instance without removing the
    // new one.
    expect(fresh).not.toBe(old);
    expect(old.closed).toBe(true);
    expect(fresh.closed).toBe(false);

    // The new instance belongs to the new shell route.
    await go(() => nav.offAllNamed('/login'));
    expect(registry.isRegistered(ShellLogic)).toBe(false);
    expect(fresh.closed).toBe(true);
  });
});

describe('timed fade where the stack cannot time it', () => {
  it('fades the page content in over the route duration on Android and the web', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The spy still calls the real timing function, so the fade runs while its arguments are
    // recorded.
    const timing = jest.spyOn(Animated, 'timing');
    await mountApp();
    await go(() => nav.offAllNamed('/onBoard'));
    expect(screen.getByText('page onboard')).toBeOnTheScreen();
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 2000 }),
    );
    timing.mockRestore();
    // Also puts Platform.OS back, which replaceProperty changed above; later tests would otherwise
    // run as Android.
    jest.restoreAllMocks();
  });
});

describe('screenOptionsFor', () => {
  it.each([
    [{ kind: 'fade', durationMs: 2000 } as const, { animation: 'fade', animationDuration: 2000 }],
    [{ kind: 'fade' } as const, { animation: 'fade' }],
    [{ kind: 'slide' } as const, { animation: 'slide_from_right' }],
    [undefined, { animation: 'slide_from_right' }],
  ])('%j gives %j', (transition, options) => {
    // A route without a transition gets the same options as a slide. toEqual treats an absent
    // animationDuration and an undefined one alike, so the rows without a duration accept either.
    expect(screenOptionsFor(transition)).toEqual(options);
  });
});
