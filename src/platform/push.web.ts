import type { PushService } from './push_types';

export type { PushMessage, PushService } from './push_types';

/** The web build has no push messaging: the app starts without it and has no token to register. */
export const pushService: PushService | null = null;
