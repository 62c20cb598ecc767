import type { SocialSignInService } from './social_sign_in_types';

export type * from './social_sign_in_types';

// Neither provider's SDK runs in the web build: the sign-in buttons say so instead.
export const socialSignIn: SocialSignInService = {
  unavailableReason: 'Google and Facebook sign-in are available in the phone app only.',
  google: async () => null,
  facebook: async () => ({ status: 'failed', message: 'not available on the web' }),
  signOut: async () => {},
};
