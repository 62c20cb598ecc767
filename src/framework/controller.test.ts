import { Controller } from './controller';

class Counter extends Controller {
  count = 0;
  increment(): void {
    this.count += 1;
    this.update();
  }
}

describe('Controller notifications', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('bumps the version at once and notifies once at the next frame for several updates', async () => {
    const counter = new Counter();
    const listener = jest.fn();
    counter.subscribe(listener);

    counter.increment();
    await Promise.resolve();
    counter.increment();
    counter.increment();

    expect(counter.version).toBe(3);
    expect(listener).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(listener).toHaveBeenCalledTimes(1);

    counter.increment();
    jest.runOnlyPendingTimers();
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('stops notifying a listener after it unsubscribes', () => {
    const counter = new Counter();
    const listener = jest.fn();
    const unsubscribe = counter.subscribe(listener);
    unsubscribe();
    counter.increment();
    jest.runOnlyPendingTimers();
    expect(listener).not.toHaveBeenCalled();
  });

  it('notifies the listeners of every controller updated in the frame', () => {
    const a = new Counter();
    const b = new Counter();
    const onA = jest.fn();
    const onB = jest.fn();
    a.subscribe(onA);
    b.subscribe(onB);
    a.increment();
    b.increment();
    jest.runOnlyPendingTimers();
    expect(onA).toHaveBeenCalledTimes(1);
    expect(onB).toHaveBeenCalledTimes(1);
  });
});
