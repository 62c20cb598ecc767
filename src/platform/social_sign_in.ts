import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';
import { AccessToken, GraphRequest, GraphRequestManager, LoginManager } from 'react-native-fbsdk-next';

import { config } from '../config';
import { describeError, devLog } from '../framework/log';
import type { FacebookProfile, FacebookResult, GoogleAccount, SocialSignInService } from './social_sign_in_types';

export type * from './social_sign_in_types';

async function google(): Promise<GoogleAccount | null> {
  try {
    // A new client each time: a sign-in never reuses the previous account silently.
    GoogleSignin.configure({ webClientId: config.googleWebClientId || undefined });
    await GoogleSignin.hasPlayServices();
    const response = await GoogleSignin.signIn();
    if (!isSuccessResponse(response)) return null;
    const { user, idToken } = response.data;
    return { id: user.id, email: user.email, displayName: user.name, idToken };
  } catch (error) {
    devLog('Google sign-in failed: ', describeError(error));
    return null;
  }
}

function fetchProfile(accessToken: string): Promise<Omit<FacebookProfile, 'accessToken'>> {
  return new Promise((resolve, reject) => {
    const request = new GraphRequest(
      '/me',
      { accessToken, parameters: { fields: { string: 'name,email,picture.width(200)' } } },
      (error, result) => {
        if (error || !result) reject(new Error(error ? String(error.message ?? 'profile lookup failed') : 'no profile'));
        else resolve({ id: String(result.id ?? ''), name: String(result.name ?? ''), email: String(result.email ?? '') });
      },
    );
    new GraphRequestManager().addRequest(request).start();
  });
}

async function facebook(): Promise<FacebookResult> {
  try {
    const result = await LoginManager.logInWithPermissions(['email', 'public_profile']);
    if (result.isCancelled) return { status: 'cancelled', message: 'Facebook login was cancelled' };
    const token = await AccessToken.getCurrentAccessToken();
    if (!token) return { status: 'failed', message: 'Facebook gave no access token' };
    const profile = await fetchProfile(token.accessToken);
    return { status: 'success', profile: { ...profile, accessToken: token.accessToken } };
  } catch (error) {
    return { status: 'failed', message: describeError(error) };
  }
}

async function signOut(): Promise<void> {
  try {
    LoginManager.logOut();
    await GoogleSignin.signOut();
  } catch (error) {
    devLog('Provider sign-out failed: ', describeError(error));
  }
}

/** Google and Facebook through their native SDKs. */
export const socialSignIn: SocialSignInService = { google, facebook, signOut };
