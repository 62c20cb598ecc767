/** Channel and presentation options of one notification. */
export type AndroidDetails = {
  channelId: string;
  channelName: string;
  importance: 'max';
  priority: 'high';
  /** A raw sound resource; absent: the channel's default sound. */
  sound?: string;
};

export type IosDetails = {
  presentAlert: boolean;
  presentBadge: boolean;
  presentSound: boolean;
  /** A sound file of the app bundle; absent: the default sound. */
  sound?: string;
};

export type NotificationRequest = {
  id: string;
  title?: string;
  body?: string;
  android: AndroidDetails;
  ios: IosDetails;
  payload?: string;
};

export type LocalNotificationSettings = {
  androidIcon: string;
  iosRequestPermissions: { alert: boolean; sound: boolean; badge: boolean };
  iosForegroundPresentation: { alert: boolean; sound: boolean; badge: boolean };
  /** Older iOS hands over notifications received in the foreground. */
  onIosForegroundNotification: () => void;
  /** Runs when the user taps a notification. */
  onSelect: (payload: string | undefined) => void;
};

/** The local-notification facility; absent on the web. */
export interface LocalNotifications {
  initialize(settings: LocalNotificationSettings): Promise<void>;
  show(request: NotificationRequest): Promise<void>;
}
