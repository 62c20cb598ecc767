/*
 * Exercises the controller's start-up flags, its change-only setters, its direction answer and the
 * connectivity check made at launch. The connectivity cases drive the check twice over: with a
 * fake that answers a connection kind directly, and with the real NetInfo adapter on top of a
 * mocked fetch. Both look at the online flag and at whether the launch callback ran. Timers are
 * faked throughout, so listener calls are counted only after the pending timers have been run.
 */
import NetInfo from '@react-native-community/netinfo';

import { registry } from '../framework/registry';
import { netInfoConnectivity } from '../platform/connectivity';
import { FakeConnectivity } from '../platform/fake_connectivity';
import { GeneralController } from './general_controller';

/**
 * Each row holds a setter, its field and the field's starting value; the last must match the
 * controller's default, because the first call in the test expects no notification. "as const"
 * keeps the names literal, so indexing the controller with them type-checks.
 */
const setters = [
  ['changeInternetCheckerState', 'internetCheckerState', true],
  ['changeLoaderCheck', 'loaderCheck', false],
  ['changeServerErrorCheck', 'serverErrorCheck', true],
  ['changeGetPaginationProgressCheck', 'getPaginationProgressCheck', false],
] as const;

describe('GeneralController', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    registry.reset();
  });
  afterEach(() => {
    // Frames scheduled by a test run before its clock goes.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it('starts with the flags of a fresh launch', () => {
    const general = new GeneralController();
    expect(general).toMatchObject({
      internetCheckerState: true,
      isOnline: true,
      serverErrorCheck: true,
      getPaginationProgressCheck: false,
      loaderCheck: false,
      compareIds: [],
    });
    expect(general.user).toBeUndefined();
    expect(general.environmentModel).toBeUndefined();
  });

  it.each(setters)('%s assigns %s and notifies on a change only', (setter, field, initial) => {
    const general = new GeneralController();
    const listener = jest.fn();
    general.subscribe(listener);

    // Setting the value already held must return before any notification is scheduled.
    general[setter](initial);
    jest.runOnlyPendingTimers();
    expect(general[field]).toBe(initial);
    expect(listener).not.toHaveBeenCalled();

    general[setter](!initial);
    jest.runOnlyPendingTimers();
    expect(general[field]).toBe(!initial);
    expect(listener).toHaveBeenCalledTimes(1);

    // The same value again, as every later answer sets it: no further render.
    general[setter](!initial);
    jest.runOnlyPendingTimers();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('answers the text direction it is given, left-to-right by default', () => {
    const general = new GeneralController();
    expect(general.isDirectionRTL('rtl')).toBe(true);
    expect(general.isDirectionRTL('ltr')).toBe(false);
    expect(general.isDirectionRTL()).toBe(false);
  });

  describe('connectivity check of a launch', () => {
    // Builds a registered controller whose callback is a spy and whose connectivity gives the
    // chosen answer; an Error as answer stands for a failing query.
    function launch(answer: ConstructorParameters<typeof FakeConnectivity>[0]) {
      const general = registry.put(new GeneralController());
      const whenOnline = jest.fn();
      general.whenOnline = whenOnline;
      general.connectivity = new FakeConnectivity(answer);
      return { general, whenOnline };
    }

    it.each(['wifi', 'mobile', 'ethernet', 'bluetooth', 'other'] as const)(
      '%s is online: the launch goes on once',
      async (kind) => {
        const { general, whenOnline } = launch(kind);
        // The flag starts out true, so it is lowered first; otherwise the assertion would pass
        // even if the check never set it.
        general.isOnline = false;
        await general.initConnectivity();
        expect(general.isOnline).toBe(true);
        expect(whenOnline).toHaveBeenCalledTimes(1);
      },
    );

    // The type alone does not decide: "wifi" with isConnected false is offline, while "unknown"
    // with isConnected null is online.
    it.each<[string, object | Error, boolean]>([
      ['wifi', { type: 'wifi', isConnected: true }, true],
      ['cellular', { type: 'cellular', isConnected: true }, true],
      ['ethernet', { type: 'ethernet', isConnected: true }, true],
      ['bluetooth', { type: 'bluetooth', isConnected: true }, true],
      ['"unknown", as browsers report it', { type: 'unknown', isConnected: null }, true],
      ['vpn', { type: 'vpn', isConnected: true }, true],
      ['no connection', { type: 'none', isConnected: false }, false],
      ['wifi without a connection', { type: 'wifi', isConnected: false }, false],
      ['a failing platform query', new Error('NetInfo unavailable'), false],
    ])('the platform reporting %s: online %p', async (_name, state, online) => {
      const { general, whenOnline } = launch('none');
      // Replaces the fake, whose "none" is therefore never asked for, with the adapter that reads
      // NetInfo.
      general.connectivity = netInfoConnectivity;
      // Starting from the opposite value proves that the check itself set the flag.
      general.isOnline = !online;
      if (state instanceof Error) jest.mocked(NetInfo.fetch).mockRejectedValueOnce(state);
      else jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state as never);
      await general.initConnectivity();
      expect(general.isOnline).toBe(online);
      expect(whenOnline).toHaveBeenCalledTimes(online ? 1 : 0);
    });

    it.each([
      ['no connection', 'none' as const],
      ['a failing query', new Error('platform query failed')],
    ])('%s is offline: the launch stops there', async (_name, answer) => {
      // A failing query is caught inside initConnectivity and treated as "none", so the awaited
      // call resolves instead of rejecting and the callback stays untouched.
      const { general, whenOnline } = launch(answer);
      const listener = jest.fn();
      general.subscribe(listener);
      await general.initConnectivity();
      jest.runOnlyPendingTimers();
      expect(general.isOnline).toBe(false);
      expect(whenOnline).not.toHaveBeenCalled();
      // No exact count is expected, because initConnectivity updates once before the status is
      // applied and once after it.
      expect(listener).toHaveBeenCalled();
    });
  });
});
