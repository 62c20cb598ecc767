/*
 * Checks how a Controller turns updates into notifies: `version` rises with each update, while a
 * listener hears once per frame. The second half overrides `holdsNotify` with an AnswerGathering,
 * which can put a notify off to a later frame. Fake timers stand in for frames:
 * `runOnlyPendingTimers` runs what is pending at the call, not timers set meanwhile, so one call
 * is one frame.
 */
import { Controller } from './controller';
import { AnswerGathering } from './answer_gathering';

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
    // Lets microtasks run between updates: the notify must not slip out here, and the later
    // updates must still join the same frame.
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

describe('a controller gathering the answers of requests sent together', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  class Gathering extends Controller {
    readonly answers = new AnswerGathering();
    landed: string[] = [];
    override holdsNotify(): boolean {
      // Each call clears the landed flags, so a held notify goes out at the next frame unless
      // another answer lands by then.
      return this.answers.holds();
    }
    land(label: string): void {
      this.answers.landed(label);
      this.landed.push(label);
      this.update();
    }
  }

  /** Runs the steps in turn; returns the answers in by each notify. */
  function notifies(sent: string[], steps: string[]): string[][] {
    const controller = new Gathering();
    const seen: string[][] = [];
    // Copies the list, since `land` keeps pushing to the same array.
    controller.subscribe(() => seen.push([...controller.landed]));
    for (const label of sent) controller.answers.sent(label, label === 'urgent');
    for (const step of steps) {
      if (step === 'frame') jest.runOnlyPendingTimers();
      else controller.land(step);
    }
    return seen;
  }

  // In the fourth case 'a' lands with two still out, so the first frame holds; nothing lands
  // before the second, which notifies with ['a']. Then 'b' is held because 'c' is out, and 'c'
  // leaves none out, so that frame shows all three. The unsent 'x' sets no landed flag, hence no
  // hold although 'a' is out.
  it.each([
    ['a lone answer is drawn at the next frame', ['a'], ['a', 'frame'], [['a']]],
    ['an answer not sent is drawn at the next frame', ['a'], ['x', 'frame'], [['x']]],
    [
      'answers landing frame after frame wait for the last of them',
      ['a', 'b', 'c', 'd'],
      ['a', 'frame', 'b', 'frame', 'c', 'frame', 'frame'],
      [['a', 'b', 'c']],
    ],
    [
      'an answer waits one frame when none follows it while others are out',
      ['a', 'b', 'c'],
      ['a', 'frame', 'frame', 'b', 'frame', 'c', 'frame'],
      [['a'], ['a', 'b', 'c']],
    ],
    ['an urgent answer is drawn at the next frame', ['a', 'urgent'], ['urgent', 'frame'], [['urgent']]],
    ['the last answer out is drawn at the next frame', ['a', 'b'], ['a', 'b', 'frame'], [['a', 'b']]],
  ])('%s', (_case, sent, steps, expected) => {
    expect(notifies(sent, steps)).toEqual(expected);
  });
});
