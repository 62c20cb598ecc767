/*
 * Stands in for the push service without a device or network. Code under test registers its
 * listeners and asks for permission and token as usual; the test steers the answers through public
 * fields and sends messages with the two deliver methods.
 */
import type { PushMessage, PushService } from './push_types';

type FakePushOptions = {
  /** The token `getToken` gives; null: the service has none and `getToken` rejects. */
  token?: string | null;
  /** The permission answer; 'fails' makes the request reject. */
  permission?: 'granted' | 'denied' | 'fails';
};

/** Test double of the push service: tests deliver messages by hand. */
export class FakePushService implements PushService {
  token: string | null;
  permission: NonNullable<FakePushOptions['permission']>;
  permissionRequests = 0;
  initialized = false;
  initialMessage: PushMessage | null = null;
  /**
   * Only stored; a test plays a background message by calling it directly.
   */
  backgroundHandler?: (message: PushMessage) => Promise<void>;
  /**
   * Being a set, it holds a listener added twice once, and a single unsubscribe removes it.
   */
  private foreground = new Set<(message: PushMessage) => void>();
  private opened = new Set<(message: PushMessage) => void>();

  /**
   * Defaults replace only undefined, so an explicit null token stays null and makes `getToken`
   * reject.
   */
  constructor({ token = 'fake-push-token', permission = 'granted' }: FakePushOptions = {}) {
    this.token = token;
    this.permission = permission;
  }

  async initialize() {
    this.initialized = true;
  }
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>) {
    this.backgroundHandler = handler;
  }
  async getInitialMessage() {
    return this.initialMessage;
  }
  onForegroundMessage(listener: (message: PushMessage) => void) {
    this.foreground.add(listener);
    return () => void this.foreground.delete(listener);
  }
  onNotificationOpenedApp(listener: (message: PushMessage) => void) {
    this.opened.add(listener);
    return () => void this.opened.delete(listener);
  }
  async requestPermission() {
    // Counted before the possible throw, so failed requests are included.
    this.permissionRequests += 1;
    if (this.permission === 'fails') throw new Error('permission query failed');
    return this.permission;
  }
  async getToken() {
    if (this.token === null) throw new Error('no token');
    return this.token;
  }
  /**
   * Listeners run synchronously, in the order they were added; with none registered the message is
   * dropped.
   */
  deliverForeground(message: PushMessage) {
    this.foreground.forEach((listener) => listener(message));
  }
  deliverOpened(message: PushMessage) {
    this.opened.forEach((listener) => listener(message));
  }
}
