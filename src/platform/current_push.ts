import { pushService as platformPush, type PushService } from './push';

let current: PushService | null = platformPush;

/** The push service in use: the platform's (none on the web) unless a test replaced it. */
export function currentPushService(): PushService | null {
  return current;
}

/** Tests: replace the push service (null: a platform without one). */
export function setPushService(service: PushService | null): void {
  current = service;
}

/** Tests: put the platform's push service back. */
export function restorePushService(): void {
  current = platformPush;
}
