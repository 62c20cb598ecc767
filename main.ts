/*
 * Starts the app, and handles push messages that come in the background. `main` takes its outside
 * parts as one argument, with the real ones as default, so a test can pass its own. The order
 * inside it is strict: the store is opened before it is asked for a setting, controllers are
 * registered before the configuration fills them, and the root view comes last.
 */
import { registerRootComponent } from 'expo';

import configurations from './assets/cfg/configurations.json';
import { devLog } from './src/framework/log';
import { registry } from './src/framework/registry';
import { storage as defaultStorage, type Storage } from './src/framework/store';
import { GeneralController } from './src/general_controller/general_controller';
import { wireInternetFlag } from './src/general_controller/internet_flag';
import { LocalNotificationService } from './src/general_controller/local_notification_controller';
import { answerSocialLoginWith } from './src/general_controller/social_auth_controller';
import { ThemeModel } from './src/general_models/theme_model';
import { InitClass } from './src/init_class';
import { CartLogic } from './src/modules/cart/logic';
import { loginDataRepo } from './src/modules/login/repos/post_repos/login_data_repo';
import { OnBoardLogic } from './src/modules/on_board/logic';
import { OnBoardModel } from './src/modules/on_board/models/on_board_model';
import { SplashLogic } from './src/modules/splash/logic';
import { SplashModel } from './src/modules/splash/models/splash_model';
import { pushService as defaultPush, type PushMessage, type PushService } from './src/platform/push';

/** Push messages that arrive while the app is not in the foreground. */
export async function backgroundHandler(message: PushMessage): Promise<void> {
  // Registers a controller of its own, so showing the message does not depend on `main` having
  // run.
  registry.put(new GeneralController());
  await LocalNotificationService.display(message);
}

export type StartUpDeps = {
  /**
   * Null where there is no push service, as on the web; `main` then skips both push steps.
   */
  push: PushService | null;
  storage: Storage;
  loadConfiguration: () => Promise<Record<string, unknown>>;
  showRoot: () => void;
};

const defaultDeps: StartUpDeps = {
  push: defaultPush,
  storage: defaultStorage,
  loadConfiguration: async () => configurations as Record<string, unknown>,
  showRoot: () => registerRootComponent(InitClass),
};

/** The process entry: push, store, app-wide controllers, configuration, then the root view. */
export async function main(deps: StartUpDeps = defaultDeps): Promise<void> {
  // The handler is set only once `initialize` has resolved. A rejection here, or in a later await,
  // ends `main` before the root is shown.
  if (deps.push) {
    await deps.push.initialize();
    deps.push.setBackgroundMessageHandler(backgroundHandler);
  }
  await deps.storage.open();

  const general = registry.put(new GeneralController());
  general.storage = deps.storage;
  wireInternetFlag();
  answerSocialLoginWith(loginDataRepo);
  const splash = registry.put(new SplashLogic());
  const onBoard = registry.put(new OnBoardLogic());
  registry.put(new CartLogic());

  const configuration = await deps.loadConfiguration();
  general.themeModel = ThemeModel.fromJson(configuration.theme);
  // Writes the default on first start only, so a choice stored earlier survives.
  if (!deps.storage.hasData('isDark')) deps.storage.write('isDark', false);
  splash.splashModel = SplashModel.fromJson(configuration.splashData);
  onBoard.onBoardModel = OnBoardModel.fromJson(configuration.onBoardData);
  onBoard.pages = onBoard.onBoardModel.data;

  devLog('---->> base_url: ', configuration.base_url);
  devLog('---->> theme: ', general.themeModel.displayText);
  devLog('---->> splashData: ', splash.splashModel.title);
  // `length` comes from the configuration and may be absent; the text "null" is logged then, as it
  // is below for an empty page list.
  devLog('---->> onBoardData: ', onBoard.onBoardModel.length ?? 'null');
  devLog('---->> onBoardData: ', onBoard.pages[0]?.title ?? 'null');

  // By now the models are filled, so the first render does not meet half-prepared controllers.
  deps.showRoot();
}

// Importing this module starts the app, except under Jest, which sets NODE_ENV to "test" so that
// tests can call `main` themselves.
if (process.env.NODE_ENV !== 'test') void main();
