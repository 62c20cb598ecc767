/*
 * Pins when deferred work runs compared with the commit that queued it, first on runAfterPaint
 * alone, then through the start-up hooks pages use. Whether an AfterPaintHost is mounted decides
 * the outcome: mounting sets the module's `wake`, unmounting clears it, and without it work runs
 * at once. The tests share that module state, so they depend on the testing library unmounting
 * each view afterwards.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AfterPaintHost, runAfterPaint } from './after_paint';
import { PageShown, PageShownContext } from './page_shown';
import { useDeferredInitState, useShownInitState, useShownResetState, useStartedInitState } from './react';

describe('runAfterPaint', () => {
  it('runs at once while no host is mounted', () => {
    const fn = jest.fn();
    runAfterPaint(fn);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('with a host, runs the queued work after the commit that queued it, in order, work queued by work too', () => {
    const calls: string[] = [];
    render(<AfterPaintHost />);
    act(() => {
      runAfterPaint(() => {
        calls.push('first');
        // The host empties the queue with `splice(0)` before it runs anything, so this lands in a
        // fresh queue and waits for the next round, behind 'second'.
        runAfterPaint(() => calls.push('queued by first'));
      });
      runAfterPaint(() => calls.push('second'));
      expect(calls).toEqual([]);
    });
    expect(calls).toEqual(['first', 'second', 'queued by first']);
  });

  it.each([
    ['useDeferredInitState', useDeferredInitState, ['drawn', 'start-up']],
    ['useShownInitState', useShownInitState, ['drawn', 'start-up']],
    ['useStartedInitState (the page the app opens on)', useStartedInitState, ['start-up', 'drawn']],
  ])("%s: a page's start-up on mount, in order with the commit that draws it", (_name, useStartUp, order) => {
    const calls: string[] = [];
    function Page() {
      useStartUp(() => calls.push('start-up'));
      useEffect(() => {
        calls.push('drawn');
      }, []);
      return null;
    }
    const view = render(<AfterPaintHost />);
    act(() =>
      view.rerender(
        <>
          <AfterPaintHost />
          <Page />
        </>,
      ),
    );
    expect(calls).toEqual(order);
  });

  it.each([
    ['useShownInitState', useShownInitState],
    ['useStartedInitState', useStartedInitState],
  ])('%s: a kept page shown again resets what can be typed into at once, and starts over after that frame', (_name, useStartUp) => {
    const calls: string[] = [];
    const page = new PageShown(true);
    function Tab() {
      useShownResetState(() => calls.push('reset'));
      useStartUp(() => calls.push('start-up'));
      return null;
    }
    render(
      <>
        <AfterPaintHost />
        <PageShownContext.Provider value={page}>
          <Tab />
        </PageShownContext.Provider>
      </>,
    );
    expect(calls).toEqual(['reset', 'start-up']);
    // Empties the same array the hooks push to, so the checks below see only what hiding and
    // showing the page again adds.
    calls.length = 0;
    act(() => page.set(false));
    act(() => {
      page.set(true);
      // `act` has not flushed yet, so the reset must have run inside `set(true)` itself; the
      // start-up comes only by the end of `act`.
      expect(calls).toEqual(['reset']);
    });
    expect(calls).toEqual(['reset', 'start-up']);
  });
});
