/** A push message as the app reads it. */
export type PushMessage = {
  notification?: {
    title?: string;
    body?: string;
    android?: { sound?: string };
  };
  data?: Record<string, unknown>;
};

export type Unsubscribe = () => void;

/** The push messaging service; absent on the web. */
export interface PushService {
  /** Starts the service the messages rest on. */
  initialize(): Promise<void>;
  /** Handler for messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** The message whose notification launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** Asks to show notifications (default options); the answer does not matter to the caller. */
  requestPermission(): Promise<unknown>;
  /** The device's push token; rejects when the service has none. */
  getToken(): Promise<string>;
}
