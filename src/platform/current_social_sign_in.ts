import { socialSignIn as platformSocialSignIn } from './social_sign_in';
import type { SocialSignInService } from './social_sign_in_types';

let current: SocialSignInService = platformSocialSignIn;

/** The Google and Facebook providers in use: the platform's unless a test replaced them. */
export function currentSocialSignIn(): SocialSignInService {
  return current;
}

/** Tests: replace the providers (null puts the platform's back). */
export function setSocialSignIn(service: SocialSignInService | null): void {
  current = service ?? platformSocialSignIn;
}
