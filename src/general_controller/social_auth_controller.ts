import { postMethod, type ResultCallback } from '../api_services/post_service';
import { socialLoginService } from '../api_services/urls';
import { devLog } from '../framework/log';
import { registry } from '../framework/registry';
import { currentSocialSignIn } from '../platform/current_social_sign_in';
import { showSnackBar } from '../widgets/custom_snack_bar';
import { GeneralController } from './general_controller';

/** First and last name from a display name split at its first blank; none gives two empty names. */
export function splitDisplayName(name: string | null | undefined): { firstName: string; lastName: string } {
  if (!name) return { firstName: '', lastName: '' };
  const blank = name.indexOf(' ');
  if (blank < 0) return { firstName: name, lastName: '' };
  return { firstName: name.slice(0, blank), lastName: name.slice(blank + 1) };
}

let socialLoginAnswer: ResultCallback = () => {};

/** Names the callback of the social-login request: the sign-in feature's answer, wired once at start-up. */
export function answerSocialLoginWith(callback: ResultCallback): void {
  socialLoginAnswer = callback;
}

/**
 * The provider sign-ins of the sign-in and sign-up screens. The provider's token goes as
 * "google_id" / "facebook_id": the backend signs in only the e-mail that token names.
 */
export const MyFirebaseSocialAuthentication = {
  async signInWithGoogle(): Promise<void> {
    const general = registry.find(GeneralController);
    if (unavailable('Google', general)) return;
    general.changeLoaderCheck(true);
    devLog('===== Google  Function Invoked  ======');
    const account = await currentSocialSignIn().google();
    if (!account) {
      general.changeLoaderCheck(false);
      return;
    }
    const { firstName, lastName } = splitDisplayName(account.displayName);
    void postMethod(
      socialLoginService,
      {
        name: account.displayName ?? '',
        first_name: firstName,
        last_name: lastName,
        email: account.email,
        // The backend verifies the provider's token, which names the e-mail it signs in.
        google_id: account.idToken ?? '',
        social_type: 'google',
      },
      false,
      socialLoginAnswer,
    );
  },

  async signInWithFacebook(): Promise<void> {
    const general = registry.find(GeneralController);
    if (unavailable('Facebook', general)) return;
    general.changeLoaderCheck(true);
    devLog('===== Facebook Function Invoked  ======');
    const result = await currentSocialSignIn().facebook();
    if (result.status !== 'success') {
      general.changeLoaderCheck(false);
      devLog(result.message);
      return;
    }
    const { profile } = result;
    const { firstName, lastName } = splitDisplayName(profile.name);
    void postMethod(
      socialLoginService,
      {
        name: profile.name,
        first_name: firstName,
        last_name: lastName,
        email: profile.email,
        facebook_id: profile.accessToken,
        social_type: 'facebook',
      },
      false,
      socialLoginAnswer,
    );
  },
};

function unavailable(name: string, general: GeneralController): boolean {
  const reason = currentSocialSignIn().unavailableReason;
  if (!reason) return false;
  general.changeLoaderCheck(false);
  showSnackBar(`${name} sign-in`, reason);
  return true;
}
