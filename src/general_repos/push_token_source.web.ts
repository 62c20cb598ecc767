import type { PushTokenSource } from './push_token_source';

export type { PushTokenSource } from './push_token_source';

/** The web build has no push messaging: there is never a token to register. */
export const firebasePushTokens: PushTokenSource = {
  requestPermission: async () => 'denied',
  getToken: () => Promise.reject(new Error('No push messaging on the web')),
};

let current: PushTokenSource = firebasePushTokens;

export function pushTokenSource(): PushTokenSource {
  return current;
}

export function setPushTokenSource(source: PushTokenSource | null): void {
  current = source ?? firebasePushTokens;
}
