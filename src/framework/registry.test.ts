/*
 * Pins down how long a registered controller lives. An instance is kept per class, bound to the
 * route that was current or named when it was put, and closed when that route is removed. Tests
 * walk through routeEntered, routeRemoving and routeRemoved in the order a navigation would cause
 * them, and the closed counters show whether onClose ran, and how many times.
 */
import { Controller } from './controller';
import { registry } from './registry';

/**
 * Counts onClose calls instead of setting a flag, so a double close would show as 2.
 */
class CartLogic extends Controller {
  closed = 0;
  override onClose(): void {
    this.closed += 1;
  }
}
class HomeLogic extends Controller {
  closed = 0;
  override onClose(): void {
    this.closed += 1;
  }
}

// Clears entries, leaving routes and the current route without calling onClose, so no count is
// touched between tests.
beforeEach(() => registry.reset());

describe('put and find', () => {
  it('keeps a live registered instance and returns it instead of the new one', () => {
    const first = registry.put(new CartLogic());
    const second = registry.put(new CartLogic());
    expect(second).toBe(first);
    expect(registry.find(CartLogic)).toBe(first);
  });

  it('throws a clear error when the class is not registered', () => {
    expect(() => registry.find(CartLogic)).toThrow(/CartLogic is not registered/);
    expect(registry.maybeFind(CartLogic)).toBeUndefined();
    expect(registry.isRegistered(CartLogic)).toBe(false);
  });

  it('delete removes the instance, calls onClose once and reports whether it was there', () => {
    const cart = registry.put(new CartLogic());
    expect(registry.delete(CartLogic)).toBe(true);
    expect(cart.closed).toBe(1);
    expect(registry.isRegistered(CartLogic)).toBe(false);
    // With the entry already gone, delete stops before closing anything.
    expect(registry.delete(CartLogic)).toBe(false);
    expect(registry.put(new CartLogic())).not.toBe(cart);
  });
});

describe('route ownership', () => {
  // No route is current at the put, so the owner is null and no route key can match it on removal.
  it('keeps controllers put before any route when routes come and go', () => {
    const cart = registry.put(new CartLogic());
    registry.routeEntered('splash');
    registry.routeRemoving('splash');
    registry.routeRemoved('splash');
    expect(registry.find(CartLogic)).toBe(cart);
    expect(cart.closed).toBe(0);
  });

  it('removes a controller when the route current at its put leaves the stack', () => {
    registry.routeEntered('shell');
    const home = registry.put(new HomeLogic());
    // Entering another route changes the owner of later puts only; home keeps the owner recorded
    // when it was put.
    registry.routeEntered('product');
    registry.routeRemoved('product');
    expect(registry.find(HomeLogic)).toBe(home);

    registry.routeRemoved('shell');
    expect(registry.isRegistered(HomeLogic)).toBe(false);
    expect(home.closed).toBe(1);
  });

  it('keeps the instance owned by its first route when a later route puts the class again', () => {
    registry.routeEntered('brands');
    const brands = registry.put(new HomeLogic());
    registry.routeEntered('brandProducts');
    // The earlier instance wins and its owner stays "brands", which is why removing
    // "brandProducts" leaves it alone.
    expect(registry.put(new HomeLogic())).toBe(brands);
    registry.routeRemoved('brandProducts');
    expect(registry.find(HomeLogic)).toBe(brands);
    registry.routeRemoved('brands');
    expect(registry.isRegistered(HomeLogic)).toBe(false);
  });

  it('lets an explicit owner route override the current one', () => {
    registry.routeEntered('old');
    const home = registry.put(new HomeLogic(), 'new');
    registry.routeRemoved('old');
    expect(registry.find(HomeLogic)).toBe(home);
    registry.routeRemoved('new');
    expect(registry.isRegistered(HomeLogic)).toBe(false);
  });

  it('replaces the instance of a route being removed; the new one belongs to the new route', () => {
    registry.routeEntered('shell-1');
    const old = registry.put(new HomeLogic());
    // Only marks the route as leaving. The old instance stays registered and open until a new put
    // of its class replaces it.
    registry.routeRemoving('shell-1');
    registry.routeEntered('shell-2');

    const fresh = registry.put(new HomeLogic());
    expect(fresh).not.toBe(old);
    expect(registry.find(HomeLogic)).toBe(fresh);
    // "shell-2" is not leaving, so the usual rule applies again and the live instance wins.
    expect(registry.put(new HomeLogic())).toBe(fresh);

    // The old instance is no longer in the class map by now; it was set aside under "shell-1" when
    // replaced, and is closed from there. The new one is owned by "shell-2" and is passed over.
    registry.routeRemoved('shell-1');
    expect(registry.find(HomeLogic)).toBe(fresh);
    expect(old.closed).toBe(1);
    expect(fresh.closed).toBe(0);

    registry.routeRemoved('shell-2');
    expect(registry.isRegistered(HomeLogic)).toBe(false);
    expect(fresh.closed).toBe(1);
  });

  // The identity check comes before the leaving check. Otherwise the same object would be both set
  // aside and registered under "a", and closed twice when the route goes.
  it('putting the registered instance again while its route is leaving keeps it unchanged', () => {
    registry.routeEntered('a');
    const home = registry.put(new HomeLogic());
    registry.routeRemoving('a');
    expect(registry.put(home)).toBe(home);
    registry.routeRemoved('a');
    expect(home.closed).toBe(1);
    expect(registry.isRegistered(HomeLogic)).toBe(false);
  });

  it('still removes the other controllers when one onClose throws', () => {
    class Faulty extends Controller {
      override onClose(): void {
        throw new Error('boom');
      }
    }
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    registry.routeEntered('page');
    // Put first on purpose: entries are removed in insertion order, so the throwing onClose runs
    // before the one that must still be reached.
    registry.put(new Faulty());
    const home = registry.put(new HomeLogic());
    registry.routeRemoved('page');
    expect(registry.isRegistered(Faulty)).toBe(false);
    expect(home.closed).toBe(1);
    spy.mockRestore();
  });
});
