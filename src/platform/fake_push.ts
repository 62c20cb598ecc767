import type { PushMessage, PushService } from './push_types';

/** Test double of the push service: tests deliver messages by hand. */
export class FakePushService implements PushService {
  initialized = false;
  initialMessage: PushMessage | null = null;
  backgroundHandler?: (message: PushMessage) => Promise<void>;
  private foreground = new Set<(message: PushMessage) => void>();
  private opened = new Set<(message: PushMessage) => void>();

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
  deliverForeground(message: PushMessage) {
    this.foreground.forEach((listener) => listener(message));
  }
  deliverOpened(message: PushMessage) {
    this.opened.forEach((listener) => listener(message));
  }
}
