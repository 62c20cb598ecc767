import { Controller } from '../framework/controller';
import { devLog } from '../framework/log';
import { storage, type Storage } from '../framework/store';
import { getTextDirection, type TextDirection } from '../framework/text_direction';
import type { DefaultSettingsModel } from '../general_models/default_settings_model';
import type { EnvironmentModel } from '../general_models/environment_model';
import type { ThemeModel } from '../general_models/theme_model';
import type { UserModel } from '../general_models/user_model';
import { netInfoConnectivity, type ConnectionKind, type ConnectivityService } from '../platform/connectivity';

export type { TextDirection } from '../framework/text_direction';

/** App-wide state: the store handle, start-up records, the signed-in user and the shared flags. */
export class GeneralController extends Controller {
  storage: Storage = storage;
  themeModel?: ThemeModel;
  environmentModel?: EnvironmentModel;
  defaultSettingsModel?: DefaultSettingsModel;
  user?: UserModel;
  internetCheckerState = true;
  connectivity: ConnectivityService = netInfoConnectivity;
  isOnline = true;
  serverErrorCheck = true;
  getPaginationProgressCheck = false;
  loaderCheck = false;
  compareIds: number[] = [];
  /** What the launch's connectivity check does when it finds a network; the splash sets it. */
  whenOnline: () => void = () => {};

  // The flag setters notify only on a change: every answer lowers the server-error flag again, and
  // each notify re-renders every view bound to this controller.

  changeInternetCheckerState(value: boolean): void {
    if (this.internetCheckerState === value) return;
    this.internetCheckerState = value;
    this.update();
  }

  changeLoaderCheck(value: boolean): void {
    if (this.loaderCheck === value) return;
    this.loaderCheck = value;
    this.update();
  }

  changeServerErrorCheck(value: boolean): void {
    if (this.serverErrorCheck === value) return;
    this.serverErrorCheck = value;
    this.update();
  }

  changeGetPaginationProgressCheck(value: boolean): void {
    if (this.getPaginationProgressCheck === value) return;
    this.getPaginationProgressCheck = value;
    this.update();
  }

  /** True when the text direction given, or else the chosen language's, is right-to-left. */
  isDirectionRTL(direction?: TextDirection): boolean {
    return (direction ?? getTextDirection()) === 'rtl';
  }

  /** The launch's one connectivity check; a failing query counts as no connection. */
  async initConnectivity(): Promise<void> {
    let result: ConnectionKind;
    try {
      result = await this.connectivity.checkConnectivity();
    } catch (error) {
      devLog('Connectivity query failed: ', error instanceof Error ? error.message : String(error));
      result = 'none';
    }
    this.update();
    await this.updateConnectionStatus(result);
  }

  async updateConnectionStatus(result: ConnectionKind): Promise<void> {
    if (result === 'none') {
      this.isOnline = false;
      devLog('InternetOFF');
    } else {
      // Wi-Fi, mobile, ethernet, Bluetooth and unreported kinds all carry traffic.
      this.isOnline = true;
      this.whenOnline();
    }
    this.update();
  }
}
