/*
 * Renders the splash page against a faked connection and checks both launches: online, where
 * requests go out and the timer leads to on-boarding, and offline, where neither happens. Fake
 * timers stand in for the five seconds, and navigation is stubbed so that only the call is
 * recorded.
 */
import { act, render, screen } from '@testing-library/react-native';

import { nav } from '../../framework/navigation';
import { registry } from '../../framework/registry';
import { createStorage } from '../../framework/store';
import { GeneralController } from '../../general_controller/general_controller';
import { sendStartUpRequests } from '../../general_repos/start_up_requests';
import { FakeConnectivity } from '../../platform/fake_connectivity';
import { SplashLogic } from './logic';
import { SplashModel } from './models/splash_model';
import { SplashPage } from './view';

// Jest hoists this call above the imports, so the page under test receives the fake function too
// and no start-up request is really sent.
jest.mock('../../general_repos/start_up_requests', () => ({ sendStartUpRequests: jest.fn() }));

/**
 * Must run before render, because the page looks up GeneralController in the registry and uses its
 * storage and connectivity while mounting.
 */
function startUp(answer: ConstructorParameters<typeof FakeConnectivity>[0]) {
  registry.reset();
  const general = registry.put(new GeneralController());
  general.storage = createStorage({ os: 'web' });
  general.connectivity = new FakeConnectivity(answer);
  const splash = registry.put(new SplashLogic());
  splash.splashModel = SplashModel.fromJson({
    splashLogo: 'assets/images/splashLogo.svg',
    splashBackground: 'assets/images/splashBackground.svg',
    poweredByLogo: 'assets/images/poweredBy.svg',
  });
  return general;
}

describe('SplashPage', () => {
  let offAll: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(sendStartUpRequests).mockClear();
    offAll = jest.spyOn(nav, 'offAllNamed').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  // The order matters: leftover timers run while the clock is still fake and navigation still
  // stubbed, so a splash timer that fires here cannot really navigate.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('online: creates the visitor token, sends the start-up requests and moves on after 5 seconds', async () => {
    const general = startUp('wifi');
    render(<SplashPage />);
    // The page does not await its connectivity check; this empty async act lets that work settle
    // before the assertions.
    await act(async () => {});
    expect(screen.getByText('Powered By')).toBeOnTheScreen();
    expect(general.storage.hasData('localToken')).toBe(true);
    expect(sendStartUpRequests).toHaveBeenCalledTimes(1);

    // 4999 ms is one short of SPLASH_DURATION_MS, so the next single millisecond pins the exact
    // moment of the move.
    act(() => jest.advanceTimersByTime(4999));
    expect(offAll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(offAll).toHaveBeenCalledWith('/onBoard');
  });

  it('offline: the offline picture, no request and no timer', async () => {
    startUp('none');
    render(<SplashPage />);
    await act(async () => {});
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('splash-offline')).toBeOnTheScreen();
    expect(screen.queryByText('Powered By')).toBeNull();
    act(() => jest.advanceTimersByTime(10_000));
    expect(offAll).not.toHaveBeenCalled();
    expect(sendStartUpRequests).not.toHaveBeenCalled();
  });
});
