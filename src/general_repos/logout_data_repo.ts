import { devLog } from '../framework/log';
import { nav } from '../framework/navigation';
import { registry } from '../framework/registry';
import { storage } from '../framework/store';
import { GeneralController } from '../general_controller/general_controller';
import { currentSocialSignIn } from '../platform/current_social_sign_in';

/**
 * Forgets the signed-in customer on this device: tokens, stored user and picture path, `user`, and
 * the Google or Facebook sign-in, so the next person on the device starts from nothing.
 */
export function clearSignedInSession(general: GeneralController): void {
  storage.remove('authToken');
  storage.remove('userData');
  storage.remove('userImagePath');
  general.user = undefined;
  void currentSocialSignIn().signOut();
}

/** The local sign-out: a fresh shell, then the session forgotten before that shell is drawn. */
export function localSignOut(): void {
  nav.offAllNamed('/bottomNavBar');
  clearSignedInSession(registry.find(GeneralController));
}

function hasValue(data: unknown, key: string): boolean {
  if (data === null || typeof data !== 'object') return false;
  const value = (data as Record<string, unknown>)[key];
  return value !== undefined && value !== null;
}

/**
 * Callback of the sign-out request. The local session ends whatever the answer: a failed or
 * unsent request must not leave the customer signed in on this device.
 */
export function logoutDataRepo(ok: boolean, data: unknown): void {
  const general = registry.find(GeneralController);
  if (ok) {
    general.changeServerErrorCheck(false);
  } else if (!hasValue(data, 'success')) {
    devLog('Exception........................');
    general.changeServerErrorCheck(true);
  }
  general.changeLoaderCheck(false);
  clearSignedInSession(general);
  devLog('--->>logout');
  nav.offAllNamed('/bottomNavBar');
}
