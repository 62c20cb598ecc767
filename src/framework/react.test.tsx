/*
 * Checks how the React hooks tie views to controllers: which instance a view gets, when it
 * redraws, which route owns what it registers, and when start-up work runs. The tests share one
 * module-level registry and fake timers. A typical test puts or renders a controller, changes its
 * plain fields, calls update() inside act, and then calls frame() to let the pending redraw
 * through. The last group drives a PageShown object by hand in place of a tab switch.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Controller } from './controller';
import { PageShown, PageShownContext } from './page_shown';
import {
  GetBuilder,
  OwnerRouteContext,
  useController,
  useInitState,
  usePutController,
  useShownInitState,
  useShownResetState,
  useStartedInitState,
} from './react';
import { registry } from './registry';

/**
 * Plain fields, so assigning them tells nobody; a view hears of a change only through update().
 */
class HomeLogic extends Controller {
  loaded = false;
  record = 'none';
}

/**
 * Shared by the whole file and not cleared in the outer beforeEach, so a test either compares with
 * a count taken beforehand or clears it itself.
 */
const onRender = jest.fn();

/**
 * Stands for the next drawn frame: a redraw asked for by update() waits on a timer, and act lets
 * React finish the resulting render before the test goes on.
 */
function frame(): void {
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The registry outlives a test, and a HomeLogic left in it would win over the one the next test
  // puts.
  registry.reset();
});
afterEach(() => jest.useRealTimers());

function HomeView() {
  const home = useController(HomeLogic);
  onRender();
  return <Text testID="home">{`${home.loaded}:${home.record}`}</Text>;
}

describe('useController', () => {
  it('re-renders once at the next frame and then sees every change made before it', () => {
    const home = registry.put(new HomeLogic());
    render(<HomeView />);
    const rendersBefore = onRender.mock.calls.length;

    act(() => {
      home.loaded = true;
      home.update();
      home.update();
      // Set after both update() calls and still drawn, because the view reads the fields when it
      // renders, not when update() is called.
      home.record = 'trending';
    });
    expect(screen.getByTestId('home')).toHaveTextContent('false:none');

    frame();
    expect(screen.getByTestId('home')).toHaveTextContent('true:trending');
    expect(onRender).toHaveBeenCalledTimes(rendersBefore + 1);
  });

  it('with a watch, redraws a view only when one of its values changed', () => {
    const home = registry.put(new HomeLogic());
    const drawn: string[] = [];
    function Watched({ name, pick }: { name: string; pick: (c: HomeLogic) => unknown }) {
      // The hook keeps the first watch function it is given, so the new arrow made on each render
      // does not rebuild the subscription.
      const c = useController(HomeLogic, (h) => [pick(h)]);
      drawn.push(name);
      return <Text testID={name}>{String(pick(c))}</Text>;
    }
    render(
      <>
        <Watched name="loaded" pick={(h) => h.loaded} />
        <Watched name="record" pick={(h) => h.record} />
      </>,
    );
    // Drops the draws made on mount; emptying the array in place matters because Watched pushes to
    // this same array.
    drawn.length = 0;

    act(() => {
      home.record = 'trending';
      home.update();
    });
    frame();
    expect(drawn).toEqual(['record']);
    expect(screen.getByTestId('record')).toHaveTextContent('trending');

    // A notify that changed nothing watched redraws nothing; a value set back and forth neither.
    act(() => {
      // Both views are notified, but the watched values compare equal to the last ones seen
      // ([false] against [false]), so the snapshot returns its earlier array and React skips the
      // redraw.
      home.loaded = true;
      home.loaded = false;
      home.update();
    });
    frame();
    expect(drawn).toEqual(['record']);

    act(() => {
      home.loaded = true;
      home.update();
    });
    frame();
    expect(drawn).toEqual(['record', 'loaded']);
    expect(screen.getByTestId('loaded')).toHaveTextContent('true');
  });

  it('throws when the controller was never registered', () => {
    // React reports an error thrown during render to console.error; the spy keeps that out of the
    // test output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<HomeView />)).toThrow(/HomeLogic is not registered/);
    spy.mockRestore();
  });

  it('keeps rendering with its instance after the registry removed it', () => {
    registry.routeEntered('page');
    const home = registry.put(new HomeLogic());
    render(<HomeView />);
    // Drops the entry from the registry, so a later render finds nothing by class and falls back
    // to the instance held in the view's state. The subscription is to that same object, so its
    // updates still arrive.
    registry.routeRemoved('page');
    act(() => {
      home.record = 'late';
      home.update();
    });
    frame();
    expect(screen.getByTestId('home')).toHaveTextContent('false:late');
  });
});

describe('usePutController', () => {
  function Page({ label }: { label: string }) {
    const home = usePutController(() => new HomeLogic());
    return <Text testID="page">{`${label}:${home.record}`}</Text>;
  }

  // The registry's current route is null after the reset, so only the context value can make
  // "shell" the owner. Without it the controller would have no owner and would stay registered
  // when "shell" is removed at the end.
  it('registers once on the first render, under the route of the page', () => {
    const { rerender } = render(
      <OwnerRouteContext.Provider value="shell">
        <Page label="a" />
      </OwnerRouteContext.Provider>,
    );
    const home = registry.find(HomeLogic);
    rerender(
      <OwnerRouteContext.Provider value="shell">
        <Page label="b" />
      </OwnerRouteContext.Provider>,
    );
    expect(registry.find(HomeLogic)).toBe(home);
    act(() => {
      home.record = 'x';
      home.update();
    });
    frame();
    expect(screen.getByTestId('page')).toHaveTextContent('b:x');

    registry.routeRemoved('shell');
    expect(registry.isRegistered(HomeLogic)).toBe(false);
  });

  // The factory still runs and makes a second HomeLogic, but put() returns the registered one and
  // the new one is discarded.
  it('uses a live registered instance instead of the one it creates', () => {
    const live = registry.put(new HomeLogic());
    live.record = 'live';
    render(<Page label="p" />);
    expect(screen.getByTestId('page')).toHaveTextContent('p:live');
  });
});

describe('GetBuilder', () => {
  it('given a fresh instance, builds with the registered one', () => {
    const registered = registry.put(new HomeLogic());
    registered.record = 'registered';
    const fresh = new HomeLogic();
    fresh.record = 'fresh';
    render(<GetBuilder init={fresh} builder={(c) => <Text testID="b">{c.record}</Text>} />);
    expect(screen.getByTestId('b')).toHaveTextContent('registered');

    // Changing the registered instance shows that the builder is also subscribed to it, not just
    // drawn from it once.
    act(() => {
      registered.record = 'changed';
      registered.update();
    });
    frame();
    expect(screen.getByTestId('b')).toHaveTextContent('changed');
  });

  it('registers the given instance when none is registered', () => {
    const fresh = new HomeLogic();
    render(<GetBuilder init={fresh} builder={(c) => <Text>{c.record}</Text>} />);
    expect(registry.find(HomeLogic)).toBe(fresh);
  });

  // The class path finds the instance and puts it again, which the registry treats as a no-op for
  // an instance it already holds.
  it('finds the registered instance by class', () => {
    const registered = registry.put(new HomeLogic());
    registered.record = 'by class';
    render(<GetBuilder cls={HomeLogic} builder={(c) => <Text testID="b">{c.record}</Text>} />);
    expect(screen.getByTestId('b')).toHaveTextContent('by class');
  });
});

describe('useInitState', () => {
  it('runs once when the page mounts, not on later renders', () => {
    const init = jest.fn();
    function Page({ n }: { n: number }) {
      useInitState(init);
      return <Text>{n}</Text>;
    }
    const { rerender } = render(<Page n={1} />);
    rerender(<Page n={2} />);
    expect(init).toHaveBeenCalledTimes(1);
  });
});

// The three hooks differ in whether the work waits for the frame to be drawn, on mount or on a
// return. What is checked here is common to them: how often the work runs and with which closure.
describe.each([
  ['useShownInitState', useShownInitState],
  ['useShownResetState', useShownResetState],
  ['useStartedInitState', useStartedInitState],
])('%s', (_name, useShown) => {
  const init = jest.fn();
  function Page({ label }: { label: string }) {
    // A new closure on each render, so the recorded label tells which render's function was run.
    useShown(() => init(label));
    onRender();
    return <Text>{label}</Text>;
  }
  const kept = (page: PageShown, label: string) => (
    <PageShownContext.Provider value={page}>
      <Page label={label} />
    </PageShownContext.Provider>
  );
  beforeEach(() => {
    init.mockClear();
    onRender.mockClear();
  });

  // Only a change from hidden to shown starts the work again, so the repeated set(false) and
  // set(true) calls add nothing. The single onRender call holds because the hook listens from an
  // effect and keeps no state that would redraw the page.
  it('runs on mount and again each time the kept page is shown after being hidden, without drawing it', () => {
    const page = new PageShown(true);
    const view = render(kept(page, 'first'));
    expect(init.mock.calls).toEqual([['first']]);

    act(() => page.set(false));
    act(() => page.set(false));
    expect(init).toHaveBeenCalledTimes(1);
    act(() => page.set(true));
    act(() => page.set(true));
    expect(init.mock.calls).toEqual([['first'], ['first']]);
    expect(onRender).toHaveBeenCalledTimes(1);

    // A later render's start-up is the one that runs.
    view.rerender(kept(page, 'second'));
    // The new render did not resubscribe, since the page object is the same, yet the run records
    // "second": the effect calls the latest function rather than the one from mount.
    act(() => page.set(false));
    act(() => page.set(true));
    expect(init.mock.calls).toEqual([['first'], ['first'], ['second']]);
  });

  // Without a provider the context's default page applies. It stays shown throughout, so only the
  // mount run happens.
  it('runs once in a page that is not kept, however often it is drawn', () => {
    const view = render(<Page label="pushed" />);
    view.rerender(<Page label="again" />);
    expect(init.mock.calls).toEqual([['pushed']]);
  });

  it('stops listening once the page is gone', () => {
    const page = new PageShown(true);
    const view = render(kept(page, 'tab'));
    // Unmounting runs the effect's cleanup, which unsubscribes from the page, so the hide and show
    // that follow reach no listener.
    view.unmount();
    act(() => page.set(false));
    act(() => page.set(true));
    expect(init).toHaveBeenCalledTimes(1);
  });
});
