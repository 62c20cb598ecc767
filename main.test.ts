import AsyncStorage from '@react-native-async-storage/async-storage';

import configurations from './assets/cfg/configurations.json';
import { backgroundHandler, main, type StartUpDeps } from './main';
import { postMethod } from './src/api_services/post_service';
import { onReachability, reportReachability } from './src/api_services/reachability_report';
import { socialLoginService } from './src/api_services/urls';
import { registry } from './src/framework/registry';
import { createStorage } from './src/framework/store';
import { GeneralController } from './src/general_controller/general_controller';
import { LocalNotificationService } from './src/general_controller/local_notification_controller';
import { MyFirebaseSocialAuthentication } from './src/general_controller/social_auth_controller';
import { CartLogic } from './src/modules/cart/logic';
import { loginDataRepo } from './src/modules/login/repos/post_repos/login_data_repo';
import { OnBoardLogic } from './src/modules/on_board/logic';
import { SplashLogic } from './src/modules/splash/logic';
import { setSocialSignIn } from './src/platform/current_social_sign_in';
import { FakeLocalNotifications } from './src/platform/fake_local_notifications';
import { FakePushService } from './src/platform/fake_push';

// The sign-in callback ends in this call; mocked, it sends nothing and can be inspected.
jest.mock('./src/api_services/post_service', () => ({ postMethod: jest.fn() }));

/**
 * `stored` maps keys to their stored text, as left by an earlier run. Nothing is recorded until
 * the returned `deps` are passed to `main`.
 */
function recordedStartUp(stored: Record<string, string> = {}) {
  const steps: string[] = [];
  const storage = createStorage({ os: 'web' });
  const push = new FakePushService();
  jest.spyOn(push, 'initialize').mockImplementation(async () => void steps.push('push initialised'));
  jest.spyOn(push, 'setBackgroundMessageHandler').mockImplementation(() => void steps.push('background handler'));
  // The original is bound before the property is replaced; the wrapper would otherwise call
  // itself. The same holds for `write` below.
  const open = storage.open.bind(storage);
  storage.open = async () => {
    // Seeded before the real `open` reads the device storage. The store keeps its keys under
    // "kv:", so `{ isDark: 'true' }` lands as "kv:isDark" and is read back as the boolean true.
    for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(`kv:${key}`, value);
    await open();
    steps.push('store opened');
  };
  const write = storage.write.bind(storage);
  storage.write = (key, value) => {
    steps.push(`write ${key}=${JSON.stringify(value)}`);
    write(key, value);
  };
  // Keeps the real `put` so that the spy still registers the instance, which later steps and
  // `registry.find` depend on.
  const put = registry.put.bind(registry);
  jest.spyOn(registry, 'put').mockImplementation((instance, owner) => {
    steps.push(`put ${instance.constructor.name}`);
    return put(instance, owner);
  });
  const deps: StartUpDeps = {
    push,
    storage,
    loadConfiguration: async () => {
      steps.push('configuration loaded');
      return configurations as Record<string, unknown>;
    },
    showRoot: () => void steps.push('root shown'),
  };
  return { steps, deps, storage };
}

describe('start-up', () => {
  // Restoring the spies matters for more than tidiness: with the last test's spy still on
  // `registry.put`, `recordedStartUp` would bind that spy as the original and each call would
  // recurse without end. The silenced `console.log` is also what the log test reads.
  beforeEach(async () => {
    registry.reset();
    await AsyncStorage.clear();
    jest.restoreAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('runs its steps in order and writes "isDark" on first start', async () => {
    const { steps, deps, storage } = recordedStartUp();
    await main(deps);
    // Comparing the whole list catches a missing, extra or moved step alike.
    expect(steps).toEqual([
      'push initialised',
      'background handler',
      'store opened',
      'put GeneralController',
      'put SplashLogic',
      'put OnBoardLogic',
      'put CartLogic',
      'configuration loaded',
      'write isDark=false',
      'root shown',
    ]);
    expect(storage.read('isDark')).toBe(false);
  });

  it('keeps a stored "isDark" and fills the controllers from the configuration', async () => {
    const { steps, deps, storage } = recordedStartUp({ isDark: 'true' });
    await main(deps);
    // An existing setting must not be overwritten, so a start with "isDark" stored records no
    // write at all.
    expect(steps.some((step) => step.startsWith('write'))).toBe(false);
    expect(storage.read('isDark')).toBe(true);

    const general = registry.find(GeneralController);
    expect(general.storage).toBe(storage);
    expect(general.themeModel?.displayText).toBe(configurations.theme.displayText);
    expect(registry.find(SplashLogic).splashModel.splashLogo).toBe(configurations.splashData.splashLogo);
    const onBoard = registry.find(OnBoardLogic);
    expect(onBoard.pages.map((page) => page.title)).toEqual(configurations.onBoardData.data.map((page) => page.title));
    expect(registry.isRegistered(CartLogic)).toBe(true);
  });

  it("wires the request layer's reachability into the internet flag", async () => {
    const { deps } = recordedStartUp();
    await main(deps);
    const general = registry.find(GeneralController);
    reportReachability(false);
    expect(general.internetCheckerState).toBe(false);
    reportReachability(true);
    expect(general.internetCheckerState).toBe(true);
    // Takes the listener off again, so later reports do not reach this test's controller.
    onReachability(null);
  });

  it('answers a provider sign-in with the sign-in callback', async () => {
    const { deps } = recordedStartUp();
    await main(deps);
    // Replaced after `main`, which shows that the provider is looked up when the sign-in happens
    // and not at start-up.
    setSocialSignIn({
      google: async () => ({ id: 'g-1', email: 'mei@example.com', displayName: 'Mei Tan', idToken: 't' }),
      facebook: async () => ({ status: 'cancelled', message: 'cancelled' }),
      signOut: async () => {},
    });
    await MyFirebaseSocialAuthentication.signInWithGoogle();
    setSocialSignIn(null);
    // `loginDataRepo` as the last argument is the callback that `main` handed to
    // `answerSocialLoginWith`.
    expect(postMethod).toHaveBeenCalledWith(socialLoginService, expect.objectContaining({ social_type: 'google' }), false, loginDataRepo);
  });

  it('starts without a push service (the web)', async () => {
    const { steps, deps } = recordedStartUp();
    await main({ ...deps, push: null });
    // With `push` null both push steps drop out, which makes opening the store the first one.
    expect(steps[0]).toBe('store opened');
    expect(steps.at(-1)).toBe('root shown');
  });

  it('writes the five start-up log lines', async () => {
    const log = jest.mocked(console.log);
    const { deps } = recordedStartUp();
    await main(deps);
    // Other code may log too, so only lines with the start-up prefix count. Label and value must
    // arrive as one string, since only the first argument is looked at.
    const lines = log.mock.calls.map(([line]) => String(line)).filter((line) => line.startsWith('---->>'));
    // The first "onBoardData" line prints a `length` field of the configuration object, not the
    // size of its `data` array.
    expect(lines).toEqual([
      `---->> base_url: ${configurations.base_url}`,
      `---->> theme: ${configurations.theme.displayText}`,
      `---->> splashData: ${configurations.splashData.title}`,
      `---->> onBoardData: ${configurations.onBoardData.length}`,
      `---->> onBoardData: ${configurations.onBoardData.data[0].title}`,
    ]);
  });
});

describe('background push handler', () => {
  it('registers its own GeneralController and shows the message', async () => {
    // Leaves no controller behind, so the one found afterwards must come from the handler.
    registry.reset();
    const facility = new FakeLocalNotifications();
    LocalNotificationService.facility = facility;
    await backgroundHandler({ notification: { title: 'Sale', body: 'Today only' } });
    expect(registry.isRegistered(GeneralController)).toBe(true);
    expect(facility.shown.map((n) => n.title)).toEqual(['Sale']);
  });
});
