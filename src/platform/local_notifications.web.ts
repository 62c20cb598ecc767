import type { LocalNotifications } from './local_notifications_types';

export type * from './local_notifications_types';

/** The web build shows no local notifications. */
export const localNotifications: LocalNotifications | null = null;
