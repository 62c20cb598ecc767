/** A Google account the provider signed in, with the token the backend verifies. */
export type GoogleAccount = { id: string; email: string; displayName: string | null; idToken: string | null };

/** A Facebook profile after a successful login, with the access token the backend verifies. */
export type FacebookProfile = { id: string; name: string; email: string; accessToken: string };

export type FacebookResult =
  | { status: 'success'; profile: FacebookProfile }
  | { status: 'cancelled' | 'failed'; message: string };

/** The Google and Facebook providers, or a stand-in that says why they cannot run. */
export interface SocialSignInService {
  /** Why the providers cannot run here (the web build), or undefined where they can. */
  readonly unavailableReason?: string;
  /** An interactive Google sign-in; null when the customer cancelled or it failed. */
  google(): Promise<GoogleAccount | null>;
  facebook(): Promise<FacebookResult>;
  /** Ends both provider sign-ins on this device; never throws. */
  signOut(): Promise<void>;
}
